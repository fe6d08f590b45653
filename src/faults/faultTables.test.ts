/*
 * Checks the constant tables of areas, fault types and city groups against exact counts, codes,
 * titles and positions, so an edit to the data has to be matched by an edit here. The tables are
 * flattened once while the tests are being collected, and the cases then only read those lists, so
 * the cases do not depend on one another's order. The area checks establish that location codes
 * are distinct, which the city checks rely on when they look a location up by its code alone. The
 * test functions are used as globals, so the runner has to provide them.
 */
import {
  FaultAreaTable,
  FaultAreaTableByForm,
  FaultAreaTableNtchalo,
  type FaultAreaForm,
  type FaultDistrict,
} from "./faultAreaTable";
import { cityIdFor, FaultCityMap } from "./faultCityMap";
import {
  EmergencyFaultType,
  EmergencySubtypes,
  FaultTypeTable,
  isEmergencySubtypeCode,
} from "./faultTypeTable";

/** "1-3, 7" → [1, 2, 3, 7] */
function codeRange(text: string): number[] {
  // Parts must be separated by a comma and a blank. In "1-3,7" the upper bound would read as
  // "3,7", become NaN and yield an empty list without any error.
  return text.split(", ").flatMap((part) => {
    // A single number has no second element, so `to` takes the value of `from` and the part yields
    // one code: "7" gives [7]. The cast tells the compiler that the second element may be absent,
    // which the default needs.
    const [from, to = from] = part.split("-").map(Number) as [number, number?];
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

/**
 * Copies before sorting, because `sort` works in place and would otherwise reorder the caller's
 * array. The comparator is needed too: the default order compares numbers as text and puts 10
 * before 9.
 */
const sorted = (codes: Iterable<number>) => [...codes].sort((a, b) => a - b);

/**
 * Throws on an unknown title, so a misspelt name in a test fails with that name, and callers can
 * use `cities` without checking for undefined.
 */
function districtNamed(title: string): FaultDistrict {
  const district = FaultAreaTable.find((row) => row.title === title);
  if (district === undefined) throw new Error(`no district ${title}`);
  return district;
}

/**
 * Flattens the districts in table order and keeps each location beside its district. Several
 * expectations below list rows in exactly this order.
 */
const allLocations = FaultAreaTable.flatMap((district) =>
  district.cities.map((city, index) => ({ district, city, row: index + 1 })),
);

describe("FaultAreaTable", () => {
  // Position, title, code, region, number of locations, location codes up to 600 (as a set).
  it.each([
    [1, "BLANTYRE", 47, 1, 51, "1-9, 11-23, 25-47, 49, 50, 55-57, 60"],
    [2, "LILONGWE", 38, 2, 128, "107-190"],
    [3, "MZIMBA", 68, 3, 34, "404-417, 478-497"],
    [4, "ZOMBA", 62, 4, 13, "572-574, 583-592"],
    [5, "MANGOCHI", 53, 4, 17, "555-571"],
    [6, "BALAKA", 46, 4, 11, "531-541"],
    [7, "THYOLO", 60, 1, 8, "88-95"],
    [8, "MULANJE", 55, 1, 17, "48, 51-54, 58, 59, 96-105"],
    [9, "PHALOMBE", 61, 1, 3, "67-69"],
    [10, "DEDZA", 32, 2, 29, "211-236, 238-240"],
    [11, "KASUNGU", 35, 2, 63, "272-333, 403"],
    [12, "DOWA", 33, 2, 18, "192, 241-257"],
    [13, "NKHOTAKOTA", 41, 2, 19, "193-210, 402"],
    [14, "NSANJE", 59, 1, 6, "61-66"],
    [15, "MWANZA", 56, 1, 11, "70-80"],
    [16, "MCHINJI", 40, 2, 14, "334-347"],
    [17, "NTCHISI", 43, 2, 16, "353-368"],
    [18, "SALIMA", 44, 2, 13, "369-378, 380-382"],
    [19, "RUMPHI", 75, 3, 37, "420-456"],
    [20, "NKHATABAY", 73, 3, 16, "457-472"],
    [21, "LIKOMA", 67, 3, 4, "473-476"],
    [22, "CHIZUMULU", 91, 3, 1, "477"],
    [23, "KARONGA", 64, 3, 23, "498-520"],
    [24, "CHITIPA", 63, 3, 10, "521-530"],
    [25, "LIWONDE", 52, 4, 12, "542, 544-554"],
    [26, "NTCHEU", 45, 4, 8, "593-600"],
    [27, "CHIKWAWA", 51, 1, 7, "82-87, 106"],
  ])(
    "district %i is %s (code %i, region %i) with %i locations coded %s",
    (position, title, value, region, count, codes) => {
      // Positions count from 1 as on the form, array indexes from 0.
      const district = FaultAreaTable[position - 1];
      // `toMatchObject` compares just the named fields, so the locations need their own checks
      // below. The field `district` is expected to be 1 in each of the 27 rows.
      expect(district).toMatchObject({ title, value, region, district: 1 });
      // The count covers codes above 600 as well: LILONGWE's 128 rows are the 84 codes 107 to 190
      // plus 44 higher ones.
      expect(district?.cities).toHaveLength(count);
      const small = district?.cities.map((city) => city.value).filter((code) => code <= 600);
      // Sorting makes the comparison independent of the stored order, but it keeps duplicates, so
      // a code entered twice in one district still fails.
      expect(sorted(small ?? [])).toEqual(codeRange(codes));
    },
  );

  it("holds 27 districts with distinct codes between 32 and 91, 7, 8, 7 and 5 per region", () => {
    expect(FaultAreaTable).toHaveLength(27);
    const codes = FaultAreaTable.map((district) => district.value);
    expect(new Set(codes).size).toBe(27);
    expect(Math.min(...codes)).toBe(32);
    expect(Math.max(...codes)).toBe(91);
    // The four counts add up to 27, so no district can lie in a region other than 1 to 4.
    const perRegion = [1, 2, 3, 4].map(
      (region) => FaultAreaTable.filter((district) => district.region === region).length,
    );
    expect(perRegion).toEqual([7, 8, 7, 5]);
  });

  it("holds 589 locations whose codes are distinct across the whole table", () => {
    expect(allLocations).toHaveLength(589);
    // Distinct codes matter because `cityIdFor` receives a location code without its title. Two
    // locations sharing a grouped code would both get that group's city.
    expect(new Set(allLocations.map(({ city }) => city.value)).size).toBe(589);
  });

  it("leaves exactly 55 numbers of 1 to 600 unused", () => {
    const used = new Set(allLocations.map(({ city }) => city.value));
    const unused = codeRange("1-600").filter((code) => !used.has(code));
    // The listed gaps leave 545 codes in use up to 600. With the 44 higher ones that makes the 589
    // locations.
    expect(unused).toEqual(
      codeRange("10, 24, 81, 191, 237, 258-271, 348-352, 379, 383-401, 418, 419, 543, 575-582"),
    );
  });

  it("gives LILONGWE alone the 44 codes above 600, from 755 to NTHONDO's 2281", () => {
    const high = allLocations.filter(({ city }) => city.value > 600);
    expect(high).toHaveLength(44);
    expect(new Set(high.map(({ district }) => district.title))).toEqual(new Set(["LILONGWE"]));
    expect(Math.min(...high.map(({ city }) => city.value))).toBe(755);
    expect(allLocations.find(({ city }) => city.value === 2281)?.city.title).toBe("NTHONDO");
    expect(Math.max(...allLocations.map(({ city }) => city.value))).toBe(2281);
  });

  it("stores 18 districts out of code order, BLANTYRE beginning 1, 3, 5, 7, 11, 12, 16, 17, 20, 13, 45", () => {
    const outOfOrder = FaultAreaTable.filter((district) => {
      const codes = district.cities.map((city) => city.value);
      // Joining turns each list into text, so the comparison is sensitive to order: BLANTYRE's 20
      // followed by 13 is enough to count as out of order.
      return codes.join() !== sorted(codes).join();
    });
    expect(outOfOrder).toHaveLength(18);
    const blantyre = districtNamed("BLANTYRE").cities.slice(0, 11);
    expect(blantyre.map((city) => city.value)).toEqual([1, 3, 5, 7, 11, 12, 16, 17, 20, 13, 45]);
  });

  it("has titles of 3 to 25 capitals, digits, blanks, apostrophes, slashes and parentheses", () => {
    for (const { city } of allLocations) {
      // The class allows a blank at either end, so "TUKOMBO " passes here; outer blanks have their
      // own test below.
      expect(city.title).toMatch(/^[A-Z0-9 '/()]{3,25}$/);
    }
  });

  it("has 563 distinct titles, 24 of them in two or three rows", () => {
    const rows = new Map<string, number>();
    // Counts rows for each exact title. The 589 rows exceed the 563 titles by 26, which works out
    // as 22 titles in two rows and 2 titles in three.
    for (const { city } of allLocations) rows.set(city.title, (rows.get(city.title) ?? 0) + 1);
    expect(rows.size).toBe(563);
    const repeated = [...rows.values()].filter((count) => count > 1);
    expect(repeated).toHaveLength(24);
    expect(Math.max(...repeated)).toBe(3);
  });

  it("repeats a title within one district only for LILONGWE's AREA 2 and AREA 44", () => {
    const within = FaultAreaTable.flatMap((district) => {
      const titles = district.cities.map((city) => city.title);
      // `indexOf` finds the first row with a title, so each later row with the same title is
      // reported once. AREA 44 comes before AREA 2 because its second row is the 63rd, while AREA
      // 2 repeats at row 104.
      return titles
        .filter((title, index) => titles.indexOf(title) !== index)
        .map((title) => `${district.title} ${title}`);
    });
    expect(within).toEqual(["LILONGWE AREA 44", "LILONGWE AREA 2"]);
  });

  it.each([
    ["KACHERE", ["BLANTYRE 34", "DEDZA 221", "NKHATABAY 460"]],
    ["BORDER", ["DEDZA 213", "MWANZA 71", "MCHINJI 335"]],
    ["AREA 2", ["LILONGWE 165", "LILONGWE 166"]],
    ["AREA 44", ["LILONGWE 119", "LILONGWE 1307"]],
  ])("the title %s stands in %j", (title, where) => {
    // Titles are compared whole, so AREA 2 does not pick up AREA 21. The expected places follow
    // table order, not code order.
    const rows = allLocations.filter(({ city }) => city.title === title);
    expect(rows.map(({ district, city }) => `${district.title} ${city.value}`)).toEqual(where);
  });

  // District, row (from 1), title, code: rows whose code or title is easy to get wrong.
  it.each([
    ["LILONGWE", 13, "AREA 44", 119],
    ["LILONGWE", 63, "AREA 44", 1307],
    ["LILONGWE", 103, "AREA 2", 165],
    ["LILONGWE", 104, "AREA 2", 166],
    ["LILONGWE", 17, "BIWI", 177],
    ["LILONGWE", 40, "MCHESI", 187],
    ["LILONGWE", 110, "AREA 36", 172],
    ["LILONGWE", 115, "BULI", 123],
    ["LILONGWE", 125, "MCHEZI", 146],
    ["LILONGWE", 61, "NTHONDO", 2281],
    ["BLANTYRE", 8, "MDEKA", 17],
    ["RUMPHI", 5, "CHIKWAWA", 424],
    ["CHIZUMULU", 1, "CHIZUMULU", 477],
    ["LIWONDE", 1, "LIWONDE", 554],
    ["NKHATABAY", 14, "TUKOMBO ", 470],
    ["MULANJE", 16, "MULNJE BOMA", 96],
    ["CHIKWAWA", 7, "NCHALO", 106],
  ])("%s row %i is %j with code %i", (districtTitle, row, title, value) => {
    // `toEqual` compares the complete row, so a changed blank in the title or an additional field
    // fails as well.
    expect(districtNamed(districtTitle).cities[row - 1]).toEqual({ title, value });
  });

  it("keeps the trailing blank of TUKOMBO, the only title with an outer blank", () => {
    // The blank has to survive because `buildFaultReportParams` passes the location's title on
    // unchanged as `actualneigh`.
    const padded = allLocations.filter(({ city }) => city.title !== city.title.trim());
    expect(padded.map(({ city }) => city.title)).toEqual(["TUKOMBO "]);
  });

  // A choice is the row at its chosen position, so moving a district changes which row a given
  // position selects.
  it("lists the districts from BLANTYRE, LILONGWE, MZIMBA to LIWONDE, NTCHEU, CHIKWAWA", () => {
    const titles = FaultAreaTable.map((district) => district.title);
    expect(titles.slice(0, 3)).toEqual(["BLANTYRE", "LILONGWE", "MZIMBA"]);
    expect(titles.slice(-3)).toEqual(["LIWONDE", "NTCHEU", "CHIKWAWA"]);
  });
});

describe("the two variants of the area table", () => {
  // The explicit tuple type keeps `form` a key of `FaultAreaTableByForm`; as a plain string it
  // could not index that table under strict typing.
  it.each<[FaultAreaForm, string]>([
    ["meter", "NCHALO"],
    ["emergency", "NCHALO"],
    ["account", "NTCHALO"],
    ["spn", "NTCHALO"],
  ])("the %s form shows CHIKWAWA's last location, code 106, as %s", (form, title) => {
    // Index 26 is the 27th district, and index 6 below is its seventh location. The title check
    // ensures that a moved district is noticed before its locations are compared.
    const chikwawa = FaultAreaTableByForm[form][26];
    expect(chikwawa?.title).toBe("CHIKWAWA");
    expect(chikwawa?.cities[6]).toEqual({ title, value: 106 });
  });

  it("differ in that one title only", () => {
    const differences = FaultAreaTable.flatMap((district, d) =>
      district.cities.flatMap((city, c) => {
        // Rows are paired by position in both tables. A row absent from the second table gives
        // undefined and shows up as a difference.
        const other = FaultAreaTableNtchalo[d]?.cities[c];
        return city.title === other?.title && city.value === other.value
          ? []
          : [`${district.title} ${city.value}: ${city.title} / ${other?.title}`];
      }),
    );
    expect(differences).toEqual(["CHIKWAWA 106: NCHALO / NTCHALO"]);
    // The loop above walks the first table, so surplus rows in the second would go unnoticed.
    // Comparing the number of locations closes that gap, and comparing the remaining fields covers
    // the districts' own codes and titles.
    expect(
      FaultAreaTableNtchalo.map(({ cities, ...rest }) => ({ ...rest, n: cities.length })),
    ).toEqual(FaultAreaTable.map(({ cities, ...rest }) => ({ ...rest, n: cities.length })));
  });
});

describe("FaultTypeTable", () => {
  it.each([
    [1, "VOLTAGE LEVELS", 1000249, 5],
    [2, "DANGEROUS OCCURRENCE", 1000252, 15],
    [3, "TRANSFORMER", 1000253, 13],
    [4, "METER", 1000254, 7],
    [5, "POLE", 1000255, 7],
    [6, "CABLE/CONDUCTOR/WIRE", 1000256, 23],
    [7, "OTHERS", 1000250, 8],
  ])("type %i is %s (%i) with %i subtypes", (position, title, value, count) => {
    expect(FaultTypeTable).toHaveLength(7);
    // Looked up by position and not by code, since the table order is part of what is checked:
    // OTHERS stands last although its code is 1000250.
    const type = FaultTypeTable[position - 1];
    expect(type).toMatchObject({ title, value });
    expect(type?.cities2).toHaveLength(count);
  });

  // `where` names a row by its type and its position from 1, such as "POLE 2". Neither code nor
  // title could serve, as both repeat.
  const subtypeRows = FaultTypeTable.flatMap((type) =>
    type.cities2.map((subtype, index) => ({ type, subtype, where: `${type.title} ${index + 1}` })),
  );

  it("holds 78 subtype rows with 64 distinct codes from 1000414 to 1000478", () => {
    expect(subtypeRows).toHaveLength(78);
    const codes = subtypeRows.map(({ subtype }) => subtype.value);
    // The 14 surplus rows come from 13 shared codes: twelve stand in two rows and 1000456 stands
    // in three. The range below spans 65 numbers, of which 1000436 is not used.
    expect(new Set(codes).size).toBe(64);
    expect(Math.min(...codes)).toBe(1000414);
    expect(Math.max(...codes)).toBe(1000478);
  });

  it("has subtype titles of at most 32 capitals, blanks, dashes and slashes", () => {
    // The limit is reached exactly: "VANDALISED OR STOLEN TRANSFORMER" has 32 characters.
    for (const { subtype } of subtypeRows) expect(subtype.title).toMatch(/^[A-Z0-9 /-]{1,32}$/);
  });

  // Every code that more than one row carries, with those rows (type and row from 1).
  const sharedCodes: [number, string, string[]][] = [
    [1000415, "BROKEN CONDUCTOR", ["DANGEROUS OCCURRENCE 3", "CABLE/CONDUCTOR/WIRE 2"]],
    [1000417, "LOW LYING CONDUCTORS", ["DANGEROUS OCCURRENCE 4", "CABLE/CONDUCTOR/WIRE 4"]],
    [1000478, "SHOCK ON INSULATION", ["DANGEROUS OCCURRENCE 5", "OTHERS 8"]],
    [1000427, "CONDUCTOR ON GROUND", ["DANGEROUS OCCURRENCE 6", "CABLE/CONDUCTOR/WIRE 14"]],
    [
      1000434,
      "VEHICLE COLLIDE THE CONDUCTORS",
      ["DANGEROUS OCCURRENCE 7", "CABLE/CONDUCTOR/WIRE 21"],
    ],
    [
      1000456,
      "FALLEN TRANSFORMER",
      ["DANGEROUS OCCURRENCE 8", "DANGEROUS OCCURRENCE 14", "TRANSFORMER 6"],
    ],
    [1000438, "BROKEN POLE", ["DANGEROUS OCCURRENCE 9", "POLE 2"]],
    [1000439, "FALLEN POLE", ["DANGEROUS OCCURRENCE 10", "POLE 3"]],
    [1000440, "BURNT POLE", ["DANGEROUS OCCURRENCE 11", "POLE 4"]],
    [1000442, "VEHICLE HIT A POLE", ["DANGEROUS OCCURRENCE 12", "POLE 6"]],
    [1000452, "FIRE ON TRANSFORMER", ["DANGEROUS OCCURRENCE 13", "TRANSFORMER 2"]],
    [1000462, "TRANSFORMER PRODUCING ABNORMAL", ["DANGEROUS OCCURRENCE 15", "TRANSFORMER 12"]],
    [
      1000426,
      "DANGLING STAY WIRES / BROKEN JUMPER ON SECTION POLE",
      ["CABLE/CONDUCTOR/WIRE 13", "CABLE/CONDUCTOR/WIRE 23"],
    ],
  ];

  it.each(sharedCodes)("code %i (%s) stands in the rows %j", (code, titles, where) => {
    const rows = subtypeRows.filter(({ subtype }) => subtype.value === code);
    expect(rows.map((row) => row.where)).toEqual(where);
    // The set collapses equal titles, so a code normally yields one. Code 1000426 has two, which
    // is why its entry in the list joins them with " / ".
    expect([...new Set(rows.map(({ subtype }) => subtype.title))].join(" / ")).toBe(titles);
  });

  // Proves the list of shared codes complete: a subtype code newly used in a second row fails here
  // until it is added there.
  it("carries every other code in one row only", () => {
    const shared = new Set(sharedCodes.map(([code]) => code));
    const counts = new Map<number, number>();
    for (const { subtype } of subtypeRows) {
      counts.set(subtype.value, (counts.get(subtype.value) ?? 0) + 1);
    }
    const repeated = [...counts].filter(([, count]) => count > 1).map(([code]) => code);
    expect(sorted(repeated)).toEqual(sorted(shared));
  });

  it("gives two codes to LOW LYING CONDUCTORS and BROKEN JUMPER ON TRANSFORMER, and to no other title", () => {
    const codesByTitle = new Map<string, Set<number>>();
    for (const { subtype } of subtypeRows) {
      const codes = codesByTitle.get(subtype.title) ?? new Set<number>();
      // `add` returns the set itself, so one expression both extends the set and stores it,
      // including the first time a title is met.
      codesByTitle.set(subtype.title, codes.add(subtype.value));
    }
    // Counts codes, not rows: FALLEN TRANSFORMER fills three rows but has one code, so it drops
    // out. The result follows the titles' first appearance in the table.
    const twoCodes = [...codesByTitle]
      .filter(([, codes]) => codes.size > 1)
      .map(([title, codes]) => [title, sorted(codes)]);
    expect(twoCodes).toEqual([
      ["LOW LYING CONDUCTORS", [1000417, 1000423]],
      ["BROKEN JUMPER ON TRANSFORMER", [1000454, 1000461]],
    ]);
  });

  it("has only HOUSE ON FIRE and ELECTROCUTION under DANGEROUS OCCURRENCE alone", () => {
    // Collects codes, not titles, from the six other types. Thirteen of the fifteen emergency rows
    // have their code in this set, which leaves the two expected below.
    const elsewhere = new Set(
      subtypeRows.filter(({ type }) => type.value !== 1000252).map(({ subtype }) => subtype.value),
    );
    const alone = EmergencySubtypes.filter((row) => !elsewhere.has(row.value));
    expect(alone).toEqual([
      { title: "HOUSE ON FIRE", value: 1000469 },
      { title: "ELECTROCUTION", value: 1000470 },
    ]);
  });
});

describe("EmergencySubtypes", () => {
  // Ordered by first appearance in the emergency rows, not by number, because the test below
  // compares it with a set, which keeps insertion order. 1000456 therefore stands once, in eighth
  // place.
  const emergencyCodes = [
    1000469, 1000470, 1000415, 1000417, 1000478, 1000427, 1000434, 1000456, 1000438, 1000439,
    1000440, 1000442, 1000452, 1000462,
  ];

  it("is row for row the 15 subtypes of DANGEROUS OCCURRENCE (1000252), with 14 codes", () => {
    expect(EmergencyFaultType).toMatchObject({ title: "DANGEROUS OCCURRENCE", value: 1000252 });
    expect(EmergencySubtypes).toEqual(FaultTypeTable[1]?.cities2);
    expect(EmergencySubtypes).toHaveLength(15);
    expect([...new Set(EmergencySubtypes.map((row) => row.value))]).toEqual(emergencyCodes);
  });

  it("shows FALLEN TRANSFORMER (1000456) twice, as rows 8 and 14", () => {
    // `flatMap` removes one level of nesting, so the doubled brackets leave a pair of row and
    // code, and an empty array drops the row.
    const rows = EmergencySubtypes.flatMap((row, index) =>
      row.title === "FALLEN TRANSFORMER" ? [[index + 1, row.value]] : [],
    );
    expect(rows).toEqual([
      [8, 1000456],
      [14, 1000456],
    ]);
  });

  // The annotated return type keeps each case a pair of number and boolean. Among the negative
  // cases, 1000423 has the same title as the emergency code 1000417, which shows that the title
  // plays no part.
  it.each([
    ...emergencyCodes.map((code): [number, boolean] => [code, true]),
    [1000423, false], // LOW LYING CONDUCTORS, CABLE/CONDUCTOR/WIRE row 10
    [1000471, false], // NO SUPPLY
    [1000426, false], // DANGLING STAY WIRES
    [1000454, false], // BROKEN JUMPER ON TRANSFORMER
    [1000252, false], // the type code itself
  ])("subtype code %i is an emergency code: %s", (code, expected) => {
    expect(isEmergencySubtypeCode(code)).toBe(expected);
  });

  // Twelve of the thirteen shared codes have exactly one row outside DANGEROUS OCCURRENCE. The
  // thirteenth, 1000426, has both its rows under CABLE/CONDUCTOR/WIRE and is no emergency code.
  it("is carried by twelve rows of other types", () => {
    const rows = FaultTypeTable.flatMap((type) =>
      type.value === 1000252
        ? []
        : type.cities2.flatMap((row, index) =>
            isEmergencySubtypeCode(row.value) ? [`${type.title} ${index + 1}`] : [],
          ),
    );
    expect(rows).toEqual([
      "TRANSFORMER 2",
      "TRANSFORMER 6",
      "TRANSFORMER 12",
      "POLE 2",
      "POLE 3",
      "POLE 4",
      "POLE 6",
      "CABLE/CONDUCTOR/WIRE 2",
      "CABLE/CONDUCTOR/WIRE 4",
      "CABLE/CONDUCTOR/WIRE 14",
      "CABLE/CONDUCTOR/WIRE 21",
      "OTHERS 8",
    ]);
  });
});

describe("FaultCityMap", () => {
  // Finds a district from a location code alone. A repeated code would overwrite the earlier
  // entry, so this relies on the codes being distinct.
  const districtOf = new Map(
    allLocations.map(({ district, city }) => [city.value, district.title]),
  );

  it.each([
    [1, 50, 19, ["BLANTYRE"]],
    [2, 48, 7, ["BLANTYRE"]],
    [3, 49, 16, ["BLANTYRE"]],
    [4, 37, 14, ["LILONGWE"]],
    [5, 36, 30, ["LILONGWE"]],
    [6, 39, 26, ["LILONGWE", "BLANTYRE"]],
    [7, 34, 1, ["DOWA"]],
    [8, 89, 1, ["NKHOTAKOTA"]],
    [9, 57, 1, ["NSANJE"]],
    [10, 58, 1, ["NSANJE"]],
    [11, 54, 4, ["MANGOCHI"]],
    [12, 69, 14, ["MZIMBA"]],
  ])("group %i gives city %i to %i locations of %j", (order, cityId, count, districts) => {
    expect(FaultCityMap).toHaveLength(12);
    const group = FaultCityMap[order - 1];
    expect(group?.cityId).toBe(cityId);
    expect(group?.locationCodes).toHaveLength(count);
    // A grouped code that no location carries would give undefined here and fail the comparison.
    // Districts are expected in order of first appearance, so LILONGWE precedes BLANTYRE in group
    // 6, whose one BLANTYRE code is 17.
    const where = group?.locationCodes.map((code) => districtOf.get(code));
    expect([...new Set(where)]).toEqual(districts);
  });

  it("holds 134 distinct location codes, and no city id is a district code", () => {
    const codes = FaultCityMap.flatMap((group) => group.locationCodes);
    expect(codes).toHaveLength(134);
    // With no code in two groups, a location's city cannot depend on the order in which the groups
    // are searched.
    expect(new Set(codes).size).toBe(134);
    const districtCodes = new Set(FaultAreaTable.map((district) => district.value));
    // Keeping the two kinds of number apart lets the last test tell a group's city from a fallback
    // by looking at the result alone.
    expect(FaultCityMap.filter((group) => districtCodes.has(group.cityId))).toEqual([]);
  });

  it("holds 17, 123 and 146 in group 6 where 172, 177 and 187 would stand, and those in no group", () => {
    const group6 = FaultCityMap[5]?.locationCodes ?? [];
    const run = codeRange("165-190");
    // Compares position by position with the 26 codes from 165 to 190. Index 7, for example,
    // stands for 172 but holds 17, so the pair [172, 17] is reported.
    const swapped = run.flatMap((code, index) =>
      group6[index] === code ? [] : [[code, group6[index]]],
    );
    expect(swapped).toEqual([
      [172, 17],
      [177, 123],
      [187, 146],
    ]);
    const grouped = new Set(FaultCityMap.flatMap((group) => group.locationCodes));
    // Being in no group, these three get the district code, 38 for LILONGWE, while their
    // neighbours 171 and 173 get 39.
    expect([172, 177, 187].filter((code) => grouped.has(code))).toEqual([]);
  });

  // Each case gives a location code, the district code handed in and the expected city. Equal last
  // numbers show the fallback, different ones a group. FATIMA with district code 63 still gives
  // 58, so a group takes precedence over the district.
  it.each([
    ["MDEKA, BLANTYRE", 17, 47, 39],
    ["AREA 36, LILONGWE", 172, 38, 38],
    ["AREA 33, beside AREA 36", 171, 38, 39],
    ["AREA 37 (MALANGALANGA), beside AREA 36", 173, 38, 39],
    ["BIWI, LILONGWE", 177, 38, 38],
    ["MCHESI, LILONGWE", 187, 38, 38],
    ["BULI, LILONGWE", 123, 38, 39],
    ["AREA 06, LILONGWE", 107, 38, 38],
    ["BLANTYRE CITY", 1, 47, 47],
    ["MACHINJIRI, BLANTYRE", 13, 47, 50],
    ["BLANTYRE INDUSTRIAL", 2, 47, 48],
    ["CHILOBWE, BLANTYRE", 4, 47, 49],
    ["AREA 21, LILONGWE", 1300, 38, 37],
    ["KATONDO, LILONGWE", 2263, 38, 36],
    ["MPONELA TRADING, DOWA", 192, 33, 34],
    ["DWANGWA, NKHOTAKOTA", 402, 41, 89],
    ["DWANGWA, KASUNGU", 292, 35, 35],
    ["BANGULA, NSANJE", 62, 59, 57],
    ["FATIMA, NSANJE", 63, 59, 58],
    ["FATIMA with CHITIPA's district code", 63, 63, 58],
    ["MONKEY BAY, MANGOCHI", 569, 53, 54],
    ["MZUZU CITY, MZIMBA", 417, 68, 69],
    ["CHAMPHIRA, MZIMBA", 478, 68, 68],
    ["NCHALO, CHIKWAWA", 106, 51, 51],
    ["a code that no location carries", 10, 47, 47],
  ])("%s (%i) in district %i gives city %i", (_where, locationCode, districtCode, cityId) => {
    // The location code comes first. Both arguments are plain numbers, so the compiler would not
    // notice them swapped.
    expect(cityIdFor(locationCode, districtCode)).toBe(cityId);
  });

  it("falls back to the district code handed in, not the location's own district", () => {
    // Location 1 belongs to BLANTYRE, whose code is 47, yet 62 comes back. Callers must therefore
    // pass the district and location of the same choice, as `faultCityFor` does.
    expect(cityIdFor(1, 62)).toBe(62);
  });

  it("gives every location of a district without a group that district's code", () => {
    // These are the seven districts whose locations appear in the twelve groups above. A group for
    // a further district means adding it here.
    const grouped = new Set([
      "BLANTYRE",
      "LILONGWE",
      "MZIMBA",
      "DOWA",
      "NKHOTAKOTA",
      "NSANJE",
      "MANGOCHI",
    ]);
    const others = allLocations.filter(({ district }) => !grouped.has(district.title));
    // Without this check the loop would pass on an empty list, having compared nothing.
    expect(others.length).toBeGreaterThan(0);
    for (const { district, city } of others) {
      expect(cityIdFor(city.value, district.value)).toBe(district.value);
    }
  });

  it("maps 134 locations to a group's city and the other 455 to their district's code", () => {
    const cityIds = new Set(FaultCityMap.map((group) => group.cityId));
    const results = allLocations.map(({ district, city }) => cityIdFor(city.value, district.value));
    expect(results.filter((id) => cityIds.has(id))).toHaveLength(134);
    const fallback = allLocations.filter(
      ({ district, city }) => cityIdFor(city.value, district.value) === district.value,
    );
    // The 134 and 455 add up to the 589 locations. Since no city id equals a district code, no
    // location is counted in both, so each gets either its group's city or its own district's
    // code.
    expect(fallback).toHaveLength(455);
  });
});
