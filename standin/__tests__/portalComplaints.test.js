/**
 * Covers complaint registration: reference numbers, the refusal of duplicates, input checks and
 * the stored record. Most tests log in through the shared portal kit and post over HTTP. The last
 * one calls the handler function directly with a hand-made context, because it needs to look into
 * the store that the handler writes to.
 */
const { portalTestKit } = require("../portalTestKit");

const NEW_COMPLAINT = "/webportal-volmera/rest/complaints/newComplaint";

const portal = portalTestKit();
const { post, login } = portal;

/** A complaint as the app sends it. */
function complaint(contractNumber, group, reason, description = "No bill this month") {
  return {
    contract: { contractNumber, contractSequenceNumber: 1, customerProfile: { customerId: null } },
    complaintMean: "ZM009",
    complaintGroup: group,
    complaintReason: reason,
    agentName: "MobileApp",
    systemType: "SMM",
    description,
    billsInfo: [],
  };
}

describe("complaint registration", () => {
  // The exact numbers 600001 and 600002 hold only if no complaint of an earlier test is still
  // counted.
  it("gives every complaint a fresh reference number", async () => {
    const token = await login();
    const auth = { Authorization: token };
    const first = await post(NEW_COMPLAINT, complaint("2001045562", "ZOS00", "ZOS04"), auth);
    const second = await post(NEW_COMPLAINT, complaint("2001118830", "ZOS00", "ZOS04"), auth);
    expect(first).toEqual({ status: 200, json: { complaintNo: "600001", code: "200" } });
    expect(second.json.complaintNo).toBe("600002");
  });

  it("refuses with 409 a second open complaint of the same subtype on one contract", async () => {
    const auth = { Authorization: await login() };
    const first = await post(NEW_COMPLAINT, complaint("2001045562", "ZOH00", "ZOH02"), auth);
    // The contract id as a number or as text names the same contract.
    const again = await post(NEW_COMPLAINT, complaint(2001045562, "ZOH00", "ZOH02", "x"), auth);
    // The repeat has another description ("x") and a numeric contract id, and is still refused:
    // neither difference makes it a new complaint. The message must name the open complaint's
    // number.
    expect(again.status).toBe(409);
    expect(again.json.code).toBe("409");
    expect(again.json.message).toContain(first.json.complaintNo);
    // Another subtype (even one of the same title) is a new complaint.
    const other = await post(NEW_COMPLAINT, complaint("2001045562", "ZOF00", "ZOF02"), auth);
    expect(other.status).toBe(200);
    // A reset forgets the complaints.
    await portal.control.reset();
    // Logs in again instead of reusing auth, so that the check does not depend on a token
    // outliving the reset.
    const after = await post(NEW_COMPLAINT, complaint("2001045562", "ZOH00", "ZOH02"), {
      Authorization: await login(),
    });
    expect(after.status).toBe(200);
  });

  // Null headers mean "log in first", while the empty object is kept and sends no token. ZOH02 is
  // accepted under ZOH00 in the test above, so under ZOS00 it is the pairing that gets refused.
  it.each([
    ["no token", {}, complaint("2001045562", "ZOS00", "ZOS01"), 401],
    ["an unknown contract", null, complaint("2999999999", "ZOS00", "ZOS01"), 404],
    ["no contract number", null, complaint("", "ZOS00", "ZOS01"), 400],
    ["a reason of another group", null, complaint("2001045562", "ZOS00", "ZOH02"), 400],
    ["a body that is not JSON", null, "{", 400],
  ])("answers %s with %i", async (_case, headers, body, status) => {
    const auth = headers ?? { Authorization: await login() };
    const reply = await post(NEW_COMPLAINT, body, auth);
    expect(reply.status).toBe(status);
    // The code is text for the other statuses, such as "404", but a number for 401.
    expect(reply.json.code).toEqual(status === 401 ? 401 : String(status));
  });

  it("keeps the complaint in the store in the portal's shape, for the history search", () => {
    // Handlers are keyed by method and path, such as "POST /webportal-volmera/...", so one can be
    // picked out and run without a server.
    const rows = require("../services/portalComplaints");
    const { complaintStore } = require("../data/complaints");
    // The context holds just the token set, with "t" standing for a logged-in session. The same
    // object must go to the handler and to complaintStore, as the store is reached through it.
    const ctx = { state: { tokens: new Set(["t"]) } };
    const reply = rows[`POST ${NEW_COMPLAINT}`](
      { headers: { authorization: "t" }, json: complaint("2001045562", "ZOX00", "ZOX21", "Paper") },
      ctx,
    );
    // Reading the last entry finds the new complaint even if the store already holds others.
    expect(complaintStore(ctx).at(-1)).toEqual({
      complaintNo: reply.json.complaintNo,
      // The contract id as the lookup gives it (a number for this contract).
      contractNo: 2001045562,
      creationTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      complaintSubType: {
        code: "ZOX21",
        description: "Change Bill dispatching method (email  or Paper)",
      },
      complaintDescription: "Paper",
      complaintStatus: { description: "Open", comment: "" },
    });
  });
});
