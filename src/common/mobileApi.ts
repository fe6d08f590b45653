/**
 * The two families of mobile-API records: log records (log service, upper-case keys) and mail
 * records (mail service, lower-camel-case keys led by `userEmail`). Both are plain JSON POSTs with
 * `Content-Type` as their only header; the reply is parsed and ignored, and nothing of it, nor of a
 * failure, reaches the customer.
 *
 * A record is posted by an invisible poster component: it builds its body at every drawing and
 * posts when it mounts and again whenever its trigger value differs from the previous drawing
 * (`useTriggeredPost`).
 */
import { useEffect, useRef } from "react";

import type { DeviceInfo } from "../platform/device";
import { postJson, serviceUrl, type JsonReply } from "./http";
import { settings } from "./settings";
import { mobileLogBaseUrl, mobileMailBaseUrl } from "./settingsSchema";

/** A value of a record. `undefined` and `null` are absent: the key is left out. */
export type RecordValue = string | number | boolean | null | undefined;

/** The record without its absent keys; the other keys keep their order. */
export function withoutAbsent<T extends Record<string, RecordValue>>(record: T): Partial<T> {
  const result: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    const value = record[key];
    if (value !== undefined && value !== null) result[key] = value;
  }
  return result;
}

/** `STATUS` of every log record. */
export const LOG_STATUS = "REGISTERED";

/** The four keys that close every log record, in their order. */
export function logClosingKeys(device: DeviceInfo, now: Date) {
  return {
    STATUS: LOG_STATUS,
    PLATFORM: device.osName,
    DEVICENAME: device.deviceName,
    // UTC with milliseconds, e.g. 2024-05-17T09:03:27.412Z.
    REPORTEDDATE: now.toISOString(),
  };
}

/** A log record: the record's own keys, then the closing keys, absent values left out. */
export function logRecord<T extends Record<string, RecordValue>>(
  fields: T,
  device: DeviceInfo,
  now: Date,
) {
  return withoutAbsent({ ...fields, ...logClosingKeys(device, now) });
}

/** A mail record: `userEmail` (a setting, never the customer's text) first, absent values left out. */
export function mailRecord<T extends Record<string, RecordValue>>(userEmail: string, fields: T) {
  return withoutAbsent({ userEmail, ...fields });
}

/** POSTs a log record to `path` on the log service. A failure is one console line. */
export function postLogRecord(path: string, body: object): Promise<JsonReply> {
  return postJson(serviceUrl(mobileLogBaseUrl(settings), path), body);
}

/**
 * POSTs a mail record to `path` on the mail service. A failure is one console line, or nothing
 * at all with `quiet`.
 */
export function postMailRecord(
  path: string,
  body: object,
  options: { quiet?: boolean } = {},
): Promise<JsonReply> {
  return postJson(serviceUrl(mobileMailBaseUrl(settings), path), body, { quiet: options.quiet });
}

/**
 * The posting rule of a poster: posts `body` (built in this drawing) after the drawing in which
 * the poster mounts, and after every drawing whose `trigger` differs from the previous one.
 * Posting again on a later mount is intended: a poster that is removed and shown again posts.
 */
export function useTriggeredPost<B>(trigger: unknown, body: B, post: (body: B) => unknown): void {
  // The trigger of the last drawing that posted; a box so that an undefined trigger still counts.
  const posted = useRef<{ trigger: unknown } | null>(null);
  useEffect(() => {
    if (posted.current !== null && Object.is(posted.current.trigger, trigger)) return;
    posted.current = { trigger };
    void post(body);
  });
}
