/**
 * A number as the shortest decimal text that reads back as the same number, never in exponent
 * form: -15.787892027666139 stays "-15.787892027666139", 1e-7 becomes "0.0000001".
 */
export function decimalText(n: number): string {
  const text = String(n);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, head, tail = "", power] = exponent;
  const digits = (head ?? "") + tail;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + "0".repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The driving-directions page to a position: the directions address and its query, keys in order. */
export function directionsUrl(directionsPage: string, lat: number, lng: number): string {
  return (
    directionsPage +
    "?api=1&travelmode=driving&layer=traffic&destination=" +
    decimalText(lat) +
    "," +
    decimalText(lng)
  );
}
