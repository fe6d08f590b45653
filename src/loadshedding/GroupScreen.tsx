/*
 * Draws a group's weekly outage programme from the data tables, with no fetching. The route name
 * picks the group, whose variant supplies the bar colour, the periods and the Thursday header.
 * SegmentedView turns the shared day tabs into one page each and hands that day's periods to
 * WeekdayList.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Ionicons } from "../common/icons";
import { AppBar } from "../shell/AppBar";
import { SegmentedTabBar } from "../shell/SegmentedTabBar";
import { FlashStrip } from "./FlashStrip";
import { DAY_TABS, GROUPS, type DayTabVariant, type GroupRoute } from "./data/weeklyProgram";
import { WEEKLY_STRIP } from "./texts";

const RULE = "#cccccc";

/** One day's outage periods, one grey band per period. */
function WeekdayList({ slots }: { slots: readonly string[] }) {
  // The index serves as key, so two periods with the same text do not clash; that suits a list
  // that is only displayed, without state in its rows.
  return (
    <View style={styles.list}>
      {slots.map((slot, i) => (
        <View key={i} style={styles.slot}>
          <View style={styles.badge}>
            <Ionicons name="flash-off" size={20} color="#fff" />
          </View>
          <Text style={styles.slotText}>{slot}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A group's week on seven day tabs, Sunday first. Each screen holds its own, so every route
 * keeps the day last chosen there.
 */
export function SegmentedView({ variant }: { variant: DayTabVariant }) {
  // A tab without a header of its own takes the variant's Thursday header. On "Thu", Group A thus
  // reads "Thursday, February 2, 2023" and Group B "Thursday, July 06, 2022".
  return (
    <View style={styles.days}>
      <SegmentedTabBar values={DAY_TABS.map((t) => t.label)} stripColor={variant.barColor}>
        {DAY_TABS.map((tab) => (
          <ScrollView key={tab.label}>
            <View style={styles.dayHeader}>
              <Text style={styles.dayHeaderText}>{tab.header ?? variant.thursdayHeader}</Text>
            </View>
            <WeekdayList slots={variant.program[tab.day]} />
          </ScrollView>
        ))}
      </SegmentedTabBar>
    </View>
  );
}

/** The weekly programme of the group whose route shows it ("Group A" to "Group E"). */
export function GroupScreen({ route }: { route: { name: string } }) {
  // The cast checks nothing at run time, so a route name outside the table gives undefined here
  // and the next line draws nothing instead of failing on group.title.
  const group = GROUPS[route.name as GroupRoute];
  if (group === undefined) return null;
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <AppBar title={group.title} />
      <FlashStrip text={WEEKLY_STRIP} color={group.flashColor} />
      <ScrollView>
        <SegmentedView variant={group.variant} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The badge is a circle because its radius, 17, is at least half of its 33 side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  days: { marginTop: 20 },
  dayHeader: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: RULE,
    padding: 12,
  },
  dayHeaderText: { fontSize: 18 },
  list: { padding: 10, gap: 10 },
  slot: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#918f8f",
    borderRadius: 6,
    padding: 8,
  },
  badge: {
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: "#000",
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
  slotText: { width: "72%", fontSize: 16, fontWeight: "600", color: "#fff" },
});
