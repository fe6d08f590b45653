/**
 * The search of the area tables, and the marking of the query in an areas text. Both compare
 * lower-cased texts with plain substring search, so every character of the query, punctuation
 * included, stands for itself.
 */

/** Every row whose areas contain the text, letter case aside, in table order; none for "". */
export function searchAreas<Row extends { areas: string }>(
  table: readonly Row[],
  text: string,
): Row[] {
  if (text === "") return [];
  const wanted = text.toLowerCase();
  return table.filter((row) => row.areas.toLowerCase().includes(wanted));
}

export interface TextPiece {
  text: string;
  marked: boolean;
}

/**
 * Lower-cases a text one character at a time and notes, for each unit of the result, where its
 * character starts in the original, so that a place found in the lower-cased text maps back even
 * where lower-casing changes a character's length.
 */
function lowerWithOrigins(text: string): { lower: string; origin: number[] } {
  let lower = "";
  const origin: number[] = [];
  let at = 0;
  for (const ch of text) {
    const low = ch.toLowerCase();
    lower += low;
    for (let i = 0; i < low.length; i++) origin.push(at);
    at += ch.length;
  }
  origin.push(at);
  return { lower, origin };
}

/** The text cut into pieces, every occurrence of the query (letter case aside) marked. */
export function highlightPieces(text: string, query: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  const push = (from: number, to: number, marked: boolean) => {
    if (to > from) pieces.push({ text: text.slice(from, to), marked });
  };
  if (query === "") {
    push(0, text.length, false);
    return pieces;
  }
  const { lower, origin } = lowerWithOrigins(text);
  const wanted = query.toLowerCase();
  let shownUpTo = 0;
  let from = lower.indexOf(wanted);
  while (from !== -1) {
    const start = origin[from]!;
    const end = origin[from + wanted.length]!;
    push(shownUpTo, start, false);
    push(start, end, true);
    shownUpTo = Math.max(shownUpTo, end);
    from = lower.indexOf(wanted, from + wanted.length);
  }
  push(shownUpTo, text.length, false);
  return pieces;
}
