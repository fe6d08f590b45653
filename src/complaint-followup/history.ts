/**
 * The complaint history of the web portal: the search body, the records of its reply, the split
 * into pending and closed complaints, and the view a reply selects.
 */
import { isListReply, postJson, replyCodeIs, serviceUrl, type JsonReply } from "../common/http";
import { settings } from "../common/settings";

export const COMPLAINT_HISTORY_PATH = "/webportal-volmera/rest/complaints/contractcomplaints/";

/** The search body; keys in the order they go out. */
export interface ComplaintHistoryQuery {
  complaintNo: string;
  contractNo: string | number;
  contractSequentialNo: 1;
  category: null;
  reason: null;
  status: null;
  assignedUser: null;
  page: 1;
  batch: 100;
}

/** What a history search looks for: one reference number, or the complaints of one contract. */
export type HistoryKey = { complaintNo: string } | { contractNo: string | number };

/** A contract id as the lookup gave it (a number stays a number); nothing for a missing or "" id. */
export function contractKey(id: unknown): string | number | undefined {
  if (typeof id === "number") return Number.isFinite(id) ? id : undefined;
  if (typeof id === "string") return id === "" ? undefined : id;
  return undefined;
}

/** The body for a key; the key that is not searched goes out as the empty text. */
export function complaintHistoryQuery(key: HistoryKey): ComplaintHistoryQuery {
  return {
    complaintNo: "complaintNo" in key ? key.complaintNo : "",
    contractNo: "contractNo" in key ? key.contractNo : "",
    contractSequentialNo: 1,
    category: null,
    reason: null,
    status: null,
    assignedUser: null,
    page: 1,
    batch: 100,
  };
}

/** Nothing found, without asking. */
const NOTHING: JsonReply = Object.freeze({ kind: "reply", body: [] });

/**
 * Sends the search with the session token as `Authorization` (none without a token). A key with
 * nothing to search for (an empty or blank reference, an empty contract id) is never sent, since
 * an empty search could list every customer's complaints: it finds nothing.
 */
export function searchComplaints(key: HistoryKey, token: string | undefined): Promise<JsonReply> {
  const query = complaintHistoryQuery(key);
  if (query.complaintNo.trim() === "" && query.contractNo === "") return Promise.resolve(NOTHING);
  return postJson(serviceUrl(settings.portalBaseUrl, COMPLAINT_HISTORY_PATH), query, { token });
}

/** One complaint as the screens show it; every field as text, "" where the reply lacks it. */
export interface ComplaintRecord {
  complaintNo: string;
  creationTime: string;
  /** `complaintSubType.description`: shown as the type and again as the subtype. */
  subType: string;
  complaintDescription: string;
  /** `complaintStatus.description`: the status that decides the tab. */
  status: string;
  /** `complaintStatus.comment`: how the complaint was handled. */
  comment: string;
}

/** The keys of a record of a reply; none when it is not an object. */
function fieldsOf(record: unknown): Record<string, unknown> {
  return typeof record === "object" && record !== null && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : {};
}

/** A string as it is, a number as its digits, anything else as "". */
function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

export function complaintRecordOf(element: unknown): ComplaintRecord {
  const record = fieldsOf(element);
  const status = fieldsOf(record.complaintStatus);
  return {
    complaintNo: text(record.complaintNo),
    creationTime: text(record.creationTime),
    subType: text(fieldsOf(record.complaintSubType).description),
    complaintDescription: text(record.complaintDescription),
    status: text(status.description),
    comment: text(status.comment),
  };
}

/** Exactly "Resolved" closes a complaint; any other status, or none, leaves it pending. */
export function isResolved(record: ComplaintRecord): boolean {
  return record.status === "Resolved";
}

export function splitComplaints(records: readonly ComplaintRecord[]): {
  pending: ComplaintRecord[];
  closed: ComplaintRecord[];
} {
  return {
    pending: records.filter((r) => !isResolved(r)),
    closed: records.filter(isResolved),
  };
}

/** Where a request stands for the key on screen. */
export type RequestOutcome =
  { status: "pending" } | { status: "no-key" } | { status: "settled"; reply: JsonReply };

export type HistoryView =
  | { view: "loading" }
  | { view: "network-error" }
  | { view: "session-expired" }
  | { view: "not-found" }
  | { view: "content"; records: ComplaintRecord[] };

/**
 * Which view a history shows, tested in this order: loading; nothing to search for; code "500";
 * code "401"; the empty list; the records. No reply at all, and a reply that is neither a list
 * nor one of those codes, is a network error: it says nothing about the customer's complaints.
 */
export function historyView(outcome: RequestOutcome): HistoryView {
  if (outcome.status === "pending") return { view: "loading" };
  if (outcome.status === "no-key") return { view: "not-found" };
  const { reply } = outcome;
  if (reply.kind === "no-reply") return { view: "network-error" };
  const body = reply.body;
  if (replyCodeIs(body, "500")) return { view: "network-error" };
  if (replyCodeIs(body, "401")) return { view: "session-expired" };
  if (!Array.isArray(body)) return { view: "network-error" };
  if (body.length === 0) return { view: "not-found" };
  return { view: "content", records: body.map(complaintRecordOf) };
}

/** A reply worth asking for again: none at all, or anything but a list. */
export function failedReply(reply: JsonReply): boolean {
  return !isListReply(reply);
}
