import type { IdentifierKey } from "./portal";

/** The numbers by which a customer names a supply; screen families differ only in this. */
export interface IdentifierKind {
  id: "meter" | "account" | "spn";
  /** The lookup key that carries the typed number. */
  queryKey: IdentifierKey;
  /** The not-found text, followed on screen by the number in bold between two blanks. */
  notFoundText: string;
}

export const IDENTIFIER_KINDS = {
  meter: {
    id: "meter",
    queryKey: "meterNumber",
    notFoundText: "No details found for meter number : ",
  },
  account: {
    id: "account",
    queryKey: "accountId",
    notFoundText: "No details found for account number : ",
  },
  spn: { id: "spn", queryKey: "contractId", notFoundText: "No details found for SPN : " },
} as const satisfies Record<string, IdentifierKind>;

/** What a verification view hands its lookup screen. */
export interface VerifyParams {
  /** The number exactly as typed, whatever its kind. */
  meterN: string;
  /** The session token held at the moment of the press, if any. */
  thistoken?: string;
}
