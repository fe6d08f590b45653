import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text } from "react-native";

import type { JsonReply } from "../common/http";
import { NETWORK_ERROR_TEXT, NoticeSection } from "../common/LookupViews";
import { ReferenceNumberField } from "../common/ReferenceNumberField";
import type { RootDrawerParamList } from "../shell/routeParams";
import { EmergencyMailPoster } from "./emergencyMail";
import { EmergencyLogPoster } from "./troubleCallLog";
import {
  createTroubleCallWithoutContract,
  emergencyCallOutcome,
  newTroubleCallWithoutContract,
  type EmergencyResultInputs,
} from "./troubleCallWithoutContract";

export const EMERGENCY_REGISTERED_TEXT = "EMERGENCY REGISTERED SUCCESSFULLY";
export const EMERGENCY_THANK_YOU_TEXT =
  "Thank you for contacting VOLMERA. Your emergency has been recieved and is now assigned to our engineers who will resolve this issue as timely as possible.";
export const EMERGENCY_WAIT_TEXT = "Wait for reference number...";
export const VIEW_EMERGENCIES_TEXT = "VIEW REPORTED FAULTS/EMEGERNCIES";

const warn = require("../../assets/images/warn.png");
const success = require("../../assets/images/suc.png");

/**
 * Creates the emergency's trouble call once, when it is shown (each report has a view of its
 * own), and shows the outcome; a registered call mounts the log and the mail poster with its
 * reference number.
 */
export function EmergencyResultView(inputs: EmergencyResultInputs) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const [reply, setReply] = useState<JsonReply | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    const body = newTroubleCallWithoutContract(inputs, new Date());
    void createTroubleCallWithoutContract(body).then((r) => {
      if (shown) setReply(r);
    });
    return () => {
      shown = false;
    };
    // One trouble call per report: the host gives each report a view of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const outcome = emergencyCallOutcome(reply);
  const viewEmergencies = (
    <Pressable
      role="button"
      style={styles.button}
      onPress={() =>
        // The phone-number fault list searches the reporter's number, and nothing else.
        (navigation.navigate as (name: string, params: object) => void)("FaultDetails", {
          paramKey: inputs.mobile,
        })
      }
    >
      <Text style={styles.buttonText}>{VIEW_EMERGENCIES_TEXT}</Text>
      <Ionicons name="arrow-forward" size={18} color="#fff" style={styles.arrow} />
    </Pressable>
  );

  switch (outcome.view) {
    case "waiting":
      return (
        <>
          <NoticeSection image={success}>
            <ActivityIndicator size="large" color="#087d3e" />
            <Text style={styles.text}>{EMERGENCY_WAIT_TEXT}</Text>
          </NoticeSection>
          {viewEmergencies}
        </>
      );
    case "network-error":
      return (
        <NoticeSection image={warn}>
          <Text style={styles.text}>{NETWORK_ERROR_TEXT}</Text>
        </NoticeSection>
      );
    case "no-reference":
      return (
        <>
          <NoticeSection image={success}>
            <Text style={styles.headline}>{EMERGENCY_REGISTERED_TEXT}</Text>
            <Text style={styles.text}>{EMERGENCY_WAIT_TEXT}</Text>
          </NoticeSection>
          {viewEmergencies}
        </>
      );
    case "registered": {
      const { gps: _gps, descnatural, ...report } = inputs;
      // A registered call without a reference number gives the posters no value for it.
      const posted = {
        ...report,
        refnum: outcome.refnum,
      };
      return (
        <>
          <NoticeSection image={success}>
            <Text style={styles.headline}>{EMERGENCY_REGISTERED_TEXT}</Text>
            <Text style={styles.text}>{EMERGENCY_THANK_YOU_TEXT}</Text>
            <ReferenceNumberField reference={outcome.reference} />
            <EmergencyLogPoster {...posted} descnatural={descnatural} />
            <EmergencyMailPoster {...posted} realdescription={descnatural} />
          </NoticeSection>
          {viewEmergencies}
        </>
      );
    }
  }
}

const styles = StyleSheet.create({
  headline: { fontSize: 18, fontWeight: "bold", color: "#087d3e", marginBottom: 8 },
  text: { fontSize: 15, color: "#333", textAlign: "center", marginVertical: 6 },
  button: {
    width: 300,
    alignSelf: "center",
    marginTop: 24,
    backgroundColor: "#28a745",
    borderRadius: 4,
    paddingVertical: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
  arrow: { marginLeft: 10 },
});
