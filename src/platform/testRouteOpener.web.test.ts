/*
 * Checks when the browser's route opener appears on `window`, what it accepts and that
 * uninstalling removes it. The cases switch one setting on a mocked settings object, which the
 * installer reads at each call; the setting and both window properties are reset after each case.
 */
import { settingsDefaults } from "../common/settingsSchema";

/**
 * A copy, so that switching the setting leaves the real defaults alone. Jest lets a mock factory
 * use an outer variable only if its name starts with "mock".
 */
const mockSettings = { ...settingsDefaults };
jest.mock("../common/settings", () => ({
  // A getter, because Jest lifts the mock above the imports: the object is looked up when the
  // setting is read, not while the modules load.
  get settings() {
    return mockSettings;
  },
}));

// eslint-disable-next-line import/first
import { installTestRouteOpener } from "./testRouteOpener.web";

/** The phone module itself, whatever the test platform would pick. */
const { installTestRouteOpener: installOnPhone } =
  jest.requireActual<typeof import("./testRouteOpener")>("./testRouteOpener.ts");

describe("the test-only route opener", () => {
  afterEach(() => {
    mockSettings.webTestRouteOpener = settingsDefaults.webTestRouteOpener;
    delete window.__openRoute;
    delete window.__routeNames;
  });

  it("is off by default, and never there on the phone", () => {
    expect(settingsDefaults.webTestRouteOpener).toBe(false);
    const open = jest.fn(() => true);
    installTestRouteOpener(open, ["Home"]);
    expect(window.__openRoute).toBeUndefined();
    // With the setting now on, only the phone's own version can account for the opener staying
    // absent.
    mockSettings.webTestRouteOpener = true;
    installOnPhone(open, ["Home"]);
    expect(window.__openRoute).toBeUndefined();
  });

  it("with the setting on, opens by name only, and goes away when uninstalled", () => {
    mockSettings.webTestRouteOpener = true;
    const open = jest.fn((name: string) => name === "PostPaidBills");
    const uninstall = installTestRouteOpener(open, ["Home"]);
    expect(window.__openRoute?.("PostPaidBills")).toBe(true);
    expect(window.__openRoute?.("NoSuchRoute")).toBe(false);
    // An object is not a string, so the opener answers false without calling `open`.
    expect(window.__openRoute?.({ name: "PostPaidBills" })).toBe(false);
    expect(open.mock.calls).toEqual([["PostPaidBills"], ["NoSuchRoute"]]);
    uninstall();
    expect(window.__openRoute).toBeUndefined();
  });
});
