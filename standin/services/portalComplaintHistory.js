/**
 * The web portal's complaint history search, over the complaints the stand-in holds (the samples
 * and every complaint registered since the last reset).
 *
 * Made from the portal's own checks: `rows({ refusedToken, bodyProblem, positiveInteger })`.
 */
const { complaintStore } = require("../data/complaints");

const BASE = "/webportal-volmera/rest";

const DEFAULT_PAGE = 1;
const DEFAULT_BATCH = 100;

/** References that make the search answer a portal error, so that those views can be reached. */
const ERROR_REFERENCES = [
  { complaintNo: "900500", status: 500, code: "500" },
  { complaintNo: "900401", status: 401, code: "401" },
];

/** A search value as text: a text as it is, a number as its digits; nothing for anything else. */
function searched(value) {
  if (typeof value === "string") return value === "" ? undefined : value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The complaints that match every given key, compared as text without trimming, newest first; a
 * search that gives neither key finds nothing (it would list every customer's complaints).
 */
function findComplaints(complaints, query) {
  const complaintNo = searched(query.complaintNo);
  const contractNo = searched(query.contractNo);
  if (complaintNo === undefined && contractNo === undefined) return [];
  return complaints
    .filter(
      (c) =>
        (complaintNo === undefined || String(c.complaintNo) === complaintNo) &&
        (contractNo === undefined || String(c.contractNo) === contractNo),
    )
    .reverse();
}

function rows({ refusedToken, bodyProblem, positiveInteger }) {
  return {
    [`POST ${BASE}/complaints/contractcomplaints/`]: (request, ctx) => {
      const refusal = refusedToken(request, ctx);
      if (refusal) return refusal;
      const problem = bodyProblem(request);
      if (problem) return problem;
      const query = request.json;
      const failure = ERROR_REFERENCES.find((e) => e.complaintNo === query.complaintNo);
      if (failure) return { status: failure.status, json: { code: failure.code } };
      const page = positiveInteger(query.page, DEFAULT_PAGE);
      const batch = positiveInteger(query.batch, DEFAULT_BATCH);
      const found = findComplaints(complaintStore(ctx), query);
      return { json: found.slice((page - 1) * batch, page * batch) };
    },
  };
}

module.exports = { rows, findComplaints, ERROR_REFERENCES };
