/*
 * Runs the meter and account follow-up screens through the app's navigation against a fake
 * service, covering the contract lookup and the complaint search that depends on it. Tests answer
 * the two requests separately and in order: no history request exists until a lookup has been
 * answered with a usable contract. `lookups` and `histories` sort the shared list of sent requests
 * by path, so a test can tell which step was repeated. The shared `service` is renewed for each
 * test.
 */
import { render, screen } from "@testing-library/react-native";

import {
  NETWORK_TEXT,
  asWritten,
  fakeTroubleCallService,
  open,
  pressShown,
  routesFor,
  rowValue,
  shown,
} from "../fault-followup/faultDetailsFixture";
import { AppNavigation } from "../shell/AppRoot";
import {
  TrackingDetailsPhoneComAccountScreen,
  TrackingDetailsPhoneComScreen,
} from "./TrackingDetailsPhoneComScreen";

const METER = "37110024581";
const ACCOUNT = "7000431187";
/**
 * `contractId` is `unknown` so that tests can pass a number, a numeric text or an empty text. The
 * customer name tells one contract's reply from another's on screen.
 */
const contract = (contractId: unknown, customerName = "Grace Mwale") => ({
  contractId,
  accountId: 7000431187,
  clientData: { customerName },
  supplyOffice: { description: "BLANTYRE" },
  tarrif: { description: "Domestic Prepaid" },
  supplyStatus: { description: "Active" },
});
const complaint = (complaintNo: unknown, status: string) => ({
  complaintNo,
  creationTime: "2025-11-21T08:05:59.000+0200",
  complaintSubType: { description: "WRONG BILL" },
  complaintDescription: "Twice the usual",
  complaintStatus: { description: status, comment: "Bill checked" },
});

const SCREENS = ["TrackingDetailsPhoneCom", "TrackingDetailsPhoneComAccount"] as const;
/**
 * Builds five links for each of the two screens. The route name is part of the label because the
 * same parameters are used on both, and a link must be found by a label of its own.
 */
const routes = () =>
  routesFor(
    {
      TrackingDetailsPhoneCom: TrackingDetailsPhoneComScreen,
      TrackingDetailsPhoneComAccount: TrackingDetailsPhoneComAccountScreen,
    },
    SCREENS.flatMap((route) => [
      { label: `meter on ${route}`, route, params: { paramKey: METER, thistoken: "tok" } },
      { label: `account on ${route}`, route, params: { paramKey: ACCOUNT, thistoken: "tok" } },
      { label: `other on ${route}`, route, params: { paramKey: "37110098812", thistoken: "tok" } },
      { label: `no token on ${route}`, route, params: { paramKey: METER } },
      { label: `new token on ${route}`, route, params: { paramKey: METER, thistoken: "tok-2" } },
    ]),
    ["TrackComplaint"],
  );

let service: ReturnType<typeof fakeTroubleCallService>;
beforeEach(() => {
  service = fakeTroubleCallService();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

/**
 * Reads `service.sent` anew at each call, so a result taken before a further request doesn't
 * include it.
 */
const of = (suffix: string) => service.sent.filter((s) => s.path.endsWith(suffix));
const lookups = () => of("/contract/contracts/");
const histories = () => of("/complaints/contractcomplaints/");
/**
 * Answers the newest lookup. With none sent, the call throws, so a test that answers too early
 * fails here.
 */
const answerLookup = (reply: unknown) => lookups().at(-1)!.answer(reply);
const answerHistory = (reply: unknown) => histories().at(-1)!.answer(reply);
const text = (t: string) => screen.queryAllByText(t, asWritten);
const spinning = () => screen.container.queryAll((n) => n.type === "ActivityIndicator").length > 0;

async function show(link: string) {
  await render(<AppNavigation routes={routes()} />);
  await open(link);
}

// Runs the same tests for both screens. `key` names the query field that must hold the number,
// `kind` picks the link and the not-found words, and `headingSize` is the expected size of the
// complaints heading: 16 for a meter, 18 for an account.
describe.each([
  ["TrackingDetailsPhoneCom", METER, "meterNumber", "METER NUMBER", "meter number", 16],
  ["TrackingDetailsPhoneComAccount", ACCOUNT, "accountId", "ACCOUNT NUMBER", "account number", 18],
])("%s", (route, number, key, label, kind, headingSize) => {
  const link = `${kind === "meter number" ? "meter" : "account"} on ${route}`;

  it("looks the number up, then searches the first contract's id as the lookup gave it", async () => {
    await show(link);
    expect(spinning()).toBe(true);
    // The typed number may fill just one of `accountId` and `meterNumber`; the other stays null.
    // Comparing serialized texts checks the key order too.
    expect(JSON.stringify(lookups()[0]!.body)).toBe(
      JSON.stringify({
        customerId: null,
        contractId: null,
        accountId: key === "accountId" ? number : null,
        meterNumber: key === "meterNumber" ? number : null,
        docId: null,
        contractSequenceNumber: null,
        active: null,
        tenant: false,
        page: 1,
        batch: 25,
      }),
    );
    // Two contracts come back, but one search follows and the details show "Grace Mwale": the
    // second contract is ignored.
    await answerLookup([contract(2001045562), contract(2009999999, "Someone Else")]);
    expect(histories()).toHaveLength(1);
    expect(histories()[0]!.body).toEqual(expect.objectContaining({ complaintNo: "" }));
    // The comma right after the digits shows that a numeric id is sent as a number, without
    // quotes. `toEqual` above does not look at this field.
    expect(JSON.stringify(histories()[0]!.body)).toContain('"contractNo":2001045562,');
    await answerHistory([complaint(100402, "Pending"), complaint("100231", "Resolved")]);

    expect(text("CUSTOMER DETAILS")[0]).toHaveStyle({ fontSize: 18 });
    expect(rowValue("CUSTOMER NAME")).toBe("Grace Mwale");
    // This row holds the number as typed, on both screens.
    expect(rowValue(label)).toBe(number);
    expect(rowValue("TARIFF")).toBe("Domestic Prepaid");
    expect(rowValue("CUSTOMER LOCATION ")).toBe("BLANTYRE");
    expect(rowValue("CONTRACT STATUS")).toBe("Active");
    expect(text("REPORTED COMPLAINTS/ENQUIRIES")[0]).toHaveStyle({ fontSize: headingSize });
    // One "Pending" and one "Resolved" complaint give a count of one on each tab, with the pending
    // tab selected at first.
    expect(screen.getByRole("tab", { name: "PENDING(1)", selected: true })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "CLOSED(1)" })).toBeTruthy();
    expect(text("TOTAL RECORDS FOUND : 1")).toHaveLength(1);
    // The block is closed until its title is pressed; the fields checked next belong to the opened
    // block.
    await pressShown("REFERENCE # : 100402");
    expect(text("WRONG BILL")).toHaveLength(2);
    expect(text("RESOLUTION COMMENT")).toHaveLength(1);
    expect(text("2025-11-21T08:05:59.000+0200")).toHaveLength(1);
  });

  it("an empty lookup shows its not-found view, and TRY AGAIN leads to the entry", async () => {
    await show(link);
    await answerLookup([]);
    expect(text(`No details found for ${kind}:  ${number}. `)).toHaveLength(1);
    // Without a contract there is no id to search with, so the flow ends after the lookup.
    expect(histories()).toHaveLength(0);
    await pressShown("TRY AGAIN");
    expect(screen.getAllByText("at TrackComplaint", shown).length).toBeGreaterThan(0);
  });

  it("a contract without complaints shows the history's not-found words with the typed number", async () => {
    await show(link);
    await answerLookup([contract("2001118830")]);
    // The counterpart of the numeric id above: an id that came as text goes out in quotes.
    expect(JSON.stringify(histories()[0]!.body)).toContain('"contractNo":"2001118830",');
    await answerHistory([]);
    expect(text(`No complaints found for meter number:  ${number}. `)).toHaveLength(1);
    expect(screen.queryAllByRole("tab", shown)).toHaveLength(0);
  });
});

describe("contract follow-up views", () => {
  const LINK = "meter on TrackingDetailsPhoneCom";
  // The two expiry texts differ in their last words, so a test can tell which of the two requests
  // was refused.
  const LOOKUP_EXPIRED =
    "Your session has expired, please restart application to register new complaint.";
  const HISTORY_EXPIRED =
    "Your session has expired, please restart application to view complaints.";

  // An `undefined` history means the flow already ends at the lookup. Rows with `[contract(1)]`
  // pass the lookup and fail at the complaint search instead.
  it.each([
    ["a lookup refused", { code: 401 }, undefined, LOOKUP_EXPIRED],
    ["a lookup failing", { code: "500" }, undefined, NETWORK_TEXT],
    ["a lookup without a reply", null, undefined, NETWORK_TEXT],
    ["a lookup body that is not JSON", "<html>", undefined, NETWORK_TEXT],
    ["a lookup answering null", "null", undefined, NETWORK_TEXT],
    ["a lookup answering another error", { code: "404" }, undefined, NETWORK_TEXT],
    ["a history refused", [contract(1)], { code: "401" }, HISTORY_EXPIRED],
    ["a history failing", [contract(1)], { code: 500 }, NETWORK_TEXT],
    ["a history without a reply", [contract(1)], null, NETWORK_TEXT],
    ["a history answering an object", [contract(1)], { message: "x" }, NETWORK_TEXT],
  ])("%s shows its own text", async (_, lookup, history, line) => {
    await show(LINK);
    await answerLookup(lookup);
    // `null` is a reply of its own here, standing for no reply, so the check must be against
    // `undefined` and not for a falsy value.
    if (history !== undefined) await answerHistory(history);
    expect(text(line)).toHaveLength(1);
    // A failure must not read as "nothing found", which would tell the customer that no such
    // contract or complaint exists.
    expect(screen.queryAllByText(/^No (details|complaints) found/, shown)).toHaveLength(0);
  });

  it("a first contract without an id searches nothing and finds nothing", async () => {
    await show(LINK);
    // The empty id gives no key, so the search is skipped. The null `tarrif` and the text in place
    // of `clientData` also check that reading the details survives odd values.
    await answerLookup([{ ...contract(""), tarrif: null, clientData: "x" }]);
    expect(histories()).toHaveLength(0);
    expect(text(`No complaints found for meter number:  ${METER}. `)).toHaveLength(1);
  });

  it("sends no Authorization without a token, and the bare token with one", async () => {
    await show("no token on TrackingDetailsPhoneCom");
    await answerLookup([contract(1)]);
    expect(lookups()[0]!.headers).toEqual({ "Content-Type": "application/json" });
    expect(histories()[0]!.headers).toEqual({ "Content-Type": "application/json" });
    await open(LINK);
    await answerLookup([contract(1)]);
    // Index 1 is the search made after the second opening; index 0 was sent without a token.
    expect(histories()[1]!.headers).toEqual({
      "Content-Type": "application/json",
      Authorization: "tok",
    });
  });

  it("keeps a found history when opened again with the same number and token", async () => {
    await show(LINK);
    await answerLookup([contract(1)]);
    await answerHistory([complaint(1, "Resolved")]);
    await open(LINK);
    // Two requests in all, one lookup and one history: the second opening added neither.
    expect(service.sent).toHaveLength(2);
    expect(screen.getByRole("tab", { name: "CLOSED(1)" })).toBeTruthy();
  });

  it("asks again when opened again after a failure, or with a new token", async () => {
    await show(LINK);
    await answerLookup(null);
    await open(LINK);
    // A failed lookup is not kept, so opening the same link again sends a second one.
    expect(lookups()).toHaveLength(2);
    await answerLookup([contract(1)]);
    await answerHistory({ code: "500" });
    await open(LINK);
    // Only the failed step is repeated: the lookup count stays at two while the history count goes
    // from one to two.
    expect(lookups()).toHaveLength(2);
    expect(histories()).toHaveLength(2);
    await answerHistory([complaint(1, "Pending")]);
    expect(screen.getByRole("tab", { name: "PENDING(1)" })).toBeTruthy();
    await open("new token on TrackingDetailsPhoneCom");
    // The number is unchanged, but a new token makes the kept lookup result unusable.
    expect(lookups()).toHaveLength(3);
  });

  it("drops the old customer at once for a new number, and a late reply for the old one", async () => {
    await show(LINK);
    await answerLookup([contract(1)]);
    await answerHistory([complaint(1, "Pending")]);
    await open("other on TrackingDetailsPhoneCom");
    // The old customer's details must go as soon as the number changes, before the new lookup is
    // answered.
    expect(spinning()).toBe(true);
    expect(text("Grace Mwale")).toHaveLength(0);
    // The second lookup is the first one for the other meter. Opening the old meter and then the
    // other one again sends the third and fourth, so this one is outdated although its number
    // matches the screen.
    const [, late] = lookups();
    await open(LINK);
    await open("other on TrackingDetailsPhoneCom");
    expect(lookups()).toHaveLength(4);
    await late!.answer([contract(2, "Late Reply")]);
    expect(text("Late Reply")).toHaveLength(0);
    // The late reply must not end the waiting either; the fourth lookup is still open.
    expect(spinning()).toBe(true);
    await answerLookup([contract(3, "Thandiwe Nyirenda")]);
    // The search uses id 3 from the current lookup, not 2 from the dropped reply.
    expect(JSON.stringify(histories().at(-1)!.body)).toContain('"contractNo":3,');
    await answerHistory([]);
    expect(text("No complaints found for meter number:  37110098812. ")).toHaveLength(1);
  });
});
