/*
 * Runs a table of chosen options through the matcher, which compares values as numbers, and checks
 * the label of the entry that comes back.
 */
import { chooseByNumber, type DistrictOption } from "./filterOption";

const OPTIONS: DistrictOption[] = [
  { label: "ALL", value: "0" },
  { label: "ONE", value: "1" },
  { label: "TWO", value: "2" },
];

describe("chooseByNumber", () => {
  it.each<[string, DistrictOption | undefined, string | undefined]>([
    ["nothing chosen", undefined, undefined],
    ["the all option", { label: "ALL", value: "0" }, undefined],
    ["a numbered option", { label: "TWO", value: "2" }, "TWO"],
    ["a value with leading zeros", { label: "x", value: "01" }, "ONE"],
    ["a value outside the table", { label: "x", value: "7" }, undefined],
    ["a value that is not a number", { label: "x", value: "abc" }, undefined],
    ["an empty value", { label: "x", value: "" }, undefined],
  ])("%s", (_, chosen, label) => {
    // The label is the table's own: "01" reads as 1 and finds "ONE", although the chosen label is
    // "x".
    expect(chooseByNumber(OPTIONS, chosen)?.label).toBe(label);
  });
});
