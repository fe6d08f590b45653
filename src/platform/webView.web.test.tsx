/*
 * Checks which sandbox a form's address gets and when its frame's history watch starts and ends.
 * The first suite calls `sandboxFor` directly; the second renders `FormWebView` over a mocked back
 * key and counts calls through successive renders.
 */
import { render } from "@testing-library/react-native";

import { backKey } from "./backKey";
import { FORM_SANDBOX, FormWebView, sandboxFor } from "./webView.web";

jest.mock("./backKey", () => ({
  backKey: { watchFrame: jest.fn(), frameNavigated: jest.fn() },
}));

describe("the survey frame's sandbox", () => {
  // Port 8093 against the app's 8081 makes another origin despite the equal host, so that row
  // keeps `allow-same-origin`.
  it.each([
    ["another site", "https://forms.example.test/Pages/ResponsePage.aspx?id=1", FORM_SANDBOX],
    ["another port", "http://127.0.0.1:8093/Pages/ResponsePage.aspx?id=1", FORM_SANDBOX],
    [
      "the app's own origin",
      "http://127.0.0.1:8081/Pages/ResponsePage.aspx?id=1",
      "allow-scripts allow-forms allow-popups",
    ],
  ])("a form on %s", (_name, uri, sandbox) => {
    expect(sandboxFor(uri, "http://127.0.0.1:8081")).toBe(sandbox);
  });
});

describe("the survey frame's history watch", () => {
  // The frame compares the form's origin with the page's; the test runs without a page.
  beforeAll(() => {
    // `configurable` lets `afterAll` delete the property again.
    Object.defineProperty(window, "location", {
      value: { origin: "http://127.0.0.1:8081" },
      configurable: true,
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, "location");
  });

  it("runs only while the frame's screen is in front", async () => {
    const remove = jest.fn();
    // The effect reads `remove` from the result, so a bare mock returning undefined would throw.
    jest.mocked(backKey.watchFrame).mockImplementation(() => ({ remove }));
    const form = (inFront?: boolean) => (
      <FormWebView uri="https://forms.example.test/x" title="SUGGESTION BOX" inFront={inFront} />
    );
    // Watches started, then watches removed.
    const calls = () => [
      jest.mocked(backKey.watchFrame).mock.calls.length,
      remove.mock.calls.length,
    ];

    // `inFront` left out counts as true, so mounting starts a watch.
    const view = await render(form());
    expect(calls()).toEqual([1, 0]);
    await view.rerender(form(false));
    expect(calls()).toEqual([1, 1]);
    await view.rerender(form(true));
    expect(calls()).toEqual([2, 1]);
    await view.unmount();
    expect(calls()).toEqual([2, 2]);
  });
});
