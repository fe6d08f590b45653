import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import { paramText, type FaultFollowUpParams } from "./faultDetailsParams";
import { PendingClosedTabs } from "./PendingClosedTabs";
import { searchView, splitByStatus } from "./search";
import { TroubleCallSearchView } from "./SearchViews";
import { useRedrawCount } from "./useRedrawCount";
import { useTroubleCallSearch } from "./useTroubleCallSearch";

/** The three fault lists after a report (meter, account and SPN road) differ in these points only. */
export interface FaultListVariant {
  /** Label of the customer table's second row. */
  numberLabel: "METER NUMBER" | "ACCOUNT NUMBER" | "SPN";
  /** The parameter shown in that row and after the not-found text. */
  numberKey: "meterNum" | "contractNum";
  notFoundText: string;
}

export const FAULT_LIST_VARIANTS = {
  meter: {
    numberLabel: "METER NUMBER",
    numberKey: "meterNum",
    notFoundText: "No details found for meter number: ",
  },
  account: {
    numberLabel: "ACCOUNT NUMBER",
    numberKey: "meterNum",
    notFoundText: "No details found for this account number: ",
  },
  contract: {
    numberLabel: "SPN",
    numberKey: "contractNum",
    notFoundText: "No details found for this  SPN: ",
  },
} as const satisfies Record<string, FaultListVariant>;

interface Props {
  route: { params?: FaultFollowUpParams | undefined };
}

/** A heading band; the text is 16 high unless `size` says otherwise. */
export function Heading({ text, size }: { text: string; size?: number }) {
  return (
    <View style={styles.headingBand}>
      <Text style={[styles.heading, size === undefined ? null : { fontSize: size }]}>{text}</Text>
    </View>
  );
}

/** Label and value cells, one row per pair, in the order given. */
export function CustomerTable({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <View style={styles.table}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.tableRow}>
          <Text style={[styles.cell, styles.labelCell]}>{label}</Text>
          <Text style={styles.cell}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The faults of one contract. Each new bundle of parameters (`opening`, each press of "VIEW
 * REPORTED FAULTS") searches again, also for the same contract, so that the fault just reported is
 * in the lists, and starts them afresh.
 */
function ReportedFaults({
  contractNum,
  opening,
  notFoundText,
  notFoundValue,
}: {
  contractNum: string | undefined;
  opening: unknown;
  notFoundText: string;
  notFoundValue: string;
}) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const outcome = useTroubleCallSearch("reportedFaults", contractNum, opening);
  const view = searchView("reportedFaults", outcome);
  const redraw = useRedrawCount(opening, outcome.status === "settled" ? outcome.reply : null);
  return (
    <TroubleCallSearchView
      view={view}
      notFound={{
        text: notFoundText,
        value: notFoundValue,
        onTryAgain: () => navigation.navigate("TrackFault"),
      }}
    >
      {(calls) => (
        <PendingClosedTabs key={redraw} instance="FaultDetailsActual" {...splitByStatus(calls)} />
      )}
    </TroubleCallSearchView>
  );
}

/**
 * The customer's details, drawn from the parameters at once, above the faults of the contract of
 * the report.
 */
function FaultListScreen({ route, variant }: Props & { variant: FaultListVariant }) {
  const params = route.params;
  const text = (key: keyof FaultFollowUpParams) => paramText(params, key) ?? "";
  const number = text(variant.numberKey);
  return (
    <ScrollView style={styles.screen}>
      <AppBar title="Fault History" />
      <Heading text="CUSTOMER DETAILS" />
      <CustomerTable
        rows={[
          ["CUSTOMER NAME", text("custname")],
          [variant.numberLabel, number],
          ["TARIFF", text("tariff")],
          ["CUSTOMER LOCATION ", text("custlocation")],
        ]}
      />
      <View style={styles.rule} />
      <Heading text="REPORTED FAULTS" />
      <ReportedFaults
        contractNum={paramText(params, "contractNum")}
        opening={params}
        notFoundText={variant.notFoundText}
        notFoundValue={number}
      />
      <View style={styles.foot} />
    </ScrollView>
  );
}

export function FaultDetailsActualScreen(props: Props) {
  return <FaultListScreen {...props} variant={FAULT_LIST_VARIANTS.meter} />;
}

export function FaultDetailsActualAccountScreen(props: Props) {
  return <FaultListScreen {...props} variant={FAULT_LIST_VARIANTS.account} />;
}

export function FaultDetailsActualContractScreen(props: Props) {
  return <FaultListScreen {...props} variant={FAULT_LIST_VARIANTS.contract} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  headingBand: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    padding: 12,
  },
  heading: { fontSize: 16, color: "#333" },
  table: { backgroundColor: "#fff" },
  tableRow: {
    flexDirection: "row",
    borderBottomWidth: 1,
    borderBottomColor: "#e0e0e0",
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  cell: { flex: 1, color: "#333" },
  labelCell: { fontWeight: "bold" },
  rule: { borderBottomWidth: 1, borderBottomColor: "#b1b1b0", marginVertical: 20 },
  foot: { height: 30 },
});
