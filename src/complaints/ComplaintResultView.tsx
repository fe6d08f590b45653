import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import { useTriggeredPost } from "../common/mobileApi";
import { ReferenceNumberField } from "../common/ReferenceNumberField";
import { ResultButton, ResultNotice } from "../faults/resultParts";
import { deviceInfo } from "../platform/device";
import type { RootDrawerParamList } from "../shell/routeParams";
import type { ComplaintFormParams } from "./complaintFormParams";
import type { ComplaintPath } from "./complaintPaths";
import {
  complaintLog,
  complaintMail,
  postComplaintLog,
  postComplaintMail,
} from "./complaintRecords";
import { resultHistoryParams } from "./registration";

export const COMPLAINT_REGISTERED_TEXT = "COMPLAINT/ENQUIRY REGISTERED SUCCESSFULLY";
export const VIEW_COMPLAINTS_TEXT = "VIEW REPORTED COMPLAINTS";

/** Sizes of the complaint and enquiry views where they differ from the fault result views. */
export const complaintViewStyles = StyleSheet.create({
  /** The texts of the refusal, session and network views, and the enquiry's headline. */
  largeJustified: { fontSize: 20, textAlign: "justify" },
  registeredHeadline: { fontSize: 17 },
  reference: { flexGrow: 0, flexShrink: 0, flexBasis: "auto", width: 200, fontSize: 18 },
  /** A button in a centred column, 90% of the width and at most 300 wide. */
  columnButton: { width: "90%", maxWidth: 300 },
});

interface PosterProps {
  path: ComplaintPath;
  params: ComplaintFormParams;
  refnum: string;
}

/** Posts the complaint's log copy once, when its result is shown. Draws nothing. */
export function ComplaintLogPoster({ params, refnum }: PosterProps) {
  useTriggeredPost(
    refnum,
    complaintLog(params, refnum, deviceInfo(), new Date()),
    postComplaintLog,
  );
  return null;
}

/** Posts the complaint's mail once, when its result is shown. Draws nothing. */
export function ComplaintMailPoster({ path, params, refnum }: PosterProps) {
  useTriggeredPost(refnum, complaintMail(path, params, refnum), postComplaintMail);
  return null;
}

/**
 * The result of one registered complaint: its reference number with a copy button, its log and
 * mail (sent once, from this complaint's own parameters), and the way to the contract's history.
 */
export function ComplaintResultView(props: PosterProps) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  return (
    <>
      <ResultNotice
        headline={COMPLAINT_REGISTERED_TEXT}
        headlineStyle={complaintViewStyles.registeredHeadline}
      >
        <ReferenceNumberField reference={props.refnum} inputStyle={complaintViewStyles.reference} />
        <ComplaintLogPoster {...props} />
        <ComplaintMailPoster {...props} />
      </ResultNotice>
      <HistoryButton
        onPress={() =>
          navigation.navigate(props.path.historyRoute, resultHistoryParams(props.params))
        }
      />
    </>
  );
}

export function HistoryButton({ onPress }: { onPress: () => void }) {
  return (
    <ResultButton
      label={VIEW_COMPLAINTS_TEXT}
      leadingIcon="flash-off-outline"
      onPress={onPress}
      style={complaintViewStyles.columnButton}
    />
  );
}
