import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Component } from "react";

import { EntryPage, EntryTabs } from "../common/EntryPage";
import { VerificationView } from "../common/VerificationView";
import { FaultVerificationView } from "../faults/verificationViews";
import type { RootDrawerParamList } from "../shell/routeParams";
import { BILL_KINDS, type BillKindName } from "./billKinds";

/** A bill tab body: logs in when it mounts and opens the summary for the typed number. */
export function BillsTab({ kind }: { kind: BillKindName }) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const { entry, summaryRoute } = BILL_KINDS[kind];
  return (
    <VerificationView
      texts={entry}
      loginHeaders="B"
      onVerified={(params) => navigation.navigate(summaryRoute, params)}
    />
  );
}

/**
 * The bill tabs: account number or SPN. A third body, the fault report's meter entry, stands at
 * an index that the two segments never reach.
 */
export class TrackingTabsBills extends Component {
  override render() {
    return (
      <EntryTabs values={["ACCOUNT #", "SPN"]}>
        {[
          <BillsTab key="account" kind="account" />,
          <BillsTab key="spn" kind="spn" />,
          <FaultVerificationView key="meter" which="RepFaultMeter" />,
        ]}
      </EntryTabs>
    );
  }
}

/** Route `PostPaidBills`: the customer names the post-paid supply by account number or SPN. */
export function PostPaidBillsScreen() {
  return (
    <EntryPage title="Post Paid Bills" heading="ACCOUNT VERIFICATION">
      <TrackingTabsBills />
    </EntryPage>
  );
}
