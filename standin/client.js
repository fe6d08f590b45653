/**
 * Client of the stand-in's control service, for tests and demo scripts.
 *
 *   const standin = createStandinClient("http://127.0.0.1:8099");
 *   await standin.script("portal", "/api/login", [{ status: 401, json: { message: "no" } }]);
 *   const sent = await standin.requests({ service: "portal", path: "/api/login" });
 *
 * Every method rejects when the control service answers with an error status.
 */

function createStandinClient(controlBaseUrl) {
  const base = String(controlBaseUrl).replace(/\/+$/, "");

  async function call(method, path, body) {
    const init = { method, headers: { Accept: "application/json" } };
    if (body !== undefined) {
      init.headers["Content-Type"] = "application/json";
      init.body = JSON.stringify(body);
    }
    const response = await fetch(`${base}${path}`, init);
    const text = await response.text();
    let json;
    try {
      json = text === "" ? undefined : JSON.parse(text);
    } catch {
      json = undefined;
    }
    if (!response.ok) {
      const detail = json && json.message ? json.message : text;
      const error = new Error(`stand-in ${method} ${path}: ${response.status} ${detail}`);
      error.status = response.status;
      throw error;
    }
    return json;
  }

  return {
    /** Queues replies (an array, or one reply) for a service's path; resolves to { queued }. */
    script(service, path, replies) {
      const list = Array.isArray(replies) ? replies : [replies];
      return call("POST", "/__control/script", { service, path, replies: list });
    },
    /** Recorded requests, oldest first; `filter` may name a service and a path (no query). */
    requests(filter = {}) {
      const query = new URLSearchParams();
      if (filter.service) query.set("service", filter.service);
      if (filter.path) query.set("path", filter.path);
      const qs = query.toString();
      return call("GET", `/__control/requests${qs ? `?${qs}` : ""}`);
    },
    /** Forgets every recorded request and scripted reply. */
    reset() {
      return call("POST", "/__control/reset");
    },
    /** Sends one message to every open push stream; resolves to { delivered }. */
    push(message) {
      return call("POST", "/__control/push", message);
    },
    health() {
      return call("GET", "/__control/health");
    },
    /** Chooses what the update service answers: "not available", "available", "failing" ... */
    setUpdates(state, message) {
      return call(
        "POST",
        "/__control/updates",
        message === undefined ? { state } : { state, message },
      );
    },
    /** The update service's state and how often it was asked since the last reset. */
    updates() {
      return call("GET", "/__control/updates");
    },
  };
}

module.exports = { createStandinClient };
