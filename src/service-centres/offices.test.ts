/*
 * Holds the office directory against a table written out by hand, so that an accidental change to
 * an office shows up as a failing row. The directory is flattened into rows of the same shape and
 * compared in order; the filter options, the map routes and the stored texts are then checked for
 * agreement with it. The phone columns rest on the default settings, so other defaults need other
 * constants here.
 */
import {
  ALL_OFFICES,
  DIRECTORY,
  DISTRICT_OPTIONS,
  groupedNumber,
  officeMapParams,
  OFFICE_MAP_ROUTES,
} from "./offices";

// Default office lines (settings): southern 0999300101 / 0999300102, central 0999300201 /
// 0999300202, northern 0999300301.
const S = "0999300101";
/**
 * The second line is written with its slash, as the directory stores it in detail.
 */
const S_PAIR = "/0999300102";
/**
 * The ungrouped central pair. The two LILONGWE offices show the same numbers in groups, so their
 * rows write them out.
 */
const C = "0999300201";
const C_PAIR = "/0999300202";
/**
 * The northern offices have one line, so their rows end in an empty detail.
 */
const N = "0999300301";

/** name, district, card, route, layout, lat and lng as written, address, detail */
// prettier-ignore
const TABLE: [string, string, string, string, string, string, string, string, string][] = [
  ["LIMBE ARAM MALL", "BLANTYRE", "CardHomeLimbe", "Map", "row", "-15.817442255953912", "35.039799213409424", S, S_PAIR],
  ["PUMA OFFICE", "BLANTYRE", "CardHomePuma", "MapPuma", "row", "-15.787892027666139", "35.00313610999278", "0999 300 101", S_PAIR],
  ["CHICHIRI OFFICE", "BLANTYRE", "CardHomeChichiri", "MapChichiri", "row", "-15.802831", "35.035192", S, S_PAIR],
  ["MAGETSI HOUSE", "LILONGWE", "CardHomeMagetsi", "MapMagetsi", "row", "-13.957670573233083", "33.79106766762807", "0999 300 201", "/0999 300 202"],
  ["GAME COMPLEX", "LILONGWE", "CardHomeLilongweGameComplex", "MapLilongweGameComplex", "row", "-13.98672", "33.770096", "0999 300 201", "/0999 300 202"],
  ["MZUZU MPICO HOUSE", "MZUZU", "CardHomeMzuzu", "MapMzuzu", "phoneOnly", "-11.46198", "34.0203", "0999 300 301", ""],
  ["MULANJE OFFICE", "MULANJE", "CardHomeMulanje", "MapMulanje", "row", "-16.0261566", "35.5044677", S, S_PAIR],
  ["BANGULA OFFICE", "BANGULA", "CardHomeBangula", "MapBangula", "row", "-16.55811160658872", "35.12784004211426", S, S_PAIR],
  ["NCHALO OFFICE", "NCHALO", "CardHomeNchalo", "MapNchalo", "row", "-16.2599312", "34.8655455", S, S_PAIR],
  ["MWANZA OFFICE", "MWANZA", "CardHomeMwanza", "MapMwanza", "row", "-15.605674", "34.520556", S, S_PAIR],
  ["THYOLO OFFICE", "THYOLO", "CardHomeThyolo", "MapThyolo", "row", "-16.07129", "35.14844", S, S_PAIR],
  ["BALAKA OFFICE", "BALAKA", "CardHomeBalaka", "MapBalaka", "row", "-14.987907", "34.951501", S, S_PAIR],
  ["MANGOCHI OFFICE", "MANGOCHI", "CardHomeMangochi", "MapMangochi", "row", "-13.957670573233083", "33.79106766762807", S, S_PAIR],
  ["MONKEYBAY OFFICE", "MONKEYBAY", "CardHomeMonkeybay", "MapMonkeybay", "row", "-14.08499", "34.91389", S, S_PAIR],
  ["NTCHEU OFFICE", "NTCHEU", "CardHomeNtcheu", "MapNtcheu", "row", "-14.8154743", "34.6359747", S, S_PAIR],
  ["ZOMBA OFFICE", "ZOMBA", "CardHomeZomba", "MapZomba", "row", "-15.3876945", "35.3144028", S, S_PAIR],
  ["LIWONDE OFFICE", "LIWONDE", "CardHomeLiwonde", "MapLiwonde", "row", "-15.04634", "35.18949", S, S_PAIR],
  ["DOWA OFFICE", "DOWA", "CardHomeDowa", "MapDowa", "row", "-13.6530063", "33.9373292", C, C_PAIR],
  ["KASUNGU OFFICE", "KASUNGU", "CardHomeKasungu", "MapKasungu", "row", "-13.0371299", "33.4846105", C, C_PAIR],
  ["MCHINJI OFFICE", "MCHINJI", "CardHomeMchinji", "MapMchinji", "row", "-13.801031", "32.884984", C, C_PAIR],
  ["NKHOTAKOTA OFFICE", "NKHOTAKOTA", "CardHomeNkhotakota", "MapNkhotakota", "row", "-12.9273827", "34.2774551", C, C_PAIR],
  ["NTCHISI OFFICE", "NTCHISI", "CardHomeNtchisi", "MapNtchisi", "row", "-13.3496565", "33.9182791", C, C_PAIR],
  ["SALIMA OFFICE", "SALIMA", "CardHomeSalima", "MapSalima", "row", "-13.780828", "34.455213", C, C_PAIR],
  ["DWANGWA OFFICE", "DWANGWA", "CardHomeDwangwa", "MapDwangwa", "row", "-13.957670573233083", "33.79106766762807", C, C_PAIR],
  ["CHITIPA OFFICE", "CHITIPA", "CardHomeChitipa", "MapChitipa", "stacked", "-9.699963", "33.2550295", N, ""],
  ["KARONGA POWER STATION", "KARONGA", "CardHomeKarongaPower", "Map", "stacked", "-9.957747", "33.901242", N, ""],
  ["KARONGA VOLMERA OFFICE", "KARONGA", "CardHomeKaronga", "MapKaronga", "row", "-9.9417865", "33.9218803", N, ""],
  ["MZIMBA SERVICE CENTRE", "MZIMBA", "CardHomeMzimba", "MapMzimba", "stacked", "-11.907", "33.59921", N, ""],
  ["RUMPHI OFFICE", "RUMPHI", "CardHomeRumphi", "MapRumphi", "stacked", "-11.020816", "33.863309", N, ""],
  ["NKHATABAY OFFICE", "NKHATABAY", "CardHomeNkhatabay", "MapNkhatabay", "phoneOnly", "-11.60872", "34.29835", N, ""],
  ["DEDZA OFFICE", "DEDZA", "CardHomeDedza", "MapDedza", "row", "-14.381184", "34.329762", C, C_PAIR],
];

/**
 * The position in this list is the filter value: ALL DISTRICTS is "0", BLANTYRE "1" and DEDZA, the
 * last, "27".
 */
const DISTRICT_LABELS = [
  "ALL DISTRICTS",
  "BLANTYRE",
  "LILONGWE",
  "MZUZU",
  "MULANJE",
  "BANGULA",
  "NCHALO",
  "MWANZA",
  "THYOLO",
  "BALAKA",
  "MANGOCHI",
  "MONKEYBAY",
  "NTCHEU",
  "ZOMBA",
  "LIWONDE",
  "DOWA",
  "KASUNGU",
  "MCHINJI",
  "NKHOTAKOTA",
  "NTCHISI",
  "SALIMA",
  "DWANGWA",
  "CHITIPA",
  "KARONGA",
  "MZIMBA",
  "RUMPHI",
  "NKHATABAY",
  "DEDZA",
];

describe("the office directory", () => {
  // A new office needs its row in the table and new counts here; a new district also needs its
  // label above.
  it("holds 31 offices in 27 districts, in the filter's order, each as the table gives it", () => {
    expect(DIRECTORY).toHaveLength(27);
    expect(ALL_OFFICES).toHaveLength(31);
    // Flattening keeps the order of districts and of the offices within them, so the comparison
    // below checks order as well as content. Positions are compared as text, in the form String
    // gives a number: -11.907 must stand in the table without trailing zeros.
    const rows = DIRECTORY.flatMap((d) =>
      d.offices.map((o) => [
        o.info.name,
        d.district,
        o.card,
        o.route,
        o.layout,
        String(o.info.lat),
        String(o.info.lng),
        o.info.address,
        o.info.detail,
      ]),
    );
    expect(rows).toEqual(TABLE);
    for (const { info } of ALL_OFFICES) {
      expect([info.islike, info.rating]).toEqual([true, 4]);
      // The order of the keys is checked through Object.keys, because toEqual on the objects
      // themselves would not notice a different order.
      expect(Object.keys(info)).toEqual([
        "name",
        "time",
        "address",
        "detail",
        "islike",
        "rating",
        "tag",
        "lat",
        "lng",
      ]);
    }
  });

  it("gives 28 filter options, value i for district i, and each district its own value", () => {
    expect(DISTRICT_OPTIONS.map((o) => o.label)).toEqual(DISTRICT_LABELS);
    // Values are the indexes as text, without gaps, so the thirteenth district, ZOMBA, must have
    // "13".
    expect(DISTRICT_OPTIONS.map((o) => o.value)).toEqual(DISTRICT_LABELS.map((_, i) => String(i)));
    // The first option is left out because ALL DISTRICTS has no entry in the directory.
    expect(DIRECTORY.map((d) => [d.value, d.district])).toEqual(
      DISTRICT_OPTIONS.slice(1).map((o) => [o.value, o.label]),
    );
  });

  it("opens 29 routes of their own and the shared Map for the other two offices", () => {
    // There are 31 offices but 30 different routes: 29 are used once and Map twice.
    const routes = ALL_OFFICES.map((o) => o.route);
    expect(new Set(routes).size).toBe(30);
    // Both sides are sorted because the route list is not in the directory's order: MapMzuzu
    // stands last there but belongs to the third district. A listed route that no office opens
    // would fail here.
    expect([...new Set(routes)].sort()).toEqual([...OFFICE_MAP_ROUTES].sort());
    expect(ALL_OFFICES.filter((o) => o.route === "Map").map((o) => o.info.name)).toEqual([
      "LIMBE ARAM MALL",
      "KARONGA POWER STATION",
    ]);
  });

  it("keeps the texts as written, blanks and commas included", () => {
    // A misspelt name finds nothing, and reading info from it throws, so the test fails at once
    // instead of comparing undefined.
    const byName = (name: string) => ALL_OFFICES.find((o) => o.info.name === name)!.info;
    // The blank at the end here and the one at the start of the BANGULA landmark are part of the
    // stored text; trimming either would fail.
    expect(byName("MZUZU MPICO HOUSE").time).toBe("NEXT TO PUMA FILLING STATION ");
    expect(byName("BANGULA OFFICE").time).toBe(
      " NEAR MALAWI BROADCASTING CORPORATION BANGULA TRANSMITTING STATION",
    );
    // An office without a landmark has an empty string, not a missing field.
    expect(byName("KARONGA POWER STATION").time).toBe("");
    expect(byName("KARONGA POWER STATION").tag).toBe("OPENS 8AM-5PM (MON-FRI),");
    expect(byName("CHICHIRI OFFICE").time).toBe(
      "CHICHIRI SHOPPING MALL, OPPOSITE PUMA FILLING STATION,",
    );
    expect(byName("BALAKA OFFICE").tag).toBe("OPENS 8AM-4PM, MON-FRI,");
  });

  it("hands the map the six fields of a record, keys in order", () => {
    // The second office of the list. It suits this test because its phone text is grouped, which
    // shows that the number is handed on with its blanks.
    const puma = ALL_OFFICES[1]!.info;
    const params = officeMapParams(puma);
    // Entries are compared as a list so that the order of the keys counts too. The names change on
    // the way: name becomes city, time becomes street and address becomes phone.
    expect(Object.entries(params)).toEqual([
      ["city", "PUMA OFFICE"],
      ["lat", -15.787892027666139],
      ["lng", 35.00313610999278],
      ["street", "CLOSE TO CDH INVESTMENT BANK, INDEPENDENCE DRIVE"],
      ["phone", "0999 300 101"],
      ["tag", "OPENS 8AM-4PM (MON-FRI), 8AM-12PM (SAT)"],
    ]);
    // A second call must build a new object, so that one visit's parameters are not shared with
    // the next.
    expect(officeMapParams(puma)).not.toBe(params);
  });

  // Only exactly ten digits are grouped. Nine digits, a leading plus sign or blanks already in
  // place leave the text as it was, so grouping a grouped number changes nothing.
  it.each([
    ["0999300101", "0999 300 101"],
    ["1234567890", "1234 567 890"],
    ["099930010", "099930010"],
    ["+265999300101", "+265999300101"],
    ["0999 300 101", "0999 300 101"],
  ])("groups %j as %j", (plain, grouped) => {
    expect(groupedNumber(plain)).toBe(grouped);
  });
});
