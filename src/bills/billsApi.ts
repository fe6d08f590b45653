/**
 * The post-paid bill calls of the web portal: the bill statements and the payment receipts of a
 * contract, and what the summary table makes of their replies.
 */
import {
  getJson,
  isListReply,
  postJson,
  replyCodeIs,
  serviceUrl,
  type JsonReply,
} from "../common/http";
import { lookupView, type LookupOutcome, type LookupView } from "../common/portal";
import { settings } from "../common/settings";

export const STATEMENTS_PATH = "/webportal-volmera/rest/bills/statements";
export const RECEIPTS_PATH = "/webportal-volmera/rest/accounts/payment/receipts/";

export interface BillStatementQuery {
  accountId: null;
  dispatchCode: null;
  sendSMS: null;
  billStartDate: string;
  billEndDate: string;
  contractNumber: string;
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** The statements body: from the first day of the current month to the last day of its year. */
export function billStatementQuery(contra: string, now: Date): BillStatementQuery {
  const year = String(now.getFullYear()).padStart(4, "0");
  return {
    accountId: null,
    dispatchCode: null,
    sendSMS: null,
    billStartDate: `01/${twoDigits(now.getMonth() + 1)}/${year}`,
    billEndDate: `31/12/${year}`,
    contractNumber: contra,
  };
}

/**
 * The contract number as one path segment, or null when it cannot be one: the empty text and
 * the dot segments "." and ".." would address another resource, and a text that is not
 * well-formed Unicode cannot be encoded.
 */
export function contractSegment(contra: string): string | null {
  if (contra === "" || contra === "." || contra === "..") return null;
  try {
    return encodeURIComponent(contra);
  } catch {
    return null;
  }
}

/** The receipts address of a contract, or null when none may be asked for. */
export function receiptsUrl(contra: string, base: string = settings.portalBaseUrl): string | null {
  const segment = contractSegment(contra);
  return segment === null ? null : serviceUrl(base, RECEIPTS_PATH) + segment;
}

export function fetchStatements(contra: string, token: string | undefined, now: Date) {
  return postJson(
    serviceUrl(settings.portalBaseUrl, STATEMENTS_PATH),
    billStatementQuery(contra, now),
    { token },
  );
}

export function fetchReceipts(url: string, token: string | undefined) {
  return getJson(url, { token });
}

/**
 * An amount as the summary shows it: "K", then the number in its shortest decimal form or the
 * text as received, with a "," between each group of three digits before the decimal point
 * ("1234567.891" → "K1,234,567.891"). Anything else, and the empty text, shows nothing.
 */
export function formatAmount(value: unknown): string {
  let text: string;
  if (typeof value === "number" && Number.isFinite(value)) text = String(value);
  else if (typeof value === "string" && value !== "") text = value;
  else return "";
  // A run of digits is grouped unless it follows a decimal point.
  return (
    "K" +
    text.replace(/(^|[^.\d])(\d{4,})/g, (_, lead: string, digits: string) => {
      return lead + digits.replace(/\B(?=(\d{3})+$)/g, ",");
    })
  );
}

function firstField(reply: JsonReply | null, key: string): unknown {
  if (reply === null || reply.kind !== "reply" || !Array.isArray(reply.body)) return undefined;
  const first: unknown = reply.body[0];
  if (typeof first !== "object" || first === null || Array.isArray(first)) return undefined;
  return (first as Record<string, unknown>)[key];
}

export type BillCells =
  { view: "network-error" } | { view: "table"; currentBill: string; totalBill: string };

/**
 * What the summary table shows from the two replies (null while one is outstanding): the
 * network error in place of the table when the statements answer code "500"; otherwise the
 * first statement's `billAmount` and the first receipt's `contractBalance`, each empty when
 * its reply is missing, not a list, an empty list, or without the amount.
 */
export function billCells(statements: JsonReply | null, receipts: JsonReply | null): BillCells {
  if (statements?.kind === "reply" && replyCodeIs(statements.body, "500")) {
    return { view: "network-error" };
  }
  return {
    view: "table",
    currentBill: formatAmount(firstField(statements, "billAmount")),
    totalBill: formatAmount(firstField(receipts, "contractBalance")),
  };
}

/**
 * Whether a new opening of the summary asks for the bills again: a reply has come (undefined
 * while one is outstanding) that is no list, whether no reply at all, a body that is not JSON, a
 * "500" or any other object. When both came as lists nothing is asked again.
 */
export function billsAskAgain(statements?: JsonReply, receipts?: JsonReply): boolean {
  return [statements, receipts].some((reply) => reply !== undefined && !isListReply(reply));
}

/**
 * Which view the bill summary screens show for a lookup: as every lookup screen, except that a
 * reply that is neither a list nor a known code is a server failure, not an unknown customer.
 */
export function billLookupView(outcome: LookupOutcome): LookupView {
  const view = lookupView(outcome);
  if (
    view.view === "not-found" &&
    outcome.status === "settled" &&
    outcome.reply.kind === "reply" &&
    !Array.isArray(outcome.reply.body)
  ) {
    return { view: "network-error" };
  }
  return view;
}
