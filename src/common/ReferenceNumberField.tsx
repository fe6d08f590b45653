/*
 * Draws a reference number under its label, in a text field that cannot be edited, beside a button
 * that passes the same string to the clipboard helper. It holds no state: what is shown and what
 * is copied both come straight from the prop.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { copyText } from "../platform/clipboard";

/**
 * The read-only reference number of a registered report, with a button that copies it. The text
 * field fills the row unless `inputStyle` gives it another size.
 */
export function ReferenceNumberField({
  reference,
  inputStyle,
}: {
  reference: string;
  /**
   * Applied after the field's own style, so its values win; the label and button are unaffected.
   */
  inputStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.control}>
      <Text style={styles.label}>{"REFERENCE NUMBER"}</Text>
      <View style={styles.row}>
        <TextInput
          style={[styles.input, inputStyle]}
          value={reference}
          editable={false}
          placeholder="Reference number"
          aria-label="REFERENCE NUMBER"
        />
        <Pressable role="button" style={styles.copy} onPress={() => copyText(reference)}>
          <Text style={styles.copyText}>{"Copy"}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The control takes 90% of its parent up to 340: a parent 360 wide gives 324, one 400 wide gives
 * 340. The zero minWidth lets the field shrink to leave room for the button.
 */
const styles = StyleSheet.create({
  control: { width: "90%", maxWidth: 340, alignSelf: "center", marginVertical: 12 },
  label: { fontWeight: "bold", fontSize: 14, color: "#333", marginBottom: 6 },
  row: { flexDirection: "row", alignItems: "center" },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 18,
    borderWidth: 1,
    borderColor: "#bbb",
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: "#111",
    backgroundColor: "#f7f7f7",
  },
  copy: {
    marginLeft: 8,
    backgroundColor: "#28a745",
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  copyText: { color: "#fff", fontWeight: "bold" },
});
