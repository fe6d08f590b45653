/*
 * Runs the area search and the marking of its matches against the real location tables, so changed
 * area texts can change the expected rows. The search part checks which rows come back and in
 * which order; the marking part checks how a text is cut into marked and unmarked pieces. Both
 * treat the query as literal text and ignore letter case, but they differ on an empty query: the
 * search finds nothing, the marking returns the text whole.
 */
import { outageLocations } from "./data/outageLocations";
import { scheduleLocations } from "./data/scheduleLocations";
import { highlightPieces, searchAreas } from "./locationSearch";

const names = (rows: readonly { name: string; group: string }[]) =>
  rows.map((r) => `${r.name}/${r.group}`);

describe("searching the areas", () => {
  it("finds nothing for an empty text, and every row for one blank", () => {
    expect(searchAreas(scheduleLocations, "")).toEqual([]);
    expect(searchAreas(scheduleLocations, " ")).toEqual(scheduleLocations);
    expect(searchAreas(outageLocations, " ")).toEqual(outageLocations);
  });

  it.each(["michiru", "MICHIRU", "mIcHiRu"])("matches %j regardless of letter case", (q) => {
    // MICHIRU/C is expected twice, as two rows share that label and group.
    expect(names(searchAreas(scheduleLocations, q))).toEqual([
      "MICHIRU/A",
      "MICHIRU/B",
      "MICHIRU/C",
      "MICHIRU/C",
    ]);
  });

  // As a pattern, "(malemia" would be invalid and "[a-z]+" would match nearly everything; as plain
  // text the first finds "Domasi (Malemia" and the second nothing.
  it.each([
    // Punctuation stands for itself and never breaks the search.
    ["(malemia", ["MULAMBE/A"]],
    ["*", []],
    [". kaning", ["SONDA/B"]],
    ["kaning'", ["SONDA/B", "LUWINGA/C"]],
    ["[a-z]+", []],
    ["area 47", ["AREA 47/A", "AREA 47/B"]],
  ])("the query %j finds %j", (q, expected) => {
    expect(names(searchAreas(scheduleLocations, q))).toEqual(expected);
  });

  it("keeps a trailing blank: a word then a blank matches only there", () => {
    // In this table "Market" is followed by a comma or the end of the text, not by a blank. A
    // trimmed query would find many rows.
    const withBlank = names(searchAreas(scheduleLocations, "market "));
    expect(withBlank).toEqual([]);
    expect(names(searchAreas(scheduleLocations, "mzuzu "))).toEqual([
      "LUWINGA/A",
      "MZUZU/A",
      "LUWINGA/C",
    ]);
  });

  it("does not search labels, and finds a part of a longer name", () => {
    // Found through "Encor Industrial Area" in the areas, not through the label; "FUNDIS X" fails
    // because its areas say "Fundis Cross".
    expect(searchAreas(scheduleLocations, "ENCOR")).toHaveLength(1);
    expect(searchAreas(scheduleLocations, "MTONDA")).toHaveLength(1);
    expect(searchAreas(scheduleLocations, "FUNDIS X")).toEqual([]);
    expect(names(searchAreas(scheduleLocations, "galu"))).toEqual(["CHANGALUME/A"]);
  });

  it("lists outage rows in table order, not by region", () => {
    // The groups run A, B, C over the complete table, so places of different regions mix within a
    // group.
    expect(names(searchAreas(outageLocations, "market")).slice(0, 9)).toEqual([
      "MZIMBA/A",
      "KARONGA/A",
      "KANENGO - LILONGWE B/A",
      "LILONGWE A - OLD TOWN/A",
      "MZUZU/B",
      "SALIMA/B",
      "KANENGO - LILONGWE B/B",
      "KARONGA/C",
      "CHITIPA/C",
    ]);
  });

  it("matches a non-breaking blank only with itself", () => {
    // The table has a non-breaking blank between these words, the query an ordinary one; the first
    // word alone still matches.
    expect(searchAreas(outageLocations, "kanengo industrial")).toEqual([]);
    expect(names(searchAreas(outageLocations, "kanengo"))).toEqual([
      "KANENGO - LILONGWE B/A",
      "KANENGO - LILONGWE B/B",
      "KANENGO - LILONGWE B/C",
    ]);
  });
});

describe("marking the query", () => {
  // Joins the pieces with marked ones in brackets, so lost or doubled text shows up as well as a
  // wrong mark.
  const marked = (text: string, q: string) =>
    highlightPieces(text, q)
      .map((p) => (p.marked ? `[${p.text}]` : p.text))
      .join("");

  // Matches do not overlap: in "aaa" the search for "aa" goes on after the first two letters.
  // Lowercasing "İ" gives two code units, so "stan" is at index 2 in the lowered text but at 1 in
  // the original; positions must be those of the original.
  it.each([
    ["Area 1, area 2, AREA 3", "area", "[Area] 1, [area] 2, [AREA] 3"],
    ["Kaning'ina, Lupaso", "'", "Kaning[']ina, Lupaso"],
    ["Euthini (Loudon), Hora", "(", "Euthini [(]Loudon), Hora"],
    ["a.b.c", ".", "a[.]b[.]c"],
    ["no star here", "*", "no star here"],
    ["aaa", "aa", "[aa]a"],
    ["Namwera Café", "CAFÉ", "Namwera [Café]"],
    ["İstanbul Road, Kiosk", "STAN", "İ[stan]bul Road, Kiosk"],
    ["İstanbul Road, Kiosk", "ki", "İstanbul Road, [Ki]osk"],
    ["Market ", " ", "Market[ ]"],
  ])("in %j, %j marks %j", (text, q, expected) => {
    expect(marked(text, q)).toBe(expected);
  });

  it("leaves the whole text unmarked for an empty query", () => {
    expect(highlightPieces("Zomba, Domasi", "")).toEqual([
      { text: "Zomba, Domasi", marked: false },
    ]);
  });
});
