import type { Page } from "playwright-core";

import { opened, recordOpener, withApp } from "./harness";

const title = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true });

describe("dashboard and centre button", () => {
  it(
    "the centre button's menus hand the region's line to the phone",
    withApp(async ({ page }) => {
      await recordOpener(page);
      await page.reload();
      await page.getByRole("button", { name: "Quick contacts" }).click();
      await page.getByRole("button", { name: "WhatsApp" }).click();
      const items = page.getByRole("menuitem");
      expect(await items.allInnerTexts()).toEqual([
        "Southern Region",
        "Central Region",
        "Northern Region",
      ]);
      await page.getByRole("menuitem", { name: "Central Region" }).click();
      await page.getByRole("button", { name: "Call" }).click();
      expect(await items.count()).toBe(5);
      await page.getByRole("menuitem", { name: "Northern Region TNM #" }).click();
      await page.getByRole("button", { name: "Facebook" }).click();
      expect(await opened(page)).toEqual([
        "whatsapp://send?phone=+999200000002&text=Reporting a fault  or complaint, please help",
        "tel:+999100000002",
        "window https://social.example.test/volmera",
      ]);
      // The column stays open until the raised button is pressed again.
      await page.getByRole("button", { name: "Close quick contacts" }).click();
      await page.getByRole("button", { name: "Facebook" }).waitFor({ state: "detached" });
      await title(page, "Volmera").waitFor();
    }),
  );

  it(
    "a tap between two open quick-contact buttons reaches the card underneath",
    withApp(async ({ page }) => {
      await page.getByRole("button", { name: "Quick contacts" }).click();
      const facebook = page.getByRole("button", { name: "Facebook", exact: true });
      const whatsApp = page.getByRole("button", { name: "WhatsApp", exact: true });
      await whatsApp.waitFor();
      // The buttons spring into place; wait until they stand still.
      let upper = await facebook.boundingBox();
      let lower = await whatsApp.boundingBox();
      for (let i = 0; i < 40; i += 1) {
        await page.waitForTimeout(50);
        const [u, l] = [await facebook.boundingBox(), await whatsApp.boundingBox()];
        const still = u?.y === upper?.y && l?.y === lower?.y;
        [upper, lower] = [u, l];
        if (still) break;
      }
      const x = upper!.x + upper!.width / 2;
      const y = (upper!.y + upper!.height + lower!.y) / 2;
      expect(y - (upper!.y + upper!.height)).toBeGreaterThan(4);
      // Under the strip between them lies the enquiry card, which opens the options dialog.
      await page.mouse.click(x, y);
      const dialog = page.getByRole("dialog");
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain("OPTION 1:");
      expect(await whatsApp.isVisible()).toBe(true);
    }),
  );

  it(
    "the survey sheet and the options dialog sit over the dashboard",
    withApp(async ({ page }) => {
      await page.getByText("Survey", { exact: true }).click();
      const sheet = page.getByRole("menu", { name: "CUSTOMER SATISFACTION SURVEY" });
      await sheet.waitFor();
      const labels = await sheet.getByRole("menuitem").allInnerTexts();
      // Each item's icon is a glyph of the icon font; only the words are compared.
      expect(labels.map((t) => t.replace(/[^\x20-\x7e]/g, "").trim())).toEqual([
        "SUGGESTION BOX",
        "FAULTS SATISFACTORY SURVEY",
        "NEW SERVICE CONNECTION SURVEY",
        "Cancel",
      ]);
      await sheet.getByRole("menuitem", { name: "Cancel" }).click();
      await sheet.waitFor({ state: "detached" });

      await page.getByText("GENERAL ENQUIRIES/COMPLAINTS", { exact: true }).click();
      const dialog = page.getByRole("dialog");
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain(
        "OPTION 1:  Account verification not required, reference number wont be provided",
      );
      // The tab bar stays usable under the dashboard's dialog.
      await page.getByRole("tab").filter({ hasText: "News" }).click();
      await title(page, "News & Updates").waitFor();
      expect(await dialog.isVisible()).toBe(false);
      await page.getByRole("tab").filter({ hasText: "Home." }).click();
      await dialog.waitFor();
      await dialog.getByRole("button", { name: "Close" }).click();
      await dialog.waitFor({ state: "detached" });
    }),
  );
});
