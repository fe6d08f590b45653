import { useNavigation, type NavigationProp } from "@react-navigation/native";

import { ReferenceNumberField } from "../common/ReferenceNumberField";
import type { RootDrawerParamList } from "../shell/routeParams";
import { NetworkErrorNotice, ResultButton, ResultNotice, useReportRequest } from "./resultParts";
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
  const reply = useReportRequest(() =>
    createTroubleCall(newTroubleCallWithContract(inputs, new Date())),
  );
  const outcome = troubleCallOutcome(reply);
  const viewFaults = (
    <ResultButton
      label={"VIEW REPORTED FAULTS"}
      onPress={() =>
        (navigation.navigate as (name: string, params: object) => void)(
          variant.followUpRoute,
          faultFollowUpParams(inputs),
        )
      }
    />
  );

  switch (outcome.view) {
    case "waiting":
      return (
        <>
          <ResultNotice busy texts={[WAIT_TEXT]} />
          {viewFaults}
        </>
      );
    case "network-error":
      return <NetworkErrorNotice />;
    case "pending":
      return (
        <>
          <ResultNotice warning texts={[pendingText(variant, inputs, outcome.reference)]} />
          {viewFaults}
        </>
      );
    case "no-reference":
      return (
        <>
          <ResultNotice headline={REGISTERED_TEXT} texts={[WAIT_TEXT]} />
          {viewFaults}
        </>
      );
    case "registered": {
      // A registered call without a reference number gives the posters no value for it.
      const posted = { ...inputs, refnum: outcome.refnum };
      return (
        <>
          <ResultNotice headline={REGISTERED_TEXT} texts={[THANK_YOU_TEXT]}>
            <ReferenceNumberField reference={outcome.reference} />
            <PostDB_Faults {...posted} meterNum={variant.numberOf(inputs)} />
            {isEmergencySubtypeCode(Number(inputs.incidentsubtype)) ? (
              <EmergencyMailPoster {...posted} />
            ) : null}
          </ResultNotice>
          {viewFaults}
        </>
      );
    }
  }
}
