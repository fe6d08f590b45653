/*
 * Checks the random colour helpers with a fixed `Math.random`, and the screen-size check with a
 * table of systems and sizes.
 */
import { generateColor, isIphoneX, rnd } from "./emptyScreenColors";

describe("random colours", () => {
  afterEach(() => jest.restoreAllMocks());

  it("rnd is a real number below its bound, not rounded", () => {
    jest.spyOn(Math, "random").mockReturnValue(0.123456789);
    // 0.123456789 × 256 = 31.604937984, which agrees to five decimals.
    expect(rnd()).toBeCloseTo(31.604938, 5);
    expect(rnd(10)).toBeCloseTo(1.23456789, 8);
  });

  it("generateColor writes three values in full", () => {
    // One value per channel, in call order: 0.5, 0.25 and 0.001 times 256 give 128, 64 and 0.256.
    jest
      .spyOn(Math, "random")
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.25)
      .mockReturnValueOnce(0.001);
    expect(generateColor()).toBe("rgb(128,64,0.256)");
  });
});

describe("isIphoneX", () => {
  const zero = { width: 0, height: 0 };
  // The screen size counts only when the window is 0×0, so the last row, with a 390×844 window, is
  // false despite its matching screen.
  it.each([
    ["web", { width: 375, height: 812 }, zero, false],
    ["ios", { width: 375, height: 812 }, zero, true],
    ["ios", { width: 812, height: 375 }, zero, true],
    ["android", { width: 375, height: 812 }, zero, false],
    ["android", { width: 414, height: 896 }, zero, true],
    ["ios", { width: 896, height: 414 }, zero, true],
    ["ios", zero, { width: 375, height: 812 }, true],
    ["ios", { width: 390, height: 844 }, { width: 375, height: 812 }, false],
  ])("%s, window %j, screen %j: %s", (os, windowSize, screenSize, expected) => {
    expect(isIphoneX(os, windowSize, screenSize)).toBe(expected);
  });
});
