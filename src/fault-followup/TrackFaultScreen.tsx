import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { Component } from "react";

import type { VerifyParams } from "../common/identifierKinds";
import { EntryPage, EntryTabs } from "../common/EntryPage";
import { VerificationView, type VerificationTexts } from "../common/VerificationView";
import type { TrackFaultParamList } from "./trackFaultParams";

type Navigation = NavigationProp<TrackFaultParamList>;

interface FollowUpForm {
  texts: VerificationTexts;
  /** Opens the form's result screen with the number as typed and the token, if any. */
  open: (navigation: Navigation, typed: VerifyParams) => void;
  /** Only the meter form logs in, with `Content-Type` alone. */
  login: boolean;
}

const followUpTexts = (label: string, placeholder: string, errorLine: string) => ({
  label,
  placeholder,
  errorLine,
  button: "Follow up",
});

/** The three follow-up forms: by reference, by phone and by meter number. */
export const FOLLOW_UP_FORMS = {
  reference: {
    texts: followUpTexts(
      "Reference Number",
      "Enter Reference Number",
      "Enter valid reference number",
    ),
    open: (navigation, { meterN }) => navigation.navigate("TrackingDetails", { paramKey: meterN }),
    login: false,
  },
  phone: {
    texts: followUpTexts("Phone Number", "Enter phone Number", "Enter valid phone number"),
    open: (navigation, { meterN }) =>
      navigation.navigate("TrackingDetailsPhone", { paramKey: meterN }),
    login: false,
  },
  meter: {
    texts: followUpTexts("Meter Number", "Enter Meter Number", "Enter valid Meter number"),
    open: (navigation, params) => navigation.navigate("VerifyCustTrackMeter", params),
    login: true,
  },
} as const satisfies Record<string, FollowUpForm>;

function FollowUpFormView({ which }: { which: keyof typeof FOLLOW_UP_FORMS }) {
  const navigation = useNavigation<Navigation>();
  const form: FollowUpForm = FOLLOW_UP_FORMS[which];
  return (
    <VerificationView
      texts={form.texts}
      {...(form.login ? { loginHeaders: "A" as const } : {})}
      onVerified={(typed) => form.open(navigation, typed)}
    />
  );
}

/** By reference number: opens `TrackingDetails`. */
export function TrackReferenceForm() {
  return <FollowUpFormView which="reference" />;
}

/** By phone number: opens `TrackingDetailsPhone`. */
export function TrackPhoneForm() {
  return <FollowUpFormView which="phone" />;
}

/**
 * By meter number: logs in when it mounts and opens `VerifyCustTrackMeter` with the token.
 * Also the screen of the route `TrackMeter`, where it stands alone.
 */
export function TrackMeterForm() {
  return <FollowUpFormView which="meter" />;
}

/** The three ways to name a fault; only the shown segment's form exists. */
export class TrackingTabs extends Component {
  override render() {
    return (
      <EntryTabs values={["REFERENCE #", "WITH PHONE #", "WITH METER #"]}>
        {[
          <TrackReferenceForm key="reference" />,
          <TrackPhoneForm key="phone" />,
          <TrackMeterForm key="meter" />,
        ]}
      </EntryTabs>
    );
  }
}

/** Routes `TrackFault` and "Track Fault": where a customer follows up a reported fault. */
export function TrackFaultScreen() {
  return (
    <EntryPage title="Follow up" heading="FOLLOW UP ON YOUR FAULT/EMERGENCY">
      <TrackingTabs />
    </EntryPage>
  );
}
