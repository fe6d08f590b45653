import { StyleSheet, Text, View } from "react-native";

/** One labelled value: `time` is the label, `detail` the value; `name` is not shown. */
export interface CardInfo {
  time?: string;
  detail?: string;
  name?: string;
}

/** `title`, `noHeader`, `noFooter` and `book` are accepted and not shown. */
export interface CardHomeProps {
  info: CardInfo;
  title?: string;
  noHeader?: boolean;
  noFooter?: boolean;
  book?: unknown;
}

/** A label line above a value line, in the toolkit's default text. */
export function CardHome({ info }: CardHomeProps) {
  return (
    <View>
      <Text>{info.time ?? ""}</Text>
      <Text>{info.detail ?? ""}</Text>
    </View>
  );
}

/** The status row: the same two lines, white on green. */
export function CardHome2({ info }: CardHomeProps) {
  return (
    <View style={styles.greenRow}>
      <Text style={styles.greenText}>{info.time ?? ""}</Text>
      <Text style={styles.greenText}>{info.detail ?? ""}</Text>
    </View>
  );
}

export const STATUS_GREEN = "#16a34a";

const styles = StyleSheet.create({
  greenRow: { backgroundColor: STATUS_GREEN },
  greenText: { backgroundColor: STATUS_GREEN, color: "#fff" },
});
