/*
 * Tests the drawer in two ways. Through the rendered navigation it checks which entries a customer
 * sees, in what order, and what pressing them does. The share and update functions are also called
 * directly with fake clients, which can fail or stay open on demand and which record the order of
 * events. The rendered tests replace the platform's own share, alert and update calls, so no real
 * sheet, dialog or download starts.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import * as Updates from "expo-updates";
import { Alert, Share, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import type { ShareApi, ShareOutcome, ShareRequest } from "../platform/share";
import type { UpdatesApi } from "../platform/updates";
import { AppBar2 } from "./AppBar";
import { AppNavigation } from "./AppRoot";
import { onShare, triggerUpdateCheck } from "./CustomDrawer";
import { ROUTES, type RouteRow } from "./routes";

// Jest hoists this call above the imports, so the drawer's code also receives the mock. The
// functions return undefined until a test gives them an answer.
jest.mock("expo-updates", () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const STORE_LINK = "https://store.example.test/store/apps/details?id=mw.volmera.selfservice";

/**
 * The order matters: it is the order of the listed rows in both tables used below, and the labels
 * are compared as a sequence.
 */
const LISTED = ["Home", "Safety Tips", "Tip Off Anonymous", "Customer Survey", "FAQ's"];

/** Every route shows this: its name, and the menu control that opens the drawer. */
function FixtureScreen({ route }: { route: { name: string } }) {
  return <AppBar2 title={`Fixture ${route.name}`} />;
}

/**
 * Copies each row, so the shared `ROUTES` table is not changed; name, listing and icon stay as
 * they are.
 */
const withFixtureScreens = (rows: readonly RouteRow[]): RouteRow[] =>
  rows.map((r) => ({ ...r, screen: FixtureScreen }));

const row = (name: RouteRow["name"], listed: boolean): RouteRow => ({
  name,
  listed,
  drawerIcon: "book-outline",
});

/** Listed routes with hidden ones before, between and after them. */
const INTERLEAVED = withFixtureScreens([
  row("Home", true),
  row("PlannedOut", false),
  row("Map", false),
  row("Safety Tips", true),
  row("Tip Off Anonymous", true),
  row("GeneralCC", false),
  row("Customer Survey", true),
  row("FAQ's", true),
  row("MapMzuzu", false),
]);

/** True when the node, or a box around it, is drawn with no height. */
function collapsed(node: { props: { style?: unknown }; parent: unknown } | null): boolean {
  // The zero height may sit on a wrapper and not on the button itself, so the walk goes up to the
  // root. `flatten` merges arrays of styles first; a height that is not set does not count as
  // zero.
  for (let n = node; n; n = n.parent as typeof node) {
    if (StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>)?.height === 0) return true;
  }
  return false;
}

/**
 * Joins the text of nested nodes in order: a node holding "Check for" and a child holding "
 * Updates" gives "Check for Updates".
 */
function textOf(node: { children: readonly unknown[] }): string {
  return node.children.map((c) => (typeof c === "string" ? c : textOf(c as typeof node))).join("");
}

/**
 * Unicode's private use area, where icon fonts commonly place their glyphs. Such a character would
 * otherwise become part of the label.
 */
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

/** The labels of the buttons a customer can see and tap, in order (icon glyphs left out). */
function visibleButtonLabels(): string[] {
  // The order of the steps matters: glyphs go before the empty texts are dropped, so a button with
  // only an icon, such as the menu control, leaves the list.
  return screen
    .getAllByRole("button")
    .filter((b) => !collapsed(b))
    .map((b) => textOf(b).replace(ICON_GLYPHS, "").trim())
    .filter((text) => text !== "");
}

/**
 * Needs a rendered navigation whose visible screen has the menu control. Screens that are mounted
 * but hidden have one too, so those are left out.
 */
async function openDrawer() {
  await fireEvent.press(
    screen.getAllByLabelText("Open menu", { includeHiddenElements: false })[0]!,
  );
}

describe("drawer content", () => {
  // The real table has 105 routes, so 105 - 5 = 100 of them must leave no visible entry. The
  // second table puts hidden rows at the start, middle and end of the listed ones, where a gap or
  // a shifted order would show.
  it.each([
    ["the whole route table (100 hidden routes)", withFixtureScreens(ROUTES)],
    ["hidden routes before, between and after the listed ones", INTERLEAVED],
  ])("lists exactly the listed routes, then the two actions: %s", async (_name, routes) => {
    await render(<AppNavigation routes={routes} />);
    await openDrawer();
    expect(visibleButtonLabels()).toEqual([...LISTED, "Share this app", "Check for Updates"]);
    // Anchored only at the end, because an icon glyph may come before the label in the button's
    // name.
    expect(screen.getByRole("button", { name: /Home$/, selected: true })).toBeTruthy();
  });

  it("shows the company, the rights caption and the sign in the header", async () => {
    await render(<AppNavigation routes={INTERLEAVED} />);
    await openDrawer();
    expect(screen.getByText("Volmera")).toHaveStyle({ color: "#fff", fontSize: 18 });
    expect(screen.getByText("All rights reserved")).toHaveStyle({ color: "#fff" });
    expect(screen.getByText("©")).toHaveStyle({ color: "#fff", fontSize: 14 });
  });

  it("an entry opens its route and closes the drawer", async () => {
    await render(<AppNavigation routes={INTERLEAVED} />);
    await openDrawer();
    await fireEvent.press(screen.getByText("FAQ's"));
    expect(screen.getByText("Fixture FAQ's", { includeHiddenElements: false })).toBeTruthy();
    // The drawer has closed: its content is hidden, with the new entry highlighted.
    expect(screen.queryByText("Share this app", { includeHiddenElements: false })).toBeNull();
    // Hidden elements are included here because the closed drawer hides its entries but keeps them
    // mounted.
    expect(
      screen.getByRole("button", { name: /FAQ's$/, selected: true, includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe("the drawer's actions on the phone", () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Records the alert without showing it. Restoring all mocks after each test also undoes the
    // spies on the share sheet.
    alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("Share this app opens the share sheet with the store link", async () => {
    // Dismissing the sheet is an ordinary outcome and not a failure, so the test can also expect
    // that no alert appears.
    const share = jest
      .spyOn(Share, "share")
      .mockResolvedValue({ action: Share.dismissedAction } as never);
    await render(<AppNavigation routes={INTERLEAVED} />);
    await openDrawer();
    await fireEvent.press(screen.getByText("Share this app"));
    expect(share).toHaveBeenCalledTimes(1);
    // Only the first argument, the content, is compared; options passed beside it would not fail
    // the test.
    expect(share.mock.calls[0]![0]).toEqual({
      title: "Volmera Mobile App Link",
      message:
        "Please install this Volmera App to report and follow up on faults or emergencies, retrieve tokens, etc. App Link: " +
        STORE_LINK,
      url: STORE_LINK,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it("a share sheet that cannot open is an alert of its message", async () => {
    jest.spyOn(Share, "share").mockRejectedValue(new Error("No app can share this"));
    await render(<AppNavigation routes={INTERLEAVED} />);
    await openDrawer();
    await fireEvent.press(screen.getByText("Share this app"));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]![0]).toBe("No app can share this");
  });

  it("Check for Updates asks the update client", async () => {
    // With no update available the flow ends after the check, so neither a fetch nor a reload
    // needs an answer here.
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false } as never);
    await render(<AppNavigation routes={INTERLEAVED} />);
    await openDrawer();
    await fireEvent.press(screen.getByText("Check for Updates"));
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(alert.mock.calls.map((c) => c[0])).toEqual(["No update is available"]);
  });
});

describe("onShare", () => {
  // Records each request and answers with `outcome()`. Taking a function means that a rejected
  // promise is created only when the sheet is opened, where its caller can handle it.
  const sheet = (outcome: () => Promise<ShareOutcome>) => {
    const sent: ShareRequest[] = [];
    const api: ShareApi = {
      share: (request) => {
        sent.push(request);
        return outcome();
      },
    };
    return { api, sent };
  };

  it("sends the title, the message ending in the link, and the link", async () => {
    const { api, sent } = sheet(async () => "shared");
    // A link other than the store link shows that the argument is what ends up in both the message
    // and the `url` field.
    await onShare(api, jest.fn(), "https://store.example.test/a?id=x");
    expect(sent).toEqual([
      {
        title: "Volmera Mobile App Link",
        message:
          "Please install this Volmera App to report and follow up on faults or emergencies, retrieve tokens, etc. App Link: https://store.example.test/a?id=x",
        url: "https://store.example.test/a?id=x",
      },
    ]);
  });

  it.each<ShareOutcome>(["shared", "dismissed"])("%s: shows nothing", async (outcome) => {
    const alert = jest.fn();
    await onShare(sheet(async () => outcome).api, alert, STORE_LINK);
    expect(alert).not.toHaveBeenCalled();
  });

  it("waits for the sheet to close", async () => {
    // Does nothing until the sheet opens; the promise below then puts its own `resolve` here, so
    // the test decides when the sheet closes.
    let close: (outcome: ShareOutcome) => void = () => undefined;
    let done = false;
    const pending = onShare(
      sheet(() => new Promise<ShareOutcome>((resolve) => (close = resolve))).api,
      jest.fn(),
      STORE_LINK,
    ).then(() => (done = true));
    // Gives waiting callbacks a turn. A function that did not wait for the sheet could have
    // finished by now.
    await Promise.resolve();
    expect(done).toBe(false);
    close("dismissed");
    await pending;
    expect(done).toBe(true);
  });

  // A promise can be rejected with any value, so a plain string must reach the alert as well as
  // the message of an Error.
  it.each([
    [
      "an error",
      new Error("Sharing is not available in this browser"),
      "Sharing is not available in this browser",
    ],
    ["a bare text", "share sheet busy", "share sheet busy"],
  ])("a failure given as %s is an alert of its message", async (_kind, failure, message) => {
    const alert = jest.fn();
    // The outcome rejects as soon as the sheet is asked for. `onShare` itself must still resolve,
    // or this await would fail the test.
    await onShare(sheet(() => Promise.reject(failure)).api, alert, STORE_LINK);
    expect(alert.mock.calls).toEqual([[message]]);
  });
});

describe("triggerUpdateCheck", () => {
  type Step = "fails" | "ok";

  /**
   * A fake update client that writes what happens, in order: each call when it starts, and
   * "stored" when a fetch has finished storing. Alerts are written as they show.
   */
  function fakeUpdates(answers: { check: Step | boolean; fetch?: Step; reload?: Step }): {
    api: UpdatesApi;
    alert: (title: string) => void;
    log: string[];
  } {
    const log: string[] = [];
    // The name of the step becomes the error text, so a failed fetch is expected in the log as
    // "alert: fetch failed".
    const fail = (what: string) => Promise.reject(new Error(`${what} failed`));
    const api: UpdatesApi = {
      async checkForUpdateAsync() {
        log.push("check");
        if (answers.check === "fails") return fail("check");
        // Here `check` is true or false, as "fails" has already returned above.
        return { isAvailable: answers.check === true };
      },
      async fetchUpdateAsync() {
        log.push("fetch");
        // The delay makes a missing await visible: an alert or a reload that did not wait would be
        // logged before "stored".
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (answers.fetch === "fails") return fail("fetch");
        log.push("stored");
        return {};
      },
      async reloadAsync() {
        log.push("reload");
        if (answers.reload === "fails") return fail("reload");
      },
    };
    return { api, alert: (title) => log.push(`alert: ${title}`), log };
  }

  // A step left out of the answers succeeds. The expected lists are complete, so a step that
  // should not run, such as a reload after a failed fetch, would fail the comparison.
  it.each([
    ["no update", { check: false }, ["check", "alert: No update is available"]],
    [
      "an update: fetched and stored, then the alert, then at once the reload",
      { check: true },
      [
        "check",
        "fetch",
        "stored",
        "alert: An update is available. Please restart your app.",
        "reload",
      ],
    ],
    [
      "a check that fails (also an update that is unsigned or altered)",
      { check: "fails" as const },
      ["check", "alert: check failed"],
    ],
    [
      "a fetch that fails: no alert of an update, no reload",
      { check: true, fetch: "fails" as const },
      ["check", "fetch", "alert: fetch failed"],
    ],
    [
      "a reload that fails",
      { check: true, reload: "fails" as const },
      [
        "check",
        "fetch",
        "stored",
        "alert: An update is available. Please restart your app.",
        "reload",
        "alert: reload failed",
      ],
    ],
  ])("%s", async (_name, answers, expected) => {
    const { api, alert, log } = fakeUpdates(answers);
    // Resolves in the failing cases too, since the error is turned into an alert and not passed
    // on.
    await triggerUpdateCheck(api, alert);
    expect(log).toEqual(expected);
  });

  it("reloads without waiting for the alert to be dismissed", async () => {
    const { api, log } = fakeUpdates({ check: true });
    // An alert that is never dismissed: the reload must not depend on it.
    const neverDismissed = jest.fn(() => new Promise<never>(() => undefined));
    // If the alert were awaited, this call would never finish and the test would time out.
    await triggerUpdateCheck(api, neverDismissed);
    expect(neverDismissed).toHaveBeenCalledTimes(1);
    // The reload comes last even though the alert's promise is still pending.
    expect(log.at(-1)).toBe("reload");
  });
});
