/*
 * Fills in the complaint and enquiry forms in a browser page and follows each submission to its
 * result view and to the requests it causes. A verified complaint goes to the portal first and is
 * then logged and mailed; an enquiry without verification skips the portal's registration and is
 * mailed before it is logged. The log and mail requests may arrive after the result is shown, so
 * `sideRecords` polls for them. Layout is measured from the same result views. The recorded
 * requests live in `standin`, which is reset before each test.
 */
import type { Locator, Page } from "playwright-core";

import { settingsDefaults } from "../src/common/settingsSchema";
import { fillComplaint, recorded, standin, submit, visible, withApp } from "./harness";

const REGISTERED = "COMPLAINT/ENQUIRY REGISTERED SUCCESSFULLY";
const CONTACT_LINE = "We will contact you soon using the details that you've provided.";

/**
 * Top and bottom in pixels, measured from the top of the viewport: y 100 and height 40 give 100
 * and 140. The box is null for an element that is not visible, so the caller waits for the view
 * first.
 */
async function edges(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { top: box.y, bottom: box.y + box.height };
}

/**
 * The laid-out space of a result view: from the headline to the text under it, from that text to
 * the inner edge of the white section (its padding and border left out), and from the section to
 * the button below it.
 */
async function resultSpacing(page: Page, text: string, button: RegExp) {
  const headline = visible(page, REGISTERED);
  const line = visible(page, text);
  // The section is the direct parent of the headline; a wrapper put between the two would change
  // what is measured.
  const section = headline.locator("xpath=..");
  const h = await edges(headline);
  const l = await edges(line);
  const s = await edges(section);
  const b = await edges(page.getByRole("button", { name: button }).filter({ visible: true }));
  // Computed lengths are strings such as "20px", from which `parseFloat` takes the number.
  const inset = await section.evaluate((el) => {
    const style = getComputedStyle(el);
    return parseFloat(style.paddingBottom) + parseFloat(style.borderBottomWidth);
  });
  // With the section ending at 300, an inset of 21 and the text ending at 259, `underText` is 300
  // - 21 - 259 = 20. Rounding takes out the fractions of a pixel that layout can leave.
  return {
    headlineToText: Math.round(l.top - h.bottom),
    underText: Math.round(s.bottom - inset - l.bottom),
    sectionToButton: Math.round(b.top - s.bottom),
  };
}

/** The mobile API's log and mail requests, in the order they came, once there are `count`. */
async function sideRecords(count: number) {
  // Up to 50 looks with a pause of 100 ms after each, so about five seconds besides the time of
  // the requests themselves.
  for (let i = 0; i < 50; i++) {
    const all = [
      ...(await standin.requests({ service: "log" })),
      ...(await standin.requests({ service: "mail" })),
    ];
    // The two services are read separately, so the joined list has the logs first whatever really
    // happened; sorting by `seq` restores the order of arrival. More records than `count` are
    // returned too, so a surplus one shows up in the caller's comparison.
    if (all.length >= count) return all.sort((a, b) => a.seq - b.seq);
    await new Promise((r) => setTimeout(r, 100));
  }
  // Too few records in time give an empty list, not an error; the caller's check of the paths then
  // fails.
  return [];
}

describe("enquiries and complaints", () => {
  beforeEach(() => standin.reset());

  it(
    "a verified complaint from the dashboard dialog to its reference number, one log then one mail",
    withApp(async ({ page }) => {
      await fillComplaint(page, "37110024581", "Meter stolen last night");
      await submit(page);
      await visible(page, "COMPLAINT/ENQUIRY REGISTERED SUCCESSFULLY").waitFor();
      const field = page.getByLabel("REFERENCE NUMBER").filter({ visible: true });
      const reference = await field.inputValue();
      // The first complaint registered after a reset gets this number, so the check depends on the
      // reset before the test.
      expect(reference).toBe("600001");
      expect((await field.boundingBox())?.width).toBe(200);
      const button = page.getByRole("button", { name: /VIEW REPORTED COMPLAINTS/ });
      expect((await button.filter({ visible: true }).boundingBox())?.width).toBe(300);
      // The complaint's result keeps the spacing of the fault results under its section.
      expect(
        await resultSpacing(page, "REFERENCE NUMBER", /VIEW REPORTED COMPLAINTS/),
      ).toMatchObject({ sectionToButton: 24 });

      const [registration, ...more] = await recorded(
        "portal",
        "/webportal-volmera/rest/complaints/newComplaint",
      );
      expect(more).toHaveLength(0);
      expect(registration!.headers.authorization).toMatch(/^[0-9a-f]{32}$/);
      // Compared as text, so key order and types are fixed: the contract number is a string, its
      // sequence number is a number, and `billsInfo` is sent even when empty.
      expect(registration!.body).toBe(
        JSON.stringify({
          contract: {
            contractNumber: "2001045562",
            contractSequenceNumber: 1,
            customerProfile: { customerId: null },
          },
          complaintMean: "ZM009",
          complaintGroup: "ZOH00",
          complaintReason: "ZOH02",
          agentName: "MobileApp",
          systemType: "SMM",
          description: "Meter stolen last night",
          billsInfo: [],
        }),
      );

      const records = await sideRecords(2);
      // The log comes first here and the mail second; for an enquiry it is the other way round.
      expect(records.map((r) => r.path)).toEqual(["/api/ComplaintsINCMS", "/api/user/signup"]);
      // A partial match, so the log may hold further fields. `ACCOUNTID` carries the typed meter
      // number, and `REFNUM` must equal the reference read from the screen, which ties the log to
      // the registration.
      expect(JSON.parse(records[0]!.body)).toMatchObject({
        CUSTNAME: "Grace Mwale",
        ACCOUNTID: "37110024581",
        PHONENUM: "0884512307",
        COMTYPE: "Metering",
        COMSUBTYPE: "Stolen meter",
        COMDESC: "Meter stolen last night",
        REFNUM: reference,
        STATUS: "REGISTERED",
      });
      // Unlike the log, the mail is matched in full, with its mailbox taken from the settings
      // defaults.
      expect(records[1]!.body).toBe(
        JSON.stringify({
          userEmail: settingsDefaults.complaintMailbox,
          customerName: "Grace Mwale",
          phoneNumber: "0884512307",
          meterNum: "37110024581",
          reference,
          comtype: "Metering",
          comsubtype: "Stolen meter",
          description: "Meter stolen last night",
        }),
      );
    }),
  );

  it(
    "the same complaint again is refused with the portal's message and a way to the history",
    withApp(async ({ page }) => {
      await fillComplaint(page, "37110024581", "Meter stolen");
      await submit(page);
      await visible(page, "COMPLAINT/ENQUIRY REGISTERED SUCCESSFULLY").waitFor();
      // Several screens may have a back button, so the first visible one is taken.
      await page.getByLabel("Go back").filter({ visible: true }).first().click();
      // Only the description is typed again: the form has to keep its other entries after coming
      // back. The new wording does not make it a new complaint, since the refusal goes by the
      // complaint's type.
      await page.getByLabel("Complaint Description").filter({ visible: true }).fill("Still stolen");
      await submit(page);
      await visible(page, "VIEW REPORTED COMPLAINTS").waitFor();
      await page
        .getByText(/already has an open complaint of this type/)
        .filter({ visible: true })
        .waitFor();
      // Checked once the refusal is on view, because `count` looks only at that moment.
      expect(await visible(page, "COMPLAINT/ENQUIRY REGISTERED SUCCESSFULLY").count()).toBe(0);
      // Two registrations arrived, so it is the portal that refuses the second one and not the
      // form.
      expect(
        await recorded("portal", "/webportal-volmera/rest/complaints/newComplaint", 2),
      ).toHaveLength(2);
      // Only the registered complaint was logged and mailed.
      expect(await standin.requests({ service: "log" })).toHaveLength(1);
      expect(await standin.requests({ service: "mail" })).toHaveLength(1);
    }),
  );

  it(
    "an enquiry without verification: the exact mail, then its log",
    withApp(async ({ page }) => {
      await page.getByText("GENERAL ENQUIRIES/COMPLAINTS", { exact: true }).click();
      await page.getByText("OPTION 1", { exact: true }).click();
      await visible(page, "REPORT A GENERAL ENQUIRY/COMPLAINT").waitFor();
      await page.getByLabel("Customer Name").filter({ visible: true }).fill("Chikondi Phiri");
      await page
        .getByLabel("Phone Number", { exact: true })
        .filter({ visible: true })
        .fill("0881934406");
      await page
        .getByLabel("Complaint Description")
        .filter({ visible: true })
        .fill("No power since noon");
      await submit(page);
      await visible(page, REGISTERED).waitFor();
      await visible(page, CONTACT_LINE).waitFor();
      // All three distances are fixed here, and the gap above the button is 30, against 24 for a
      // registered complaint.
      expect(await resultSpacing(page, CONTACT_LINE, /Back to Home/)).toEqual({
        headlineToText: 20,
        underText: 20,
        sectionToButton: 30,
      });

      const records = await sideRecords(2);
      expect(records.map((r) => r.path)).toEqual(["/api/product/general", "/api/ComplaintsEMAIL"]);
      // Fields left blank are sent as empty strings, not dropped, and there is no reference, as no
      // complaint was registered with the portal.
      expect(records[0]!.body).toBe(
        JSON.stringify({
          userEmail: settingsDefaults.customerHelpMailbox,
          customerName: "Chikondi Phiri",
          phoneNumber: "0881934406",
          email: "",
          meterNum: "",
          description: "No power since noon",
        }),
      );
      expect(JSON.parse(records[1]!.body)).toMatchObject({
        CUSTNAME: "Chikondi Phiri",
        ACCOUNTID: "",
        EMAIL: "",
        PHONENUM: "0881934406",
        COMDESC: "No power since noon",
        STATUS: "REGISTERED",
      });
      await page.getByText("Back to Home", { exact: true }).filter({ visible: true }).click();
      await visible(page, "GENERAL ENQUIRIES/COMPLAINTS").waitFor();
    }),
  );
});
