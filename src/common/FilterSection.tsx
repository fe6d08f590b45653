import { useState, type ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { Dropdown } from "./Dropdown";
import type { DistrictOption } from "./filterOption";

/** Shown on the filter's button while its list is open. */
export const FOCUSED_PLACEHOLDER = "...";
export const FILTER_SEARCH_PLACEHOLDER = "Search...";
const LIST_MAX_HEIGHT = 300;

/** What a screen with a filter keeps: the option last reported, whole, and whether the list is open. */
export interface FilterChoice {
  /** Undefined until the customer takes an option; nothing resets it afterwards. */
  chosen: DistrictOption | undefined;
  focused: boolean;
  choose(option: DistrictOption): void;
  setFocused(focused: boolean): void;
}

export function useFilterChoice(): FilterChoice {
  const [chosen, choose] = useState<DistrictOption | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  return { chosen, focused, choose, setFocused };
}

export interface FilterDropdownProps {
  options: readonly DistrictOption[];
  /** The closed button's text, and its accessible name. */
  placeholder: string;
  filter: FilterChoice;
}

/**
 * A dropdown of filter options with a search box. While its list is open (has the focus) it reads
 * "..." and its border is blue. It marks no option as chosen, so after a choice the closed button
 * reads the placeholder again: the screen tells the choice in its own title row.
 */
export function FilterDropdown({ options, placeholder, filter }: FilterDropdownProps) {
  return (
    <Dropdown
      label={placeholder}
      placeholder={filter.focused ? FOCUSED_PLACEHOLDER : placeholder}
      rows={options}
      titleOf={(option) => option.label}
      selectedIndex={undefined}
      onSelect={(option) => filter.choose(option)}
      onOpenChange={filter.setFocused}
      search={{ placeholder: FILTER_SEARCH_PLACEHOLDER }}
      listMaxHeight={LIST_MAX_HEIGHT}
      buttonStyle={styles.button}
      openButtonStyle={styles.buttonFocused}
    />
  );
}

export interface FilterSectionProps extends FilterDropdownProps {
  /** The title row's text, telling what the content below shows. */
  title: string;
  /** Drawn at the right end of the title row (a search icon or link), if given. */
  titleAccessory?: ReactNode;
  /** Added to the block of the title row and the content (a gap above it, say). */
  chosenStyle?: StyleProp<ViewStyle>;
  /** The content for the chosen option. */
  children: ReactNode;
}

/**
 * The filter band, then the title row and the content that the choice selects, each band white with
 * a thin grey rule below it. The screen puts this in its scrolling area.
 */
export function FilterSection({
  title,
  titleAccessory,
  chosenStyle,
  children,
  ...dropdown
}: FilterSectionProps) {
  return (
    <>
      <View style={styles.band}>
        <FilterDropdown {...dropdown} />
      </View>
      <View style={chosenStyle}>
        <View style={[styles.band, styles.titleRow]}>
          <Text style={styles.title}>{title}</Text>
          {titleAccessory}
        </View>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    padding: 10,
  },
  button: {
    height: 50,
    paddingVertical: 0,
    borderColor: "gray",
    borderWidth: 0.5,
    borderRadius: 8,
  },
  buttonFocused: { borderColor: "blue" },
  titleRow: { flexDirection: "row", alignItems: "flex-end", justifyContent: "space-between" },
  title: { flex: 1, fontSize: 14, color: "black" },
});
