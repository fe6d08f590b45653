/*
 * Runs the meter follow-up through the app's navigation with faked services. A link on the home
 * screen opens the route, the contract lookup is answered first and the trouble call search
 * second, and the tests then check the requests sent, the view shown and where TRY AGAIN leads.
 * Many cases concern reopening the route, where the count of requests tells whether an earlier
 * reply was reused. The fakes are shared through one variable that must be set before a test ends,
 * since the cleanup after each test restores them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { NETWORK_ERROR_TEXT } from "../common/LookupViews";
import { AppNavigation } from "../shell/AppRoot";
import {
  asWritten,
  FAIL,
  fakeServices,
  followUpRoutes,
  goHome,
  landing,
  openerHome,
  pressButton,
  shown,
} from "./trackFaultTestKit";
import { TrackingDetailsMeterView, VerifyCustTrackMeterScreen } from "./VerifyCustTrackMeterScreen";

const METER = "37110012345";
/**
 * The id is left untyped so that a test can send it as a number or as text.
 */
const contract = (contractId: unknown) => ({ contractId, accountId: "7000698845" });
const call = (callLabel: string, callStatusLabel: string, callCallerName = "Grace Mwale") => ({
  callLabel,
  callStatusLabel,
  callCallerName,
});
/**
 * Keeps totalElements in step with the list; tests that need the two to disagree write the reply
 * out themselves.
 */
const found = (...calls: object[]) => ({ totalElements: calls.length, responseList: calls });
const ONE = found(call("A", "NEW"));

/**
 * Each link is one way of opening a route. Pressing the same link twice opens the route again with
 * the same values, which the repeat tests rely on.
 */
const home = openerHome([
  { label: "by meter", route: "VerifyCustTrackMeter", params: { meterN: METER, thistoken: "tok" } },
  { label: "by meter, no token", route: "VerifyCustTrackMeter", params: { meterN: METER } },
  { label: "by other meter", route: "VerifyCustTrackMeter", params: { meterN: "3700000001" } },
  { label: "meter history route", route: "TrackingDetailsMeter" },
]);
/**
 * TrackFault and TrackMeter are listed by name only, as the places where TRY AGAIN can land.
 */
const routes = () =>
  followUpRoutes(
    {
      VerifyCustTrackMeter: VerifyCustTrackMeterScreen,
      TrackingDetailsMeter: TrackingDetailsMeterView,
    },
    ["TrackFault", "TrackMeter"],
    home,
  );

let services: ReturnType<typeof fakeServices>;
let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps console output out of the test run; the spy is removed again after each test.
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  services.restore();
  log.mockRestore();
});

/** Opens the screen and answers every request (lookup, then search) as given. */
async function show(lookup: unknown, search: unknown = found(), link = "by meter") {
  services = fakeServices({ contracts: () => lookup, search: () => search });
  await render(<AppNavigation routes={routes()} />);
  await fireEvent.press(screen.getByText(link));
  // Two rounds are needed because the search is sent only once the lookup has given a contract.
  // When it gives none, the second round has no search to answer.
  await services.answerAll();
  await services.answerAll();
}

/**
 * Returns a list instead of throwing, so a test can check absence and exact counts alike. The
 * expected strings keep their leading and trailing blanks, which are part of what is compared.
 */
const text = (t: string | RegExp) => screen.queryAllByText(t, asWritten);
const SESSION = "Your session has expired, please restart application to register new fault.";

describe("follow-up by meter", () => {
  it("looks the meter up with the bare token and searches the first contract's id as text", async () => {
    // Two contracts are returned and the first id is a number: the search must carry "2001290417"
    // as text and ignore the second.
    await show([contract(2001290417), contract(2009999999)], found(call("A", "NEW")));
    expect(services.lookups()).toHaveLength(1);
    const lookup = services.lookups()[0]!;
    expect(lookup.headers).toEqual({ "Content-Type": "application/json", Authorization: "tok" });
    // Compared as JSON text, so the order of the keys and the explicit nulls count too, which a
    // plain toEqual on the objects would not check for order.
    expect(JSON.stringify(lookup.body)).toBe(
      JSON.stringify({
        customerId: null,
        contractId: "",
        accountId: null,
        meterNumber: METER,
        docId: null,
        contractSequenceNumber: null,
        active: null,
        tenant: false,
        page: 1,
        batch: 25,
      }),
    );
    expect(services.searches()).toHaveLength(1);
    // Only callCustomerLabel carries a value from the lookup. The reference and phone filters stay
    // empty, and the dates are a fixed range.
    expect(services.searches()[0]?.body.filters).toEqual({
      callLabel: "",
      dateFrom: "2022-01-01",
      dateTo: "2050-12-31",
      callCustomerLabel: "2001290417",
      callContactPhone: "",
    });
    expect(text("FAULT HISTORY FOR : Grace Mwale")).toHaveLength(1);
  });

  // A failed lookup is grouped with the empty list, not with the errors: it shows the no-contract
  // view. Codes count the same as text and as number.
  it.each([
    ["an empty list", "no-contract", []],
    ["a failed lookup", "no-contract", FAIL],
    ["code 401 as text", "session", { code: "401" }],
    ["code 401 as a number", "session", { code: 401 }],
    ["code 500 as text", "error", { code: "500" }],
    ["code 500 as a number", "error", { code: 500 }],
  ])("a lookup reply of %s shows the %s view", async (_, expected, lookup) => {
    await show(lookup);
    // Each view is checked for both presence and absence, so a case fails if two views appear
    // together.
    expect(text(SESSION).length > 0).toBe(expected === "session");
    expect(text(NETWORK_ERROR_TEXT).length > 0).toBe(expected === "error");
    expect(text(`No details found for meter number :  ${METER} `).length > 0).toBe(
      expected === "no-contract",
    );
    expect(screen.queryAllByRole("button", { name: "TRY AGAIN", ...shown }).length > 0).toBe(
      expected === "no-contract",
    );
    // None of these replies yields a contract, so no search may follow.
    expect(services.searches()).toHaveLength(0);
  });

  it("without a token the lookup still goes out", async () => {
    await show({ code: "401" }, found(), "by meter, no token");
    // The header must be left out altogether; one holding an empty or undefined value would be a
    // different request.
    expect(services.lookups()[0]?.headers).not.toHaveProperty("Authorization");
    expect(text(SESSION)).toHaveLength(1);
  });

  it("no contract: TRY AGAIN leads to the follow-up entry", async () => {
    await show([]);
    expect(text(` ${METER} `)[0]).toHaveStyle({ fontWeight: "700" });
    await pressButton("TRY AGAIN");
    expect(landing()).toEqual({ at: "TrackFault", params: null });
  });

  it("no trouble call for the contract: the number with a full stop, TRY AGAIN to the meter form", async () => {
    // The contract exists but has no calls, which is a different not-found view from the one
    // without a contract: its text ends in a full stop and its button leads to TrackMeter, not
    // TrackFault.
    await show([contract("2001290417")], { totalElements: 0 });
    expect(text(`No details found for meter number:  ${METER}. `)).toHaveLength(1);
    await pressButton("TRY AGAIN");
    expect(landing()).toEqual({ at: "TrackMeter", params: null });
  });

  // For a search, only a 500 inside status makes an error; the same code at the top level is
  // ignored when records are present. A missing responseList is an error too, even though
  // totalElements says 2.
  it.each([
    ["status.code 500", "error", { status: { code: "500" }, ...ONE }],
    ["status.code 500 as a number", "error", { status: { code: 500 } }],
    ["a failed search", "error", FAIL],
    ["no responseList", "error", { totalElements: 2 }],
    ["500 at the top only", "content", { code: "500", ...ONE }],
    ["another status code", "content", { status: { code: "404" }, ...ONE }],
  ])("a search reply with %s shows the %s view", async (_, expected, search) => {
    await show([contract(1)], search);
    // Exactly one title, since the history is drawn inside the meter screen and must not bring an
    // app bar of its own.
    expect(screen.getAllByText("Follow up Details", shown)).toHaveLength(1);
    expect(text(NETWORK_ERROR_TEXT).length > 0).toBe(expected === "error");
    expect(text(/^FAULT HISTORY FOR/).length > 0).toBe(expected === "content");
  });

  it("records announced but none sent: a nameless heading over two empty tabs", async () => {
    // A total above zero with an empty list counts as content: the total rules out the not-found
    // view, and the heading has no first call to take a name from.
    await show([contract(1)], { totalElements: 3, responseList: [] });
    expect(text("FAULT HISTORY FOR : ")).toHaveLength(1);
    expect(screen.getByRole("tab", { name: "PENDING(0)", selected: true, ...shown })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "CLOSED(0)", ...shown })).toBeTruthy();
  });

  it("splits on CLOSED in capitals only", async () => {
    // "Closed" lands under PENDING and "CLOSED" under the other tab, so each tab holds one record.
    await show([contract(1)], found(call("M-1", "Closed"), call("M-2", "CLOSED")));
    expect(text("TOTAL RECORDS FOUND: 1")).toHaveLength(1);
    expect(text("REFERENCE # : M-1")).toHaveLength(1);
    await fireEvent.press(screen.getByRole("tab", { name: "CLOSED(1)", ...shown }));
    expect(text("REFERENCE # : M-2")).toHaveLength(1);
  });

  it("the same meter again sends nothing and starts the lists on PENDING", async () => {
    await show([contract(1)], found(call("M-2", "CLOSED")));
    // Leaves the CLOSED tab selected, so that finding PENDING selected after reopening proves the
    // lists were restarted.
    await fireEvent.press(screen.getByRole("tab", { name: "CLOSED(1)", ...shown }));
    await goHome();
    await fireEvent.press(screen.getByText("by meter"));
    // Still one of each: the second opening reuses both replies.
    expect(services.lookups()).toHaveLength(1);
    expect(services.searches()).toHaveLength(1);
    expect(screen.getByRole("tab", { name: "PENDING(0)", selected: true, ...shown })).toBeTruthy();
  });

  it("the same meter again after a failed lookup asks again; after a 401 it sends nothing", async () => {
    // Consumed in order, one per lookup: the failure, then the contract for the same meter, then
    // the 401 for the other meter.
    const replies: unknown[] = [FAIL, [contract(1)], { code: "401" }];
    services = fakeServices({ contracts: () => replies.shift(), search: () => ONE });
    await render(<AppNavigation routes={routes()} />);
    await fireEvent.press(screen.getByText("by meter"));
    await services.answerAll();
    expect(text(`No details found for meter number :  ${METER} `)).toHaveLength(1);
    await goHome();
    await fireEvent.press(screen.getByText("by meter"));
    // The count is read before anything is answered, so it shows that reopening itself sent the
    // second lookup. A failed lookup is not kept as the meter's answer.
    expect(services.lookups()).toHaveLength(2);
    await services.answerAll();
    await services.answerAll();
    expect(text("FAULT HISTORY FOR : Grace Mwale")).toHaveLength(1);

    await goHome();
    await fireEvent.press(screen.getByText("by other meter"));
    await services.answerAll();
    expect(text(SESSION)).toHaveLength(1);
    await goHome();
    await fireEvent.press(screen.getByText("by other meter"));
    // Three lookups in all: two for the first meter and one for the other. Reopening after the 401
    // adds none, because that reply settled the lookup, and the session text is shown again.
    expect(services.lookups()).toHaveLength(3);
    expect(text(SESSION)).toHaveLength(1);
  });

  it("another meter looks up again, showing nothing of the earlier meter meanwhile", async () => {
    await show([contract(1)], found(call("M-1", "NEW")));
    await goHome();
    await fireEvent.press(screen.getByText("by other meter"));
    // Checked while the new lookup is still unanswered, when a leftover record of the first meter
    // would show.
    expect(text("REFERENCE # : M-1")).toHaveLength(0);
    expect(services.lookups().map((l) => l.body.meterNumber)).toEqual([METER, "3700000001"]);
    await services.answerAll();
    await services.answerAll();
    // The fake gives the same replies for either meter, so M-1 returns here once the other meter's
    // requests are answered.
    expect(text("REFERENCE # : M-1")).toHaveLength(1);
  });

  it("the hidden route has no contract: it sends nothing and finds nothing", async () => {
    await show([], found(), "meter history route");
    // Without a contract number no request of either kind goes out, and the view goes straight to
    // not found.
    expect(services.sent).toHaveLength(0);
    expect(screen.queryAllByRole("heading", shown)).toHaveLength(0);
    // With no meter number the value is empty, so only the blanks and the full stop remain around
    // it.
    expect(text("No details found for meter number:  . ")).toHaveLength(1);
    await pressButton("TRY AGAIN");
    expect(landing().at).toBe("TrackMeter");
  });

  it("the same meter again after a failed search searches again, without a new lookup", async () => {
    // The caller's name differs from the default, so the last check can only pass on the second
    // search's reply.
    const searches: unknown[] = [FAIL, found(call("M-9", "NEW", "Retried"))];
    services = fakeServices({ contracts: () => [contract(1)], search: () => searches.shift() });
    await render(<AppNavigation routes={routes()} />);
    await fireEvent.press(screen.getByText("by meter"));
    await services.answerAll();
    await services.answerAll();
    expect(text(NETWORK_ERROR_TEXT)).toHaveLength(1);
    await goHome();
    await fireEvent.press(screen.getByText("by meter"));
    // The contract is kept from the first opening, so only the failed search is repeated.
    expect(services.lookups()).toHaveLength(1);
    expect(services.searches()).toHaveLength(2);
    // Before the retry is answered there must be one spinner and no error text, so the old failure
    // is not shown while the new search runs.
    expect(screen.container.queryAll((n) => n.type === "ActivityIndicator")).toHaveLength(1);
    expect(text(NETWORK_ERROR_TEXT)).toHaveLength(0);
    await services.answerAll();
    expect(text("FAULT HISTORY FOR : Retried")).toHaveLength(1);
  });
});
