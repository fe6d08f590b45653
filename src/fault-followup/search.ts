import { postJson, replyCodeIs, serviceUrl, type JsonReply } from "../common/http";
import { settings } from "../common/settings";

export const FIND_TROUBLE_CALL_PATH = "/IWS/troublecallServices/findTroubleCall";

const FROM = "2022-01-01";
const TO_LONG = "2050-12-31";
const TO_SHORT = "2030-12-31";

/** Where a screen reads the failure code of a search reply. */
export type FailureCodeAt = "status" | "top" | "none";

/** What a screen draws from the records: the pending and closed lists, or rows of its own. */
export type SearchContent = "lists" | "rows";

interface SearchVariant {
  /** The filters in the order they go out; `key` is the value searched for. */
  filters: (key: string) => Record<string, string | number>;
  batch: number;
  /** `FaultDetails` writes the sort object with `order` first. */
  orderFirst: boolean;
  codeAt: FailureCodeAt;
  content: SearchContent;
  /**
   * The lists shown after a report search at every new opening, whatever the last reply, so that
   * the call just reported is in them; the other screens search again only after a failure.
   */
  everyOpening: boolean;
}

/**
 * The trouble-call searches, one per screen family. Each fixes its filters, page size, where its
 * reply carries the failure code and what its content view needs.
 */
export const SEARCH_VARIANTS = {
  /** `TrackingDetails`: the calls of one reference number, as a flat list. */
  byReference: {
    filters: (key) => ({ callLabel: key, dateFrom: FROM, dateTo: TO_LONG, callContactPhone: "" }),
    batch: 100,
    orderFirst: false,
    codeAt: "status",
    content: "rows",
    everyOpening: false,
  },
  /** `TrackingDetailsPhone`: the calls of one phone number. */
  byPhone: {
    filters: (key) => ({ callLabel: "", dateFrom: FROM, dateTo: TO_LONG, callContactPhone: key }),
    batch: 100,
    orderFirst: false,
    codeAt: "status",
    content: "lists",
    everyOpening: false,
  },
  /** `TrackingDetailsMeterView`: the calls of the contract found for a meter number. */
  byContract: {
    filters: (key) => ({
      callLabel: "",
      dateFrom: FROM,
      dateTo: TO_LONG,
      callCustomerLabel: key,
      callContactPhone: "",
    }),
    batch: 100,
    orderFirst: false,
    codeAt: "status",
    content: "lists",
    everyOpening: false,
  },
  /** `FaultDetails`: the fault history of a phone number after an emergency report. */
  phoneHistory: {
    filters: (key) => ({
      callLabel: "",
      dateFrom: FROM,
      dateTo: TO_SHORT,
      callType: "",
      callSubType: "",
      callStatus: 1,
      callContactPhone: key,
    }),
    batch: 100,
    orderFirst: true,
    codeAt: "top",
    content: "lists",
    everyOpening: true,
  },
  /** `FaultDetailsActual`, `…Account`, `…Contract`: the calls of a contract after a fault report. */
  reportedFaults: {
    filters: (key) => ({
      callLabel: "",
      dateFrom: FROM,
      callCustomerLabel: key,
      dateTo: TO_SHORT,
      callContactPhone: "",
    }),
    batch: 100,
    orderFirst: false,
    codeAt: "top",
    content: "lists",
    everyOpening: true,
  },
  /** `FaultHistory`: the newest call of a phone number; it has no network-error view. */
  latestByPhone: {
    filters: (key) => ({ callLabel: "", dateFrom: "", dateTo: "", callContactPhone: key }),
    batch: 1,
    orderFirst: false,
    codeAt: "none",
    content: "rows",
    everyOpening: false,
  },
  /** `TrackingDetailsCOM`: the newest call of a reference number. */
  latestByReference: {
    filters: (key) => ({ callLabel: key, dateFrom: "", dateTo: "" }),
    batch: 1,
    orderFirst: false,
    codeAt: "status",
    content: "rows",
    everyOpening: false,
  },
} as const satisfies Record<string, SearchVariant>;

export type SearchVariantName = keyof typeof SEARCH_VARIANTS;

export interface TroubleCallSearch {
  pageInfo: { page: number; batch: number };
  order: { elementName: string; order: string } | { order: string; elementName: string };
  filters: Record<string, string | number>;
}

/** The search body of a variant for the value searched for; always page 0, newest reference first. */
export function troubleCallSearch(variant: SearchVariantName, key: string): TroubleCallSearch {
  const v: SearchVariant = SEARCH_VARIANTS[variant];
  return {
    pageInfo: { page: 0, batch: v.batch },
    order: v.orderFirst
      ? { order: "DESC", elementName: "callLabel" }
      : { elementName: "callLabel", order: "DESC" },
    filters: v.filters(key),
  };
}

export function findTroubleCalls(body: TroubleCallSearch): Promise<JsonReply> {
  return postJson(serviceUrl(settings.troubleCallBaseUrl, FIND_TROUBLE_CALL_PATH), body);
}

/** One trouble call as the screens show it: every field as text, empty when the reply lacks it. */
export interface TroubleCall {
  callLabel: string;
  date: string;
  callCallerName: string;
  callStatusLabel: string;
  callActionTaken: string;
  resolvedDateTime: string;
  callNeighborhood: string;
  callCity: string;
}

const CALL_FIELDS = [
  "callLabel",
  "date",
  "callCallerName",
  "callStatusLabel",
  "callActionTaken",
  "resolvedDateTime",
  "callNeighborhood",
  "callCity",
] as const satisfies readonly (keyof TroubleCall)[];

function field(record: unknown, key: string): unknown {
  return typeof record === "object" && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** A record of `responseList`; an element that is not an object gives a call with empty texts. */
export function troubleCallOf(element: unknown): TroubleCall {
  const call = {} as TroubleCall;
  for (const key of CALL_FIELDS) call[key] = text(field(element, key));
  return call;
}

/** `totalElements` compared loosely with 0: the number 0, "0" and the empty text match. */
export function nothingFound(totalElements: unknown): boolean {
  if (typeof totalElements === "number") return totalElements === 0;
  if (typeof totalElements === "string") return Number(totalElements) === 0;
  return false;
}

function failed(body: unknown, codeAt: FailureCodeAt): boolean {
  if (codeAt === "none") return false;
  const holder = codeAt === "status" ? field(body, "status") : body;
  return !Array.isArray(holder) && replyCodeIs(holder, "500");
}

/** Where a search stands for the value on screen. */
export type SearchOutcome =
  { status: "pending" } | { status: "no-key" } | { status: "settled"; reply: JsonReply };

export type SearchView =
  | { view: "loading" }
  | { view: "network-error" }
  | { view: "not-found" }
  | { view: "content"; calls: TroubleCall[] };

/**
 * Which view a search screen shows, tested in this order: loading; no reply; failure code "500"
 * where the variant reads it; nothing found; no `responseList` (the lists only, else no rows);
 * the records. `latestByPhone` has no network-error view: without a reply it shows no rows.
 * Without a value to search for nothing is sent and nothing is found.
 */
export function searchView(variant: SearchVariantName, outcome: SearchOutcome): SearchView {
  const v: SearchVariant = SEARCH_VARIANTS[variant];
  if (outcome.status === "pending") return { view: "loading" };
  if (outcome.status === "no-key") return { view: "not-found" };
  const { reply } = outcome;
  if (reply.kind === "no-reply") {
    return v.codeAt === "none" ? { view: "content", calls: [] } : { view: "network-error" };
  }
  const body = reply.body;
  if (failed(body, v.codeAt)) return { view: "network-error" };
  if (nothingFound(field(body, "totalElements"))) return { view: "not-found" };
  const list = field(body, "responseList");
  if (!Array.isArray(list)) {
    return v.content === "lists" ? { view: "network-error" } : { view: "content", calls: [] };
  }
  return { view: "content", calls: list.map(troubleCallOf) };
}

/**
 * Whether a new opening of a search screen with the same value searches again: the last search
 * failed, with no reply (no connection, or a body that is not JSON), the failure code "500" where
 * the variant reads it, or no `responseList` where the lists need one. Records found and nothing
 * found are the service's answer for the value, and are kept.
 */
export function searchAgain(variant: SearchVariantName, reply: JsonReply): boolean {
  return (
    reply.kind === "no-reply" ||
    searchView(variant, { status: "settled", reply }).view === "network-error"
  );
}

/** Exactly "CLOSED" marks a closed call; any other label, or none, a pending one. */
export function isClosed(call: TroubleCall): boolean {
  return call.callStatusLabel === "CLOSED";
}

/** The pending and closed lists, each in the order received. */
export function splitByStatus(calls: readonly TroubleCall[]): {
  pending: TroubleCall[];
  closed: TroubleCall[];
} {
  return {
    pending: calls.filter((c) => !isClosed(c)),
    closed: calls.filter(isClosed),
  };
}
