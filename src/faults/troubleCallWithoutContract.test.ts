/*
 * Checks the texts, the request body and the reply handling of an emergency reported without a
 * contract, with no request sent. A report and a GPS text are first combined into the inputs of
 * the result view, and the body is then built from those inputs and a given moment. Because the
 * body tests run through both steps, they also show how the composed texts end up in it. The last
 * group maps replies to the view to show.
 */
import type { JsonReply } from "../common/http";
import type { EmergencyReportParams } from "./emergencyReportParams";
import {
  emergencyCallOutcome,
  emergencyDescriptionText,
  emergencyGpsText,
  emergencyResultInputs,
  newTroubleCallWithoutContract,
} from "./troubleCallWithoutContract";

// A deployment's own personnel id, so that the body shows where its value comes from.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { emergencyPersonnelId: 4711 } } } },
}));

/**
 * The location 1 and the weather 25 equal the fixed values the body carries, so this report alone
 * cannot show where those come from; a later test changes both.
 */
const REPORT: EmergencyReportParams = {
  custname: "Chisomo Banda",
  mobile: "0991234567",
  mobile2: "0888765432",
  state: 3,
  location: 1,
  neigbourhood: 573,
  city: 62,
  incidenttype: 1000252,
  incidentsubtype: 1000439,
  area: "near the market",
  checked: "checked",
  actualcity: "ZOMBA",
  creationdate: "14/03/2026, 09:55:12",
  weather: 25,
  description: "pole down",
  subtype: "FALLEN POLE",
  actualneigh: "CHINAMWALI",
  photoUri: "http://127.0.0.1:8092/uploads/pole.jpg",
};

describe("texts of an emergency", () => {
  // The label "ALTERNATE PHONE " stays, with its trailing space, when there is no other phone, and
  // the typed text is not escaped.
  it.each([
    [
      "another phone",
      { description: "pole down", mobile2: "0888765432" },
      "DESCRIPTION: pole down, ALTERNATE PHONE 0888765432",
    ],
    [
      "no other phone",
      { description: "pole down", mobile2: "" },
      "DESCRIPTION: pole down, ALTERNATE PHONE ",
    ],
    [
      "commas and line feeds kept",
      { description: "a, b\nc", mobile2: "" },
      "DESCRIPTION: a, b\nc, ALTERNATE PHONE ",
    ],
  ])("description text with %s", (_, params, text) => {
    expect(emergencyDescriptionText(params)).toBe(text);
  });

  // Without a position the text is one space, not the empty text, and the bodies below depend on
  // that space. Coordinates are written without padding, so 35 stays "35" and not "35.0".
  it.each([
    ["no position", undefined, " "],
    [
      "an integral longitude",
      { latitude: -15.5, longitude: 35 },
      " , GPS COORDINATES: lat:-15.5,lng:35",
    ],
    [
      "the shortest decimal text",
      { latitude: -15.38611, longitude: 35.33001 },
      " , GPS COORDINATES: lat:-15.38611,lng:35.33001",
    ],
  ])("GPS text with %s", (_, position, text) => {
    expect(emergencyGpsText(position)).toBe(text);
  });
});

describe("trouble call without contract", () => {
  // Month 2 is March. The report's own `creationdate` reads 09:55:12, so the 07:55:12.031Z in the
  // bodies can only come from this moment.
  const at = new Date(Date.UTC(2026, 2, 14, 7, 55, 12, 31));

  // The GPS text goes into the body twice, after the area in `callAddress` and after the
  // description in `observation`. With no other phone and no position, two spaces therefore follow
  // "ALTERNATE PHONE": one from the label and one from the GPS text. Comparing the JSON as text
  // also fixes the types: `createdByPersonnel` and `callSourceSystemModification` are texts, while
  // `personnelCallCreator` is a number.
  it.each([
    [
      "not at the place",
      { ...REPORT, checked: "unchecked" as const },
      undefined,
      '{"callLabel":" ","callCallerName":"Chisomo Banda","callContactNumber":"0991234567","callAddress":"near the market ","callCreationDate":"2026-03-14T07:55:12.031Z","state":3,"city":62,"neighborhood":573,"location":1,"callType":1000252,"callSubType":1000439,"weatherCondition":25,"createdByPersonnel":"true","personnelCallCreator":4711,"sourceField":"MobileApp","observation":"DESCRIPTION: pole down, ALTERNATE PHONE 0888765432 ","callSourceSystemModification":"1"}',
    ],
    [
      "at the place, with its position",
      REPORT,
      { latitude: -15.5, longitude: 35 },
      '{"callLabel":" ","callCallerName":"Chisomo Banda","callContactNumber":"0991234567","callAddress":"near the market , GPS COORDINATES: lat:-15.5,lng:35","callCreationDate":"2026-03-14T07:55:12.031Z","state":3,"city":62,"neighborhood":573,"location":1,"callType":1000252,"callSubType":1000439,"weatherCondition":25,"createdByPersonnel":"true","personnelCallCreator":4711,"sourceField":"MobileApp","observation":"DESCRIPTION: pole down, ALTERNATE PHONE 0888765432 , GPS COORDINATES: lat:-15.5,lng:35","callSourceSystemModification":"1"}',
    ],
    [
      "no other phone and no picture",
      { ...REPORT, mobile2: "", photoUri: undefined, checked: undefined },
      undefined,
      '{"callLabel":" ","callCallerName":"Chisomo Banda","callContactNumber":"0991234567","callAddress":"near the market ","callCreationDate":"2026-03-14T07:55:12.031Z","state":3,"city":62,"neighborhood":573,"location":1,"callType":1000252,"callSubType":1000439,"weatherCondition":25,"createdByPersonnel":"true","personnelCallCreator":4711,"sourceField":"MobileApp","observation":"DESCRIPTION: pole down, ALTERNATE PHONE  ","callSourceSystemModification":"1"}',
    ],
  ])("%s: the exact body", (_, params, position, json) => {
    const inputs = emergencyResultInputs(params, emergencyGpsText(position));
    expect(JSON.stringify(newTroubleCallWithoutContract(inputs, at))).toBe(json);
  });

  it("sends the fixed location and weather, not the report's own", () => {
    // 7 and 3 differ from the fixed 1 and 25, so the test would fail if the report's values were
    // passed through.
    const inputs = emergencyResultInputs({ ...REPORT, location: 7, weather: 3 }, " ");
    expect(newTroubleCallWithoutContract(inputs, at)).toMatchObject({
      location: 1,
      weatherCondition: 25,
    });
  });

  // The typed words survive as `descnatural`, since `description` is replaced by the composed text
  // that also contains the other phone number.
  it("hands the result view the composed texts and the customer's own description", () => {
    const inputs = emergencyResultInputs(REPORT, " , GPS COORDINATES: lat:1,lng:2");
    expect(inputs).toMatchObject({
      gps: " , GPS COORDINATES: lat:1,lng:2",
      description: "DESCRIPTION: pole down, ALTERNATE PHONE 0888765432",
      descnatural: "pole down",
      photoUri: "http://127.0.0.1:8092/uploads/pole.jpg",
    });
    // `toMatchObject` ignores extra keys, so the absence of these two needs its own checks.
    expect(inputs).not.toHaveProperty("mobile2");
    expect(inputs).not.toHaveProperty("checked");
  });
});

describe("reply of an emergency's trouble call", () => {
  const reply = (body: unknown): JsonReply => ({ kind: "reply", body });

  // A 400 has no pending view here: with a description it is registered like any other reply, and
  // without one it has no reference. Code 500 is still decided before the description, as the row
  // with both shows. `refnum` keeps the element's type, so 4410022 stays a number while
  // `reference` is its text.
  it.each([
    ["before the reply", undefined, { view: "waiting" }],
    ["no reply", { kind: "no-reply" } as const, { view: "network-error" }],
    ["code 500 as text", reply({ code: "500", description: "x" }), { view: "network-error" }],
    ["code 500 as a number", reply({ code: 500 }), { view: "network-error" }],
    [
      "code 400 with a description",
      reply({ code: "400", description: "registered", element: "TC-9" }),
      { view: "registered", reference: "TC-9", refnum: "TC-9" },
    ],
    ["code 400 without one", reply({ code: "400" }), { view: "no-reference" }],
    [
      "a description",
      reply({ code: "200", description: "ok", element: 4410022 }),
      { view: "registered", reference: "4410022", refnum: 4410022 },
    ],
    ["an empty description", reply({ description: "", element: "TC-9" }), { view: "no-reference" }],
    ["no description", reply({ element: "TC-9" }), { view: "no-reference" }],
  ])("%s", (_, given, outcome) => {
    expect(emergencyCallOutcome(given)).toEqual(outcome);
  });
});
