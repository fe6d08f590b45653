/*
 * Exercises the contract lookup from request to screen: the body that is sent, the login and
 * lookup requests, the token read from a login reply, and the view chosen for an outcome. Only the
 * request tests touch shared state: a recording transport is installed before each of them and
 * undone afterwards, so nothing reaches a real service. The remaining tests call pure functions on
 * literal data.
 */
import { setTransport } from "./http";
import {
  contractQuery,
  contractTexts,
  lookupContracts,
  lookupView,
  portalLogin,
  tokenOf,
  type LookupOutcome,
} from "./portal";

describe("contract lookup body", () => {
  // The expected bodies are whole JSON texts, so key order and the explicit nulls count as well as
  // the values. The first number keeps its trailing space, which shows that nothing trims it. The
  // two accountId rows differ only in the last argument, which becomes `contractId` when another
  // key carries the number.
  it.each([
    [
      "meterNumber",
      "37012345 ",
      "",
      '{"customerId":null,"contractId":"","accountId":null,"meterNumber":"37012345 ","docId":null,"contractSequenceNumber":null,"active":null,"tenant":false,"page":1,"batch":25}',
    ],
    [
      "accountId",
      "7001234",
      "",
      '{"customerId":null,"contractId":"","accountId":"7001234","meterNumber":null,"docId":null,"contractSequenceNumber":null,"active":null,"tenant":false,"page":1,"batch":25}',
    ],
    [
      "contractId",
      "2000456",
      "",
      '{"customerId":null,"contractId":"2000456","accountId":null,"meterNumber":null,"docId":null,"contractSequenceNumber":null,"active":null,"tenant":false,"page":1,"batch":25}',
    ],
    [
      "accountId",
      "7001234",
      null,
      '{"customerId":null,"contractId":null,"accountId":"7001234","meterNumber":null,"docId":null,"contractSequenceNumber":null,"active":null,"tenant":false,"page":1,"batch":25}',
    ],
  ] as const)("by %s %j (unused contractId %j)", (key, number, unused, text) => {
    expect(JSON.stringify(contractQuery(key, number, unused))).toBe(text);
  });
});

describe("web-portal requests", () => {
  // Filled by the transport closure and emptied in place before each test, so `sent[0]` is the
  // first request of the current test.
  const sent: { url: string; init: RequestInit }[] = [];
  let restore: () => void;
  beforeEach(() => {
    sent.length = 0;
    // `setTransport` hands back the function that undoes the replacement. Each call builds a new
    // Response because a body can be read only once.
    restore = setTransport(async (url, init) => {
      sent.push({ url, init });
      return new Response('{"token":"t-1"}');
    });
  });
  // The arrow reads `restore` when the hook runs; passing `restore` itself would hand over
  // undefined, since it is assigned only in `beforeEach`.
  afterEach(() => restore());

  it.each([
    ["A", { "Content-Type": "application/json" }],
    ["B", { Accept: "application/json", "Content-Type": "application/json" }],
  ] as const)("login with headers %s", async (variant, headers) => {
    await portalLogin(variant);
    // Holds while the loaded settings keep the default portal address; the account in the body
    // below depends on the defaults in the same way.
    expect(sent[0]?.url).toBe("http://127.0.0.1:8080/webportal-volmera/rest/user/login");
    expect(sent[0]?.init.headers).toEqual(headers);
    expect(sent[0]?.init.body).toBe(
      '{"userName":"app-service@example.test","password":"standin-service-password"}',
    );
  });

  // The token goes out as it is, with no scheme word such as "Bearer" before it.
  it.each([
    ["abc.def", { "Content-Type": "application/json", Authorization: "abc.def" }],
    [undefined, { "Content-Type": "application/json" }],
  ])("lookup with token %j carries it bare, or no Authorization at all", async (token, headers) => {
    await lookupContracts(contractQuery("meterNumber", "3701234"), token);
    expect(sent[0]?.url).toBe("http://127.0.0.1:8080/webportal-volmera/rest/contract/contracts/");
    expect(sent[0]?.init.headers).toEqual(headers);
  });
});

describe("tokenOf", () => {
  // A token must be a non-empty string: 5 is not converted, and null needs its own guard because
  // its typeof is "object". The empty array is also what `useServiceLogin` holds before a reply
  // arrives.
  it.each([
    [{ token: "abc" }, "abc"],
    [{ token: "" }, undefined],
    [{ token: 5 }, undefined],
    [[], undefined],
    [null, undefined],
    [{ code: "401" }, undefined],
  ])("%j gives %j", (reply, token) => {
    expect(tokenOf(reply)).toBe(token);
  });
});

/**
 * `contractId` is a number and `accountId` a string, so both branches of the text conversion run.
 * The spelling `tarrif` is the key `contractTexts` reads; changing it here alone would turn the
 * expected "DOMESTIC" into "".
 */
const contract = {
  contractId: 2000456,
  accountId: "7001234",
  clientData: { customerName: "Chikondi Banda", tel: "0999000111" },
  supplyOffice: { description: "LIMBE" },
  tarrif: { description: "DOMESTIC" },
  supplyStatus: { description: "ACTIVE" },
};
const texts = {
  contractNum: "2000456",
  accountNum: "7001234",
  customerName: "Chikondi Banda",
  custlocation: "LIMBE",
  tariff: "DOMESTIC",
  constatus: "ACTIVE",
};

describe("lookup view", () => {
  const settled = (body: unknown): LookupOutcome => ({
    status: "settled",
    reply: { kind: "reply", body },
  });
  // With two contracts only the first counts, so `contractId` 9 appears nowhere in the view, while
  // `raw` keeps fields such as `tel` that the texts leave out. In the list of non-objects the
  // first item is null, which ends as not-found although the list is not empty.
  it.each<[string, LookupOutcome, unknown]>([
    ["pending", { status: "pending" }, { view: "loading" }],
    ["code 401 as a number", settled({ code: 401 }), { view: "session-expired" }],
    ["code 401 as text", settled({ code: "401", message: "expired" }), { view: "session-expired" }],
    ["code 500", settled({ code: "500" }), { view: "network-error" }],
    ["code 500 as a number", settled({ code: 500 }), { view: "network-error" }],
    [
      "no reply (transport failure)",
      { status: "settled", reply: { kind: "no-reply" } },
      { view: "network-error" },
    ],
    ["an empty list", settled([]), { view: "not-found" }],
    ["another code", settled({ code: "404" }), { view: "not-found" }],
    ["null", settled(null), { view: "not-found" }],
    ["a list of non-objects", settled([null, 3]), { view: "not-found" }],
    [
      "two contracts",
      settled([contract, { ...contract, contractId: 9 }]),
      { view: "content", contract: texts, raw: contract },
    ],
    [
      "a contract lacking fields",
      settled([{ contractId: "2000999" }]),
      {
        view: "content",
        contract: {
          ...texts,
          contractNum: "2000999",
          accountNum: "",
          customerName: "",
          custlocation: "",
          tariff: "",
          constatus: "",
        },
        raw: { contractId: "2000999" },
      },
    ],
  ])("%s", (_, outcome, view) => {
    // The second argument is left out, so code "404" and null read as not-found; with
    // "network-error" passed they would give that view instead.
    expect(lookupView(outcome)).toEqual(view);
  });

  it("reads numbers as their decimal digits", () => {
    expect(contractTexts({ contractId: 12, accountId: 7000001 })).toMatchObject({
      contractNum: "12",
      accountNum: "7000001",
    });
  });
});
