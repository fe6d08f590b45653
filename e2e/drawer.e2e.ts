import type { Page } from "playwright-core";

import {
  DRAWER_CONTROLS,
  expectFocusRound,
  focused,
  focusWalk,
  labelled,
  pushWhenListening,
  standin,
  withApp,
  type StandinClient,
} from "./harness";

/** The stand-in's update service, as chosen through the control port. */
interface UpdateControl {
  /**
   * The tests use four states: "not available", "available", "failing" and "fetch failing". The
   * message goes with the two failing ones and is expected word for word in the alert.
   */
  setUpdates(state: string, message?: string): Promise<unknown>;
  /**
   * The counts are compared with exact numbers such as one check and no fetch, so they have to
   * start from zero in each test.
   */
  updates(): Promise<{ state: string; checks: number; fetches: number }>;
}
/**
 * The cast only adds types: control and standin are the same object, so a reset through one holds
 * for the other.
 */
const control = standin as StandinClient & UpdateControl;

/**
 * Expected twice in a share request: at the end of the text and as its url.
 */
const STORE_LINK = "https://store.example.test/store/apps/details?id=mw.volmera.selfservice";

/**
 * Without exact, the name matches as a part and in either case. The locator is looked up again at
 * each use, so it can be made before the button exists.
 */
const button = (page: Page, name: string) => page.getByRole("button", { name });
/**
 * The role alertdialog sets alerts apart from the dashboard's options dialog, whose role is
 * dialog.
 */
const dialogs = (page: Page) => page.getByRole("alertdialog");

async function openDrawer(page: Page) {
  await button(page, "Open menu").click();
  // The click returns before the drawer is known to be open; waiting for one of its entries lets
  // callers go on at once.
  await button(page, "Check for Updates").waitFor();
}

/** The one alert that shows: its text, then it is dismissed. */
async function alertText(page: Page): Promise<string> {
  const dialog = dialogs(page);
  // Waiting on the bare locator would throw if two alerts matched. With first() the wait succeeds,
  // and the count below reports the surplus.
  await dialog.first().waitFor();
  expect(await dialog.count()).toBe(1);
  // Read before the press, which takes the alert away. The text includes the button's label, hence
  // the "\nOK" at the end of the expected strings.
  const text = await dialog.first().innerText();
  await dialog.first().getByRole("button", { name: "OK" }).click();
  return text;
}

/** Reloads the page with `script` run before the app's own code. */
async function reloadWith(page: Page, script: () => void) {
  // An init script does not touch the page already loaded, so the reload is needed. It runs again
  // on later loads too, and it is sent as source text, so it cannot use variables of this file.
  await page.addInitScript(script);
  await page.reload();
}

/** Marks the page, so that a reload (which forgets the mark) can be told apart from none. */
const mark = (page: Page) => page.evaluate(() => ((window as { mark?: number }).mark = 1));
/**
 * A reload brings a new window object without the mark, so true means that the page is still the
 * same one.
 */
const marked = (page: Page) => page.evaluate(() => (window as { mark?: number }).mark === 1);

beforeEach(() => standin.reset());

describe("drawer", () => {
  it(
    "shows the avatar, the company name and the rights caption with its sign",
    withApp(async ({ page }) => {
      await openDrawer(page);
      // The app bar's heading has the same text. Leaving out headings keeps a single match, which
      // the steps below need.
      const name = page
        .getByText("Volmera", { exact: true })
        .and(page.locator(':not([role="heading"])'));
      await name.waitFor();
      // Computed styles come back in resolved form, so the colour is compared as rgb() and the
      // size in px.
      expect(
        await name.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize]),
      ).toEqual(["rgb(255, 255, 255)", "18px"]);
      await page.getByText("All rights reserved", { exact: true }).waitFor();
      await page.getByText("©", { exact: true }).waitFor();
      expect(await page.locator('img[src*="user-profile"]').count()).toBe(1);
    }),
  );

  it(
    "Share this app hands the browser the request; shared or dismissed, nothing shows",
    withApp(async ({ page }) => {
      await reloadWith(page, () => {
        const w = window as unknown as { shareRequests: unknown[] };
        w.shareRequests = [];
        // Replaced on the prototype, where navigator.share is looked up, and before the app's code
        // runs.
        Object.defineProperty(Navigator.prototype, "share", {
          configurable: true,
          // The request is stored before the length is tested: the first call sees 1 and resolves,
          // the second sees 2 and rejects with AbortError, the error of a dismissed share sheet.
          value: (data: unknown) => {
            w.shareRequests.push(data);
            // The first sheet is used, the second dismissed.
            return w.shareRequests.length === 1
              ? Promise.resolve()
              : Promise.reject(new DOMException("Share canceled", "AbortError"));
          },
        });
      });
      await openDrawer(page);
      const expected = {
        title: "Volmera Mobile App Link",
        text:
          "Please install this Volmera App to report and follow up on faults or emergencies, " +
          `retrieve tokens, etc. App Link: ${STORE_LINK}`,
        url: STORE_LINK,
      };
      // Each round waits for its own request before the next press. The drawer is not opened
      // again, so the second press also shows that sharing leaves it open.
      for (const count of [1, 2]) {
        await button(page, "Share this app").click();
        await page.waitForFunction(
          (n) => (window as unknown as { shareRequests: unknown[] }).shareRequests.length === n,
          count,
        );
      }
      expect(
        await page.evaluate(
          () => (window as unknown as { shareRequests: unknown[] }).shareRequests,
        ),
      ).toEqual([expected, expected]);
      // An alert might come a little late, so its absence is checked after a pause.
      await page.waitForTimeout(300);
      expect(await dialogs(page).count()).toBe(0);
    }),
  );

  it(
    "Share this app in a browser that cannot share is an alert that says so",
    withApp(async ({ page }) => {
      await reloadWith(page, () => {
        // With the method gone from the prototype, navigator.share is undefined. Partial makes it
        // optional, which TypeScript asks for before a delete.
        delete (Navigator.prototype as Partial<Navigator>).share;
      });
      await openDrawer(page);
      await button(page, "Share this app").click();
      expect(await alertText(page)).toBe("Sharing is not available in this browser\nOK");
    }),
  );
});

describe("Check for Updates", () => {
  it(
    "with no update shows that, and fetches nothing",
    withApp(async ({ page }) => {
      await control.setUpdates("not available");
      await openDrawer(page);
      await mark(page);
      await button(page, "Check for Updates").click();
      expect(await alertText(page)).toBe("No update is available\nOK");
      expect(await control.updates()).toMatchObject({ checks: 1, fetches: 0 });
      expect(await marked(page)).toBe(true);
    }),
  );

  // The last column is the number of fetches. A service that fails at the check is not asked for a
  // download, so 0; one that fails at the download has passed the check, so 1. Each row calls the
  // function from withApp itself and returns its promise, so that jest waits for it.
  it.each([
    ["failing", "Manifest signature mismatch", 0],
    ["fetch failing", "Update download interrupted", 1],
  ])(
    "a service that is %s: an alert of its message, and the page is not reloaded",
    (state, message, fetches) =>
      withApp(async ({ page }) => {
        await control.setUpdates(state, message);
        await openDrawer(page);
        await mark(page);
        await button(page, "Check for Updates").click();
        expect(await alertText(page)).toBe(`${message}\nOK`);
        expect(await control.updates()).toMatchObject({ checks: 1, fetches });
        // Gives an unwanted reload time to happen before the mark is read.
        await page.waitForTimeout(300);
        expect(await marked(page)).toBe(true);
      })(),
  );

  it(
    "with an update fetches it, shows the alert and reloads the page at once",
    withApp(async ({ page }) => {
      // Alerts are written down as they appear, in storage that outlives the reload.
      await reloadWith(page, () => {
        new MutationObserver(() => {
          // The list is read back from storage each time, so alerts noted before the reload are
          // kept when the script starts anew. The observer fires repeatedly while one alert shows;
          // the includes test stores its text once.
          const seen: string[] = JSON.parse(sessionStorage.getItem("alerts") ?? "[]");
          document.querySelectorAll<HTMLElement>('[role="alertdialog"]').forEach((el) => {
            if (!seen.includes(el.innerText)) seen.push(el.innerText);
          });
          sessionStorage.setItem("alerts", JSON.stringify(seen));
        }).observe(document, { childList: true, subtree: true });
      });
      await control.setUpdates("available");
      await openDrawer(page);
      await mark(page);
      // The wait is set up before the press, since the reload follows by itself and its load event
      // could be over before a later wait began.
      const reloaded = page.waitForEvent("load");
      await button(page, "Check for Updates").click();
      await reloaded;
      expect(await marked(page)).toBe(false);
      expect(await control.updates()).toMatchObject({ checks: 1, fetches: 1 });
      // Exactly one alert was shown. The test does not press its OK, so the reload did not wait
      // for an answer.
      expect(await page.evaluate(() => sessionStorage.getItem("alerts"))).toBe(
        JSON.stringify(["An update is available. Please restart your app.\nOK"]),
      );
      // The app starts again from the beginning, with the drawer closed.
      await page.getByRole("heading", { name: "Volmera", exact: true }).waitFor();
      expect(await dialogs(page).count()).toBe(0);
    }),
  );
});

describe("an alert in the browser is modal", () => {
  /** "Check for Updates" with no update: one alert over the open drawer, from the keyboard. */
  async function alertOverDrawer(page: Page) {
    await control.setUpdates("not available");
    await openDrawer(page);
    // The entry must hold the focus before Enter, as closing the alert is expected to bring it
    // back here.
    await button(page, "Check for Updates").focus();
    await page.keyboard.press("Enter");
    await dialogs(page).first().waitFor();
    // Gives back the locator for all alerts, so callers can count them as well as wait until none
    // is left.
    return dialogs(page);
  }

  it(
    "takes the focus and every press, keeps Tab on its button, and Escape closes it alone",
    withApp(async ({ page }) => {
      const shown = await alertOverDrawer(page);
      expect(await focused(page)).toBe("OK");
      // With a single stop, every press of Tab lands on the same button again.
      expect(await focusWalk(page, "Tab", 3)).toEqual(["OK", "OK", "OK"]);
      expect(await focusWalk(page, "Shift+Tab", 3)).toEqual(["OK", "OK", "OK"]);
      // A press on the entry behind the alert goes nowhere: no second check, no second alert;
      // nor does one beside the drawer, which would close it.
      const entry = (await button(page, "Check for Updates").boundingBox())!;
      // A locator's click would wait until the entry can receive the press, which the alert
      // prevents. The mouse presses the middle of the entry's box regardless.
      await page.mouse.click(entry.x + entry.width / 2, entry.y + entry.height / 2);
      await page.mouse.click(380, 700);
      await page.waitForTimeout(300);
      expect(await shown.count()).toBe(1);
      // The one check is the one that brought up the alert; a press that got through would make it
      // two.
      expect(await control.updates()).toMatchObject({ checks: 1 });
      // What lies behind is out of the keyboard's and the screen reader's reach too.
      expect(
        await button(page, "Share this app").evaluate((el) => el.closest("[inert]") !== null),
      ).toBe(true);

      await page.keyboard.press("Escape");
      await shown.waitFor({ state: "detached" });
      // The drawer behind stays open, and the focus is back on the entry.
      await button(page, "Share this app").waitFor();
      expect(await focused(page)).toBe("Check for Updates");
    }),
  );

  it(
    "the back button closes the alert and goes no further; the next one closes the drawer",
    withApp(async ({ page }) => {
      const start = page.url();
      const shown = await alertOverDrawer(page);
      await page.goBack();
      await shown.waitFor({ state: "detached" });
      // If one step back closed the drawer as well, it would be gone after this pause.
      await page.waitForTimeout(300);
      await button(page, "Share this app").waitFor();
      expect(await focused(page)).toBe("Check for Updates");
      await page.goBack();
      // Hidden rather than detached, so the wait also ends if the closed drawer stays in the
      // document.
      await button(page, "Share this app").waitFor({ state: "hidden" });
      await page.getByRole("heading", { name: "Volmera", exact: true }).waitFor();
      expect(page.url()).toBe(start);
    }),
  );

  it(
    "of stacked alerts only the top one is reached, and each closes in turn",
    withApp(async ({ page }) => {
      // The first push goes through pushWhenListening. Once its alert shows, the app is known to
      // listen, and the second can be sent directly. Waiting in between also fixes the order in
      // the document: "First" at index 0, "Second" on top at index 1.
      await pushWhenListening({ notification: { title: "First", body: "One" } });
      await dialogs(page).first().waitFor();
      await standin.push({ notification: { title: "Second", body: "Two" } });
      await page.waitForFunction(
        () => document.querySelectorAll('[role="alertdialog"]').length === 2,
      );
      // The top alert holds the focus; the one under it is out of reach until then.
      const topHolds = () =>
        page.evaluate(() =>
          document.querySelectorAll('[role="alertdialog"]')[1]!.contains(document.activeElement),
        );
      // Both alerts have an "OK" button, so the name of the focused element cannot tell them
      // apart; being inside the second alert can.
      expect(await topHolds()).toBe(true);
      expect(await focusWalk(page, "Tab", 2)).toEqual(["OK", "OK"]);
      expect(await topHolds()).toBe(true);
      await page.keyboard.press("Escape");
      await page.waitForFunction(
        () => document.querySelectorAll('[role="alertdialog"]').length === 1,
      );
      // Escape took away the second alert and left the first, which now has the focus. The back
      // button then closes that one, so both ways of closing are tried on the stack.
      expect(await dialogs(page).first().innerText()).toContain("First");
      expect(await focused(page)).toBe("OK");
      await page.goBack();
      await dialogs(page).first().waitFor({ state: "detached" });
      await page.getByRole("heading", { name: "Volmera", exact: true }).waitFor();
    }),
  );
});

describe("the drawer and the pop-up menus hold the keyboard", () => {
  /**
   * Each one: where its opener stands, the opener, the name the kit gives the area it covers, and
   * its focus stops in order.
   */
  const LAYERS = [
    {
      layer: "drawer",
      // Nothing to prepare: the drawer's opener stands on the start screen, while the menu's
      // opener needs another tab first.
      show: async (_page: Page) => undefined,
      opener: (page: Page) => button(page, "Open menu").filter({ visible: true }),
      openerName: "Open menu",
      // The drawer is known to be open by one of its entries, the menu by its role.
      find: (page: Page) => button(page, "Check for Updates"),
      covered: "Close drawer",
      stops: DRAWER_CONTROLS,
    },
    {
      layer: "fault-reporting centres menu",
      show: async (page: Page) => {
        await page.getByRole("tab").filter({ hasText: "Contact Us" }).click();
        await page.getByRole("heading", { name: "GET IN TOUCH" }).waitFor();
      },
      opener: (page: Page) => labelled(page, "FAULT REPORTING CENTERS"),
      openerName: "FAULT REPORTING CENTERS",
      find: (page: Page) => page.getByRole("menu"),
      covered: "Close menu",
      stops: ["Southern Region", "Central Region", "Northen Region"],
    },
  ];

  describe.each(LAYERS)("the $layer", ({ show, opener, openerName, find, covered, stops }) => {
    /** Opens it from the keyboard, as a keyboard user would; gives back its opener. */
    async function open(page: Page) {
      // The handle stays tied to this very element, whereas a locator would search again. The
      // inert check after opening needs the element that was pressed, even if a search no longer
      // finds it.
      const handle = (await opener(page).elementHandle())!;
      await handle.focus();
      await page.keyboard.press("Enter");
      await find(page).waitFor();
      return handle;
    }

    // This state is met both by an element that is gone and by one that is merely invisible, so
    // one helper serves the drawer and the menu.
    const closed = (page: Page) => find(page).waitFor({ state: "hidden" });

    it(
      "Enter opens it on its first entry, Tab goes round inside only, Escape closes it onto its opener",
      withApp(async ({ page }) => {
        await show(page);
        const openerHandle = await open(page);
        expect(await focused(page)).toBe(stops[0]);
        await expectFocusRound(page, stops);
        // The area it covers is no control of its own, and what lies behind is out of reach.
        expect(await page.getByRole("button", { name: covered }).count()).toBe(0);
        // True when the opener or something around it is inert, which keeps it from focus and
        // presses.
        expect(await openerHandle.evaluate((el) => el.closest("[inert]") !== null)).toBe(true);

        await page.keyboard.press("Escape");
        await closed(page);
        expect(await focused(page)).toBe(openerName);
        // Nothing else closed with it.
        expect(await opener(page).isVisible()).toBe(true);
      }),
    );

    it(
      "the back button closes it onto its opener; so does a press on the area it covers",
      withApp(async ({ page }) => {
        await show(page);
        // Taken after show, so that the comparison covers opening and closing the layer and not
        // the change of tab.
        const start = page.url();
        await open(page);
        await page.goBack();
        await closed(page);
        await page.waitForTimeout(300);
        expect(await focused(page)).toBe(openerName);
        expect(await opener(page).isVisible()).toBe(true);
        expect(page.url()).toBe(start);

        // Beside the drawer, and away from the menu (over the contact page's "EMAIL"): the press
        // closes it and reaches nothing under it.
        await open(page);
        await page.mouse.click(385, 420);
        await closed(page);
        // A press that reached the page below would have moved the focus or left the screen by the
        // end of this pause.
        await page.waitForTimeout(300);
        expect(await opener(page).isVisible()).toBe(true);
        expect(await focused(page)).toBe(openerName);
      }),
    );
  });

  it(
    "an entry that opens a screen closes the drawer and does not send the focus back to Open menu",
    withApp(async ({ page }) => {
      await button(page, "Open menu").focus();
      await page.keyboard.press("Enter");
      await button(page, "Check for Updates").waitFor();
      // The drawer opens on its first entry, so one Tab leads to the second, "Safety Tips".
      await page.keyboard.press("Tab");
      expect(await focused(page)).toBe("Safety Tips");
      await page.keyboard.press("Enter");
      await page.getByRole("heading", { name: "Safety Tips", exact: true }).waitFor();
      await button(page, "Check for Updates").waitFor({ state: "hidden" });
      // Closing the layer by other means puts the focus back on the opener. The pause lets such a
      // return happen, if it were to, before the check that it did not.
      await page.waitForTimeout(300);
      expect(await focused(page)).not.toBe("Open menu");
    }),
  );
});
