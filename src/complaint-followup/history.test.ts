/*
 * Checks the complaint history functions without rendering: building a query, sending it, reading
 * records, splitting them by status and choosing a view. Most tests pass plain values in and
 * compare the result. The sending test alone replaces the shared HTTP transport, and it must put
 * it back for whatever runs afterwards.
 */
import { NO_REPLY, setTransport } from "../common/http";
import {
  complaintHistoryQuery,
  complaintRecordOf,
  contractKey,
  historyView,
  searchComplaints,
  splitComplaints,
  type RequestOutcome,
} from "./history";

/**
 * Wraps a body as a reply that did arrive; the case without one uses `NO_REPLY` instead.
 */
const settled = (body: unknown): RequestOutcome => ({
  status: "settled",
  reply: { kind: "reply", body },
});

/**
 * Goes through `complaintRecordOf`, so the splitting test works on records as the code really
 * builds them. Without a `status` the description is undefined.
 */
const record = (complaintNo: string, status?: unknown) =>
  complaintRecordOf({ complaintNo, complaintStatus: { description: status } });

describe("complaint history query", () => {
  it.each([
    [
      { contractNo: 2001045562 },
      '{"complaintNo":"","contractNo":2001045562,"contractSequentialNo":1,"category":null,"reason":null,"status":null,"assignedUser":null,"page":1,"batch":100}',
    ],
    [
      { contractNo: "2001118830" },
      '{"complaintNo":"","contractNo":"2001118830","contractSequentialNo":1,"category":null,"reason":null,"status":null,"assignedUser":null,"page":1,"batch":100}',
    ],
    [
      { complaintNo: " 1002 " },
      '{"complaintNo":" 1002 ","contractNo":"","contractSequentialNo":1,"category":null,"reason":null,"status":null,"assignedUser":null,"page":1,"batch":100}',
    ],
  ])("%j goes out with the keys in order and the other key empty", (key, json) => {
    // Compared as text because the key order and the difference between 2001045562 and
    // "2001118830" matter. The blanks in " 1002 " also show that a reference isn't trimmed.
    expect(JSON.stringify(complaintHistoryQuery(key))).toBe(json);
  });

  // Numbers and non-empty texts pass unchanged. What can't identify a contract, such as an empty
  // text, NaN or an object, becomes `undefined`, meaning no search.
  it.each([
    [2001045562, 2001045562],
    ["2001118830", "2001118830"],
    ["", undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [{ id: 1 }, undefined],
  ])("a contract id %p is searched as %p", (id, key) => {
    expect(contractKey(id)).toBe(key);
  });

  it("a search with nothing to look for is never sent, and finds nothing", async () => {
    // This transport would answer with an empty list as well, so the results below can't prove
    // that nothing was sent; the call count has to.
    const transport = jest.fn(() => Promise.resolve(new Response("[]")));
    const restore = setTransport(transport);
    try {
      await expect(searchComplaints({ complaintNo: "" }, "tok")).resolves.toEqual({
        kind: "reply",
        body: [],
      });
      await expect(searchComplaints({ complaintNo: " \t " }, "tok")).resolves.toEqual({
        kind: "reply",
        body: [],
      });
      await expect(searchComplaints({ contractNo: "" }, "tok")).resolves.toEqual({
        kind: "reply",
        body: [],
      });
      expect(transport).not.toHaveBeenCalled();
      // A search with a real key does reach the transport, which shows that the zero count before
      // it wasn't caused by a transport that is never used.
      await searchComplaints({ contractNo: 7 }, undefined);
      expect(transport).toHaveBeenCalledTimes(1);
      // The recorded call holds the address and then the request options; the headers are in the
      // second. Without a token there is no `Authorization` key at all.
      const init = (transport.mock.calls[0] as unknown as [string, RequestInit])[1];
      expect(init.headers).toEqual({ "Content-Type": "application/json" });
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake transport in place.
      restore();
    }
  });
});

describe("complaint records", () => {
  it("reads every field as text, guarding each nested read", () => {
    expect(
      complaintRecordOf({
        complaintNo: 100231,
        creationTime: "2025-08-02T09:14:37.000+0200",
        complaintSubType: { description: "WRONG BILL" },
        complaintDescription: "Twice the usual",
        complaintStatus: { description: "Resolved", comment: "Corrected" },
      }),
    ).toEqual({
      complaintNo: "100231",
      creationTime: "2025-08-02T09:14:37.000+0200",
      subType: "WRONG BILL",
      complaintDescription: "Twice the usual",
      status: "Resolved",
      comment: "Corrected",
    });
    // Unreadable fields become empty texts, not `undefined`, so a record has the same shape
    // whatever the reply held.
    const empty = {
      complaintNo: "",
      creationTime: "",
      subType: "",
      complaintDescription: "",
      status: "",
      comment: "",
    };
    expect(complaintRecordOf(null)).toEqual(empty);
    expect(complaintRecordOf("x")).toEqual(empty);
    // Each value has the wrong type for its place: an object as number, `true` as time, a text and
    // an array where objects are expected. None may throw or leak into the record.
    expect(
      complaintRecordOf({
        complaintNo: { n: 1 },
        creationTime: true,
        complaintSubType: "WRONG BILL",
        complaintStatus: [{ description: "Resolved" }],
      }),
    ).toEqual(empty);
  });

  it('files exactly "Resolved" as closed, everything else as pending, in reply order', () => {
    const records = [
      record("1", "Resolved"),
      record("2", "resolved"),
      record("3", "Resolved "),
      record("4"),
      record("5", "Resolved"),
      complaintRecordOf({ complaintNo: "6" }),
      record("7", "Pending"),
    ];
    // "resolved" and "Resolved " differ from "Resolved" by case and by a blank, so they stay
    // pending, as do records 4 and 6, which have no status.
    const { pending, closed } = splitComplaints(records);
    expect(pending.map((r) => r.complaintNo)).toEqual(["2", "3", "4", "6", "7"]);
    expect(closed.map((r) => r.complaintNo)).toEqual(["1", "5"]);
  });
});

describe("history view", () => {
  // Codes are tried as text and as number because both must lead to the same view. An empty list
  // means nothing was found, while null, a bare value or an object without a known code is a
  // network error.
  it.each<[string, string, RequestOutcome]>([
    ["waiting", "loading", { status: "pending" }],
    ["nothing to search for", "not-found", { status: "no-key" }],
    ["no reply", "network-error", { status: "settled", reply: NO_REPLY }],
    ['code "500"', "network-error", settled({ code: "500" })],
    ["code 500", "network-error", settled({ code: 500 })],
    ['code "401"', "session-expired", settled({ code: "401" })],
    ["code 401", "session-expired", settled({ code: 401 })],
    ["the empty list", "not-found", settled([])],
    ["null", "network-error", settled(null)],
    ["another error object", "network-error", settled({ code: "404", message: "no" })],
    ["an object without code", "network-error", settled({})],
    ["a bare value", "network-error", settled("done")],
    ["a list", "content", settled([{ complaintNo: 1 }])],
  ])("%s shows the %s view", (_, view, outcome) => {
    expect(historyView(outcome).view).toBe(view);
  });

  // The element 5 becomes a record of empty texts and isn't dropped, so two elements in the reply
  // still give two records.
  it("keeps every record of a list, odd elements as empty records", () => {
    expect(historyView(settled([{ complaintNo: 1 }, 5]))).toEqual({
      view: "content",
      records: [complaintRecordOf({ complaintNo: 1 }), complaintRecordOf(5)],
    });
  });
});
