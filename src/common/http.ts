/**
 * The app's one HTTP client. Every service speaks JSON; a reply is parsed as JSON whatever its
 * HTTP status, and the parsed body alone decides what a screen shows. A transport failure (no
 * connection, or a body that is not JSON) is written to the console as one line and returned as
 * "no reply", so that the caller keeps the reply it had.
 */

export type JsonReply = { kind: "reply"; body: unknown } | { kind: "no-reply" };

export const NO_REPLY: JsonReply = Object.freeze({ kind: "no-reply" });

export interface RequestOptions {
  /** Session token, sent as the bare value of `Authorization`. No token, no header. */
  token?: string | null;
  /** Also send `Accept: application/json`. */
  accept?: boolean;
  /** Write no console line on a transport failure (records whose loss goes unmentioned). */
  quiet?: boolean;
}

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

let transport: FetchLike = (input, init) => fetch(input, init);

/** Replaces the transport (tests); returns a function that restores the previous one. */
export function setTransport(next: FetchLike): () => void {
  const previous = transport;
  transport = next;
  return () => {
    transport = previous;
  };
}

export function jsonHeaders(options: RequestOptions = {}): Record<string, string> {
  const headers: Record<string, string> = {};
  if (options.accept) headers.Accept = "application/json";
  headers["Content-Type"] = "application/json";
  if (options.token !== undefined && options.token !== null && options.token !== "") {
    headers.Authorization = options.token;
  }
  return headers;
}

/** Joins a base address and a path with exactly one "/" between them. */
export function serviceUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

/** The address as it may appear in a log line: no query, no credentials. */
export function loggableUrl(url: string): string {
  try {
    const u = new URL(url);
    return `${u.protocol}//${u.host}${u.pathname}`;
  } catch {
    return "(bad address)";
  }
}

async function send(
  method: string,
  url: string,
  init: RequestInit,
  quiet = false,
): Promise<JsonReply> {
  const noReply = (why: string): JsonReply => {
    if (!quiet) console.log(`${method} ${loggableUrl(url)}: no reply (${why})`);
    return NO_REPLY;
  };
  let response: Response;
  try {
    response = await transport(url, { ...init, method, redirect: "follow" });
  } catch {
    return noReply("no connection");
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    return noReply("connection lost");
  }
  try {
    return { kind: "reply", body: JSON.parse(text) as unknown };
  } catch {
    // The parser's message quotes the body, so it is not passed on.
    return noReply("the body is not JSON");
  }
}

export function postJson(url: string, body: unknown, options: RequestOptions = {}) {
  return send(
    "POST",
    url,
    { headers: jsonHeaders(options), body: JSON.stringify(body) },
    options.quiet,
  );
}

export function getJson(url: string, options: RequestOptions = {}) {
  return send("GET", url, { headers: jsonHeaders(options) }, options.quiet);
}

/** Loose comparison of a service's code with an expected one: "401" matches 401. */
export function sameCode(value: unknown, expected: string | number): boolean {
  if (typeof value !== "string" && typeof value !== "number") return false;
  return String(value).trim() === String(expected);
}

/** The `code` of a parsed reply compared loosely; false for anything that is not an object. */
export function replyCodeIs(body: unknown, expected: string | number): boolean {
  if (typeof body !== "object" || body === null) return false;
  return sameCode((body as { code?: unknown }).code, expected);
}

/** Whether a service answered with a list (found or empty), as its searches and lookups do. */
export function isListReply(reply: JsonReply | undefined): boolean {
  return reply?.kind === "reply" && Array.isArray(reply.body);
}

/**
 * File upload. The body is a multipart form with one file part; the runtime writes the
 * `Content-Type` with its boundary, so the request carries no header of the app's own. Any
 * reply counts, whatever its status; its body is parsed as JSON when it is JSON and kept as text
 * otherwise. A transport failure (or a file that cannot be read) gives "no reply" and one
 * console line, as for the JSON calls.
 */

/** A local file as the camera leaves it: its address, the name to send it under, its type. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export type UploadResult =
  { kind: "reply"; status: number; ok: boolean; body: unknown } | { kind: "no-reply" };

export const NO_UPLOAD_REPLY: UploadResult = Object.freeze({ kind: "no-reply" });

/** True for an inline `data:` address (what the camera gives in the browser). */
export function isDataAddress(uri: string): boolean {
  return /^data:/i.test(uri);
}

const PERCENT = 0x25;

function hexValue(byte: number | undefined): number {
  if (byte === undefined) return -1;
  if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
  const lower = byte | 0x20;
  if (lower >= 0x61 && lower <= 0x66) return lower - 0x61 + 10;
  return -1;
}

/** The bytes a `data:` address holds; throws when it is malformed. */
export function dataAddressBytes(address: string): Uint8Array<ArrayBuffer> {
  const comma = address.indexOf(",");
  if (!isDataAddress(address) || comma < 0) throw new TypeError("not a data address");
  const header = address.slice("data:".length, comma);
  const payload = address.slice(comma + 1);
  if (/;\s*base64\s*$/i.test(header)) {
    const binary = atob(decodeURIComponent(payload).replace(/\s+/g, ""));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }
  // Without ";base64" the payload is text with %XX escapes for any other byte.
  const text = new TextEncoder().encode(payload);
  const out: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const byte = text[i] as number;
    const high = hexValue(text[i + 1]);
    const low = hexValue(text[i + 2]);
    if (byte === PERCENT && high >= 0 && low >= 0) {
      out.push(high * 16 + low);
      i += 2;
    } else {
      out.push(byte);
    }
  }
  return Uint8Array.from(out);
}

/**
 * Appends one file part to `form`. On the phone the runtime reads the local file itself and
 * takes the React Native file object `{ uri, name, type }`; in the browser the picture is a
 * `data:` address, so its bytes go as a Blob of the given type under the given name.
 */
export function appendFile(form: FormData, field: string, file: UploadFile): void {
  if (isDataAddress(file.uri)) {
    form.append(field, new Blob([dataAddressBytes(file.uri)], { type: file.type }), file.name);
  } else {
    const nativeFile = { uri: file.uri, name: file.name, type: file.type };
    // React Native's FormData takes this object in place of a Blob.
    form.append(field, nativeFile as unknown as Blob);
  }
}

function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** POSTs `file` as the one part `field` of a multipart form. */
export async function uploadFile(
  url: string,
  file: UploadFile,
  field = "file",
): Promise<UploadResult> {
  const noReply = (why: string): UploadResult => {
    console.log(`POST ${loggableUrl(url)}: no reply (${why})`);
    return NO_UPLOAD_REPLY;
  };
  const form = new FormData();
  try {
    appendFile(form, field, file);
  } catch {
    return noReply("the file cannot be read");
  }
  let response: Response;
  try {
    response = await transport(url, { method: "POST", body: form, redirect: "follow" });
  } catch {
    return noReply("no connection");
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    return noReply("connection lost");
  }
  return { kind: "reply", status: response.status, ok: response.ok, body: jsonOrText(text) };
}
