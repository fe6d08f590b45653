import { ScrollView, StyleSheet, View } from "react-native";

import { paramText, useBundleArrival } from "../fault-followup/faultDetailsParams";
import { AppBar } from "../shell/AppBar";
import type { ComplaintHistoryParams } from "./complaintHistoryParams";
import {
  ComplaintHistoryView,
  HISTORY_VARIANTS,
  type HistoryVariant,
} from "./ComplaintHistoryView";
import { contractKey } from "./history";

interface Props {
  route: { params?: Partial<ComplaintHistoryParams> };
}

/**
 * The complaint history of the contract of a complaint just sent. Each opening (each press of
 * "VIEW REPORTED COMPLAINTS") searches again, so that the new complaint is in the list.
 */
function RegisteredComplaintsScreen({ route, variant }: Props & { variant: HistoryVariant }) {
  const params = route.params;
  const text = (key: keyof ComplaintHistoryParams) => paramText(params, key) ?? "";
  const arrival = useBundleArrival(params);
  return (
    <ScrollView style={styles.screen}>
      <AppBar title="General Enquiries" />
      <ComplaintHistoryView
        variant={variant}
        details={{
          contractNum: text("contractNum"),
          meterNum: text("meterNum"),
          custname: text("custname"),
          tariff: text("tariff"),
          location: text("location"),
          constatus: text("constatus"),
        }}
        contract={contractKey(paramText(params, "contractNum"))}
        token={paramText(params, "mytoken")}
        arrival={arrival}
        renewOnArrival
      />
      <View style={styles.foot} />
    </ScrollView>
  );
}

/** Route `ComplaintsD`: after a complaint on the meter road. */
export function ComplaintsDScreen(props: Props) {
  return <RegisteredComplaintsScreen {...props} variant={HISTORY_VARIANTS.registeredMeter} />;
}

/** Route `ComplaintsDContract`: after a complaint on the SPN road. */
export function ComplaintsDContractScreen(props: Props) {
  return <RegisteredComplaintsScreen {...props} variant={HISTORY_VARIANTS.registeredContract} />;
}

/** Route `ComplaintsDAccount`: after a complaint on the account road. */
export function ComplaintsDAccountScreen(props: Props) {
  return <RegisteredComplaintsScreen {...props} variant={HISTORY_VARIANTS.registeredAccount} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  foot: { height: 30 },
});
