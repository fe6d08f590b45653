/*
 * Measures the contact buttons in a browser at two tablet widths and checks that they fit between
 * the screen's left and right edges, stacked at 768 and side by side at 1024.
 */
import { labelled, withApp } from "./harness";

const LABELS = [
  "PHONE CALL",
  "WHATSAPP",
  "FACEBOOK",
  "TWITTER",
  "EMAIL",
  "FAULT REPORTING CENTERS",
] as const;

describe("the contact page on a tablet", () => {
  it.each([
    [768, "column"],
    [1024, "row"],
  ] as const)("at %i wide all six buttons lie inside the screen, in a %s", (width, arrangement) =>
    withApp(async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.getByRole("tab").filter({ hasText: "Contact Us" }).click();
      await page.getByRole("heading", { name: "GET IN TOUCH" }).waitFor();
      const boxes = [];
      for (const label of LABELS) {
        const box = await labelled(page, label).boundingBox();
        expect(box).not.toBeNull();
        boxes.push({
          label,
          left: box!.x,
          right: box!.x + box!.width,
          middle: box!.y + box!.height / 2,
        });
      }
      // Only the horizontal edges count: at 768 a button from 700 to 800 would be listed. Keeping
      // the labels makes a failure name the buttons at fault.
      const outside = boxes.filter((b) => b.left < 0 || b.right > width).map((b) => b.label);
      expect(outside).toEqual([]);
      // A row shares one middle line; a column has one per button.
      const middles = new Set(boxes.map((b) => Math.round(b.middle)));
      // Rounding absorbs fractions of a pixel between buttons on one line.
      expect(middles.size).toBe(arrangement === "row" ? 1 : LABELS.length);
    })(),
  );
});
