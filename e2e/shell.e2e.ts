/*
 * Drives the running app in a browser page and checks the frame around its screens: tab bar,
 * drawer, titles, the way to the notifications and push alerts. The tests get their page from
 * withApp and find elements by role and visible text, so a renamed label or role breaks them.
 * Title waits let navigation finish first, because colours, counts and boxes are read once,
 * without a retry.
 */
import type { Page } from "playwright-core";

import { DRAWER_CONTROLS, pushWhenListening, standin, withApp } from "./harness";

/**
 * Browsers report opaque computed colours in this rgb(r, g, b) form, blanks included; a hex value
 * here would not match.
 */
const GOLD = "rgb(248, 206, 117)";
const WHITE = "rgb(255, 255, 255)";

/**
 * Matching on a text inside the tab, not on the tab's accessible name, keeps the label match exact
 * even when the tab holds an icon glyph too.
 */
const tabButton = (page: Page, label: string) =>
  page.getByRole("tab").filter({ has: page.getByText(label, { exact: true }) });

const colorOf = (page: Page, label: string) =>
  tabButton(page, label)
    .getByText(label, { exact: true })
    .evaluate((el) => getComputedStyle(el).color);

const title = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true });

/**
 * Checks all four labels, so a second gold tab fails as surely as a missing one. The argument must
 * be one of the four labels, spelt the same, or white is expected of them all.
 */
async function tintsShow(page: Page, selected: string) {
  for (const label of ["Home.", "Service Centers", "News", "Contact Us"]) {
    expect(await colorOf(page, label)).toBe(label === selected ? GOLD : WHITE);
  }
}

describe("shell", () => {
  it(
    "cold start shows the dashboard tab, tinted, and writes the device token",
    withApp(async ({ page, consoleLines }) => {
      await title(page, "Volmera").waitFor();
      await tintsShow(page, "Home.");
      expect(await tabButton(page, "Home.").getAttribute("aria-selected")).toBe("true");
      // The token is logged some time after the start, so the lines are looked at again every 100
      // ms, for about 5 s at most. Running out of tries does not fail here; the expectation after
      // the loop does.
      for (let i = 0; i < 50 && !consoleLines.includes("web-standin-device"); i++) {
        await page.waitForTimeout(100);
      }
      expect(consoleLines).toContain("web-standin-device");
    }),
  );

  it(
    "the drawer lists only listed routes, with Home highlighted, and closes on an entry",
    withApp(async ({ page }) => {
      await page.getByRole("button", { name: "Open menu" }).click();
      const home = page.locator('[aria-current="page"]').filter({ hasText: "Home" });
      await home.waitFor();
      // evaluateAll does not wait for elements, hence the wait for the Home entry before it.
      // Characters outside printable ASCII, such as icon glyphs, are cut from each text, and
      // buttons left without a letter drop out. The comparison below also fixes the order of the
      // entries.
      const entries = await page.getByRole("button").evaluateAll((els) =>
        els
          // A hidden route's entry sits in a box of no height: neither it nor any box around
          // it may be 0 high.
          .filter((e) => {
            for (let n: HTMLElement | null = e as HTMLElement; n; n = n.parentElement) {
              if (n.offsetHeight === 0) return false;
            }
            return true;
          })
          .map((e) => (e as HTMLElement).innerText.replace(/[^\x20-\x7e]/g, "").trim())
          .filter((text) => /[A-Za-z]/.test(text)),
      );
      // The five listed routes; under the list, the drawer's own two actions.
      expect(entries).toEqual(DRAWER_CONTROLS);
      // The highlight may be painted by a box around the entry, so the walk goes upwards to the
      // first background that is not fully transparent.
      const background = await home.evaluate((el) => {
        for (let n: Element | null = el; n; n = n.parentElement) {
          const bg = getComputedStyle(n).backgroundColor;
          if (bg !== "rgba(0, 0, 0, 0)") return bg;
        }
        return "";
      });
      expect(background).toBe("rgb(8, 125, 62)");
      // The wait that follows looks at the entry's right edge: at 280 it goes on waiting, at -20
      // it ends. It also ends if no element is marked as current.
      await home.click();
      // Closed, the drawer lies off the left edge of the screen.
      await page.waitForFunction(
        () =>
          (document.querySelector('[aria-current="page"]')?.getBoundingClientRect().right ?? 0) <=
          0,
      );
      await title(page, "Volmera").waitFor();
    }),
  );

  it(
    "tabs: tints follow the selection; back follows the tab history",
    withApp(async ({ page }) => {
      await title(page, "Volmera").waitFor();
      await tabButton(page, "News").click();
      await title(page, "News & Updates").waitFor();
      await tintsShow(page, "News");
      await tabButton(page, "Contact Us").click();
      await title(page, "Contact Us").waitFor();
      await tintsShow(page, "Contact Us");
      // The visits were Home, News, Contact Us, so the first step back must land on News; going
      // straight to the first tab would fail here.
      await page.getByRole("button", { name: "Go back" }).click();
      await title(page, "News & Updates").waitFor();
      await tintsShow(page, "News");
      await page.getByRole("button", { name: "Go back" }).click();
      await title(page, "Volmera").waitFor();
      await tintsShow(page, "Home.");
    }),
  );

  it(
    "every tab label shows whole, under its icon and inside its tab, on narrow phones",
    withApp(async ({ page }) => {
      await title(page, "Volmera").waitFor();
      for (const width of [360, 390]) {
        await page.setViewportSize({ width, height: 844 });
        // Gives the layout time to settle at the new width, since the boxes below are measured
        // once.
        await page.waitForTimeout(200);
        for (const label of ["Home.", "Service Centers", "News", "Contact Us"]) {
          const tab = tabButton(page, label);
          // The function runs in the browser and cannot see the test's variables, so the label is
          // passed in as an argument.
          const fit = await tab.evaluate((el, text) => {
            // Wrappers around the label have the same textContent; asking for no child elements
            // picks the innermost one, whose box can clip the text.
            const labelBox = Array.from(el.querySelectorAll<HTMLElement>("*")).find(
              (n) => n.textContent === text && n.children.length === 0,
            )!;
            const glyphs = Array.from(el.querySelectorAll<HTMLElement>("*")).filter((n) =>
              getComputedStyle(n).fontFamily.includes("FontAwesome"),
            );
            // With several glyph elements the lowest edge counts: for bottoms of 30 and 32, the
            // label must start at 31 or below, as one pixel of overlap is let through.
            const iconBottom = Math.max(...glyphs.map((g) => g.getBoundingClientRect().bottom));
            const own = labelBox.getBoundingClientRect();
            const slot = el.getBoundingClientRect();
            return {
              // A text cut short (an ellipsis, or lines clamped) is larger than its box.
              cut:
                labelBox.scrollWidth > labelBox.clientWidth ||
                labelBox.scrollHeight > labelBox.clientHeight,
              shown: labelBox.innerText.replace(/\s+/g, " "),
              underIcon: own.top >= iconBottom - 1,
              inSlot:
                own.left >= slot.left &&
                own.right <= slot.right &&
                own.bottom <= slot.bottom &&
                slot.bottom <= window.innerHeight,
            };
          }, label);
          // The width stands on both sides only so that a failure shows which screen size it came
          // from.
          expect({ width, ...fit }).toEqual({
            width,
            cut: false,
            shown: label,
            underIcon: true,
            inSlot: true,
          });
        }
      }
    }),
  );

  it(
    "the bell opens the notifications; home from there keeps the selected tab",
    withApp(async ({ page }) => {
      await tabButton(page, "Service Centers").click();
      await title(page, "Service Centers").waitFor();
      await page.getByRole("button", { name: "Zemblo" }).click();
      await title(page, "Notifications").waitFor();
      // Without exact, the name would match as a substring and could find other buttons containing
      // "Home".
      await page.getByRole("button", { name: "Home", exact: true }).click();
      // If the app moved on to another tab within this pause, the checks below would notice.
      await page.waitForTimeout(300);
      await title(page, "Service Centers").waitFor();
      await tintsShow(page, "Service Centers");
    }),
  );

  it(
    "a foreground push message shows an alert with its title and body; several stack",
    withApp(async ({ page }) => {
      await title(page, "Volmera").waitFor();
      // Only the first message needs this helper; once its alert has shown, the app is known to be
      // receiving and later ones are pushed directly.
      await pushWhenListening({
        notification: { title: "Supply restored", body: "Area 25 is on." },
      });
      const dialogs = page.getByRole("alertdialog");
      await dialogs.first().waitFor();
      expect(await dialogs.count()).toBe(1);
      await expect(dialogs.first().innerText()).resolves.toBe(
        "New Volmera Notification!\nSupply restored\nArea 25 is on.\nOK",
      );
      await standin.push({ notification: { title: "Second", body: "Two" } });
      await page.waitForFunction(
        () => document.querySelectorAll('[role="alertdialog"]').length === 2,
      );
      // The newest alert comes last in the document and is closed first, leaving the older one.
      // The count is read at once, so an alert that lingered after its click, say to fade out,
      // would fail the test.
      await dialogs.last().getByRole("button", { name: "OK" }).click();
      expect(await dialogs.count()).toBe(1);
      await expect(dialogs.first().innerText()).resolves.toContain("Supply restored");
      await dialogs.first().getByRole("button", { name: "OK" }).click();
      expect(await dialogs.count()).toBe(0);
      // A message without a notification part shows nothing.
      await standin.push({ data: { only: "data" } });
      // There is no event to wait for when nothing should appear, so a wrong alert gets 300 ms to
      // show up before the count.
      await page.waitForTimeout(300);
      expect(await dialogs.count()).toBe(0);
    }),
  );
});
