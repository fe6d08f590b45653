/*
 * Shows the customer-service offices under a district filter. The choice is held by
 * useFilterChoice; at each render it goes through Myselect, which turns it into a view without
 * keeping any state. That view settles the title, whether the SEARCH link stands beside it, and
 * which of the two lists is drawn.
 */
import { useNavigation } from "@react-navigation/native";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { FilterSection, useFilterChoice } from "../common/FilterSection";
import { chooseByNumber, type DistrictOption } from "../common/filterOption";
import { Ionicons } from "../common/icons";
import { AppBar } from "../shell/AppBar";
import { AllCentersList, DistrictCenterList } from "./DistrictCenterList";
import { DIRECTORY, DISTRICT_OPTIONS, type DistrictDirectory } from "./offices";

const TITLE = "Service Centers";
const HEADING = "BELOW ARE OUR CUSTOMER SERVICE OFFICES";
const FILTER_PLACEHOLDER = "FILTER BY DISTRICT";
const SHOWING = "SHOWING SERVICE CENTERS FOR ";
/**
 * Used for the title only. The filter's own entry has the same words in DISTRICT_OPTIONS, so a
 * change of wording has to be made in both places.
 */
const ALL_DISTRICTS = "ALL DISTRICTS";

/** What stands below the filter: every district, or the chosen district's list. */
export type CentresView =
  | { kind: "all"; title: string; searchLink: boolean }
  | { kind: "district"; title: string; directory: DistrictDirectory };

/**
 * The content for the chosen option: nothing chosen yet shows every office; a value that names a
 * district (1 to 27, read as a number) shows that district; anything else, "ALL DISTRICTS" among
 * them, shows every office with the SEARCH link.
 */
export function Myselect(chosen: DistrictOption | undefined): CentresView {
  // Kept apart from the fallback below, which gives the same title and list but turns the SEARCH
  // link on.
  if (chosen === undefined)
    return { kind: "all", title: SHOWING + ALL_DISTRICTS, searchLink: false };
  const option = chooseByNumber(DISTRICT_OPTIONS, chosen);
  // The entry "0" has no directory, as those run from "1" to "27", so ALL DISTRICTS ends in the
  // fallback without a test of its own.
  const directory = option && DIRECTORY.find((d) => d.value === option.value);
  if (option === undefined || directory === undefined) {
    return { kind: "all", title: SHOWING + ALL_DISTRICTS, searchLink: true };
  }
  // The label is the table's, not the caller's: value "02" with the label "?" gives the title for
  // LILONGWE.
  return { kind: "district", title: SHOWING + option.label, directory };
}

function SearchLink() {
  const navigation = useNavigation();
  return (
    <Pressable
      role="link"
      onPress={() => navigation.navigate("SearchOutages")}
      style={styles.search}
    >
      <Ionicons name="search-outline" size={18} color="black" />
      <Text style={styles.searchText}>{"SEARCH"}</Text>
    </Pressable>
  );
}

/** The office finder: every office, or one district's, chosen with the district filter. */
export function ServiceCentersScreen() {
  // The same filter object is read here and handed to FilterSection, which is how a choice made
  // there changes the view.
  const filter = useFilterChoice();
  const view = Myselect(filter.chosen);
  // The extra top margin comes with any choice, ALL DISTRICTS included, and is missing only while
  // nothing has been chosen.
  return (
    <View style={styles.screen}>
      <AppBar title={TITLE} />
      <ScrollView>
        <View style={styles.band}>
          <Text style={styles.heading}>{HEADING}</Text>
        </View>
        <FilterSection
          options={DISTRICT_OPTIONS}
          placeholder={FILTER_PLACEHOLDER}
          filter={filter}
          title={view.title}
          titleAccessory={view.kind === "all" && view.searchLink ? <SearchLink /> : null}
          chosenStyle={[styles.content, filter.chosen !== undefined && styles.afterChoice]}
        >
          {view.kind === "district" ? (
            <DistrictCenterList directory={view.directory} />
          ) : (
            <AllCentersList />
          )}
        </FilterSection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  band: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    padding: 10,
  },
  heading: { fontWeight: "bold", color: "#222" },
  content: { marginBottom: 150 },
  afterChoice: { marginTop: 10 },
  search: { flexDirection: "row", alignItems: "flex-end" },
  searchText: { marginHorizontal: 2, color: "black" },
});
