import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { FilterSection, useFilterChoice } from "../common/FilterSection";
import { chooseByNumber, type DistrictOption } from "../common/filterOption";
import { Ionicons } from "../common/icons";
import { useRedrawCount } from "../fault-followup/useRedrawCount";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import {
  NOTICE_BY_LOCATION,
  OUTAGE_LOCATION_OPTIONS,
  type OutageNotice,
} from "./data/outageNotices";
import { AllOutagesList, OutageCard } from "./OutageCard";
import {
  ALL_LOCATIONS,
  LOCATION_FILTER_PLACEHOLDER,
  PLANNED_OUTAGES_TITLE,
  SHOWING_OUTAGES_FOR,
} from "./outageTexts";

/** The title row and the content for the chosen option: one notice, or all of them (undefined). */
export function Myselect(chosen: DistrictOption | undefined): {
  title: string;
  notice: OutageNotice | undefined;
} {
  const option = chooseByNumber(OUTAGE_LOCATION_OPTIONS, chosen);
  const notice = option && NOTICE_BY_LOCATION[option.value];
  return {
    title: SHOWING_OUTAGES_FOR + (notice ? option.label : ALL_LOCATIONS),
    notice,
  };
}

/** The planned and unplanned outages held in the app, narrowed to one location by a filter. */
export function PlannedOutScreen() {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const filter = useFilterChoice();
  const { title, notice } = Myselect(filter.chosen);
  // Until the first choice the content is kept as it is; after it, every redraw (each choice, and
  // each opening and closing of the list) shows the cards anew.
  const redraws = useRedrawCount(filter.chosen, filter.focused);
  const contentKey = filter.chosen === undefined ? "first" : `redraw-${redraws}`;

  return (
    <View style={styles.screen}>
      <AppBar title={PLANNED_OUTAGES_TITLE} />
      <ScrollView contentContainerStyle={styles.content}>
        <FilterSection
          options={OUTAGE_LOCATION_OPTIONS}
          placeholder={LOCATION_FILTER_PLACEHOLDER}
          filter={filter}
          title={title}
          titleAccessory={
            <Pressable
              role="button"
              aria-label="Search outages"
              hitSlop={8}
              onPress={() => navigation.navigate("SearchOutages")}
            >
              <Ionicons name="search-outline" size={18} color="#333" />
            </Pressable>
          }
        >
          <View key={contentKey}>
            {notice ? <OutageCard notice={notice} /> : <AllOutagesList />}
          </View>
        </FilterSection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  content: { paddingBottom: 150 },
});
