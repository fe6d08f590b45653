import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { CustomerTable, Heading } from "../fault-followup/FaultDetailsActualScreen";
import { RecordTabs } from "../fault-followup/PendingClosedTabs";
import { useRedrawCount } from "../fault-followup/useRedrawCount";
import type { RootDrawerParamList } from "../shell/routeParams";
import { ComplaintAccordion, HistoryViewSwitch, type CommentLabel } from "./ComplaintAccordion";
import { historyView, searchComplaints, splitComplaints } from "./history";
import { useKeyedRequest } from "./useKeyedRequest";

/** The complaint histories of a contract differ in these points only. */
export interface HistoryVariant {
  /** Label of the customer table's second row. */
  numberLabel: "METER NUMBER" | "ACCOUNT NUMBER" | "SPN";
  /** The detail shown in that row. */
  numberKey: "meterNum" | "contractNum";
  /** The not-found text, followed by `meterNum` in bold. */
  notFoundText: string;
  historyHeading: string;
  historyHeadingSize: number;
  commentLabel: CommentLabel;
  tryAgain: "TrackComplaint" | "CheckCust2";
}

const FOLLOW_UP = {
  notFoundText: "No complaints found for meter number: ",
  historyHeading: "REPORTED COMPLAINTS/ENQUIRIES",
  commentLabel: "RESOLUTION COMMENT",
  tryAgain: "TrackComplaint",
} as const;

const AFTER_REGISTRATION = {
  historyHeading: "COMPLAINTS/ENQUIRIES HISTORY",
  historyHeadingSize: 16,
  commentLabel: "ACTION TAKEN",
  tryAgain: "CheckCust2",
} as const;

export const HISTORY_VARIANTS = {
  /** `ContractComplaintsView` on the meter road of the follow-up. */
  followUpMeter: {
    ...FOLLOW_UP,
    numberLabel: "METER NUMBER",
    numberKey: "meterNum",
    historyHeadingSize: 16,
  },
  /** `ContractComplaintsView` on the account road: the not-found words are the meter road's. */
  followUpAccount: {
    ...FOLLOW_UP,
    numberLabel: "ACCOUNT NUMBER",
    numberKey: "meterNum",
    historyHeadingSize: 18,
  },
  /** `ComplaintsD`, after a complaint on the meter road. */
  registeredMeter: {
    ...AFTER_REGISTRATION,
    numberLabel: "METER NUMBER",
    numberKey: "meterNum",
    notFoundText: "No details found for meter number: ",
  },
  /** `ComplaintsDContract`: the SPN in the table, the account id after the meter-number words. */
  registeredContract: {
    ...AFTER_REGISTRATION,
    numberLabel: "SPN",
    numberKey: "contractNum",
    notFoundText: "No details found for meter number: ",
  },
  /** `ComplaintsDAccount`. */
  registeredAccount: {
    ...AFTER_REGISTRATION,
    numberLabel: "ACCOUNT NUMBER",
    numberKey: "meterNum",
    notFoundText: "No details found for account number: ",
  },
} as const satisfies Record<string, HistoryVariant>;

/** The customer's details above the history, as texts. */
export interface CustomerDetails {
  contractNum: string;
  meterNum: string;
  custname: string;
  tariff: string;
  location: string;
  constatus: string;
}

/**
 * The complaint history of one contract: the customer's details above the pending and closed
 * complaints, or the view a failed or empty search selects. `arrival` counts the times the
 * holding screen was opened; with `renewOnArrival` each opening searches again.
 */
export function ComplaintHistoryView({
  variant,
  details,
  contract,
  token,
  arrival,
  renewOnArrival = false,
}: {
  variant: HistoryVariant;
  details: CustomerDetails;
  /** The contract id searched for, as the lookup gave it; none finds nothing. */
  contract: string | number | undefined;
  token: string | undefined;
  arrival: number;
  renewOnArrival?: boolean;
}) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const outcome = useKeyedRequest(
    contract,
    token,
    arrival,
    (contractNo, t) => searchComplaints({ contractNo }, t),
    renewOnArrival,
  );
  // The tabs start again on PENDING with every reply and every opening of the screen.
  const redraw = useRedrawCount(arrival, outcome.status === "settled" ? outcome.reply : null);
  return (
    <HistoryViewSwitch
      view={historyView(outcome)}
      notFound={{
        text: variant.notFoundText,
        value: details.meterNum,
        onTryAgain: () => navigation.navigate(variant.tryAgain),
      }}
    >
      {(records) => (
        <View>
          <Heading text="CUSTOMER DETAILS" size={18} />
          <CustomerTable
            rows={[
              ["CUSTOMER NAME", details.custname],
              [variant.numberLabel, details[variant.numberKey]],
              ["TARIFF", details.tariff],
              ["CUSTOMER LOCATION ", details.location],
              ["CONTRACT STATUS", details.constatus],
            ]}
          />
          <View style={styles.rule} />
          <Heading text={variant.historyHeading} size={variant.historyHeadingSize} />
          <RecordTabs
            key={redraw}
            {...splitComplaints(records)}
            texts={COMPLAINT_TABS_TEXTS}
            renderRow={(record) => (
              <ComplaintAccordion record={record} commentLabel={variant.commentLabel} />
            )}
          />
        </View>
      )}
    </HistoryViewSwitch>
  );
}

const COMPLAINT_TABS_TEXTS = {
  pendingCount: "TOTAL RECORDS FOUND : ",
  closedCount: "TOTAL RECORDS FOUND : ",
  noPending: "You dont have any pending complaints",
  noClosed: "You dont have any resolved complaints",
};

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: "#b1b1b0", marginVertical: 20 },
});
