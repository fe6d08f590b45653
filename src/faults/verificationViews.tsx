/*
 * Maps four entry views of the fault path to their texts, the lookup route each opens and the
 * header variant each passes on. FaultVerificationView picks an entry by its key and hands it
 * whole to VerificationToRoute, so the views differ in data and not in code.
 */
import type { LoginHeaders } from "../common/portal";
import { VerificationToRoute, type VerificationTexts } from "../common/VerificationView";

type LookupRoute = "VerifyCust" | "VerifyCustAccount" | "VerifyCustContract";

interface FaultVerification {
  texts: VerificationTexts;
  target: LookupRoute;
  /**
   * Set per entry and not derived from the target: RepFaultMeter and CheckCust both open
   * VerifyCust, yet the first passes "A" and the second "B".
   */
  loginHeaders: LoginHeaders;
}

/** The fault path's verification views: the three tab bodies and the stand-alone meter entry. */
export const FAULT_VERIFICATIONS = {
  RepFaultMeter: {
    texts: {
      label: "Enter Meter Number to proceed",
      placeholder: "Enter Meter Number e.g 3*** or 5**",
      errorLine: "Please enter valid meter number",
      button: "Continue",
    },
    target: "VerifyCust",
    loginHeaders: "A",
  },
  RepFaultAccount: {
    texts: {
      label: "Enter Account Number to proceed",
      placeholder: "Enter Account Number e.g 7***",
      errorLine: "Please enter valid account number",
      button: "Continue",
    },
    target: "VerifyCustAccount",
    loginHeaders: "B",
  },
  RepFaultContract: {
    texts: {
      label: "Enter SPN to proceed",
      placeholder: "Enter SPN e.g 2***",
      errorLine: "Please enter valid SPN",
      button: "Continue",
    },
    target: "VerifyCustContract",
    loginHeaders: "B",
  },
  CheckCust: {
    texts: {
      label: "Meter Number",
      placeholder: "Enter Meter Number",
      errorLine: "Please enter valid meter number",
      button: "Proceed",
    },
    target: "VerifyCust",
    loginHeaders: "B",
  },
} as const satisfies Record<string, FaultVerification>;

/** One verification view of the fault path, opening its lookup screen with the typed number. */
export function FaultVerificationView({ which }: { which: keyof typeof FAULT_VERIFICATIONS }) {
  // The entry is spread into the props, so the field names of FaultVerification must stay those
  // that VerificationToRoute expects.
  return <VerificationToRoute {...FAULT_VERIFICATIONS[which]} />;
}
