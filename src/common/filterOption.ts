/**
 * The option of a filter dropdown (the planned-outage location filter and the service-centre
 * district filter), and the rule by which a screen picks the entry that a chosen option names.
 */
export interface DistrictOption {
  /** Upper-case label: the option's line in the list and the place name of the title row. */
  label: string;
  /** Decimal digits, unique within its table; "0" stands for all. */
  value: string;
}

/**
 * The entry of `options` that the chosen option selects, or undefined for "all".
 *
 * The chosen value is read as a number and compared with 1, 2, 3, … up to the last value of the
 * table, in that order; the first equal number N selects the option whose value is N. Nothing
 * chosen, "0", or any value that is not one of those numbers selects all.
 */
export function chooseByNumber(
  options: readonly DistrictOption[],
  chosen: DistrictOption | undefined,
): DistrictOption | undefined {
  if (chosen === undefined) return undefined;
  const wanted = Number(chosen.value);
  for (const option of options) {
    const n = Number(option.value);
    if (n >= 1 && n === wanted) return option;
  }
  return undefined;
}
