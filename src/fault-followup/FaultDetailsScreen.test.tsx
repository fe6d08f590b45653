/*
 * Drives the phone-number fault history through the app's navigation while a fake stands in for
 * the trouble call service. A test opens a route by its label, hands the waiting request a reply
 * with `answerLast`, and then reads the texts on the page. Of the route parameters, `paramKey` is
 * the number searched and `custname` only fills the not-found line. The `service` variable is
 * shared by the tests but made anew for each, so counts of sent requests start at zero.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { AppNavigation } from "../shell/AppRoot";
import {
  NETWORK_TEXT,
  asWritten,
  back,
  fakeTroubleCallService,
  found,
  open,
  pressShown,
  routesFor,
  shown,
} from "./faultDetailsFixture";
import { FaultDetailsScreen } from "./FaultDetailsScreen";

/**
 * The labels are what `open` takes. "emergency" and "power failure" carry the same `paramKey` and
 * differ in the name; the last three entries have no usable phone number.
 */
const routes = () =>
  routesFor(
    { FaultDetails: FaultDetailsScreen },
    [
      { label: "emergency", route: "FaultDetails", params: { paramKey: "0999123456" } },
      { label: "another phone", route: "FaultDetails", params: { paramKey: "0888000111" } },
      {
        label: "power failure",
        route: "FaultDetails",
        params: {
          custname: "Grace Mwale",
          mobile: "0999123456",
          meterNum: "37110024581",
          paramKey: "0999123456",
        },
      },
      { label: "named, no phone", route: "FaultDetails", params: { custname: "Grace Mwale" } },
      { label: "bare", route: "FaultDetails" },
      { label: "odd", route: "FaultDetails", params: { paramKey: ["0999"], custname: 7 } },
    ],
    ["GeneralFault"],
  );

let service: ReturnType<typeof fakeTroubleCallService>;
// The fake has to be in place before a test opens the screen, since opening it with a number sends
// the search at once.
beforeEach(() => {
  service = fakeTroubleCallService();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

describe("FaultDetailsScreen", () => {
  it("searches the phone number with the open calls filter and the sort written order first", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("emergency");
    expect(screen.getAllByText("Fault History", shown)).toHaveLength(1);
    expect(service.sent).toHaveLength(1);
    const { body } = service.last();
    // Comparing the serialized text checks the order of the keys as well as their values;
    // `toEqual` would accept `elementName` before `order`.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        pageInfo: { page: 0, batch: 100 },
        order: { order: "DESC", elementName: "callLabel" },
        filters: {
          callLabel: "",
          dateFrom: "2022-01-01",
          dateTo: "2030-12-31",
          callType: "",
          callSubType: "",
          callStatus: 1,
          callContactPhone: "0999123456",
        },
      }),
    );
  });

  // The two records differ in the case of their status. "CLOSED" goes to the closed list, while
  // "closed" stays among the pending ones, so each tab counts 1 out of 2.
  it("heads the history with the first record's caller and lists it in the history layout", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("emergency");
    await service.answerLast(
      found(
        { callLabel: "TC-9", callCallerName: "Grace Mwale", callStatusLabel: "CLOSED" },
        { callLabel: "TC-3", callCallerName: "G. Mwale", callStatusLabel: "closed" },
      ),
    );
    // The name comes from TC-9, the first record of the reply, although TC-3 is the one in the
    // list shown first.
    expect(screen.getAllByText("FAULT HISTORY FOR:  Grace Mwale", asWritten)).toHaveLength(1);
    expect(screen.getAllByText("TOTAL FAULTS FOUND:  1", asWritten)).toHaveLength(1);
    await pressShown("REFERENCE # : TC-3");
    expect(screen.getAllByText("Assigned to Engineers", shown)).toHaveLength(1);
    await fireEvent.press(screen.getAllByRole("tab", { name: "CLOSED(1)", ...shown })[0]!);
    expect(screen.getAllByText("TOTAL FAULTS FOUND : 1", asWritten)).toHaveLength(1);
  });

  // A null reply stands for a failed transport. In the second case the code 500 must win over the
  // total of 0, which alone would give the not-found line.
  it.each([
    ["a transport failure", null],
    ["a top-level code 500 before an empty total", { code: 500, totalElements: 0 }],
    ["a total without a list", { totalElements: 2 }],
  ])("shows the network error on %s", async (_, reply) => {
    await render(<AppNavigation routes={routes()} />);
    await open("emergency");
    await service.answerLast(reply);
    expect(screen.getAllByText(NETWORK_TEXT, asWritten)).toHaveLength(1);
  });

  // This search takes a failure code at the top level only, so the "500" under `status` is
  // ignored. The tabs count the records in the list, not the total: 3 announced with an empty list
  // gives 0 and 0, and the heading ends after its two spaces.
  it("reads no failure code under status", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("emergency");
    await service.answerLast({ status: { code: "500" }, totalElements: 3, responseList: [] });
    expect(screen.getAllByText("FAULT HISTORY FOR:  ", asWritten)).toHaveLength(1);
    expect(screen.getAllByRole("tab", { name: "PENDING(0)", ...shown })).toHaveLength(1);
    expect(screen.getAllByRole("tab", { name: "CLOSED(0)", ...shown })).toHaveLength(1);
  });

  // The total "0" arrives as a string and still means nothing found. Without a `custname` the
  // value is empty, which leaves the two spaces before the full stop.
  it.each([
    ["the emergency result, without a name", "emergency", "No details found for customer:  . "],
    [
      "the power-failure form, with its name",
      "power failure",
      "No details found for customer:  Grace Mwale. ",
    ],
  ])("opened by %s, finds nothing and leads to the emergency form", async (_, label, line) => {
    await render(<AppNavigation routes={routes()} />);
    await open(label);
    await service.answerLast({ totalElements: "0" });
    expect(screen.getAllByText(line, asWritten)).toHaveLength(1);
    await pressShown("TRY AGAIN");
    expect(screen.getAllByText("at GeneralFault", shown)).toHaveLength(1);
  });

  // In the odd bundle the array is not taken as a phone number, so no request goes out, whereas
  // the number 7 is turned into the text "7" and shown as the name.
  it.each([
    ["without parameters", "bare", "No details found for customer:  . "],
    [
      "with a name and no phone",
      "named, no phone",
      "No details found for customer:  Grace Mwale. ",
    ],
    ["with parameters of the wrong shape", "odd", "No details found for customer:  7. "],
  ])("opened %s, sends nothing and finds nothing", async (_, label, line) => {
    await render(<AppNavigation routes={routes()} />);
    await open(label);
    expect(service.sent).toHaveLength(0);
    expect(screen.getAllByText(line, asWritten)).toHaveLength(1);
  });

  it("searches again for every new bundle, even with the same number, but not on coming back", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("emergency");
    await service.answerLast(found({ callLabel: "TC-1", callCallerName: "Grace Mwale" }));
    await open("emergency");
    expect(service.sent).toHaveLength(2);
    await service.answerLast(found({ callLabel: "TC-2" }, { callLabel: "TC-1" }));
    expect(screen.getAllByText("TOTAL FAULTS FOUND:  2", asWritten)).toHaveLength(1);

    await open("another phone");
    expect(service.last().body.filters.callContactPhone).toBe("0888000111");
    await service.answerLast({ totalElements: 0 });
    // Coming back adds no fourth request, and the not-found line from the last search is still
    // there.
    await back();
    expect(screen.getAllByText("No details found for customer:  . ", asWritten)).toHaveLength(1);
    expect(service.sent).toHaveLength(3);
  });

  it("opened again with the same number after a failed search searches again", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("emergency");
    // The code 500 wins even over a list that holds a record, so TC-1 is not shown.
    await service.answerLast({ code: "500", ...found({ callLabel: "TC-1" }) });
    expect(screen.getAllByText(NETWORK_TEXT, asWritten)).toHaveLength(1);
    await open("emergency");
    expect(service.sent).toHaveLength(2);
    // While the second search waits, the spinner must have replaced the old error; otherwise the
    // earlier failure would read as the result of the new search.
    expect(screen.container.queryAll((n) => n.type === "ActivityIndicator")).toHaveLength(1);
    expect(screen.queryAllByText(NETWORK_TEXT, asWritten)).toHaveLength(0);
    await service.answerLast(found({ callLabel: "TC-1" }));
    expect(screen.getAllByText("TOTAL FAULTS FOUND:  1", asWritten)).toHaveLength(1);
  });
});
