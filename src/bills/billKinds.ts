import { IDENTIFIER_KINDS, type IdentifierKind } from "../common/identifierKinds";
import type { ContractTexts } from "../common/portal";
import type { VerificationTexts } from "../common/VerificationView";

/** What the summary table shows as the contract and the account, from the typed number. */
export interface BillNumbers {
  contra: string;
  accnum: string;
}

/** The two roads into the post-paid bill summary; tab body and summary screen are made from these. */
export interface BillKind {
  identifier: IdentifierKind;
  /** `contractId` of the lookup when it does not carry the number. */
  unusedContractId: "" | null;
  entry: VerificationTexts;
  summaryRoute: "PostCustAccount" | "PostCustContract";
  numbersOf: (meterN: string, contract: ContractTexts) => BillNumbers;
}

const ENTRY_BUTTON = "Continue";

export const BILL_KINDS = {
  account: {
    identifier: IDENTIFIER_KINDS.account,
    unusedContractId: "",
    entry: {
      label: "Enter Account Number to proceed",
      placeholder: "Enter Account Number e.g 7***",
      errorLine: "Please enter valid account number",
      button: ENTRY_BUTTON,
    },
    summaryRoute: "PostCustAccount",
    numbersOf: (meterN, contract) => ({ contra: contract.contractNum, accnum: meterN }),
  },
  spn: {
    identifier: {
      ...IDENTIFIER_KINDS.spn,
      notFoundText: "No details found for contract number : ",
    },
    unusedContractId: null,
    entry: {
      label: "Enter SPN to proceed",
      placeholder: "Enter SPN e.g 2***",
      errorLine: "Please enter valid SPN",
      button: ENTRY_BUTTON,
    },
    summaryRoute: "PostCustContract",
    numbersOf: (meterN, contract) => ({ contra: meterN, accnum: contract.accountNum }),
  },
} as const satisfies Record<string, BillKind>;

export type BillKindName = keyof typeof BILL_KINDS;

export const BILLS_SESSION_EXPIRED_TEXT =
  "Your session has expired, please restart application to register new fault.";
