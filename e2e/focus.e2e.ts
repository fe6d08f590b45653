import type { Page } from "playwright-core";

import { focused, labelled, withApp } from "./harness";

const title = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true });

/** What holds the focus: its name, and whether it is a title, a field or some other element. */
const focusIs = async (page: Page) => ({
  name: await focused(page),
  kind: await page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return "page";
    if (el.matches('h1, h2, h3, h4, h5, h6, [role="heading"]')) return "title";
    return el.tagName === "INPUT" ? "field" : "other";
  }),
});

/** Where the focus is once the screen shown has settled (it gives its own field the chance). */
async function landed(page: Page) {
  await page
    .waitForFunction(() => document.activeElement !== document.body, null, { timeout: 2000 })
    .catch(() => undefined);
  await page.waitForTimeout(400);
  return focusIs(page);
}

/** Whether the focused element lies inside a screen kept behind the one in front. */
const focusBehind = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"], [inert]') != null);

/** Presses Enter on a dashboard control, as a keyboard user opens it. */
async function openByKeyboard(page: Page, control: string) {
  await labelled(page, control).focus();
  await page.keyboard.press("Enter");
}

describe("the focus after a screen change", () => {
  it.each([
    {
      card: "LOAD SHEDDING PROGRAMME",
      // A screen with no field of its own: its title.
      lands: { name: "Loadshedding", kind: "title" },
      back: "Go back",
    },
    {
      card: "REPORT FAULTS ",
      // A screen that focuses its field itself keeps it there.
      lands: { name: "Enter Meter Number to proceed", kind: "field" },
      back: "the back button",
    },
  ])(
    "$card by keyboard: the new screen takes the focus; $back gives it back to the card",
    ({ card, lands, back }) =>
      withApp(async ({ page }) => {
        await title(page, "Volmera").waitFor();
        await openByKeyboard(page, card);
        expect(await landed(page)).toEqual(lands);
        if (back === "Go back") {
          await page.keyboard.press("Shift+Tab");
          expect(await focused(page)).toBe("Go back");
          await page.keyboard.press("Enter");
        } else {
          await page.goBack();
        }
        await title(page, "Volmera").waitFor();
        expect(await landed(page)).toEqual({ name: card.trim(), kind: "other" });
      })(),
  );

  it(
    "a drawer entry's screen takes the focus on its title; back returns it to the menu button",
    withApp(async ({ page }) => {
      await title(page, "Volmera").waitFor();
      await page.getByRole("button", { name: "Open menu" }).click();
      const entry = page.getByRole("button", { name: "Safety Tips" });
      await entry.focus();
      await page.keyboard.press("Enter");
      await title(page, "Safety Tips").waitFor();
      expect(await landed(page)).toEqual({ name: "Safety Tips", kind: "title" });
      await page.goBack();
      await title(page, "Volmera").waitFor();
      expect(await landed(page)).toEqual({ name: "Open menu", kind: "other" });
    }),
  );

  it(
    "the first screen leaves the focus to the page; a tab chosen by keyboard keeps it on the tab",
    withApp(async ({ page }) => {
      await title(page, "Volmera").waitFor();
      await page.waitForTimeout(600);
      expect(await focused(page)).toBe("(page)");
      await page.getByRole("tab", { name: "News" }).focus();
      await page.keyboard.press("Enter");
      await title(page, "News & Updates").waitFor();
      await page.waitForTimeout(400);
      expect(await focusIs(page)).toEqual({ name: "News", kind: "other" });
    }),
  );
});

describe("screens kept behind the one in front", () => {
  it(
    "after another tab and back to Home., Tab never reaches the hidden screen",
    withApp(async ({ page }) => {
      await title(page, "Volmera").waitFor();
      for (const tab of ["News", "Home."]) {
        await page.getByRole("tab", { name: tab }).focus();
        await page.keyboard.press("Enter");
      }
      await page.getByText("LOAD SHEDDING PROGRAMME", { exact: true }).waitFor();
      // From the menu button round the whole page, past its end and in again.
      await page.getByRole("button", { name: "Open menu" }).focus();
      const walk: { name: string; behind: boolean }[] = [];
      for (let i = 0; i < 40; i += 1) {
        await page.keyboard.press("Tab");
        walk.push({ name: await focused(page), behind: await focusBehind(page) });
      }
      expect(walk.filter((stop) => stop.behind)).toEqual([]);
      const names = walk.map((stop) => stop.name);
      expect(names).toEqual(expect.arrayContaining(["LOAD SHEDDING PROGRAMME", "Home.", "News"]));
      expect(names).not.toContain("Go back");
      // Nor does the hidden screen answer a key: the focus cannot even be put there.
      const goBack = page.getByRole("button", { name: "Go back", includeHidden: true });
      await goBack.evaluate((el) => (el as HTMLElement).focus());
      expect(await focused(page)).not.toBe("Go back");
    }),
  );
});
