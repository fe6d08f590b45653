import type { DrawerScreenProps } from "@react-navigation/drawer";
import { useEffect, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { currentPosition, requestForegroundPermission, type Position } from "../platform/location";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import type { FaultReportParams } from "./faultReportParams";
import { FAULT_RESULT_VARIANTS, FaultResultView, type FaultResultVariant } from "./FaultResultView";
import { observationText, type FaultResultInputs } from "./troubleCall";

type ConfirmationRoute =
  "RealFaultPersonal" | "RealFaultPersonalAccount" | "RealFaultPersonalContract";
type Props = DrawerScreenProps<RootDrawerParamList, ConfirmationRoute>;

/** The position of a report, once read: undefined when refused or failed. */
type PositionRead = { arrival: number; position: Position | undefined };

/** Reads the position for a report whose customer is at the fault; never rejects. */
async function readPosition(): Promise<Position | undefined> {
  try {
    const status = await requestForegroundPermission();
    if (status !== "granted") {
      console.log("Please grant location permissions");
      return undefined;
    }
    return await currentPosition();
  } catch {
    return undefined;
  }
}

export function resultInputs(params: FaultReportParams, description: string): FaultResultInputs {
  const { checked: _checked, mobile2: _mobile2, ...rest } = params;
  return { ...rest, description, realdescription: params.description };
}

/**
 * The last screen of a verified fault report: adds the position when the customer is at the
 * fault, and creates the report's trouble call. Every report that arrives is handled afresh.
 */
function FaultConfirmationScreen({ route, variant }: Props & { variant: FaultResultVariant }) {
  const params = route.params;
  // Each new bundle of parameters is a new report.
  const [arrival, setArrival] = useState({ params, id: 1 });
  if (arrival.params !== params) setArrival({ params, id: arrival.id + 1 });
  const atFault = params?.checked === "checked";

  const [read, setRead] = useState<PositionRead | undefined>(undefined);
  useEffect(() => {
    if (!atFault) return;
    let current = true;
    void readPosition().then((position) => {
      if (current) setRead({ arrival: arrival.id, position });
    });
    return () => {
      current = false;
    };
  }, [arrival.id, atFault]);

  let body = null;
  if (params) {
    const positioned = read?.arrival === arrival.id;
    if (atFault && !positioned) {
      body = <ActivityIndicator size="large" color="#087d3e" style={styles.spinner} />;
    } else {
      const text = observationText(params, atFault ? read?.position : undefined);
      body = (
        <FaultResultView key={arrival.id} inputs={resultInputs(params, text)} variant={variant} />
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
