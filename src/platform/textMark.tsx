import { Text } from "react-native";

export interface TextMarkProps {
  color: string;
  children: string;
}

/** A marked piece inside a text, on a background colour: a nested text. */
export function TextMark({ color, children }: TextMarkProps) {
  return <Text style={{ backgroundColor: color }}>{children}</Text>;
}
