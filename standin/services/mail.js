/**
 * Sample answers of the mobile API mail service; rows as described in portal.js.
 *
 * Each path takes one mail, a JSON object whose `userEmail` (the receiving mailboxes) is a
 * non-empty text, and keeps it in `ctx.state.mails` as { path, mail, time } until the next
 * reset. Nothing is sent anywhere. The app reads nothing of the reply.
 */
const PATHS = ["/api/product/getbill", "/api/product/general", "/api/user/signup"];

function isPlainObject(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function refused(message) {
  return { status: 400, json: { code: "400", message } };
}

function queue(path) {
  return (request, ctx) => {
    const mail = request.json;
    if (!isPlainObject(mail)) return refused("a mail must be a JSON object");
    if (typeof mail.userEmail !== "string" || mail.userEmail === "") {
      return refused("userEmail must be a non-empty text");
    }
    if (!ctx.state.mails) ctx.state.mails = [];
    ctx.state.mails.push({ path, mail, time: new Date().toISOString() });
    return { json: { status: "queued" } };
  };
}

module.exports = Object.fromEntries(PATHS.map((path) => [`POST ${path}`, queue(path)]));
