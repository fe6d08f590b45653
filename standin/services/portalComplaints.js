/**
 * Complaint registration on the web-portal stand-in; rows as described in portal.js.
 *
 * `POST /complaints/newComplaint` takes a `NewComplaint` for a contract that the lookup knows,
 * gives it a fresh reference number and keeps it in the complaint store (data/complaints.js), where
 * the complaint history search finds it. While the same contract has an open complaint of the same
 * reason (subtype code), a new one is refused with "409" and a message that names it.
 */
const path = require("path");
const { loadModuleSync } = require("@expo/require-utils");

const { complaintStore } = require("../data/complaints");
const { CONTRACTS } = require("../data/customers");
const { badRequest, bodyProblem, refusedToken } = require("./portalAccess");

const BASE = "/webportal-volmera/rest";

/** The status of a complaint the portal has closed; every other status counts as open. */
const RESOLVED = "Resolved";
const OPEN = "Open";

let subtypeTitles;

/** Subtype code → title, from the app's own complaint type table. */
function subtypeTitle(code) {
  if (!subtypeTitles) {
    subtypeTitles = new Map();
    try {
      const file = path.join(__dirname, "..", "..", "src", "complaints", "complaintTypeTable.ts");
      for (const type of loadModuleSync(file).ComplaintTypeTable) {
        for (const subtype of type.cities2) subtypeTitles.set(subtype.value, subtype.title);
      }
    } catch {
      // Without the table the complaint names its code.
    }
  }
  return subtypeTitles.get(code) ?? code;
}

const isText = (value) => typeof value === "string" && value !== "";

/**
 * A reference number: six digits, 600001 and counting since the last reset, so that the app's
 * follow-up by reference (at most six characters) finds a complaint registered by hand.
 */
function nextComplaintNo(ctx) {
  ctx.state.complaintCount = (ctx.state.complaintCount ?? 0) + 1;
  return String(600000 + ctx.state.complaintCount);
}

/** "2026-12-26 14:03:09", UTC. */
function portalTime(now) {
  return now.toISOString().slice(0, 19).replace("T", " ");
}

function isOpen(complaint) {
  return complaint.complaintStatus?.description !== RESOLVED;
}

module.exports = {
  [`POST ${BASE}/complaints/newComplaint`]: (request, ctx) => {
    const refusal = refusedToken(request, ctx);
    if (refusal) return refusal;
    const problem = bodyProblem(request);
    if (problem) return problem;
    const { contract, complaintGroup, complaintReason, description } = request.json;

    const number = contract?.contractNumber;
    if (!isText(number) && typeof number !== "number") {
      return badRequest("contract.contractNumber must be a contract number");
    }
    if (!isText(complaintGroup) || !isText(complaintReason)) {
      return badRequest("complaintGroup and complaintReason must be non-empty texts");
    }
    if (complaintReason.slice(0, 3) !== complaintGroup.slice(0, 3)) {
      return badRequest("complaintReason does not belong to complaintGroup");
    }
    const found = CONTRACTS.find((c) => String(c.contractId) === String(number));
    if (!found) return { status: 404, json: { code: "404", message: "no such contract" } };

    const store = complaintStore(ctx);
    const pending = store.find(
      (c) =>
        String(c.contractNo) === String(found.contractId) &&
        c.complaintSubType?.code === complaintReason &&
        isOpen(c),
    );
    if (pending) {
      return {
        status: 409,
        json: {
          code: "409",
          message:
            `Contract ${found.contractId} already has an open complaint of this type ` +
            `(Reference #: ${pending.complaintNo}). Please wait until it has been resolved.`,
        },
      };
    }

    const now = new Date();
    const complaintNo = nextComplaintNo(ctx);
    store.push({
      complaintNo,
      contractNo: found.contractId,
      creationTime: portalTime(now),
      complaintSubType: { code: complaintReason, description: subtypeTitle(complaintReason) },
      complaintDescription: typeof description === "string" ? description : "",
      complaintStatus: { description: OPEN, comment: "" },
    });
    return { json: { complaintNo, code: "200" } };
  },
};
