import { IDENTIFIER_KINDS, type IdentifierKind } from "../common/identifierKinds";
import type { ContractTexts } from "../common/portal";
import type { ComplaintFormParams } from "./complaintFormParams";

/** The three roads of a verified complaint; each family of screens is one screen made from these. */
export interface ComplaintPath {
  identifier: IdentifierKind;
  /** The registration screen that the form's "Submit" opens. */
  registrationRoute: "FaultConfirmation" | "FaultConfirmationAccount" | "FaultConfirmationContract";
  /** The complaint history of the contract. */
  historyRoute: "ComplaintsD" | "ComplaintsDAccount" | "ComplaintsDContract";
  /** The customer's number handed on with the complaint. */
  meterNumOf: (meterN: string, contract: ContractTexts) => string;
  /** The order in which the form writes its parameters. */
  paramOrder: readonly (keyof ComplaintFormParams)[];
  /** `meterNum` of the complaint mail. */
  mailNumberOf: (params: ComplaintFormParams) => string;
}

const typed = (meterN: string) => meterN;

/** The keys that every road writes first, in this order. */
const LEADING_KEYS = [
  "meterNum",
  "contractNum",
  "mytoken",
  "custname",
  "mobile",
  "tariff",
  "location",
  "constatus",
] as const satisfies readonly (keyof ComplaintFormParams)[];

const METER_ORDER = [
  ...LEADING_KEYS,
  "mytype",
  "subtype",
  "incidenttype",
  "incidentsubtype",
  "creationdate",
  "description",
] as const satisfies readonly (keyof ComplaintFormParams)[];

const ACCOUNT_ORDER = [
  ...LEADING_KEYS,
  "incidenttype",
  "incidentsubtype",
  "creationdate",
  "mytype",
  "subtype",
  "description",
] as const satisfies readonly (keyof ComplaintFormParams)[];

export const COMPLAINT_PATHS = {
  meter: {
    identifier: IDENTIFIER_KINDS.meter,
    registrationRoute: "FaultConfirmation",
    historyRoute: "ComplaintsD",
    meterNumOf: typed,
    paramOrder: METER_ORDER,
    mailNumberOf: (p) => p.meterNum,
  },
  account: {
    identifier: IDENTIFIER_KINDS.account,
    registrationRoute: "FaultConfirmationAccount",
    historyRoute: "ComplaintsDAccount",
    meterNumOf: typed,
    paramOrder: ACCOUNT_ORDER,
    mailNumberOf: (p) => p.meterNum,
  },
  spn: {
    identifier: IDENTIFIER_KINDS.spn,
    registrationRoute: "FaultConfirmationContract",
    historyRoute: "ComplaintsDContract",
    // On the SPN road the complaint carries the contract's account number, not the typed SPN,
    meterNumOf: (_meterN, contract) => contract.accountNum,
    paramOrder: ACCOUNT_ORDER,
    // and its mail names the contract, which is the SPN it was found by.
    mailNumberOf: (p) => p.contractNum,
  },
} as const satisfies Record<string, ComplaintPath>;
