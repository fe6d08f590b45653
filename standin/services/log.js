/**
 * Sample answers of the mobile API log service; rows as described in portal.js.
 *
 * Each path takes one log record, a JSON object, and keeps it in `ctx.state.records` as
 * { path, record, time } until the next reset. The app reads nothing of the reply.
 */
const PATHS = ["/api/TroubleCalls", "/api/ComplaintsEMAIL", "/api/ComplaintsINCMS"];

function isPlainObject(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function accept(path) {
  return (request, ctx) => {
    if (!isPlainObject(request.json)) {
      return { status: 400, json: { code: "400", message: "a log record must be a JSON object" } };
    }
    if (!ctx.state.records) ctx.state.records = [];
    ctx.state.records.push({ path, record: request.json, time: new Date().toISOString() });
    return { json: { status: "ok" } };
  };
}

module.exports = Object.fromEntries(PATHS.map((path) => [`POST ${path}`, accept(path)]));
