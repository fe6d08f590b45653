/*
 * Shows the outage categories as a row of tabs and, under them, the notice cards of the chosen
 * one. Two separate rules work on the same items: "C" items decide whether a category gets a tab,
 * and "P" items become its cards. A press on a tab stores the category found by name, and the next
 * render draws its cards from that, or a hint when there are none. The search bar holds no text
 * and only leads to the outage search screen.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useRef, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { Ionicons } from "../common/icons";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import { COLORS, FONTS, SIZES } from "../shell/theme";
import { OUTAGE_CATEGORIES, type OutageCategory, type OutageItem } from "./data/powerStatus";
import {
  CARD_LABELS,
  CATEGORY_HINT,
  PLANNED_OUTAGES_TITLE,
  SEARCH_OUTAGES_PLACEHOLDER,
} from "./outageTexts";

/**
 * What a tab needs to be drawn. The items are left out, so a press has to look the full category
 * up again by name.
 */
export interface ListedCategory {
  name: string;
  color: string;
  id: number;
}

/** The categories to list: those whose "C" items add up to more than 0, in their order. */
export function processCategoryDataToDisplay(
  categories: readonly OutageCategory[],
): ListedCategory[] {
  // The sum travels beside its category until the filter has used it, and is then dropped. Totals
  // undefined and 1 give 0 + 0 + 1 = 1, which is listed; no C items at all give 0, which is not.
  return categories
    .map((category) => ({
      category,
      sum: category.expenses
        .filter((item) => item.status === "C")
        .reduce((sum, item) => sum + (item.total ?? 0), 0),
    }))
    .filter(({ sum }) => sum > 0)
    .map(({ category: { name, color, id } }) => ({ name, color, id }));
}

/** The items of a category that are listed as cards. */
export const shownItems = (category: OutageCategory | undefined): OutageItem[] =>
  category?.expenses.filter((item) => item.status === "P") ?? [];

function NoticeCard({ category, item }: { category: OutageCategory; item: OutageItem }) {
  // Pairs of label and text in the order they are drawn. The last pair takes its label from the
  // item itself, so that heading can differ from card to card. The pairs have fixed places, which
  // is why the index can serve as key below.
  const rows = [
    [CARD_LABELS.time, item.time],
    [CARD_LABELS.areas, item.location],
    [CARD_LABELS.region, item.region],
    [item.title, item.description],
  ] as const;
  // The category's colour tints the icon, the heading and the button, so a card matches its chosen
  // tab.
  return (
    <View style={styles.card} role="article" aria-label={category.name}>
      <View style={styles.cardHeader}>
        <View style={styles.iconBackdrop}>
          <Image source={category.icon} style={[styles.icon, { tintColor: category.color }]} />
        </View>
        <Text style={[styles.cardHeading, { color: category.color }]}>{category.name}</Text>
      </View>
      {rows.map(([label, text], i) => (
        <View key={i} style={styles.cardRow}>
          <Text style={styles.cardLabel}>{label}</Text>
          <Text style={styles.cardText}>{text}</Text>
        </View>
      ))}
      <Pressable role="button" style={[styles.reminder, { backgroundColor: category.color }]}>
        <Text style={styles.reminderText}>{CARD_LABELS.reminder}</Text>
      </Pressable>
    </View>
  );
}

/** Outage notices in two categories; the customer picks one and sees its listed notices. */
export function PowerStatusUpdatesScreen() {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  // No setter is taken, so the list stays the same for as long as the screen is mounted.
  const [categories] = useState(OUTAGE_CATEGORIES);
  // Undefined until the first press. Nothing sets it back, so a choice can be replaced but not
  // cleared.
  const [selected, setSelected] = useState<OutageCategory | undefined>(undefined);
  const search = useRef<TextInput>(null);

  const setSelectCategoryByName = (name: string) => {
    // Names have to be unique among the categories: find returns the first match, and a second
    // category of the same name could not be chosen. An unknown name leaves the selection as it
    // was.
    const found = categories.find((category) => category.name === name);
    if (found) setSelected(found);
  };
  // Nothing is typed here: any touch of the search bar opens the outage search.
  const openSearch = () => {
    // The field gives up focus before the screen changes, so it is not left focused behind the
    // search screen. A single touch can come through here twice, as onPressIn and as onFocus, so
    // this has to stay harmless when repeated.
    search.current?.blur();
    navigation.navigate("SearchOutages");
  };

  const renderExpenseSummary = () =>
    processCategoryDataToDisplay(categories).map(({ name, color, id }) => {
      // Compared by name because the listed entries are new objects, which would never be
      // identical to the stored category. The chosen tab swaps its colours: its background takes
      // the category colour, while its square and name turn white.
      const chosen = selected?.name === name;
      return (
        <Pressable
          key={id}
          role="tab"
          aria-selected={chosen}
          onPress={() => setSelectCategoryByName(name)}
          style={[styles.category, { backgroundColor: chosen ? color : COLORS.white }]}
        >
          <View style={[styles.square, { backgroundColor: chosen ? COLORS.white : color }]} />
          <Text style={[styles.categoryName, { color: chosen ? COLORS.white : COLORS.primary }]}>
            {name}
          </Text>
          <Ionicons name="chevron-forward-outline" size={20} color="gray" />
        </Pressable>
      );
    });

  const renderIncomingExpenses = () => {
    const items = shownItems(selected);
    // A chosen category without P items shows the same hint as no choice at all. The undefined
    // check also lets the cards below receive a category that is certain to exist.
    if (selected === undefined || items.length === 0) {
      return (
        <View style={styles.hintArea}>
          <Text style={styles.hint}>{CATEGORY_HINT}</Text>
        </View>
      );
    }
    // Item ids serve as keys, so they have to be unique within a category.
    return items.map((item) => <NoticeCard key={item.id} category={selected} item={item} />);
  };

  // The app bar sits inside the scroll view and moves away with the rest of the content; a test
  // depends on that.
  return (
    <ScrollView style={styles.screen}>
      <AppBar title={PLANNED_OUTAGES_TITLE} />
      <View style={styles.searchBar}>
        <Ionicons name="search" size={18} color={COLORS.darkgray} />
        <TextInput
          ref={search}
          style={styles.searchInput}
          value=""
          placeholder={SEARCH_OUTAGES_PLACEHOLDER}
          aria-label={SEARCH_OUTAGES_PLACEHOLDER}
          onPressIn={openSearch}
          onFocus={openSearch}
          onChangeText={openSearch}
        />
      </View>
      {/* The categories work as tabs: the chosen one's notices are listed under them. */}
      <View role="tablist" style={styles.categories}>
        {renderExpenseSummary()}
      </View>
      {renderIncomingExpenses()}
    </ScrollView>
  );
}

/**
 * The card clips its overflow so that the full-width reminder button follows the rounded corners.
 * The icon backdrop's radius of 25 is half its size of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray2 },
  searchBar: {
    flexDirection: "row",
    alignItems: "center",
    margin: SIZES.padding / 2,
    paddingHorizontal: SIZES.base,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
  },
  searchInput: { flex: 1, minWidth: 0, marginLeft: SIZES.base, paddingVertical: 10 },
  categories: { paddingHorizontal: SIZES.padding / 2 },
  category: {
    flexDirection: "row",
    alignItems: "center",
    height: 40,
    marginVertical: 4,
    paddingHorizontal: SIZES.base,
    borderRadius: 10,
  },
  square: { width: 20, height: 20, borderRadius: 5 },
  categoryName: { ...FONTS.h3, flex: 1, marginLeft: SIZES.base },
  hintArea: { height: 300, alignItems: "center", justifyContent: "center" },
  hint: { ...FONTS.h3, color: COLORS.primary, textAlign: "center" },
  card: {
    margin: SIZES.padding / 2,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    overflow: "hidden",
  },
  cardHeader: { flexDirection: "row", alignItems: "center", padding: SIZES.padding / 2 },
  iconBackdrop: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.lightGray,
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: 30, height: 30 },
  cardHeading: { ...FONTS.h3, marginLeft: SIZES.base },
  cardRow: { paddingHorizontal: SIZES.padding / 2, marginBottom: SIZES.base },
  cardLabel: { ...FONTS.h3 },
  cardText: { color: COLORS.darkgray },
  reminder: { height: 50, alignItems: "center", justifyContent: "center" },
  reminderText: { color: COLORS.white, ...FONTS.h3 },
});
