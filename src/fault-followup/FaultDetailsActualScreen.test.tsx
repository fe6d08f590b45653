/*
 * Exercises the three fault history routes inside the real navigation, with a fake trouble call
 * service whose replies each test sends by hand. A launcher opens a route with a bundle of
 * parameters; the screen shows the customer from that bundle at once and searches by its contract
 * number. Much of the suite is about when a search is sent: each new opening with a usable
 * contract sends one, coming back sends none, and a late reply to an earlier opening must not be
 * shown.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { AppNavigation } from "../shell/AppRoot";
import {
  FaultDetailsActualAccountScreen,
  FaultDetailsActualContractScreen,
  FaultDetailsActualScreen,
} from "./FaultDetailsActualScreen";
import {
  NETWORK_TEXT,
  asWritten,
  back,
  fakeTroubleCallService,
  found,
  home,
  open,
  pressShown,
  routesFor,
  rowValue,
  shown,
} from "./faultDetailsFixture";

/**
 * The contract number is the search key on all three routes, while meterNum is only displayed. The
 * meter and contract numbers differ so that a mix-up would show.
 */
const BUNDLE = {
  paramKey: "0999123456",
  custname: "Grace Mwale",
  city: 39,
  neigbourhood: 17,
  custlocation: "BLANTYRE",
  tariff: "Domestic Prepaid",
  constatus: "Active",
  meterNum: "37110024581",
  contractNum: "2001045562",
};
/**
 * Name, meter and contract all change, so data left over from the first bundle would be noticed on
 * screen or in the search filter.
 */
const OTHER = {
  ...BUNDLE,
  custname: "Yohane Banda",
  meterNum: "37110099999",
  contractNum: "2001777",
};

const ROUTES = ["FaultDetailsActual", "FaultDetailsActualAccount", "FaultDetailsActualContract"];
/**
 * Makes four launchers for each of the three routes. The bare one passes no parameters, and the
 * broken one passes an object as contract number and null as name. Pressing the same report
 * launcher twice passes equal parameters, so their content cannot tell a new opening from a
 * return.
 */
const routes = () =>
  routesFor(
    {
      FaultDetailsActual: FaultDetailsActualScreen,
      FaultDetailsActualAccount: FaultDetailsActualAccountScreen,
      FaultDetailsActualContract: FaultDetailsActualContractScreen,
    },
    ROUTES.flatMap((route) => [
      { label: `report on ${route}`, route, params: BUNDLE },
      { label: `other report on ${route}`, route, params: OTHER },
      { label: `bare ${route}`, route },
      { label: `broken ${route}`, route, params: { contractNum: { id: 1 }, custname: null } },
    ]),
    ["TrackFault"],
  );

let service: ReturnType<typeof fakeTroubleCallService>;
// A fresh service for every test keeps the sent count starting at zero; the counts below rely on
// that.
beforeEach(() => {
  service = fakeTroubleCallService();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

describe("the fault lists after a report", () => {
  // Each row holds the route, its number label, the number shown and the start of the not-found
  // text. The spaces matter, including the two before "SPN:", because the text is matched as
  // written.
  it.each([
    ["FaultDetailsActual", "METER NUMBER", "37110024581", "No details found for meter number: "],
    [
      "FaultDetailsActualAccount",
      "ACCOUNT NUMBER",
      "37110024581",
      "No details found for this account number: ",
    ],
    ["FaultDetailsActualContract", "SPN", "2001045562", "No details found for this  SPN: "],
  ])(
    "%s shows the customer at once, searches the contract and names %s when nothing is found",
    async (route, numberLabel, number, notFound) => {
      await render(<AppNavigation routes={routes()} />);
      await open(`report on ${route}`);
      expect(screen.getAllByText("Fault History", shown)).toHaveLength(1);
      // These rows are read before any reply has been given, so their values can come only from
      // the route's parameters.
      expect(rowValue("CUSTOMER NAME")).toBe("Grace Mwale");
      expect(rowValue(numberLabel)).toBe(number);
      expect(rowValue("TARIFF")).toBe("Domestic Prepaid");
      expect(rowValue("CUSTOMER LOCATION ")).toBe("BLANTYRE");
      expect(screen.getAllByText("REPORTED FAULTS", shown)).toHaveLength(1);

      expect(service.sent).toHaveLength(1);
      expect(service.last().path).toBe("/IWS/troublecallServices/findTroubleCall");
      // The whole body is compared, so an extra filter would fail as well. The contract number is
      // sent even on the routes that display a meter or account number, and the phone filter stays
      // empty although the bundle has a paramKey.
      expect(service.last().body).toEqual({
        pageInfo: { page: 0, batch: 100 },
        order: { elementName: "callLabel", order: "DESC" },
        filters: {
          callLabel: "",
          dateFrom: "2022-01-01",
          callCustomerLabel: "2001045562",
          dateTo: "2030-12-31",
          callContactPhone: "",
        },
      });

      await service.answerLast({ totalElements: 0, responseList: [] });
      // The prefix already ends in a space and another one is added. The meter route therefore
      // gives "No details found for meter number:  37110024581. " with two spaces before the
      // number.
      expect(screen.getAllByText(`${notFound} ${number}. `, asWritten)).toHaveLength(1);
      expect(screen.getAllByText(` ${number}. `, asWritten)[0]).toHaveStyle({ fontWeight: "700" });
      expect(rowValue("CUSTOMER NAME")).toBe("Grace Mwale");
      // The button leads to the TrackFault route; it does not repeat the search on this screen.
      await pressShown("TRY AGAIN");
      expect(screen.getAllByText("at TrackFault", shown)).toHaveLength(1);
    },
  );

  // A top-level code of 500, as number or text, outranks the rest of the body: a total of 0 does
  // not turn it into nothing found, and records beside it are not listed. A positive total without
  // a list is also a failure, not an empty result.
  it.each([
    ["a transport failure", null],
    ["a body that is not JSON", "<html>busy</html>"],
    ["a top-level code 500", { code: 500, totalElements: 0 }],
    ['a top-level code "500" with records', { code: "500", ...found({ callLabel: "TC-1" }) }],
    ["records without a list", { totalElements: 3 }],
  ])("shows the network error under the customer table on %s", async (_, reply) => {
    await render(<AppNavigation routes={routes()} />);
    await open("report on FaultDetailsActual");
    await service.answerLast(reply);
    expect(screen.getAllByText(NETWORK_TEXT, asWritten)).toHaveLength(1);
    expect(rowValue("CUSTOMER NAME")).toBe("Grace Mwale");
  });

  // Besides the number 0, the texts "0" and "" count as zero. No list is needed in that case,
  // unlike with a positive total.
  it.each([
    ['"0"', "0"],
    ["the empty text", ""],
  ])("takes totalElements %s for nothing found", async (_, total) => {
    await render(<AppNavigation routes={routes()} />);
    await open("report on FaultDetailsActual");
    await service.answerLast({ totalElements: total });
    expect(screen.getAllByText("TRY AGAIN", shown)).toHaveLength(1);
  });

  it("lists the contract's faults in the report layout; a code under status is no failure", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("report on FaultDetailsActual");
    // Only a top-level code signals failure, so the 500 nested under status is ignored. The closed
    // tab takes the exact text "CLOSED": TC-8 goes there, while TC-9 with "Closed" stays pending,
    // giving one fault in each tab.
    await service.answerLast({
      status: { code: "500" },
      ...found(
        { callLabel: "TC-9", callStatusLabel: "Closed", callCity: "BLANTYRE" },
        { callLabel: "TC-8", callStatusLabel: "CLOSED" },
      ),
    });
    expect(
      screen.getAllByRole("tab", { name: "PENDING(1)", selected: true, ...shown }),
    ).toHaveLength(1);
    expect(screen.getAllByText("TOTAL FAULTS FOUND: 1", asWritten)).toHaveLength(1);
    await pressShown("REFERENCE # : TC-9");
    expect(screen.getAllByText("ASSIGNED TO FAULTS OFFICE", shown)).toHaveLength(1);
    await fireEvent.press(screen.getAllByRole("tab", { name: "CLOSED(1)", ...shown })[0]!);
    // The closed total has a space before its colon and the pending total has none, so the two
    // texts also show which tab is open.
    expect(screen.getAllByText("TOTAL FAULTS FOUND : 1", asWritten)).toHaveLength(1);
  });

  it("searches again for every new bundle, also for the same contract, and not on coming back", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("report on FaultDetailsActual");
    await service.answerLast(found({ callLabel: "TC-1" }));
    // Opens this fault's details so that the test can check later that the opened state is not
    // carried into the next list.
    await pressShown("REFERENCE # : TC-1");

    // Another report on the same contract: its new trouble call must be in the list.
    await home();
    // The contract is unchanged, so a search keyed on the contract number alone would be skipped
    // here and the new trouble call would be missing.
    await open("report on FaultDetailsActual");
    expect(service.sent).toHaveLength(2);
    expect(service.last().body.filters.callCustomerLabel).toBe("2001045562");
    await service.answerLast(found({ callLabel: "TC-2" }, { callLabel: "TC-1" }));
    expect(
      screen.getAllByRole("tab", { name: "PENDING(2)", selected: true, ...shown }),
    ).toHaveLength(1);
    // The details opened in the first list must be closed again after the new search.
    expect(screen.queryAllByText("ASSIGNED TO FAULTS OFFICE", shown)).toHaveLength(0);

    // Leaving and coming back hands the screen the bundle it had: nothing is sent.
    await home();
    await back();
    expect(screen.getAllByText("REFERENCE # : TC-2", shown)).toHaveLength(1);
    expect(service.sent).toHaveLength(2);
  });

  it("keeps each route's own list", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("report on FaultDetailsActual");
    await service.answerLast(found({ callLabel: "TC-1" }));
    await open("other report on FaultDetailsActualAccount");
    expect(service.last().body.filters.callCustomerLabel).toBe("2001777");
    await service.answerLast(found({ callLabel: "TC-7" }));
    expect(rowValue("ACCOUNT NUMBER")).toBe("37110099999");
    expect(screen.getAllByText("REFERENCE # : TC-7", shown)).toHaveLength(1);
    // Two openings on two routes make exactly two searches; the second route neither reuses the
    // first one's result nor triggers it again.
    expect(service.sent).toHaveLength(2);
  });

  it("drops the reply to an earlier bundle that arrives after the later one was opened", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("report on FaultDetailsActual");
    // The first request is kept in a variable because last() points to the newer one as soon as
    // the second report is opened.
    const first = service.last();
    await home();
    await open("other report on FaultDetailsActual");
    // Answers the older request while the newer one is still pending. Neither its fault nor its
    // caller's name may appear, and the screen must still accept the reply to its own request
    // afterwards.
    await first.answer(found({ callLabel: "TC-OLD", callCallerName: "Grace Mwale" }));
    expect(screen.queryAllByText("REFERENCE # : TC-OLD", shown)).toHaveLength(0);
    expect(rowValue("CUSTOMER NAME")).toBe("Yohane Banda");
    await service.answerLast(found({ callLabel: "TC-NEW" }));
    expect(screen.getAllByText("REFERENCE # : TC-NEW", shown)).toHaveLength(1);
  });

  // Without a usable contract number there is nothing to search for, so the screen goes straight
  // to the not-found text. The number in it is empty, which leaves two spaces before the full
  // stop.
  it.each([
    ["without parameters", "bare FaultDetailsActual"],
    ["with parameters of the wrong shape", "broken FaultDetailsActual"],
  ])("opened %s, sends nothing and finds nothing, with empty cells", async (_, label) => {
    await render(<AppNavigation routes={routes()} />);
    await open(label);
    expect(service.sent).toHaveLength(0);
    expect(rowValue("CUSTOMER NAME")).toBe("");
    expect(screen.getAllByText("No details found for meter number:  . ", asWritten)).toHaveLength(
      1,
    );
  });

  // A failed search is not retried by leaving and returning, so the count stays at one. Opening
  // the route with a new bundle does search again, even for the same contract.
  it.each(ROUTES)(
    "%s: a new bundle for the same contract after a failed search searches again",
    async (route) => {
      await render(<AppNavigation routes={routes()} />);
      await open(`report on ${route}`);
      await service.answerLast({ code: 500, totalElements: 0 });
      expect(screen.getAllByText(NETWORK_TEXT, asWritten)).toHaveLength(1);
      // Coming back hands the screen the bundle it had: no new opening, nothing sent.
      await home();
      await back();
      expect(service.sent).toHaveLength(1);
      await open(`report on ${route}`);
      expect(service.sent).toHaveLength(2);
      // The indicator has no text to query, so it is found by its element type. It must replace
      // the old error as soon as the new search starts, before any reply.
      expect(screen.container.queryAll((n) => n.type === "ActivityIndicator")).toHaveLength(1);
      expect(screen.queryAllByText(NETWORK_TEXT, asWritten)).toHaveLength(0);
      await service.answerLast(found({ callLabel: "TC-1" }));
      expect(screen.getAllByText("REFERENCE # : TC-1", shown)).toHaveLength(1);
    },
  );
});
