import { useRef, useState, type ReactNode, type RefObject } from "react";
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

import { arrowKeys, type ArrowStep } from "../platform/arrowKeys";
import { modalLayer } from "../platform/modalLayer";
import { Ionicons } from "./icons";

/** A search box over the rows; `placeholder` is its hint, if it has one. */
export interface DropdownSearch {
  placeholder?: string;
}

export interface DropdownProps<Row> {
  /** The button's accessible name; also shown on it while nothing is chosen, unless `placeholder`. */
  label: string;
  /** Shown on the button instead of the label while nothing is chosen. */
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
 *
 * In the browser it is a menu button by keyboard: while the list is open, Down and Up move the
 * focus through the search box and the rows, round from the last to the first, starting from the
 * button or from wherever the focus is in the list; Enter picks the focused row. Escape and the
 * back button close the list and nothing else, and after a choice or Escape the focus is on the
 * button again.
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
  const root = useRef<View>(null);
  const button = useRef<View>(null);
  const searchBox = useRef<TextInput>(null);
  /** The listed rows by their place in the list. */
  const rowViews = useRef<(View | null)[]>([]);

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

  const step: ArrowStep = (key, from) => {
    const stops = [searchBox.current, ...listed.map((_, place) => rowViews.current[place])].filter(
      (stop) => stop != null,
    );
    if (stops.length === 0) return null;
    // From the button (at -1), Down goes to the first stop and Up to the last.
    const at = stops.indexOf(from as (typeof stops)[number]);
    const next = key === "down" ? at + 1 : (at < 0 ? stops.length : at) - 1;
    return stops[(next + stops.length) % stops.length] ?? null;
  };
  arrowKeys.useArrowKeys(root, open, step);

  return (
    <View ref={root} style={style}>
      <Pressable
        ref={button}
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
        <OpenList opener={button} onClose={close}>
          {search === undefined ? null : (
            <View style={styles.searchRow}>
              <Ionicons name="search" size={16} color="#888" />
              <TextInput
                ref={searchBox}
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
            {listed.map(({ row, index, title }, place) => (
              <Pressable
                key={index}
                ref={(view) => {
                  rowViews.current[place] = view;
                }}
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
        </OpenList>
      ) : null}
    </View>
  );
}

/** The open list: a popup that Escape and the back button close, the focus going to `opener`. */
function OpenList({
  opener,
  onClose,
  children,
}: {
  opener: RefObject<View | null>;
  onClose: () => void;
  children: ReactNode;
}) {
  const panel = useRef<View>(null);
  modalLayer.usePopup(panel, { opener, onEscape: onClose });
  return (
    <View ref={panel} style={styles.panel}>
      {children}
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
