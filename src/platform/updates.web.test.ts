/*
 * Runs the browser's update client against a replaced transport, so its requests get scripted
 * answers. `serve` installs one answer for a case and records what was asked; the function that
 * undoes it is kept in a shared variable and called after each case. The cases cover both
 * requests, their failure messages and the reload.
 */
import { setTransport } from "../common/http";
import { createStandinUpdates } from "./updates.web";

const UPDATES_URL = "http://127.0.0.1:18099/updates/manifest";

type Call = { url: string; method?: string; body?: unknown };

/** Answers every request with `text` (or no connection), and keeps what was asked. */
function serve(text: string | null, status = 200) {
  const calls: Call[] = [];
  const restore = setTransport(async (url, init) => {
    calls.push({ url, method: init.method, body: init.body });
    // The kind of error `fetch` gives when the network fails; the client must turn it into its own
    // "cannot be reached" message.
    if (text === null) throw new TypeError("Failed to fetch");
    return new Response(text, { status });
  });
  return { calls, restore };
}

/**
 * Starts as a function that does nothing, so the cleanup can call it even after a case that never
 * uses `serve`, such as the reload.
 */
let restore: () => void = () => undefined;
beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * The second argument takes the place of the default reload, which would act on the real page.
 */
const client = () => createStandinUpdates(UPDATES_URL, jest.fn());

describe("web update client", () => {
  it.each([
    ['{"isAvailable":true}', true],
    ['{"isAvailable":false}', false],
  ])("the check reads %s", async (text, isAvailable) => {
    const served = serve(text);
    restore = served.restore;
    await expect(client().checkForUpdateAsync()).resolves.toEqual({ isAvailable });
    expect(served.calls).toEqual([{ url: UPDATES_URL, method: "GET", body: undefined }]);
  });

  // "fetch" is resolved against the updates address and replaces its last segment:
  // /updates/manifest becomes /updates/fetch.
  it("fetches with a POST to the sibling path", async () => {
    const served = serve('{"ok":true}');
    restore = served.restore;
    await expect(client().fetchUpdateAsync()).resolves.toBeDefined();
    expect(served.calls).toEqual([
      { url: "http://127.0.0.1:18099/updates/fetch", method: "POST", body: "{}" },
    ]);
  });

  describe.each(["checkForUpdateAsync", "fetchUpdateAsync"] as const)(
    "%s fails with a readable message",
    (call) => {
      // Both calls run through the same rows, so the row of another shape gives a wrong type to
      // `isAvailable` and to `ok` at once. An error text in the body is shown as it is, even with
      // status 503, while an error that is an object is never shown.
      it.each([
        [
          "an error reply",
          '{"error":"Manifest signature mismatch"}',
          503,
          "Manifest signature mismatch",
        ],
        ["no connection", null, 200, "The update service cannot be reached"],
        ["a body that is not JSON", "<html>", 502, "The update service cannot be reached"],
        [
          "an answer of another shape",
          '{"isAvailable":"yes","ok":"yes"}',
          200,
          "The update service sent an answer the app does not understand",
        ],
        [
          "an empty object",
          "{}",
          200,
          "The update service sent an answer the app does not understand",
        ],
        ["a list", "[]", 200, "The update service sent an answer the app does not understand"],
        [
          "an error that is not a text",
          '{"error":{"code":7}}',
          500,
          "The update service sent an answer the app does not understand",
        ],
      ])("on %s", async (_name, text, status, message) => {
        restore = serve(text, status).restore;
        // Given an error object, `toThrow` compares the whole message, not a part of it.
        await expect(client()[call]()).rejects.toThrow(new Error(message));
      });
    },
  );

  it("reloads the page", async () => {
    const reload = jest.fn();
    await createStandinUpdates(UPDATES_URL, reload).reloadAsync();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
