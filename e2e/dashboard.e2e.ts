/*
 * Works the dashboard in a browser page and checks the layers that open over it: the quick-contact
 * column, the survey sheet and the options dialog. Elements are found by role, label or text, so
 * the names given to assistive technology are tested along the way. The first tests use the
 * pointer and go through menus, the gap between two buttons, and a change of tab. The last block
 * runs one pair of keyboard and back-button tests for each row of LAYERS. Steps within a test
 * build on one another, because they share the page that withApp hands in.
 */
import type { Page } from "playwright-core";

import { expectFocusRound, focused, labelled, opened, recordOpener, withApp } from "./harness";

/**
 * The heading role keeps out other text that reads the same, such as the company name in the
 * drawer.
 */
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
      // The same locator is looked up afresh here. Exactly five also shows that the three WhatsApp
      // entries are gone, as both menus together would give eight.
      expect(await items.count()).toBe(5);
      await page.getByRole("menuitem", { name: "Northern Region TNM #" }).click();
      await page.getByRole("button", { name: "Facebook" }).click();
      // The three hand-overs are compared in the order of the presses: Central Region by WhatsApp,
      // Northern Region by phone, then Facebook as a window. The two spaces after "fault" belong
      // to the expected text.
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
      // Two readings 50 ms apart with the same heights on the page end the wait. The loop gives up
      // after 40 rounds, about two seconds, and goes on with the last boxes it read.
      for (let i = 0; i < 40; i += 1) {
        await page.waitForTimeout(50);
        const [u, l] = [await facebook.boundingBox(), await whatsApp.boundingBox()];
        const still = u?.y === upper?.y && l?.y === lower?.y;
        [upper, lower] = [u, l];
        if (still) break;
      }
      // The click goes to bare coordinates, so it lands on whatever lies at that point instead of
      // being aimed at an element.
      const x = upper!.x + upper!.width / 2;
      // Halfway between the lower edge of Facebook and the upper edge of WhatsApp. With Facebook
      // at 400, 48 high, and WhatsApp at 464, this is (448 + 464) / 2 = 456.
      const y = (upper!.y + upper!.height + lower!.y) / 2;
      // Proves that the point is in a real gap: more than 4 px to the edge means a strip of more
      // than 8 px. If the buttons touched, the click would test nothing.
      expect(y - (upper!.y + upper!.height)).toBeGreaterThan(4);
      // Under the strip between them lies the enquiry card, which opens the options dialog.
      await page.mouse.click(x, y);
      const dialog = page.getByRole("dialog");
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain("OPTION 1:");
      // The tap went through to the card without closing the column.
      expect(await whatsApp.isVisible()).toBe(true);
    }),
  );

  it(
    "the survey sheet and the options dialog sit over the dashboard",
    withApp(async ({ page }) => {
      await page.getByText("Survey", { exact: true }).click();
      const sheet = page.getByRole("menu", { name: "CUSTOMER SATISFACTION SURVEY" });
      await sheet.waitFor();
      // The texts are cut to printable ASCII and trimmed, which also removes a line break between
      // icon and words.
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
      // No card is pressed on the way back, so the dialog that shows again is the one left open:
      // changing the tab hides it, and its Close button removes it.
      await page.getByRole("tab").filter({ hasText: "Home." }).click();
      await dialog.waitFor();
      await dialog.getByRole("button", { name: "Close" }).click();
      await dialog.waitFor({ state: "detached" });
    }),
  );

  /** Each layer: what opens it, where it is, and its focus stops in order. */
  const LAYERS = [
    {
      layer: "options dialog",
      opener: "GENERAL ENQUIRIES/COMPLAINTS",
      // A function, because the table is read while the tests are being declared, before there is
      // a page.
      find: (page: Page) => page.getByRole("dialog", { name: "COMPLAINT/ENQUIRY OPTIONS" }),
      stops: ["OPTION 1", "OPTION 2", "Close"],
    },
    {
      layer: "survey sheet",
      opener: "Survey",
      find: (page: Page) => page.getByRole("menu", { name: "CUSTOMER SATISFACTION SURVEY" }),
      stops: [
        "SUGGESTION BOX",
        "FAULTS SATISFACTORY SURVEY",
        "NEW SERVICE CONNECTION SURVEY",
        "Cancel",
      ],
    },
  ];

  describe.each(LAYERS)("the $layer holds the keyboard", ({ opener, find, stops }) => {
    /** Opens the layer from the keyboard, as a keyboard user would. */
    async function open(page: Page) {
      // Focus is set first so that the opener holds it when the layer opens; the tests later
      // expect it back there.
      await labelled(page, opener).focus();
      await page.keyboard.press("Enter");
      await find(page).waitFor();
    }

    it(
      "the focus moves in, Tab and Shift+Tab go round inside, Escape closes it and the focus returns",
      withApp(async ({ page }) => {
        await open(page);
        expect(await focused(page)).toBe(stops[0]);
        await expectFocusRound(page, stops);
        // The dashboard behind is out of reach, and the backdrop is no element of its own.
        expect(
          await page
            .getByText("REPORT EMERGENCIES", { exact: true })
            .evaluate((el) => el.closest("[inert]") !== null),
        ).toBe(true);
        // getByLabel goes by labels, not by a button's own text, so the "Close" button of the
        // options dialog is not counted.
        expect(await page.getByLabel("Close", { exact: true }).count()).toBe(0);

        await page.keyboard.press("Escape");
        await find(page).waitFor({ state: "detached" });
        expect(await focused(page)).toBe(opener);
        await title(page, "Volmera").waitFor();
      }),
    );

    it(
      "the back button closes it and the focus returns; a press beside it reaches nothing behind",
      withApp(async ({ page }) => {
        await open(page);
        await page.goBack();
        await find(page).waitFor({ state: "detached" });
        expect(await focused(page)).toBe(opener);

        // Opening a second time also shows that closing with the back button left the layer
        // usable.
        await open(page);
        // The backdrop beside the layer, over the first card, closes the layer; the card is not
        // pressed.
        const card = (await labelled(page, "REPORT EMERGENCIES").boundingBox())!;
        // Just 2 px inside the card's left edge, at half its height: a card at (16, 200) that is
        // 80 high is hit at (18, 240).
        await page.mouse.click(card.x + 2, card.y + card.height / 2);
        await find(page).waitFor({ state: "detached" });
        // A press that got through would need a moment to open a screen; checking at once could
        // miss it.
        await page.waitForTimeout(300);
        expect(await page.getByText("REPORT EMERGENCIES", { exact: true }).isVisible()).toBe(true);
        await title(page, "Volmera").waitFor();
        expect(await focused(page)).toBe(opener);
      }),
    );
  });
});
