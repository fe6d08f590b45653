import { useState } from "react";
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Ionicons } from "./icons";

/** A search box over the rows; `placeholder` is its hint, if it has one. */
export interface DropdownSearch {
  placeholder?: string;
}

export interface DropdownProps<Row> {
  /** The button's accessible name; also shown on it while nothing is chosen, unless `placeholder`. */
  label: string;
  /** Shown on the button instead of `label` while nothing is chosen. */
  placeholder?: string;
  rows: readonly Row[];
  titleOf: (row: Row) => string;
  /** Position in `rows` of the chosen row; undefined while nothing is chosen. */
  selectedIndex: number | undefined;
  /** The row pressed and its position in `rows` (not in the narrowed list). */
  onSelect: (row: Row, index: number) => void;
  /** Offers a search box that narrows the list as the customer types. */
  search?: DropdownSearch;
  /** Told each time the list opens (true) or closes (false). */
  onOpenChange?: (open: boolean) => void;
  /** Highest the open list grows before it scrolls; 240 unless given. */
  listMaxHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Added to the button's style, and `openButtonStyle` after it while the list is open. */
  buttonStyle?: StyleProp<ViewStyle>;
  openButtonStyle?: StyleProp<ViewStyle>;
}

/** Whether a row's title holds the typed text, letter case aside; an empty text keeps every row. */
export function titleMatches(title: string, typed: string): boolean {
  return title.toLowerCase().includes(typed.toLowerCase());
}

/**
 * A grey outlined button that opens its list of rows under itself. The list is drawn in place,
 * not in a modal window, so it never covers other screens in the browser.
 */
export function Dropdown<Row>({
  label,
  rows,
  titleOf,
  selectedIndex,
  onSelect,
  search,
  onOpenChange,
  listMaxHeight = 240,
  style,
  buttonStyle,
  openButtonStyle,
  placeholder = label,
}: DropdownProps<Row>) {
  const [open, setOpenState] = useState(false);
  const [typed, setTyped] = useState("");

  const setOpen = (next: boolean) => {
    setOpenState(next);
    onOpenChange?.(next);
  };

  const chosen = selectedIndex === undefined ? undefined : rows[selectedIndex];
  const shown = chosen === undefined ? placeholder : titleOf(chosen);
  const listed = rows
    .map((row, index) => ({ row, index, title: titleOf(row) }))
    .filter((entry) => search === undefined || titleMatches(entry.title, typed));

  const close = () => {
    setOpen(false);
    setTyped("");
  };

  return (
    <View style={style}>
      <Pressable
        role="button"
        aria-label={label}
        aria-expanded={open}
        onPress={() => (open ? close() : setOpen(true))}
        style={[styles.button, buttonStyle, open && openButtonStyle]}
      >
        <Ionicons name={open ? "chevron-up" : "chevron-down"} size={16} color="#666" />
        <Text style={[styles.buttonText, chosen === undefined && styles.label]} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          {search === undefined ? null : (
            <View style={styles.searchRow}>
              <Ionicons name="search" size={16} color="#888" />
              <TextInput
                style={styles.searchInput}
                value={typed}
                onChangeText={setTyped}
                placeholder={search.placeholder}
                aria-label={`Search ${label}`}
                autoCorrect={false}
                autoCapitalize="none"
              />
            </View>
          )}
          <ScrollView
            role="menu"
            aria-label={label}
            style={{ maxHeight: listMaxHeight }}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {listed.map(({ row, index, title }) => (
              <Pressable
                key={index}
                role="menuitem"
                aria-selected={index === selectedIndex}
                onPress={() => {
                  close();
                  onSelect(row, index);
                }}
                style={[styles.item, index === selectedIndex && styles.itemChosen]}
              >
                <Text style={styles.itemText}>{title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: "#9e9e9e",
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 12,
    backgroundColor: "#fff",
  },
  buttonText: { flex: 1, marginLeft: 8, fontSize: 14, color: "#222" },
  label: { color: "#757575" },
  panel: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: "#9e9e9e",
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: "#fff",
  },
  searchRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: "#e0e0e0",
  },
  // minWidth 0 lets the field shrink to its column (a browser input has a wide default width).
  searchInput: { flex: 1, minWidth: 0, marginLeft: 6, paddingVertical: 8, fontSize: 14 },
  item: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#e0e0e0",
  },
  itemChosen: { backgroundColor: "#e8f5e9" },
  itemText: { fontSize: 14, color: "#222" },
});
