import type { Page } from "playwright-core";

import { standin, withApp } from "./harness";

/**
 * A plain string matches any text that contains it, so a bare reference also matches the longer
 * line "REFERENCE # : …".
 */
const visible = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/**
 * The row is looked up inside the menu of the same name, so an equal row name in another menu does
 * not match.
 */
async function choose(page: Page, dropdown: string, row: string) {
  await page.getByRole("button", { name: dropdown, exact: true }).filter({ visible: true }).click();
  await page
    .getByRole("menu", { name: dropdown })
    .getByRole("menuitem", { name: row, exact: true })
    .click();
}

/**
 * Has to start on the dashboard and leaves the page on the success view. No tab is picked, so it
 * relies on the meter field being the one shown first. The phone and meter numbers entered here
 * are the ones the second test searches by.
 */
async function reportFault(page: Page): Promise<string> {
  await page.getByText("REPORT FAULTS", { exact: true }).click();
  await page.getByLabel("Enter Meter Number to proceed", { exact: true }).fill("37110024581");
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await visible(page, "SUBMIT THE FORM BELOW TO REPORT A FAULT").waitFor();
  await choose(page, "District*", "BLANTYRE");
  await choose(page, "Location*", "MDEKA");
  await page.getByLabel("Clarify your location*").fill("Near the market");
  await page.getByLabel("Phone number*").fill("0999123456");
  await choose(page, "Complaint Type*", "VOLTAGE LEVELS");
  await choose(page, "Complaint SubType*", "LOW VOLTAGE");
  await page.getByLabel("Complaint Description*").fill("Lights are dim");
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  const field = page.getByLabel("REFERENCE NUMBER").filter({ visible: true });
  await visible(page, "FAULT REGISTERED SUCCESSFULLY").waitFor();
  // The success text can show while the reference field is still empty, so reading at once could
  // return "". The check runs inside the page, where a locator cannot be used, hence the element
  // handle as its argument.
  await page.waitForFunction(
    (el) => (el as HTMLInputElement | null)?.value !== "",
    await field.elementHandle(),
  );
  return field.inputValue();
}

describe("fault follow-up", () => {
  // Two tests report a fault for the same meter and expect PENDING(1), which holds only if the
  // reports of earlier tests are gone.
  beforeEach(() => standin.reset());

  it(
    "a reported fault is pending in the list after the report, and found by its reference",
    withApp(async ({ page }) => {
      const reference = await reportFault(page);
      await page
        .getByRole("button", { name: "VIEW REPORTED FAULTS" })
        .filter({ visible: true })
        .click();
      await visible(page, `REFERENCE # : ${reference}`).waitFor();
      // count() does not wait; the list is known to be there because the reference was awaited
      // just before.
      expect(await visible(page, "PENDING(1)").count()).toBeGreaterThan(0);

      await page
        .getByRole("button", { name: "Home", exact: true })
        .filter({ visible: true })
        .click();
      await page.getByText("FOLLOW UP ON FAULTS/EMERGENCIES", { exact: true }).click();
      await page
        .getByLabel("Reference Number", { exact: true })
        .filter({ visible: true })
        .fill(reference);
      await page
        .getByRole("button", { name: "Follow up", exact: true })
        .filter({ visible: true })
        .click();
      // The reference may stand in several visible places, and waitFor accepts one match only, so
      // the first is taken.
      await visible(page, reference).first().waitFor();

      const searches = await standin.requests({
        service: "troublecall",
        path: "/IWS/troublecallServices/findTroubleCall",
      });
      // One search fills the list after the report and another answers the follow-up. More are
      // tolerated, but the last one must carry the reference.
      expect(searches.length).toBeGreaterThanOrEqual(2);
      expect(searches.at(-1)?.body).toContain(reference);
    }),
  );

  it(
    "by phone and by meter from the dashboard card",
    withApp(async ({ page }) => {
      const reference = await reportFault(page);
      await page
        .getByRole("button", { name: "Home", exact: true })
        .filter({ visible: true })
        .click();
      await page.getByText("FOLLOW UP ON FAULTS/EMERGENCIES", { exact: true }).click();

      await page.getByRole("tab", { name: "WITH PHONE #", exact: true }).click();
      await page
        .getByLabel("Phone Number", { exact: true })
        .filter({ visible: true })
        .fill("0999123456");
      await page
        .getByRole("button", { name: "Follow up", exact: true })
        .filter({ visible: true })
        .click();
      await visible(page, `REFERENCE # : ${reference}`).waitFor();
      // Returns to the follow-up tabs, so that the meter search starts from the same screen as the
      // phone search.
      await page.getByRole("button", { name: "Go back" }).filter({ visible: true }).click();

      await page.getByRole("tab", { name: "WITH METER #", exact: true }).click();
      await page
        .getByLabel("Meter Number", { exact: true })
        .filter({ visible: true })
        .fill("37110024581");
      await page
        .getByRole("button", { name: "Follow up", exact: true })
        .filter({ visible: true })
        .click();
      await visible(page, `REFERENCE # : ${reference}`).waitFor();
      // The meter's contract also has closed calls on record.
      expect(await visible(page, "PENDING(1)").count()).toBeGreaterThan(0);
    }),
  );

  it(
    "an emergency is found in the history of the reporter's phone number",
    withApp(async ({ page, context }) => {
      // Granted before the form is opened, so that no permission question can come up in the
      // middle of the test.
      await context.grantPermissions(["camera"]);
      await page.getByText("REPORT EMERGENCIES", { exact: true }).click();
      await visible(page, "SUBMIT THE FORM BELOW TO REPORT AN EMERGENCY").waitFor();
      // Labels are matched exactly, and the app's are not uniform: "Phone number *" has a space
      // before the asterisk, the others here have none.
      const field = (label: string) =>
        page.getByLabel(label, { exact: true }).filter({ visible: true });
      await field("Customer name*").fill("Chimwemwe Phiri");
      await choose(page, "District*", "ZOMBA");
      // Takes whichever location comes first for the district, so the test does not depend on its
      // name; choose() would need one.
      const location = page.getByRole("button", { name: "Location*", exact: true });
      await location.filter({ visible: true }).click();
      await page.getByRole("menu", { name: "Location*" }).getByRole("menuitem").first().click();
      await field("Clarify your location*").fill("By the bridge");
      await field("Phone number *").fill("0888765432");
      await page
        .getByRole("button", { name: "Emergency Type*", exact: true })
        .filter({ visible: true })
        .click();
      // The row name is matched loosely here, as part of the accessible name, where choose() asks
      // for the whole name.
      await page
        .getByRole("menu", { name: "Emergency Type*" })
        .getByRole("menuitem", { name: "BROKEN POLE" })
        .click();
      await field("Emergency Description*").fill("Pole snapped");
      await page
        .getByRole("button", { name: "Submit", exact: true })
        .filter({ visible: true })
        .click();
      const reference = page.getByLabel("REFERENCE NUMBER").filter({ visible: true });
      await visible(page, "EMERGENCY REGISTERED SUCCESSFULLY").waitFor();
      // As in reportFault, the success text may come before the reference has been filled in.
      await page.waitForFunction(
        (el) => (el as HTMLInputElement | null)?.value !== "",
        await reference.elementHandle(),
      );
      const ref = await reference.inputValue();
      // The name has to stay spelt like the button's label, or the button is not found. No phone
      // number is typed from here on: the history opens straight from the report.
      await page
        .getByRole("button", { name: "VIEW REPORTED FAULTS/EMEGERNCIES" })
        .filter({ visible: true })
        .click();
      await visible(page, `REFERENCE # : ${ref}`).waitFor();
    }),
  );

  it(
    "a reference whose search dropped is searched again when followed up again",
    withApp(async ({ page }) => {
      const SEARCH = "/IWS/troublecallServices/findTroubleCall";
      // The browser itself retries a POST once when a kept-alive connection drops.
      await standin.script("troublecall", SEARCH, [{ drop: true }, { drop: true }]);
      await page.getByText("FOLLOW UP ON FAULTS/EMERGENCIES", { exact: true }).click();
      await page
        .getByLabel("Reference Number", { exact: true })
        .filter({ visible: true })
        .fill("TC-2024-005377");
      const followUp = page
        .getByRole("button", { name: "Follow up", exact: true })
        .filter({ visible: true });
      await followUp.click();
      await page
        .getByText(/^Network connection error\. Please wait whilst our technicians/)
        .filter({ visible: true })
        .waitFor();
      // Counted after the failure instead of assumed, since the browser's own retry adds to it. If
      // both dropped attempts were recorded this is 2, and the list must end at 3.
      const before = (await standin.requests({ service: "troublecall", path: SEARCH })).length;

      await page.getByRole("button", { name: "Go back" }).filter({ visible: true }).click();
      // The reference is not typed again, so the field has to keep it while the error view is
      // shown.
      await followUp.click();
      await visible(page, "Grace Mwale").waitFor();
      const searches = await standin.requests({ service: "troublecall", path: SEARCH });
      // Exactly one more: none would mean the failed result was reused, two that the search ran
      // twice.
      expect(searches).toHaveLength(before + 1);
      expect(searches.at(-1)?.body).toContain("TC-2024-005377");
    }),
  );
});
