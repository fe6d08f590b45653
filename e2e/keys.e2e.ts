/*
 * Presses Enter and Space on the app's controls in the built web app and checks that each press
 * acts once and that Space does not scroll the page as a side effect. Each test opens its own page
 * through withApp and walks from the dashboard to the screen it needs. Most locators keep to
 * visible elements, so hidden matches are not counted. The scroll checks work in pairs: roomBelow
 * first puts the control where a further scroll is possible, then scrollsAround is read before and
 * after the keys.
 */
import * as fs from "fs";
import type { Locator, Page } from "playwright-core";

import { opened, recordOpener, standin, withApp } from "./harness";

/** The settings the web build under test was made with. */
const settings = JSON.parse(fs.readFileSync(process.env.VOLMERA_SETTINGS ?? "", "utf8")) as {
  /**
   * Joined directly with paths such as /careers.php in the expected addresses, so it must not end
   * in a slash.
   */
  webSiteUrl: string;
};

const title = (page: Page, text: string) =>
  page.getByRole("heading", { name: text, exact: true }).locator("visible=true");
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).locator("visible=true");
const goBack = (page: Page) => button(page, "Go back").click();
/** A text or a labelled control that the page shows. */
const shown = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .or(page.getByLabel(text, { exact: true }))
    .locator("visible=true")
    .first();

/** Presses `key` on the element, with the focus put there as Tab would. */
async function pressOn(target: Locator, key: string) {
  await target.focus();
  await target.press(key);
}

/**
 * How far each scrolling box around the element has scrolled, after the element is scrolled
 * into view and every box has room to scroll further down.
 */
const scrollsAround = (target: Locator) =>
  target.evaluate((el) => {
    // Only reads offsets; roomBelow does the scrolling beforehand. The nearest box comes first and
    // the window last, so two readings can be compared as lists.
    const found: number[] = [];
    for (let node = el.parentElement; node; node = node.parentElement) {
      // One pixel of slack: a box 600 high with 601 of content does not count as scrolling.
      if (node.scrollHeight > node.clientHeight + 1) found.push(node.scrollTop);
    }
    return [...found, window.scrollY];
  });

/** Gives the element's scrolling box room to scroll on: the element stands at its foot. */
const roomBelow = (target: Locator) =>
  target.evaluate((el) => {
    // Aligning the element's foot with the foot of the box leaves whatever follows it below the
    // fold.
    el.scrollIntoView({ block: "end" });
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1) {
        // The nearest overflowing box decides. With 500 shown of 900, an offset of 300 gives 800 <
        // 899, so there is room; at 400 it is 900 < 899 and there is none.
        return node.scrollTop + node.clientHeight < node.scrollHeight - 1;
      }
    }
    // Without a box that overflows, a Space that scrolls could not be noticed, so the callers
    // expect true before they trust an unchanged offset.
    return false;
  });

// The promise is returned so that Jest waits for the reset before the test opens its page.
beforeEach(() => standin.reset());

describe("the keys that press a control", () => {
  it(
    "a question's header opens and closes with Enter and Space, once a press, and Space does not scroll",
    withApp(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 600 });
      await button(page, "FAQ's").first().click();
      await title(page, "FREQUENTLY ASKED QUESTIONS").waitFor();
      // Matches on the presence of aria-expanded, not its value, so the same header is found open
      // or closed.
      const header = page.locator("[aria-expanded]").locator("visible=true").first();
      // A press handled twice would open and close the header again and leave "false" here.
      await pressOn(header, "Enter");
      expect(await header.getAttribute("aria-expanded")).toBe("true");
      expect(await roomBelow(header)).toBe(true);
      const before = await scrollsAround(header);
      await pressOn(header, "Space");
      expect(await header.getAttribute("aria-expanded")).toBe("false");
      expect(await scrollsAround(header)).toEqual(before);
    }),
  );

  it(
    "Enter on each of the ten links inside the answers opens what a press opens, once",
    withApp(async ({ page }) => {
      // The recorder is an init script, which takes effect at the next load; the page is already
      // open, hence the reload.
      await recordOpener(page);
      await page.reload();
      await button(page, "FAQ's").first().click();
      await title(page, "FREQUENTLY ASKED QUESTIONS").waitFor();
      const headers = page.locator("[aria-expanded]").locator("visible=true");
      // Opens the eleven answers so that their links become visible and can be counted by
      // position.
      for (let i = 0; i < 11; i += 1) await headers.nth(i).click();
      const links = page.getByRole("link").locator("visible=true");
      const tenders = `window ${settings.webSiteUrl}/tender-documents.php`;
      const careers = `window ${settings.webSiteUrl}/careers.php`;
      // What each link opens: a page of the app, seen by its title and something of its own, or a
      // page of the web site in the in-app browser.
      const expected: [string, string | [string, string]][] = [
        [
          "(click here to find our Service Centre near you)",
          ["Service Centers", "BELOW ARE OUR CUSTOMER SERVICE OFFICES"],
        ],
        ["Service Centers", ["Service Centers", "BELOW ARE OUR CUSTOMER SERVICE OFFICES"]],
        ["click here", ["Contact Us", "PHONE CALL"]],
        ["Service Centers", ["Service Centers", "BELOW ARE OUR CUSTOMER SERVICE OFFICES"]],
        ["available here", tenders],
        ["Click here", tenders],
        ["Service Centers", ["Service Centers", "BELOW ARE OUR CUSTOMER SERVICE OFFICES"]],
        ["here", careers],
        ["Click here", ["Loadshedding", "DOWNLOAD"]],
        ["here", ["Planned Outages", "Search outages"]],
      ];
      // Texts repeat, so the links are addressed by index below; checking the order first ties
      // each index to its expected target.
      expect((await links.allTextContents()).map((t) => t.trim())).toEqual(
        expected.map(([text]) => text),
      );
      const windows: string[] = [];
      for (const [i, [, target]] of expected.entries()) {
        await pressOn(links.nth(i), "Enter");
        if (typeof target === "string") {
          windows.push(target);
          // The whole list is compared after each web site link: one tender window after the fifth
          // link, two after the sixth. A press that opened two windows would show at once.
          expect(await opened(page)).toEqual(windows);
          continue;
        }
        const [heading, text] = target;
        await title(page, heading).waitFor();
        await shown(page, text).waitFor();
        // The next link is taken by index without opening any header, so the answers must still be
        // open on return.
        await goBack(page);
        await title(page, "FREQUENTLY ASKED QUESTIONS").waitFor();
      }
      // Checked again at the end because links to app pages, such as the last two, must not have
      // opened a window either.
      expect(await opened(page)).toEqual([tenders, tenders, careers]);
    }),
  );

  it(
    "Enter on each notice row opens its page, as a press does",
    withApp(async ({ page }) => {
      await button(page, "Zemblo").click();
      await title(page, "Notifications").waitFor();
      const rows = page.getByRole("link").locator("visible=true");
      const expected: [string, string][] = [
        ["Planned Outages", "Search outages"],
        ["Loadshedding", "flash-off"],
        ["News & Updates", "Effective June 1 2023"],
      ];
      // Rows are pressed by index, so an extra row would otherwise go unpressed and unnoticed.
      expect(await rows.count()).toBe(expected.length);
      for (const [i, [heading, text]] of expected.entries()) {
        await pressOn(rows.nth(i), "Enter");
        await title(page, heading).waitFor();
        await shown(page, text).waitFor();
        await goBack(page);
        await title(page, "Notifications").waitFor();
      }
    }),
  );

  it(
    "Space chooses an identifier tab and ticks the check box once a press, without scrolling; Enter still ticks it",
    withApp(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 600 });
      await page.getByText("REPORT FAULTS", { exact: true }).click();
      await page.getByText("ACCOUNT VERIFICATION").waitFor();
      const tab = (name: string) => page.getByRole("tab", { name, exact: true });
      await pressOn(tab("SPN"), "Space");
      expect(await tab("SPN").getAttribute("aria-selected")).toBe("true");
      // The field's label follows the chosen tab, which shows that Space switched the form and not
      // just the attribute.
      await page.getByLabel("Enter SPN to proceed", { exact: true }).waitFor();
      await pressOn(tab("METER #"), "Space");
      expect(await tab("METER #").getAttribute("aria-selected")).toBe("true");
      await page.getByLabel("Enter Meter Number to proceed", { exact: true }).fill("37110024581");
      await button(page, "Continue").click();
      await page
        .getByText("SUBMIT THE FORM BELOW TO REPORT A FAULT")
        .filter({ visible: true })
        .waitFor();

      const box = page
        .getByRole("checkbox", { name: "I am currently at the location where the fault is*" })
        .locator("visible=true");
      expect(await box.getAttribute("aria-checked")).toBe("false");
      expect(await roomBelow(box)).toBe(true);
      const before = await scrollsAround(box);
      const states: (string | null)[] = [];
      // From "false", four single toggles give true, false, true, false; a key handled twice would
      // leave the state unchanged.
      for (const key of ["Space", "Space", "Enter", "Space"]) {
        await pressOn(box, key);
        states.push(await box.getAttribute("aria-checked"));
      }
      expect(states).toEqual(["true", "false", "true", "false"]);
      expect(await scrollsAround(box)).toEqual(before);

      // A Space that goes down on the box and up elsewhere presses nothing.
      await box.focus();
      // Down and up are sent apart so that the focus can move between them. The box stands at
      // "false" beforehand, so a press would show as "true".
      await page.keyboard.down(" ");
      await page.getByLabel("Complaint Description*").focus();
      await page.keyboard.up(" ");
      expect(await box.getAttribute("aria-checked")).toBe("false");
    }),
  );
});
