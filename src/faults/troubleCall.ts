import { postJson, replyCodeIs, serviceUrl, type JsonReply } from "../common/http";
import { settings } from "../common/settings";
import type { FaultReportParams } from "./faultReportParams";

export const ADD_TROUBLE_CALL_PATH = "/IWS/troublecallServices/addTroubleCall";

/** What the result view is given: the report, with the observation text as `description`. */
export type FaultResultInputs = Omit<FaultReportParams, "checked" | "mobile2"> & {
  realdescription: string;
};

/** The body that creates a trouble call for a customer's contract; unset inputs are left out. */
export function newTroubleCallWithContract(inputs: FaultResultInputs, now: Date) {
  return {
    callCustomerLabel: inputs.contractNum,
    callCallerName: inputs.custname,
    callContactNumber: inputs.mobile,
    date: now.toISOString(),
    callType: inputs.incidenttype,
    callSubType: inputs.incidentsubtype,
    sourceField: "MobileApp",
    observation: inputs.description,
    callSourceSystemModification: 1,
    neighborhoodId: inputs.neigbourhood,
  };
}

export function createTroubleCall(body: ReturnType<typeof newTroubleCallWithContract>) {
  return postJson(serviceUrl(settings.troubleCallBaseUrl, ADD_TROUBLE_CALL_PATH), body);
}

export type TroubleCallOutcome =
  | { view: "waiting" }
  | { view: "network-error" }
  | { view: "pending"; reference: string }
  | {
      view: "registered";
      /** The reference as the field shows it. */
      reference: string;
      /** The reply's `element` as it came (text or number), for the log and mail records. */
      refnum: string | number | undefined;
    }
  | { view: "no-reference" };

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return "";
}

/** A creation whose service has no pending check: "400" is read like any other code. */
export type OutcomeWithoutPendingCheck = Exclude<TroubleCallOutcome, { view: "pending" }>;

/**
 * What the result of a trouble-call creation shows: waiting until the reply; a network error for
 * no reply, a reply that is not an object, or code "500"; the pending faults for "400" (unless
 * `checks.pending` is false); else success, with the reference once the reply says the call is
 * registered.
 */
export function troubleCallOutcome(
  reply: JsonReply | undefined,
  checks: { pending: false },
): OutcomeWithoutPendingCheck;
export function troubleCallOutcome(
  reply: JsonReply | undefined,
  checks?: { pending: boolean },
): TroubleCallOutcome;
export function troubleCallOutcome(
  reply: JsonReply | undefined,
  checks = { pending: true },
): TroubleCallOutcome {
  if (reply === undefined) return { view: "waiting" };
  if (reply.kind === "no-reply") return { view: "network-error" };
  const body = reply.body;
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    return { view: "network-error" };
  }
  if (replyCodeIs(body, "500")) return { view: "network-error" };
  const { description, element } = body as { description?: unknown; element?: unknown };
  if (checks.pending && replyCodeIs(body, "400")) {
    return { view: "pending", reference: textOf(description).slice(103, 200) };
  }
  if (typeof description === "string" && description !== "") {
    const refnum = typeof element === "string" || typeof element === "number" ? element : undefined;
    return { view: "registered", reference: textOf(element), refnum };
  }
  return { view: "no-reference" };
}

/** The parts of the observation text the confirmation composes. */
export interface ObservationInputs {
  description: string | undefined;
  area: string | undefined;
  mobile2: string | undefined;
}

/** The observation text of a trouble call; a missing input is written as the empty text. */
export function observationText(
  { description, area, mobile2 }: ObservationInputs,
  position?: { latitude: number; longitude: number },
): string {
  const gps = position
    ? `,GPS COORDINATES:lat:${String(position.latitude)},lng:${String(position.longitude)}`
    : ",GPS COORDINATES NOT PROVIDED";
  return (
    "DESCRIPTION:" +
    (description ?? "") +
    ", \n " +
    "ACTUAL CUSTOMER LOCATION: " +
    (area ?? "") +
    "ALTERNATE PHONE # " +
    (mobile2 ?? "") +
    gps
  );
}
