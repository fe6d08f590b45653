/*
 * Reports a fault for a known meter and checks what reaches the trouble call, log and mail
 * services. The path is the same in both tests: enter the meter number, fill in the form, choose a
 * type and subtype, submit, and read the reference number. An emergency subtype must be both
 * logged and mailed, while a voltage complaint is only logged. Submitting that complaint again
 * must be answered with the pending call. The records are reset before each test, because the
 * expected reference and the counts assume a fresh start.
 */
import type { Page } from "playwright-core";

import { settingsDefaults } from "../src/common/settingsSchema";
import { standin, withApp } from "./harness";

const visible = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

/**
 * The row's name must be unique in the menu: a second match would make the click throw.
 */
async function choose(page: Page, dropdown: string, row: string) {
  await page.getByRole("button", { name: dropdown, exact: true }).filter({ visible: true }).click();
  await page
    .getByRole("menu", { name: dropdown })
    .getByRole("menuitem", { name: row, exact: true })
    .click();
}

/**
 * The complaint type and subtype are left open for the caller, who must choose them before
 * submitting. The customer's name is not typed in here either, though the requests are expected to
 * carry it for this meter.
 */
async function reportFault(page: Page, meter: string) {
  await page.getByText("REPORT FAULTS", { exact: true }).click();
  await page.getByLabel("Enter Meter Number to proceed", { exact: true }).fill(meter);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await visible(page, "SUBMIT THE FORM BELOW TO REPORT A FAULT").waitFor();
  await choose(page, "District*", "BLANTYRE");
  await choose(page, "Location*", "MDEKA");
  await page.getByLabel("Clarify your location*").fill("Near the market");
  await page.getByLabel("Phone number*").fill("0999123456");
  await page.getByLabel("Complaint Description*").fill("Sparks from the pole");
}

async function submitAndWaitForReference(page: Page): Promise<string> {
  await page.getByRole("button", { name: "Submit", exact: true }).click();
  await visible(page, "FAULT REGISTERED SUCCESSFULLY").waitFor();
  const field = page.getByLabel("REFERENCE NUMBER").filter({ visible: true });
  // The success text can show before the field has its value, so the reading waits until it is no
  // longer empty.
  await page.waitForFunction(
    (el) => (el as HTMLInputElement | null)?.value !== "",
    await field.elementHandle(),
  );
  return field.inputValue();
}

/** The requests a service has recorded, once there is at least one (posts trail the screen). */
async function recorded(service: string, path: string) {
  // It polls every 100 ms for about five seconds and returns an empty list if nothing arrives,
  // which then fails the caller's comparison.
  for (let i = 0; i < 50; i++) {
    const found = await standin.requests({ service, path });
    if (found.length > 0) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  return [];
}

describe("verified fault submission", () => {
  beforeEach(() => standin.reset());

  it(
    "an emergency subtype at the fault's place: trouble call, log and mail with its reference",
    withApp(async ({ page, context }) => {
      // Location access and the position are set before the form is opened. The clipboard rights
      // are needed for the test to read back what the Copy button wrote.
      await context.grantPermissions(["geolocation", "clipboard-read", "clipboard-write"]);
      await context.setGeolocation({ latitude: -15.78611, longitude: 35.5 });
      await reportFault(page, "37110024581");
      await choose(page, "Complaint Type*", "DANGEROUS OCCURRENCE");
      await choose(page, "Complaint SubType*", "HOUSE ON FIRE");
      await page.getByRole("checkbox").filter({ visible: true }).click();
      const reference = await submitAndWaitForReference(page);
      expect(reference).toMatch(/^TC-\d{4}-000001$/);

      await page.getByRole("button", { name: "Copy" }).filter({ visible: true }).click();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reference);

      // No polling is needed: the reference is already on the screen, so the call has been made.
      // The log and the mail may come later and are awaited below.
      const [call] = await standin.requests({ service: "troublecall" });
      const sent = JSON.parse(call!.body);
      // Parsing keeps the order of the keys, so this fixes the names, the number and the order of
      // the fields sent. A field added to the call fails here.
      expect(Object.keys(sent)).toEqual([
        "callCustomerLabel",
        "callCallerName",
        "callContactNumber",
        "date",
        "callType",
        "callSubType",
        "sourceField",
        "observation",
        "callSourceSystemModification",
        "neighborhoodId",
      ]);
      // The observation is compared character for character, spaces and line break included. The
      // alternate phone is blank because the form left it blank, and the coordinates are those
      // given to the browser above.
      expect(sent).toMatchObject({
        callCustomerLabel: "2001045562",
        callCallerName: "Grace Mwale",
        callType: 1000252,
        callSubType: 1000469,
        neighborhoodId: 17,
        observation:
          "DESCRIPTION:Sparks from the pole, \n ACTUAL CUSTOMER LOCATION: Near the marketALTERNATE PHONE # ,GPS COORDINATES:lat:-15.78611,lng:35.5",
      });
      // Only the form is checked, a UTC time with milliseconds, since the moment itself differs
      // from run to run.
      expect(sent.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

      const logs = await recorded("log", "/api/TroubleCalls");
      const mails = await recorded("mail", "/api/product/getbill");
      expect(logs.map((r) => JSON.parse(r.body).REFNUM)).toEqual([reference]);
      // The list must hold exactly one mail, but that mail may have more fields than those named
      // here.
      expect(mails.map((r) => JSON.parse(r.body))).toEqual([
        expect.objectContaining({
          userEmail: settingsDefaults.emergencyMailboxes39,
          reference,
          customerName: "Grace Mwale",
          location: "MDEKA",
          comtype: "EMERGENCY",
          comsubtype: "HOUSE ON FIRE",
          description: "Sparks from the pole",
        }),
      ]);
    }),
  );

  it(
    "another report of another type: a new call, logged but not mailed; the same type is pending",
    withApp(async ({ page }) => {
      await reportFault(page, "37110024581");
      await choose(page, "Complaint Type*", "VOLTAGE LEVELS");
      await choose(page, "Complaint SubType*", "LOW VOLTAGE");
      const first = await submitAndWaitForReference(page);

      // Back on the form, the same report again: the customer now has a call of that type pending.
      await page.getByRole("button", { name: "Go back" }).click();
      // Submit is pressed without filling anything in, so the form must have kept its entries
      // after the step back.
      await page.getByRole("button", { name: "Submit", exact: true }).click();
      await visible(
        page,
        "Meter Number 37110024581 already has pending faults (Reference #: ",
      ).waitFor();
      // The message must name the reference of the first report, which ties the refusal to that
      // call.
      expect(await visible(page, first).count()).toBe(1);

      const calls = await standin.requests({ service: "troublecall" });
      // Both submissions reach the trouble call service, yet the log below holds the first one
      // alone: a refused report is not logged.
      expect(calls).toHaveLength(2);
      const logs = await recorded("log", "/api/TroubleCalls");
      expect(logs.map((r) => JSON.parse(r.body).REFNUM)).toEqual([first]);
      // The mail service is asked once, because polling would wait its full time for a mail that
      // must not come.
      expect(await standin.requests({ service: "mail" })).toEqual([]);
    }),
  );
});
