const http = require("http");
const net = require("net");

const { createStandinClient } = require("../client");
const { startStandin } = require("../server");
const { EPHEMERAL_PORTS: ALL_EPHEMERAL } = require("../config");

/** An open push stream; `until(text)` waits for text to have arrived. */
function openStream(url) {
  // Resolves once the response headers are in, possibly before any text has come, so callers
  // follow it with until. A connection that fails before that rejects.
  return new Promise((resolve, reject) => {
    const req = http.get(url, (res) => {
      const stream = {
        res,
        text: "",
        close: () => req.destroy(),
        until(expected, timeoutMs = 2000) {
          return new Promise((done, fail) => {
            const timer = setTimeout(
              () => fail(new Error(`no ${expected} in ${stream.text}`)),
              timeoutMs,
            );
            const check = () => {
              if (!stream.text.includes(expected)) return;
              clearTimeout(timer);
              res.off("data", check);
              done(stream.text);
            };
            // The listener that gathers the text was added first and so runs first, which means
            // stream.text already holds the new chunk when check looks. The direct call covers
            // text that came before until was called, after which no more data may follow.
            res.on("data", check);
            check();
          });
        },
      };
      res.setEncoding("utf8");
      res.on("data", (chunk) => (stream.text += chunk));
      resolve(stream);
    });
    req.on("error", reject);
  });
}

describe("push feed and control calls", () => {
  let standin;
  let control;
  const streams = [];

  // Tests in this group open their streams through here, so that afterEach can close them even
  // when an expectation has failed.
  async function stream() {
    const s = await openStream(`${standin.urls.control}/push/events`);
    streams.push(s);
    return s;
  }

  beforeAll(async () => {
    standin = await startStandin({ ports: ALL_EPHEMERAL });
    // The address has a trailing slash here and none in the closing test below, so the client has
    // to take both.
    control = createStandinClient(`${standin.urls.control}/`);
  });

  afterEach(() => {
    while (streams.length) streams.pop().close();
  });

  afterAll(() => standin.close());

  it("opens an event stream with a comment straight away", async () => {
    const s = await stream();
    expect(s.res.statusCode).toBe(200);
    expect(s.res.headers["content-type"]).toMatch(/^text\/event-stream/);
    expect(s.res.headers["access-control-allow-origin"]).toBe("*");
    // A line starting with a colon is a comment in the event-stream format, which readers ignore,
    // and the blank line ends the block.
    expect(await s.until("\n\n")).toMatch(/^:/);
  });

  it("broadcasts a message to every open stream as one data event", async () => {
    const a = await stream();
    const b = await stream();
    // Waiting for both opening comments shows that the server is already answering both streams,
    // so the push can be expected to count exactly 2.
    await Promise.all([a.until("\n\n"), b.until("\n\n")]);
    // The line break in the body has to travel escaped inside the JSON. A raw one would end the
    // data line, and the event could not be parsed back.
    const message = {
      notification: { title: "Outage", body: "Line 4\nrestored" },
      data: { id: "7" },
    };

    expect(await control.push(message)).toEqual({ delivered: 2 });

    for (const s of [a, b]) {
      // The message ends in a closing brace, so a brace followed by a blank line marks a complete
      // event. The filter after it drops the opening comment, which is a block of its own.
      const text = await s.until("}\n\n");
      const events = text.split("\n\n").filter((e) => e.startsWith("data: "));
      expect(events).toHaveLength(1);
      expect(JSON.parse(events[0].slice("data: ".length))).toEqual(message);
    }
  });

  it("stops counting a stream once its client has gone", async () => {
    const kept = await stream();
    const left = await stream();
    await Promise.all([kept.until("\n\n"), left.until("\n\n")]);
    left.close();
    let delivered;
    // The server may notice the closed connection a little later, so the push is repeated up to
    // 100 times, 10 ms apart, until one stream is counted.
    for (let i = 0; i < 100 && delivered !== 1; i += 1) {
      ({ delivered } = await control.push({ data: { n: String(i) } }));
      if (delivered !== 1) await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(delivered).toBe(1);
  });

  it("delivers to nobody when no stream is open", async () => {
    expect(await control.push({ data: {} })).toEqual({ delivered: 0 });
  });

  it("keeps streams open across a reset", async () => {
    const s = await stream();
    await s.until("\n\n");
    await control.reset();
    expect(await control.push({ data: { after: "reset" } })).toEqual({ delivered: 1 });
    // The count alone would not show that the text arrived on this stream, so it is awaited as
    // well.
    await s.until('"after":"reset"');
  });

  it("reports health", async () => {
    expect(await control.health()).toEqual({ ok: true });
  });

  it.each([
    ["POST", "/__control/script", "{service:"],
    ["POST", "/__control/push", '{"notification":'],
    ["POST", "/__control/push", "\u0000"],
  ])("answers %s %s with bad JSON with 400", async (method, path, body) => {
    const response = await fetch(`${standin.urls.control}${path}`, { method, body });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({
      code: "400",
      message: "request body is not valid JSON",
    });
    // A further call has to succeed, which shows that the bad body did not bring the server down.
    expect(await control.health()).toEqual({ ok: true });
  });

  // A message has to be a JSON object, so a list and a plain text are refused although they are
  // valid JSON.
  it.each([
    ["an array", [{ title: "A" }]],
    ["a string", "hello"],
    ["nothing", undefined],
  ])("refuses to push %s", async (_name, message) => {
    await expect(control.push(message)).rejects.toMatchObject({ status: 400 });
  });

  // A known path under the wrong method counts as unknown too: GET on the script path gives 404,
  // not 405.
  it.each([
    ["GET", "/__control/script"],
    ["POST", "/__control/nothing"],
    ["GET", "/push/other"],
  ])("answers %s %s with 404", async (method, path) => {
    const response = await fetch(`${standin.urls.control}${path}`, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: "404", message: "no such path" });
  });
});

describe("keep-alive", () => {
  it("sends a comment on an idle stream at the set interval", async () => {
    const standin = await startStandin({ ports: ALL_EPHEMERAL, keepAliveMs: 30 });
    const s = await openStream(`${standin.urls.control}/push/events`);
    try {
      // Two comments in a row show that the interval repeats. At 30 ms both fit well within the 2
      // seconds that until waits.
      const text = await s.until(": keep-alive\n\n: keep-alive\n\n");
      expect(text).not.toContain("data:");
    } finally {
      s.close();
      await standin.close();
    }
  });
});

describe("starting and stopping", () => {
  it("closes promptly with an open stream and a delayed reply pending", async () => {
    const standin = await startStandin({ ports: ALL_EPHEMERAL });
    const control = createStandinClient(standin.urls.control);
    // A minute is far longer than the test runs, so this reply is still pending when the server
    // closes.
    await control.script("portal", "/slow", { delayMs: 60000 });
    const s = await openStream(`${standin.urls.control}/push/events`);
    // Both outcomes are turned into text at once, so the rejection has a handler before the server
    // closes and is not reported as unhandled.
    const outcome = fetch(`${standin.urls.portal}/slow`).then(
      () => "answered",
      () => "failed",
    );
    const streamEnded = new Promise((resolve) => s.res.on("close", resolve));
    // Gives the slow request time to reach the server, so that close meets a pending reply and not
    // just an open stream.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const started = Date.now();
    await standin.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await outcome).toBe("failed");
    await streamEnded;
    await expect(control.health()).rejects.toThrow();
  });

  it("gives back distinct real ports when asked for port 0", async () => {
    const standin = await startStandin({ ports: ALL_EPHEMERAL });
    try {
      const ports = Object.values(standin.ports);
      expect(ports.every((p) => p > 0)).toBe(true);
      // Seven services, so seven different ports: two services reported under one port would make
      // the set smaller.
      expect(new Set(ports).size).toBe(7);
      expect(standin.urls.mail).toBe(`http://127.0.0.1:${standin.ports.mail}`);
    } finally {
      await standin.close();
    }
  });

  it("fails naming the service whose port is taken", async () => {
    const squatter = net.createServer();
    await new Promise((resolve) => squatter.listen(0, "127.0.0.1", resolve));
    const taken = squatter.address().port;
    try {
      await expect(startStandin({ ports: { ...ALL_EPHEMERAL, upload: taken } })).rejects.toThrow(
        new RegExp(`upload: cannot listen on 127\\.0\\.0\\.1:${taken} \\(EADDRINUSE\\)`),
      );
    } finally {
      await new Promise((resolve) => squatter.close(resolve));
    }
  });

  // Each case is spread over the full set of ports: billing adds a name that is no service, and
  // 70000 replaces the portal's 0 with a number above 65535, the highest port.
  it.each([
    ["an unknown service", { billing: 0 }, /billing/],
    ["a port out of range", { portal: 70000 }, /portal/],
  ])("refuses %s in ports", async (_name, ports, message) => {
    await expect(startStandin({ ports: { ...ALL_EPHEMERAL, ...ports } })).rejects.toThrow(message);
  });
});
