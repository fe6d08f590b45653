/*
 * Shows the trouble calls found for a typed reference number or phone number. Each screen takes
 * the number from its route parameters, runs a search with it, turns the outcome into a view and
 * leaves TroubleCallSearchView to draw that view, supplying only the drawing of the calls and the
 * not-found text. The reference screen lays every record out in full, while the phone screen hands
 * its records to the pending and closed lists. Those lists are exported, so another holder of
 * calls can draw the same history.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { AppBar } from "../shell/AppBar";
import { PendingClosedTabs } from "./PendingClosedTabs";
import { searchView, splitByStatus, type TroubleCall } from "./search";
import { TroubleCallSearchView } from "./SearchViews";
import { TroubleCallField } from "./TroubleCallAccordion";
import type { FollowUpKeyParams, TrackFaultParamList } from "./trackFaultParams";
import { useRedrawCount } from "./useRedrawCount";
import { useTroubleCallSearch } from "./useTroubleCallSearch";

interface FollowUpRouteProps {
  route: { params?: Partial<FollowUpKeyParams> };
}

/** The typed number; a missing or malformed parameter gives no number, hence no search. */
function paramKeyOf(params: Partial<FollowUpKeyParams> | undefined): string | undefined {
  // Read as unknown because the type does not bind what a navigation call passes at run time. A
  // paramKey of 12345 sent as a number gives undefined, while an empty string is still a string
  // and passes through.
  const key: unknown = params?.paramKey;
  return typeof key === "string" ? key : undefined;
}

/**
 * Calls a hook, so it must run on each render of a screen, outside any condition. The handler it
 * returns goes to TrackFault with no parameters, so the typed number is not carried back.
 */
function useTryAgain() {
  const navigation = useNavigation<NavigationProp<TrackFaultParamList>>();
  return () => navigation.navigate("TrackFault");
}

/** A white band with a bold heading, above a follow-up's records. */
export function HeadingBand({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/** One record under a reference: its eight rows, the typed reference standing for its own. */
function ReferenceBlock({ call, reference }: { call: TroubleCall; reference: string }) {
  // These labels are written out here and do not come from ROW_LAYOUTS, so a change to the
  // accordion's labels or order does not reach this block.
  return (
    <View>
      <TroubleCallField label="CUSTOMER NAME" value={call.callCallerName} />
      <TroubleCallField label="REFERENCE NUMBER" value={reference} />
      <TroubleCallField label="REPORTED DATE" value={call.date} />
      <TroubleCallField label="COMPLAINT STATUS" value={call.callStatusLabel} green />
      <TroubleCallField label="RESOLUTION COMMENT" value={call.callActionTaken} />
      <TroubleCallField label="RESOLUTION DATE" value={call.resolvedDateTime} />
      <TroubleCallField label="CUSTOMER LOCATION" value={call.callNeighborhood} />
      <TroubleCallField label="CITY" value={call.callCity} />
    </View>
  );
}

/** Route `TrackingDetails`: the trouble calls of a reference number, one block per record. */
export function TrackingDetailsScreen({ route }: FollowUpRouteProps) {
  const paramKey = paramKeyOf(route.params);
  // The parameters go along with the key to mark this opening of the route, so that opening it
  // again with the same number can retry a failed search.
  const view = searchView(
    "byReference",
    useTroubleCallSearch("byReference", paramKey, route.params),
  );
  const tryAgain = useTryAgain();
  // Used for display only: with no number the heading ends after "# ", while the search above
  // still receives undefined.
  const shownKey = paramKey ?? "";
  // The blocks are keyed by position because they all share the typed reference. That is enough
  // here, as a block holds no state that could end up on the wrong record.
  return (
    <View style={styles.screen}>
      <AppBar title="Follow up Details" />
      <ScrollView>
        <HeadingBand text={`STATUS OF REFERENCE # ${shownKey}`} />
        <TroubleCallSearchView
          view={view}
          notFound={{
            text: "No details found for reference number: ",
            value: shownKey,
            onTryAgain: tryAgain,
          }}
        >
          {(calls) =>
            calls.map((call, n) => <ReferenceBlock key={n} call={call} reference={shownKey} />)
          }
        </TroubleCallSearchView>
      </ScrollView>
    </View>
  );
}

/**
 * The caller's name over the pending and closed lists of the calls found; `redraw` restarts the
 * lists (PENDING selected, every row collapsed).
 */
export function FaultHistoryLists({
  calls,
  instance,
  redraw,
}: {
  calls: readonly TroubleCall[];
  instance: "TrackingDetailsPhone" | "TrackingDetailsMeter";
  /**
   * Serves as the React key of the tabs: a changed number makes React discard them with their
   * state and mount new ones.
   */
  redraw: number;
}) {
  // The heading takes its name from the first call before the split, so it may come from a closed
  // record. With no calls it reads "FAULT HISTORY FOR : " and nothing more.
  const { pending, closed } = splitByStatus(calls);
  return (
    <View>
      <HeadingBand text={`FAULT HISTORY FOR : ${calls[0]?.callCallerName ?? ""}`} />
      <View style={styles.lists}>
        <PendingClosedTabs key={redraw} instance={instance} pending={pending} closed={closed} />
      </View>
    </View>
  );
}

/** Route `TrackingDetailsPhone`: the trouble calls of a phone number, pending and closed. */
export function TrackingDetailsPhoneScreen({ route }: FollowUpRouteProps) {
  const paramKey = paramKeyOf(route.params);
  const outcome = useTroubleCallSearch("byPhone", paramKey, route.params);
  const view = searchView("byPhone", outcome);
  // The reply counts as null until the search has settled. The parameters are passed as well, so a
  // new opening can restart the lists even when the reply has not changed.
  const redraw = useRedrawCount(route.params, outcome.status === "settled" ? outcome.reply : null);
  const tryAgain = useTryAgain();
  return (
    <View style={styles.screen}>
      <AppBar title="Follow up Details" />
      <ScrollView>
        <TroubleCallSearchView
          view={view}
          notFound={{
            text: "No details found for phone number: ",
            value: paramKey ?? "",
            onTryAgain: tryAgain,
          }}
        >
          {(calls) => (
            <FaultHistoryLists calls={calls} instance="TrackingDetailsPhone" redraw={redraw} />
          )}
        </TroubleCallSearchView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  heading: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#e0e0e0",
    padding: 14,
  },
  headingText: { fontSize: 15, fontWeight: "bold", color: "#333" },
  lists: { alignItems: "center" },
});
