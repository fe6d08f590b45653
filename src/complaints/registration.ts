/**
 * Registration of a verified complaint on the web portal, and which view its reply selects.
 */
import { postJson, replyCodeIs, serviceUrl, type JsonReply } from "../common/http";
import { settings } from "../common/settings";
import type { ComplaintHistoryParams } from "../complaint-followup/complaintHistoryParams";
import type { ComplaintFormParams } from "./complaintFormParams";

export const NEW_COMPLAINT_PATH = "/webportal-volmera/rest/complaints/newComplaint";

export interface NewComplaint {
  contract: {
    contractNumber: string;
    contractSequenceNumber: 1;
    customerProfile: { customerId: null };
  };
  complaintMean: "ZM009";
  complaintGroup: string;
  complaintReason: string;
  agentName: "MobileApp";
  systemType: "SMM";
  description: string;
  billsInfo: [];
}

export function newComplaint(p: ComplaintFormParams): NewComplaint {
  return {
    contract: {
      contractNumber: p.contractNum,
      contractSequenceNumber: 1,
      customerProfile: { customerId: null },
    },
    complaintMean: "ZM009",
    complaintGroup: p.incidenttype,
    complaintReason: p.incidentsubtype,
    agentName: "MobileApp",
    systemType: "SMM",
    description: p.description,
    billsInfo: [],
  };
}

/** Posts the complaint with the session token as `Authorization` (no header without one). */
export function registerComplaint(p: ComplaintFormParams): Promise<JsonReply> {
  return postJson(serviceUrl(settings.portalBaseUrl, NEW_COMPLAINT_PATH), newComplaint(p), {
    token: p.mytoken,
  });
}

export type RegistrationView =
  | { view: "loading" }
  | { view: "refused"; message: string }
  | { view: "session-expired" }
  | { view: "network-error" }
  | { view: "blank" }
  | { view: "registered"; refnum: string };

function scalarText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The view for the reply to this complaint's own request, tested in this order: loading (no
 * reply yet); no reply at all (the network error); "409" with the portal's message; "401";
 * "500"; a reference number; otherwise nothing.
 */
export function registrationView(reply: JsonReply | undefined): RegistrationView {
  if (reply === undefined) return { view: "loading" };
  if (reply.kind === "no-reply") return { view: "network-error" };
  const body = reply.body;
  if (replyCodeIs(body, "409")) {
    const message = scalarText((body as { message?: unknown }).message) ?? "";
    return { view: "refused", message };
  }
  if (replyCodeIs(body, "401")) return { view: "session-expired" };
  if (replyCodeIs(body, "500")) return { view: "network-error" };
  if (typeof body === "object" && body !== null && !Array.isArray(body)) {
    // Any true reference number counts; one that is not a text or a number cannot be shown.
    const raw = (body as { complaintNo?: unknown }).complaintNo;
    const refnum = raw ? scalarText(raw) : undefined;
    if (refnum !== undefined) return { view: "registered", refnum };
  }
  return { view: "blank" };
}

/** The seven keys with which a refused complaint opens the contract's history. */
export function refusalHistoryParams(p: ComplaintFormParams): ComplaintHistoryParams {
  return {
    contractNum: p.contractNum,
    mytoken: p.mytoken ?? "",
    tariff: p.tariff,
    location: p.location,
    constatus: p.constatus,
    meterNum: p.meterNum,
    custname: p.custname,
  };
}

/** The eight keys with which a registered complaint opens the contract's history. */
export function resultHistoryParams(p: ComplaintFormParams): ComplaintHistoryParams {
  return {
    paramKey: p.mobile,
    tariff: p.tariff,
    location: p.location,
    constatus: p.constatus,
    meterNum: p.meterNum,
    custname: p.custname,
    mytoken: p.mytoken ?? "",
    contractNum: p.contractNum,
  };
}
