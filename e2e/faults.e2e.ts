import type { Page } from "playwright-core";

import { standin, withApp, type RecordedRequest } from "./harness";

const LOGIN = "/webportal-volmera/rest/user/login";
const CONTRACTS = "/webportal-volmera/rest/contract/contracts/";

/**
 * Built as a string and compared as one, so key order counts, and so does the difference between
 * an empty string and null. An unused contractId is "", while an unused accountId or meterNumber
 * is null: for meter 37110024581 the body has contractId "", accountId null and meterNumber
 * "37110024581".
 */
const lookupBody = (key: "contractId" | "accountId" | "meterNumber", number: string) =>
  JSON.stringify({
    customerId: null,
    contractId: key === "contractId" ? number : "",
    accountId: key === "accountId" ? number : null,
    meterNumber: key === "meterNumber" ? number : null,
    docId: null,
    contractSequenceNumber: null,
    active: null,
    tenant: false,
    page: 1,
    batch: 25,
  });

// Lookup screens stay mounted behind the one shown: only visible texts count.
const visibleText = (page: Page, text: string) => page.getByText(text).filter({ visible: true });
/**
 * Expected both for the lookup of 3000000500 and for a dropped connection, which must end in the
 * same view.
 */
const NETWORK_ERROR =
  "Network connection error. Please wait whilst our technicians sort out the problem";
const formHeading = (page: Page) => visibleText(page, "SUBMIT THE FORM BELOW TO REPORT A FAULT");

const heading = (page: Page, text: string) =>
  page.getByRole("heading", { name: text, exact: true });

/**
 * Has to start on the screen with the tabs, so call backToTabs between two lookups. It returns at
 * the General Fault heading, which shows for found and failed lookups alike; it says nothing about
 * the outcome.
 */
async function lookUp(page: Page, segment: string, label: string, number: string) {
  await page.getByRole("tab", { name: segment, exact: true }).click();
  await page.getByLabel(label, { exact: true }).fill(number);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await heading(page, "General Fault").waitFor();
}

/**
 * The row is matched exactly, so a name that is part of a longer one cannot match two rows, which
 * Playwright would reject on click.
 */
async function choose(page: Page, dropdown: string, row: string) {
  await page.getByRole("button", { name: dropdown, exact: true }).click();
  await page
    .getByRole("menu", { name: dropdown })
    .getByRole("menuitem", { name: row, exact: true })
    .click();
}

/**
 * Waiting for the verification text keeps a following lookUp from acting before the tabs are back.
 */
async function backToTabs(page: Page) {
  await page.getByRole("button", { name: "Go back" }).click();
  await page.getByText("ACCOUNT VERIFICATION").waitFor();
}

/**
 * Reads the token that the app sent with a lookup, from the request's Authorization header.
 */
const tokenOfReply = (r: RecordedRequest) => r.headers.authorization;

describe("verified fault report", () => {
  beforeEach(() => standin.reset());

  it(
    "from the dashboard through meter, account and SPN lookups to a filled form",
    withApp(async ({ page }) => {
      await page.getByText("REPORT FAULTS", { exact: true }).click();
      await page.getByText("ACCOUNT VERIFICATION").waitFor();

      // Meter: the login and the lookup go out exactly so, with the login's token.
      await lookUp(page, "METER #", "Enter Meter Number to proceed", "37110024581");
      await formHeading(page).waitFor();
      expect(await page.getByLabel("Customer name").filter({ visible: true }).inputValue()).toBe(
        "Grace Mwale",
      );
      const logins = await standin.requests({ service: "portal", path: LOGIN });
      // One row is expected, so a second login for a single lookup would fail here too.
      expect(logins.map((r) => [r.headers["content-type"], r.headers.accept, r.body])).toEqual([
        [
          "application/json",
          "*/*",
          '{"userName":"app-service@example.test","password":"standin-service-password"}',
        ],
      ]);
      const lookups = await standin.requests({ service: "portal", path: CONTRACTS });
      expect(lookups.map((r) => r.body)).toEqual([lookupBody("meterNumber", "37110024581")]);
      // Tokens differ between logins, so only the shape is checked: 32 lowercase hex digits with
      // no scheme word in front.
      expect(lookups[0]?.headers.authorization).toMatch(/^[0-9a-f]{32}$/);

      // Fill the form: district, location, type, subtype and the fields.
      const submit = page.getByRole("button", { name: "Submit", exact: true });
      // Checked before and after filling, so the test shows that the entries are what enables
      // Submit.
      expect(await submit.isDisabled()).toBe(true);
      await choose(page, "District*", "BLANTYRE");
      await choose(page, "Location*", "MDEKA");
      await page.getByLabel("Clarify your location*").fill("Near the market");
      await page.getByLabel("Phone number*").fill("0999123456");
      await choose(page, "Complaint Type*", "DANGEROUS OCCURRENCE");
      await choose(page, "Complaint SubType*", "HOUSE ON FIRE");
      await page.getByLabel("Complaint Description*").fill("Sparks from the pole");
      expect(await submit.isDisabled()).toBe(false);
      await submit.click();
      await visibleText(page, "FAULT REGISTERED SUCCESSFULLY").waitFor();
      // Going back from the success view leads to the form, not to the tabs; that is why
      // backToTabs follows as a step of its own.
      await page.getByRole("button", { name: "Go back" }).click();
      await formHeading(page).waitFor();

      // Account: the second login of the app (a new tab body) and the lookup by account.
      await backToTabs(page);
      await lookUp(page, "ACCOUNT #", "Enter Account Number to proceed", "7000512093");
      await formHeading(page).waitFor();
      expect(await page.getByLabel("Customer name").filter({ visible: true }).inputValue()).toBe(
        "Peter Chirwa",
      );

      // SPN.
      await backToTabs(page);
      await lookUp(page, "SPN", "Enter SPN to proceed", "2001290417");
      await formHeading(page).waitFor();
      expect(await page.getByLabel("Customer name").filter({ visible: true }).inputValue()).toBe(
        "Thandiwe Nyirenda",
      );

      // Asked without a path, so any other portal request during the test would break the list.
      // Logins sit at indexes 0, 2 and 4 and their lookups at 1, 3 and 5: meter, account, SPN.
      const all = await standin.requests({ service: "portal" });
      expect(all.map((r) => r.path)).toEqual([
        LOGIN,
        CONTRACTS,
        LOGIN,
        CONTRACTS,
        LOGIN,
        CONTRACTS,
      ]);
      expect(all[3]?.body).toBe(lookupBody("accountId", "7000512093"));
      expect(all[5]?.body).toBe(lookupBody("contractId", "2001290417"));
      // The first login asks for any type and the later two for JSON, so the Accept headers are
      // compared in order.
      expect(all.filter((r) => r.path === LOGIN).map((r) => r.headers.accept)).toEqual([
        "*/*",
        "application/json",
        "application/json",
      ]);
      // Each lookup carries the token of the login before it.
      expect(new Set(all.filter((r) => r.path === CONTRACTS).map(tokenOfReply)).size).toBe(3);
    }),
  );

  it(
    "each kind of reply has its view",
    withApp(async ({ page }) => {
      await page.getByText("REPORT FAULTS", { exact: true }).click();
      await lookUp(page, "METER #", "Enter Meter Number to proceed", "39999999999");
      await visibleText(page, "No details found for meter number :").waitFor();
      // Counts hidden screens as well. The number typed into the input is a value, not text, so
      // the one match is the not-found message.
      expect(await page.getByText("39999999999").count()).toBe(1);
      await page.getByRole("button", { name: "TRY AGAIN" }).click();
      await page.getByText("ACCOUNT VERIFICATION").waitFor();

      // No reply is scripted for this lookup: the meter number alone leads to the expired-session
      // view, as 3000000500 below leads to the network error.
      await lookUp(page, "METER #", "Enter Meter Number to proceed", "3000000401");
      await visibleText(
        page,
        "Your session has expired, please restart application to register new fault.",
      ).waitFor();
      await backToTabs(page);
      await lookUp(page, "METER #", "Enter Meter Number to proceed", "3000000500");
      await visibleText(page, NETWORK_ERROR).waitFor();

      // No connection at all: the network-error view, not "not found".
      await backToTabs(page);
      // The browser itself retries a POST once when a kept-alive connection drops.
      await standin.script("portal", CONTRACTS, [{ drop: true }, { drop: true }]);
      await lookUp(page, "ACCOUNT #", "Enter Account Number to proceed", "7000431187");
      await visibleText(page, NETWORK_ERROR).waitFor();
    }),
  );
});
