import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { ScrollView, StyleSheet, View } from "react-native";

import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import { CardHome, CardHome2, STATUS_GREEN } from "./CardHome";
import { paramText, type SingleRecordParams } from "./faultDetailsParams";
import type { SearchVariantName, TroubleCall } from "./search";
import { TroubleCallSearchView } from "./SearchViews";
import { useTroubleCallView } from "./useTroubleCallSearch";

export interface SingleRecordProps {
  route: { params?: SingleRecordParams | undefined };
}

/** One row of a record: its label, its value, and whether it is the green status row. */
export interface RecordRow {
  label: string;
  value: string;
  status?: boolean;
}

/** The rows every single-record screen shows after its first one, or two. */
export function commonRows(call: TroubleCall): RecordRow[] {
  return [
    { label: "CUSTOMER NAME", value: call.callCallerName },
    { label: "COMPLAINT STATUS", value: call.callStatusLabel, status: true },
    { label: "ACTION TAKEN", value: call.callActionTaken },
    { label: "LOCATION", value: call.callNeighborhood },
    { label: "REPORTED DATE", value: call.date },
  ];
}

const CARD_TITLE = "Fault Details";
const CARD_NAME = "trouble call";

function RecordRows({ rows }: { rows: readonly RecordRow[] }) {
  return rows.map((row) => {
    const info = { time: row.label, detail: row.value, name: CARD_NAME };
    return (
      <View key={row.label} style={[styles.section, row.status && styles.statusSection]}>
        {row.status ? (
          <CardHome2 title={CARD_TITLE} info={info} />
        ) : (
          <CardHome title={CARD_TITLE} info={info} />
        )}
      </View>
    );
  });
}

export interface SingleRecordScreenProps {
  variant: Extract<SearchVariantName, "latestByPhone" | "latestByReference">;
  /** The value searched for; without one nothing is sent and nothing is found. */
  searched: string | undefined;
  /** The screen's route parameters: a new bundle retries a failed search. */
  opening: unknown;
  notFoundText: string;
  tryAgainRoute: "GetPhone" | "TrackFault";
  rowsOf: (call: TroubleCall, searched: string) => RecordRow[];
}

/**
 * The newest trouble call of a phone or reference number, as label/value rows under the app bar.
 * The search goes out again when the value searched for changes, or when the screen is opened
 * again after a failed search.
 */
export function SingleRecordScreen({
  variant,
  searched,
  opening,
  notFoundText,
  tryAgainRoute,
  rowsOf,
}: SingleRecordScreenProps) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const view = useTroubleCallView(variant, searched, opening);
  const value = searched ?? "";
  return (
    <View style={styles.screen}>
      <AppBar title="Fault Details" />
      <ScrollView>
        <TroubleCallSearchView
          view={view}
          notFound={{
            text: notFoundText,
            value,
            onTryAgain: () => navigation.navigate(tryAgainRoute),
          }}
        >
          {(calls) => calls.map((call, n) => <RecordRows key={n} rows={rowsOf(call, value)} />)}
        </TroubleCallSearchView>
      </ScrollView>
    </View>
  );
}

/** The newest trouble call of a phone number; without a reply it shows nothing. */
export function FaultHistoryScreen({ route }: SingleRecordProps) {
  return (
    <SingleRecordScreen
      variant="latestByPhone"
      searched={paramText(route.params, "paramKey")}
      opening={route.params}
      notFoundText="No details found for phone number: "
      tryAgainRoute="GetPhone"
      rowsOf={(call, phone) => [
        { label: "PHONE NUMBER", value: phone },
        { label: "REFERENCE NUMBER", value: call.callLabel },
        ...commonRows(call),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  section: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    padding: 20,
  },
  statusSection: { backgroundColor: STATUS_GREEN },
});
