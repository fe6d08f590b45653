/*
 * Checks the decimal text of numbers and the address built from it, with ordinary positions and
 * with sizes that JavaScript would print with an exponent.
 */
import { decimalText, directionsUrl } from "./directions";

describe("the directions address", () => {
  it.each([
    [-15.802831, "-15.802831"],
    [-15.787892027666139, "-15.787892027666139"],
    [35.039799213409424, "35.039799213409424"],
    [33.79106766762807, "33.79106766762807"],
    [-11.907, "-11.907"],
    [34, "34"],
    [0, "0"],
    [1e-7, "0.0000001"],
    [-2.5e-8, "-0.000000025"],
    [1.5e21, "1500000000000000000000"],
  ])("writes %p as %j", (n, text) => {
    expect(decimalText(n)).toBe(text);
    // Reading the text back must give the identical number, so a rounded digit would fail here.
    expect(Number(text)).toBe(n);
  });

  it("puts the query after the directions page, keys in order, the position unrounded", () => {
    expect(
      directionsUrl("https://maps.example.test/maps/dir/", -15.787892027666139, 35.00313610999278),
    ).toBe(
      "https://maps.example.test/maps/dir/?api=1&travelmode=driving&layer=traffic&destination=-15.787892027666139,35.00313610999278",
    );
  });
});
