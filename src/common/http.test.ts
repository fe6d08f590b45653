import { getJson, postJson, replyCodeIs, sameCode, serviceUrl, setTransport } from "./http";

type Call = { url: string; init: RequestInit };

function fakeTransport(respond: () => Promise<Response>) {
  const calls: Call[] = [];
  const restore = setTransport((url, init) => {
    calls.push({ url, init });
    return respond();
  });
  return { calls, restore };
}

const reply = (text: string, status = 200) => Promise.resolve(new Response(text, { status }));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe("postJson", () => {
  it.each([
    [{}, { "Content-Type": "application/json" }],
    [{ accept: true }, { Accept: "application/json", "Content-Type": "application/json" }],
    [{ token: "abc.def" }, { "Content-Type": "application/json", Authorization: "abc.def" }],
    [{ token: undefined }, { "Content-Type": "application/json" }],
    [{ token: null }, { "Content-Type": "application/json" }],
    [{ token: "" }, { "Content-Type": "application/json" }],
  ])("with options %j sends exactly the headers %j", async (options, headers) => {
    const { calls, restore } = fakeTransport(() => reply("{}"));
    await postJson("http://h/p", { a: 1 }, options);
    restore();
    expect(calls[0]?.init.headers).toEqual(headers);
    expect(calls[0]?.init).toMatchObject({ method: "POST", body: '{"a":1}', redirect: "follow" });
  });

  it("parses the body whatever the HTTP status", async () => {
    const { restore } = fakeTransport(() => reply('{"code":"401"}', 401));
    const r = await postJson("http://h/p", {});
    restore();
    expect(r).toEqual({ kind: "reply", body: { code: "401" } });
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch")), /no connection/],
    ["a body that is not JSON", () => reply("<html>secret-token</html>", 502), /not JSON/],
  ])("%s gives no reply and one console line without body or token", async (_, respond, text) => {
    const { restore } = fakeTransport(respond);
    const r = await postJson(
      "http://h:1/path?q=secret-token",
      { password: "pw" },
      { token: "T0K" },
    );
    restore();
    expect(r).toEqual({ kind: "no-reply" });
    expect(log).toHaveBeenCalledTimes(1);
    const line = String(log.mock.calls[0]?.join(" "));
    expect(line).toMatch(text);
    expect(line).toContain("http://h:1/path");
    expect(line).not.toMatch(/secret-token|T0K|pw/);
  });

  it.each([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a body that is not JSON", () => reply("<html></html>", 502)],
  ])("quiet: %s gives no reply and no console line", async (_, respond) => {
    const { calls, restore } = fakeTransport(respond);
    const r = await postJson("http://h/p", {}, { quiet: true });
    restore();
    expect(r).toEqual({ kind: "no-reply" });
    expect(log).not.toHaveBeenCalled();
    expect(calls[0]?.init.headers).toEqual({ "Content-Type": "application/json" });
  });

  it("getJson sends GET without a body", async () => {
    const { calls, restore } = fakeTransport(() => reply("[]"));
    const r = await getJson("http://h/list");
    restore();
    expect(r).toEqual({ kind: "reply", body: [] });
    expect(calls[0]?.init.method).toBe("GET");
    expect(calls[0]?.init.body).toBeUndefined();
  });
});

describe("codes compare loosely", () => {
  it.each([
    ["401", "401", true],
    [401, "401", true],
    ["401", 401, true],
    [" 500", "500", true],
    ["4010", "401", false],
    [undefined, "401", false],
    [null, "401", false],
    [{}, "401", false],
  ])("%j against %j is %s", (value, expected, result) => {
    expect(sameCode(value, expected)).toBe(result);
  });

  it.each([
    [{ code: 500 }, true],
    [{ code: "500" }, true],
    [[{ code: "500" }], false],
    ["500", false],
    [null, false],
  ])("the code of %j is 500: %s", (body, result) => {
    expect(replyCodeIs(body, "500")).toBe(result);
  });
});

describe("serviceUrl", () => {
  it.each([
    ["http://h:8092/", "upload.php", "http://h:8092/upload.php"],
    [
      "http://h:8080",
      "/webportal-volmera/rest/user/login",
      "http://h:8080/webportal-volmera/rest/user/login",
    ],
    ["http://h:8080//", "//x/", "http://h:8080/x/"],
  ])("%s + %s", (base, path, url) => {
    expect(serviceUrl(base, path)).toBe(url);
  });
});
