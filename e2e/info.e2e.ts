import * as fs from "fs";
import type { Frame, FrameLocator, Page } from "playwright-core";

import { APP_URL, labelled, opened, recordOpener, standin, withApp } from "./harness";

/** The settings the web build under test was made with. */
const settings = JSON.parse(fs.readFileSync(process.env.VOLMERA_SETTINGS ?? "", "utf8")) as {
  /**
   * Paths are appended as "/careers.php", so the exact comparisons need this value without a slash
   * at its end.
   */
  webSiteUrl: string;
  surveyFormsBaseUrl: string;
};

/**
 * Waiting on this locator succeeds once the heading is visible, which is how the tests tell that a
 * page has opened.
 */
const title = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/** Texts without the icon glyphs and line ends around them. */
const plain = (texts: string[]) => texts.map((t) => t.replace(/[^\x20-\x7e]/g, ""));
/**
 * Found by the text inside it, not by its accessible name, which would have to match in full, icon
 * glyph included.
 */
const tab = (page: Page, label: string) =>
  page.getByRole("tab").filter({ has: page.getByText(label, { exact: true }) });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator("visible=true");

/**
 * Needs a screen that shows the menu button. The entry goes through labelled(), because its icon
 * glyph is part of its accessible name.
 */
async function openDrawerEntry(page: Page, name: string) {
  await button(page, "Open menu").click();
  await labelled(page, name).click();
}

/**
 * More than one visible Home button may match, and a click accepts a single element, so the first
 * is used. The dashboard's title confirms the arrival.
 */
async function goHome(page: Page) {
  await button(page, "Home").locator("visible=true").first().click();
  await title(page, "Volmera").waitFor();
}

// Stands outside the describe blocks and so also covers the nested ones; the exact lists of page
// loads below depend on it.
beforeEach(() => standin.reset());

describe("information pages", () => {
  it(
    "the drawer's five entries open their pages",
    withApp(async ({ page }) => {
      await title(page, "Volmera").waitFor();
      for (const [entry, heading] of [
        ["Safety Tips", "STAYING SAFE WITH ELECTRICITY"],
        ["Tip Off Anonymous", "REPORT MALPRACTICES ANONYMOUSLY"],
        ["Customer Survey", "SELECT A SURVEY BELOW TO PROCEED"],
        ["FAQ's", "FREQUENTLY ASKED QUESTIONS"],
      ] as const) {
        await openDrawerEntry(page, entry);
        await title(page, heading).waitFor();
        await goHome(page);
      }
      // Tried apart from the loop, because this entry leads to the dashboard itself, where each
      // round of the loop already ends.
      await openDrawerEntry(page, "Home");
      await title(page, "Volmera").waitFor();
    }),
  );

  it(
    "questions open on their own; a route link and a web-site link are followed",
    withApp(async ({ page }) => {
      // The recorder is an init script, which takes effect when a document loads; without the
      // reload the page already open would not record anything.
      await recordOpener(page);
      await page.reload();
      await page.getByRole("button", { name: "FAQ's", exact: true }).first().click();
      await title(page, "FREQUENTLY ASKED QUESTIONS").waitFor();
      const headers = page.locator("[aria-expanded]").locator("visible=true");
      expect(await headers.count()).toBe(11);
      expect(
        await headers.evaluateAll((els) => els.map((e) => e.getAttribute("aria-expanded"))),
      ).toEqual(Array(11).fill("false"));
      // Indexes count from zero, so these are the fourth and ninth questions. Both must read
      // "true" afterwards: opening one does not close another.
      await headers.nth(3).click();
      await headers.nth(8).click();
      expect(
        await headers.evaluateAll((els) => els.map((e) => e.getAttribute("aria-expanded"))),
      ).toEqual(Array.from({ length: 11 }, (_, i) => String(i === 3 || i === 8)));

      // Exact names are case-sensitive: "Click here" is a link to the web site, while "click here"
      // further down is the one that leads to the contact page.
      const firstLink = page.getByRole("link", { name: "Click here", exact: true }).first();
      await firstLink.click();
      expect(await firstLink.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe(
        "underline",
      );
      // recordOpener puts "window " before addresses passed to window.open, so this also tells how
      // the link was opened.
      expect(await opened(page)).toEqual([`window ${settings.webSiteUrl}/tender-documents.php`]);

      await headers.nth(2).click();
      await page.getByRole("link", { name: "click here", exact: true }).click();
      await title(page, "GET IN TOUCH").waitFor();
      // The contact page under its route name: no tab bar.
      expect(await tab(page, "News").isVisible()).toBe(false);
      await button(page, "Go back").locator("visible=true").click();
      await title(page, "FREQUENTLY ASKED QUESTIONS").waitFor();
      // Questions 2, 3 and 8 (from zero) are still open after the visit to the contact page, so
      // going back must show the same list again and not a new one.
      expect(
        await headers.evaluateAll((els) => els.map((e) => e.getAttribute("aria-expanded"))),
      ).toEqual(Array.from({ length: 11 }, (_, i) => String(i === 2 || i === 3 || i === 8)));
    }),
  );

  it(
    "the contact page's six actions hand over their exact addresses",
    withApp(async ({ page }) => {
      await recordOpener(page);
      await page.reload();
      await tab(page, "Contact Us").click();
      await title(page, "GET IN TOUCH").waitFor();
      for (const label of ["PHONE CALL", "WHATSAPP", "FACEBOOK", "TWITTER"]) {
        await labelled(page, label).click();
      }
      await labelled(page, "FAULT REPORTING CENTERS").click();
      const items = page.getByRole("menuitem");
      // The rows are compared as the app spells them, "Northen" included, and the click below
      // finds its row by the same spelling.
      expect(await items.allInnerTexts()).toEqual([
        "Southern Region",
        "Central Region",
        "Northen Region",
      ]);
      await page.getByRole("menuitem", { name: "Northen Region" }).click();
      // The menu has to be gone from the document before the next button is pressed, or it could
      // still cover the page.
      await items.first().waitFor({ state: "detached" });
      // In the order of the clicks. The tel: and whatsapp: entries were caught as link clicks and
      // have no prefix; the others went through window.open. Opening the region menu adds nothing,
      // only the chosen row does.
      expect(await opened(page)).toEqual([
        "tel:9901",
        "whatsapp://send?phone=+999200000010&text=ReportingComplaint",
        "window https://social.example.test/volmera",
        "window https://social2.example.test/volmera",
        `window ${settings.webSiteUrl}/fault-reporting-centers-north_ema.php`,
      ]);
      // Comes after the list is compared because it opens a page of the app and is checked by its
      // title instead.
      await labelled(page, "EMAIL").click();
      await title(page, "General Enquiries").waitFor();
    }),
  );

  it(
    "the bell opens the notifications; each row opens its page, the news one without the tab bar",
    withApp(async ({ page }) => {
      // This is the bell of the test's title; the exact name is its accessible name.
      await button(page, "Zemblo").click();
      await title(page, "Notifications").waitFor();
      const rows = page.getByRole("link").locator("visible=true");
      // plain() drops characters outside printable ASCII but keeps spaces, which is why the third
      // text ends in one.
      expect(plain(await rows.allTextContents())).toEqual([
        "We have new Planned Outages",
        "Emergency Loadshedding in progress",
        "VOLMERA to roll out reconfiguration of electricity prepaid meters ",
      ]);
      for (const [i, heading] of [
        [0, "Planned Outages"],
        [1, "Loadshedding"],
      ] as const) {
        await rows.nth(i).click();
        await title(page, heading).waitFor();
        // Each page must lead back to the notifications, otherwise the next row could not be
        // pressed.
        await button(page, "Go back").locator("visible=true").click();
        await title(page, "Notifications").waitFor();
      }
      await rows.nth(2).click();
      await title(page, "News & Updates").waitFor();
      await visibleText(page, "Effective June 1 2023").waitFor();
      expect(await tab(page, "News").isVisible()).toBe(false);
      expect(await page.locator('img[alt="image"]').locator("visible=true").count()).toBe(2);
    }),
  );

  it(
    "a survey form loads once in its sandboxed frame and keeps its state on a second visit",
    withApp(async ({ page }) => {
      await openDrawerEntry(page, "Customer Survey");
      await title(page, "SELECT A SURVEY BELOW TO PROCEED").waitFor();
      await button(page, "SUGGESTION BOX").click();
      const frame = page.locator('iframe[title="SUGGESTION BOX"]');
      await frame.waitFor();
      // Compared as a whole string, so adding, dropping or reordering a sandbox permission fails
      // the test.
      expect(await frame.getAttribute("sandbox")).toBe(
        "allow-scripts allow-forms allow-same-origin allow-popups",
      );
      expect(await frame.getAttribute("src")).toBe(
        `${settings.surveyFormsBaseUrl}/Pages/ResponsePage.aspx?id=standin-suggestion-box`,
      );
      await title(page, "Customer Survey").waitFor();
      // A frame locator looks the iframe up anew for each action, so it can be used again after
      // the visit to the other survey.
      const form: FrameLocator = page.frameLocator('iframe[title="SUGGESTION BOX"]');
      await form.getByLabel("Your answer").fill("More offices in the north");

      // Back to the menu, another survey, then the first again from the dashboard's sheet.
      await button(page, "Go back").locator("visible=true").click();
      await button(page, "FAULTS SATISFACTORY SURVEY").click();
      // Opening a second survey is the point of this detour: the first frame has to survive while
      // another one is shown.
      await page.locator('iframe[title="FAULTS SATISFACTORY SURVEY"]').waitFor();
      await goHome(page);
      await button(page, "Survey").click();
      await page.getByRole("menuitem", { name: "SUGGESTION BOX" }).click();
      await frame.waitFor();
      // The text was never sent, so it can only come from the document still loaded in the frame;
      // a reloaded form would be empty.
      expect(await form.getByLabel("Your answer").inputValue()).toBe("More offices in the north");

      await form.getByRole("button", { name: "Submit" }).click();
      await form.getByText("Your response has been recorded", { exact: false }).waitFor();
      // The filter names the path without a query, while the recorded paths include it. The
      // suggestion box is loaded by GET once although it was visited twice, and the POST is its
      // Submit.
      const loads = await standin.requests({ service: "pages", path: "/Pages/ResponsePage.aspx" });
      expect(loads.map((r) => `${r.method} ${r.path}`)).toEqual([
        "GET /Pages/ResponsePage.aspx?id=standin-suggestion-box",
        "GET /Pages/ResponsePage.aspx?id=standin-faults-survey",
        "POST /Pages/ResponsePage.aspx?id=standin-suggestion-box",
      ]);
    }),
  );

  it(
    "the browser's back button leaves a sent survey form along the drawer's history, never inside the frame",
    withApp(async ({ page }) => {
      // The app is opened from another page, which the last back press returns to.
      const before = `${settings.webSiteUrl}/careers.php`;
      // Gives the tab a history entry older than the app, so the last back press has somewhere to
      // go.
      await page.goto(before);
      await page.goto(APP_URL);
      await openDrawerEntry(page, "Customer Survey");
      const menu = title(page, "SELECT A SURVEY BELOW TO PROCEED");
      await menu.waitFor();
      await button(page, "SUGGESTION BOX").click();
      const frame = page.locator('iframe[title="SUGGESTION BOX"]');
      const form: FrameLocator = page.frameLocator('iframe[title="SUGGESTION BOX"]');
      await form.getByLabel("Your answer").fill("Longer office hours");
      await form.getByRole("button", { name: "Submit" }).click();
      const thanks = form.getByText("Your response has been recorded", { exact: false });
      await thanks.waitFor();

      // Sending the form navigated the frame, and the browser keeps frame navigations in the tab's
      // history. One press must still reach the menu and not the unsent form.
      await page.goBack();
      await menu.waitFor();
      // Hidden, not removed: the frame stays in the document, so the thanks text is there again
      // when the survey is reopened.
      await frame.waitFor({ state: "hidden" });
      await button(page, "SUGGESTION BOX").click();
      await frame.waitFor();
      await thanks.waitFor();

      // Left by the app bar, the next back goes on along the drawer's history to the dashboard.
      await button(page, "Go back").locator("visible=true").click();
      await menu.waitFor();
      await page.goBack();
      await title(page, "Volmera").waitFor();
      await button(page, "Survey").click();
      await page.getByRole("menuitem", { name: "SUGGESTION BOX" }).click();
      await frame.waitFor();
      await thanks.waitFor();
      const loads = await standin.requests({ service: "pages", path: "/Pages/ResponsePage.aspx" });
      // Two loads in all, the form and its answer: neither the back presses nor the two later
      // visits fetched the page again.
      expect(loads.map((r) => `${r.method} ${r.path}`)).toEqual([
        "GET /Pages/ResponsePage.aspx?id=standin-suggestion-box",
        "POST /Pages/ResponsePage.aspx?id=standin-suggestion-box",
      ]);

      // From the dashboard, back leaves the app at once, past the form's own pages.
      await page.goBack();
      await title(page, "Volmera").waitFor();
      // The press before only closed the survey. This one has to leave the app, with no leftover
      // entry of the frame in between.
      await page.goBack();
      await page.waitForURL(before);
    }),
  );

  describe("steps inside a survey form and the browser's back button", () => {
    // Gives the frame object, whose url() and evaluate() the anchor test needs and a frame locator
    // does not offer. contentFrame() can give null, hence the error with a clear text.
    async function frameOf(page: Page): Promise<Frame> {
      const element = await page.locator('iframe[title="SUGGESTION BOX"]').elementHandle();
      const frame = await element?.contentFrame();
      if (!frame) throw new Error("the survey frame is not there");
      return frame;
    }

    /** Opens the suggestion box from the menu; the form is ready for answers. */
    async function openForm(page: Page): Promise<FrameLocator> {
      await openDrawerEntry(page, "Customer Survey");
      await title(page, "SELECT A SURVEY BELOW TO PROCEED").waitFor();
      await button(page, "SUGGESTION BOX").click();
      const form = page.frameLocator('iframe[title="SUGGESTION BOX"]');
      // The iframe element can be there before its document has loaded, so a field inside it is
      // awaited.
      await form.getByLabel("Your answer").waitFor();
      return form;
    }

    /** The customer reads the new step before pressing anything. */
    const reads = (page: Page) => page.waitForTimeout(500);

    /** One press of the browser's back button leaves the form for the menu. */
    async function backToMenu(page: Page) {
      await page.goBack();
      await title(page, "SELECT A SURVEY BELOW TO PROCEED").waitFor();
      // Waits for hidden and not for detached, since the frame is expected to stay in the document
      // with its state.
      await page.locator('iframe[title="SUGGESTION BOX"]').waitFor({ state: "hidden" });
    }

    it(
      "a step the form writes into the history: one back press leaves the form, which keeps its step",
      withApp(async ({ page }) => {
        const form = await openForm(page);
        await form.getByLabel("Your answer").fill("Open on Saturdays");
        await form.getByRole("button", { name: "Next" }).click();
        await form.getByLabel("Anything else?").fill("Shorter queues");
        // The pause gives the app time to take in the history entry of the new step; the reload
        // test leaves it out before its last step to cover the other case.
        await reads(page);

        await backToMenu(page);
        await button(page, "SUGGESTION BOX").click();
        await form.getByLabel("Anything else?").waitFor();
        // Reading a value does not need a visible field, so the first step's answer can be checked
        // whichever step is shown.
        expect(await form.getByLabel("Your answer").inputValue()).toBe("Open on Saturdays");
        expect(await form.getByLabel("Anything else?").inputValue()).toBe("Shorter queues");

        // Two more steps: one press leaves the form, the next goes on along the drawer's history.
        await form.getByRole("button", { name: "Next" }).click();
        await form.getByRole("button", { name: "Next" }).click();
        await reads(page);
        await backToMenu(page);
        await page.goBack();
        await title(page, "Volmera").waitFor();
        await button(page, "Survey").click();
        await page.getByRole("menuitem", { name: "SUGGESTION BOX" }).click();
        await form.getByLabel("Anything else?").waitFor();
        expect(await form.getByLabel("Anything else?").inputValue()).toBe("Shorter queues");
      }),
    );

    it(
      "a jump to an anchor of the form: one back press leaves the form, which stays where it was",
      withApp(async ({ page }) => {
        const form = await openForm(page);
        // A jump to an anchor adds a history entry without loading a document, unlike a sent form.
        await form.getByRole("link", { name: "About this survey" }).click();
        const frame = await frameOf(page);
        expect(frame.url()).toMatch(/#notes$/);
        const scrolled = await frame.evaluate(() => window.scrollY);
        // Makes sure the jump really scrolled; otherwise the comparison after the return could
        // pass as 0 against 0.
        expect(scrolled).toBeGreaterThan(0);
        await reads(page);

        await backToMenu(page);
        await button(page, "SUGGESTION BOX").click();
        await form.getByText("Your answers go to the customer service team only.").waitFor();
        // Uses the frame object taken before leaving. A removed and recreated iframe would have a
        // new one, and evaluate() on the old one would fail.
        expect(frame.url()).toMatch(/#notes$/);
        expect(await frame.evaluate(() => window.scrollY)).toBe(scrolled);
      }),
    );

    it(
      "after a reload in the middle of a visit, the first back press leaves the app as from the dashboard",
      withApp(async ({ page }) => {
        const before = `${settings.webSiteUrl}/careers.php`;
        // An earlier page again stands below the app in the history, as the place the back press
        // must reach.
        await page.goto(before);
        await page.goto(APP_URL);
        const form = await openForm(page);
        await form.getByRole("button", { name: "Next" }).click();
        await reads(page);
        // The reload comes at once after the next step, before the app had a look at it.
        await form.getByRole("link", { name: "About this survey" }).click();
        // The reload starts the app at the dashboard, while entries made by the frame can remain
        // in the tab's history. The single goBack below shows that they cost the customer no extra
        // press.
        await page.reload();
        await title(page, "Volmera").waitFor();
        await page.goBack();
        await page.waitForURL(before);
      }),
    );
  });
});
