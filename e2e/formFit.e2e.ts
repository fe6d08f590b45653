/*
 * Checks that the forms fit narrow phone screens: focusing a control must not scroll anything
 * sideways, and no input may stick out of its holder or the screen. Each table entry knows the way
 * from the dashboard to its form and the fields that must have been focused. The test measures
 * inside the page at each width, and again with a searchable dropdown open where one is named. A
 * form is reached once and stays open through all widths, so the dropdown must be closed after
 * each round.
 */
import type { Page } from "playwright-core";

import { visible, withApp } from "./harness";

const WIDTHS = [320, 360, 390];

/**
 * Focuses every visible field and control of the page in turn, and after each focus lists what
 * slid: a scrolled-sideways ancestor of the focused element (or the page itself), and any shown
 * input wider than the box that holds it or reaching past the screen's edges.
 */
function focusEachAndMeasure(page: Page) {
  // The function runs in the browser and only plain data comes back, so its helpers are defined
  // inside it and faults are returned as text.
  return page.evaluate(() => {
    const faults: string[] = [];
    // The stripped range is Unicode's private use area, where icon fonts keep their glyphs, so an
    // icon beside a label does not become part of the name.
    const nameOf = (el: Element) =>
      (el.getAttribute("aria-label") ?? el.textContent ?? el.tagName)
        .replace(/[\uE000-\uF8FF]/g, "")
        .trim();
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true });
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        'input, textarea, [role="button"], [role="checkbox"], [role="tab"]',
      ),
    ).filter(shown);
    const focusedNames: string[] = [];

    for (const control of controls) {
      control.focus();
      // Focusing a disabled or inert control does nothing and raises no error. Such a control is
      // skipped and stays out of the focused names.
      if (document.activeElement !== control) continue;
      const name = nameOf(control);
      focusedNames.push(name);
      const scrolled: string[] = [];
      if (window.scrollX !== 0) scrolled.push(`the page by ${window.scrollX}`);
      // The climb starts at the control itself, so text scrolled within an input counts as well.
      for (let el: Element | null = control; el; el = el.parentElement) {
        if (el.scrollLeft !== 0) scrolled.push(`${el.tagName.toLowerCase()} by ${el.scrollLeft}`);
      }
      if (scrolled.length > 0) faults.push(`focusing "${name}" scrolled ${scrolled.join(", ")}`);

      // All shown inputs are measured again after each focus, because focusing one control can
      // shift another.
      for (const input of Array.from(document.querySelectorAll("input, textarea"))) {
        if (!shown(input) || !input.parentElement) continue;
        const box = input.getBoundingClientRect();
        const holder = input.parentElement.getBoundingClientRect();
        const inputName = nameOf(input);
        // Half a pixel is allowed for fractional layout: in a holder ending at 304, an input
        // ending at 304.4 passes and one ending at 305 is reported.
        if (box.left < holder.left - 0.5 || box.right > holder.right + 0.5) {
          faults.push(
            `"${inputName}" is ${Math.round(box.width)} wide in a box of ${Math.round(holder.width)}`,
          );
        }
        if (box.left < -0.5 || box.right > window.innerWidth + 0.5) {
          faults.push(`"${inputName}" reaches past the screen's edge`);
        }
      }
    }
    // One bad input is found again on every focus, so equal messages are folded into one.
    return { faults: [...new Set(faults)], focusedNames };
  });
}

interface Form {
  name: string;
  /** From the dashboard to the form. */
  reach: (page: Page) => Promise<void>;
  /** Fields the walk must have focused, so that it is known to have walked the form. */
  fields: string[];
  /** A dropdown whose search box is checked too, open. */
  searched?: string;
}

async function verifiedFaultForm(page: Page, segment: string, label: string, number: string) {
  await page.getByText("REPORT FAULTS", { exact: true }).click();
  await page.getByRole("tab", { name: segment, exact: true }).click();
  await page.getByLabel(label, { exact: true }).fill(number);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await visible(page, "SUBMIT THE FORM BELOW TO REPORT A FAULT").waitFor();
}

const FAULT_FIELDS = ["Phone number*", "Other Phone #", "Complaint Description*"];

const FORMS: Form[] = [
  {
    name: "the fault form of the meter road",
    reach: (page) =>
      verifiedFaultForm(page, "METER #", "Enter Meter Number to proceed", "37110024581"),
    fields: [...FAULT_FIELDS, "Clarify your location*"],
    searched: "District*",
  },
  {
    name: "the fault form of the account road",
    reach: (page) =>
      verifiedFaultForm(page, "ACCOUNT #", "Enter Account Number to proceed", "7000512093"),
    fields: [...FAULT_FIELDS, "Clarify your location*"],
    searched: "District*",
  },
  {
    name: "the fault form of the SPN road",
    // This road's location label has no asterisk, and the names are compared whole, so the star
    // matters.
    reach: (page) => verifiedFaultForm(page, "SPN", "Enter SPN to proceed", "2001290417"),
    fields: [...FAULT_FIELDS, "Clarify your location"],
    searched: "District*",
  },
  {
    name: "the emergency form",
    reach: async (page) => {
      await page.getByText("REPORT EMERGENCIES", { exact: true }).click();
      await visible(page, "SUBMIT THE FORM BELOW TO REPORT AN EMERGENCY").waitFor();
    },
    fields: [
      "Customer name*",
      "Clarify your location*",
      "Phone number *",
      "Other Phone #",
      "Emergency Description*",
    ],
    searched: "Location*",
  },
  {
    name: "the power-failure form",
    reach: async (page) => {
      // The call is repeated until it returns exactly true; while the hook is not yet there, the
      // optional call gives undefined and the wait goes on.
      await page.waitForFunction(() => window.__openRoute?.("Report Power Failure") === true);
      await visible(page, "Contract Number").waitFor();
    },
    fields: ["Customer name", "Phone number", "Meter Number", "Contract Number", "Description"],
  },
];

describe("forms at phone widths", () => {
  it.each(FORMS)(
    "$name: focusing each field at 320, 360 and 390 wide slides nothing sideways",
    ({ reach, fields, searched }) =>
      withApp(async ({ page }) => {
        await reach(page);
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 844 });
          const walk = await focusEachAndMeasure(page);
          // The width stands on both sides only so that a failure names the width it happened at.
          expect({ width, faults: walk.faults }).toEqual({ width, faults: [] });
          // Without this, a walk that focused nothing would report no faults and pass.
          expect(walk.focusedNames).toEqual(expect.arrayContaining(fields));

          if (searched === undefined) continue;
          const dropdown = page
            .getByRole("button", { name: searched, exact: true })
            .filter({ visible: true });
          await dropdown.click();
          await page.getByLabel(`Search ${searched}`).filter({ visible: true }).waitFor();
          // The search box exists for the walk only while the list is open, hence a second
          // measurement.
          const open = await focusEachAndMeasure(page);
          expect({ width, faults: open.faults }).toEqual({ width, faults: [] });
          expect(open.focusedNames).toContain(`Search ${searched}`);
          // The same button closes the list. Left open, the next width's click would close it and
          // the wait for the search box would time out.
          await dropdown.click();
        }
      })(),
  );
});
