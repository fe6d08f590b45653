/**
 * Checks the portal's bill endpoints over real HTTP, against the same BILLS sample data that the
 * expected values are taken from. Tests log in for a token and hand it to call, which joins the
 * portal address, the base path and the URL path and parses the reply. Parsing is unconditional,
 * so error replies have to be JSON too.
 */
const { BILLS } = require("../data/bills");
const { portalTestKit } = require("../portalTestKit");

const BASE = "/webportal-volmera/rest";

const portal = portalTestKit();
const { login } = portal;

/**
 * An undefined token leaves the Authorization header out altogether, which the "no token" case
 * relies on. An undefined body is likewise not sent, as fetch rejects a GET that has one.
 */
async function call(method, urlPath, { body, token } = {}) {
  const headers = { "Content-Type": "application/json" };
  if (token !== undefined) headers.Authorization = token;
  const response = await fetch(`${portal.standin.urls.portal}${BASE}${urlPath}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/**
 * The contract number goes into the JSON as given, so a caller can test text and number
 * separately.
 */
const statementsOf = (contractNumber, token) =>
  call("POST", "/bills/statements", {
    token,
    body: {
      accountId: null,
      dispatchCode: null,
      sendSMS: null,
      billStartDate: "01/12/2026",
      billEndDate: "31/12/2026",
      contractNumber,
    },
  });

describe("post-paid bill samples", () => {
  it("answers the statements and receipts of a sample contract, by text or number", async () => {
    const token = await login();
    expect((await statementsOf("2001045562", token)).json).toEqual(BILLS["2001045562"].statements);
    expect((await statementsOf(2001377741, token)).json).toHaveLength(3);
    const receipts = await call("GET", "/accounts/payment/receipts/2001118830", { token });
    expect(receipts).toEqual({ status: 200, json: BILLS["2001118830"].receipts });
  });

  // "20%2F1%20x" decodes to "20/1 x": the escaped slash must not split the path, so the answer is
  // an empty list and not a 404. "%E0%A4%A" ends in half an escape and cannot be decoded, hence
  // 400. An undefined json skips the body comparison.
  it.each([
    ["an unknown contract", "/accounts/payment/receipts/2999999999", 200, []],
    [
      "a percent-encoded number that is no contract",
      "/accounts/payment/receipts/20%2F1%20x",
      200,
      [],
    ],
    ["a malformed escape", "/accounts/payment/receipts/%E0%A4%A", 400, undefined],
  ])("receipts of %s", async (_, urlPath, status, json) => {
    const token = await login();
    const reply = await call("GET", urlPath, { token });
    expect(reply.status).toBe(status);
    if (json !== undefined) expect(reply.json).toEqual(json);
  });

  it.each([
    ["no token", undefined],
    ["a token no login issued", "not-a-token"],
  ])("refuses both calls with %s (code 401 as a number)", async (_, token) => {
    // toEqual tells the number 401 from the text "401", so this pins the type of the code as well.
    expect(await statementsOf("2001045562", token)).toEqual({
      status: 401,
      json: { code: 401, message: "session token not recognised" },
    });
    const receipts = await call("GET", "/accounts/payment/receipts/2001045562", { token });
    expect(receipts.json.code).toBe(401);
  });

  it("takes scripted replies on the exact receipts path", async () => {
    const token = await login();
    // Scripts are matched on the full path, so BASE is written out here, whereas call adds it by
    // itself.
    await portal.control.script("portal", `${BASE}/accounts/payment/receipts/2001045562`, [
      { status: 500, json: { code: "500" } },
    ]);
    const reply = await call("GET", "/accounts/payment/receipts/2001045562", { token });
    expect(reply).toEqual({ status: 500, json: { code: "500" } });
  });
});
