/**
 * The web portal as the app uses it: the service-account login and the contract lookup. Every
 * verification view and lookup screen of the app goes through these functions.
 */
import { postJson, replyCodeIs, serviceUrl, type JsonReply } from "./http";
import { settings, type Settings } from "./settings";

export const LOGIN_PATH = "/webportal-volmera/rest/user/login";
export const CONTRACTS_PATH = "/webportal-volmera/rest/contract/contracts/";

/** Login header variants: A sends `Content-Type` alone, B also `Accept`. */
export type LoginHeaders = "A" | "B";

export interface PortalLoginRequest {
  userName: string;
  password: string;
}

export function portalLoginRequest(s: Settings = settings): PortalLoginRequest {
  return { userName: s.serviceAccountUserName, password: s.serviceAccountPassword };
}

export function portalLogin(headers: LoginHeaders): Promise<JsonReply> {
  return postJson(serviceUrl(settings.portalBaseUrl, LOGIN_PATH), portalLoginRequest(), {
    accept: headers === "B",
  });
}

/** The session token of a login reply, if it has one. */
export function tokenOf(reply: unknown): string | undefined {
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) return undefined;
  const token = (reply as { token?: unknown }).token;
  return typeof token === "string" && token !== "" ? token : undefined;
}

/** Which key of the lookup carries the typed number. */
export type IdentifierKey = "meterNumber" | "accountId" | "contractId";

export interface ContractQuery {
  customerId: null;
  contractId: string | null;
  accountId: string | null;
  meterNumber: string | null;
  docId: null;
  contractSequenceNumber: null;
  active: null;
  tenant: false;
  page: 1;
  batch: 25;
}

/**
 * The lookup body: the typed number, unchanged, under its key; `contractId` is the empty text or
 * null when it does not carry the number, as the calling screen sends it.
 */
export function contractQuery(
  key: IdentifierKey,
  number: string,
  unusedContractId: "" | null = "",
): ContractQuery {
  return {
    customerId: null,
    contractId: key === "contractId" ? number : unusedContractId,
    accountId: key === "accountId" ? number : null,
    meterNumber: key === "meterNumber" ? number : null,
    docId: null,
    contractSequenceNumber: null,
    active: null,
    tenant: false,
    page: 1,
    batch: 25,
  };
}

export function lookupContracts(query: ContractQuery, token: string | undefined) {
  return postJson(serviceUrl(settings.portalBaseUrl, CONTRACTS_PATH), query, { token });
}

/** The texts the screens read from the first contract of a reply; a missing one is "". */
export interface ContractTexts {
  contractNum: string;
  accountNum: string;
  customerName: string;
  custlocation: string;
  tariff: string;
  constatus: string;
}

function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

function field(record: unknown, key: string): unknown {
  return typeof record === "object" && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

export function contractTexts(contract: unknown): ContractTexts {
  return {
    contractNum: text(field(contract, "contractId")),
    accountNum: text(field(contract, "accountId")),
    customerName: text(field(field(contract, "clientData"), "customerName")),
    custlocation: text(field(field(contract, "supplyOffice"), "description")),
    tariff: text(field(field(contract, "tarrif"), "description")),
    constatus: text(field(field(contract, "supplyStatus"), "description")),
  };
}

/** Where a lookup stands for the number on screen. */
export type LookupOutcome = { status: "pending" } | { status: "settled"; reply: JsonReply };

export type LookupView =
  | { view: "loading" }
  | { view: "session-expired" }
  | { view: "network-error" }
  | { view: "not-found" }
  | { view: "content"; contract: ContractTexts; raw: unknown };

/**
 * Which view a lookup screen shows, tested in this order: loading; code "401"; code "500" or no
 * reply at all; no usable first contract; the content. A reply that is not a list (and carries
 * neither code) reads as no contract found, or as a network error where `otherReply` says so.
 */
export function lookupView(
  outcome: LookupOutcome,
  otherReply: "not-found" | "network-error" = "not-found",
): LookupView {
  if (outcome.status === "pending") return { view: "loading" };
  const { reply } = outcome;
  if (reply.kind === "no-reply") return { view: "network-error" };
  const body = reply.body;
  if (replyCodeIs(body, "401")) return { view: "session-expired" };
  if (replyCodeIs(body, "500")) return { view: "network-error" };
  if (!Array.isArray(body)) return { view: otherReply };
  const first: unknown = body[0];
  if (typeof first !== "object" || first === null || Array.isArray(first)) {
    return { view: "not-found" };
  }
  return { view: "content", contract: contractTexts(first), raw: first };
}
