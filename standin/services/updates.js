/**
 * The over-the-air update service as the web build sees it, served on the control port. The app
 * checks with `GET /updates/manifest` and fetches with `POST /updates/fetch`; a person or a test
 * chooses what they answer with `POST /__control/updates { state, message? }`.
 *
 *   "not available"  (the start, and after a reset) the check answers { isAvailable: false }
 *   "available"      the check answers { isAvailable: true }, the fetch { ok: true }
 *   "failing"        the check and the fetch answer 503 { error: message }
 *   "fetch failing"  the check answers { isAvailable: true }, the fetch 503 { error: message }
 */

const UPDATE_STATES = ["not available", "available", "failing", "fetch failing"];
const DEFAULT_STATE = "not available";
const DEFAULT_FAILURE = "The update service is not available";
const NOTHING_TO_FETCH = "There is no update to fetch";

const MANIFEST_PATH = "/updates/manifest";
const FETCH_PATH = "/updates/fetch";

function createUpdateService() {
  let state;
  let message;
  let checks;
  let fetches;

  function reset() {
    state = DEFAULT_STATE;
    message = DEFAULT_FAILURE;
    checks = 0;
    fetches = 0;
  }
  reset();

  const failure = () => ({ status: 503, json: { error: message } });

  /** The calls the app makes; each answers a reply in the scripted-reply shape. */
  const routes = {
    [`GET ${MANIFEST_PATH}`]: () => {
      checks += 1;
      if (state === "failing") return failure();
      return { json: { isAvailable: state !== "not available" } };
    },
    [`POST ${FETCH_PATH}`]: () => {
      fetches += 1;
      if (state === "available") return { json: { ok: true } };
      if (state === "not available") return { status: 404, json: { error: NOTHING_TO_FETCH } };
      return failure();
    },
  };

  /** What the service answers now, and how often it was asked since the last reset. */
  function status() {
    return { state, message, checks, fetches };
  }

  /** `POST /__control/updates`: [status, result] as the control routes answer. */
  function choose(body) {
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return [400, "body must be an object { state, message? }"];
    }
    for (const key of Object.keys(body)) {
      if (key !== "state" && key !== "message") return [400, `unknown field "${key}"`];
    }
    if (!UPDATE_STATES.includes(body.state)) {
      return [400, `state must be one of ${UPDATE_STATES.map((s) => `"${s}"`).join(", ")}`];
    }
    if (body.message !== undefined && (typeof body.message !== "string" || body.message === "")) {
      return [400, "message must be a text that is not empty"];
    }
    state = body.state;
    message = body.message === undefined ? DEFAULT_FAILURE : body.message;
    return [200, status()];
  }

  return { routes, status, choose, reset };
}

module.exports = {
  createUpdateService,
  UPDATE_STATES,
  DEFAULT_FAILURE,
  NOTHING_TO_FETCH,
  MANIFEST_PATH,
  FETCH_PATH,
};
