/*
 * Tests the two screens that show a single trouble call as label and value rows: `FaultHistory`,
 * searched by phone number, and `TrackingDetailsCOM`, searched by reference. Most cases run both
 * through one table, so the points where they differ, such as the filters, the first rows and the
 * treatment of failures, stand side by side. Each test opens a route by label, answers the request
 * through the shared fake `service`, and reads the page's texts in order. The last two tests fix
 * when an opening sends a new search.
 */
import { render, screen } from "@testing-library/react-native";

import { AppNavigation } from "../shell/AppRoot";
import { STATUS_GREEN } from "./CardHome";
import {
  NETWORK_TEXT,
  asWritten,
  fakeTroubleCallService,
  found,
  open,
  pressShown,
  routesFor,
  shown,
} from "./faultDetailsFixture";
import { FaultHistoryScreen } from "./FaultHistoryScreen";
import { TrackingDetailsCOMScreen } from "./TrackingDetailsCOMScreen";

/**
 * "history" and "history again" hold equal numbers in separate bundles, which lets a test tell a
 * new opening from a new number. The two names at the end are where TRY AGAIN leads.
 */
const routes = () =>
  routesFor(
    { FaultHistory: FaultHistoryScreen, TrackingDetailsCOM: TrackingDetailsCOMScreen },
    [
      { label: "history", route: "FaultHistory", params: { paramKey: "0999123456" } },
      { label: "history again", route: "FaultHistory", params: { paramKey: "0999123456" } },
      { label: "other history", route: "FaultHistory", params: { paramKey: "0888000111" } },
      { label: "bare history", route: "FaultHistory" },
      { label: "reference", route: "TrackingDetailsCOM", params: { paramKey: "TC-0042" } },
      { label: "bare reference", route: "TrackingDetailsCOM" },
    ],
    ["GetPhone", "TrackFault"],
  );

/**
 * The record carries no phone number, so that row can only come from the value searched. Its
 * reference TC-0099 differs from the TC-0042 searched, which shows which of the two a row uses.
 */
const RECORD = {
  callLabel: "TC-0099",
  callCallerName: "Grace Mwale",
  callStatusLabel: "PENDING",
  callActionTaken: "Line repaired",
  callNeighborhood: "MDEKA",
  date: "2026-01-05 10:00",
};

/** Every text on the shown page, in order, below the app bar. */
const texts = () =>
  screen
    .getAllByText(/.*/, asWritten)
    .map((t) => t.props.children as unknown)
    .filter((t): t is string => typeof t === "string");
/**
 * Labels and values alternate on the page, so the text after a label is its value. With several
 * records this reads the first one; a label that is absent gives index -1 and therefore the first
 * text of the page.
 */
const after = (label: string) => {
  const all = texts();
  return all[all.indexOf(label) + 1];
};

let service: ReturnType<typeof fakeTroubleCallService>;
beforeEach(() => {
  service = fakeTroubleCallService();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

describe("the single-record screens", () => {
  // Sorting by `callLabel` downwards with a batch of 1 is what limits the reply to the newest
  // call. The reference search has no `callContactPhone` key at all, and the serialized comparison
  // would notice one.
  it.each([
    ["history", { callLabel: "", dateFrom: "", dateTo: "", callContactPhone: "0999123456" }],
    ["reference", { callLabel: "TC-0042", dateFrom: "", dateTo: "" }],
  ])("%s asks for the newest call only", async (label, filters) => {
    await render(<AppNavigation routes={routes()} />);
    await open(label);
    expect(screen.getAllByText("Fault Details", shown)).toHaveLength(1);
    expect(JSON.stringify(service.last().body)).toBe(
      JSON.stringify({
        pageInfo: { page: 0, batch: 1 },
        order: { elementName: "callLabel", order: "DESC" },
        filters,
      }),
    );
  });

  it.each([
    [
      "history",
      [
        ["PHONE NUMBER", "0999123456"],
        ["REFERENCE NUMBER", "TC-0099"],
      ],
    ],
    // The reference row shows what was searched, whatever the record carries.
    ["reference", [["REFERENCE NUMBER", "TC-0042"]]],
  ])("%s shows the record's rows, the status white on green", async (label, first) => {
    await render(<AppNavigation routes={routes()} />);
    await open(label);
    // A record without an action taken must still give its row, with an empty value, or the later
    // pairs would shift.
    await service.answerLast(found({ ...RECORD, callActionTaken: undefined }));
    const rows = [
      ...first,
      ["CUSTOMER NAME", "Grace Mwale"],
      ["COMPLAINT STATUS", "PENDING"],
      ["ACTION TAKEN", ""],
      ["LOCATION", "MDEKA"],
      ["REPORTED DATE", "2026-01-05 10:00"],
    ];
    const shownTexts = texts();
    // The slice starts at the first label and takes two texts per row: 7 rows and 14 texts for the
    // phone number, 6 rows and 12 texts for the reference.
    const start = shownTexts.indexOf(rows[0]![0]!);
    expect(shownTexts.slice(start, start + rows.length * 2)).toEqual(rows.flat());
    expect(screen.getAllByText("PENDING", shown)[0]).toHaveStyle({
      color: "#fff",
      backgroundColor: STATUS_GREEN,
    });
    expect(screen.getAllByText("Grace Mwale", shown)[0]).not.toHaveStyle({ color: "#fff" });
  });

  // The request asks for one record, but the screen does not cut the reply: two records give two
  // groups, each repeating the searched phone number.
  it("draws a group of rows for every record that comes back", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("history");
    await service.answerLast(found(RECORD, { ...RECORD, callLabel: "TC-0098" }));
    expect(screen.getAllByText("PHONE NUMBER", shown)).toHaveLength(2);
    expect(screen.getAllByText("TC-0098", shown)).toHaveLength(1);
  });

  // The last column names the view expected, and "none" means neither the network error nor TRY
  // AGAIN. A code 500 under `status` is a failure for the reference search only; with a total of 0
  // the phone search shows not-found. At the top level the reference search ignores the code.
  it.each([
    ["history", "a transport failure", null, "none"],
    ["history", "a list-less reply", { totalElements: 1 }, "none"],
    [
      "history",
      "status code 500 with nothing found",
      { status: { code: 500 }, totalElements: 0 },
      "not-found",
    ],
    ["reference", "a transport failure", null, "network"],
    [
      "reference",
      "status code 500 with nothing found",
      { status: { code: 500 }, totalElements: 0 },
      "network",
    ],
    ["reference", "a top-level code 500 only", { code: "500", totalElements: "0" }, "not-found"],
    ["reference", "a list-less reply", { totalElements: 1 }, "none"],
  ])("%s on %s shows %s", async (label, _, reply, view) => {
    await render(<AppNavigation routes={routes()} />);
    await open(label);
    await service.answerLast(reply);
    // The `queryAll` form returns an empty list where `getAll` would throw, so one line can check
    // both presence and absence.
    expect(screen.queryAllByText(NETWORK_TEXT, asWritten)).toHaveLength(view === "network" ? 1 : 0);
    expect(screen.queryAllByText("TRY AGAIN", shown)).toHaveLength(view === "not-found" ? 1 : 0);
    expect(screen.queryAllByText("CUSTOMER NAME", shown)).toHaveLength(0);
  });

  it.each([
    ["history", "No details found for phone number:  0999123456. ", "GetPhone"],
    ["reference", "No details found for reference number:  TC-0042. ", "TrackFault"],
  ])("%s finds nothing: names the number and leads back to its entry", async (label, line, to) => {
    await render(<AppNavigation routes={routes()} />);
    await open(label);
    await service.answerLast({ totalElements: 0 });
    expect(screen.getAllByText(line, asWritten)).toHaveLength(1);
    await pressShown("TRY AGAIN");
    expect(screen.getAllByText(`at ${to}`, shown)).toHaveLength(1);
  });

  // Without a number the screen must not wait for a reply that cannot come; it goes straight to
  // the not-found view.
  it.each([["bare history"], ["bare reference"]])(
    "%s sends nothing and finds nothing",
    async (label) => {
      await render(<AppNavigation routes={routes()} />);
      await open(label);
      expect(service.sent).toHaveLength(0);
      expect(screen.getAllByText("TRY AGAIN", shown)).toHaveLength(1);
    },
  );

  // After a successful search the same number in a new bundle sends nothing and the record stays.
  // Only the other number brings the second request.
  it("searches again only for another number", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("history");
    await service.answerLast(found(RECORD));
    await open("history again");
    expect(service.sent).toHaveLength(1);
    expect(after("REFERENCE NUMBER")).toBe("TC-0099");
    await open("other history");
    expect(service.sent).toHaveLength(2);
    await service.answerLast(found({ ...RECORD, callLabel: "TC-0100" }));
    expect(after("PHONE NUMBER")).toBe("0888000111");
    expect(after("REFERENCE NUMBER")).toBe("TC-0100");
  });

  // The counterpart of the test above: a failed search is not kept, so the same number goes out
  // again. Each screen gets a reply that it treats as a failure.
  it.each([
    ["history", null],
    ["reference", { status: { code: 500 } }],
  ])(
    "%s opened again with the same number after a failed search searches again",
    async (label, reply) => {
      await render(<AppNavigation routes={routes()} />);
      await open(label);
      await service.answerLast(reply);
      expect(screen.queryAllByText("CUSTOMER NAME", shown)).toHaveLength(0);
      await open(label);
      expect(service.sent).toHaveLength(2);
      expect(screen.container.queryAll((n) => n.type === "ActivityIndicator")).toHaveLength(1);
      await service.answerLast(found(RECORD));
      expect(after("CUSTOMER NAME")).toBe("Grace Mwale");
    },
  );
});
