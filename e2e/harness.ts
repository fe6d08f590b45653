import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_ARGS } = require("../scripts/chromium");
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createStandinClient } = require("../standin/client");

export const APP_URL = process.env.E2E_APP_URL ?? "http://127.0.0.1:18081";
export const CONTROL_URL = process.env.E2E_CONTROL_URL ?? "http://127.0.0.1:18099";

export interface StandinClient {
  script(service: string, path: string, replies: unknown[]): Promise<unknown>;
  requests(filter?: { service?: string; path?: string }): Promise<RecordedRequest[]>;
  reset(): Promise<unknown>;
  push(message: unknown): Promise<{ delivered: number }>;
}

export interface RecordedRequest {
  /** Order of arrival over every service. */
  seq: number;
  service: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export const standin: StandinClient = createStandinClient(CONTROL_URL);

/** A phone-sized page of the app; collects uncaught page errors, which fail the test. */
export interface AppSession {
  page: Page;
  context: BrowserContext;
  pageErrors: Error[];
  consoleLines: string[];
}

let browser: Browser | undefined;

async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    // A fake camera answers the app's camera, without a permission prompt.
    args: [
      ...CHROMIUM_ARGS,
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
    ],
  });
  return browser;
}

export async function openApp(path = "/"): Promise<AppSession> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const consoleLines: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error));
  page.on("console", (message) => consoleLines.push(message.text()));
  await page.goto(APP_URL + path);
  return { page, context, pageErrors, consoleLines };
}

/** Runs a test body against a fresh page and fails it on any uncaught page error. */
export function withApp(body: (session: AppSession) => Promise<void>, path = "/") {
  return async () => {
    const session = await openApp(path);
    try {
      await body(session);
      expect(session.pageErrors.map((e) => e.message)).toEqual([]);
    } finally {
      await session.context.close();
    }
  };
}

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

/** Records the links the app hands to the system and the windows it opens, instead of following them. */
export async function recordOpener(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    document.addEventListener(
      "click",
      (event) => {
        const link = (event.target as Element | null)?.closest?.("a");
        const href = link?.getAttribute("href") ?? "";
        if (/^(tel|telprompt|whatsapp):/.test(href)) {
          w.__opened.push(href);
          event.preventDefault();
        }
      },
      true,
    );
    window.open = ((url?: string | URL) => {
      w.__opened.push(`window ${String(url)}`);
      return null;
    }) as typeof window.open;
  });
}

export const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The texts on the page that a customer can see. */
/** A button by its label text (its icon glyph is part of its accessible name). */
export const labelled = (page: Page, text: string) =>
  page
    .getByRole("button")
    .filter({ has: page.getByText(text, { exact: true }) })
    .locator("visible=true");

export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true });

/** Opens the dropdown `dropdown` and picks its row `row`. */
export async function choose(page: Page, dropdown: string, row: string) {
  await page.getByRole("button", { name: dropdown, exact: true }).filter({ visible: true }).click();
  await page
    .getByRole("menu", { name: dropdown })
    .getByRole("menuitem", { name: row, exact: true })
    .click();
}

/**
 * The requests a service has recorded (on `path`, when given), once there are at least `count`:
 * posts trail the screen. After five seconds, what there is.
 */
export async function recorded(service: string, path?: string, count = 1) {
  for (let i = 0; i < 50; i++) {
    const found = await standin.requests({ service, path });
    if (found.length >= count) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  return standin.requests({ service, path });
}

/** From the dashboard dialog to a filled complaint form for the meter. */
export async function fillComplaint(page: Page, meter: string, description: string) {
  await page.getByText("GENERAL ENQUIRIES/COMPLAINTS", { exact: true }).click();
  await page.getByText("OPTION 2", { exact: true }).click();
  await page.getByLabel("Meter Number", { exact: true }).filter({ visible: true }).fill(meter);
  await page
    .getByRole("button", { name: "Proceed", exact: true })
    .filter({ visible: true })
    .click();
  await visible(page, "REPORT A GENERAL ENQUIRY/COMPLAINT").waitFor();
  await choose(page, "Complaint Type", "Metering");
  await choose(page, "Complaint SubType", "Stolen meter");
  await page
    .getByLabel("Phone number", { exact: true })
    .filter({ visible: true })
    .fill("0884512307");
  await page.getByLabel("Complaint Description").filter({ visible: true }).fill(description);
}

/** The focused element, as a screen reader names it (icon glyphs left out). */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return "(page)";
    const name = el.getAttribute("aria-label") ?? el.textContent ?? "";
    return name.replace(/[\uE000-\uF8FF]/g, "").trim();
  });

/** The names of the elements that each of `presses` presses of `key` moves the focus to. */
export async function focusWalk(page: Page, key: string, presses: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    names.push(await focused(page));
  }
  return names;
}

/**
 * From the first of `stops` (where the focus stands), Tab goes round them all and on to the first
 * again, and Shift+Tab goes round them backwards.
 */
export async function expectFocusRound(page: Page, stops: readonly string[]) {
  const round = [...stops.slice(1), ...stops];
  expect(await focusWalk(page, "Tab", round.length)).toEqual(round);
  const back = [...stops].reverse();
  expect(await focusWalk(page, "Shift+Tab", back.length + 1)).toEqual([
    ...back.slice(1),
    ...back.slice(0, 2),
  ]);
}

/** The controls of the open drawer, in order: the listed routes, then the drawer's own two. */
export const DRAWER_CONTROLS = [
  "Home",
  "Safety Tips",
  "Tip Off Anonymous",
  "Customer Survey",
  "FAQ's",
  "Share this app",
  "Check for Updates",
];

/** Waits until the page's push feed is open, then delivers one message to it. */
export async function pushWhenListening(message: unknown) {
  for (let i = 0; i < 100; i++) {
    const { delivered } = await standin.push(message);
    if (delivered > 0) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("the page never opened its push feed");
}

/** Presses the shown form's Submit. */
export const submit = (page: Page) =>
  page.getByRole("button", { name: "Submit", exact: true }).filter({ visible: true }).click();
