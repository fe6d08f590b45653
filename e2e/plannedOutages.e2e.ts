/*
 * Checks the planned outages list through its location filter and its search icon. The tests open
 * the list from the "Outages" entry, pick locations with choose, and read the cards back by their
 * accessible names. The "SHOWING OUTAGES FOR" line is the signal that a choice has taken effect,
 * so it is awaited before the cards are compared.
 */
import type { Page } from "playwright-core";

import { withApp } from "./harness";

const FILTER = "FILTER OUTAGES BY LOCATION";

/**
 * Exact text keeps "PLANNED OUTAGE" from also matching "UNPLANNED OUTAGE"; the visible filter
 * leaves out copies on hidden screens.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const filter = (page: Page) =>
  page.getByRole("button", { name: FILTER, exact: true }).filter({ visible: true });
/**
 * Names come back in document order, so comparisons also check the sorting. evaluateAll reads what
 * is there at that moment and does not wait, so callers first wait for a text of the new state.
 */
const cards = (page: Page) =>
  page
    .getByRole("article")
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("aria-label")));

async function choose(page: Page, label: string) {
  await filter(page).click();
  // The open menu carries the same accessible name as the button, which ties the item to this
  // filter and not to a card of the same location.
  await page.getByRole("menu", { name: FILTER }).getByRole("menuitem", { name: label }).click();
}

async function openPlannedOutages(page: Page) {
  await page.getByText("Outages", { exact: true }).click();
  await page.getByRole("heading", { name: "Planned Outages" }).filter({ visible: true }).waitFor();
}

describe("planned outages", () => {
  it(
    "the location filter narrows the cards, and the choice stays for a later visit",
    withApp(async ({ page }) => {
      await openPlannedOutages(page);
      await visible(page, "SHOWING OUTAGES FOR ALL LOCATIONS").waitFor();
      expect(await cards(page)).toEqual(["BALAKA", "CHIRIMBA", "KWACHA"]);
      await visible(page, "UNPLANNED OUTAGE").first().waitFor();
      // One of the three cards is planned; the others do not count because the match is on the
      // whole text.
      expect(await visible(page, "PLANNED OUTAGE").count()).toBe(1);

      // While the list is open the button reads "..." on a blue border.
      await filter(page).click();
      expect(await filter(page).innerText()).toContain("...");
      expect(await filter(page).evaluate((el) => getComputedStyle(el).borderColor)).toBe(
        "rgb(0, 0, 255)",
      );
      await page.getByPlaceholder("Search...").fill("ch");
      const menu = page.getByRole("menu", { name: FILTER });
      // The menu search ignores case and matches anywhere in the name: "ch" starts CHIRIMBA and
      // ends KWACHA, while BALAKA and ALL LOCATIONS drop out.
      expect(await menu.getByRole("menuitem").allInnerTexts()).toEqual(["CHIRIMBA", "KWACHA"]);
      // Typing narrows the menu alone; the cards change once an item is chosen.
      expect(await cards(page)).toEqual(["BALAKA", "CHIRIMBA", "KWACHA"]);
      await menu.getByRole("menuitem", { name: "CHIRIMBA" }).click();
      await visible(page, "SHOWING OUTAGES FOR CHIRIMBA").waitFor();
      expect(await cards(page)).toEqual(["CHIRIMBA"]);
      expect(await filter(page).innerText()).toContain(FILTER);

      await choose(page, "ALL LOCATIONS");
      await visible(page, "SHOWING OUTAGES FOR ALL LOCATIONS").waitFor();
      expect(await cards(page)).toEqual(["BALAKA", "CHIRIMBA", "KWACHA"]);

      await choose(page, "BALAKA");
      await visible(page, "SHOWING OUTAGES FOR BALAKA").waitFor();
      // Leaving by Home and coming back proves that the choice outlives the visit: BALAKA is still
      // set without touching the filter.
      await page
        .getByRole("button", { name: "Home", exact: true })
        .filter({ visible: true })
        .click();
      await openPlannedOutages(page);
      await visible(page, "SHOWING OUTAGES FOR BALAKA").waitFor();
      expect(await cards(page)).toEqual(["BALAKA"]);
    }),
  );

  it(
    "the search icon stands on the title row in every state and opens the outage search",
    withApp(async ({ page }) => {
      await openPlannedOutages(page);
      const icon = page
        .getByRole("button", { name: "Search outages", exact: true })
        .filter({ visible: true });
      // A count of one also rules out a second visible icon, which would make the later click
      // ambiguous.
      expect(await icon.count()).toBe(1);
      await choose(page, "KWACHA");
      await visible(page, "SHOWING OUTAGES FOR KWACHA").waitFor();
      await icon.click();
      await page
        .getByRole("heading", { name: "Search Outages", exact: true })
        .filter({ visible: true })
        .waitFor();
    }),
  );
});
