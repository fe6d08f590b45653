/*
 * Checks the survey table, the building of form addresses and the rule for what the web view may
 * load, as plain functions without drawing a screen. The table is read with the default settings,
 * so the expected addresses depend on those defaults as well as on the order of the rows.
 */
import { settingsDefaults } from "../common/settingsSchema";
import { loadsInWebView } from "../platform/webViewRules";
import { SURVEYS, surveyFormUrl } from "./surveys";

describe("survey forms", () => {
  it("gives each row its own form on the forms service", () => {
    const urls = SURVEYS.map((row) =>
      surveyFormUrl(settingsDefaults.surveyFormsBaseUrl, row.formId(settingsDefaults)),
    );
    expect(urls).toEqual([
      "http://127.0.0.1:8093/Pages/ResponsePage.aspx?id=standin-suggestion-box",
      "http://127.0.0.1:8093/Pages/ResponsePage.aspx?id=standin-faults-survey",
      "http://127.0.0.1:8093/Pages/ResponsePage.aspx?id=standin-connection-survey",
    ]);
    expect(SURVEYS.map((r) => [r.label, r.route, r.scheme])).toEqual([
      ["SUGGESTION BOX", "SugBox", "muted"],
      ["FAULTS SATISFACTORY SURVEY", "FaultsSurvey", "primary"],
      ["NEW SERVICE CONNECTION SURVEY", "ConnectionSurvey", "green"],
    ]);
  });

  // The id has to stay a single value. Left unencoded, the "&" in the second case would start
  // another key, and the "#" in the third would cut the id short.
  it.each([
    ["a plain id", "AbC_12-x", "?id=AbC_12-x"],
    [
      "an id that would add a key",
      "x&redirect=https://evil.example",
      "?id=x%26redirect%3Dhttps%3A%2F%2Fevil.example",
    ],
    ["an id with a fragment and blanks", "a b#c", "?id=a%20b%23c"],
  ])("encodes %s into the one query value", (_name, id, query) => {
    const url = surveyFormUrl("https://forms.example.test", id);
    expect(url).toBe("https://forms.example.test/Pages/ResponsePage.aspx" + query);
    // Reads the address back, which proves that encoding loses nothing and that there is exactly
    // one id.
    expect(new URL(url).searchParams.getAll("id")).toEqual([id]);
  });
});

describe("what the survey web view loads", () => {
  // The scheme decides: http and https load, about:blank is the one about: address accepted here,
  // and text that is no address gives false instead of throwing.
  it.each([
    ["https://forms.example.test/Pages/ResponsePage.aspx?id=2", true],
    ["http://forms.example.test/Pages/ResponsePage.aspx", true],
    ["https://signin.example.test/login?next=%2Fform", true],
    ["https://forms.example.test.evil.example/x", true],
    ["about:blank", true],
    ["file:///data/data/app/databases", false],
    ["javascript:alert(1)", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["tel:123", false],
    ["about:srcdoc", false],
    ["not an address", false],
  ])("%s -> %s", (url, loads) => {
    expect(loadsInWebView(url)).toBe(loads);
  });
});
