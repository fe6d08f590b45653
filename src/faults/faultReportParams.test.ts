/*
 * Checks how a fault report's parameters are assembled from a contract, the form's values, the
 * chosen rows, a city code and a moment. The shared fixtures feed a builder whose defaults each
 * case can override, so a case names only what it changes. The date text and the city lookup are
 * also tested on their own; the lookup runs against real rows of the area table, while the
 * parameter cases use made-up rows.
 */
import type { ContractTexts } from "../common/portal";
import { FaultAreaTable, type FaultDistrict } from "./faultAreaTable";
import {
  buildFaultReportParams,
  faultCityFor,
  localDateTimeText,
  type FaultChoices,
  type FaultFormValues,
} from "./faultReportParams";

// Every source value is distinct, so a value taken from the wrong source shows.
const contract: ContractTexts = {
  contractNum: "2000123",
  accountNum: "7000456",
  customerName: "  JANE  BANDA ",
  custlocation: "BLANTYRE SUPPLY OFFICE",
  tariff: "ET1 DOMESTIC",
  constatus: "CONNECTED",
};

/**
 * The district row's region 3 and district 1 are expected as state and location, while its value
 * 47 must not appear as the city, which is passed in as 39. The location title's trailing space
 * must survive.
 */
const choices: FaultChoices = {
  district: { title: "DISTRICT T", value: 47, region: 3, district: 1, cities: [] },
  location: { title: "LOCATION T ", value: 17 },
  type: { title: "TYPE T", value: 1000253, cities2: [] },
  subtype: { title: "SUBTYPE T", value: 1000461 },
};

const values: FaultFormValues = {
  area: "NEAR THE MARKET",
  mobile: "0888123456",
  mobile2: "0999654321",
  description: "SPARKS ON THE POLE",
  rememberMe: "checked",
};

/**
 * Months count from zero, so 0 is January. The parts are local time, which keeps the expected text
 * the same in every time zone.
 */
const now = new Date(2024, 0, 5, 9, 3, 7);

/**
 * Overrides are spread last and replace whole properties, so changing one form value means passing
 * a full values object.
 */
const build = (overrides: Partial<Parameters<typeof buildFaultReportParams>[0]> = {}) =>
  buildFaultReportParams({
    meterNum: "30412345",
    contract,
    values,
    choices,
    city: 39,
    now,
    ...overrides,
  });

const KEYS = [
  "meterNum",
  "contractNum",
  "custname",
  "mobile",
  "mobile2",
  "state",
  "location",
  "neigbourhood",
  "city",
  "incidenttype",
  "incidentsubtype",
  "area",
  "creationdate",
  "tariff",
  "custlocation",
  "constatus",
  "description",
  "subtype",
  "actualneigh",
  "checked",
  "actualcity",
  "comtype",
];

describe("buildFaultReportParams", () => {
  // Compared as an array because toEqual on objects ignores key order.
  it("has the 22 keys in order", () => {
    expect(Object.keys(build())).toEqual(KEYS);
  });

  it("takes each value from its source", () => {
    expect(build()).toEqual({
      meterNum: "30412345",
      contractNum: "2000123",
      custname: "  JANE  BANDA ",
      mobile: "0888123456",
      mobile2: "0999654321",
      state: 3,
      location: 1,
      neigbourhood: 17,
      city: 39,
      incidenttype: 1000253,
      incidentsubtype: 1000461,
      area: "NEAR THE MARKET",
      creationdate: "2024-01-05 09:03:07",
      tariff: "ET1 DOMESTIC",
      custlocation: "BLANTYRE SUPPLY OFFICE",
      constatus: "CONNECTED",
      description: "SPARKS ON THE POLE",
      subtype: "SUBTYPE T",
      actualneigh: "LOCATION T ",
      checked: "checked",
      actualcity: "DISTRICT T",
      comtype: "TYPE T",
    });
  });

  // An untouched box must leave the key out altogether, whereas an unticked one still sends
  // "unchecked".
  it.each([
    ["never touched", undefined, KEYS.filter((k) => k !== "checked")],
    ["ticked", "checked" as const, KEYS],
    ["ticked and unticked", "unchecked" as const, KEYS],
  ])("the box %s: checked is %j", (_case, rememberMe, keys) => {
    const params = build({ values: { ...values, rememberMe } });
    // Looking at the value alone could not tell a missing key from one holding undefined.
    expect(Object.keys(params)).toEqual(keys);
    expect(params.checked).toBe(rememberMe);
  });

  it("carries the number the caller gives, e.g. the contract's account on the SPN road", () => {
    const params = build({ meterNum: contract.accountNum });
    expect(params.meterNum).toBe("7000456");
    expect(params.contractNum).toBe("2000123");
  });
});

describe("localDateTimeText", () => {
  // Single digits are padded to two, month index 11 reads as 12, and midnight reads 00:00:00.
  it.each([
    [new Date(2024, 0, 5, 9, 3, 7), "2024-01-05 09:03:07"],
    [new Date(2023, 11, 31, 23, 59, 59), "2023-12-31 23:59:59"],
    [new Date(2025, 6, 1, 0, 0, 0), "2025-07-01 00:00:00"],
  ])("%s reads %j", (moment, text) => {
    expect(localDateTimeText(moment)).toBe(text);
  });
});

describe("faultCityFor", () => {
  const district = (title: string): FaultDistrict => {
    const row = FaultAreaTable.find((d) => d.title === title);
    // Throwing here names the absent row, instead of letting undefined reach the lookup.
    if (row === undefined) throw new Error(`no district ${title}`);
    return row;
  };
  const locationOf = (d: FaultDistrict, code: number) => {
    const row = d.cities.find((l) => l.value === code);
    if (row === undefined) throw new Error(`no location ${code} in ${d.title}`);
    return row;
  };

  // The district alone does not settle the city: BLANTYRE gives 39 for location 17 but 47 for
  // location 1.
  it.each([
    ["BLANTYRE", 17, 39],
    ["BLANTYRE", 1, 47],
    ["LILONGWE", 172, 38],
    ["LILONGWE", 171, 39],
    ["NSANJE", 63, 58],
    ["ZOMBA", 572, 62],
  ])("%s location %i gives city %i", (title, code, city) => {
    const d = district(title);
    expect(faultCityFor({ district: d, location: locationOf(d, code) })).toBe(city);
  });
});
