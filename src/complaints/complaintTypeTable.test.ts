/*
 * Checks the complaint table for structural rules and for chosen entries. The counts, code
 * patterns, uniqueness and order cover the whole table, while the sample rows pin titles and codes
 * at given positions, so a change to the table has to be matched here.
 */
import { ComplaintTypeTable } from "./complaintTypeTable";

describe("ComplaintTypeTable", () => {
  // Pairs each subtype with its type, so that the prefix check can compare the two codes.
  const subtypes = ComplaintTypeTable.flatMap((t) => t.cities2.map((s) => ({ type: t, s })));

  it("holds 15 types and 71 subtypes, per type as stored", () => {
    expect(ComplaintTypeTable).toHaveLength(15);
    expect(ComplaintTypeTable.map((t) => t.cities2.length)).toEqual([
      3, 2, 4, 1, 14, 7, 5, 1, 1, 10, 8, 3, 2, 5, 5,
    ]);
    expect(subtypes).toHaveLength(71);
  });

  it("gives every type a code ZO?00 and every subtype its type's prefix and two other digits", () => {
    for (const type of ComplaintTypeTable) expect(type.value).toMatch(/^ZO[A-Z]00$/);
    for (const { type, s } of subtypes) {
      expect(s.value.slice(0, 3)).toBe(type.value.slice(0, 3));
      // The lookahead bars 00, the ending kept for types: ZOH02 passes and ZOH00 does not.
      expect(s.value).toMatch(/^ZO[A-Z](?!00)\d\d$/);
    }
  });

  it("has 86 different codes and different type titles", () => {
    const codes = [...ComplaintTypeTable.map((t) => t.value), ...subtypes.map(({ s }) => s.value)];
    // 15 type codes and 71 subtype codes make 86, so one duplicate would lower the size of the
    // set.
    expect(new Set(codes).size).toBe(86);
    expect(new Set(ComplaintTypeTable.map((t) => t.title)).size).toBe(15);
    for (const type of ComplaintTypeTable) {
      // Titles need to differ only within a type; "Stolen meter" stands under two.
      expect(new Set(type.cities2.map((s) => s.title)).size).toBe(type.cities2.length);
    }
  });

  it("keeps the types in alphabetical order of their titles", () => {
    const titles = ComplaintTypeTable.map((t) => t.title);
    // The copy matters, since sort reorders its array in place and would compare the list with
    // itself.
    expect([...titles].sort((a, b) => a.localeCompare(b))).toEqual(titles);
  });

  it.each([
    [
      "Bill Issuing (Postpaid) - Individual accounts",
      0,
      "Copy of individual bill (send by email/SMS or print on line)",
      "ZOS01",
    ],
    ["Bill Issuing (Postpaid) - Individual accounts", 2, "Wrong information in bill", "ZOS06"],
    [
      "Customer Service and Contracting Requests",
      12,
      "Change Bill dispatching method (email  or Paper)",
      "ZOX21",
    ],
    ["Enquiries", 0, "Enquiries", "ZOD01"],
    ["Metering", 1, "Blown Meter", "ZOH05"],
    ["Metering", 2, "Stolen meter", "ZOH02"],
    ["Payment", 5, "Instalment Plan Termination", "ZOY13"],
    ["Payment", 6, "Payment by Cheque", "ZOY10"],
    ["Disconnection Reasons", 0, "Meter Bypass", "ZOW01"],
    ["Theft complaints", 1, "Stolen meter", "ZOF02"],
    ["Theft complaints", 4, "Meter bypass", "ZOF05"],
    [
      "Service Requests Progress (New Service /Meter Replacement/Additional Load)",
      3,
      "Re-Inspection (First Inspection Failed)",
      "ZON06",
    ],
  ])("%s, subtype %i is %j (%s)", (typeTitle, index, title, code) => {
    // A title that is not found gives undefined, which fails the comparison.
    const type = ComplaintTypeTable.find((t) => t.title === typeTitle);
    expect(type?.cities2[index]).toEqual({ title, value: code });
  });
});
