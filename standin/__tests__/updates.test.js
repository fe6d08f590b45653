const { createStandinClient } = require("../client");
const { startStandin } = require("../server");
const { EPHEMERAL_PORTS: ALL_EPHEMERAL } = require("../config");

let standin;
let control;

beforeAll(async () => {
  standin = await startStandin({ ports: ALL_EPHEMERAL });
  control = createStandinClient(standin.urls.control);
});

afterAll(() => standin.close());

beforeEach(() => control.reset());

/** What the app's calls get: the status, the CORS header and the parsed body. */
async function ask(method, path) {
  // Unlike the control client, fetch resolves on 404 and 503 too, so refusals can be compared as
  // ordinary values.
  const response = await fetch(`${standin.urls.control}${path}`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: method === "POST" ? "{}" : undefined,
  });
  return {
    status: response.status,
    cors: response.headers.get("access-control-allow-origin"),
    body: await response.json(),
  };
}

const check = () => ask("GET", "/updates/manifest");
const fetchUpdate = () => ask("POST", "/updates/fetch");
const failed = (message) => ({ status: 503, cors: "*", body: { error: message } });
const ok = (body) => ({ status: 200, cors: "*", body });

describe("update service", () => {
  it("starts with no update, and nothing to fetch", async () => {
    expect(await check()).toEqual(ok({ isAvailable: false }));
    expect(await fetchUpdate()).toEqual({
      status: 404,
      cors: "*",
      body: { error: "There is no update to fetch" },
    });
  });

  // Each row gives a state, the expected check and the expected fetch. "fetch failing" is the
  // state where they part: the check answers 200 with an update, then the fetch answers 503.
  it.each([
    ["available", ok({ isAvailable: true }), ok({ ok: true })],
    ["not available", ok({ isAvailable: false }), expect.objectContaining({ status: 404 })],
    [
      "failing",
      failed("The update service is not available"),
      failed("The update service is not available"),
    ],
    ["fetch failing", ok({ isAvailable: true }), failed("The update service is not available")],
  ])("in the state %s answers the check and the fetch", async (state, checked, fetched) => {
    await control.setUpdates(state);
    expect(await check()).toEqual(checked);
    expect(await fetchUpdate()).toEqual(fetched);
  });

  it("fails with the chosen message", async () => {
    await control.setUpdates("failing", "Manifest signature mismatch");
    expect(await check()).toEqual(failed("Manifest signature mismatch"));
  });

  it("counts checks and fetches, and a reset restores the start", async () => {
    // Unequal counts, two checks and one fetch, would show swapped counters, and the failing state
    // shows that failed calls count too.
    await control.setUpdates("failing", "down");
    await check();
    await check();
    await fetchUpdate();
    expect(await control.updates()).toEqual({
      state: "failing",
      message: "down",
      checks: 2,
      fetches: 1,
    });
    await control.reset();
    expect(await control.updates()).toEqual({
      state: "not available",
      message: "The update service is not available",
      checks: 0,
      fetches: 0,
    });
  });

  it("answers the browser's preflight", async () => {
    // A 204 answer has no body, so ask() would reject while parsing it as JSON.
    const response = await fetch(`${standin.urls.control}/updates/manifest`, {
      method: "OPTIONS",
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
  });

  it.each([
    ["an unknown state", { state: "maybe" }, /state must be one of "not available"/],
    ["no state", {}, /state must be one of/],
    ["an unknown field", { state: "available", delayMs: 5 }, /unknown field "delayMs"/],
    ["an empty message", { state: "failing", message: "" }, /message must be/],
    ["an array", ["available"], /body must be an object/],
  ])("refuses %s and keeps its state", async (_name, body, message) => {
    // This differs from the starting state, so a refusal that wrongly reset the service would be
    // noticed.
    await control.setUpdates("available");
    // The body goes out raw because setUpdates sends only a state and a message, and rejects on a
    // 400.
    const response = await fetch(`${standin.urls.control}/__control/updates`, {
      method: "POST",
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).message).toMatch(message);
    expect((await control.updates()).state).toBe("available");
  });
});
