import type { Page } from "playwright-core";

import { DRAWER_CONTROLS, focusWalk, withApp } from "./harness";

const title = (page: Page, text: string) =>
  page.getByRole("heading", { name: text, exact: true }).filter({ visible: true });
const visible = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

const tabOrder = (page: Page, presses: number) => focusWalk(page, "Tab", presses);

describe("the browser's own controls", () => {
  it(
    "the back button steps back through the app, closing a sheet or the drawer first",
    withApp(async ({ page }) => {
      const start = page.url();
      await page.getByText("REPORT FAULTS", { exact: true }).click();
      await visible(page, "ACCOUNT VERIFICATION").waitFor();
      await page.goBack();
      await title(page, "Volmera").waitFor();
      await visible(page, "ACCOUNT VERIFICATION").waitFor({ state: "hidden" });

      // A sheet over the dashboard closes first, and the dashboard stays.
      await page.getByText("Survey", { exact: true }).click();
      const sheet = page.getByRole("menu", { name: "CUSTOMER SATISFACTION SURVEY" });
      await sheet.waitFor();
      await page.goBack();
      await sheet.waitFor({ state: "detached" });
      await title(page, "Volmera").waitFor();

      // And a pop-up menu, which leaves the quick-contact column open.
      await page.getByRole("button", { name: "Quick contacts" }).click();
      await page.getByRole("button", { name: "WhatsApp", exact: true }).click();
      const items = page.getByRole("menuitem", { name: "Central Region" });
      await items.waitFor();
      await page.goBack();
      await items.waitFor({ state: "detached" });
      await page.getByRole("button", { name: "Close quick contacts" }).click();

      // So does the drawer.
      await page.getByRole("button", { name: "Open menu" }).filter({ visible: true }).click();
      const updates = page.getByRole("button", { name: "Check for Updates" });
      await updates.waitFor();
      await page.goBack();
      await updates.waitFor({ state: "hidden" });
      await title(page, "Volmera").waitFor();

      // From the bare meter form that TRY AGAIN opens (it has no app bar), back along the way.
      await page.getByText("FOLLOW UP ON FAULTS/EMERGENCIES", { exact: true }).click();
      await page.getByRole("tab", { name: "WITH METER #", exact: true }).click();
      await page
        .getByLabel("Meter Number", { exact: true })
        .filter({ visible: true })
        .fill("39999999999");
      await page
        .getByRole("button", { name: "Follow up", exact: true })
        .filter({ visible: true })
        .click();
      await page.getByRole("button", { name: "TRY AGAIN" }).filter({ visible: true }).click();
      await title(page, "Follow up Details").waitFor({ state: "hidden" });
      await page.goBack();
      await title(page, "Follow up Details").waitFor();
      await page.goBack();
      await title(page, "Volmera").waitFor();

      // No route name or parameter ever reached the address or the history.
      const kept = await page.evaluate(() => ({
        href: window.location.href,
        state: JSON.stringify(window.history.state),
        entries: window.history.length,
        title: document.title,
      }));
      expect(kept.href).toBe(start);
      // Nor the page title, which the history lists.
      expect(kept.title).toBe("Volmera");
      // The app's entry holds its serial number and the place of the page's own entry, nothing more.
      expect(kept.state).toMatch(/^\{"volmeraBackKey":\d+,"pageEntry":\d+\}$/);
      expect(kept.entries).toBeLessThanOrEqual(3);
    }),
  );

  it(
    "hidden routes are neither read out nor reached with Tab, and focus stays in the open drawer",
    withApp(async ({ page }) => {
      // Closed, the drawer takes no focus.
      const closed = await tabOrder(page, 6);
      expect(closed).toContain("Open menu");
      // (Some drawer entries have namesakes on the dashboard; these two stand only in the drawer.)
      const drawerOnly = DRAWER_CONTROLS.slice(-2);
      expect(closed.filter((n) => drawerOnly.includes(n))).toEqual([]);

      await page.getByRole("button", { name: "Open menu" }).filter({ visible: true }).click();
      await page.getByRole("button", { name: "Check for Updates" }).waitFor();
      const tree = await page.locator("body").ariaSnapshot();
      const buttons = [...tree.matchAll(/button "([^"]*)"/g)].map((m) =>
        m[1]!.replace(/[\uE000-\uF8FF]/g, "").trim(),
      );
      expect(buttons).toEqual(DRAWER_CONTROLS);

      // The dimmed area beside the drawer is no control of its own, and Tab never leaves the drawer.
      const open = await tabOrder(page, 20);
      expect(new Set(open)).toEqual(new Set(DRAWER_CONTROLS));
    }),
  );
});
