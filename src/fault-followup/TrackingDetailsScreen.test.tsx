/*
 * Runs the two result screens, by reference and by phone, against scripted search replies and
 * checks the request sent, the view chosen and the records drawn. The usual path is to open a
 * screen from a link on the home screen, let the fake services answer, then read the texts. Later
 * tests leave and reopen a screen, counting searches to tell a kept result from a new request. The
 * screens differ in places, such as where the heading stands and how a missing list is treated, so
 * many cases name the link they use.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { NETWORK_ERROR_TEXT } from "../common/LookupViews";
import { AppNavigation } from "../shell/AppRoot";
import { TrackingDetailsPhoneScreen, TrackingDetailsScreen } from "./TrackingDetailsScreen";
import {
  asWritten,
  FAIL,
  fakeServices,
  followUpRoutes,
  goHome,
  landing,
  NOT_JSON,
  openerHome,
  pressButton,
  shown,
} from "./trackFaultTestKit";

const REF = "TC-2024-0042";
const PHONE = "0999123456";
/**
 * The status has no default, so a call without one must say so with `undefined`. The other fields
 * are filled to give the detail rows something to show.
 */
const call = (callLabel: string, callStatusLabel: string | undefined, name = "Grace Mwale") => ({
  callLabel,
  callStatusLabel,
  callCallerName: name,
  date: "2024-03-01 10:12",
  callActionTaken: "Line restored",
  resolvedDateTime: "2024-03-02 08:00",
  callNeighborhood: "MDEKA",
  callCity: "BLANTYRE",
});
/**
 * The total follows from the calls given: `found()` announces 0 with an empty list and so counts
 * as nothing found. Replies whose total and list disagree are written out by hand in the tests.
 */
const found = (...calls: object[]) => ({ totalElements: calls.length, responseList: calls });

/**
 * The second reference differs from `REF` in its last digit. It opens the same route, so it
 * changes the params and not the screen.
 */
const home = openerHome([
  { label: "by reference", route: "TrackingDetails", params: { paramKey: REF } },
  { label: "by other reference", route: "TrackingDetails", params: { paramKey: "TC-2024-0043" } },
  { label: "by phone", route: "TrackingDetailsPhone", params: { paramKey: PHONE } },
]);
const routes = () =>
  followUpRoutes(
    { TrackingDetails: TrackingDetailsScreen, TrackingDetailsPhone: TrackingDetailsPhoneScreen },
    ["TrackFault"],
    home,
  );

/**
 * Not set in `beforeEach`, because the replies differ by test. A test has to assign it, directly
 * or through `show`, before it renders, and `afterEach` restores it.
 */
let services: ReturnType<typeof fakeServices>;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  services.restore();
  log.mockRestore();
});

/** Opens a result screen and answers its search with `reply`. */
async function show(link: string, reply: unknown) {
  // Any search gets the same reply here; tests that need a different second reply build their own
  // fake.
  services = fakeServices({ search: () => reply });
  await render(<AppNavigation routes={routes()} />);
  await fireEvent.press(screen.getByText(link));
  await services.answerAll();
}

/**
 * Returns a list, so that a test can check for none, one or several matches without a throw.
 */
const text = (t: string) => screen.queryAllByText(t, asWritten);
/** The activity indicator is drawn by a stand-in without a role under test. */
const spinners = () => screen.container.queryAll((n) => n.type === "ActivityIndicator");
const tab = (name: string) => screen.getByRole("tab", { name, ...shown });

describe("follow-up by reference and by phone", () => {
  // The filter not in use is sent as an empty string and not left out. The date range is the same
  // for both links.
  it.each([
    [
      "by reference",
      { callLabel: REF, dateFrom: "2022-01-01", dateTo: "2050-12-31", callContactPhone: "" },
    ],
    [
      "by phone",
      { callLabel: "", dateFrom: "2022-01-01", dateTo: "2050-12-31", callContactPhone: PHONE },
    ],
  ])("%s searches with the typed number", async (link, filters) => {
    await show(link, found());
    expect(services.searches()).toHaveLength(1);
    expect(services.searches()[0]?.headers).toEqual({ "Content-Type": "application/json" });
    expect(services.searches()[0]?.body).toEqual({
      pageInfo: { page: 0, batch: 100 },
      order: { elementName: "callLabel", order: "DESC" },
      filters,
    });
    // `toEqual` ignores the order of keys, so the order in which the filters are sent is compared
    // on its own.
    expect(Object.keys(services.searches()[0]?.body.filters as object)).toEqual(
      Object.keys(filters),
    );
  });

  const one = found(call("A", "NEW"));
  // Only `status.code` marks a failure, as number or text, and it wins even when records came
  // along; a `code` at the top is not read. A total of "0" or "" means nothing found. With a total
  // of 3 and no list the screens part: by phone it is an error, by reference it is content.
  it.each([
    ["by reference", "status.code 500 as a number", "error", { status: { code: 500 }, ...one }],
    ["by phone", "status.code 500 as text", "error", { status: { code: "500" }, ...one }],
    ["by reference", "no connection", "error", FAIL],
    ["by phone", "no connection", "error", FAIL],
    ["by reference", "totalElements as text 0", "not-found", { totalElements: "0" }],
    ["by phone", "totalElements empty", "not-found", { totalElements: "" }],
    ["by reference", "500 at the top only", "content", { code: "500", ...one }],
    ["by phone", "500 at the top only", "content", { code: 500, ...one }],
    ["by phone", "another status code", "content", { status: { code: "200" }, ...one }],
    ["by phone", "no responseList", "error", { totalElements: 3 }],
    ["by reference", "no responseList", "content", { totalElements: 3 }],
    ["by phone", "a reply that is a list", "error", []],
  ])("%s, %s: %s", async (link, _, expected, reply) => {
    await show(link, reply);
    // Error and not-found each have their own sign, the network text and the TRY AGAIN button.
    // Content is what shows neither of them.
    expect(text(NETWORK_ERROR_TEXT).length > 0).toBe(expected === "error");
    const tryAgain = screen.queryAllByRole("button", { name: "TRY AGAIN", ...shown });
    expect(tryAgain.length > 0).toBe(expected === "not-found");
    // The reference heading stands above every view; the phone heading over the lists only.
    const heading = link === "by reference" ? `STATUS OF REFERENCE # ${REF}` : /^FAULT HISTORY FOR/;
    const headed = screen.queryAllByText(heading, asWritten).length > 0;
    expect(headed).toBe(link === "by reference" || expected === "content");
  });

  // The line ends in a blank and the bold value begins with one, so the whole text has two blanks
  // before the number.
  it.each([
    ["by reference", "No details found for reference number: ", REF],
    ["by phone", "No details found for phone number: ", PHONE],
  ])(
    "%s: nothing found names the number and leads back to the follow-up entry",
    async (link, line, key) => {
      await show(link, { totalElements: 0, responseList: [] });
      expect(text(`${line} ${key}. `)).toHaveLength(1);
      expect(text(` ${key}. `)[0]).toHaveStyle({ fontWeight: "700" });
      await pressButton("TRY AGAIN");
      // TRY AGAIN opens the entry without params, so the number searched is not carried back.
      expect(landing()).toEqual({ at: "TrackFault", params: null });
    },
  );

  it("by reference: one eight-row block per record, under the typed reference, unsplit", async () => {
    // The second status is in small letters to show that this screen neither splits by status nor
    // changes its spelling.
    await show("by reference", found(call("X-1", "CLOSED", "Ann"), call("X-2", "closed", "Ben")));
    expect(text(`STATUS OF REFERENCE # ${REF}`)).toHaveLength(1);
    for (const label of [
      "CUSTOMER NAME",
      "REFERENCE NUMBER",
      "REPORTED DATE",
      "COMPLAINT STATUS",
      "RESOLUTION COMMENT",
      "RESOLUTION DATE",
      "CUSTOMER LOCATION",
      "CITY",
    ]) {
      // Two records, so a label appears twice, once in each block.
      expect(text(label)).toHaveLength(2);
    }
    // The typed number fills the REFERENCE NUMBER row of both blocks. The heading is a longer
    // string and is not counted by an exact match. The records' own X-1 and X-2 are not used for
    // that row.
    expect(text(REF)).toHaveLength(2);
    expect(text("X-1")).toHaveLength(0);
    expect(text("CLOSED")).toHaveLength(1);
    expect(text("closed")).toHaveLength(1);
    expect(screen.queryAllByRole("tab", shown)).toHaveLength(0);
  });

  it("by phone: the caller's name over the lists, split on CLOSED in capitals only", async () => {
    // P-1 has "closed" in small letters and P-3 has no status; both count as pending, and only P-2
    // is closed. That gives PENDING(2) and CLOSED(1). The names differ to show that the heading
    // takes the caller of P-1, the first record.
    await show(
      "by phone",
      found(call("P-1", "closed", "Ann"), call("P-2", "CLOSED", "Ben"), call("P-3", undefined)),
    );
    expect(text("FAULT HISTORY FOR : Ann")).toHaveLength(1);
    expect(screen.getByRole("tab", { name: "PENDING(2)", selected: true, ...shown })).toBeTruthy();
    expect(text("REFERENCE # : P-1")).toHaveLength(1);
    expect(text("REFERENCE # : P-3")).toHaveLength(1);
    await fireEvent.press(tab("CLOSED(1)"));
    expect(text("REFERENCE # : P-2")).toHaveLength(1);
    expect(text("TOTAL RECORDS FOUND : 1")).toHaveLength(1);
  });

  it("by phone: records announced but none sent show two empty tabs under a nameless heading", async () => {
    // The total of 4 rules out the not-found view and the list, though empty, rules out the error.
    // With no first record to take a name from, the heading stops after its blank.
    await show("by phone", { totalElements: 4, responseList: [] });
    expect(text("FAULT HISTORY FOR : ")).toHaveLength(1);
    expect(tab("PENDING(0)")).toBeTruthy();
    expect(tab("CLOSED(0)")).toBeTruthy();
  });

  it("shows the activity indicator until the first search settles", async () => {
    services = fakeServices({ search: () => found() });
    await render(<AppNavigation routes={routes()} />);
    await fireEvent.press(screen.getByText("by phone"));
    // The search has been sent but not answered, so the screen is held in its loading state.
    expect(spinners()).toHaveLength(1);
    await services.answerAll();
    expect(spinners()).toHaveLength(0);
  });

  it("the same number again searches no more and starts the lists on PENDING", async () => {
    await show("by phone", found(call("P-1", "CLOSED")));
    // Moves off PENDING first; otherwise the final check could not tell a fresh start from a kept
    // segment.
    await fireEvent.press(tab("CLOSED(1)"));
    await goHome();
    await fireEvent.press(screen.getByText("by phone"));
    // The records are reused without a request, although the segments themselves start over.
    expect(services.searches()).toHaveLength(1);
    expect(screen.getByRole("tab", { name: "PENDING(0)", selected: true, ...shown })).toBeTruthy();
  });

  it("another reference searches again; a late reply to the earlier one is dropped", async () => {
    services = fakeServices({
      // Builds the reply from the reference in the request, so the name on screen tells which
      // search it came from.
      search: (body) => {
        const ref = (body.filters as { callLabel: string }).callLabel;
        return found(call(ref, "NEW", ref === REF ? "First" : "Second"));
      },
    });
    await render(<AppNavigation routes={routes()} />);
    await fireEvent.press(screen.getByText("by reference"));
    await goHome();
    await fireEvent.press(screen.getByText("by other reference"));
    // Both searches are still open at this point: the first was never answered before the params
    // changed.
    expect(services.searches()).toHaveLength(2);
    // The heading follows the new params at once and does not wait for a reply.
    expect(text("STATUS OF REFERENCE # TC-2024-0043")).toHaveLength(1);
    await services.answerAll();
    // `answerAll` has settled the earlier search too, yet its record must not replace or join the
    // one for the current reference.
    expect(text("First")).toHaveLength(0);
    expect(text("Second")).toHaveLength(1);
  });
});

describe("the same number opened again", () => {
  const retried = found(call("P-2", "PENDING", "Retried"));
  const openByPhone = () => fireEvent.press(screen.getByText("by phone"));

  // The rule behind the table: a failed search is not kept, a settled one is. Nothing found counts
  // as settled, whether the total is 0 or "0". A status 500 counts as failed even though its reply
  // holds a record.
  it.each<{ after: string; first: unknown; again: boolean }>([
    { after: "no connection", first: FAIL, again: true },
    { after: "a body that is not JSON", first: NOT_JSON, again: true },
    {
      after: "status code 500",
      first: { status: { code: 500 }, ...found(call("P-1", "")) },
      again: true,
    },
    { after: 'status code "500" as text', first: { status: { code: "500" } }, again: true },
    { after: "records announced without a list", first: { totalElements: 2 }, again: true },
    {
      after: "a top-level 500, which this screen does not read",
      first: { code: "500", ...found(call("P-1", "")) },
      again: false,
    },
    { after: "nothing found", first: { totalElements: 0 }, again: false },
    {
      after: "nothing found as text",
      first: { totalElements: "0", status: { code: 200 } },
      again: false,
    },
    { after: "records", first: found(call("P-1", "CLOSED")), again: false },
  ])("after $after, a new opening searches again: $again", async ({ first, again }) => {
    const replies = [first, retried];
    // The first search takes `first` and a second takes `retried`. When the result is kept, the
    // second reply is never drawn.
    services = fakeServices({ search: () => replies.shift() });
    await render(<AppNavigation routes={routes()} />);
    await openByPhone();
    await services.answerAll();
    const failed = text(NETWORK_ERROR_TEXT).length === 1;
    // Ties the two facts together: the number is searched again exactly in the cases where the
    // network error was shown.
    expect(failed).toBe(again);

    await goHome();
    await openByPhone();
    expect(services.searches()).toHaveLength(again ? 2 : 1);
    // A kept result is drawn straight away, so there is no indicator and no second reply to wait
    // for.
    if (!again) {
      expect(spinners()).toHaveLength(0);
      return;
    }
    // The new search shows the indicator, not the failure before it.
    expect(spinners()).toHaveLength(1);
    expect(text(NETWORK_ERROR_TEXT)).toHaveLength(0);
    await services.answerAll();
    expect(text("FAULT HISTORY FOR : Retried")).toHaveLength(1);
    // Once answered, the number is not searched again.
    await goHome();
    await openByPhone();
    // Three openings but two searches: the successful retry is now the kept result.
    expect(services.searches()).toHaveLength(2);
  });

  it("by reference: a new opening after a failed search searches again", async () => {
    // The failure is answered first and the record second, in the order the searches are sent.
    const replies: unknown[] = [FAIL, found(call(REF, "PENDING", "Retried"))];
    services = fakeServices({ search: () => replies.shift() });
    await render(<AppNavigation routes={routes()} />);
    await fireEvent.press(screen.getByText("by reference"));
    await services.answerAll();
    expect(text(NETWORK_ERROR_TEXT)).toHaveLength(1);
    await goHome();
    await fireEvent.press(screen.getByText("by reference"));
    expect(services.searches()).toHaveLength(2);
    expect(spinners()).toHaveLength(1);
    await services.answerAll();
    // The reply's caller name appears once, in the customer row of the single block, which proves
    // the second answer is on screen.
    expect(text("Retried")).toHaveLength(1);
  });
});
