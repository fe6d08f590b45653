import { useNavigation, type NavigationProp } from "@react-navigation/native";

import { ReferenceNumberField } from "../common/ReferenceNumberField";
import type { RootDrawerParamList } from "../shell/routeParams";
import { NetworkErrorNotice, ResultButton, ResultNotice, useReportRequest } from "./resultParts";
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

/**
 * Creates the emergency's trouble call once, when it is shown (each report has a view of its
 * own), and shows the outcome; a registered call mounts the log and the mail poster with its
 * reference number.
 */
export function EmergencyResultView(inputs: EmergencyResultInputs) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const reply = useReportRequest(() =>
    createTroubleCallWithoutContract(newTroubleCallWithoutContract(inputs, new Date())),
  );
  const outcome = emergencyCallOutcome(reply);
  const viewEmergencies = (
    <ResultButton
      label={VIEW_EMERGENCIES_TEXT}
      onPress={() =>
        // The phone-number fault list searches the reporter's number, and nothing else.
        (navigation.navigate as (name: string, params: object) => void)("FaultDetails", {
          paramKey: inputs.mobile,
        })
      }
    />
  );

  switch (outcome.view) {
    case "waiting":
      return (
        <>
          <ResultNotice busy texts={[EMERGENCY_WAIT_TEXT]} />
          {viewEmergencies}
        </>
      );
    case "network-error":
      return <NetworkErrorNotice />;
    case "no-reference":
      return (
        <>
          <ResultNotice headline={EMERGENCY_REGISTERED_TEXT} texts={[EMERGENCY_WAIT_TEXT]} />
          {viewEmergencies}
        </>
      );
    case "registered": {
      const { gps: _gps, descnatural, ...report } = inputs;
      // A registered call without a reference number gives the posters no value for it.
      const posted = { ...report, refnum: outcome.refnum };
      return (
        <>
          <ResultNotice headline={EMERGENCY_REGISTERED_TEXT} texts={[EMERGENCY_THANK_YOU_TEXT]}>
            <ReferenceNumberField reference={outcome.reference} />
            <EmergencyLogPoster {...posted} descnatural={descnatural} />
            <EmergencyMailPoster {...posted} realdescription={descnatural} />
          </ResultNotice>
          {viewEmergencies}
        </>
      );
    }
  }
}
