/*
 * Shows the confirmation of a fault report for three routes that differ only in the result variant
 * they pass on. The route's params go to the arrival hook, which gives back an id, a reading flag
 * and a position, and the position goes into the text for the result view. While the hook is
 * reading, a spinner stands in, so the result view mounts only once its text can be composed.
 * Without params the body stays empty under the app bar.
 */
import type { DrawerScreenProps } from "@react-navigation/drawer";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import type { FaultReportParams } from "./faultReportParams";
import { FAULT_RESULT_VARIANTS, FaultResultView, type FaultResultVariant } from "./FaultResultView";
import { useReportArrival } from "./reportArrival";
import { observationText, type FaultResultInputs } from "./troubleCall";

type ConfirmationRoute =
  "RealFaultPersonal" | "RealFaultPersonalAccount" | "RealFaultPersonalContract";
type Props = DrawerScreenProps<RootDrawerParamList, ConfirmationRoute>;

export function resultInputs(params: FaultReportParams, description: string): FaultResultInputs {
  const { checked: _checked, mobile2: _mobile2, ...rest } = params;
  // The later description key overrides the one still in rest, so the composed text takes its
  // place and the text from the params survives as realdescription.
  return { ...rest, description, realdescription: params.description };
}

/**
 * The last screen of a verified fault report: adds the position when the customer is at the
 * fault, and creates the report's trouble call. Every report that arrives is handled afresh.
 */
function FaultConfirmationScreen({ route, variant }: Props & { variant: FaultResultVariant }) {
  const params = route.params;
  const report = useReportArrival(params);

  let body = null;
  if (params) {
    if (report.reading) {
      body = <ActivityIndicator size="large" color="#087d3e" style={styles.spinner} />;
    } else {
      const text = observationText(params, report.position);
      // A new report id is a new key, which remounts the view with fresh state instead of updating
      // the one that served the previous report.
      body = (
        <FaultResultView key={report.id} inputs={resultInputs(params, text)} variant={variant} />
      );
    }
  }

  return (
    <View style={styles.screen}>
      <AppBar title="Confirmation" />
      <ScrollView>{body}</ScrollView>
    </View>
  );
}

export function RealFaultPersonalScreen(props: Props) {
  return <FaultConfirmationScreen {...props} variant={FAULT_RESULT_VARIANTS.meter} />;
}

export function RealFaultPersonalAccountScreen(props: Props) {
  return <FaultConfirmationScreen {...props} variant={FAULT_RESULT_VARIANTS.account} />;
}

export function RealFaultPersonalContractScreen(props: Props) {
  return <FaultConfirmationScreen {...props} variant={FAULT_RESULT_VARIANTS.contract} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  spinner: { marginTop: 60 },
});
