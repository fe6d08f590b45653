/*
 * Checks the search logic without a network or a screen: the request body of a variant, the view
 * chosen for a reply, the reading of one record and the split into pending and closed calls.
 * Hand-built outcomes go straight into searchView, and the calls it returns can be passed on to
 * splitByStatus. The view tables are grouped by where a variant reads its failure code and by
 * whether it draws lists or rows, so a change to either setting in SEARCH_VARIANTS shows up as
 * failures in that variant's group. The fixtures are shared constants that no test modifies, so
 * the tests do not depend on their order.
 */
import type { JsonReply } from "../common/http";
import {
  searchView,
  splitByStatus,
  troubleCallOf,
  troubleCallSearch,
  type SearchOutcome,
  type SearchVariantName,
} from "./search";

/**
 * The sort object as JSON text with elementName first. The phoneHistory row spells out its own
 * because orderFirst swaps the two keys there.
 */
const SORT = '"order":{"elementName":"callLabel","order":"DESC"}';

describe("troubleCallSearch", () => {
  // The expected bodies are texts, since JSON.stringify writes these keys in the order they were
  // inserted: moving a filter within a variant fails here even when the values stay equal. The
  // leading blank in " 0884512307" must survive, as the key goes out untrimmed.
  it.each<[SearchVariantName, string, string]>([
    [
      "byReference",
      "TC-2024-004812",
      `{"pageInfo":{"page":0,"batch":100},${SORT},"filters":{"callLabel":"TC-2024-004812","dateFrom":"2022-01-01","dateTo":"2050-12-31","callContactPhone":""}}`,
    ],
    [
      "byPhone",
      " 0884512307",
      `{"pageInfo":{"page":0,"batch":100},${SORT},"filters":{"callLabel":"","dateFrom":"2022-01-01","dateTo":"2050-12-31","callContactPhone":" 0884512307"}}`,
    ],
    [
      "byContract",
      "2001045562",
      `{"pageInfo":{"page":0,"batch":100},${SORT},"filters":{"callLabel":"","dateFrom":"2022-01-01","dateTo":"2050-12-31","callCustomerLabel":"2001045562","callContactPhone":""}}`,
    ],
    [
      "phoneHistory",
      "0884512307",
      '{"pageInfo":{"page":0,"batch":100},"order":{"order":"DESC","elementName":"callLabel"},"filters":{"callLabel":"","dateFrom":"2022-01-01","dateTo":"2030-12-31","callType":"","callSubType":"","callStatus":1,"callContactPhone":"0884512307"}}',
    ],
    [
      "reportedFaults",
      "2001045562",
      `{"pageInfo":{"page":0,"batch":100},${SORT},"filters":{"callLabel":"","dateFrom":"2022-01-01","callCustomerLabel":"2001045562","dateTo":"2030-12-31","callContactPhone":""}}`,
    ],
    [
      "latestByPhone",
      "0884512307",
      `{"pageInfo":{"page":0,"batch":1},${SORT},"filters":{"callLabel":"","dateFrom":"","dateTo":"","callContactPhone":"0884512307"}}`,
    ],
    [
      "latestByReference",
      "TC-2024-004812",
      `{"pageInfo":{"page":0,"batch":1},${SORT},"filters":{"callLabel":"TC-2024-004812","dateFrom":"","dateTo":""}}`,
    ],
  ])("%s sends exactly its body", (variant, key, body) => {
    // Comparing objects with toEqual would accept the keys in any order, so the serialized text is
    // compared instead.
    expect(JSON.stringify(troubleCallSearch(variant, key))).toBe(body);
  });
});

const reply = (body: unknown): SearchOutcome => ({
  status: "settled",
  reply: { kind: "reply", body },
});
/**
 * searchView decides on kind alone for such a reply and never reads a body from it.
 */
const NO_REPLY: SearchOutcome = { status: "settled", reply: { kind: "no-reply" } as JsonReply };
const CALL = { callLabel: "TC-1", callStatusLabel: "OPEN" };
/**
 * A reply that would show one call. Spreading it beside a failure code proves that the code is
 * tested before the records, because without the code the same body gives content.
 */
const FOUND = { totalElements: 1, responseList: [CALL] };

const loading = { view: "loading" };
const networkError = { view: "network-error" };
const notFound = { view: "not-found" };
/**
 * Only callLabel is compared, so the other fields of a call need not be listed. The number and
 * order of calls still count: found([]) matches a content view without calls and nothing else.
 */
const found = (labels: string[]) => ({
  view: "content",
  calls: labels.map((callLabel) => expect.objectContaining({ callLabel }) as unknown),
});

/** Replies every reading place is tested with, and the views they select. */
type Case = [string, SearchOutcome, object];

describe("searchView", () => {
  describe.each<SearchVariantName>(["byPhone", "byContract"])(
    "%s: failure code under status, pending and closed lists",
    (variant) => {
      // The rows also fix the order of the tests in searchView. A "500" together with
      // totalElements 0 is a network error, not "not found"; totalElements "0" hides the record
      // that came with it; and a missing totalElements does not count as zero, so the list is
      // still read.
      it.each<Case>([
        ["still waiting", { status: "pending" }, loading],
        ["no value to search for", { status: "no-key" }, notFound],
        ["no reply", NO_REPLY, networkError],
        ["status.code '500'", reply({ status: { code: "500" }, ...FOUND }), networkError],
        ["status.code 500", reply({ status: { code: 500 }, ...FOUND }), networkError],
        ["'500' at the top only", reply({ code: "500", ...FOUND }), found(["TC-1"])],
        ["status.code '200'", reply({ status: { code: "200" }, ...FOUND }), found(["TC-1"])],
        [
          "'500' before nothing found",
          reply({ status: { code: "500" }, totalElements: 0 }),
          networkError,
        ],
        ["totalElements 0", reply({ totalElements: 0, responseList: [] }), notFound],
        ["totalElements '0'", reply({ totalElements: "0", responseList: [CALL] }), notFound],
        ["totalElements ''", reply({ totalElements: "", responseList: [CALL] }), notFound],
        ["no responseList", reply({ totalElements: 3 }), networkError],
        ["responseList not a list", reply({ totalElements: 3, responseList: {} }), networkError],
        ["a null body", reply(null), networkError],
        ["a list body", reply([CALL]), networkError],
        ["status null", reply({ status: null, ...FOUND }), found(["TC-1"])],
        ["an empty list", reply({ totalElements: 4, responseList: [] }), found([])],
        [
          "no totalElements",
          reply({ responseList: [CALL, { callLabel: "TC-0" }] }),
          found(["TC-1", "TC-0"]),
        ],
      ])("%s", (_, outcome, view) => {
        expect(searchView(variant, outcome)).toEqual(view);
      });
    },
  );

  describe.each<SearchVariantName>(["phoneHistory", "reportedFaults"])(
    "%s: failure code at the top, pending and closed lists",
    (variant) => {
      // Mirror image of the previous group: a "500" under status is ignored here. In the row
      // without a list the network error therefore comes from the missing responseList, not from
      // the code.
      it.each<Case>([
        ["still waiting", { status: "pending" }, loading],
        ["no value to search for", { status: "no-key" }, notFound],
        ["no reply", NO_REPLY, networkError],
        ["code '500'", reply({ code: "500", ...FOUND }), networkError],
        ["code 500", reply({ code: 500, ...FOUND }), networkError],
        ["code '500' and nothing found", reply({ code: "500", totalElements: 0 }), networkError],
        ["'500' under status only", reply({ status: { code: "500" }, ...FOUND }), found(["TC-1"])],
        [
          "'500' under status, no list",
          reply({ status: { code: "500" }, totalElements: 2 }),
          networkError,
        ],
        ["totalElements '0'", reply({ code: "200", totalElements: "0" }), notFound],
        ["no responseList", reply({ code: "200", totalElements: 1 }), networkError],
        ["a null body", reply(null), networkError],
        ["an empty list", reply({ totalElements: 2, responseList: [] }), found([])],
      ])("%s", (_, outcome, view) => {
        expect(searchView(variant, outcome)).toEqual(view);
      });
    },
  );

  describe.each<SearchVariantName>(["byReference", "latestByReference"])(
    "%s: failure code under status, rows of its own",
    (variant) => {
      // Rows tolerate a missing responseList where the lists report an error. A null body passes
      // the same way: its fields read as undefined, which is neither a failure nor zero, and the
      // absent list becomes no calls.
      it.each<Case>([
        ["still waiting", { status: "pending" }, loading],
        ["no value to search for", { status: "no-key" }, notFound],
        ["no reply", NO_REPLY, networkError],
        ["status.code 500", reply({ status: { code: 500 }, ...FOUND }), networkError],
        ["'500' at the top only", reply({ code: 500, ...FOUND }), found(["TC-1"])],
        ["totalElements ''", reply({ totalElements: "" }), notFound],
        ["no responseList: no rows", reply({ totalElements: 1 }), found([])],
        ["a null body: no rows", reply(null), found([])],
      ])("%s", (_, outcome, view) => {
        expect(searchView(variant, outcome)).toEqual(view);
      });
    },
  );

  describe("latestByPhone: no failure code, no network-error view", () => {
    // With codeAt "none" the body is never searched for a failure code, so a "500" beside
    // totalElements 0 ends as not found.
    it.each<Case>([
      ["still waiting", { status: "pending" }, loading],
      ["no value to search for", { status: "no-key" }, notFound],
      ["no reply: no rows", NO_REPLY, found([])],
      ["status.code 500", reply({ status: { code: "500" }, ...FOUND }), found(["TC-1"])],
      ["code 500", reply({ code: "500", ...FOUND }), found(["TC-1"])],
      ["totalElements 0", reply({ code: "500", totalElements: 0 }), notFound],
      ["no responseList: no rows", reply({ totalElements: 1 }), found([])],
    ])("%s", (_, outcome, view) => {
      expect(searchView("latestByPhone", outcome)).toEqual(view);
    });
  });
});

describe("troubleCallOf", () => {
  it("reads every shown field as text", () => {
    // The number 12 must come back as the text "12", and callAddress must be dropped, because only
    // the keys in CALL_FIELDS are copied.
    expect(
      troubleCallOf({
        callLabel: "TC-2024-004812",
        date: "2024-03-02 08:15:00",
        callCallerName: "Grace Mwale",
        callStatusLabel: "CLOSED",
        callActionTaken: "Fuse replaced",
        resolvedDateTime: "2024-03-02 13:40:00",
        callNeighborhood: "NDIRANDE",
        callCity: 12,
        callAddress: "not shown",
      }),
    ).toEqual({
      callLabel: "TC-2024-004812",
      date: "2024-03-02 08:15:00",
      callCallerName: "Grace Mwale",
      callStatusLabel: "CLOSED",
      callActionTaken: "Fuse replaced",
      resolvedDateTime: "2024-03-02 13:40:00",
      callNeighborhood: "NDIRANDE",
      callCity: "12",
    });
  });

  // The last element is a proper record whose values are unusable: null and an object both turn
  // into empty texts instead of "null" or "[object Object]".
  it.each([null, "TC-1", 7, ["TC-1"], { callLabel: null, callCity: { name: "X" } }])(
    "gives empty texts for %j",
    (element) => {
      // The 8 is the length of CALL_FIELDS and has to change with it.
      expect(Object.values(troubleCallOf(element))).toEqual(Array(8).fill(""));
    },
  );
});

describe("splitByStatus", () => {
  it("puts exactly 'CLOSED' in the closed list, everything else in the pending one, in order", () => {
    // The null element becomes a call with empty texts, so it lands in pending with the label ""
    // rather than being dropped.
    const calls = [
      { callLabel: "1", callStatusLabel: "OPEN" },
      { callLabel: "2", callStatusLabel: "CLOSED" },
      { callLabel: "3", callStatusLabel: "Closed" },
      { callLabel: "4" },
      { callLabel: "5", callStatusLabel: "closed" },
      { callLabel: "6", callStatusLabel: "CLOSED" },
      null,
    ].map(troubleCallOf);
    const { pending, closed } = splitByStatus(calls);
    expect(pending.map((c) => c.callLabel)).toEqual(["1", "3", "4", "5", ""]);
    expect(closed.map((c) => c.callLabel)).toEqual(["2", "6"]);
  });

  it("counts the records received, not totalElements", () => {
    // The service claims 250 calls but delivers 2; totalElements is only tested for zero.
    const view = searchView("byPhone", reply({ totalElements: 250, responseList: [CALL, CALL] }));
    // Only the content view carries calls. Any other view falls back to an empty list, which then
    // fails the length check.
    const calls = view.view === "content" ? view.calls : [];
    expect(splitByStatus(calls).pending).toHaveLength(2);
  });
});
