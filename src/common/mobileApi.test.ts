/*
 * Covers the records from body to posting. The body builders are compared as JSON strings, because
 * key order is part of what they promise and an object comparison would ignore it. The posting
 * functions run against a fake transport that records the request or refuses the connection, and
 * console lines are counted. The hook is tested through a small component drawn repeatedly with
 * chosen triggers, where the body passed to the mock tells which drawing posted.
 */
import { render } from "@testing-library/react-native";
import { createElement } from "react";

import { setTransport } from "./http";
import {
  logRecord,
  mailRecord,
  postLogRecord,
  postMailRecord,
  useTriggeredPost,
  withoutAbsent,
} from "./mobileApi";

const PHONE = { osName: "Android", deviceName: "Chikondi's phone" };

describe("record bodies", () => {
  // "", 0 and false are all falsy yet must survive; a plain truthiness test in `withoutAbsent`
  // would drop them.
  it("leave out undefined and null and keep every other value in its place", () => {
    const body = withoutAbsent({ A: "x", B: undefined, C: null, D: "", E: 0, F: false, G: "y" });
    expect(JSON.stringify(body)).toBe('{"A":"x","D":"","E":0,"F":false,"G":"y"}');
  });

  it("a log record ends with STATUS, PLATFORM, DEVICENAME and REPORTEDDATE in UTC", () => {
    // 11:03:27.412 local time in a zone two hours ahead of UTC.
    const now = new Date("2024-05-17T11:03:27.412+02:00");
    expect(JSON.stringify(logRecord({ CUSTNAME: "A", REFNUM: 7 }, PHONE, now))).toBe(
      '{"CUSTNAME":"A","REFNUM":7,"STATUS":"REGISTERED","PLATFORM":"Android",' +
        '"DEVICENAME":"Chikondi\'s phone","REPORTEDDATE":"2024-05-17T09:03:27.412Z"}',
    );
  });

  it("a device that gives no values leaves PLATFORM and DEVICENAME out", () => {
    const body = logRecord({}, { osName: null, deviceName: null }, new Date(0));
    expect(JSON.stringify(body)).toBe(
      '{"STATUS":"REGISTERED","REPORTEDDATE":"1970-01-01T00:00:00.000Z"}',
    );
  });

  it("a mail record starts with userEmail", () => {
    const body = mailRecord("a@example.test; b@example.test", {
      customerName: "A",
      photoUri: null,
    });
    expect(JSON.stringify(body)).toBe(
      '{"userEmail":"a@example.test; b@example.test","customerName":"A"}',
    );
  });
});

describe("transport", () => {
  type Sent = { url: string; init: RequestInit };
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  function network(respond: () => Promise<Response>) {
    const sent: Sent[] = [];
    const restore = setTransport((url, init) => {
      sent.push({ url, init });
      return respond();
    });
    return { sent, restore };
  }

  // `post` is wrapped in a function so that the request starts only once the test has installed
  // its fake transport. `lines` is the number of console lines expected when the connection fails.
  const posts = [
    {
      record: "a log record",
      post: () => postLogRecord("api/X", { A: 1 }),
      url: "http://127.0.0.1:8091/api/X",
      lines: 1,
    },
    {
      record: "a mail record",
      post: () => postMailRecord("api/y", { a: 1 }),
      url: "http://127.0.0.1:5000/api/y",
      lines: 1,
    },
    {
      record: "a quiet mail record",
      post: () => postMailRecord("api/y", { a: 1 }, { quiet: true }),
      url: "http://127.0.0.1:5000/api/y",
      lines: 0,
    },
  ];

  // The reply carries code "500", yet nothing is logged: any JSON body counts as a reply, and only
  // a transport failure writes a line.
  it.each(posts)("$record is a POST to $url with Content-Type alone", async ({ post, url }) => {
    const { sent, restore } = network(() => Promise.resolve(new Response('{"code":"500"}')));
    await post();
    restore();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(url);
    expect(sent[0]?.init).toMatchObject({ method: "POST", redirect: "follow" });
    expect(sent[0]?.init.headers).toEqual({ "Content-Type": "application/json" });
    expect(log).not.toHaveBeenCalled();
  });

  it.each(posts)(
    "$record that finds no service writes $lines console line(s)",
    async ({ post, url, lines }) => {
      const { restore } = network(() => Promise.reject(new TypeError("Failed to fetch")));
      await post();
      restore();
      expect(log).toHaveBeenCalledTimes(lines);
      if (lines > 0) expect(String(log.mock.calls[0]?.[0])).toContain(url);
    },
  );
});

describe("useTriggeredPost", () => {
  // A hook can run only inside a component, so this one draws nothing and passes its props
  // straight on.
  function Poster({ trigger, body, post }: { trigger: unknown; body: string; post: jest.Mock }) {
    useTriggeredPost(trigger, body, post);
    return null;
  }
  const el = (trigger: unknown, body: string, post: jest.Mock) =>
    createElement(Poster, { trigger, body, post });

  // Each body is the index of its drawing. With a, a, b, b, a the hook posts at 0 (mount), 2 (a to
  // b) and 4 (b to a): it compares with the last posted trigger only, so returning to an earlier
  // value posts again. An undefined trigger still posts at mount.
  it.each([
    ["the same trigger throughout", ["a", "a", "a"], ["0"]],
    ["a trigger that changes", ["a", "a", "b", "b", "a"], ["0", "2", "4"]],
    ["an undefined trigger", [undefined, undefined, "a"], ["0", "2"]],
  ])("%s: posts the bodies of the drawings %j", async (_, triggers, posted) => {
    const post = jest.fn();
    const [first, ...rest] = triggers;
    const view = await render(el(first, "0", post));
    for (const [i, trigger] of rest.entries())
      await view.rerender(el(trigger, String(i + 1), post));
    expect(post.mock.calls.map((call) => call[0])).toEqual(posted);
  });

  // Unmounting discards the remembered trigger, so the second mount posts although its trigger is
  // again "a".
  it("posts again when mounted again", async () => {
    const post = jest.fn();
    const first = await render(el("a", "first", post));
    await first.unmount();
    await render(el("a", "second", post));
    expect(post.mock.calls.map((call) => call[0])).toEqual(["first", "second"]);
  });
});
