import { IDENTIFIER_KINDS, type IdentifierKind } from "../common/identifierKinds";
import type { ContractTexts } from "../common/portal";

/** The three roads of a verified fault report; the lookup screen is one screen made from these. */
export interface FaultPath {
  identifier: IdentifierKind;
  /** Which variant of the area table the form offers. */
  areaVariant: "meter" | "account" | "spn";
  areaLabel: string;
  rememberMeTitle: string;
  confirmationRoute: "RealFaultPersonal" | "RealFaultPersonalAccount" | "RealFaultPersonalContract";
  /** The customer's number handed on with the report. */
  meterNumOf: (meterN: string, contract: ContractTexts) => string;
}

const typed = (meterN: string) => meterN;

export const FAULT_PATHS = {
  meter: {
    identifier: IDENTIFIER_KINDS.meter,
    areaVariant: "meter",
    areaLabel: "Clarify your location*",
    rememberMeTitle: "I am currently at the location where the fault is*",
    confirmationRoute: "RealFaultPersonal",
    meterNumOf: typed,
  },
  account: {
    identifier: IDENTIFIER_KINDS.account,
    areaVariant: "account",
    areaLabel: "Clarify your location*",
    rememberMeTitle: "I am currently at the location where the fault is*",
    confirmationRoute: "RealFaultPersonalAccount",
    meterNumOf: typed,
  },
  spn: {
    identifier: IDENTIFIER_KINDS.spn,
    areaVariant: "spn",
    areaLabel: "Clarify your location",
    rememberMeTitle: "I am currently at the location where the fault is",
    confirmationRoute: "RealFaultPersonalContract",
    // On the SPN road the report carries the contract's account number, not the typed SPN.
    meterNumOf: (_meterN, contract) => contract.accountNum,
  },
} as const satisfies Record<string, FaultPath>;

export const FAULT_SESSION_EXPIRED_TEXT =
  "Your session has expired, please restart application to register new fault.";
