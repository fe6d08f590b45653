import type { TextMarkProps } from "./textMark";

export type { TextMarkProps } from "./textMark";

/**
 * A marked piece inside a text, on a background colour. In the browser it is a bare span: it
 * inherits the text's font and colour as a nested text would, and a text with a few thousand
 * marks (every blank of a long list) is drawn without a text component for each.
 */
export function TextMark({ color, children }: TextMarkProps) {
  return <span style={{ backgroundColor: color }}>{children}</span>;
}
