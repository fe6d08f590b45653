import { DAY_TABS, DAY_TAB_VARIANTS, GROUPS } from "./data/weeklyProgram";
import { outageLocations } from "./data/outageLocations";
import { scheduleLocations, type ScheduleLocation } from "./data/scheduleLocations";

const count = (rows: readonly ScheduleLocation[], key: "group" | "region") =>
  rows.reduce<Record<string, number>>(
    (acc, r) => ({ ...acc, [r[key]]: (acc[r[key]] ?? 0) + 1 }),
    {},
  );

/** Consecutive runs of one region and group, with their labels. */
function runs(rows: readonly ScheduleLocation[]) {
  const out: { region: string; group: string; names: string[] }[] = [];
  for (const r of rows) {
    const last = out[out.length - 1];
    if (last && last.region === r.region && last.group === r.group) last.names.push(r.name);
    else out.push({ region: r.region, group: r.group, names: [r.name] });
  }
  return out;
}

describe("the programme search table", () => {
  it("holds 85 rows with the group and region counts", () => {
    expect(scheduleLocations).toHaveLength(85);
    expect(count(scheduleLocations, "group")).toEqual({ A: 32, B: 25, C: 28 });
    expect(count(scheduleLocations, "region")).toEqual({
      "Northern Region": 16,
      "Central Region": 23,
      "Southern Region": 46,
    });
  });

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

  it("writes areas of plain characters, each with a blank, as 3 or more names", () => {
    for (const r of scheduleLocations) {
      expect(r.areas).toMatch(/^[\x20-\x7e]+$/);
      expect(r.areas).toContain(" ");
      expect(r.areas.split(/,|\.| and /).length).toBeGreaterThanOrEqual(3);
    }
    const michiruC = scheduleLocations.filter((r) => r.name === "MICHIRU" && r.group === "C");
    expect(new Set(michiruC.map((r) => r.areas)).size).toBe(2);
  });
});

describe("the outage search table", () => {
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

  it("has a blank in every areas text, and non-breaking blanks in rows 5 and 21 only", () => {
    const withNbsp = outageLocations.flatMap((r, i) => (r.areas.includes("\u00a0") ? [i + 1] : []));
    expect(withNbsp).toEqual([5, 21]);
    expect(outageLocations.every((r) => r.areas.includes(" "))).toBe(true);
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
    expect(Object.values(program).flat()).toHaveLength(18);
    expect(DAY_TAB_VARIANTS.C.program).toEqual(DAY_TAB_VARIANTS.ADE.program);
  });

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
