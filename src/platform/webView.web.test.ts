/*
 * Checks that a form loses `allow-same-origin` only when its origin equals the app's. The port is
 * part of an origin, so 8093 against 8081 on one host is another site.
 */
import { FORM_SANDBOX, sandboxFor } from "./webView.web";

describe("the survey frame's sandbox", () => {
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
