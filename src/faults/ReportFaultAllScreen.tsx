import { Component } from "react";
import { StyleSheet } from "react-native";

import { EntryPage, EntryTabs } from "../common/EntryPage";
import { FaultVerificationView } from "./verificationViews";

/** The identifier tabs of a fault report; only the shown tab body exists. */
export class TrackingTabsFault extends Component {
  override render() {
    return (
      <EntryTabs values={["METER #", "ACCOUNT #", "SPN"]}>
        {[
          <FaultVerificationView key="meter" which="RepFaultMeter" />,
          <FaultVerificationView key="account" which="RepFaultAccount" />,
          <FaultVerificationView key="spn" which="RepFaultContract" />,
        ]}
      </EntryTabs>
    );
  }
}

/** Route `ReportFaultAll`: the customer names the supply by meter, account or SPN number. */
export default function ReportFaultAllScreen() {
  return (
    <EntryPage title="Report Fault" heading="ACCOUNT VERIFICATION" headingStyle={styles.heading}>
      <TrackingTabsFault />
    </EntryPage>
  );
}

/** Route `CheckCust`: a stand-alone meter entry (no control opens it). */
export function CheckCustScreen() {
  return (
    <EntryPage
      title="Enquiries/Complaints"
      heading="Enter your meter number below to report a fault"
      headingStyle={styles.heading}
    >
      <FaultVerificationView which="CheckCust" />
    </EntryPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: "bold" },
});
