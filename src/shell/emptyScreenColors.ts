/** A random real number at least 0 and below `upper`, not rounded. */
export function rnd(upper = 256): number {
  return Math.random() * upper;
}

/** A random colour such as "rgb(12.5,200.01,3.7)". */
export function generateColor(): string {
  return "rgb(" + [rnd(), rnd(), rnd()].join(",") + ")";
}

export interface Size {
  width: number;
  height: number;
}

/** Whether a device has the notched 375×812 (iOS) or 414×896 screen, in either orientation. */
export function isIphoneX(os: string, windowSize: Size, screenSize: Size): boolean {
  if (os === "web") return false;
  const size = windowSize.width === 0 && windowSize.height === 0 ? screenSize : windowSize;
  const fits = (a: number, b: number) =>
    (size.width === a && size.height === b) || (size.width === b && size.height === a);
  return (os === "ios" && fits(375, 812)) || fits(414, 896);
}
