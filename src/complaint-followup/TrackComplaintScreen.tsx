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

/** A reference of at most six characters; an untouched, emptied or blank field is refused. */
export function acceptsReference(typed: string | undefined): typed is string {
  return typed !== undefined && typed.trim() !== "" && typed.length <= 6;
}

/** A meter or account number of at least six characters, blanks included. */
export function acceptsContractNumber(typed: string | undefined): typed is string {
  return typed !== undefined && typed.length >= 6;
}

const texts = (label: string, placeholder: string, errorLine: string): VerificationTexts => ({
  label,
  placeholder,
  errorLine,
  button: "Follow up",
});

/** The three follow-up forms; each logs in when it is shown, with `Content-Type` alone. */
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

/** Route `TrackComplaint`: where a customer follows up an enquiry or complaint. */
export function TrackComplaintScreen() {
  return (
    <EntryPage title="Follow up" heading="FOLLOW UP ON GENERAL ENQUIRES OR COMPLAINTS">
      <TrackingTabsComplaint />
    </EntryPage>
  );
}
