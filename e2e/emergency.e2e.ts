import type { Page } from "playwright-core";

import { settingsDefaults } from "../src/common/settingsSchema";
import { focused, focusWalk, standin, withApp } from "./harness";

/**
 * Screens behind the front one can stay in the document, so the visibility filter keeps a hidden
 * copy from matching too. A plain string matches any part of the text, ignoring case.
 */
const visible = (page: Page, text: string) => page.getByText(text).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function choose(page: Page, dropdown: string, row: string) {
  // The button and the list it opens carry the same name, so the row is looked up inside the menu
  // of that name. When two rows share a name the first is taken, because a click on several
  // matches would throw.
  await page.getByRole("button", { name: dropdown, exact: true }).filter({ visible: true }).click();
  await page
    .getByRole("menu", { name: dropdown })
    .getByRole("menuitem", { name: row, exact: true })
    .first()
    .click();
}

/** The requests a service has recorded, once there is at least one (posts trail the screen). */
async function recorded(service: string, path?: string) {
  // Fifty tries with 100 ms between them give a late post about five seconds to arrive. The first
  // non-empty answer is returned at once, so it holds what had arrived by then.
  for (let i = 0; i < 50; i++) {
    const found = await standin.requests({ service, path });
    if (found.length > 0) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  // Running out of tries gives an empty list instead of an error; the caller's own assertion on
  // the length or the body then fails the test.
  return [];
}

async function openForm(page: Page) {
  await page.getByText("REPORT EMERGENCIES", { exact: true }).click();
  await visible(page, "SUBMIT THE FORM BELOW TO REPORT AN EMERGENCY").waitFor();
}

/**
 * Several of these values come back in the assertions: the phone number in the trouble call, the
 * emergency type and the description in the mail. Change them in both places.
 */
async function fillForm(page: Page) {
  await field(page, "Customer name*").fill("Chimwemwe Phiri");
  await choose(page, "District*", "BLANTYRE");
  await choose(page, "Location*", "MDEKA");
  await field(page, "Clarify your location*").fill("Behind the school");
  await field(page, "Phone number *").fill("0888765432");
  await choose(page, "Emergency Type*", "FALLEN POLE");
  await field(page, "Emergency Description*").fill("Pole across the road");
}

/**
 * Reloads the page with the browser's camera failing as the browser itself fails it: opening the
 * camera rejects with a DOMException of the given name and message. Without a name the page has
 * no camera interface at all, as outside a secure context.
 */
async function reloadWithCameraFailing(page: Page, error?: { name: string; message: string }) {
  // An init script runs ahead of the page's own scripts on each later load. It is sent to the
  // browser as text, so it cannot see the variables here, and the failure has to travel as an
  // argument.
  await page.addInitScript((failure) => {
    if (failure === undefined) {
      // The browser defines this property as a getter on the prototype, so it is replaced there; a
      // plain assignment on the navigator object would not change it.
      Object.defineProperty(Navigator.prototype, "mediaDevices", {
        configurable: true,
        get: () => undefined,
      });
      return;
    }
    // The exception is built inside the page, so the app gets a real DOMException whose name it
    // can read.
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException(failure.message, failure.name));
  }, error);
  // The page already loaded keeps its working camera; only this fresh load runs the script above.
  await page.reload();
}

const NO_CAMERA = "No camera found: the report goes without a picture.";

describe("emergency report without an account", () => {
  beforeEach(() => standin.reset());

  it(
    "with a picture from the camera: upload, trouble call, log and mail",
    withApp(async ({ page, context }) => {
      // Opening the form already asks for the camera, as the refusal test below shows, so the
      // permission has to be granted first.
      await context.grantPermissions(["camera", "clipboard-read", "clipboard-write"]);
      await openForm(page);
      await fillForm(page);

      await page.getByRole("button", { name: "Take a Picture (OPTIONAL)" }).click();
      await page.getByRole("button", { name: "Take Pic" }).click();
      await page.getByRole("button", { name: "Save" }).click();
      // The upload follows Save and is checked before Submit is pressed, so the picture does not
      // wait for the report.
      const uploads = await recorded("upload", "/upload.php");
      expect(uploads).toHaveLength(1);
      // The service can record the upload before the page has dealt with the answer. Waiting for
      // the file name on the form keeps Submit from running ahead of it.
      await page.waitForFunction(() =>
        /emergency-\d+\.jpg/.test(
          document.querySelector('[data-testid="picture-line"]')?.textContent ?? "",
        ),
      );

      await page
        .getByRole("button", { name: "Submit", exact: true })
        .filter({ visible: true })
        .click();
      await visible(page, "EMERGENCY REGISTERED SUCCESSFULLY").waitFor();
      const reference = page.getByLabel("REFERENCE NUMBER").filter({ visible: true });
      // The success text can show while the reference field is still empty, so the value is
      // awaited before it is read.
      await page.waitForFunction(
        (el) => (el as HTMLInputElement | null)?.value !== "",
        await reference.elementHandle(),
      );
      const ref = await reference.inputValue();
      // Any four digits pass in the middle, but the last part must be 000001, so the check relies
      // on the numbering starting afresh for this test.
      expect(ref).toMatch(/^TC-\d{4}-000001$/);

      const [call] = await recorded(
        "troublecall",
        "/IWS/rest/troublecallServices/addTroubleCallWithoutContract",
      );
      expect(JSON.parse(call!.body)).toMatchObject({ callContactNumber: "0888765432" });

      const logs = await recorded("log", "/api/TroubleCalls");
      // Comparing the whole list proves two things at once: a single log entry, carrying the same
      // reference the user sees.
      expect(logs.map((r) => JSON.parse(r.body).REFNUM)).toEqual([ref]);
      const mails = await recorded("mail", "/api/product/getbill");
      expect(mails).toHaveLength(1);
      const mail = JSON.parse(mails[0]!.body);
      // Further properties in the mail are ignored here. The picture's address has digits that
      // vary, so it is matched by pattern below.
      expect(mail).toMatchObject({
        userEmail: settingsDefaults.emergencyMailboxes39,
        reference: ref,
        comtype: "EMERGENCY",
        comsubtype: "FALLEN POLE",
        description: "Pole across the road",
      });
      // The upload host of the test settings, moved with the other ports by E2E_PORT_OFFSET.
      const uploadPort = 18092 + (Number.parseInt(process.env.E2E_PORT_OFFSET ?? "0", 10) || 0);
      // With E2E_PORT_OFFSET at 100 the address must carry port 18192. Unset or not a number, the
      // offset becomes 0 and the port stays 18092.
      expect(mail.photoUri).toMatch(
        new RegExp(`^http://127\\.0\\.0\\.1:${uploadPort}/uploads/emergency-\\d+\\.jpg$`),
      );

      // The stored picture is served back under that address.
      const picture = await fetch(mail.photoUri);
      // The request comes from the test process, not the page, so the mailed address has to work
      // on its own outside the app.
      expect(picture.status).toBe(200);
      expect(picture.headers.get("content-type")).toBe("image/jpeg");
    }),
  );

  // The first item of each row completes the title and the second is the failure to plant;
  // undefined selects the case without a camera interface. Because the callback takes the row's
  // values, the function withApp returns is called on the spot.
  it.each([
    ["no camera device", { name: "NotFoundError", message: "Requested device not found" }],
    ["no camera that fits", { name: "OverconstrainedError", message: "" }],
    [
      "a camera busy in another program",
      { name: "NotReadableError", message: "Could not start video source" },
    ],
    [
      "a camera that did not start",
      { name: "AbortError", message: "Timeout starting video source" },
    ],
    ["a page outside a secure context", undefined],
  ])("after %s the form opens and the report goes without a picture", (_, error) =>
    withApp(async ({ page }) => {
      await reloadWithCameraFailing(page, error);
      await openForm(page);
      await visible(page, NO_CAMERA).waitFor();
      const picture = page.getByRole("button", { name: "Take a Picture (OPTIONAL)" });
      expect(await picture.getAttribute("aria-disabled")).toBe("true");
      // A count does not wait, so it means something only after the no-camera text above has
      // appeared.
      expect(await visible(page, "Permission for camera not granted").count()).toBe(0);

      await fillForm(page);
      await page
        .getByRole("button", { name: "Submit", exact: true })
        .filter({ visible: true })
        .click();
      await visible(page, "EMERGENCY REGISTERED SUCCESSFULLY").waitFor();
      const mails = await recorded("mail", "/api/product/getbill");
      expect(mails).toHaveLength(1);
      // The property must be missing altogether; a null or empty address would fail too.
      expect(JSON.parse(mails[0]!.body)).not.toHaveProperty("photoUri");
      // Asked directly, because the polling helper would spend its full five seconds waiting for
      // an upload that should not come.
      expect(await standin.requests({ service: "upload" })).toEqual([]);
    })(),
  );

  it(
    "after a refusal only the refusal text shows",
    withApp(async ({ page }) => {
      await reloadWithCameraFailing(page, {
        name: "NotAllowedError",
        message: "Permission denied",
      });
      // The shared opening helper cannot be used: it waits for the form's heading, which must not
      // appear after a refusal.
      await page.getByText("REPORT EMERGENCIES", { exact: true }).click();
      await visible(
        page,
        "Permission for camera not granted. Please change this in settings.",
      ).waitFor();
      expect(await visible(page, "SUBMIT THE FORM BELOW TO REPORT AN EMERGENCY").count()).toBe(0);
      expect(await visible(page, NO_CAMERA).count()).toBe(0);
    }),
  );
});

describe("the camera view in the browser", () => {
  // The dialog and the button that opens it have the same name and are told apart by role alone.
  const cameraView = (page: Page) =>
    page.getByRole("dialog", { name: "Take a Picture (OPTIONAL)" });
  const pictureButton = (page: Page) =>
    page.getByRole("button", { name: "Take a Picture (OPTIONAL)" });
  const alerts = (page: Page) => page.getByRole("alertdialog");

  /** A picture can be taken once the preview shows the camera's frames. */
  const cameraStreaming = (page: Page) =>
    page.waitForFunction(() => (document.querySelector("video")?.videoWidth ?? 0) > 0);

  /** Opens the camera view from the keyboard, as a keyboard user would. */
  async function openCamera(page: Page) {
    await openForm(page);
    // The button gets the focus first, so there is a known place for it to return to when the view
    // closes.
    await pictureButton(page).focus();
    await page.keyboard.press("Enter");
    await cameraView(page).waitFor();
    // This waits for the video element, not for its frames; tests that take a picture also wait
    // for the stream.
    await page.locator("video").waitFor();
  }

  it(
    "takes the focus, keeps Tab inside, leaves what lies behind inert; Escape closes it alone",
    withApp(async ({ page }) => {
      await openCamera(page);
      expect(await focused(page)).toBe("Take Pic");
      // The view has two stops, so three presses from Take Pic pass CANCEL and wrap round to it
      // again. The backward walk starts from there.
      expect(await focusWalk(page, "Tab", 3)).toEqual(["CANCEL", "Take Pic", "CANCEL"]);
      expect(await focusWalk(page, "Shift+Tab", 2)).toEqual(["Take Pic", "CANCEL"]);
      // The app bar and the form behind are out of reach.
      for (const behind of [
        page.getByRole("button", { name: "Go back" }).filter({ visible: true }),
        pictureButton(page),
        field(page, "Customer name*"),
      ]) {
        // The attribute may sit on the element or on any ancestor, since inert covers everything
        // beneath it.
        expect(await behind.evaluate((el) => el.closest("[inert]") !== null)).toBe(true);
      }

      await page.keyboard.press("Escape");
      await cameraView(page).waitFor({ state: "detached" });
      expect(await page.locator("video").count()).toBe(0);
      // Escape closes silently, whereas the back button in the next test brings up an alert.
      expect(await alerts(page).count()).toBe(0);
      expect(await focused(page)).toBe("Take a Picture (OPTIONAL)");
      await visible(page, "SUBMIT THE FORM BELOW TO REPORT AN EMERGENCY").waitFor();
    }),
  );

  it(
    "the back button closes it with the alert and the form stays; the focus returns to the button",
    withApp(async ({ page }) => {
      await openCamera(page);
      await page.goBack();
      const alert = page.getByRole("alertdialog", { name: "Modal has been closed." });
      await alert.waitFor();
      await cameraView(page).waitFor({ state: "detached" });
      expect(await page.locator("video").count()).toBe(0);
      expect(await focused(page)).toBe("OK");
      // The form is already showing, so the next wait would pass at once; the pause lets a late
      // navigation away from it come to light.
      await page.waitForTimeout(300);
      await visible(page, "SUBMIT THE FORM BELOW TO REPORT AN EMERGENCY").waitFor();

      // The focus is on OK, so Enter dismisses the alert.
      await page.keyboard.press("Enter");
      await alert.waitFor({ state: "detached" });
      expect(await focused(page)).toBe("Take a Picture (OPTIONAL)");
      await visible(page, "SUBMIT THE FORM BELOW TO REPORT AN EMERGENCY").waitFor();

      // With the camera view closed the back button leaves the form, with no alert.
      await page.goBack();
      await visible(page, "REPORT EMERGENCIES").waitFor();
      expect(await alerts(page).count()).toBe(0);
    }),
  );

  it(
    "after a picture: RE-TAKE and Escape return the focus to the button; the back button on the picture shows the alert",
    withApp(async ({ page }) => {
      await openCamera(page);
      // The picture just taken shows with its three buttons.
      const picture = page.getByRole("button", { name: "RE-TAKE" });
      await cameraStreaming(page);
      await page.keyboard.press("Enter"); // Take Pic
      await picture.waitFor();
      await picture.click();
      await cameraView(page).waitFor();
      await page.keyboard.press("Escape");
      await cameraView(page).waitFor({ state: "detached" });
      expect(await focused(page)).toBe("Take a Picture (OPTIONAL)");

      // The camera view is still open under the picture just taken: back closes it there too.
      await pictureButton(page).press("Enter");
      await cameraView(page).waitFor();
      await cameraStreaming(page);
      // Pressing through the locator focuses the button first, so this does not depend on where
      // the focus was.
      await page.getByRole("button", { name: "Take Pic" }).press("Enter");
      await picture.waitFor();
      await page.goBack();
      const alert = page.getByRole("alertdialog", { name: "Modal has been closed." });
      await alert.waitFor();
      await page.keyboard.press("Enter");
      await alert.waitFor({ state: "detached" });
      // Back closed the camera view but not the picture on top of it, which needs its own CANCEL.
      await picture.waitFor();
      await page.getByRole("button", { name: "CANCEL" }).click();
      await visible(page, "SUBMIT THE FORM BELOW TO REPORT AN EMERGENCY").waitFor();
    }),
  );

  it(
    "opened by a press, it closes on CANCEL and the focus returns to the button",
    withApp(async ({ page }) => {
      await openForm(page);
      await pictureButton(page).click();
      await cameraView(page).waitFor();
      await page.getByRole("button", { name: "CANCEL" }).click();
      await cameraView(page).waitFor({ state: "detached" });
      expect(await focused(page)).toBe("Take a Picture (OPTIONAL)");
    }),
  );
});
