/*
 * Checks the pure parts of the bill calls without any network: the statements body, the receipts
 * address, the amount format, and the views made from replies. Replies are built by hand in the
 * two shapes of JsonReply, and the current time is passed in, so no case depends on the clock.
 * Most cases are table rows pairing an input with its exact result.
 */
import type { JsonReply } from "../common/http";
import {
  billCells,
  billLookupView,
  billStatementQuery,
  formatAmount,
  receiptsUrl,
} from "./billsApi";

/**
 * An error code such as 500 still travels as a "reply" body; "no-reply" stands for no body at all.
 */
const reply = (body: unknown): JsonReply => ({ kind: "reply", body });
const NO_REPLY: JsonReply = { kind: "no-reply" };

describe("the statements body", () => {
  // Months count from 0 in the Date constructor, so 2 is March and gives 01/03/2026. The dates are
  // built in local time, as the query reads them, so the cases next to midnight hold in any time
  // zone.
  it.each([
    ["15 March", new Date(2026, 2, 15, 12), "01/03/2026", "31/12/2026"],
    ["October", new Date(2026, 9, 31, 23, 59), "01/10/2026", "31/12/2026"],
    ["1 January, just after midnight", new Date(2027, 0, 1, 0, 0, 1), "01/01/2027", "31/12/2027"],
    [
      "31 December, just before midnight",
      new Date(2026, 11, 31, 23, 59, 59),
      "01/12/2026",
      "31/12/2026",
    ],
  ])("on %s", (_, now, start, end) => {
    // Keys in this order, and the contract number as given.
    expect(JSON.stringify(billStatementQuery("2001 118830", now))).toBe(
      JSON.stringify({
        accountId: null,
        dispatchCode: null,
        sendSMS: null,
        billStartDate: start,
        billEndDate: end,
        contractNumber: "2001 118830",
      }),
    );
  });
});

describe("the receipts address", () => {
  // The base ends in a slash and the path starts with one; the expected addresses show a single
  // slash between them.
  const base = "http://portal.test:8080/";
  // A "%" in the number is itself encoded, so "%2e" becomes "%252e" and cannot be read back as a
  // dot. Three dots are an ordinary segment and pass unchanged.
  it.each([
    [
      "2001045562",
      "http://portal.test:8080/webportal-volmera/rest/accounts/payment/receipts/2001045562",
    ],
    [
      "20/01 x?#",
      "http://portal.test:8080/webportal-volmera/rest/accounts/payment/receipts/20%2F01%20x%3F%23",
    ],
    ["%2e", "http://portal.test:8080/webportal-volmera/rest/accounts/payment/receipts/%252e"],
    ["...", "http://portal.test:8080/webportal-volmera/rest/accounts/payment/receipts/..."],
  ])("for %j is one encoded segment", (contra, url) => {
    expect(receiptsUrl(contra, base)).toBe(url);
  });

  // The last case is half of a surrogate pair: encodeURIComponent throws on it, and
  // contractSegment turns that into null.
  it.each(["", ".", "..", "\uD800"])("is not asked for %j", (contra) => {
    expect(receiptsUrl(contra, base)).toBeNull();
  });
});

describe("the amount format", () => {
  // Runs of four or more digits are grouped unless they follow a point. In "1234.5678" the first
  // run becomes 1,234 and 5678 stays whole. "1,234" has runs of one and three digits, so it gains
  // no second comma. A minus sign or a space may stand before a run, which is why "K" precedes the
  // sign in "K-1,234".
  it.each<[unknown, string]>([
    [999, "K999"],
    [0, "K0"],
    [1234567, "K1,234,567"],
    [1234.5, "K1,234.5"],
    [-1234, "K-1,234"],
    [-2500.5, "K-2,500.5"],
    [98765432.1, "K98,765,432.1"],
    ["1234.5678", "K1,234.5678"],
    ["1234567.8915", "K1,234,567.8915"],
    ["48210.75", "K48,210.75"],
    ["-1234", "K-1,234"],
    ["1,234", "K1,234"],
    ["MWK 1234567", "KMWK 1,234,567"],
    ["", ""],
    [null, ""],
    [undefined, ""],
    [true, ""],
    [{ amount: 5 }, ""],
  ])("%j shows as %j", (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});

describe("the amount cells", () => {
  // The later amounts 1 and 2 must not show up: the first element alone counts.
  const statements = reply([{ billAmount: 15234.5 }, { billAmount: 1 }, { billAmount: 2 }]);
  const receipts = reply([{ contractBalance: "-1234" }]);
  // The two replies are not equal: code 500 from the statements replaces the whole table, while
  // the same code from the receipts merely empties the total cell. Null stands for a reply still
  // outstanding, and a first element without an amount does not fall through to the second.
  it.each<[string, JsonReply | null, JsonReply | null, ReturnType<typeof billCells>]>([
    [
      "both answered",
      statements,
      receipts,
      { view: "table", currentBill: "K15,234.5", totalBill: "K-1,234" },
    ],
    ["both outstanding", null, null, { view: "table", currentBill: "", totalBill: "" }],
    ["empty lists", reply([]), reply([]), { view: "table", currentBill: "", totalBill: "" }],
    ["statements 500", reply({ code: 500 }), receipts, { view: "network-error" }],
    [
      "receipts 500 only",
      statements,
      reply({ code: "500" }),
      { view: "table", currentBill: "K15,234.5", totalBill: "" },
    ],
    [
      "statements 401",
      reply({ code: "401" }),
      receipts,
      { view: "table", currentBill: "", totalBill: "K-1,234" },
    ],
    ["no reply", NO_REPLY, NO_REPLY, { view: "table", currentBill: "", totalBill: "" }],
    [
      "first elements without amounts",
      reply([{}, { billAmount: 3 }]),
      reply([null]),
      { view: "table", currentBill: "", totalBill: "" },
    ],
  ])("%s", (_, s, r, cells) => {
    expect(billCells(s, r)).toEqual(cells);
  });
});

describe("the lookup view of the bill screens", () => {
  const contract = { contractId: 2001045562, clientData: { customerName: "Grace Mwale" } };
  // Lists and other bodies part here. A list without a usable contract, such as [] or [7], means
  // an unknown customer; a text, null or an unexpected code means the server failed. Code 401
  // counts as an expired session even as a number.
  it.each<[string, Parameters<typeof billLookupView>[0], string]>([
    ["pending", { status: "pending" }, "loading"],
    ["401 as a number", { status: "settled", reply: reply({ code: 401 }) }, "session-expired"],
    ["500", { status: "settled", reply: reply({ code: "500" }) }, "network-error"],
    ["no reply", { status: "settled", reply: NO_REPLY }, "network-error"],
    ["another code", { status: "settled", reply: reply({ code: "403" }) }, "network-error"],
    ["a text", { status: "settled", reply: reply("busy") }, "network-error"],
    ["null", { status: "settled", reply: reply(null) }, "network-error"],
    ["an empty list", { status: "settled", reply: reply([]) }, "not-found"],
    ["a list of numbers", { status: "settled", reply: reply([7]) }, "not-found"],
    ["a contract", { status: "settled", reply: reply([contract]) }, "content"],
  ])("%s", (_, outcome, view) => {
    expect(billLookupView(outcome).view).toBe(view);
  });
});
