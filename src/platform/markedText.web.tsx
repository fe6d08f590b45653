import { Text } from "react-native";

import type { MarkedTextProps } from "./markedText";

export type { MarkedTextProps } from "./markedText";

/**
 * One text whose marked pieces stand on a background colour. In the browser a marked piece is a
 * bare span inside the text: it inherits the text's font and colour as a nested text would, and a
 * text with a few thousand marks (every blank of a long list) is drawn without a text component
 * for each.
 */
export function MarkedText({ pieces, style, markColor }: MarkedTextProps) {
  const mark = { backgroundColor: markColor };
  return (
    <Text style={style}>
      {pieces.map((piece, i) =>
        piece.marked ? (
          <span key={i} style={mark}>
            {piece.text}
          </span>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
