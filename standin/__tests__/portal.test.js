/**
 * Checks the portal's login and contract lookup over HTTP, and that the sample customers are well
 * formed. A lookup needs a token from an earlier login, sent bare in the Authorization header, so
 * most tests log in first and pass the token on. Contract ids are numbers in some samples and text
 * in others, and the expected values keep that difference.
 */
const fs = require("fs");
const os = require("os");
const path = require("path");

const { CONTRACTS, ERROR_NUMBERS, SHARED_METER } = require("../data/customers");
const { ACCOUNT, LOGIN, portalTestKit } = require("../portalTestKit");

const CONTRACTS_PATH = "/webportal-volmera/rest/contract/contracts/";

const portal = portalTestKit();
const { post, login } = portal;

/** A contract query as the app sends it, with the typed number under `key`. */
function query(key, number, extra = {}) {
  // Later entries win: the typed number replaces the default under its key, and extra comes last,
  // so it can change the page or add a second identifier.
  return {
    customerId: null,
    contractId: "",
    accountId: null,
    meterNumber: null,
    docId: null,
    contractSequenceNumber: null,
    active: null,
    tenant: false,
    page: 1,
    batch: 25,
    [key]: number,
    ...extra,
  };
}

/**
 * An undefined token leaves the header out altogether, which is how the case without Authorization
 * is made.
 */
async function lookup(body, token) {
  return post(CONTRACTS_PATH, body, token === undefined ? {} : { Authorization: token });
}

describe("login", () => {
  it("answers a fresh token per login, and every token stays good", async () => {
    const first = await post(LOGIN, ACCOUNT);
    const second = await post(LOGIN, ACCOUNT);
    expect(first.status).toBe(200);
    expect(first.json.token).toMatch(/^[0-9a-f]{32}$/);
    expect(second.json.token).not.toBe(first.json.token);
    // The first token is used after the second login, so a new login must not end the earlier
    // session.
    for (const token of [first.json.token, second.json.token]) {
      expect((await lookup(query("meterNumber", "5201447"), token)).status).toBe(200);
    }
  });

  // Missing fields count as wrong credentials and give 401. The 400 of the next cases is for a
  // body that is not a JSON object at all.
  it.each([
    ["a wrong password", { ...ACCOUNT, password: "standin-service-passwor" }],
    ["a wrong user name", { ...ACCOUNT, userName: "APP-SERVICE@example.test" }],
    ["no password", { userName: ACCOUNT.userName }],
    ["an empty object", {}],
  ])("refuses %s with 401", async (_name, body) => {
    const { status, json } = await post(LOGIN, body);
    expect(status).toBe(401);
    expect(json).toEqual({ code: "401", message: expect.any(String) });
    expect(json.token).toBeUndefined();
  });

  it.each([
    ["an empty body", ""],
    ["text that is not JSON", "userName=app-service@example.test"],
    ["a JSON list", "[]"],
  ])("answers %s with 400", async (_name, body) => {
    const { status, json } = await post(LOGIN, body);
    expect(status).toBe(400);
    expect(json).toEqual({ code: "400", message: expect.any(String) });
  });

  describe("with a settings file", () => {
    let dir;
    // Read while the tests are being collected, before beforeAll changes the variable.
    const saved = process.env.VOLMERA_SETTINGS;

    beforeAll(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), "standin-portal-"));
      const file = path.join(dir, "account.json");
      fs.writeFileSync(
        file,
        JSON.stringify({
          serviceAccountUserName: "demo@example.test",
          serviceAccountPassword: "x",
        }),
      );
      process.env.VOLMERA_SETTINGS = file;
    });

    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was not set before has to be deleted.
      if (saved === undefined) delete process.env.VOLMERA_SETTINGS;
      else process.env.VOLMERA_SETTINGS = saved;
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it("takes the service account from it", async () => {
      expect((await post(LOGIN, { userName: "demo@example.test", password: "x" })).status).toBe(
        200,
      );
      // The account in the file replaces the usual one and is not added to it.
      expect((await post(LOGIN, ACCOUNT)).status).toBe(401);
    });
  });
});

describe("contract lookup", () => {
  // The ids are compared with their type: 2001045562 is a number in the samples and "2001118830"
  // is text. The shared meter number belongs to two contracts, and both are expected, in this
  // order.
  it.each([
    ["meterNumber", "37110024581", [2001045562]],
    ["meterNumber", "5201447", ["2001118830"]],
    ["accountId", "7000431187", [2001045562]],
    ["accountId", "7000698845", [2001290417]],
    ["contractId", "2001045562", [2001045562]],
    ["contractId", "2001377741", ["2001377741"]],
    ["meterNumber", SHARED_METER, [2001290417, 2000377106]],
  ])("finds %s %s", async (key, number, contractIds) => {
    const token = await login();
    const extra = key === "meterNumber" ? {} : { meterNumber: null };
    const { status, json } = await lookup(query(key, number, extra), token);
    expect(status).toBe(200);
    expect(json.map((c) => c.contractId)).toEqual(contractIds);
    // The number is evened out to text, since a contract may hold it as a number while the query
    // sends text.
    for (const contract of json) expect(String(contract[key])).toBe(number);
  });

  it("answers the whole contract as the screens read it", async () => {
    const { json } = await lookup(query("accountId", "7000512093"), await login());
    // Further fields in the sample do not break this test; a missing or changed one among those
    // listed does.
    expect(json).toEqual([
      expect.objectContaining({
        contractId: "2001118830",
        accountId: "7000512093",
        clientData: expect.objectContaining({ customerName: "Peter Chirwa", tel: "0999310482" }),
        supplyOffice: expect.objectContaining({ description: "LILONGWE" }),
        tarrif: expect.objectContaining({ description: "Domestic Post-paid" }),
        supplyStatus: expect.objectContaining({ description: "Active" }),
      }),
    ]);
  });

  // Finding nothing is a normal answer with status 200. Numbers are not trimmed, and a number
  // counts only under its own key. In the last case the meter and the account belong to different
  // contracts, so two identifiers have to match the same one.
  it.each([
    ["an unknown meter number", query("meterNumber", "39999999999")],
    ["a trailing blank", query("meterNumber", "37110024581 ")],
    ["a leading blank", query("accountId", " 7000431187")],
    ["a meter number given as the account", query("accountId", "37110024581")],
    ["no number at all", query("meterNumber", null)],
    [
      "identifiers that do not belong together",
      query("meterNumber", "5201447", { accountId: "7000431187" }),
    ],
  ])("answers [] for %s", async (_name, body) => {
    const { status, json } = await lookup(body, await login());
    expect(status).toBe(200);
    expect(json).toEqual([]);
  });

  it("honours page and batch", async () => {
    const token = await login();
    // Two contracts share this meter, so page 2 with one per page holds the second, and page 2 of
    // 25 lies past the end. The unusable page "x" and batch 0 give both contracts instead of an
    // error.
    const page = (p, b) => lookup(query("meterNumber", SHARED_METER, { page: p, batch: b }), token);
    expect((await page(2, 1)).json.map((c) => c.contractId)).toEqual([2000377106]);
    expect((await page(2, 25)).json).toEqual([]);
    expect((await page("x", 0)).json).toHaveLength(2);
  });

  // The last two cases alter a token that was good a moment before, so they show that it has to be
  // sent exactly as issued, without a scheme word and in its own case.
  it.each([
    ["no Authorization header", () => undefined],
    ["an unknown token", () => "0123456789abcdef0123456789abcdef"],
    ["a token with a scheme word", (token) => `Bearer ${token}`],
    ["the token in upper case", (token) => token.toUpperCase()],
  ])("refuses %s with code 401", async (_name, authorization) => {
    const token = await login();
    const { status, json } = await lookup(query("meterNumber", "5201447"), authorization(token));
    expect(status).toBe(401);
    // The code is the number 401 here, while a refused login carries the text "401". A reader of
    // these answers has to allow for both.
    expect(json).toEqual({ code: 401, message: expect.any(String) });
  });

  it("forgets the tokens on reset", async () => {
    const token = await login();
    await portal.control.reset();
    // The same token was just issued, so its refusal comes from the reset.
    expect((await lookup(query("meterNumber", "5201447"), token)).json.code).toBe(401);
  });

  it("answers 400 to a body that is not JSON, once the token is good", async () => {
    const { status, json } = await lookup("meterNumber=5201447", await login());
    expect(status).toBe(400);
    expect(json.code).toBe("400");
  });

  // The cases are built from the shared table, so an error number added there is tested here
  // without further change.
  it.each(ERROR_NUMBERS.map((e) => [e.key, e.number, e.status, e.code]))(
    "answers %s %s with HTTP %i and code %s",
    async (key, number, status, code) => {
      const result = await lookup(query(key, number), await login());
      expect(result).toEqual({ status, json: { code } });
    },
  );
});

describe("sample customers", () => {
  it("carry well-formed numbers and the fields the screens read", () => {
    for (const contract of CONTRACTS) {
      expect(contract.meterNumber).toMatch(/^[35]\d{6,}$/);
      expect(String(contract.accountId)).toMatch(/^7\d+$/);
      expect(String(contract.contractId)).toMatch(/^2\d+$/);
      expect(contract.clientData).toEqual(
        expect.objectContaining({ customerName: expect.any(String), tel: expect.any(String) }),
      );
      expect(typeof contract.tarrif.description).toBe("string");
      expect(typeof contract.supplyStatus.description).toBe("string");
    }
    // One sample has no supply office. The count fails if that case is lost or a second one
    // appears.
    expect(CONTRACTS.filter((c) => c.supplyOffice === undefined)).toHaveLength(1);
    const numbers = CONTRACTS.flatMap((c) =>
      [c.meterNumber, c.accountId, c.contractId].map(String),
    );
    // An error number must not also belong to a sample, or looking up that customer could give the
    // error instead of the contract.
    for (const e of ERROR_NUMBERS) expect(numbers).not.toContain(e.number);
  });
});
