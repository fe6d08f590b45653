/*
 * Runs two searches over location tables with one shared screen. A SearchKind object supplies what
 * differs: the table, the labels, the time block, the card's footer and an optional card press.
 * Typed text goes to useLocationSearch, which returns the query and the matching rows, and each
 * row becomes a numbered card with the query marked in its areas. The times on a card come from
 * the day of the month the app started on, read by the time blocks themselves and not passed down.
 */
import { useMemo, useRef, type ComponentType, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Ionicons } from "../common/icons";
import { useFieldRefocus } from "../common/useFieldRefocus";
import { TextMark } from "../platform/textMark";
import { AppBar, BAR_COLOR } from "../shell/AppBar";
import { useOpenRoute } from "../shell/dashboardCards";
import { NO_OUTAGE, NOT_UNDER_LOADSHEDDING, SLOT_MARK } from "./data/groupTimes";
import { outageLocations } from "./data/outageLocations";
import {
  scheduleLocations,
  type LoadSheddingGroup,
  type ScheduleLocation,
} from "./data/scheduleLocations";
import { FlashStrip } from "./FlashStrip";
import { outageTimeFor, scheduleSlotsFor } from "./dayChoice";
import { highlightPieces } from "./locationSearch";
import { startDayOfMonth } from "./startDate";
import * as T from "./texts";
import { useLocationSearch } from "./useLocationSearch";

const GREEN = "green";
const ORANGE = "#ea580c";
const DARK_GREY = "#434141";
const MARK_COLOR = "yellow";
/**
 * The groups a card draws times for. A row with any other group keeps the time label but gets
 * nothing beside it.
 */
const GROUPS: readonly LoadSheddingGroup[] = ["A", "B", "C"];

/** Today's slots of a group of the programme, by the day of the month the app started on. */
export function ScheduleGroupTimes({ group }: { group: LoadSheddingGroup }) {
  const slots = scheduleSlotsFor(group, startDayOfMonth());
  // Undefined means the group has no outage that day, and the notice takes the place of the list.
  if (slots === undefined) return <Text>{NOT_UNDER_LOADSHEDDING}</Text>;
  return (
    <View>
      {slots.map((slot, i) => (
        <Text key={i} style={styles.slot}>
          {SLOT_MARK + slot}
        </Text>
      ))}
    </View>
  );
}

/** The dated outage time of a group; the same for every group on a given day. */
export function OutageGroupTimes(_: { group: LoadSheddingGroup }) {
  // The group is accepted only so that this component fits SearchKind's TimeBlock; its value is
  // not read.
  const outage = outageTimeFor(startDayOfMonth());
  if (outage === undefined) return <Text>{NO_OUTAGE}</Text>;
  return (
    <View>
      <Text style={styles.outageLine}>{outage.date}</Text>
      <Text style={styles.outageLine}>{outage.time}</Text>
    </View>
  );
}

/** The areas text with every occurrence of the query marked in yellow. */
export function Highlighter({ text, query }: { text: string; query: string }) {
  // Each keystroke redraws the cards, so the split is redone only when the text or the query has
  // changed. The pieces are drawn in order, and only the marked ones are wrapped, so the text
  // stays in one flow: searching "AREA 47" marks "Area 47" in the spelling of the table.
  const pieces = useMemo(() => highlightPieces(text, query), [text, query]);
  return (
    <Text style={styles.value}>
      {pieces.map((piece, i) =>
        piece.marked ? (
          <TextMark key={i} color={MARK_COLOR}>
            {piece.text}
          </TextMark>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

/**
 * The label is nested inside the value's text so that both wrap together as one paragraph; two
 * separate texts in a view would be laid out as blocks.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Text style={styles.value}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </Text>
  );
}

/**
 * A false entry in a style array is ignored. When wide is set, the later style wins and the height
 * goes from 1 to 3.
 */
const Divider = ({ wide = false }: { wide?: boolean }) => (
  <View style={[styles.divider, wide && styles.wideDivider]} />
);

/** What makes the programme search and the outage search different. */
interface SearchKind {
  title: string;
  /** The heading strip under the app bar, if any. */
  strip?: string;
  /**
   * Both tables have the same row shape, which is what lets one search and one card serve them.
   */
  table: readonly ScheduleLocation[];
  nameLabel: string;
  timeLabel: string;
  /**
   * Receives nothing but the group, so a time block has to find the day for itself.
   */
  TimeBlock: ComponentType<{ group: LoadSheddingGroup }>;
  /** The card's last line. */
  Footer: ComponentType<{ row: ScheduleLocation }>;
  /** What a press on a card does; a card without one takes no press. */
  onCardPress?: () => void;
}

function GroupButton({ row }: { row: ScheduleLocation }) {
  // A hook, so this footer has to be rendered as a component and not called as a plain function.
  // The route name is built from the row: group B opens "Group B", and a route of that name has to
  // exist.
  const open = useOpenRoute();
  return (
    <>
      <Divider />
      <Pressable role="button" onPress={() => open(`Group ${row.group}`)} style={styles.group}>
        <Text style={styles.groupText}>{`GROUP ${row.group}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * Takes no row, because its text is the same on each card.
 */
function WorkToBeDone() {
  return (
    <>
      <Divider wide />
      <Line label={T.WORK_TO_BE_DONE_LABEL}>{T.WORK_TO_BE_DONE}</Line>
    </>
  );
}

/**
 * Without onCardPress the card is a plain view, and the GROUP button in its footer is what takes
 * the press.
 */
const SCHEDULE_SEARCH: SearchKind = {
  title: T.SCHEDULE_SEARCH_TITLE,
  strip: T.SCHEDULE_SEARCH_STRIP,
  table: scheduleLocations,
  nameLabel: T.LOCATION_LABEL,
  timeLabel: T.TODAYS_OUTAGE_TIME_LABEL,
  TimeBlock: ScheduleGroupTimes,
  Footer: GroupButton,
};

/**
 * There is no strip here, so the search bar follows the app bar directly.
 */
const OUTAGE_SEARCH: SearchKind = {
  title: T.OUTAGE_SEARCH_TITLE,
  table: outageLocations,
  nameLabel: T.DISTRICT_LABEL,
  timeLabel: T.OUTAGE_TIME_LABEL,
  TimeBlock: OutageGroupTimes,
  Footer: WorkToBeDone,
  // Being set at all is what turns the card into a pressable one.
  onCardPress: () => console.log(T.CARD_PRESSED_LINE),
};

function ResultCard({
  kind,
  row,
  index,
  query,
}: {
  kind: SearchKind;
  row: ScheduleLocation;
  /**
   * The position in the results, counted from 0; the badge adds 1, so index 0 reads "RESULT 1".
   */
  index: number;
  query: string;
}) {
  // JSX takes capitalised names as components, so these two can be used as elements below.
  const { TimeBlock, Footer } = kind;
  // Built once and placed in either wrapper, so pressable and plain cards cannot drift apart in
  // content.
  const body = (
    <>
      <Text style={styles.badge}>{`${T.RESULT_BADGE}${index + 1} `}</Text>
      <Line label={kind.nameLabel}>{`${row.name} `}</Line>
      <Divider />
      <Text style={styles.value}>
        <Text style={styles.label}>{T.AREAS_LABEL}</Text>
        <Highlighter text={row.areas} query={query} />
      </Text>
      <Divider />
      <Line label={T.REGION_LABEL}>{row.region}</Line>
      <Divider />
      <View style={styles.timeRow}>
        <Text style={styles.timeLabel}>{kind.timeLabel}</Text>
        {GROUPS.includes(row.group) ? <TimeBlock group={row.group} /> : null}
      </View>
      <Footer row={row} />
    </>
  );
  // Both wrappers carry the same testID, so tests find the cards on either screen.
  return kind.onCardPress ? (
    <Pressable testID="result-card" onPress={kind.onCardPress} style={styles.card}>
      {body}
    </Pressable>
  ) : (
    <View testID="result-card" style={styles.card}>
      {body}
    </View>
  );
}

function LocationSearchScreen({ kind }: { kind: SearchKind }) {
  // The table is a module constant, so the hook is given the same array on each render.
  const { query, results, onChangeSearch } = useLocationSearch(kind.table);
  const input = useRef<TextInput>(null);
  // Passed to the field's onLayout, so it runs once the field has been laid out and the ref points
  // to it.
  const focusNow = useFieldRefocus(input);
  // Three states follow from the results and the query: a count when rows were found, the
  // no-result block when a non-empty query found none, and nothing for an empty query. Cards are
  // keyed by position because a location's label can occur twice, even within one group. Handled
  // taps persist, so a card's button responds at the first tap while the keyboard is open. The
  // bottom edge is left out of the safe area, which lets the results run down to the end of the
  // screen.
  return (
    <SafeAreaView style={styles.screen} edges={["top", "left", "right"]}>
      <AppBar title={kind.title} />
      {kind.strip ? <FlashStrip text={kind.strip} color="#d33838" /> : null}
      <View style={styles.searchBar}>
        <Ionicons name="search" size={18} color="#666" />
        <TextInput
          ref={input}
          style={styles.searchInput}
          placeholder={T.SEARCH_PLACEHOLDER}
          value={query}
          onChangeText={onChangeSearch}
          onLayout={focusNow}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
        {results.length > 0 ? (
          <Text style={styles.count}>{`${results.length}${T.RESULTS_FOUND_FOR}"${query}"`}</Text>
        ) : query !== "" ? (
          <View style={styles.none}>
            <Text style={styles.noneLine}>{`${T.NO_RESULTS_FOR}${query} `}</Text>
            <Text>{T.NO_RESULTS_HINT}</Text>
          </View>
        ) : null}
        {results.map((row, i) => (
          <ResultCard key={i} kind={kind} row={row} index={i} query={query} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Finds the programme's locations by area, with today's times and the group's weekly screen. */
export function SearchScheduleScreen() {
  // Each of the two screens mounts its own copy of the shared one, so their queries do not mix.
  return <LocationSearchScreen kind={SCHEDULE_SEARCH} />;
}

/** Finds the outage rows by area, with the dated outage time of each row's group. */
export function SearchOutagesScreen() {
  return <LocationSearchScreen kind={OUTAGE_SEARCH} />;
}

/**
 * Capitals in the count and no-result lines are a matter of drawing only: the strings keep the
 * case that was typed, and the tests compare them that way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  searchBar: {
    flexDirection: "row",
    alignItems: "center",
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: "#f1f1f1",
  },
  searchInput: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 10, marginLeft: 8 },
  results: { flex: 1, paddingHorizontal: 10 },
  count: { fontSize: 16, textTransform: "uppercase", marginVertical: 8 },
  none: { marginVertical: 8 },
  noneLine: { fontSize: 16, fontWeight: "bold", color: GREEN, textTransform: "uppercase" },
  card: {
    borderWidth: 1,
    borderColor: "#d4d4d4",
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: "#fff",
  },
  badge: {
    alignSelf: "flex-start",
    backgroundColor: ORANGE,
    color: "#fff",
    borderRadius: 4,
    paddingVertical: 2,
    marginBottom: 8,
    overflow: "hidden",
  },
  label: { fontSize: 16, fontWeight: "bold", color: GREEN },
  value: { fontSize: 16, textAlign: "justify" },
  divider: { height: 1, backgroundColor: "#e5e5e5", marginVertical: 6 },
  wideDivider: { height: 3 },
  timeRow: { flexDirection: "row" },
  timeLabel: { width: 100, fontSize: 14, fontWeight: "bold", color: ORANGE },
  slot: { color: DARK_GREY, fontSize: 13 },
  outageLine: { color: DARK_GREY, fontSize: 14 },
  group: {
    backgroundColor: BAR_COLOR,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: "center",
  },
  groupText: { color: "#fff", fontWeight: "bold" },
});
