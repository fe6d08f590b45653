import type { DrawerScreenProps } from "@react-navigation/drawer";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { StyleSheet } from "react-native";

import { LookupSpinner } from "../common/LookupViews";
import { useTriggeredPost } from "../common/mobileApi";
import {
  NetworkErrorNotice,
  ResultButton,
  ResultNotice,
  useReportRequest,
} from "../faults/resultParts";
import { deviceInfo } from "../platform/device";
import type { RootDrawerParamList } from "../shell/routeParams";
import type { EnquiryParams } from "./complaintFormParams";
import { enquiryLog, enquiryMail, postEnquiryLog, postEnquiryMail } from "./complaintRecords";
import { COMPLAINT_REGISTERED_TEXT, complaintViewStyles } from "./ComplaintResultView";
import { ConfirmationPage } from "./FaultConfirmationScreen";

type Props = DrawerScreenProps<RootDrawerParamList, "FaultConfirmation_GCC">;

export const ENQUIRY_CONTACT_TEXT =
  "We will contact you soon using the details that you've provided.";

/** Posts the enquiry's log copy once, when its confirmation is shown. Draws nothing. */
export function EnquiryLogPoster({ params }: { params: EnquiryParams }) {
  useTriggeredPost(params, enquiryLog(params, deviceInfo(), new Date()), postEnquiryLog);
  return null;
}

function BackToHome() {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  return (
    <ResultButton
      label={"Back to Home"}
      leadingIcon="arrow-back-circle-outline"
      onPress={() => navigation.navigate("Home")}
      style={[complaintViewStyles.columnButton, styles.backToHome]}
    />
  );
}

/**
 * One enquiry: its mail goes out when it is shown; once the mail service has answered, the
 * confirmation and the log follow. Without an answer the customer sees the network error and no
 * log claims the enquiry registered.
 */
export function EnquiryConfirmation({ params }: { params: EnquiryParams }) {
  const reply = useReportRequest(() => postEnquiryMail(enquiryMail(params)));
  if (reply === undefined) return <LookupSpinner />;
  if (reply.kind === "no-reply") {
    return (
      <>
        <NetworkErrorNotice />
        <BackToHome />
      </>
    );
  }
  return (
    <>
      <ResultNotice
        headline={COMPLAINT_REGISTERED_TEXT}
        headlineStyle={[complaintViewStyles.largeJustified, styles.headline]}
        texts={[ENQUIRY_CONTACT_TEXT]}
        textStyle={styles.contactLine}
      />
      <EnquiryLogPoster params={params} />
      <BackToHome />
    </>
  );
}

/** Route `FaultConfirmation_GCC`: mails and logs every enquiry that the form hands over, once. */
export function FaultConfirmationGccScreen({ route }: Props) {
  return (
    <ConfirmationPage params={route.params}>
      {(params) => <EnquiryConfirmation params={params} />}
    </ConfirmationPage>
  );
}

/** The enquiry's own spacing: 20 between headline and line, 20 under the line, 30 to the button. */
const styles = StyleSheet.create({
  headline: { marginBottom: 0 },
  contactLine: { marginTop: 20, marginBottom: 20 },
  backToHome: { marginTop: 30 },
});
