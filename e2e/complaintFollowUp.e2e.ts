/*
 * Looks up reported complaints through the browser page, by meter, reference and account number,
 * and also straight after a complaint has been registered. The lookups typed by hand start on the
 * dashboard and go through `followUp`, which leaves waiting for the result to the test. What is
 * shown is then matched with the history requests that reached the portal. The requests are kept
 * in the shared `standin`, reset before each test so that the counts start from nothing.
 */
import type { Page } from "playwright-core";

import { fillComplaint, recorded, standin, submit, withApp } from "./harness";

/** The shown texts that read exactly so. */
const exactly = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Has to start with the dashboard on view, since its first click is on a dashboard entry. The tab
 * is chosen before the field is filled because each tab is paired with its own field label.
 */
async function followUp(page: Page, tab: string, label: string, typed: string) {
  await page.getByText("FOLLOW UP ON ENQUIRIES/COMPLAINTS", { exact: true }).click();
  await exactly(page, "FOLLOW UP ON GENERAL ENQUIRES OR COMPLAINTS").waitFor();
  await page.getByRole("tab", { name: tab, exact: true }).click();
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(typed);
  await page
    .getByRole("button", { name: "Follow up", exact: true })
    .filter({ visible: true })
    .click();
}

/**
 * Needed between two lookups in one test, because `followUp` begins on the dashboard.
 */
const goHome = (page: Page) =>
  page.getByRole("button", { name: "Home", exact: true }).filter({ visible: true }).click();

describe("complaint follow-up", () => {
  beforeEach(() => standin.reset());

  it(
    "by meter number: the customer's pending and closed complaints",
    withApp(async ({ page }) => {
      await followUp(page, "METER #", "Meter Number", "37110024581");
      await exactly(page, "CUSTOMER DETAILS").waitFor();
      await exactly(page, "Grace Mwale").waitFor();
      await page.getByRole("tab", { name: "PENDING(1)", exact: true }).waitFor();
      // The complaint's text is waited for after this click, so opening the entry by its reference
      // is part of what is tested.
      await page.getByRole("button", { name: "REFERENCE # : 100402" }).click();
      await exactly(page, "The November bill is twice the usual amount.").waitFor();

      await page.getByRole("tab", { name: "CLOSED(1)", exact: true }).click();
      await page.getByRole("button", { name: "REFERENCE # : 100231" }).click();
      await exactly(page, "Meter read on 12 August and the bill corrected.").waitFor();
      // `count` does not wait, so it comes after the closed complaint's text has appeared.
      expect(await exactly(page, "Resolved").count()).toBe(1);

      const [history] = await standin.requests({
        service: "portal",
        path: "/webportal-volmera/rest/complaints/contractcomplaints/",
      });
      // An empty `complaintNo` goes with asking for the customer's complaints by contract. The
      // contract number is a JSON number on this road, while the road from a fresh registration
      // sends it as a string; the comparison tells the two apart.
      expect(JSON.parse(history!.body)).toEqual(
        expect.objectContaining({ complaintNo: "", contractNo: 2001045562 }),
      );
    }),
  );

  it(
    "by reference number, then by account number for a customer without complaints",
    withApp(async ({ page }) => {
      await followUp(page, "REFERENCE #", "Reference Number", "100318");
      await exactly(page, "TRACKING DETAILS OF REFERENCE # 100318").waitFor();
      await exactly(page, "The meter display is blank since the storm.").waitFor();
      // The same text stands in two places of the tracking view, so a single match would mean that
      // one of them is missing.
      expect(await exactly(page, "METER NOT WORKING").count()).toBe(2);

      await goHome(page);
      await followUp(page, "ACCOUNT #", "Account Number", "7000910054");
      await exactly(page, "No complaints found for meter number:  7000910054. ").waitFor();
      await page.getByRole("button", { name: "TRY AGAIN" }).filter({ visible: true }).click();
      await exactly(page, "FOLLOW UP ON GENERAL ENQUIRES OR COMPLAINTS").waitFor();
    }),
  );

  it(
    "a blank reference finds nothing without asking the portal; the entry scrolls with its app bar",
    withApp(async ({ page }) => {
      await followUp(page, "REFERENCE #", "Reference Number", "   ");
      // Playwright folds runs of whitespace into one space even with `exact`, so the typed blanks
      // match however many of them are shown.
      await exactly(page, "No details found for reference number:     . ").waitFor();
      // The pattern is tied to the start only, because what follows the # is blank here.
      expect(
        await page
          .getByText(/^TRACKING DETAILS OF REFERENCE #/)
          .filter({ visible: true })
          .count(),
      ).toBe(1);
      // Checked after the result is on view, when the lookup has already ended without the portal.
      expect(
        await recorded("portal", "/webportal-volmera/rest/complaints/contractcomplaints/", 0),
      ).toHaveLength(0);

      await page.getByRole("button", { name: "TRY AGAIN" }).filter({ visible: true }).click();
      const heading = exactly(page, "FOLLOW UP ON GENERAL ENQUIRES OR COMPLAINTS");
      await heading.waitFor();
      // The app bar and the heading share one scrolling area.
      const sameScroller = await page
        .getByRole("button", { name: "Go back", exact: true })
        .filter({ visible: true })
        .evaluate(
          (bar, headingElement) => {
            // Defined inside the callback because that code runs in the browser, where functions
            // of the test are out of reach. It climbs from the parent upwards and returns the
            // nearest ancestor whose vertical overflow is auto or scroll, or null at the top of
            // the tree.
            const scroller = (element: Element) => {
              for (let n = element.parentElement; n; n = n.parentElement) {
                if (/(auto|scroll)/.test(getComputedStyle(n).overflowY)) return n;
              }
              return null;
            };
            const area = scroller(bar);
            // Two elements without a scrolling ancestor would both give null and compare as equal,
            // so a real area is required first.
            return area !== null && headingElement !== null && area === scroller(headingElement);
          },
          await heading.elementHandle(),
        );
      expect(sameScroller).toBe(true);
    }),
  );

  it(
    "registering a complaint, then VIEW REPORTED COMPLAINTS shows it among the pending ones",
    withApp(async ({ page }) => {
      await fillComplaint(page, "37110024581", "Meter stolen last night");
      await submit(page);
      await exactly(page, "COMPLAINT/ENQUIRY REGISTERED SUCCESSFULLY").waitFor();
      // Read before leaving the result view, since the history entry is later found by this
      // number.
      const reference = await page
        .getByLabel("REFERENCE NUMBER")
        .filter({ visible: true })
        .inputValue();
      await page
        .getByRole("button", { name: "VIEW REPORTED COMPLAINTS" })
        .filter({ visible: true })
        .click();
      await exactly(page, "COMPLAINTS/ENQUIRIES HISTORY").waitFor();
      await exactly(page, "Grace Mwale").waitFor();
      // The meter's customer has one pending complaint after a reset, as the first test shows; the
      // one just registered makes it two.
      await page.getByRole("tab", { name: "PENDING(2)", exact: true }).waitFor();
      await page.getByRole("button", { name: `REFERENCE # : ${reference}` }).click();
      await exactly(page, "Meter stolen last night").waitFor();
      await exactly(page, "ACTION TAKEN").waitFor();

      const [history, ...more] = await recorded(
        "portal",
        "/webportal-volmera/rest/complaints/contractcomplaints/",
      );
      // Opening the history this way asks the portal once, not once per complaint.
      expect(more).toHaveLength(0);
      // Here the contract number is a string, as it also is in the registration request.
      expect(JSON.parse(history!.body)).toEqual(
        expect.objectContaining({ complaintNo: "", contractNo: "2001045562" }),
      );
    }),
  );
});
