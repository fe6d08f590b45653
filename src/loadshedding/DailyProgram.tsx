/*
 * Draws the day's load-shedding programme: a date line above a table with a button and an outage
 * time for each of the five groups. The row is chosen from the app's start date and handed down as
 * props, and a fixed table of groups says which field of the row and which route belong to which
 * button. A press opens that group's weekly programme. Each button keeps its own tooltip state and
 * timer; the rest of the drawing has no state.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Ionicons } from "../common/icons";
import { useOpenRoute } from "../shell/dashboardCards";
import type { DailyProgramRow } from "./data/dailyProgram";
import type { GroupRoute } from "./data/weeklyProgram";
import { dailyProgramFor } from "./dayChoice";
import { startDate } from "./startDate";
import { DAILY_HEADER_GROUP, DAILY_HEADER_TIME, WEEKLY_TOOLTIP } from "./texts";

/** Shades of the small buttons' named colour schemes. */
const COLOR_SCHEMES = {
  red: "#dc2626",
  yellow: "#ca8a04",
  green: "#16a34a",
  info: "#0284c7",
  muted: "#737373",
} as const;

type ColorScheme = keyof typeof COLOR_SCHEMES;

/**
 * Used for both the hover timer and the long press, so the tooltip takes equally long either way.
 */
const TOOLTIP_DELAY_MS = 500;
const TOOLTIP_BACKGROUND = "#22c55e";

/**
 * Ties together what belongs to one group, in the order drawn. The label and the route differ in
 * capitals, "GROUP A" and "Group A", so one cannot be used for the other.
 */
const GROUP_ROWS: readonly {
  label: string;
  scheme: ColorScheme;
  /**
   * The name of the field in the day's row that holds this group's time. Being a key of the row
   * type, it fails the type check if that field is renamed.
   */
  time: keyof DailyProgramRow;
  route: GroupRoute;
}[] = [
  { label: "GROUP A", scheme: "red", time: "groupAtime", route: "Group A" },
  { label: "GROUP B", scheme: "yellow", time: "groupBtime", route: "Group B" },
  { label: "GROUP C", scheme: "green", time: "groupCtime", route: "Group C" },
  { label: "GROUP D", scheme: "info", time: "groupDtime", route: "Group D" },
  { label: "GROUP E", scheme: "muted", time: "groupEtime", route: "Group E" },
];

/** Today's programme, chosen by the day of the month on which the app started. */
export function LoadSheddingTimes() {
  // Uses the stored start date and not the clock, so an app opened on the 31st at 23:59 still
  // shows the 31st after midnight. The fields of the chosen row become the props of DailyProgram.
  return <DailyProgram {...dailyProgramFor(startDate())} />;
}

/** A place record of the information card: what it is, where, when, and what more to know. */
export interface InfoRecord {
  name: string;
  address: string;
  time: string;
  detail: string;
  tag: string;
}

/**
 * The const assertion keeps the literal keys, which lets info[key] pass the type check. The order
 * here is the order on the card.
 */
const INFO_LINES = ["name", "address", "time", "detail", "tag"] as const;

/** An information card: one line for each text of the record, in that order. No screen draws it. */
export function InfoCard({ info }: { info: InfoRecord }) {
  return (
    <View style={styles.infoCard}>
      {INFO_LINES.map((key) => (
        <Text key={key} style={key === "name" ? styles.infoName : styles.infoLine}>
          {info[key]}
        </Text>
      ))}
    </View>
  );
}

/**
 * A group's button, with a tooltip that shows after the pointer has rested on it for 500 ms (in a
 * browser) or on a long press (on the phone).
 */
function GroupButton({
  label,
  scheme,
  onPress,
}: {
  label: string;
  scheme: ColorScheme;
  onPress: () => void;
}) {
  const [tip, setTip] = useState(false);
  // Held in a ref because the id must survive renders, and setting it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting timer when the button is removed, so that it does not set state on a
  // component that is gone. Clearing an undefined id does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Cancelling comes along with closing: a pointer that leaves after 200 ms has no tooltip yet,
  // but its timer would still open one 300 ms later.
  const hide = () => {
    clearTimeout(timer.current);
    setTip(false);
  };
  return (
    <View style={styles.buttonCell}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={onPress}
        onHoverIn={() => {
          // Drops an earlier timer before its id is overwritten; after that it could no longer be
          // cancelled.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setTip(true), TOOLTIP_DELAY_MS);
        }}
        onHoverOut={hide}
        onLongPress={() => setTip(true)}
        delayLongPress={TOOLTIP_DELAY_MS}
        onPressOut={() => {
          // Closes the tooltip when the finger lifts after a long press. After a short press it is
          // not showing, and there is nothing to do. React Native does not call onPress after a
          // handled long press, so reading the tooltip does not open the route.
          if (tip) hide();
        }}
        style={[styles.button, { backgroundColor: COLOR_SCHEMES[scheme] }]}
      >
        <Ionicons name="people-outline" size={14} color="#fff" style={styles.buttonIcon} />
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
      {tip ? (
        <View role="tooltip" style={styles.tooltip}>
          <Text style={styles.tooltipText}>{WEEKLY_TOOLTIP}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The date line and the table of the five groups with their times. */
export function DailyProgram(props: DailyProgramRow) {
  // A hook, so it is called once at the top and its function is shared by the five buttons, not
  // fetched inside the map.
  const open = useOpenRoute();
  return (
    <View>
      <View style={styles.dateStrip}>
        <Text style={styles.dateLine}>{props.displaydate}</Text>
      </View>
      <View style={styles.table}>
        <View style={[styles.row, styles.headerRow]}>
          <Text style={[styles.cell, styles.headerText]}>{DAILY_HEADER_GROUP}</Text>
          <Text style={[styles.cell, styles.headerText]}>{DAILY_HEADER_TIME}</Text>
        </View>
        {GROUP_ROWS.map((g) => (
          <View key={g.route} style={styles.row}>
            <View style={styles.cell}>
              <GroupButton label={g.label} scheme={g.scheme} onPress={() => open(g.route)} />
            </View>
            <Text style={styles.cell}>{props[g.time]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const RULE = "#cccccc";

/**
 * Cells with flex 1 split header and rows into the same two equal columns. The tooltip is
 * positioned absolutely at 100% from the bottom of its button cell, so it appears above the button
 * without pushing the rows apart.
 */
const styles = StyleSheet.create({
  dateStrip: { backgroundColor: "#fff", paddingVertical: 10 },
  dateLine: { textAlign: "center", fontSize: 15 },
  table: {
    backgroundColor: "#fff",
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: RULE,
  },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10 },
  headerRow: { backgroundColor: "#f3f0ed", paddingVertical: 8 },
  headerText: { fontWeight: "bold" },
  cell: { flex: 1 },
  buttonCell: { marginVertical: 4, alignItems: "flex-start" },
  button: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  buttonIcon: { marginRight: 6 },
  buttonText: { color: "#fff", fontWeight: "600" },
  tooltip: {
    position: "absolute",
    bottom: "100%",
    left: 0,
    marginBottom: 4,
    zIndex: 10,
    backgroundColor: TOOLTIP_BACKGROUND,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tooltipText: { color: "#fff", fontSize: 12 },
  infoCard: {
    backgroundColor: "#fff",
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: 6,
    padding: 10,
    margin: 10,
  },
  infoName: { fontWeight: "bold", fontSize: 15, marginBottom: 2 },
  infoLine: { fontSize: 14 },
});
