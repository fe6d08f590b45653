import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text } from "react-native";

import type { JsonReply } from "../common/http";
import { NETWORK_ERROR_TEXT, NoticeSection } from "../common/LookupViews";
import { ReferenceNumberField } from "../common/ReferenceNumberField";
import type { RootDrawerParamList } from "../shell/routeParams";
import { EmergencyMailPoster } from "./emergencyMail";
import { isEmergencySubtypeCode } from "./faultTypeTable";
import {
  createTroubleCall,
  newTroubleCallWithContract,
  troubleCallOutcome,
  type FaultResultInputs,
} from "./troubleCall";
import { PostDB_Faults } from "./troubleCallLog";

/** The three roads of a verified fault differ in these points only. */
export interface FaultResultVariant {
  pendingLabel: "Meter Number " | "Account Number " | "SPN ";
  /** The number named in the pending text and handed to the log as `meterNum`. */
  numberOf: (inputs: FaultResultInputs) => string;
  followUpRoute: "FaultDetailsActual" | "FaultDetailsActualAccount" | "FaultDetailsActualContract";
}

export const FAULT_RESULT_VARIANTS = {
  meter: {
    pendingLabel: "Meter Number ",
    numberOf: (i) => i.meterNum,
    followUpRoute: "FaultDetailsActual",
  },
  account: {
    pendingLabel: "Account Number ",
    numberOf: (i) => i.meterNum,
    followUpRoute: "FaultDetailsActualAccount",
  },
  contract: {
    pendingLabel: "SPN ",
    numberOf: (i) => i.contractNum,
    followUpRoute: "FaultDetailsActualContract",
  },
} as const satisfies Record<string, FaultResultVariant>;

export const REGISTERED_TEXT = "FAULT REGISTERED SUCCESSFULLY";
export const THANK_YOU_TEXT =
  "Thank you for contacting VOLMERA. Your fault has been recieved and is now assigned to our engineers who will resolve this issue as timely as possible.";
export const WAIT_TEXT = "Wait for reference number....";

const warn = require("../../assets/images/warn.png");
const success = require("../../assets/images/suc.png");

export function pendingText(variant: FaultResultVariant, inputs: FaultResultInputs, ref: string) {
  return (
    variant.pendingLabel +
    variant.numberOf(inputs) +
    " already has pending faults (Reference #: " +
    ref +
    ") of the same type as the one that you are reporting now. Please wait until those faults have been resolved first."
  );
}

/** The bundle with which a result opens the fault list of the customer's contract. */
export function faultFollowUpParams(i: FaultResultInputs) {
  return {
    paramKey: i.mobile,
    custname: i.custname,
    city: i.city,
    neigbourhood: i.neigbourhood,
    custlocation: i.custlocation,
    tariff: i.tariff,
    constatus: i.constatus,
    meterNum: i.meterNum,
    contractNum: i.contractNum,
  };
}

/**
 * Creates the report's trouble call once, when it is shown (each report has a view of its own),
 * and shows the outcome; a registered call mounts its log poster, and for an emergency subtype
 * its mail poster.
 */
export function FaultResultView({
  inputs,
  variant,
}: {
  inputs: FaultResultInputs;
  variant: FaultResultVariant;
}) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const [reply, setReply] = useState<JsonReply | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    void createTroubleCall(newTroubleCallWithContract(inputs, new Date())).then((r) => {
      if (shown) setReply(r);
    });
    return () => {
      shown = false;
    };
    // One trouble call per report: the host gives each report a view of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const outcome = troubleCallOutcome(reply);
  const viewFaults = (
    <Pressable
      role="button"
      style={styles.button}
      onPress={() =>
        (navigation.navigate as (name: string, params: object) => void)(
          variant.followUpRoute,
          faultFollowUpParams(inputs),
        )
      }
    >
      <Text style={styles.buttonText}>{"VIEW REPORTED FAULTS"}</Text>
      <Ionicons name="arrow-forward" size={18} color="#fff" style={styles.arrow} />
    </Pressable>
  );

  switch (outcome.view) {
    case "waiting":
      return (
        <>
          <NoticeSection image={success}>
            <ActivityIndicator size="large" color="#087d3e" />
            <Text style={styles.text}>{WAIT_TEXT}</Text>
          </NoticeSection>
          {viewFaults}
        </>
      );
    case "network-error":
      return (
        <NoticeSection image={warn}>
          <Text style={styles.text}>{NETWORK_ERROR_TEXT}</Text>
        </NoticeSection>
      );
    case "pending":
      return (
        <>
          <NoticeSection image={warn}>
            <Text style={styles.text}>{pendingText(variant, inputs, outcome.reference)}</Text>
          </NoticeSection>
          {viewFaults}
        </>
      );
    case "no-reference":
      return (
        <>
          <NoticeSection image={success}>
            <Text style={styles.headline}>{REGISTERED_TEXT}</Text>
            <Text style={styles.text}>{WAIT_TEXT}</Text>
          </NoticeSection>
          {viewFaults}
        </>
      );
    case "registered": {
      // A registered call without a reference number gives the posters no value for it.
      const posted = {
        ...inputs,
        refnum: outcome.refnum,
      };
      return (
        <>
          <NoticeSection image={success}>
            <Text style={styles.headline}>{REGISTERED_TEXT}</Text>
            <Text style={styles.text}>{THANK_YOU_TEXT}</Text>
            <ReferenceNumberField reference={outcome.reference} />
            <PostDB_Faults {...posted} meterNum={variant.numberOf(inputs)} />
            {isEmergencySubtypeCode(Number(inputs.incidentsubtype)) ? (
              <EmergencyMailPoster {...posted} />
            ) : null}
          </NoticeSection>
          {viewFaults}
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
