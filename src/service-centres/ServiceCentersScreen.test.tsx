/*
 * Tests the filter's decision first as a plain function and then through the screen within the
 * app's navigation. The table for Myselect needs no rendering. The screen tests press cards,
 * arrows and menu entries, and recognise where they arrive by the text "at" with the route's name
 * and by the parameters shown there. The small helpers find things by label, role or text and pass
 * the same `shown` options with each query.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { AppNavigation } from "../shell/AppRoot";
import { landingParams } from "../shell/shellFixture";
import { back, open, routesFor, shown } from "../fault-followup/faultDetailsFixture";
import { OFFICE_MAP_ROUTES } from "./offices";
import { Myselect, ServiceCentersScreen } from "./ServiceCentersScreen";

/**
 * Only ServiceCenters gets its real component here; the office maps and SearchOutages are passed
 * as bare route names.
 */
const routes = () =>
  routesFor(
    { ServiceCenters: ServiceCentersScreen },
    [{ label: "centres", route: "ServiceCenters" }],
    [...OFFICE_MAP_ROUTES, "SearchOutages"],
  );

/** The office names of the cards on show, in order. */
const cardNames = () =>
  screen
    .queryAllByLabelText(/^Map of /, shown)
    .map((arrow) =>
      String(arrow.props["aria-label"] ?? arrow.props.accessibilityLabel).slice("Map of ".length),
    );

/**
 * Looked up anew at each use. It must still answer to this name after a choice, because the first
 * screen test filters twice.
 */
const filterButton = () => screen.getByRole("button", { name: "FILTER BY DISTRICT", ...shown });

/**
 * The entry is looked up only after the press on the filter has finished, since it is the open
 * menu that offers it.
 */
async function choose(label: string) {
  await fireEvent.press(filterButton());
  await fireEvent.press(screen.getByRole("menuitem", { name: label, ...shown }));
}

/**
 * The title must be a single string child: split into several children it would come back as an
 * array and the toBe checks would fail.
 */
const titleRow = () => screen.getByText(/^SHOWING SERVICE CENTERS FOR /, shown).props.children;
/**
 * A query rather than a get, so that a missing link gives null and its absence can be asserted.
 * The pattern is tied to the end only, which lets the accessible name have something before
 * SEARCH.
 */
const searchLink = () => screen.queryByRole("link", { name: /SEARCH$/, ...shown });

// Each row holds a test name, the option given, the expected title, the expected district value or
// "all", and whether the SEARCH link is due. The label "?" proves that the title comes from the
// district table: value "02" reads as 2 and must give LILONGWE.
describe("Myselect", () => {
  it.each([
    ["nothing chosen", undefined, "SHOWING SERVICE CENTERS FOR ALL DISTRICTS", "all", false],
    [
      "ALL DISTRICTS",
      { label: "ALL DISTRICTS", value: "0" },
      "SHOWING SERVICE CENTERS FOR ALL DISTRICTS",
      "all",
      true,
    ],
    [
      "BLANTYRE",
      { label: "BLANTYRE", value: "1" },
      "SHOWING SERVICE CENTERS FOR BLANTYRE",
      "1",
      false,
    ],
    [
      "DEDZA, the last",
      { label: "DEDZA", value: "27" },
      "SHOWING SERVICE CENTERS FOR DEDZA",
      "27",
      false,
    ],
    [
      "a value read as a number",
      { label: "?", value: "02" },
      "SHOWING SERVICE CENTERS FOR LILONGWE",
      "2",
      false,
    ],
    [
      "a value past the table",
      { label: "?", value: "28" },
      "SHOWING SERVICE CENTERS FOR ALL DISTRICTS",
      "all",
      true,
    ],
    [
      "a value that is no number",
      { label: "?", value: "x" },
      "SHOWING SERVICE CENTERS FOR ALL DISTRICTS",
      "all",
      true,
    ],
    [
      "a negative value",
      { label: "?", value: "-3" },
      "SHOWING SERVICE CENTERS FOR ALL DISTRICTS",
      "all",
      true,
    ],
  ])("%s: %#", (_, chosen, title, shows, searchLinkShown) => {
    // Myselect uses no hooks, so it can be called outside a render.
    const view = Myselect(chosen);
    expect(view.title).toBe(title);
    // A district view has no searchLink field, so for those rows the table's own column is held to
    // false instead.
    if (view.kind === "district") {
      expect(view.directory.value).toBe(shows);
      expect(searchLinkShown).toBe(false);
    } else {
      expect(shows).toBe("all");
      expect(view.searchLink).toBe(searchLinkShown);
    }
  });
});

describe("ServiceCentersScreen", () => {
  it("shows every office at first, one district after a choice, and keeps it while away", async () => {
    await render(<AppNavigation routes={routes()} />);
    await open("centres");
    expect(screen.getByText("BELOW ARE OUR CUSTOMER SERVICE OFFICES", shown)).toBeTruthy();
    expect(titleRow()).toBe("SHOWING SERVICE CENTERS FOR ALL DISTRICTS");
    expect(searchLink()).toBeNull();
    // Kept for the end of the test, where choosing ALL DISTRICTS must bring back the same cards in
    // the same order.
    const all = cardNames();
    expect(all).toHaveLength(31);
    expect(all.slice(0, 5)).toEqual([
      "LIMBE ARAM MALL",
      "PUMA OFFICE",
      "CHICHIRI OFFICE",
      "MAGETSI HOUSE",
      "GAME COMPLEX",
    ]);
    expect(all.at(-1)).toBe("DEDZA OFFICE");

    await choose("KARONGA");
    expect(titleRow()).toBe("SHOWING SERVICE CENTERS FOR KARONGA");
    expect(cardNames()).toEqual(["KARONGA POWER STATION", "KARONGA VOLMERA OFFICE"]);
    expect(searchLink()).toBeNull();

    // Pressing the name reaches the card around it. After going back the title still says KARONGA,
    // so the choice outlives a visit to the map.
    await fireEvent.press(screen.getByText("KARONGA VOLMERA OFFICE", shown));
    expect(screen.getByText("at MapKaronga", shown)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText("Go back", shown));
    expect(titleRow()).toBe("SHOWING SERVICE CENTERS FOR KARONGA");

    // The list is the same as at the start, but the link now appears: an explicit choice of all
    // districts differs from no choice.
    await choose("ALL DISTRICTS");
    expect(titleRow()).toBe("SHOWING SERVICE CENTERS FOR ALL DISTRICTS");
    expect(cardNames()).toEqual(all);
    await fireEvent.press(searchLink()!);
    expect(screen.getByText("at SearchOutages", shown)).toBeTruthy();
    // SearchOutages is opened without parameters.
    expect(landingParams(screen.getByTestId("landing-params"))).toBeNull();
  });

  // Two offices that share the Map route and two with routes of their own.
  it.each([
    ["LIMBE ARAM MALL", "Map"],
    ["KARONGA POWER STATION", "Map"],
    ["PUMA OFFICE", "MapPuma"],
    ["MZUZU MPICO HOUSE", "MapMzuzu"],
  ])("the card and the arrow of %s open %s with the same parameters", async (office, route) => {
    await render(<AppNavigation routes={routes()} />);
    const opened: unknown[] = [];
    for (const press of [
      () => fireEvent.press(screen.getByText(office, shown)),
      () => fireEvent.press(screen.getByLabelText(`Map of ${office}`, shown)),
    ]) {
      // Each press starts from a newly opened list, because the one before it left for the map.
      await open("centres");
      await press();
      expect(screen.getByText(`at ${route}`, shown)).toBeTruthy();
      opened.push(landingParams(screen.getByTestId("landing-params")));
      await back();
    }
    // First the parameters must belong to this office, then both ways must agree; equality alone
    // would also pass if both were wrong alike.
    expect(opened[0]).toMatchObject({ city: office });
    expect(opened[1]).toEqual(opened[0]);
    // To a screen reader the card is its texts; its one control is the arrow.
    await open("centres");
    // The pattern matches the office's name anywhere in a button's name, so a card that became a
    // button too would add a second match and fail the comparison.
    const controls = screen.getAllByRole("button", { name: new RegExp(office), ...shown });
    expect(controls).toEqual([screen.getByLabelText(`Map of ${office}`, shown)]);
  });
});
