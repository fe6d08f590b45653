import { Text, type StyleProp, type TextStyle } from "react-native";

export interface MarkedTextProps {
  /** The text in pieces, in order; a marked piece is drawn on the mark colour. */
  pieces: readonly { text: string; marked: boolean }[];
  style?: StyleProp<TextStyle>;
  markColor: string;
}

/** One text whose marked pieces stand on a background colour; each marked piece is a nested text. */
export function MarkedText({ pieces, style, markColor }: MarkedTextProps) {
  const mark = { backgroundColor: markColor };
  return (
    <Text style={style}>
      {pieces.map((piece, i) =>
        piece.marked ? (
          <Text key={i} style={mark}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
