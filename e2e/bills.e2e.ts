/*
 * Drives the post-paid bills screen in a browser page and checks both what the customer sees and
 * what the app sent to the portal. A test opens the entry, types a number under one of the two
 * segments and waits for the result view; the requests are read from `standin` after that, since
 * by then they have been made. On a successful road the contract lookup comes first, and its
 * result or the typed number then feeds the statements and receipts requests. `standin` is shared
 * between the tests, so it is reset before each one; the checks that count requests or take the
 * first one depend on that.
 */
import type { Page } from "playwright-core";

import { standin, withApp } from "./harness";

const BASE = "/webportal-volmera/rest";
const LOGIN = `${BASE}/user/login`;
const CONTRACTS = `${BASE}/contract/contracts/`;
const STATEMENTS = `${BASE}/bills/statements`;
/**
 * Ends in a slash because the contract number is appended as the last path segment.
 */
const RECEIPTS = `${BASE}/accounts/payment/receipts/`;
const PORTAL_LOGIN_PAGE = "https://myaccount.volmera.example.test/login";
const NETWORK_ERROR =
  "Network connection error. Please wait whilst our technicians sort out the problem";

/**
 * Screens shown earlier can stay mounted, so a text may also match on a hidden one; the filter
 * keeps the locator to what is on view.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Opens the bill entry through the test-only route opener; the address stays as it was. */
async function openBills(page: Page) {
  // Both values are taken before the route opens and compared once the entry is on view, so a
  // route name in the address or an added history entry fails the test that called this.
  const address = page.url();
  const history = await page.evaluate(() => window.history.length);
  // The opener is called again and again until it returns true; while it is not yet installed, the
  // optional call gives undefined and the wait goes on.
  await page.waitForFunction(() => window.__openRoute?.("PostPaidBills") === true);
  await visible(page, "ACCOUNT VERIFICATION").waitFor();
  expect(page.url()).toBe(address);
  expect(await page.evaluate(() => window.history.length)).toBe(history);
}

/**
 * The segment is chosen first because the number field is found by a label that differs between
 * the two. It returns right after Continue, so the caller has to wait for the outcome.
 */
async function enter(page: Page, segment: "ACCOUNT #" | "SPN", number: string) {
  await page.getByRole("tab", { name: segment, exact: true }).click();
  const label = segment === "SPN" ? "Enter SPN to proceed" : "Enter Account Number to proceed";
  await page.getByLabel(label, { exact: true }).fill(number);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
}

/** The value cell of a summary row, by its label. */
const cell = (page: Page, label: string) =>
  page.getByTestId(`bill-row ${label}`).filter({ visible: true }).getByRole("cell").textContent();

/**
 * The period the app is expected to ask for: from the first of the current month to the end of the
 * same year, in local time. `getMonth` counts from 0, hence the 1 added: on 5 March 2024 this
 * gives 01/03/2024 and 31/12/2024.
 */
function billDates(now = new Date()) {
  const year = String(now.getFullYear());
  return {
    billStartDate: `01/${String(now.getMonth() + 1).padStart(2, "0")}/${year}`,
    billEndDate: `31/12/${year}`,
  };
}

describe("post-paid bills", () => {
  beforeEach(() => standin.reset());

  it(
    "account road: login, lookup, statements and receipts, the summary and the web portal",
    withApp(async ({ page, context, consoleLines }) => {
      // Set on the context and not on the page, because the portal opens in a new page that this
      // page's own routes would not cover. It has to be in place before WEBPORTAL is clicked, or
      // the new page would go out to the network.
      await context.route(`${PORTAL_LOGIN_PAGE}**`, (route) =>
        route.fulfill({ contentType: "text/html", body: "<p>customer portal</p>" }),
      );
      await openBills(page);
      // The route opener navigates the way the navigator expects: nothing on the console.
      expect(consoleLines.filter((line) => /navigate/i.test(line))).toEqual([]);
      await enter(page, "ACCOUNT #", "7000431187");
      await visible(page, "SUMMARIZED POST-PAID BILL DETAILS").waitFor();
      await visible(page, "K1,234,567").waitFor();
      // Thousands are grouped, but decimals are not padded: one decimal digit stays one digit.
      await visible(page, "K15,234.5").waitFor();
      expect(await cell(page, "CUSTOMER NAME")).toBe("Grace Mwale");
      expect(await cell(page, "ACCOUNT NUMBER")).toBe("7000431187");
      expect(await cell(page, "CONTRACT NUMBER")).toBe("2001045562");
      // The space at the end belongs to the label. Test ids are matched exactly, so without it no
      // row would be found.
      expect(await cell(page, "CONTRACT STATUS ")).toBe("Active");
      expect(await cell(page, "TARIFF")).toBe("Domestic Prepaid");

      const [login] = await standin.requests({ service: "portal", path: LOGIN });
      expect(login?.headers.accept).toBe("application/json");
      // The token is taken from the lookup and compared with the later requests below, which shows
      // that one login serves the lookup, the statements and the receipts.
      const token = (await standin.requests({ service: "portal", path: CONTRACTS }))[0]?.headers
        .authorization;
      expect(token).toMatch(/^[0-9a-f]{32}$/);
      const [lookup] = await standin.requests({ service: "portal", path: CONTRACTS });
      // Compared as text, so the order of the keys and the unused fields count too. On the account
      // road `contractId` is an empty string, while the other unused identifiers are null.
      expect(lookup?.body).toBe(
        JSON.stringify({
          customerId: null,
          contractId: "",
          accountId: "7000431187",
          meterNumber: null,
          docId: null,
          contractSequenceNumber: null,
          active: null,
          tenant: false,
          page: 1,
          batch: 25,
        }),
      );
      const [statements] = await standin.requests({ service: "portal", path: STATEMENTS });
      expect(statements?.headers.authorization).toBe(token);
      // The contract number comes from the lookup's answer, not from the typed account number. The
      // dates are spread in before it because the key order is part of the comparison.
      expect(statements?.body).toBe(
        JSON.stringify({
          accountId: null,
          dispatchCode: null,
          sendSMS: null,
          ...billDates(),
          contractNumber: "2001045562",
        }),
      );
      const receipts = await standin.requests({ service: "portal", path: `${RECEIPTS}2001045562` });
      // One entry in the list means exactly one receipts request: a GET with the same token and an
      // empty body.
      expect(receipts.map((r) => [r.method, r.headers.authorization, r.body])).toEqual([
        ["GET", token, ""],
      ]);

      // The wait starts before the click; started afterwards, it could miss a page that had
      // already opened.
      const popup = context.waitForEvent("page");
      await page.getByRole("button", { name: "WEBPORTAL" }).filter({ visible: true }).click();
      const portalPage = await popup;
      await portalPage.waitForURL(PORTAL_LOGIN_PAGE);
    }),
  );

  it(
    "SPN road: a number that needs encoding is one path segment, shown as typed",
    withApp(async ({ page }) => {
      // Holds a slash, a space and a hash. Put into the path as they are, the slash would start
      // another segment and the hash would cut off the rest as a fragment; encoded they become
      // %2F, %20 and %23.
      const spn = "2001/118 830#A";
      const encoded = `${RECEIPTS}2001%2F118%20830%23A`;
      // The answers are set before the screen opens, so they are ready when the app asks. The
      // `contractId` here differs from the typed SPN on purpose of the check below: the screen
      // must show the typed one.
      await standin.script("portal", CONTRACTS, [
        {
          json: [
            {
              contractId: "2001118830",
              accountId: "7000512093",
              clientData: { customerName: "Peter Chirwa" },
              tarrif: { description: "Domestic Post-paid" },
              supplyStatus: { description: "Active" },
            },
          ],
        },
      ]);
      await standin.script("portal", STATEMENTS, [{ json: [{ billAmount: "48210.75" }] }]);
      // A negative balance keeps its sign after the currency letter: "-1234" is shown as K-1,234.
      await standin.script("portal", encoded, [{ json: [{ contractBalance: "-1234" }] }]);
      await openBills(page);
      await enter(page, "SPN", spn);
      await visible(page, "K-1,234").waitFor();
      await visible(page, "K48,210.75").waitFor();
      expect(await cell(page, "CONTRACT NUMBER")).toBe(spn);
      expect(await cell(page, "ACCOUNT NUMBER")).toBe("7000512093");
      const [lookup] = await standin.requests({ service: "portal", path: CONTRACTS });
      // The roles are swapped against the account road: the typed number goes out as `contractId`,
      // and `accountId` is null.
      expect(JSON.parse(lookup!.body)).toMatchObject({ contractId: spn, accountId: null });
      const [statements] = await standin.requests({ service: "portal", path: STATEMENTS });
      expect(JSON.parse(statements!.body).contractNumber).toBe(spn);
      // Finding the request under the encoded path proves that the number travelled as a single
      // segment.
      expect(await standin.requests({ service: "portal", path: encoded })).toHaveLength(1);
    }),
  );

  it(
    "not found, server failure and an expired session, each back to the entry",
    withApp(async ({ page }) => {
      await openBills(page);
      // Nothing is scripted in this test, so the typed number alone selects each of the three
      // outcomes.
      await enter(page, "ACCOUNT #", "7999999999");
      await visible(page, "TRY AGAIN").waitFor();
      await page
        .getByText("No details found for account number :")
        .filter({ visible: true })
        .waitFor();
      // The number is looked up separately from the sentence before it, as an exact text of its
      // own.
      await visible(page, "7999999999").waitFor();
      await visible(page, "TRY AGAIN").click();

      // A server failure is not an unknown customer.
      await visible(page, "ACCOUNT VERIFICATION").waitFor();
      await enter(page, "SPN", "2000000500");
      await page.getByText(NETWORK_ERROR).filter({ visible: true }).waitFor();
      expect(await page.getByText("No details found").filter({ visible: true }).count()).toBe(0);
      await visible(page, "TRY AGAIN").click();

      await visible(page, "ACCOUNT VERIFICATION").waitFor();
      await enter(page, "ACCOUNT #", "7000000401");
      await visible(
        page,
        "Your session has expired, please restart application to register new fault.",
      ).waitFor();
      // An expired session offers no retry, unlike the two outcomes before it.
      expect(await visible(page, "TRY AGAIN").count()).toBe(0);
      // Covers the whole test, as there is no reset in between: none of the three failed lookups
      // may go on to ask for statements.
      expect(await standin.requests({ service: "portal", path: STATEMENTS })).toHaveLength(0);
    }),
  );
});
