/**
 * Checks the portal's complaint history search, mostly over HTTP through the shared test kit and
 * once by calling findComplaints on a store built in the test. An HTTP search normally logs in
 * first and sends the token in the Authorization header. Results are mostly compared by complaint
 * number, in order, and the expected numbers come from the sample complaints, so a change to those
 * has to be carried over here.
 */
const { SAMPLE_COMPLAINTS } = require("../data/complaints");
const { findComplaints } = require("../services/portalComplaintHistory");
const { ACCOUNT, LOGIN, portalTestKit } = require("../portalTestKit");

const HISTORY = "/webportal-volmera/rest/complaints/contractcomplaints/";

const portal = portalTestKit();
const { post } = portal;

/** The search as the app sends it. */
const query = (complaintNo, contractNo, extra = {}) => ({
  complaintNo,
  contractNo,
  contractSequentialNo: 1,
  category: null,
  reason: null,
  status: null,
  assignedUser: null,
  page: 1,
  batch: 100,
  ...extra,
});

/**
 * Logs in anew for a search, so a test needs no token of its own. With withToken false the header
 * is left out altogether rather than sent empty.
 */
async function search(body, withToken = true) {
  const token = withToken ? (await post(LOGIN, ACCOUNT)).json.token : undefined;
  return post(HISTORY, body, token === undefined ? {} : { Authorization: token });
}

/**
 * Complaint numbers occur both as numbers (100231) and as text ("100500"), so they are compared as
 * text.
 */
const numbers = (list) => list.map((c) => String(c.complaintNo));

describe("complaint history search", () => {
  // A contract id matches whether sent as a number or as text, but text is not trimmed, so a
  // trailing blank finds nothing. When both keys are given both must match, and with neither the
  // answer is an empty list, not the whole store.
  it.each([
    ["a numeric contract id", "", 2001045562, ["100402", "100231"]],
    ["the same id as text", "", "2001045562", ["100402", "100231"]],
    ["a text contract id given as a number", "", 2001118830, ["100245"]],
    ["a reference given as text", "100318", "", ["100318"]],
    ["a reference and its own contract", "100318", 2001290417, ["100318"]],
    ["a reference under another contract", "100318", 2001045562, []],
    ["neither key", "", "", []],
    ["null keys", null, null, []],
    ["a contract with a trailing blank", "", "2001045562 ", []],
  ])(
    "by %s finds the matching complaints, newest first",
    async (_, complaintNo, contractNo, found) => {
      const { status, json } = await search(query(complaintNo, contractNo));
      expect(status).toBe(200);
      expect(numbers(json)).toEqual(found);
    },
  );

  it("answers records in the portal's shape, in both states", async () => {
    const { json } = await search(query("", 2001045562));
    expect(json[1]).toEqual({
      complaintNo: 100231,
      contractNo: 2001045562,
      creationTime: "2025-08-02 09:14:37",
      complaintSubType: { code: "B02", description: "ESTIMATED READING" },
      complaintDescription: "My bill shows an estimated reading for the third month.",
      complaintStatus: {
        description: "Resolved",
        comment: "Meter read on 12 August and the bill corrected.",
      },
    });
    expect(json.map((c) => c.complaintStatus.description)).toEqual(["Pending", "Resolved"]);
  });

  it("slices by page and batch", async () => {
    // Pages count from 1. The contract has two complaints, 100402 and then 100231, so page 2 with
    // one per page holds just the second.
    const { json } = await search(query("", 2001045562, { page: 2, batch: 1 }));
    expect(numbers(json)).toEqual(["100231"]);
  });

  it.each([
    ["900500", 500, { code: "500" }],
    ["900401", 401, { code: "401" }],
  ])("the reference %s answers a portal error", async (reference, status, body) => {
    expect(await search(query(reference, ""))).toEqual({ status, json: body });
  });

  it("refuses a search without a session token, and a body that is not JSON", async () => {
    expect((await search(query("", 2001045562), false)).status).toBe(401);
    // The token is good here, so it is the cut-off JSON that is refused.
    expect((await search("{", true)).json.code).toBe("400");
  });

  it("searches the complaints registered since the last reset after the samples", () => {
    // Differs from the first sample in its number alone. It stands last in the store yet is
    // expected at the head of the result.
    const registered = { ...SAMPLE_COMPLAINTS[0], complaintNo: "100500" };
    const store = [...SAMPLE_COMPLAINTS, registered];
    expect(numbers(findComplaints(store, query("", "2001045562")))).toEqual([
      "100500",
      "100402",
      "100231",
    ]);
    // The store must keep its order: sorting it in place to get the newest first would show here.
    expect(numbers(store)).toEqual(numbers([...SAMPLE_COMPLAINTS, registered]));
  });
});
