/*
 * Tests the planned outages screen in two ways: Myselect directly as a function from a choice to a
 * title and notice, and the whole screen inside the app's navigation. The helpers below read the
 * visible cards and work the location filter as a user would. Permission requests double as a
 * counter of mounted cards, since each card asks once when it mounts.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import type { DistrictOption } from "../common/filterOption";
import { open, routesFor, shown } from "../fault-followup/faultDetailsFixture";
import { requestNotificationPermission } from "../platform/notifications";
import { AppNavigation } from "../shell/AppRoot";
import { landingParams } from "../shell/shellFixture";
import { Myselect, PlannedOutScreen } from "./PlannedOutScreen";

// The listener must return an object with remove, because a card calls it when it leaves the
// screen.
jest.mock("../platform/notifications", () => ({
  installPresentationHandler: jest.fn(),
  requestNotificationPermission: jest.fn(() => Promise.resolve("denied")),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

describe("Myselect", () => {
  // The value decides, not the label: "03" labelled "x" reads as 3 and gives Kwacha. With no
  // choice, "0" or a number outside the table such as "4", there is no single notice and the title
  // speaks of all locations.
  it.each<[string, DistrictOption | undefined, string, string | undefined]>([
    ["nothing chosen", undefined, "SHOWING OUTAGES FOR ALL LOCATIONS", undefined],
    [
      "ALL LOCATIONS",
      { label: "ALL LOCATIONS", value: "0" },
      "SHOWING OUTAGES FOR ALL LOCATIONS",
      undefined,
    ],
    ["BALAKA", { label: "BALAKA", value: "1" }, "SHOWING OUTAGES FOR BALAKA", "Balaka"],
    ["CHIRIMBA", { label: "CHIRIMBA", value: "2" }, "SHOWING OUTAGES FOR CHIRIMBA", "Chirimba"],
    ["KWACHA", { label: "KWACHA", value: "3" }, "SHOWING OUTAGES FOR KWACHA", "Kwacha"],
    [
      "a value read as a number",
      { label: "x", value: "03" },
      "SHOWING OUTAGES FOR KWACHA",
      "Kwacha",
    ],
    [
      "a value outside the table",
      { label: "x", value: "4" },
      "SHOWING OUTAGES FOR ALL LOCATIONS",
      undefined,
    ],
  ])("%s", (_, chosen, title, place) => {
    // Called outside any render, which works only as long as Myselect uses no React hooks.
    const chooser = Myselect(chosen);
    expect(chooser.title).toBe(title);
    expect(chooser.notice?.placeName).toBe(place);
  });
});

const routes = () =>
  routesFor(
    { PlannedOut: PlannedOutScreen },
    [{ label: "planned outages", route: "PlannedOut" }],
    ["SearchOutages"],
  );

const filter = () =>
  screen.getAllByRole("button", { name: "FILTER OUTAGES BY LOCATION", ...shown })[0]!;
/**
 * Reduces each location row to its name, "LOCATION : BALAKA" to "BALAKA". With no card shown the
 * result is an empty array, not an error.
 */
const cards = () =>
  screen
    .queryAllByText(/^LOCATION : /, shown)
    .map((row) => String(row.props.children).slice("LOCATION : ".length));
const title = (text: string) => screen.getAllByText(text, shown);

/**
 * Opens the list before looking up its items, then presses the one whose text equals the label. A
 * label that is not listed leaves nothing to press, and the test fails there.
 */
async function choose(label: string) {
  await fireEvent.press(filter());
  const menu = screen.getAllByRole("menuitem", shown);
  await fireEvent.press(menu.find((item) => within(item).queryByText(label) !== null)!);
}

async function showScreen() {
  await render(<AppNavigation routes={routes()} />);
  await open("planned outages");
}

// Resets the call counts, so the permission totals below start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe("PlannedOutScreen", () => {
  it("shows all three cards first, one location when chosen, and all again", async () => {
    await showScreen();
    expect(title("SHOWING OUTAGES FOR ALL LOCATIONS")).toHaveLength(1);
    expect(cards()).toEqual(["BALAKA", "CHIRIMBA", "KWACHA"]);

    await choose("CHIRIMBA");
    expect(title("SHOWING OUTAGES FOR CHIRIMBA")).toHaveLength(1);
    expect(cards()).toEqual(["CHIRIMBA"]);

    await choose("KWACHA");
    await choose("ALL LOCATIONS");
    expect(title("SHOWING OUTAGES FOR ALL LOCATIONS")).toHaveLength(1);
    expect(cards()).toEqual(["BALAKA", "CHIRIMBA", "KWACHA"]);
  });

  it("typing in the search box narrows the list and nothing else", async () => {
    await showScreen();
    await fireEvent.press(filter());
    await fireEvent.changeText(screen.getAllByPlaceholderText("Search...", shown)[0]!, "ch");
    // The search ignores case and matches inside a name: "ch" is found at the start of CHIRIMBA
    // and in the middle of KWACHA, but not in BALAKA or ALL LOCATIONS.
    expect(
      screen
        .getAllByRole("menuitem", shown)
        .map((item) => within(item).getByText(/./).props.children),
    ).toEqual(["CHIRIMBA", "KWACHA"]);
    // Typing alone must not act as a choice, so the title and all three cards stay.
    expect(title("SHOWING OUTAGES FOR ALL LOCATIONS")).toHaveLength(1);
    expect(cards()).toEqual(["BALAKA", "CHIRIMBA", "KWACHA"]);
  });

  it("before a choice keeps its cards across the list's opening; after one shows them anew", async () => {
    await showScreen();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(3);
    await fireEvent.press(filter());
    await fireEvent.press(filter());
    // Still three: the cards were kept, not mounted again, while the filter was pressed twice.
    expect(requestNotificationPermission).toHaveBeenCalledTimes(3);

    await choose("BALAKA");
    // The count is read after the choice, so the check below does not depend on how many requests
    // the choice itself caused.
    const afterChoice = jest.mocked(requestNotificationPermission).mock.calls.length;
    await fireEvent.press(filter());
    await fireEvent.press(filter());
    // One card is shown, and each of the two filter presses mounts it anew, which adds two
    // requests.
    expect(requestNotificationPermission).toHaveBeenCalledTimes(afterChoice + 2);
    expect(cards()).toEqual(["BALAKA"]);
  });

  it.each([[undefined], ["KWACHA"]])(
    "the search icon opens the outage search without parameters (chosen: %s)",
    async (label) => {
      await showScreen();
      if (label) await choose(label);
      await fireEvent.press(
        screen.getAllByRole("button", { name: "Search outages", ...shown })[0]!,
      );
      expect(screen.getAllByText("at SearchOutages", shown)).toHaveLength(1);
      // The chosen location must not travel along, so the parameters are null with KWACHA chosen
      // just as without a choice.
      expect(landingParams(screen.getAllByTestId("landing-params", shown)[0]!)).toBeNull();
    },
  );
});
