import { Component } from "react";
import { StyleSheet } from "react-native";

import { EntryPage, EntryTabs } from "../common/EntryPage";
import {
  VerificationToRoute,
  type VerificationTexts,
  type VerifyRoute,
} from "../common/VerificationView";

interface ComplaintVerification {
  texts: VerificationTexts;
  target: VerifyRoute;
}

/** The complaint road's verification views: the three tab bodies and the stand-alone meter entry. */
export const COMPLAINT_VERIFICATIONS = {
  ComplaintMeterTab: {
    texts: {
      label: "Meter Number",
      placeholder: "Enter Meter Number",
      errorLine: "Please enter valid meter number",
      button: "Proceed",
    },
    target: "GeneralComplaint",
  },
  ComplaintAccountTab: {
    texts: {
      label: "Account Number",
      placeholder: "Enter Account Number e.g 7***",
      errorLine: "Please enter valid Account number",
      button: "Proceed",
    },
    target: "GeneralComplaintAccount",
  },
  ComplaintSpnTab: {
    texts: {
      label: "SPN",
      placeholder: "Enter SPN e.g 2***",
      errorLine: "Please enter valid SPN",
      button: "Proceed",
    },
    target: "GeneralComplaintContract",
  },
} as const satisfies Record<string, ComplaintVerification>;

/** One verification view of the complaint road; it logs in with `Accept` and `Content-Type`. */
export function ComplaintVerificationView({
  which,
}: {
  which: keyof typeof COMPLAINT_VERIFICATIONS;
}) {
  return <VerificationToRoute {...COMPLAINT_VERIFICATIONS[which]} loginHeaders="B" />;
}

/** The identifier tabs of a complaint; only the shown tab body exists. */
export class TrackingTabsGen extends Component {
  override render() {
    return (
      <EntryTabs values={["METER #", "ACCOUNT #", "SPN"]}>
        {[
          <ComplaintVerificationView key="meter" which="ComplaintMeterTab" />,
          <ComplaintVerificationView key="account" which="ComplaintAccountTab" />,
          <ComplaintVerificationView key="spn" which="ComplaintSpnTab" />,
        ]}
      </EntryTabs>
    );
  }
}

/** Route `ReportGenAll`: the customer names the supply of a complaint by meter, account or SPN. */
export function ReportGenAllScreen() {
  return (
    <EntryPage
      title="General Enquiries"
      heading="ACCOUNT VERIFICATION"
      headingStyle={styles.heading}
    >
      <TrackingTabsGen />
    </EntryPage>
  );
}

/** Route `CheckCust2`: a stand-alone meter entry, the way back from an empty complaint history. */
export function CheckCust2Screen() {
  return (
    <EntryPage
      title="Enquiries/Complaints"
      heading="Enter your meter number below to report a complaint"
      headingStyle={styles.heading}
      fixedHeading
    >
      <ComplaintVerificationView which="ComplaintMeterTab" />
    </EntryPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: "bold" },
});
