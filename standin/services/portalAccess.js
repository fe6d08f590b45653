/**
 * What every web-portal row checks first: the session token of the request and the shape of its
 * body. The login keeps the tokens it issued in `ctx.state.tokens`.
 */

function isPlainObject(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function badRequest(message) {
  return { status: 400, json: { code: "400", message } };
}

/** Why the body cannot be used, as a 400 reply; null for a JSON object. */
function bodyProblem(request) {
  if (request.json === undefined) return badRequest("request body is not valid JSON");
  if (!isPlainObject(request.json)) return badRequest("request body must be a JSON object");
  return null;
}

function issuedTokens(ctx) {
  if (!ctx.state.tokens) ctx.state.tokens = new Set();
  return ctx.state.tokens;
}

/**
 * The refusal for a request whose Authorization header is not a token of this session, or
 * null when it is one. Its `code` is the number 401; the other "401" answers carry text.
 */
function refusedToken(request, ctx) {
  const token = request.headers.authorization;
  if (token !== undefined && issuedTokens(ctx).has(token)) return null;
  return {
    status: 401,
    json: {
      code: 401,
      message: token === undefined ? "no session token" : "session token not recognised",
    },
  };
}

module.exports = { isPlainObject, badRequest, bodyProblem, issuedTokens, refusedToken };
