import { StyleSheet, Text, View } from "react-native";

import { Ionicons } from "../common/icons";

/** A white heading strip over a grey rule, with a lightning icon at its right end. */
export function FlashStrip({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.text}>{text}</Text>
      <Ionicons name="flash" size={16} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { fontSize: 16, color: "#000" },
});
