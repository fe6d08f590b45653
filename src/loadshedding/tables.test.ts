/*
 * Pins the content of the two search tables and of the weekly programmes, so that an accidental
 * change to the data makes a test fail. Small helpers reduce the rows to counts, runs and text
 * figures, which are compared with fixed numbers. The areas texts are split into names by one
 * shared helper, so the name totals depend on its separators as much as on the data. Row numbers
 * in the expectations count from 1, while array indexes count from 0.
 */
import { DAY_TABS, DAY_TAB_VARIANTS, GROUPS } from "./data/weeklyProgram";
import { outageLocations } from "./data/outageLocations";
import { scheduleLocations, type ScheduleLocation } from "./data/scheduleLocations";

/**
 * Tallies the rows by one field. A value gets a key only when it occurs, so an unexpected group or
 * region shows up as an extra key in the comparison.
 */
const count = (rows: readonly ScheduleLocation[], key: "group" | "region") =>
  rows.reduce<Record<string, number>>(
    (acc, r) => ({ ...acc, [r[key]]: (acc[r[key]] ?? 0) + 1 }),
    {},
  );

/** The names of an areas text: pieces between separators, a sub-area list inside its name. */
const namesOf = (areas: string) =>
  areas
    .replace(/\([^)]*\)/g, "")
    .split(/,|\.| and /)
    .map((name) => name.trim())
    .filter((name) => name !== "");

/** Row numbers (from 1) holding the largest or smallest figure. */
const rowsAt = (values: number[], pick: (...v: number[]) => number) =>
  values.flatMap((v, i) => (v === pick(...values) ? [i + 1] : []));

/** The figures of a table's areas texts. */
function areaFigures(rows: readonly ScheduleLocation[]) {
  // A place with a sub-area list counts as one name, because `namesOf` removes the brackets first:
  // "Dowa (Bowe, Bowe), Kasiya" has two names.
  const names = rows.map((r) => namesOf(r.areas).length);
  const chars = rows.map((r) => r.areas.length);
  // Maps each name to the set of row indexes that hold it. With a set, a name repeated inside one
  // row still counts as one row. Names are compared with their letter case here, unlike in
  // `repeatedNames`.
  const rowsOf = new Map<string, Set<number>>();
  rows.forEach((r, i) =>
    namesOf(r.areas).forEach((n) => rowsOf.set(n, (rowsOf.get(n) ?? new Set()).add(i))),
  );
  // Each triple is smallest, largest and total. The totals are reduced without a start value, so
  // an empty table would throw here. A row counts towards `withSubAreas` only if a bracket follows
  // a word and one blank and holds at least two entries parted by a comma and a blank.
  return {
    names: [Math.min(...names), Math.max(...names), names.reduce((a, b) => a + b)],
    chars: [Math.min(...chars), Math.max(...chars), chars.reduce((a, b) => a + b)],
    mostNames: rowsAt(names, Math.max),
    fewestNames: rowsAt(names, Math.min),
    fewestChars: rowsAt(chars, Math.min),
    mostChars: rowsAt(chars, Math.max),
    withSubAreas: rows.filter((r) => /\w \([^)]+, [^)]+\)/.test(r.areas)).length,
    namesInSeveralRows: [...rowsOf.values()].filter((s) => s.size > 1).length,
  };
}

/** Consecutive runs of one region and group, with their labels. */
function runs(rows: readonly ScheduleLocation[]) {
  const out: { region: string; group: string; names: string[] }[] = [];
  for (const r of rows) {
    // Undefined for the first row, which therefore opens the first run.
    const last = out[out.length - 1];
    // Only the newest run can grow. If a region and group came back further down the table, they
    // would form a second run, so the expected lists also prove that each pair stands together.
    if (last && last.region === r.region && last.group === r.group) last.names.push(r.name);
    else out.push({ region: r.region, group: r.group, names: [r.name] });
  }
  return out;
}

describe("the programme search table", () => {
  // Both tallies must add up to the row count: 32 + 25 + 28 = 85 and 16 + 23 + 46 = 85.
  it("holds 85 rows with the group and region counts", () => {
    expect(scheduleLocations).toHaveLength(85);
    expect(count(scheduleLocations, "group")).toEqual({ A: 32, B: 25, C: 28 });
    expect(count(scheduleLocations, "region")).toEqual({
      "Northern Region": 16,
      "Central Region": 23,
      "Southern Region": 46,
    });
  });

  // Compares the order as well as the content, letter case and quote marks included. A label may
  // stand twice in one run, as MICHIRU does in the southern group C.
  it("stands by region, then group, with the labels in order", () => {
    expect(runs(scheduleLocations)).toEqual([
      {
        region: "Northern Region",
        group: "A",
        names: ["CHIKANGAWA", "KARONGA", "SONDA", "CHINTHECHE", "LUWINGA", "MZUZU"],
      },
      {
        region: "Northern Region",
        group: "B",
        names: ["KARONGA", "KATOTO", "SONDA", "BWENGU", "CHIKANGAWA"],
      },
      {
        region: "Northern Region",
        group: "C",
        names: ["CHINTHECHE", "KARONGA", "ULIWA", "BWENGU", "LUWINGA"],
      },
      {
        region: "Central Region",
        group: "A",
        names: [
          "AREA 48",
          "Lilongwe'C'",
          "AREA 47",
          "NANJOKA",
          "GOLOMOTI",
          "CHINYAMA",
          "NKHOTAKOTA",
          "BUNDA",
          "Lilongwe'B'",
        ],
      },
      {
        region: "Central Region",
        group: "B",
        names: ["NANJOKA", "AREA 47", "LILONGWE A", "KANG'OMA", "BUNDA", "CHINYAMA", "AREA 48"],
      },
      {
        region: "Central Region",
        group: "C",
        names: ["KAUMA", "AREA 25", "DEDZA", "NANJOKA", "CHINYAMA", "Bunda T/Off", "LILONGWE 'B'"],
      },
      {
        region: "Southern Region",
        group: "A",
        names: [
          "ZOMBA",
          "CHIGUMULA",
          "LIMBE A",
          "BANGWE",
          "CHANGALUME",
          "MULAMBE",
          "KWACHA",
          "FUNDIS X",
          "MAPANGA",
          "BALAKA",
          "CHINGENI",
          "MICHIRU",
          "QUEENS",
          "CHILEKA",
          "ENCOR",
          "LIWONDE",
          "MTONDA",
        ],
      },
      {
        region: "Southern Region",
        group: "B",
        names: [
          "ZOMBA",
          "CHIGUMULA",
          "NKULA",
          "KWACHA",
          "LIWONDE",
          "BALAKA",
          "MAPANGA",
          "CHINGENI",
          "MULAMBE",
          "MONKEY BAY",
          "MICHIRU",
          "FUNDIS X",
          "CHIRIMBA",
        ],
      },
      {
        region: "Southern Region",
        group: "C",
        names: [
          "CHIRIMBA",
          "KWACHA",
          "ZOMBA",
          "MICHIRU",
          "COM",
          "MALDECO",
          "THYOLO",
          "LIWONDE",
          "NTCHEU",
          "MICHIRU",
          "CUSTOMS",
          "MAPANGA",
          "MULAMBE",
          "CHILEKA",
          "BAKHRESA",
          "NKULA",
        ],
      },
    ]);
  });

  // The shortest text is row 21, GOLOMOTI, and the longest is row 42, LIMBE A, by names as well as
  // by characters. Each list holds a single row number, so a tie would fail too.
  it("holds areas texts of 3 to 40 names and 23 to 604 characters, 1,050 and 12,000 in all", () => {
    const figures = areaFigures(scheduleLocations);
    expect(figures).toMatchObject({
      names: [3, 40, 1050],
      chars: [23, 604, 12000],
      fewestNames: [21],
      fewestChars: [21],
      mostNames: [42],
      mostChars: [42],
    });
    // These two figures have only a lower bound, so small edits to the sub-areas or shared names
    // pass, while the totals above are exact.
    expect(figures.withSubAreas).toBeGreaterThanOrEqual(5);
    expect(figures.namesInSeveralRows).toBeGreaterThanOrEqual(20);
    // The rows are joined with a line break, which is white space but not a blank. A comma at the
    // end of one row therefore cannot match as a separator together with the start of the next.
    const separators = scheduleLocations.map((r) => r.areas).join("\n");
    for (const sep of [", ", /,\S/, ". ", " and "]) expect(separators).toMatch(sep);
  });

  it("writes areas of plain characters, each with a blank", () => {
    for (const r of scheduleLocations) {
      // Allows only the printable ASCII range from blank to tilde, so line breaks, tabs and
      // non-breaking blanks fail.
      expect(r.areas).toMatch(/^[\x20-\x7e]+$/);
      expect(r.areas).toContain(" ");
    }
    // Two southern rows share this name and group; the set size of 2 proves that their areas texts
    // differ.
    const michiruC = scheduleLocations.filter((r) => r.name === "MICHIRU" && r.group === "C");
    expect(new Set(michiruC.map((r) => r.areas)).size).toBe(2);
  });
});

describe("the outage search table", () => {
  // Again both tallies give the row count: 24 + 20 + 22 = 66 and 14 + 9 + 43 = 66.
  it("holds 66 rows with the group and region counts", () => {
    expect(outageLocations).toHaveLength(66);
    expect(count(outageLocations, "group")).toEqual({ A: 24, B: 20, C: 22 });
    expect(count(outageLocations, "region")).toEqual({
      "Northern Region": 14,
      "Central Region": 9,
      "Southern Region": 43,
    });
  });

  it("lists the districts by group, northern and central first, then southern", () => {
    // The region is cut to its first word to keep the list short. Unlike the programme table, this
    // one goes through groups A to C for the north and centre, then through A to C again for the
    // south.
    expect(runs(outageLocations).map((r) => [r.group, r.region.split(" ")[0], r.names])).toEqual([
      ["A", "Northern", ["MZIMBA", "KARONGA", "MZUZU", "NKHATABAY"]],
      ["A", "Central", ["KANENGO - LILONGWE B", "LILONGWE A - OLD TOWN", "SALIMA"]],
      ["B", "Northern", ["KARONGA", "MZUZU", "RUMPHI", "MZIMBA"]],
      ["B", "Central", ["SALIMA", "KANENGO - LILONGWE B", "LILONGWE A - Old Town"]],
      ["C", "Northern", ["NKHATABAY", "KARONGA", "CHITIPA", "KARONGA", "RUMPHI", "MZUZU"]],
      ["C", "Central", ["KANENGO - LILONGWE B", "LILONGWE A - Old Town", "SALIMA"]],
      [
        "A",
        "Southern",
        [
          "Zomba",
          "Chigumula",
          "Limbe A",
          "Bangwe",
          "Changalume",
          "Mulambe",
          "Kwacha",
          "Fundis",
          "Customs",
          "Mapanga",
          "Balaka",
          "Chingeni",
          "Michiru",
          "Queens",
          "Chileka",
          "Bakhresa",
          "Liwonde",
        ],
      ],
      [
        "B",
        "Southern",
        [
          "Zomba",
          "BT Main",
          "Chigumula",
          "Nkula",
          "Liwonde",
          "Balaka",
          "Mapanga",
          "Chingeni",
          "Mulambe",
          "Monkey Bay",
          "Michiru",
          "Fundis X",
          "Chirimba",
        ],
      ],
      [
        "C",
        "Southern",
        [
          "Chirimba",
          "Kwacha",
          "Zomba",
          "COM",
          "Maldeco",
          "Chigumula",
          "Liwonde",
          "Ntcheu",
          "Michiru",
          "Customs",
          "Mapanga",
          "Mulambe",
          "Chileka",
        ],
      ],
    ]);
  });

  it("holds areas texts of 3 to 91 names and 41 to 1,077 characters, 1,658 and 18,881 in all", () => {
    const figures = areaFigures(outageLocations);
    expect(figures).toMatchObject({
      names: [3, 91, 1658],
      chars: [41, 1077, 18881],
      fewestNames: [27],
      mostNames: [5],
    });
    // Sorting works on a copy, since `sort` changes its array and `names[16]` must still mean row
    // 17, CHITIPA. The comparator makes the order numeric; the default order would compare the
    // counts as text.
    const names = outageLocations.map((r) => namesOf(r.areas).length);
    expect([...names].sort((a, b) => b - a).slice(0, 2)).toEqual([91, 86]);
    expect(names[16]).toBe(86);
    expect(figures.withSubAreas).toBeGreaterThanOrEqual(5);
    expect(figures.namesInSeveralRows).toBeGreaterThanOrEqual(20);
    const separators = outageLocations.map((r) => r.areas).join("\n");
    // The last separator is a comma with two blanks, which a search for a comma and one blank
    // alone would not prove.
    for (const sep of [", ", /,\S/, ",  "]) expect(separators).toMatch(sep);
  });

  it("keeps the non-breaking blanks of rows 5 and 21, one accented letter, and the endings", () => {
    // Splitting on a character gives one piece more than it has occurrences, hence the minus 1.
    const nbsp = outageLocations.map((r) => r.areas.split("\u00a0").length - 1);
    expect(nbsp.flatMap((n, i) => (n ? [[i + 1, n]] : []))).toEqual([
      [5, 3],
      [21, 3],
    ]);
    // Ordinary blanks must be present even in rows that also hold non-breaking ones.
    expect(outageLocations.every((r) => r.areas.includes(" "))).toBe(true);
    // Collects every character outside printable ASCII and the non-breaking blank. `match` gives
    // null for a row with none, which the empty list replaces.
    const other = outageLocations.flatMap((r) => r.areas.match(/[^\x20-\x7e\u00a0]/g) ?? []);
    expect(other).toEqual(["é"]);
    const endings = outageLocations.flatMap((r, i) => {
      // Takes the whole run of commas and blanks at the end of the text, so row 7 yields both
      // characters while row 8 yields the comma alone.
      const end = /[, ]+$/.exec(r.areas);
      return end ? [[i + 1, end[0]]] : [];
    });
    expect(endings).toEqual([
      [7, ", "],
      [8, ","],
      [18, " "],
    ]);
  });
});

/** A name as a reader tells names apart: letter case and the kind of blank do not count. */
const sameName = (name: string) => name.trim().replace(/\s+/g, " ").toLowerCase();

/** Names that stand twice in one row (whether in its list or in a sub-area list), or in one list. */
function repeatedNames(rows: readonly ScheduleLocation[]) {
  // Keeps an entry whose first occurrence lies further left, so a name standing three times is
  // reported twice.
  const repeats = (names: string[]) =>
    names.map(sameName).filter((name, i, all) => all.indexOf(name) !== i);
  return rows.flatMap((r, i) => {
    // `namesOf` drops the bracketed lists, so they are gathered here separately, one array for
    // each bracket pair.
    const lists = [...r.areas.matchAll(/\(([^)]*)\)/g)].map((m) => m[1]!.split(","));
    // The first check pools the row's names with all its sub-areas; the second looks within each
    // list alone. A name doubled inside one list is therefore reported by both.
    return [
      ...repeats([...namesOf(r.areas), ...lists.flat()]).map((name) => `row ${i + 1}: ${name}`),
      ...lists.flatMap(repeats).map((name) => `row ${i + 1}, (…): ${name}`),
    ];
  });
}

describe("the areas texts of both tables", () => {
  it.each([
    ["programme", scheduleLocations],
    ["outage", outageLocations],
  ] as const)("%s search: no row and no sub-area list names a place twice", (_, rows) => {
    expect(repeatedNames(rows)).toEqual([]);
  });

  it("tells names apart regardless of case and blanks", () => {
    // Row 1 repeats a name in another letter case, row 2 inside a sub-area list, and row 3 with a
    // non-breaking blank, which `\s` also matches. Row 2 gives two lines, one from each check.
    const fixture = [
      { name: "X", group: "A", region: "Northern Region", areas: "Hora, HORA,Lupaso" },
      { name: "Y", group: "B", region: "Central Region", areas: "Dowa (Bowe, Bowe), Kasiya" },
      {
        name: "Z",
        group: "C",
        region: "Southern Region",
        areas: "Old\u00a0Naisi (Jali), Old Naisi",
      },
    ] as const;
    expect(repeatedNames(fixture)).toEqual([
      "row 1: hora",
      "row 2: bowe",
      "row 2, (…): bowe",
      "row 3: old naisi",
    ]);
  });
});

describe("the weekly programmes", () => {
  it("give seven day tabs with fixed headers, Thursday's per view", () => {
    expect(DAY_TABS.map((t) => t.label)).toEqual(["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]);
    expect(DAY_TAB_VARIANTS.ADE.thursdayHeader).toBe("Thursday, February 2, 2023");
    expect(DAY_TAB_VARIANTS.B.thursdayHeader).toBe("Thursday, July 06, 2022");
    expect(DAY_TAB_VARIANTS.C.thursdayHeader).toBe("Thursday, July 06, 2022");
  });

  it("keep the slot texts as written", () => {
    const { program } = DAY_TAB_VARIANTS.B;
    expect(program.Friday).toEqual(["15:30 - 20:30 ( hours)", "23:30 - 04:00 (3.5 hours)"]);
    expect(program.Sunday).toEqual([
      "04:00 - 05:00 - (1 hour)",
      "15:30 - 20:30 (5 hours)",
      "20:30 - 23:00 (3 hours)",
    ]);
    // Counts the slots of the whole week: Friday's 2 and Sunday's 3 leave 13 for the other days.
    expect(Object.values(program).flat()).toHaveLength(18);
    // Groups C and ADE hold equal slots, so a change to one programme must be made to the other as
    // well or this fails.
    expect(DAY_TAB_VARIANTS.C.program).toEqual(DAY_TAB_VARIANTS.ADE.program);
  });

  // Groups D and E have flash colours of their own but the same bar colour as group A.
  it.each([
    ["Group A", "#d33838", "#d33838"],
    ["Group B", "#d89b28", "#ff9e01"],
    ["Group C", "#62af50", "#62af50"],
    ["Group D", "blue", "#d33838"],
    ["Group E", "#525252", "#d33838"],
  ] as const)("%s: flash %s, tab bar %s", (route, flash, bar) => {
    expect(GROUPS[route]).toMatchObject({ title: route, flashColor: flash });
    expect(GROUPS[route].variant.barColor).toBe(bar);
  });
});
