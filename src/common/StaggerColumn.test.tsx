/*
 * Checks the start delays alone, without drawing: four children give 3, 2, 1, 0 gaps.
 */
import { staggerDelays } from "./StaggerColumn";

describe("stagger order", () => {
  it.each([
    [1, [0]],
    [4, [90, 60, 30, 0]],
  ])("with %i children the last starts first, 30 ms apart", (count, delays) => {
    expect(staggerDelays(count)).toEqual(delays);
  });
});
