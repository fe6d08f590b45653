import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Component } from "react";

import { EntryPage, EntryTabs } from "../common/EntryPage";
import { VerificationView, type VerificationTexts } from "../common/VerificationView";
import type { RootDrawerParamList } from "../shell/routeParams";

type ResultRoute =
  "TrackingComplaint" | "TrackingDetailsPhoneCom" | "TrackingDetailsPhoneComAccount";

interface ComplaintForm {
  texts: VerificationTexts;
  /** Whether the typed text may go on. */
  accepts: (typed: string | undefined) => typed is string;
  /** The result screen, opened with the typed text and the token. */
  route: ResultRoute;
}

/** A rule on the text as typed: typed at all, and `min` to `max` characters, blanks included. */
function lengthWithin(min: number, max = Number.POSITIVE_INFINITY) {
  return (typed: string | undefined): typed is string =>
    typed !== undefined && typed.length >= min && typed.length <= max;
}

/** A reference of at most six characters; an emptied field passes (its search finds nothing). */
export const acceptsReference = lengthWithin(0, 6);

/** A meter or account number of at least six characters, blanks included. */
export const acceptsContractNumber = lengthWithin(6);

/** A reference of at least three characters, with no upper limit. */
export const acceptsTrackReference = lengthWithin(3);

const texts = (
  label: string,
  placeholder: string,
  errorLine: string,
  button = "Follow up",
): VerificationTexts => ({ label, placeholder, errorLine, button });

/**
 * The complaint follow-up forms; each logs in when it is shown, with `Content-Type` alone. The
 * two "Track" forms belong to the complaint history views and are shown by none of them.
 */
export const COMPLAINT_FORMS = {
  reference: {
    texts: texts("Reference Number", "Enter Reference Number", "Reference number is too long"),
    accepts: acceptsReference,
    route: "TrackingComplaint",
  },
  meter: {
    texts: texts("Meter Number", "Enter Meter Number", "Enter valid Meter number"),
    accepts: acceptsContractNumber,
    route: "TrackingDetailsPhoneCom",
  },
  account: {
    texts: texts("Account Number", "Enter Account Number", "Enter valid Account number"),
    accepts: acceptsContractNumber,
    route: "TrackingDetailsPhoneComAccount",
  },
  meterTrack: {
    texts: texts("Meter Number", "Enter Meter Number", "Enter valid Meter number", "Track"),
    accepts: acceptsContractNumber,
    route: "TrackingDetailsPhoneCom",
  },
  referenceTrack: {
    texts: texts(
      "Reference Number",
      "Enter Reference Number",
      "Enter valid reference number",
      "Track",
    ),
    accepts: acceptsTrackReference,
    route: "TrackingComplaint",
  },
} as const satisfies Record<string, ComplaintForm>;

function ComplaintFormView({ which }: { which: keyof typeof COMPLAINT_FORMS }) {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const form: ComplaintForm = COMPLAINT_FORMS[which];
  return (
    <VerificationView
      texts={form.texts}
      loginHeaders="A"
      accepts={form.accepts}
      onVerified={({ meterN, thistoken }) =>
        navigation.navigate(form.route, { paramKey: meterN, thistoken })
      }
    />
  );
}

/** By reference number: opens `TrackingComplaint`. */
export function ComplaintReferenceForm() {
  return <ComplaintFormView which="reference" />;
}

/** By meter number: opens `TrackingDetailsPhoneCom`. */
export function ComplaintMeterForm() {
  return <ComplaintFormView which="meter" />;
}

/** By account number: opens `TrackingDetailsPhoneComAccount`. */
export function ComplaintAccountForm() {
  return <ComplaintFormView which="account" />;
}

/** By meter number from a complaint history: opens `TrackingDetailsPhoneCom`. */
export function ComplaintMeterTrackForm() {
  return <ComplaintFormView which="meterTrack" />;
}

/** By reference number from a complaint history: opens `TrackingComplaint`. */
export function ComplaintReferenceTrackForm() {
  return <ComplaintFormView which="referenceTrack" />;
}

/** The three ways to find a complaint; only the shown segment's form exists. */
export class TrackingTabsComplaint extends Component {
  override render() {
    return (
      <EntryTabs values={["REFERENCE #", "METER #", "ACCOUNT #"]}>
        {[
          <ComplaintReferenceForm key="reference" />,
          <ComplaintMeterForm key="meter" />,
          <ComplaintAccountForm key="account" />,
        ]}
      </EntryTabs>
    );
  }
}

/** Route `TrackComplaint`: where a customer follows up an enquiry or complaint; all of it scrolls. */
export function TrackComplaintScreen() {
  return (
    <EntryPage title="Follow up" heading="FOLLOW UP ON GENERAL ENQUIRES OR COMPLAINTS" scrollsWhole>
      <TrackingTabsComplaint />
    </EntryPage>
  );
}
