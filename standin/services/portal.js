/**
 * Sample answers of the web portal REST service, used when no reply is scripted for a path.
 *
 * One row per call: "METHOD /path" → (request, ctx) => ({ status?, json?, raw?, headers? }).
 * `request` is the recorded request plus `json` (the parsed body, or undefined); `ctx.state` is
 * an object kept for this service until the next reset. A row may also return a promise.
 *
 * The login hands out a fresh token per call and keeps it in `ctx.state.tokens`; every other
 * call wants one of those tokens, bare, as its whole `Authorization` header.
 */
const crypto = require("crypto");

const { loadSettings } = require("../config");
const { CONTRACTS, ERROR_NUMBERS } = require("../data/customers");
const { bodyProblem, issuedTokens, refusedToken } = require("./portalAccess");

const BASE = "/webportal-volmera/rest";

/** The keys of a contract query that name a contract. */
const LOOKUP_KEYS = ["contractId", "accountId", "meterNumber"];

const DEFAULT_PAGE = 1;
const DEFAULT_BATCH = 25;

/** A positive whole number given as a number or as digits; `fallback` for anything else. */
function positiveInteger(value, fallback) {
  const n = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : value;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The identifiers of a query that are non-empty texts, as [key, text] pairs. */
function givenIdentifiers(query) {
  return LOOKUP_KEYS.filter((key) => typeof query[key] === "string" && query[key] !== "").map(
    (key) => [key, query[key]],
  );
}

/**
 * Contracts whose identifiers equal every given one, compared as text (a numeric identifier as
 * its decimal digits) and without trimming; a query that gives none finds nothing.
 */
function findContracts(given) {
  if (given.length === 0) return [];
  return CONTRACTS.filter((contract) =>
    given.every(([key, text]) => String(contract[key]) === text),
  );
}

module.exports = {
  ...require("./portalBills"),

  ...require("./portalComplaints"),

  [`POST ${BASE}/user/login`]: (request, ctx) => {
    const problem = bodyProblem(request);
    if (problem) return problem;
    const { userName, password } = request.json;
    const settings = loadSettings(process.env);
    if (
      userName !== settings.serviceAccountUserName ||
      password !== settings.serviceAccountPassword
    ) {
      return { status: 401, json: { code: "401", message: "wrong user name or password" } };
    }
    const token = crypto.randomBytes(16).toString("hex");
    issuedTokens(ctx).add(token);
    return { json: { token, userName } };
  },

  [`POST ${BASE}/contract/contracts/`]: (request, ctx) => {
    const refusal = refusedToken(request, ctx);
    if (refusal) return refusal;
    const problem = bodyProblem(request);
    if (problem) return problem;
    const query = request.json;

    const given = givenIdentifiers(query);
    const failure = ERROR_NUMBERS.find((e) =>
      given.some(([key, text]) => key === e.key && text === e.number),
    );
    if (failure) return { status: failure.status, json: { code: failure.code } };

    const page = positiveInteger(query.page, DEFAULT_PAGE);
    const batch = positiveInteger(query.batch, DEFAULT_BATCH);
    const found = findContracts(given);
    return { json: found.slice((page - 1) * batch, page * batch) };
  },

  ...require("./portalComplaintHistory").rows({ refusedToken, bodyProblem, positiveInteger }),
};
