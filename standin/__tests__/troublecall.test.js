/**
 * Tests the trouble call service: registering calls with and without a contract, and searching
 * them. Both create paths feed one series of references and one store, which the search reads
 * together with the closed sample calls. The exact serials expected here depend on the reset
 * before each test, which starts the numbering again at 1. Tests build a valid request with
 * faultCall or emergencyCall and override the fields they are about.
 */
const { createStandinClient } = require("../client");
const { CLOSED_CALLS } = require("../data/troublecalls");
const { startStandin } = require("../server");
const { EPHEMERAL_PORTS: ALL_EPHEMERAL } = require("../config");

const CREATE = "/IWS/troublecallServices/addTroubleCall";
const CREATE_WITHOUT_CONTRACT = "/IWS/rest/troublecallServices/addTroubleCallWithoutContract";
const SEARCH = "/IWS/troublecallServices/findTroubleCall";

const GRACE = "2001045562";
/**
 * The two pairs differ in callType, which decides whether a second call on a contract is refused.
 * LOW_VOLTAGE is what faultCall uses unless told otherwise.
 */
const LOW_VOLTAGE = { callType: 1000249, callSubType: 1000466 };
const FIRE_ON_TRANSFORMER = { callType: 1000253, callSubType: 1000452 };

let standin;
let control;

beforeAll(async () => {
  standin = await startStandin({ ports: ALL_EPHEMERAL });
  control = createStandinClient(standin.urls.control);
});

afterAll(() => standin.close());

beforeEach(() => control.reset());

/**
 * A string is sent untouched, which lets tests send an empty or malformed body; other values are
 * turned into JSON.
 */
async function post(path, body) {
  const response = await fetch(`${standin.urls.troublecall}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/** A trouble call with contract as the fault result view sends it. */
function faultCall(extra = {}) {
  // The extra fields are spread last and so win over the defaults. A field overridden with
  // undefined vanishes from the JSON, which is how the tests leave one out; null is sent as null.
  return {
    callCustomerLabel: GRACE,
    callCallerName: "Grace Mwale",
    callContactNumber: "0884512307",
    date: "2026-03-14T07:55:12.031Z",
    ...LOW_VOLTAGE,
    sourceField: "MobileApp",
    observation: "DESCRIPTION:lights dim,GPS COORDINATES NOT PROVIDED",
    callSourceSystemModification: 1,
    neighborhoodId: 5,
    ...extra,
  };
}

/** A trouble call without contract as the emergency result view sends it. */
function emergencyCall(extra = {}) {
  // Here callSourceSystemModification is text, whereas faultCall sends it as a number, and both
  // must be accepted.
  return {
    callLabel: " ",
    callCallerName: "Chisomo Banda",
    callContactNumber: "0991234567",
    callAddress: "near the market ",
    callCreationDate: "2026-03-14T07:55:12.031Z",
    state: 1,
    city: 62,
    neighborhood: 573,
    location: 1,
    callType: 1000252,
    callSubType: 1000439,
    weatherCondition: 25,
    createdByPersonnel: "true",
    personnelCallCreator: 1,
    sourceField: "MobileApp",
    observation: "DESCRIPTION: pole down, ALTERNATE PHONE  ",
    callSourceSystemModification: "1",
    ...extra,
  };
}

/**
 * The filters are sent as given, with none added. The default page of 100 is large enough that the
 * lists compared in these tests are not cut short.
 */
function search(filters, pageInfo = { page: 0, batch: 100 }) {
  return post(SEARCH, { pageInfo, order: { elementName: "callLabel", order: "DESC" }, filters });
}

/**
 * Pads the serial to six digits after the current UTC year, so reference(2) matches
 * "TC-2026-000002" during 2026. The anchors rule out any text around it.
 */
const reference = (serial) =>
  new RegExp(`^TC-${new Date().getUTCFullYear()}-${String(serial).padStart(6, "0")}$`);

describe("creating a trouble call", () => {
  it("registers calls with increasing references across both paths", async () => {
    const first = await post(CREATE, faultCall());
    const second = await post(CREATE_WITHOUT_CONTRACT, emergencyCall());
    const third = await post(CREATE, faultCall({ callCustomerLabel: "2001118830" }));

    expect(first).toEqual({
      status: 200,
      json: { code: "200", description: expect.any(String), element: expect.any(String) },
    });
    // The middle call goes in by the other path and gets serial 2, so the numbering is shared
    // between them.
    for (const [reply, serial] of [
      [first, 1],
      [second, 2],
      [third, 3],
    ]) {
      expect(reply.json.code).toBe("200");
      expect(reply.json.element).toMatch(reference(serial));
      expect(reply.json.description).toContain(reply.json.element);
    }
  });

  // Only the subtype changes, from 1000466 to 1000465. The type stays 1000249, and that is enough
  // for a refusal.
  it("refuses a second call of the same type on the same contract while the first is pending", async () => {
    const { json: registered } = await post(CREATE, faultCall());
    const { status, json } = await post(CREATE, faultCall({ callSubType: 1000465 }));

    expect(status).toBe(400);
    expect(json).toEqual({ code: "400", description: expect.any(String) });
    expect(json.element).toBeUndefined();
    expect(json.description.length).toBeGreaterThanOrEqual(200);
    // The pending call's reference sits in a set column of the text, characters 103 to 199, padded
    // with blanks. The length check above makes sure that the whole column is there.
    expect(json.description.slice(103, 200).trim()).toBe(registered.element);
  });

  // Each row is posted after a plain faultCall, so serial 2 shows that it was registered as a
  // second call. In the last row a trailing blank is enough to make it another contract: the
  // numbers are compared exactly.
  it.each([
    ["another type on the same contract", faultCall(FIRE_ON_TRANSFORMER)],
    ["the same type on another contract", faultCall({ callCustomerLabel: "2001118830" })],
    ["the contract number with a blank", faultCall({ callCustomerLabel: `${GRACE} ` })],
  ])("registers %s", async (_name, body) => {
    await post(CREATE, faultCall());
    const { json } = await post(CREATE, body);
    expect(json.code).toBe("200");
    expect(json.element).toMatch(reference(2));
  });

  it("never refuses a call without contract", async () => {
    // This call shares phone number and type 1000252 with the emergencies that follow, so a
    // duplicate check on either would show up here.
    await post(CREATE, faultCall({ callContactNumber: "0991234567", callType: 1000252 }));
    const first = await post(CREATE_WITHOUT_CONTRACT, emergencyCall());
    const second = await post(CREATE_WITHOUT_CONTRACT, emergencyCall());
    expect([first.json.code, second.json.code]).toEqual(["200", "200"]);
    expect(second.json.element).toMatch(reference(3));
  });

  // Types matter as well as presence: a numeric contract number and a type given as text are both
  // refused.
  it.each([
    [CREATE, "an empty body", ""],
    [CREATE, "text that is not JSON", "callType=1000249"],
    [CREATE, "a JSON list", "[]"],
    [CREATE, "JSON null", "null"],
    [CREATE, "no contract number", faultCall({ callCustomerLabel: undefined })],
    [CREATE, "an empty contract number", faultCall({ callCustomerLabel: "" })],
    [CREATE, "a numeric contract number", faultCall({ callCustomerLabel: 2001045562 })],
    [CREATE, "a null phone number", faultCall({ callContactNumber: null })],
    [CREATE, "the type as text", faultCall({ callType: "1000249" })],
    [CREATE, "no subtype", faultCall({ callSubType: undefined })],
    [CREATE_WITHOUT_CONTRACT, "an empty body", ""],
    [CREATE_WITHOUT_CONTRACT, "a JSON list", "[]"],
    [CREATE_WITHOUT_CONTRACT, "no phone number", emergencyCall({ callContactNumber: undefined })],
    [CREATE_WITHOUT_CONTRACT, "the subtype as text", emergencyCall({ callSubType: "1000439" })],
  ])("%s answers code 500 for %s and registers nothing", async (path, _name, body) => {
    const { status, json } = await post(path, body);
    expect(status).toBe(500);
    expect(json).toEqual({ code: "500", description: expect.any(String) });
    // A valid call sent afterwards to the same path still gets serial 1, so the refused one used
    // up no number.
    expect(
      (await post(path, path === CREATE ? faultCall() : emergencyCall())).json.element,
    ).toMatch(reference(1));
  });

  // The last call repeats the type and contract of the first, so it would be refused if anything
  // were still pending.
  it("forgets the calls on reset: references start again and nothing is pending", async () => {
    await post(CREATE, faultCall());
    await post(CREATE, faultCall(FIRE_ON_TRANSFORMER));
    await control.reset();
    const { json } = await post(CREATE, faultCall());
    expect(json.code).toBe("200");
    expect(json.element).toMatch(reference(1));
  });
});

describe("searching trouble calls", () => {
  it("finds a registered call by its reference, as the follow-up screens read it", async () => {
    const { json: created } = await post(CREATE, faultCall());
    // An empty phone filter must count as "no filter", since the call being looked for does have a
    // number.
    const { status, json } = await search({
      callLabel: created.element,
      dateFrom: "2022-01-01",
      dateTo: "2050-12-31",
      callContactPhone: "",
    });

    expect(status).toBe(200);
    expect(json).toMatchObject({ status: { code: "200" }, code: "200", totalElements: 1 });
    expect(json.responseList).toEqual([
      expect.objectContaining({
        callLabel: created.element,
        date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        callCallerName: "Grace Mwale",
        callStatusLabel: "PENDING",
        callActionTaken: null,
        resolvedDateTime: null,
        callNeighborhood: "CHILOMONI",
        callCity: "BLANTYRE",
      }),
    ]);
  });

  it("lists a contract's pending calls before its closed sample calls, newest first", async () => {
    const first = (await post(CREATE, faultCall())).json.element;
    const second = (await post(CREATE, faultCall(FIRE_ON_TRANSFORMER))).json.element;
    const { json } = await search({
      callLabel: "",
      dateFrom: "2022-01-01",
      callCustomerLabel: GRACE,
      dateTo: "2030-12-31",
      callContactPhone: "",
    });

    // The expected list is worked out from the sample data, so adding closed calls for this
    // contract does not break the test.
    const closed = CLOSED_CALLS.filter((c) => c.callCustomerLabel === GRACE).map(
      (c) => c.callLabel,
    );
    // Without this check the test would say nothing about the order of pending and closed calls if
    // the samples ran out.
    expect(closed.length).toBeGreaterThan(0);
    expect(json.totalElements).toBe(2 + closed.length);
    // Labels are compared in descending order, the order that search asks for. Sorting and
    // reversing the closed labels gives the same order.
    expect(json.responseList.map((c) => c.callLabel)).toEqual([
      second,
      first,
      ...closed.sort().reverse(),
    ]);
    expect(json.responseList.map((c) => c.callStatusLabel)).toEqual([
      "PENDING",
      "PENDING",
      ...closed.map(() => "CLOSED"),
    ]);
  });

  it("finds an emergency by the reporter's phone number", async () => {
    const { json: created } = await post(CREATE_WITHOUT_CONTRACT, emergencyCall());
    // Empty type filters are sent along and must not exclude the call, though it has a type.
    const { json } = await post(SEARCH, {
      pageInfo: { page: 0, batch: 100 },
      order: { order: "DESC", elementName: "callLabel" },
      filters: {
        callLabel: "",
        dateFrom: "2022-01-01",
        dateTo: "2030-12-31",
        callType: "",
        callSubType: "",
        callStatus: 1,
        callContactPhone: "0991234567",
      },
    });
    // The request carried only the numbers 62 and 573 for city and neighbourhood, while the search
    // has to answer with names.
    expect(json.responseList).toEqual([
      expect.objectContaining({
        callLabel: created.element,
        callCallerName: "Chisomo Banda",
        callNeighborhood: "CHINAMWALI",
        callCity: "ZOMBA",
      }),
    ]);
  });

  // One faultCall is registered first, so an empty result means that the filter excluded it. The
  // phone number differs from the registered one by a trailing blank alone.
  it.each([
    ["an unknown reference", { callLabel: "TC-2019-000001" }],
    ["a phone number with a blank", { callContactPhone: "0884512307 " }],
    ["a date range before every call", { callCustomerLabel: GRACE, dateTo: "2023-12-31" }],
  ])("finds nothing for %s", async (_name, filters) => {
    await post(CREATE, faultCall());
    const { json } = await search({ callLabel: "", ...filters });
    expect(json).toMatchObject({ totalElements: 0, responseList: [] });
  });

  it("answers only the page asked for, counting every match", async () => {
    await post(CREATE, faultCall());
    const { json } = await search({ callCustomerLabel: GRACE }, { page: 0, batch: 1 });
    // The contract has one pending call and at least one closed sample, so the total passes 1
    // while a batch of 1 returns a single row.
    expect(json.totalElements).toBeGreaterThan(1);
    expect(json.responseList).toHaveLength(1);
  });

  // Dates must be written like "2022-01-01"; the day-first form is refused. The code is expected
  // twice, at the top level and inside status.
  it.each([
    ["an empty body", ""],
    ["a JSON list", "[]"],
    ["filters that are not an object", { filters: "0884512307" }],
    ["a malformed date", { filters: { dateFrom: "01/01/2022" } }],
  ])("answers code 500 at both places for %s", async (_name, body) => {
    const { json } = await post(SEARCH, body);
    expect(json).toMatchObject({ status: { code: "500" }, code: "500" });
  });
});
