import { Component } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { AppBar } from "../shell/AppBar";
import { SegmentedTabBar } from "../shell/SegmentedTabBar";
import { FaultVerificationView } from "./verificationViews";

/** The identifier tabs of a fault report; only the shown tab body exists. */
export class TrackingTabsFault extends Component {
  override render() {
    return (
      <View style={styles.tabs}>
        <SegmentedTabBar values={["METER #", "ACCOUNT #", "SPN"]}>
          {[
            <TabBody key="meter">
              <FaultVerificationView which="RepFaultMeter" />
            </TabBody>,
            <TabBody key="account">
              <FaultVerificationView which="RepFaultAccount" />
            </TabBody>,
            <TabBody key="spn">
              <FaultVerificationView which="RepFaultContract" />
            </TabBody>,
          ]}
        </SegmentedTabBar>
      </View>
    );
  }
}

function TabBody({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.strip} />
      {children}
    </ScrollView>
  );
}

/** Route `ReportFaultAll`: the customer names the supply by meter, account or SPN number. */
export default function ReportFaultAllScreen() {
  return (
    <View style={styles.screen}>
      <AppBar title="Report Fault" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.headingStrip}>
          <Text style={styles.heading}>{"ACCOUNT VERIFICATION"}</Text>
        </View>
        <TrackingTabsFault />
      </ScrollView>
    </View>
  );
}

/** Route `CheckCust`: a stand-alone meter entry (no control opens it). */
export function CheckCustScreen() {
  return (
    <View style={styles.screen}>
      <AppBar title="Enquiries/Complaints" />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.headingStrip}>
          <Text style={styles.heading}>{"Enter your meter number below to report a fault"}</Text>
        </View>
        <FaultVerificationView which="CheckCust" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  page: { flexGrow: 1 },
  headingStrip: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#e0e0e0",
    padding: 14,
  },
  heading: { fontSize: 16, fontWeight: "bold", color: "#333", textAlign: "center" },
  tabs: { marginTop: 20, minHeight: 400 },
  strip: {
    height: 10,
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#e0e0e0",
  },
});
