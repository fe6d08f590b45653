/*
 * Exercises the HTTP client without a network: a fake transport records each request and hands
 * back a prepared response, and the tests compare the request, the result and the console output.
 * JSON calls and uploads have separate tables because a body that is not JSON means "no reply" for
 * the former and is kept as text by the latter. The transport is state of the client module, so a
 * test that swaps it must put the old one back. The helpers for codes, addresses and form parts
 * are called directly.
 */
import {
  appendFile,
  dataAddressBytes,
  getJson,
  isDataAddress,
  postJson,
  replyCodeIs,
  sameCode,
  serviceUrl,
  setTransport,
  uploadFile,
} from "./http";

type Call = { url: string; init: RequestInit };

/**
 * `respond` is a function, not a finished Response, because a Response body can be read only once;
 * each request therefore gets its own. The caller must call `restore`, or later tests keep sending
 * to this fake.
 */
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
// A new spy before each test starts its call count at zero, which the "one console line" and "no
// console line" checks depend on.
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe("postJson", () => {
  // An undefined, null or empty token must leave `Authorization` out altogether, not send it
  // blank. The whole header object is compared, so an extra header fails the case too.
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
    // Restoring before the expectations keeps a failed one from leaving the fake transport in
    // place for the tests that follow.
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

  // The marker strings sit in the query, the request body, the token and the reply body. The line
  // is built from the method, the address without its query and a fixed reason, so none of them
  // can reach it. In the second case the failed parse gives "no reply", not the 502 status.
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

  // `quiet` silences the console line only: the result is still "no-reply", and the option adds
  // nothing to the request headers.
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
  // The received value is turned into text and trimmed, so " 500" equals "500", but the match is
  // on the whole text, so "4010" is not "401". Anything other than a string or number is refused
  // before conversion.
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

  // An array passes the object check but has no `code` of its own, so a list whose first element
  // carries the code still gives false.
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

/**
 * Values above 0x7f matter here: they would change if the bytes were passed through UTF-8 text on
 * the way.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xdb, 0x00, 0x43, 0x80, 0xfe, 0xff, 0xd9];
// The address may name another media type than the one sent; the part takes the type given.
const JPEG_ADDRESS = `data:image/png;base64,${Buffer.from(JPEG).toString("base64")}`;
const PHONE_PICTURE = {
  uri: "file:///data/user/0/volmera/cache/Camera/3f2a-19c.jpg",
  name: "3f2a-19c.jpg",
  type: "image/jpeg",
};
const WEB_PICTURE = { uri: JPEG_ADDRESS, name: "emergency-1.jpg", type: "image/jpeg" };

async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

describe("data addresses", () => {
  // The scheme is matched in any case but only at the start, so "data:" inside a file name does
  // not count.
  it.each([
    [JPEG_ADDRESS, true],
    ["DATA:image/jpeg;base64,/9j/", true],
    [PHONE_PICTURE.uri, false],
    ["content://media/external/images/1", false],
    ["file:///cache/data:x.jpg", false],
    ["", false],
  ])("%s is a data address: %s", (uri, expected) => {
    expect(isDataAddress(uri)).toBe(expected);
  });

  // In the percent case "%20" becomes 0x20 and "%FF" the single byte 0xff, while "%zz" has no hex
  // digits and stays as its three characters 0x25, 0x7a, 0x7a. In the wrapped case the line break
  // is removed before the base64 is decoded.
  it.each([
    ["base64", JPEG_ADDRESS, JPEG],
    ["base64, any case, wrapped", "data:image/jpeg;BASE64,/9j/\n2w==", [0xff, 0xd8, 0xff, 0xdb]],
    ["percent escapes", "data:text/plain,a%20b%FF%zz", [0x61, 0x20, 0x62, 0xff, 0x25, 0x7a, 0x7a]],
    ["no media type", "data:,ok", [0x6f, 0x6b]],
  ])("reads the bytes of %s", (_, address, bytes) => {
    expect([...dataAddressBytes(address)]).toEqual(bytes);
  });

  // Each address fails at a different point: the first has no comma, the second has a payload that
  // cannot be percent-decoded, and the third has a comma but not the scheme.
  it.each([["data:image/jpeg;base64"], ["data:image/jpeg;base64,%%%"], ["file:///a,b.jpg"]])(
    "refuses %s",
    (address) => {
      expect(() => dataAddressBytes(address)).toThrow();
    },
  );
});

describe("appendFile", () => {
  function recordingForm() {
    const append = jest.fn();
    return { form: { append } as unknown as FormData, append };
  }

  it("appends the phone's file object as it is, without a separate name", () => {
    const { form, append } = recordingForm();
    appendFile(form, "file", PHONE_PICTURE);
    // Comparing the full argument list also proves that no third argument, the file name, was
    // passed.
    expect(append.mock.calls).toEqual([["file", PHONE_PICTURE]]);
  });

  it("appends a data address as a Blob of the given type under the given name", async () => {
    const { form, append } = recordingForm();
    appendFile(form, "picture", WEB_PICTURE);
    expect(append).toHaveBeenCalledTimes(1);
    const [field, blob, name] = append.mock.calls[0] as [string, Blob, string];
    expect([field, name, blob.type]).toEqual(["picture", "emergency-1.jpg", "image/jpeg"]);
    expect(await bytesOf(blob)).toEqual(JPEG);
  });
});

describe("uploadFile", () => {
  it("posts the phone's file as the one part, with no header of its own", async () => {
    // `uploadFile` creates its form internally, so the spy goes on the prototype; it still calls
    // the real `append`.
    const append = jest.spyOn(FormData.prototype, "append");
    const { calls, restore } = fakeTransport(() => reply('{"status":"ok"}'));
    await uploadFile("http://h:8092/upload.php", PHONE_PICTURE);
    restore();
    // The call list is picked up before `mockRestore`, which also resets what the spy has
    // recorded.
    const appended = append.mock.calls;
    append.mockRestore();
    expect(appended).toEqual([["file", PHONE_PICTURE]]);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe("http://h:8092/upload.php");
    expect(calls[0]?.init.method).toBe("POST");
    expect(calls[0]?.init.headers).toBeUndefined();
    expect(calls[0]?.init.body).toBeInstanceOf(FormData);
  });

  it("posts a data address as one file part with its name, type and bytes", async () => {
    const { calls, restore } = fakeTransport(() => reply('{"status":"ok"}'));
    await uploadFile("http://h:8092/upload.php", WEB_PICTURE);
    restore();
    const form = calls[0]?.init.body as FormData;
    const fields: string[] = [];
    // Collecting every key shows that the form has no second field, which `form.get` alone would
    // not reveal.
    form.forEach((_value, key) => fields.push(key));
    expect(fields).toEqual(["file"]);
    const part = form.get("file") as File;
    expect([part.name, part.type]).toEqual(["emergency-1.jpg", "image/jpeg"]);
    expect(await bytesOf(part)).toEqual(JPEG);
    // Passing the form through a Response serialises it as multipart. Reading the result as latin1
    // maps each byte to one character, so the picture's bytes cannot disturb the search for the
    // part's headers.
    const wire = Buffer.from(await new Response(form).arrayBuffer()).toString("latin1");
    expect(wire).toContain('name="file"; filename="emergency-1.jpg"');
    expect(wire).toContain("Content-Type: image/jpeg");
  });

  // An HTTP error is still a reply here, with `ok` false. The empty body is not valid JSON, so it
  // falls back to the text "".
  it.each([
    [200, '{"status":"ok","file":"a.jpg"}', true, { status: "ok", file: "a.jpg" }],
    [400, '{"code":"400"}', false, { code: "400" }],
    [500, "<html>upload failed</html>", false, "<html>upload failed</html>"],
    [200, "", true, ""],
  ])("a %i reply with %j gives ok %s and body %j", async (status, text, ok, body) => {
    const { restore } = fakeTransport(() => reply(text, status));
    const r = await uploadFile("http://h/upload.php", PHONE_PICTURE);
    restore();
    expect(r).toEqual({ kind: "reply", status, ok, body });
    expect(log).not.toHaveBeenCalled();
  });

  // The transport succeeds and only reading the body fails, which is what separates "connection
  // lost" from "no connection".
  const brokenBody = () =>
    Promise.resolve({
      status: 200,
      ok: true,
      text: () => Promise.reject(new Error("socket hang up")),
    } as unknown as Response);

  // The first column is both the test title and the reason expected in the console line. In the
  // last case building the form throws before anything is sent, so `brokenBody` is never called
  // and no request is recorded.
  it.each([
    ["no connection", PHONE_PICTURE, () => Promise.reject(new TypeError("Network request failed"))],
    ["connection lost", PHONE_PICTURE, brokenBody],
    ["the file cannot be read", { ...WEB_PICTURE, uri: "data:image/jpeg;base64,%%%" }, brokenBody],
  ])("%s gives no reply and one console line", async (why, file, respond) => {
    const { calls, restore } = fakeTransport(respond);
    const r = await uploadFile("http://h:8092/upload.php?key=secret-key", file);
    restore();
    expect(r).toEqual({ kind: "no-reply" });
    expect(log.mock.calls).toEqual([[`POST http://h:8092/upload.php: no reply (${why})`]]);
    expect(calls).toHaveLength(why === "the file cannot be read" ? 0 : 1);
  });
});
