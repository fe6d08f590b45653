import type { Page } from "playwright-core";

import { focused, focusWalk, standin, withApp } from "./harness";

const formHeading = (page: Page) =>
  page.getByText("SUBMIT THE FORM BELOW TO REPORT A FAULT").filter({ visible: true });

const dropdown = (page: Page, label: string) =>
  page.getByRole("button", { name: label, exact: true }).filter({ visible: true });

/** The meter's fault form, its lists loaded. */
async function faultForm(page: Page) {
  await page.getByText("REPORT FAULTS", { exact: true }).click();
  await page.getByRole("tab", { name: "METER #", exact: true }).click();
  await page.getByLabel("Enter Meter Number to proceed", { exact: true }).fill("37110024581");
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await formHeading(page).waitFor();
  // The form loads its lists a second after it is shown.
  await page.waitForTimeout(1200);
}

const expanded = async (page: Page, label: string) =>
  (await dropdown(page, label).getAttribute("aria-expanded")) === "true";

/** Opens the list with the keyboard, from the button. */
async function openByKeyboard(page: Page, label: string) {
  await dropdown(page, label).focus();
  await page.keyboard.press("Enter");
  expect(await expanded(page, label)).toBe(true);
}

/** Whether the element with the focus lies inside the open list's box (scrolled into view). */
const focusInsideList = (page: Page, label: string) =>
  page.getByRole("menu", { name: label }).evaluate((menu) => {
    const row = document.activeElement!.getBoundingClientRect();
    const box = menu.getBoundingClientRect();
    return row.top >= box.top - 1 && row.bottom <= box.bottom + 1;
  });

describe("dropdowns by keyboard", () => {
  beforeEach(() => standin.reset());

  it(
    "with a search box: Down and Up go through the search box and the rows, Enter picks, Escape closes, back leaves the form",
    withApp(async ({ page }) => {
      await faultForm(page);

      await openByKeyboard(page, "District*");
      expect(await focusWalk(page, "ArrowDown", 3)).toEqual([
        "Search District*",
        "BLANTYRE",
        "LILONGWE",
      ]);
      expect(await focusWalk(page, "ArrowUp", 3)).toEqual([
        "BLANTYRE",
        "Search District*",
        "CHIKWAWA",
      ]);
      // The last row, far down the list, has been scrolled into view.
      expect(await focusInsideList(page, "District*")).toBe(true);

      // From the search box, after typing: the narrowed rows.
      await focusWalk(page, "ArrowDown", 1);
      expect(await focused(page)).toBe("Search District*");
      await page.keyboard.type("ZO");
      expect(await focusWalk(page, "ArrowDown", 2)).toEqual(["ZOMBA", "Search District*"]);
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Enter");
      expect(await expanded(page, "District*")).toBe(false);
      expect(await dropdown(page, "District*").innerText()).toContain("ZOMBA");
      expect(await focused(page)).toBe("District*");

      // Escape from a row: the list closes, the choice and the screen stay, the focus is back.
      await page.keyboard.press("Enter");
      await focusWalk(page, "ArrowDown", 2);
      expect(await focused(page)).toBe("BLANTYRE");
      await page.keyboard.press("Escape");
      expect(await expanded(page, "District*")).toBe(false);
      expect(await dropdown(page, "District*").innerText()).toContain("ZOMBA");
      expect(await focused(page)).toBe("District*");
      await formHeading(page).waitFor();

      // The browser's back button leaves the form with the list open, as the phone's back key does.
      await page.keyboard.press("Enter");
      await focusWalk(page, "ArrowDown", 1);
      expect(await expanded(page, "District*")).toBe(true);
      await page.goBack();
      await page.getByText("ACCOUNT VERIFICATION").filter({ visible: true }).waitFor();
    }),
  );

  it(
    "without a search box: Down and Up go round the rows, Enter picks, Escape closes",
    withApp(async ({ page }) => {
      await faultForm(page);

      await openByKeyboard(page, "Complaint Type*");
      expect(await focusWalk(page, "ArrowDown", 2)).toEqual([
        "VOLTAGE LEVELS",
        "DANGEROUS OCCURRENCE",
      ]);
      expect(await focusWalk(page, "ArrowUp", 2)).toEqual(["VOLTAGE LEVELS", "OTHERS"]);
      expect(await focusWalk(page, "ArrowDown", 2)).toEqual([
        "VOLTAGE LEVELS",
        "DANGEROUS OCCURRENCE",
      ]);
      await page.keyboard.press("Enter");
      expect(await expanded(page, "Complaint Type*")).toBe(false);
      expect(await dropdown(page, "Complaint Type*").innerText()).toContain("DANGEROUS OCCURRENCE");
      expect(await focused(page)).toBe("Complaint Type*");

      // The subtype list now holds that type's subtypes; Escape closes it with nothing chosen.
      await openByKeyboard(page, "Complaint SubType*");
      await page.keyboard.press("ArrowUp");
      await page.keyboard.press("Escape");
      expect(await expanded(page, "Complaint SubType*")).toBe(false);
      expect(await dropdown(page, "Complaint SubType*").innerText()).toContain(
        "Complaint SubType*",
      );
      expect(await focused(page)).toBe("Complaint SubType*");
      await formHeading(page).waitFor();
    }),
  );

  it(
    "a list left open on a screen behind the one in front answers Escape again once it is back in front",
    withApp(async ({ page }) => {
      await faultForm(page);
      await dropdown(page, "Location*").click();
      await page
        .getByRole("button", { name: "Home", exact: true })
        .filter({ visible: true })
        .click();
      await page.getByText("REPORT FAULTS", { exact: true }).filter({ visible: true }).waitFor();
      await page.goBack();
      await formHeading(page).waitFor();
      // Back on the form, the list is still open and Escape closes it.
      expect(await expanded(page, "Location*")).toBe(true);
      await page.keyboard.press("Escape");
      expect(await expanded(page, "Location*")).toBe(false);
    }),
  );
});
