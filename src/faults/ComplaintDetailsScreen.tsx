import type { DrawerScreenProps } from "@react-navigation/drawer";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import { EmergencyResultView } from "./EmergencyResultView";
import { useReportArrival } from "./reportArrival";
import { emergencyGpsText, emergencyResultInputs } from "./troubleCallWithoutContract";

type Props = DrawerScreenProps<RootDrawerParamList, "ComplaintDetails">;

/**
 * The last screen of an emergency report: adds the position when the customer is at the place,
 * and creates the emergency's trouble call. Every report that arrives is handled afresh.
 */
export function ComplaintDetailsScreen({ route }: Props) {
  const params = route.params;
  const report = useReportArrival(params);

  let body = null;
  if (params) {
    if (report.reading) {
      body = <ActivityIndicator size="large" color="#087d3e" style={styles.spinner} />;
    } else {
      const inputs = emergencyResultInputs(params, emergencyGpsText(report.position));
      body = <EmergencyResultView key={report.id} {...inputs} />;
    }
  }

  return (
    <View style={styles.screen}>
      <AppBar title="Confirmation" />
      <ScrollView>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  spinner: { marginTop: 60 },
});
