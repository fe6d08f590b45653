import { useState } from "react";

/**
 * Counts the times any of `values` changed identity since the view mounted. Keyed on this count,
 * a child with state of its own (the pending and closed lists) starts afresh whenever the screen
 * receives new route parameters, a new reply or, for an embedded view, new properties.
 */
export function useRedrawCount(...values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  const changed =
    values.length !== seen.values.length || values.some((v, i) => !Object.is(v, seen.values[i]));
  if (!changed) return seen.count;
  const next = { values, count: seen.count + 1 };
  setSeen(next);
  return next.count;
}
