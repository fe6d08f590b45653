/*
 * Checks the pure functions behind a trouble call for a customer with a contract, each with its
 * inputs passed in and its result compared, so nothing is sent. The three groups follow the path
 * of a report: the observation text is composed, that text travels as `description` into the
 * request body, and the service's reply is turned into the view to show. Texts and the body are
 * compared character by character, because spacing and key order count as part of the result.
 */
import {
  newTroubleCallWithContract,
  observationText,
  troubleCallOutcome,
  type FaultResultInputs,
} from "./troubleCall";

describe("observation text", () => {
  // The pieces are joined as they come: no separator stands between the area and "ALTERNATE PHONE
  // #", so "Near" gives "NearALTERNATE PHONE # ". Typed commas, number signs and line feeds are
  // not escaped, and the labels stay even when their input is missing.
  it.each([
    [
      "without a position",
      { description: "Sparks", area: "Near the market", mobile2: "0888123456" },
      undefined,
      "DESCRIPTION:Sparks, \n ACTUAL CUSTOMER LOCATION: Near the marketALTERNATE PHONE # 0888123456,GPS COORDINATES NOT PROVIDED",
    ],
    [
      "with a position, written as the shortest decimal text",
      { description: "Sparks", area: "Near", mobile2: "" },
      { latitude: -15.78611, longitude: 35.5 },
      "DESCRIPTION:Sparks, \n ACTUAL CUSTOMER LOCATION: NearALTERNATE PHONE # ,GPS COORDINATES:lat:-15.78611,lng:35.5",
    ],
    [
      "commas, number signs and line feeds kept",
      { description: "a, b #3\nc", area: " x, y ", mobile2: "" },
      undefined,
      "DESCRIPTION:a, b #3\nc, \n ACTUAL CUSTOMER LOCATION:  x, y ALTERNATE PHONE # ,GPS COORDINATES NOT PROVIDED",
    ],
    [
      "missing inputs as the empty text",
      { description: undefined, area: undefined, mobile2: undefined },
      undefined,
      "DESCRIPTION:, \n ACTUAL CUSTOMER LOCATION: ALTERNATE PHONE # ,GPS COORDINATES NOT PROVIDED",
    ],
  ])("%s", (_, inputs, position, text) => {
    expect(observationText(inputs, position)).toBe(text);
  });
});

/**
 * `description` already holds the composed observation text and `realdescription` the typed words;
 * the body takes the first. `creationdate` differs from the moment used below, which shows that
 * the body's date does not come from it.
 */
const inputs: FaultResultInputs = {
  meterNum: "37110024581",
  contractNum: "2001045562",
  custname: "Grace Mwale",
  mobile: "0999123456",
  state: 1,
  location: 1,
  neigbourhood: 17,
  city: 39,
  incidenttype: 1000252,
  incidentsubtype: 1000469,
  area: "Near the market",
  creationdate: "2026-12-26 09:00:00",
  tariff: "Domestic Prepaid",
  custlocation: "BLANTYRE",
  constatus: "Active",
  description:
    "DESCRIPTION:x, \n ACTUAL CUSTOMER LOCATION: yALTERNATE PHONE # ,GPS COORDINATES NOT PROVIDED",
  subtype: "HOUSE ON FIRE",
  actualneigh: "MDEKA",
  actualcity: "BLANTYRE",
  comtype: "DANGEROUS OCCURRENCE",
  realdescription: "x",
};

describe("trouble call with a contract", () => {
  it("is sent with its keys in order, the date of the moment it is built", () => {
    // Months count from 0 in `Date.UTC`, so 11 is December, and the 42 milliseconds must come out
    // padded as ".042Z".
    const body = newTroubleCallWithContract(inputs, new Date(Date.UTC(2026, 11, 26, 7, 5, 9, 42)));
    expect(JSON.stringify(body)).toBe(
      '{"callCustomerLabel":"2001045562","callCallerName":"Grace Mwale","callContactNumber":"0999123456","date":"2026-12-26T07:05:09.042Z","callType":1000252,"callSubType":1000469,"sourceField":"MobileApp","observation":"DESCRIPTION:x, \\n ACTUAL CUSTOMER LOCATION: yALTERNATE PHONE # ,GPS COORDINATES NOT PROVIDED","callSourceSystemModification":1,"neighborhoodId":17}',
    );
  });

  it("leaves unset inputs out and keeps the order", () => {
    // The cast gets an undefined name past the type. The body object still has the
    // `callCallerName` key; it disappears when `JSON.stringify` skips undefined values, hence the
    // round trip before the keys are read.
    const body = newTroubleCallWithContract(
      { ...inputs, custname: undefined as unknown as string },
      new Date(0),
    );
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      "callCustomerLabel",
      "callContactNumber",
      "date",
      "callType",
      "callSubType",
      "sourceField",
      "observation",
      "callSourceSystemModification",
      "neighborhoodId",
    ]);
  });
});

describe("trouble call outcome", () => {
  // 103 + 30 + 117 = 250 characters, with the two references starting exactly at index 103, where
  // the slice begins.
  const long = "P".repeat(103) + "TC-2026-000001, TC-2026-000002" + "Q".repeat(117);
  const reply = (body: unknown) => ({ kind: "reply" as const, body });
  // The rows also fix the order of the checks: a 500 wins over a description, and a 400 is pending
  // before its description can count as registered. With exactly 103 characters the slice starts
  // at the end of the text and gives the empty text.
  it.each([
    ["before the reply", undefined, { view: "waiting" }],
    ["no reply", { kind: "no-reply" as const }, { view: "network-error" }],
    ["JSON that is not an object", reply(null), { view: "network-error" }],
    ["a list", reply([]), { view: "network-error" }],
    ["code 500", reply({ code: "500" }), { view: "network-error" }],
    ["code 500 as a number", reply({ code: 500, description: "x" }), { view: "network-error" }],
    [
      "400 with 250 characters",
      reply({ code: "400", description: long }),
      { view: "pending", reference: long.slice(103, 200) },
    ],
    [
      "400 with 103 characters",
      reply({ code: 400, description: "P".repeat(103) }),
      { view: "pending", reference: "" },
    ],
    ["400 without a description", reply({ code: "400" }), { view: "pending", reference: "" }],
    [
      "registered",
      reply({ code: "200", description: "ok", element: "TC-9" }),
      { view: "registered", reference: "TC-9", refnum: "TC-9" },
    ],
    [
      "registered, numeric element",
      reply({ description: "ok", element: 77 }),
      { view: "registered", reference: "77", refnum: 77 },
    ],
    [
      "registered without element",
      reply({ description: "ok" }),
      { view: "registered", reference: "", refnum: undefined },
    ],
    ["no description", reply({ element: "TC-9" }), { view: "no-reference" }],
    ["empty description", reply({ description: "", element: "TC-9" }), { view: "no-reference" }],
  ])("%s", (_, r, outcome) => {
    expect(troubleCallOutcome(r)).toEqual(outcome);
  });

  // `slice(103, 200)` leaves out index 200, so 97 characters remain: the 30 of the references and
  // 67 of the 117 Qs.
  it("the pending slice is exactly characters 103 to 199", () => {
    const out = troubleCallOutcome(reply({ code: "400", description: long }));
    expect(out).toEqual({
      view: "pending",
      reference: "TC-2026-000001, TC-2026-000002" + "Q".repeat(67),
    });
  });
});
