const { Buffer } = require("buffer");
const net = require("net");

const { createStandinClient } = require("../client");
const { startStandin } = require("../server");
const { EPHEMERAL_PORTS: ALL_EPHEMERAL } = require("../config");

const BACKEND = ["portal", "troublecall", "log", "mail", "upload"];

let standin;
let control;

/** Sends `text` as it stands over a fresh connection and resolves to what came back. */
function rawExchange(port, text) {
  // Resolves only when the server ends its side, so the request text should ask for "Connection:
  // close"; otherwise a kept-alive connection could hold the test up. Setting the encoding keeps a
  // multi-byte character whole when it is split over two chunks.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, "127.0.0.1", () => socket.end(text));
    let answer = "";
    socket.setEncoding("utf8");
    socket.on("data", (chunk) => (answer += chunk));
    socket.on("end", () => resolve(answer));
    socket.on("error", reject);
  });
}

/**
 * Gives back the bare Response, so callers can read status, headers or text. No Content-Type is
 * added: fetch labels a string body as text/plain, and for a form it must write the header itself
 * to include the boundary.
 */
async function post(service, path, body, headers = {}) {
  return fetch(`${standin.urls[service]}${path}`, { method: "POST", headers, body });
}

// Three small handlers serve the "sample handlers" tests: one that counts its calls, one that
// throws and one that returns an unknown field. The ports are chosen at start, so addresses have
// to be read from standin.urls or standin.ports afterwards.
beforeAll(async () => {
  standin = await startStandin({
    ports: ALL_EPHEMERAL,
    handlers: {
      portal: {
        "POST /api/echo": (request, ctx) => {
          // The state outlives a single request and is emptied by a reset, so the first call finds
          // no counter and starts from 0.
          ctx.state.calls = (ctx.state.calls || 0) + 1;
          return { json: { got: request.json, calls: ctx.state.calls } };
        },
        "GET /api/broken": () => {
          throw new Error("sample data missing");
        },
        "GET /api/bad-shape": () => ({ body: "not a reply field" }),
      },
    },
  });
  control = createStandinClient(standin.urls.control);
});

afterAll(() => standin.close());

beforeEach(() => control.reset());

describe("CORS", () => {
  // The control service is included because a page in a browser may call it as well.
  it.each([...BACKEND, "control"])(
    "answers a preflight to %s with 204 and the headers",
    async (service) => {
      const response = await fetch(`${standin.urls[service]}/api/anything`, {
        method: "OPTIONS",
        headers: {
          Origin: "http://localhost:8081",
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "authorization, content-type",
        },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get("access-control-allow-origin")).toBe("*");
      // The allowed headers are a set list, not an echo of the request: Accept is listed though
      // the preflight did not ask for it.
      expect(response.headers.get("access-control-allow-headers")).toBe(
        "Content-Type, Authorization, Accept",
      );
      expect(response.headers.get("access-control-allow-methods")).toBe("GET, POST, OPTIONS");
    },
  );

  // Just one reply is queued. If the OPTIONS request took it, the POST after it would get a 404 in
  // place of the token.
  it("does not record preflights, nor let them use up a scripted reply", async () => {
    await control.script("portal", "/api/login", { json: { token: "t" } });
    await fetch(`${standin.urls.portal}/api/login`, { method: "OPTIONS" });
    expect(await control.requests()).toEqual([]);
    const response = await post("portal", "/api/login", "{}");
    expect(await response.json()).toEqual({ token: "t" });
  });

  // The table holds functions, not running requests, because it is built before beforeAll has
  // started the server and set standin.
  it.each([
    ["an unknown path", () => fetch(`${standin.urls.portal}/nowhere`)],
    ["a control call", () => fetch(`${standin.urls.control}/__control/health`)],
    [
      "a bad control call",
      () => fetch(`${standin.urls.control}/__control/push`, { method: "POST", body: "{" }),
    ],
  ])("allows any origin on %s", async (_name, send) => {
    const response = await send();
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
  });
});

describe("recording", () => {
  it("keeps the method, path with query, header lines in order and case, and the body", async () => {
    // Sent over a raw socket because fetch would normalise header names and merge the two Accept
    // lines, which are the very things checked here. Content-Length counts bytes, not characters,
    // hence Buffer.byteLength.
    const body = '{"userName":"ana@example.test","password":"x y"}';
    const answer = await rawExchange(
      standin.ports.portal,
      "POST /api/login?lang=en&x=1 HTTP/1.1\r\n" +
        "Host: 127.0.0.1\r\n" +
        "X-Client-Version: 1.0.0\r\n" +
        "content-TYPE: application/json\r\n" +
        "Accept: application/json\r\n" +
        "Accept: text/plain\r\n" +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        "Connection: close\r\n" +
        "\r\n" +
        body,
    );
    // Nothing is scripted for this path and no handler exists, yet the request must still be
    // recorded.
    expect(answer).toMatch(/^HTTP\/1\.1 404 /);

    const [record] = await control.requests();
    // The record has two views of the headers: rawHeaders keeps each line as sent, while headers
    // has lower-case names and joins repeats, here into "application/json, text/plain".
    expect(record).toMatchObject({
      service: "portal",
      method: "POST",
      path: "/api/login?lang=en&x=1",
      body,
      rawHeaders: [
        ["Host", "127.0.0.1"],
        ["X-Client-Version", "1.0.0"],
        ["content-TYPE", "application/json"],
        ["Accept", "application/json"],
        ["Accept", "text/plain"],
        ["Content-Length", String(Buffer.byteLength(body))],
        ["Connection", "close"],
      ],
      headers: {
        host: "127.0.0.1",
        "x-client-version": "1.0.0",
        "content-type": "application/json",
        accept: "application/json, text/plain",
        "content-length": String(Buffer.byteLength(body)),
        connection: "close",
      },
    });
    // A plain text body is kept in body alone; the binary upload tested below is read from
    // bodyBase64.
    expect(record.bodyBase64).toBeUndefined();
    expect(Date.now() - Date.parse(record.time)).toBeLessThan(60000);
  });

  it.each([
    ["with", { Authorization: "Bearer abc.def" }, "Bearer abc.def"],
    ["without", {}, undefined],
  ])("shows a request %s Authorization as sent", async (_name, headers, expected) => {
    await fetch(`${standin.urls.troublecall}/calls`, { headers });
    const [record] = await control.requests({ service: "troublecall" });
    expect(record.headers.authorization).toBe(expected);
    // Checked on the raw lines too, so that in the "without" case no header of that name may
    // appear in any spelling.
    const named = record.rawHeaders.filter(([name]) => name.toLowerCase() === "authorization");
    expect(named).toEqual(expected === undefined ? [] : [["Authorization", expected]]);
  });

  it("keeps the bytes of a multipart upload", async () => {
    // Bytes such as 0xff are not valid UTF-8. A recorder that decoded them as text would replace
    // them, and the search for this exact sequence would fail.
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0xfe, 0xff, 0xd9]);
    const form = new FormData();
    form.append("file", new Blob([picture], { type: "image/jpeg" }), "meter.jpg");
    await post("upload", "/upload.php", form);

    const [record] = await control.requests({ service: "upload" });
    expect(record.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    const bytes = Buffer.from(record.bodyBase64, "base64");
    expect(bytes.includes(picture)).toBe(true);
    // latin1 maps each byte to one character, so the text parts of the form can be searched
    // without the picture bytes getting in the way.
    expect(bytes.toString("latin1")).toContain('filename="meter.jpg"');
  });

  it("filters by service and by path without its query, oldest first", async () => {
    await fetch(`${standin.urls.portal}/api/bills?page=1`);
    await fetch(`${standin.urls.log}/api/bills`);
    await fetch(`${standin.urls.portal}/api/bills?page=2`);
    await fetch(`${standin.urls.portal}/api/bills/7`);

    const paths = async (filter) =>
      (await control.requests(filter)).map((r) => `${r.service} ${r.path}`);
    expect(await paths({ service: "portal", path: "/api/bills" })).toEqual([
      "portal /api/bills?page=1",
      "portal /api/bills?page=2",
    ]);
    // Three matches: two on the portal and one on the log service. The query is ignored, but the
    // path must match whole, so "/api/bills/7" stays out.
    expect(await paths({ path: "/api/bills" })).toHaveLength(3);
    expect(await paths({ service: "log" })).toEqual(["log /api/bills"]);
    expect(await paths({})).toHaveLength(4);
  });

  // A misspelt service has to fail loudly. An empty list would look like "no requests were made"
  // and let a wrong test pass.
  it("rejects a filter naming no service", async () => {
    await expect(control.requests({ service: "portl" })).rejects.toMatchObject({ status: 400 });
  });

  it("does not record control calls", async () => {
    await control.health();
    await control.push({ data: { a: "1" } });
    await control.script("mail", "/send", []);
    expect(await control.requests()).toEqual([]);
  });

  // The client promises 100 bytes, sends the 6 of '{"to":' and then destroys the socket. The
  // second wait gives the server time to notice the close before the records are read. The closing
  // 404 shows that the service still answers.
  it("survives a client that leaves mid-body, and records nothing for it", async () => {
    await new Promise((resolve) => {
      const socket = net.connect(standin.ports.mail, "127.0.0.1", () => {
        socket.write('POST /send HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{"to":');
        setTimeout(() => {
          socket.destroy();
          resolve();
        }, 20);
      });
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await control.requests()).toEqual([]);
    expect((await fetch(`${standin.urls.mail}/send`, { method: "POST" })).status).toBe(404);
  });
});

describe("scripted replies", () => {
  it("answers queued replies in order, then falls back to 404", async () => {
    const queued = await control.script("portal", "/api/contract", [
      { json: { contractNumber: "C-1" } },
      { status: 503, json: { code: "503", message: "down" } },
      { status: 200, raw: "<html>maintenance</html>", headers: { "Content-Type": "text/html" } },
    ]);
    // The count is of replies waiting in the queue, here the three just added.
    expect(queued).toEqual({ queued: 3 });

    // The script was queued without a query, yet "?no=1" takes its first reply: queries play no
    // part in the match.
    const first = await fetch(`${standin.urls.portal}/api/contract?no=1`);
    expect(first.status).toBe(200);
    expect(first.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await first.json()).toEqual({ contractNumber: "C-1" });

    const second = await fetch(`${standin.urls.portal}/api/contract`);
    expect(second.status).toBe(503);
    expect(await second.json()).toEqual({ code: "503", message: "down" });

    const third = await fetch(`${standin.urls.portal}/api/contract`);
    expect(third.headers.get("content-type")).toBe("text/html");
    expect(await third.text()).toBe("<html>maintenance</html>");

    // The queue is empty now and no handler exists for this path, so the default 404 answers.
    const fourth = await fetch(`${standin.urls.portal}/api/contract`);
    expect(fourth.status).toBe(404);
    expect(await fourth.json()).toEqual({ code: "404", message: "no such path" });
  });

  // The text is cut off mid-word on purpose, so any attempt to parse it or write it out again as
  // JSON would fail or change it. A single reply may be given without an array.
  it("sends a raw body byte for byte, however unlike JSON it is", async () => {
    await control.script("log", "/log", {
      raw: '{"ok": tru',
      headers: { "content-type": "application/json" },
    });
    const response = await post("log", "/log", "{}");
    expect(response.headers.get("content-type")).toBe("application/json");
    expect(await response.text()).toBe('{"ok": tru');
  });

  it("adds to a queue rather than replacing it, and counts what waits", async () => {
    await control.script("mail", "/send", [{ status: 201 }]);
    // The second call adds one reply to the one waiting, so it reports 2 and not 1.
    expect(await control.script("mail", "/send", { status: 202 })).toEqual({ queued: 2 });
    expect((await post("mail", "/send", "")).status).toBe(201);
    expect((await post("mail", "/send", "")).status).toBe(202);
  });

  // The two misses come first: had either taken the queued 201, the last request would get a 404.
  it("keeps one queue per service and path", async () => {
    await control.script("portal", "/api/a", { status: 201 });
    expect((await fetch(`${standin.urls.log}/api/a`)).status).toBe(404);
    expect((await fetch(`${standin.urls.portal}/api/b`)).status).toBe(404);
    expect((await fetch(`${standin.urls.portal}/api/a`)).status).toBe(201);
  });

  // A drop shows up in fetch as a rejected promise, not as a status. The 404 at the end proves
  // that the drop was used up by one request.
  it("drops the connection without a reply, still recording the request", async () => {
    await control.script("troublecall", "/calls", { drop: true });
    await expect(post("troublecall", "/calls", '{"kind":"outage"}')).rejects.toThrow();
    const [record] = await control.requests({ service: "troublecall" });
    expect(record.body).toBe('{"kind":"outage"}');
    expect((await post("troublecall", "/calls", "")).status).toBe(404);
  });

  it("holds a delayed reply for its time, and records the request at once", async () => {
    await control.script("portal", "/api/slow", { delayMs: 300, json: { late: true } });
    const started = Date.now();
    const pending = fetch(`${standin.urls.portal}/api/slow`);
    // Looks at the records after 100 ms, well inside the 300 ms delay, so the request must have
    // been recorded before its reply went out.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await control.requests({ path: "/api/slow" })).toHaveLength(1);
    const response = await pending;
    // The limit is 10 ms short of the delay to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await response.json()).toEqual({ late: true });
  });

  it("can delay a drop", async () => {
    await control.script("portal", "/api/hang", { delayMs: 150, drop: true });
    const started = Date.now();
    await expect(fetch(`${standin.urls.portal}/api/hang`)).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Each row pairs a faulty script with a pattern that its error message must match, mostly the
  // name of the offending field. Giving both replies and reply is refused just like giving
  // neither.
  it.each([
    ["an unknown service", { service: "billing", path: "/a", replies: [] }, /service/],
    ["the control service", { service: "control", path: "/a", replies: [] }, /service/],
    ["a path without /", { service: "portal", path: "a", replies: [] }, /path/],
    ["neither replies nor reply", { service: "portal", path: "/a" }, /either/],
    ["both replies and reply", { service: "portal", path: "/a", replies: [], reply: {} }, /either/],
    ["replies not an array", { service: "portal", path: "/a", replies: { status: 200 } }, /array/],
    ["a status out of range", { service: "portal", path: "/a", reply: { status: 42 } }, /status/],
    [
      "a mistyped field",
      { service: "portal", path: "/a", reply: { statusCode: 500 } },
      /statusCode/,
    ],
    [
      "json and raw together",
      { service: "portal", path: "/a", reply: { json: 1, raw: "1" } },
      /both/,
    ],
    ["a raw body not text", { service: "portal", path: "/a", reply: { raw: { a: 1 } } }, /raw/],
    ["a negative delay", { service: "portal", path: "/a", reply: { delayMs: -1 } }, /delayMs/],
    [
      "a header object value",
      { service: "portal", path: "/a", reply: { headers: { A: {} } } },
      /header/,
    ],
    ["a body not an object", ["portal", "/a"], /object/],
  ])("refuses a script with %s", async (_name, body, message) => {
    // Posts with fetch and not through control.script, so that malformed bodies, such as a bare
    // array, reach the endpoint exactly as written.
    const response = await fetch(`${standin.urls.control}/__control/script`, {
      method: "POST",
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    const error = await response.json();
    expect(error.code).toBe("400");
    expect(error.message).toMatch(message);
  });

  // Replies are counted from 0, so "reply 1" is the second. Its status is text and not a number,
  // which must also keep the valid 201 before it out of the queue; the 404 shows that.
  it("queues none of a script when one reply is faulty", async () => {
    await expect(
      control.script("portal", "/api/a", [{ status: 201 }, { status: "500" }]),
    ).rejects.toThrow(/reply 1: status/);
    expect((await fetch(`${standin.urls.portal}/api/a`)).status).toBe(404);
  });
});

describe("sample handlers", () => {
  it("answer once the script runs out, with the parsed body and per-service state", async () => {
    await control.script("portal", "/api/echo", { status: 500 });
    // A scripted reply goes ahead of the handler and does not run it, which is why the next call
    // still counts as 1.
    expect((await post("portal", "/api/echo", "{}")).status).toBe(500);

    const first = await post("portal", "/api/echo", '{"n":1}');
    expect(await first.json()).toEqual({ got: { n: 1 }, calls: 1 });
    const second = await post("portal", "/api/echo?x=1", "not json");
    // A body that does not parse leaves request.json undefined, and JSON drops undefined fields,
    // so "got" is missing from the reply.
    expect(await second.json()).toEqual({ calls: 2 });

    await control.reset();
    const afterReset = await post("portal", "/api/echo", "[]");
    expect(await afterReset.json()).toEqual({ got: [], calls: 1 });
  });

  // The handler is registered for POST, so a GET on the same path finds nothing.
  it("match the method as well as the path", async () => {
    expect((await fetch(`${standin.urls.portal}/api/echo`)).status).toBe(404);
  });

  // A handler's return value is checked like a scripted reply, so the unknown field "body" is an
  // error. Both failures put their cause into the message of the 500 reply.
  it.each([
    ["throws", "/api/broken", /sample data missing/],
    ["returns something not a reply", "/api/bad-shape", /unknown reply field "body"/],
  ])("answer 500 when a handler %s", async (_name, path, message) => {
    const response = await fetch(`${standin.urls.portal}${path}`);
    expect(response.status).toBe(500);
    expect((await response.json()).message).toMatch(message);
  });
});

describe("reset", () => {
  it("forgets recorded requests and scripted replies", async () => {
    // This reply is deliberately left unused, so the 404 at the end can only come from the reset
    // having emptied the queue.
    await control.script("portal", "/api/login", { status: 201 });
    await fetch(`${standin.urls.portal}/api/other`);
    await control.reset();
    expect(await control.requests()).toEqual([]);
    expect((await fetch(`${standin.urls.portal}/api/login`)).status).toBe(404);
  });
});
