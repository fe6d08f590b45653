/*
 * Checks how overrides are merged over the default settings, which values are refused and with
 * what message, and which addresses and hosts are derived from the result. `parseSettingsFile`
 * parses a text and passes it to `resolveSettings`, so some tests go through the file step and
 * others hand over an object directly. The name "x.json" only labels error messages; no file is
 * read.
 */
import {
  clearTextHosts,
  mobileLogBaseUrl,
  mobileMailBaseUrl,
  parseSettingsFile,
  resolveSettings,
  settingsDefaults,
} from "./settingsSchema";

describe("settings", () => {
  it("defaults point at the local stand-in services", () => {
    expect(resolveSettings(undefined)).toMatchObject({
      portalBaseUrl: "http://127.0.0.1:8080",
      troubleCallBaseUrl: "http://127.0.0.1:8090",
      mobileApiHost: "127.0.0.1",
      mobileLogPort: 8091,
      mobileMailPort: 5000,
      photoUploadBaseUrl: "http://127.0.0.1:8092/",
    });
  });

  it("a file overrides a subset and keeps the other defaults", () => {
    const s = parseSettingsFile('{"portalBaseUrl":"https://portal.example.test:8443"}', "x.json");
    // The address is parsed only to check it, and the string is stored as written, so no trailing
    // slash appears.
    expect(s.portalBaseUrl).toBe("https://portal.example.test:8443");
    expect(s.troubleCallBaseUrl).toBe(settingsDefaults.troubleCallBaseUrl);
  });

  // The rows stop at different stages: broken JSON fails in the parser, "[1,2]" parses but is no
  // object, and an unknown key is refused before its value is looked at. 70000 exceeds 65535, and
  // 50.5 is a number but not an integer. The pattern anchored at both ends also fixes the file
  // prefix that `parseSettingsFile` puts before the message.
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
    ["another scheme", '{"photoUploadBaseUrl":"ftp://h/"}', /"photoUploadBaseUrl" must be an http/],
    ["a host with a scheme", '{"mobileApiHost":"http://api"}', /"mobileApiHost" must be a host/],
    ["a host with a port", '{"mobileApiHost":"api.example.test:8091"}', /"mobileApiHost" must/],
    ["a host with a path", '{"mobileApiHost":"api.example.test/x"}', /"mobileApiHost" must/],
    ["an empty host", '{"mobileApiHost":""}', /"mobileApiHost" must be a host/],
    ["a port as text", '{"mobileLogPort":"8091"}', /"mobileLogPort" must be a number/],
    ["a port out of range", '{"mobileMailPort":70000}', /"mobileMailPort" must be a port number/],
    ["a port with a fraction", '{"mobileMailPort":50.5}', /"mobileMailPort" must be a port number/],
    [
      "survey forms over plain http",
      '{"surveyFormsBaseUrl":"http://forms.example.test"}',
      /^settings file x\.json: setting "surveyFormsBaseUrl" must be an https address \(plain http only on the loopback\)$/,
    ],
    [
      "survey forms on a host that only starts like the loopback",
      '{"surveyFormsBaseUrl":"http://127.0.0.1.example.test"}',
      /"surveyFormsBaseUrl" must be an https address/,
    ],
  ])("a file with %s stops with a message naming the key", (_, text, message) => {
    expect(() => parseSettingsFile(text, "x.json")).toThrow(message);
  });

  // The four plain-http rows pass because their host is a loopback one: any address starting with
  // 127 counts, the port plays no part, and the brackets around ::1 are stripped before comparing.
  it.each([
    "https://forms.example.test",
    "http://127.0.0.1:8093",
    "http://127.8.9.10",
    "http://localhost:8093",
    "http://[::1]:8093",
  ])("survey forms at %s are accepted", (address) => {
    expect(resolveSettings({ surveyFormsBaseUrl: address }).surveyFormsBaseUrl).toBe(address);
  });

  it("the log and mail services are plain HTTP on their ports of the one mobile-API host", () => {
    expect([mobileLogBaseUrl(settingsDefaults), mobileMailBaseUrl(settingsDefaults)]).toEqual([
      "http://127.0.0.1:8091",
      "http://127.0.0.1:5000",
    ]);
    // One override moves both services, while the ports 8091 and 5000 stay at their defaults.
    const moved = parseSettingsFile('{"mobileApiHost":"api.example.test"}', "x.json");
    expect([mobileLogBaseUrl(moved), mobileMailBaseUrl(moved)]).toEqual([
      "http://api.example.test:8091",
      "http://api.example.test:5000",
    ]);
    // The brackets belong to the setting itself, because the host is placed directly before
    // ":18091" in the address.
    const v6 = resolveSettings({ mobileApiHost: "[::1]", mobileLogPort: 18091 });
    expect(mobileLogBaseUrl(v6)).toBe("http://[::1]:18091");
  });

  // The value is a valid address, so the refusal comes from the key alone: these names belong to
  // functions that build the address, not to settings.
  it.each(["mobileLogBaseUrl", "mobileMailBaseUrl"])("the old key %s is refused", (key) => {
    expect(() => resolveSettings({ [key]: "http://127.0.0.1:8091" })).toThrow(
      `unknown setting "${key}"`,
    );
  });

  it("clear text is allowed only to the hosts of plain-HTTP service addresses", () => {
    const s = resolveSettings({
      portalBaseUrl: "http://portal.example.test:8080",
      troubleCallBaseUrl: "https://calls.example.test",
      webPushFeedUrl: "http://push.example.test/feed",
      surveyFormsBaseUrl: "https://forms.example.test",
    });
    // Https hosts are left out, and so is the push feed, plain http though it is, because only
    // keys ending in "BaseUrl" are scanned. The loopback host comes from several settings but is
    // listed once. It remains after the mobile API moves, since the photo upload default still
    // uses it.
    expect(clearTextHosts(s)).toEqual(["127.0.0.1", "portal.example.test"]);
    // The mobile API is plain HTTP wherever it is.
    expect(clearTextHosts({ ...s, mobileApiHost: "api.example.test" })).toEqual([
      "127.0.0.1",
      "api.example.test",
      "portal.example.test",
    ]);
  });
});
