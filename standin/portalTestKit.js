/**
 * The web-portal stand-in for one test file: started on ephemeral ports before its tests, reset
 * before each, closed after them; with a JSON `post` and the service-account `login`.
 */
const { afterAll, beforeAll, beforeEach } = require("@jest/globals");

const { createStandinClient } = require("./client");
const { EPHEMERAL_PORTS } = require("./config");
const { startStandin } = require("./server");

const LOGIN = "/webportal-volmera/rest/user/login";
const ACCOUNT = { userName: "app-service@example.test", password: "standin-service-password" };

function portalTestKit() {
  const kit = {
    standin: undefined,
    control: undefined,
    /** POST to the portal; a body that is a text is sent as it is. */
    async post(urlPath, body, headers = {}) {
      const response = await fetch(`${kit.standin.urls.portal}${urlPath}`, {
        method: "POST",
        headers: { "Content-Type": "application/json", ...headers },
        body: typeof body === "string" ? body : JSON.stringify(body),
      });
      return { status: response.status, json: await response.json() };
    },
    /** A session token of the service account (or of `account`). */
    async login(account = ACCOUNT) {
      return (await kit.post(LOGIN, account)).json.token;
    },
  };
  beforeAll(async () => {
    kit.standin = await startStandin({ ports: EPHEMERAL_PORTS });
    kit.control = createStandinClient(kit.standin.urls.control);
  });
  afterAll(() => kit.standin.close());
  beforeEach(() => kit.control.reset());
  return kit;
}

module.exports = { ACCOUNT, LOGIN, portalTestKit };
