import { Pressable, StyleSheet, Text, View } from "react-native";
import {
  useController,
  type Control,
  type FieldPathByValue,
  type FieldValues,
} from "react-hook-form";

import { Ionicons } from "./icons";

/** The box's value once it has been pressed; before the first press there is none. */
export type RememberMeValue = "checked" | "unchecked";

/** The value after a press: "checked" unless it already was, then "unchecked". */
export function nextRememberMe(value: RememberMeValue | undefined): RememberMeValue {
  return value === "checked" ? "unchecked" : "checked";
}

/** The check box row on its own, for a caller that holds the value itself. */
export function RememberMeBox({
  title,
  value,
  onChange,
}: {
  title: string;
  value: RememberMeValue | undefined;
  onChange: (value: RememberMeValue) => void;
}) {
  const ticked = value === "checked";
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        aria-label={title}
        hitSlop={8}
        onPress={() => onChange(nextRememberMe(value))}
        style={[styles.box, ticked && styles.boxTicked]}
      >
        {ticked ? <Ionicons name="checkmark" size={16} color="#fff" /> : null}
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The optional "at the place of the fault" check box, bound to a form under the name it is given.
 * It has no rule: a box never pressed leaves the field without a value.
 */
export function RememberMe<T extends FieldValues>({
  control,
  name,
  title,
}: {
  control: Control<T>;
  name: FieldPathByValue<T, RememberMeValue | undefined>;
  title: string;
}) {
  const { field } = useController({ control, name });
  return (
    <RememberMeBox
      title={title}
      value={field.value as RememberMeValue | undefined}
      onChange={field.onChange}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 10, paddingHorizontal: 4 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: "#757575",
    borderRadius: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  boxTicked: { backgroundColor: "#087d3e", borderColor: "#087d3e" },
  title: { flex: 1, marginLeft: 16, fontSize: 14, color: "#222" },
});
