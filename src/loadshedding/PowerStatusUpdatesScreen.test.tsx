/*
 * Checks the outage category screen at two levels. The functions that pick the listed categories
 * and the shown items are called directly, with small made-up categories or the built-in ones. The
 * screen itself is mounted inside the app's navigation and read back by role, text and style. Each
 * screen test has to wait for showScreen before it uses a query helper, because the helpers read
 * whatever is rendered at that moment.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { open, routesFor, shown } from "../fault-followup/faultDetailsFixture";
import { AppNavigation } from "../shell/AppRoot";
import { icons } from "../shell/theme";
import { OUTAGE_CATEGORIES, type OutageCategory, type OutageItem } from "./data/powerStatus";
import {
  PowerStatusUpdatesScreen,
  processCategoryDataToDisplay,
  shownItems,
} from "./PowerStatusUpdatesScreen";

/**
 * Only the id and the items matter to the tests that use this. The name follows from the id, so
 * category(7, …) is called "C7".
 */
const category = (id: number, expenses: OutageItem[]): OutageCategory => ({
  id,
  name: `C${id}`,
  icon: icons.flash,
  color: "#123456",
  expenses,
});

describe("processCategoryDataToDisplay", () => {
  it("lists both built-in categories, planned first", () => {
    expect(processCategoryDataToDisplay(OUTAGE_CATEGORIES)).toEqual([
      { name: "PLANNED OUTAGES", color: "#df9f1b", id: 1 },
      { name: "UNPLANNED OUTAGES", color: "#FF615F", id: 2 },
    ]);
  });

  // Each entry holds the title, whether the category is expected in the list, and its items. A
  // missing total counts as 0, so two C items with totals undefined and 1 add up to 1 and are
  // listed, while a single total of 0 is not.
  it.each<[string, boolean, OutageItem[]]>([
    ["only P items", false, [{ id: 1, total: 50, status: "P" }]],
    [
      "C items without a total",
      false,
      [
        { id: 1, status: "C" },
        { id: 2, status: "C" },
      ],
    ],
    ["C items adding up to 0", false, [{ id: 1, total: 0, status: "C" }]],
    [
      "a C item with a total",
      true,
      [
        { id: 1, status: "C" },
        { id: 2, total: 1, status: "C" },
      ],
    ],
    ["a C item and no P item", true, [{ id: 1, total: 5, status: "C" }]],
  ])("a category with %s is listed: %s", (_, listed, expenses) => {
    expect(processCategoryDataToDisplay([category(7, expenses)])).toHaveLength(listed ? 1 : 0);
  });

  it("leaves C items out of the cards", () => {
    // The outer array follows the category order and the inner ones the item order, so a change in
    // either fails here too.
    expect(OUTAGE_CATEGORIES.map((c) => shownItems(c).map((item) => item.id))).toEqual([
      [1, 2, 3],
      [11],
    ]);
  });
});

/**
 * A function, so each mounted screen gets its own set of routes.
 */
const routes = () =>
  routesFor(
    { "Power Status Updates": PowerStatusUpdatesScreen },
    [{ label: "status updates", route: "Power Status Updates" }],
    ["SearchOutages"],
  );

const HINT = "Click above tabs to view corresponding details";
/** A category row: a tab of the categories' tab list. */
const row = (name: string) =>
  screen.getAllByRole("tab", { name: new RegExp(`^${name}`), ...shown })[0]!;
/** The names of the selected category rows. */
const selectedRows = () =>
  screen
    .queryAllByRole("tab", { selected: true, ...shown })
    .map((t) => within(t).getByText(/OUTAGES/).props.children);
/** Each shown card's heading, in its colour, and its work to be done. */
const cards = () => {
  // Text given as a string has to match in full, so "PLANNED OUTAGES" does not pick up "UNPLANNED
  // OUTAGES". With the planned category chosen there are four matches: the row, dropped by the
  // slice, and three card headings.
  const headings = ["PLANNED OUTAGES", "UNPLANNED OUTAGES"].flatMap((name) =>
    // The first of each is the category's row.
    screen.queryAllByText(name, shown).slice(1),
  );
  const works = screen.queryAllByText(/^(Replacing|Extending)/, shown);
  // Headings and works are paired by position below, so unequal counts would join the wrong ones
  // or run past the end.
  expect(headings).toHaveLength(works.length);
  return headings.map((heading, i) => [
    heading.props.children,
    StyleSheet.flatten(heading.props.style).color,
    works[i]!.props.children,
  ]);
};

type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs from parent to parent and ends at the nearest scroll view, or at null once the root is
 * passed.
 */
const scrollAreaOf = (node: Node | null): Node | null =>
  node === null || node.type === "RCTScrollView" ? node : scrollAreaOf(node.parent);
/** Whether both nodes stand in the same scrolling area. */
const scrollsWith = (a: Node, b: Node) => {
  const area = scrollAreaOf(a);
  // Without the null check, two nodes outside any scroll view would compare as null === null and
  // pass.
  return area !== null && area === scrollAreaOf(b);
};

async function showScreen() {
  await render(<AppNavigation routes={routes()} />);
  await open("status updates");
}

describe("PowerStatusUpdatesScreen", () => {
  it("shows the hint until a category is chosen, then its P items", async () => {
    await showScreen();
    const [appBarTitle] = screen.getAllByText("Planned Outages", shown);
    // The mixed-case title is matched exactly, so the upper-case category rows do not count
    // towards this one.
    expect(screen.getAllByText("Planned Outages", shown)).toHaveLength(1);
    // The app bar scrolls with the search bar and the categories.
    expect(scrollsWith(appBarTitle!, screen.getAllByText(HINT, shown)[0]!)).toBe(true);
    expect(screen.getAllByText(HINT, shown)).toHaveLength(1);
    expect(cards()).toEqual([]);
    expect(selectedRows()).toEqual([]);

    await fireEvent.press(row("PLANNED OUTAGES"));
    expect(cards()).toEqual([
      ["PLANNED OUTAGES", "#df9f1b", "Replacing Pole"],
      ["PLANNED OUTAGES", "#df9f1b", "Extending Power Line"],
      ["PLANNED OUTAGES", "#df9f1b", "Extending Power Line"],
    ]);
    expect(row("PLANNED OUTAGES")).toHaveStyle({ backgroundColor: "#df9f1b" });
    expect(screen.queryAllByText(HINT, shown)).toHaveLength(0);
    expect(screen.getAllByText("Southern", shown)).toHaveLength(1);

    await fireEvent.press(row("UNPLANNED OUTAGES"));
    // The second choice replaces the first: the three planned cards are gone, not joined by a
    // fourth.
    expect(cards()).toEqual([["UNPLANNED OUTAGES", "#FF615F", "Extending Power Line"]]);
    expect(row("UNPLANNED OUTAGES")).toHaveStyle({ backgroundColor: "#FF615F" });
    expect(row("PLANNED OUTAGES")).toHaveStyle({ backgroundColor: "#FFFFFF" });
    expect(selectedRows()).toEqual(["UNPLANNED OUTAGES"]);

    // Pressing the chosen row again keeps it; SET REMINDER does nothing.
    await fireEvent.press(row("UNPLANNED OUTAGES"));
    await fireEvent.press(screen.getAllByRole("button", { name: "SET REMINDER", ...shown })[0]!);
    expect(cards()).toEqual([["UNPLANNED OUTAGES", "#FF615F", "Extending Power Line"]]);
  });

  it.each([
    ["pressed", "pressIn"],
    ["focused", "focus"],
    ["typed in", "changeText"],
  ] as const)("the search bar opens the outage search when %s", async (_, event) => {
    await showScreen();
    const bar = screen.getAllByPlaceholderText("Search outages....", shown)[0]!;
    // The field's value is fixed at an empty string, so typed text is never kept in it.
    expect(bar).toHaveDisplayValue("");
    await fireEvent(bar, event, "x");
    expect(screen.getAllByText("at SearchOutages", shown)).toHaveLength(1);
  });
});
