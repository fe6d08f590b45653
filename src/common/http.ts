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
