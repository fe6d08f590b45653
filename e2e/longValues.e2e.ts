/*
 * Types a 300-digit value into five forms and measures in the browser where the app shows it back.
 * Each entry of PLACES knows the way from the dashboard to one such spot and how often the value
 * appears there; valueBoxes then measures the visible copies. The parametrised test requires every
 * copy to wrap inside the screen width, and the last test checks that a short value is not broken.
 * A reach function must finish waiting for its result line, because the measuring itself does not
 * wait.
 */
import type { Page } from "playwright-core";

import { standin, visible, withApp } from "./harness";

/**
 * In CSS pixels, the right-hand limit for the text boxes and for the page's scroll width.
 */
const SCREEN_WIDTH = 390;
/**
 * 300 digits without a space give the browser no natural place to break, so the text wraps only
 * where the styles allow a break inside a word.
 */
const LONG = "1234567890".repeat(30);

/** Where each text piece holding `value` lies on the screen: its outer edges and its lines. */
function valueBoxes(page: Page, value: string) {
  return page.evaluate((v) => {
    const boxes: { text: string; left: number; right: number; lines: number }[] = [];
    // Walking text nodes counts each copy once; a search over elements would also count every
    // ancestor that contains the same text.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      // Copies on hidden screens are skipped, as they would add to the count without being on
      // show.
      if (!node.textContent?.includes(v) || !holder?.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // A wrapped text node gives a rectangle for each line piece, so the distinct top edges count
      // the lines: tops of 100, 120.2 and 119.9 round to 100 and 120, which makes two lines.
      const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
      // The surrounding text names the place in a failed comparison, with the long value cut down
      // to a short mark.
      const text = (holder.parentElement?.textContent ?? "").replace(v, "<value>");
      boxes.push({ text, left: box.left, right: box.right, lines });
    }
    return boxes;
  }, value);
}

/**
 * Without the visible filter, a hidden control of the same name would make the locator match two
 * elements, and Playwright refuses to click an ambiguous match.
 */
const pressShown = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).click();

const fillShown = (page: Page, label: string, value: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);

interface Place {
  name: string;
  /** From the dashboard to the place where `value` is shown back. */
  reach: (page: Page, value: string) => Promise<void>;
  /** How many times the value is shown there. */
  shown: number;
}

const PLACES: Place[] = [
  {
    name: "the fault follow-up by reference: heading band and not-found line",
    shown: 2,
    // The value comes back twice here, in the heading band and in the not-found line, which is why
    // shown is 2.
    reach: async (page, value) => {
      await page.getByText("FOLLOW UP ON FAULTS/EMERGENCIES", { exact: true }).click();
      await fillShown(page, "Reference Number", value);
      await pressShown(page, "Follow up");
      await visible(page, "No details found for reference number:").waitFor();
    },
  },
  {
    name: "the fault follow-up by meter: not-found line",
    shown: 1,
    reach: async (page, value) => {
      await page.getByText("FOLLOW UP ON FAULTS/EMERGENCIES", { exact: true }).click();
      await page.getByRole("tab", { name: "WITH METER #", exact: true }).click();
      await fillShown(page, "Meter Number", value);
      await pressShown(page, "Follow up");
      await visible(page, "No details found for meter number :").waitFor();
    },
  },
  {
    name: "the fault report's meter lookup: not-found line",
    shown: 1,
    reach: async (page, value) => {
      await page.getByText("REPORT FAULTS", { exact: true }).click();
      await fillShown(page, "Enter Meter Number to proceed", value);
      await pressShown(page, "Continue");
      await visible(page, "No details found for").waitFor();
    },
  },
  {
    name: "the complaint follow-up by meter: not-found line",
    shown: 1,
    reach: async (page, value) => {
      await page.getByText("FOLLOW UP ON ENQUIRIES/COMPLAINTS", { exact: true }).click();
      await page.getByRole("tab", { name: "METER #", exact: true }).click();
      await fillShown(page, "Meter Number", value);
      await pressShown(page, "Follow up");
      await visible(page, "No details found for meter number:").waitFor();
    },
  },
  {
    name: "the schedule search: the line that nothing was found",
    shown: 1,
    reach: async (page, value) => {
      // This search is opened by its route name instead of through the dashboard; polling covers
      // the time before the hook is set.
      await page.waitForFunction(() => window.__openRoute?.("Search Schedule") === true);
      await page.getByPlaceholder("Enter your location....").filter({ visible: true }).fill(value);
      await visible(page, "No search results found for").waitFor();
    },
  },
];

describe("a long typed value shown back", () => {
  beforeEach(() => standin.reset());

  // withApp returns a function, and here it is called at once because the outer callback is what
  // receives the table row.
  it.each(PLACES)("$name: stays inside the screen, broken over lines", ({ reach, shown }) =>
    withApp(async ({ page }) => {
      await reach(page, LONG);
      const boxes = await valueBoxes(page, LONG);
      expect(boxes).toHaveLength(shown);
      // Comparing the filtered list with an empty one prints the offending boxes when it fails,
      // not just a count.
      expect(boxes.filter((b) => b.left < 0 || b.right > SCREEN_WIDTH)).toEqual([]);
      expect(boxes.filter((b) => b.lines < 2)).toEqual([]);
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      // The text could fit while some other element is pushed wide, so the page must not scroll
      // sideways either.
      expect(pageWidth).toBeLessThanOrEqual(SCREEN_WIDTH);
    })(),
  );

  it(
    "an ordinary value keeps its one line in the not-found line",
    withApp(async ({ page }) => {
      await PLACES[0]!.reach(page, "12345678");
      const boxes = await valueBoxes(page, "12345678");
      // The first place shows the value twice, hence two entries of one line each.
      expect(boxes.map((b) => b.lines)).toEqual([1, 1]);
    }),
  );
});
