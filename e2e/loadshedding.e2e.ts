/*
 * Runs the load-shedding screens in a real page and compares their texts with fixed expected
 * values. Each test hands its body to withApp, then calls startOn before anything else, since the
 * programme on show depends on the browser's date. From there most tests go through openHub and
 * press on by visible button, tab and heading names, while the outage search is reached by a route
 * hook. The helpers share no state: each takes the page and builds fresh locators, and clicks are
 * followed by a wait for the next screen's text.
 */
import type { Page } from "playwright-core";

import { withApp } from "./harness";

/** Reloads the page with the browser's clock fixed at `time` (local time of the browser). */
async function startOn(page: Page, time: string) {
  // The clock must be fixed before the reload, so that the app already reads the chosen date while
  // it starts. Only the date stands still; timers keep running, so waits and animations still
  // work. The string has no zone, so Node parses it in its own local zone, and the page shows the
  // same wall-clock time when both use one zone.
  await page.clock.setFixedTime(new Date(time));
  await page.reload();
}

/**
 * An exact name is matched whole and with its case, so "Search" does not also match the heading
 * "Search Outages".
 */
const title = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

async function openHub(page: Page) {
  await page.getByText("LOAD SHEDDING PROGRAMME", { exact: true }).click();
  // The click returns before the next screen is there; waiting for the heading lets callers read
  // the hub straight away.
  await title(page, "Loadshedding").waitFor();
}

/** The texts of the five group rows of today's programme, A to E. */
async function groupTimes(page: Page) {
  const rows = [];
  for (const g of ["A", "B", "C", "D", "E"]) {
    // The button carries just the group's name, so the path climbs three parents to the element
    // that also holds the time. An extra or removed wrapper in the row markup would make this read
    // the wrong box.
    const row = button(page, `GROUP ${g}`).locator("xpath=../../..");
    // The time is the last line of the row's text: "GROUP A", a line break and "6AM - 7AM (1
    // Hour)" give "6AM - 7AM (1 Hour)".
    rows.push((await row.innerText()).trim().split("\n").pop());
  }
  return rows;
}

const searchField = (page: Page) => page.getByPlaceholder("Enter your location....");
/**
 * The pattern allows spaces around the words because the badge text is padded, as in "  RESULT 1
 * ".
 */
const badges = (page: Page) => page.getByText(/^\s*RESULT \d+\s*$/);

describe("load-shedding programme", () => {
  it(
    "on the 30th the hub shows the 30 May programme and its tiles",
    withApp(async ({ page }) => {
      // The programme is picked by day of the month, not by month, year or weekday: 30 November
      // 2026 is a Monday, yet the page shows Tuesday, 30 May 2023.
      await startOn(page, "2026-11-30T09:00:00");
      await openHub(page);
      await page.getByText("DAILY PROGRAM: Tue, 30 May 2023", { exact: true }).waitFor();
      expect(await groupTimes(page)).toEqual([
        "6AM - 7AM (1 Hour)",
        "8PM - 11PM (3 Hours)",
        "8PM - 11PM (3 Hours)",
        "8PM - 11PM (3 Hours)",
        "8PM - 11PM (3 Hours)",
      ]);
      for (const tile of ["SEARCH", "DOWNLOAD", "EMERGENCY LOADSHEDDING"]) {
        await button(page, tile).waitFor();
      }
      await button(page, "AREAS STILL ON LOADSHEDDING").click();
      // Exact matching respects case, so the "On" in this text tells the opened content from the
      // tile, which says "ON".
      await page.getByText("AREAS STILL On LOADSHEDDING", { exact: true }).waitFor();
    }),
  );

  it(
    "on a day without a programme shows the start date and no load shedding",
    withApp(async ({ page }) => {
      await startOn(page, "2026-04-09T20:00:00");
      await openHub(page);
      const line = page.getByText(/^DAILY PROGRAM,/);
      // textContent keeps the double spaces around the day as they stand in the DOM, which
      // innerText could collapse.
      expect(await line.evaluate((el) => el.textContent)).toBe("DAILY PROGRAM,  9  April 2026");
      expect(await groupTimes(page)).toEqual(Array(5).fill("NO Loadshedding"));
    }),
  );

  it(
    "a group's weekly programme changes day by its tabs and keeps the day chosen",
    withApp(async ({ page }) => {
      await startOn(page, "2026-04-09T20:00:00");
      await openHub(page);
      await button(page, "GROUP B").click();
      await title(page, "Group B").waitFor();
      // The pinned date, 9 April 2026, is a Thursday, but a group first opens on its Sunday.
      await page.getByText("Sunday, January 29, 2023", { exact: true }).waitFor();
      await page.getByRole("tab", { name: "Thu" }).click();
      await page.getByText("Thursday, July 06, 2022", { exact: true }).waitFor();
      expect(await page.getByText(/^\d\d:\d\d - /).allInnerTexts()).toEqual([
        "04:00 - 05:00 - (1 hour)",
        "15:30 - 20:30 (5 hours)",
        "20:30 - 23:00 (3 hours)",
      ]);
      await button(page, "Go back").click();
      // Group A still opens on Sunday after Thursday was picked in group B, so the chosen day is
      // held per group and not shared.
      await button(page, "GROUP A").click();
      await title(page, "Group A").waitFor();
      await page.getByText("Sunday, January 29, 2023", { exact: true }).waitFor();
      await page.getByRole("tab", { name: "Thu" }).click();
      await page.getByText("Thursday, February 2, 2023", { exact: true }).waitFor();
      await button(page, "Go back").click();
      await button(page, "GROUP B").click();
      // No tab is pressed on this second visit to group B: the Thursday date has to come from the
      // earlier choice.
      await page.getByText("Thursday, July 06, 2022", { exact: true }).waitFor();
    }),
  );

  it(
    "the programme search finds areas, marks them and leads to the group; no match says so",
    withApp(async ({ page }) => {
      await startOn(page, "2026-03-18T10:00:00");
      await openHub(page);
      await button(page, "SEARCH").click();
      await title(page, "Search").waitFor();
      await page.getByText("SEARCH LOADSHEDDING PROGRAMME", { exact: true }).waitFor();
      // The field has the focus: typing goes straight into it.
      await page.keyboard.type("kaning'");
      const count = page.getByText('2 RESULTS FOUND FOR "kaning\'"', { exact: true });
      await count.waitFor();
      // The locator matches the DOM text in the case it was typed, while innerText returns it as
      // rendered, in capitals. The two spellings therefore describe one element.
      expect(await count.innerText()).toBe('2 RESULTS FOUND FOR "KANING\'"');
      expect(await badges(page).evaluateAll((els) => els.map((el) => el.textContent))).toEqual([
        "  RESULT 1 ",
        "  RESULT 2 ",
      ]);
      // The query was typed in lower case and the marked piece reads "Kaning'", so matching
      // ignores case and the mark keeps the area's own spelling.
      const marks = page.locator("span").filter({ hasText: /^Kaning'$/ });
      expect(await marks.first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        "rgb(255, 255, 0)",
      );
      expect(await page.getByText("⬤ 10am - 11am (1hour)").count()).toBe(2);
      await button(page, "GROUP C").click();
      await title(page, "Group C").waitFor();
      await button(page, "Go back").click();
      // "(*" is not a valid regular expression, so this input would throw if the search built a
      // pattern from it unescaped.
      await searchField(page).fill("(*");
      const none = page.getByText("No search results found for (* ", { exact: true });
      expect(await none.innerText()).toBe("NO SEARCH RESULTS FOUND FOR (* ");
      await page
        .getByText(
          "Please try searching using a different keyword or using another area close to your location",
        )
        .waitFor();
      expect(await badges(page).count()).toBe(0);
    }),
  );

  it(
    "the outage search shows the dated outage time of each district",
    withApp(async ({ page, consoleLines }) => {
      await startOn(page, "2026-05-17T10:00:00");
      // After the reload the hook may not exist yet; the optional call then gives undefined, and
      // polling goes on until the hook answers true.
      await page.waitForFunction(() => window.__openRoute?.("SearchOutages") === true);
      await title(page, "Search Outages").waitFor();
      await searchField(page).fill("karonga");
      await page.getByText('4 RESULTS FOUND FOR "karonga"', { exact: true }).waitFor();
      expect(await page.getByText("17 April 2023", { exact: true }).count()).toBe(4);
      expect(await page.getByText("7pm - 8pm (1hour)", { exact: true }).count()).toBe(4);
      expect(await page.getByText("Extending Line").count()).toBe(4);
      await badges(page).first().click();
      expect(consoleLines).toContain("I'm Pressed");
      // The heading is still there after the press, so a badge logs its line without leaving the
      // search.
      await title(page, "Search Outages").waitFor();
    }),
  );
});
