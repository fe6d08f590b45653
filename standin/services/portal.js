/**
 * Sample answers of the web portal REST service, used when no reply is scripted for a path.
 *
 * One row per call: "METHOD /path" → (request, ctx) => ({ status?, json?, raw?, headers? }).
 * `request` is the recorded request plus `json` (the parsed body, or undefined); `ctx.state` is
 * an object kept for this service until the next reset. A row may also return a promise.
 */
module.exports = {};
