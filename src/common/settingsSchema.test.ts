import {
  clearTextHosts,
  parseSettingsFile,
  resolveSettings,
  settingsDefaults,
} from "./settingsSchema";

describe("settings", () => {
  it("defaults point at the local stand-in services", () => {
    expect(resolveSettings(undefined)).toMatchObject({
      portalBaseUrl: "http://127.0.0.1:8080",
      troubleCallBaseUrl: "http://127.0.0.1:8090",
      mobileLogBaseUrl: "http://127.0.0.1:8091",
      mobileMailBaseUrl: "http://127.0.0.1:5000",
      photoUploadBaseUrl: "http://127.0.0.1:8092/",
    });
  });

  it("a file overrides a subset and keeps the other defaults", () => {
    const s = parseSettingsFile('{"portalBaseUrl":"https://portal.example.test:8443"}', "x.json");
    expect(s.portalBaseUrl).toBe("https://portal.example.test:8443");
    expect(s.troubleCallBaseUrl).toBe(settingsDefaults.troubleCallBaseUrl);
  });

  it.each([
    ["not JSON", "{portalBaseUrl:", /x\.json is not valid JSON/],
    ["not an object", "[1,2]", /must be a JSON object/],
    ["an unknown key", '{"portalUrl":"http://a"}', /unknown setting "portalUrl"/],
    [
      "a number for a text",
      '{"serviceAccountUserName":5}',
      /"serviceAccountUserName" must be a string/,
    ],
    ["null", '{"serviceAccountPassword":null}', /"serviceAccountPassword" must be a string/],
    ["an address that is not one", '{"portalBaseUrl":"portal"}', /"portalBaseUrl" must be an http/],
    ["another scheme", '{"mobileLogBaseUrl":"ftp://h/"}', /"mobileLogBaseUrl" must be an http/],
  ])("a file with %s stops with a message naming the key", (_, text, message) => {
    expect(() => parseSettingsFile(text, "x.json")).toThrow(message);
  });

  it("clear text is allowed only to the hosts of plain-HTTP service addresses", () => {
    const s = resolveSettings({
      portalBaseUrl: "http://portal.example.test:8080",
      troubleCallBaseUrl: "https://calls.example.test",
      webPushFeedUrl: "http://push.example.test/feed",
    });
    expect(clearTextHosts(s)).toEqual(["127.0.0.1", "portal.example.test"]);
  });
});
