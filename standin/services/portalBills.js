/**
 * Sample answers of the web portal for post-paid bills: the bill statements and the payment
 * receipts of a contract (data/bills.js). Spread into the portal service, so the tokens are the
 * ones its login issued (`ctx.state.tokens`).
 */
const { billsOf } = require("../data/bills");

const BASE = "/webportal-volmera/rest";
const RECEIPTS = `${BASE}/accounts/payment/receipts/`;

/** 401 with a numeric `code` unless the bare Authorization header is an issued token. */
function withoutSession(request, ctx) {
  const token = request.headers.authorization;
  const issued = ctx.state.tokens;
  if (token !== undefined && issued instanceof Set && issued.has(token)) return null;
  return { status: 401, json: { code: 401, message: "session token not recognised" } };
}

module.exports = {
  /** Body `BillStatementQuery`; the statements of its `contractNumber` (text, or a number). */
  [`POST ${BASE}/bills/statements`]: (request, ctx) => {
    const refusal = withoutSession(request, ctx);
    if (refusal) return refusal;
    const query = request.json;
    if (typeof query !== "object" || query === null || Array.isArray(query)) {
      return { status: 400, json: { code: "400", message: "request body must be a JSON object" } };
    }
    const number = query.contractNumber;
    if (typeof number !== "string" && typeof number !== "number") return { json: [] };
    return { json: billsOf(String(number)).statements };
  },

  /** The receipts of the contract named by the last path segment (percent-decoded). */
  [`GET ${RECEIPTS}*`]: (request, ctx) => {
    const refusal = withoutSession(request, ctx);
    if (refusal) return refusal;
    const segment = request.path.split("?")[0].slice(RECEIPTS.length);
    let number;
    try {
      number = decodeURIComponent(segment);
    } catch {
      return { status: 400, json: { code: "400", message: "malformed contract number" } };
    }
    if (segment.includes("/"))
      return { status: 404, json: { code: "404", message: "no such path" } };
    return { json: billsOf(number).receipts };
  },
};
