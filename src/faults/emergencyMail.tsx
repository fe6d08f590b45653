/**
 * `EmergencyMail`: every emergency registered through the app is mailed to the staff mailboxes of
 * the report's city. The mailbox group of a city id comes from `EmergencyMailboxTable`; each group
 * is a setting holding the `userEmail` text, sent unchanged (neither split nor trimmed).
 */
import { mailRecord, postMailRecord, useTriggeredPost } from "../common/mobileApi";
import { settings } from "../common/settings";
import type { Settings, SettingsKey } from "../common/settingsSchema";
import type { ReferenceNumber } from "./troubleCallLog";

export const EMERGENCY_MAIL_PATH = "api/product/getbill";

/** `comtype` of every emergency mail, on both paths. */
export const EMERGENCY_MAIL_COMTYPE = "EMERGENCY";

/** The settings that hold a mailbox group. */
export type EmergencyMailboxKey = Extract<SettingsKey, `emergencyMailboxes${string}`>;

export const DEFAULT_EMERGENCY_MAILBOXES: EmergencyMailboxKey = "emergencyMailboxesDefault";

/**
 * City id to mailbox group. A group is named after the lowest city id it serves; 80 and 92 share
 * the groups of 46 and 65. Every other city id goes to `emergencyMailboxesDefault`.
 */
export const EmergencyMailboxTable: ReadonlyMap<number, EmergencyMailboxKey> = new Map<
  number,
  EmergencyMailboxKey
>([
  [32, "emergencyMailboxes32"],
  [34, "emergencyMailboxes34"],
  [35, "emergencyMailboxes35"],
  [36, "emergencyMailboxes36"],
  [38, "emergencyMailboxes38"],
  [39, "emergencyMailboxes39"],
  [40, "emergencyMailboxes40"],
  [41, "emergencyMailboxes41"],
  [44, "emergencyMailboxes44"],
  [45, "emergencyMailboxes45"],
  [46, "emergencyMailboxes46"],
  [47, "emergencyMailboxes47"],
  [51, "emergencyMailboxes51"],
  [52, "emergencyMailboxes52"],
  [53, "emergencyMailboxes53"],
  [55, "emergencyMailboxes55"],
  [56, "emergencyMailboxes56"],
  [57, "emergencyMailboxes57"],
  [59, "emergencyMailboxes59"],
  [60, "emergencyMailboxes60"],
  [61, "emergencyMailboxes61"],
  [62, "emergencyMailboxes62"],
  [65, "emergencyMailboxes65"],
  [66, "emergencyMailboxes66"],
  [68, "emergencyMailboxes68"],
  [69, "emergencyMailboxes69"],
  [72, "emergencyMailboxes72"],
  [73, "emergencyMailboxes73"],
  [74, "emergencyMailboxes74"],
  [78, "emergencyMailboxes78"],
  [79, "emergencyMailboxes79"],
  [80, "emergencyMailboxes46"],
  [81, "emergencyMailboxes81"],
  [92, "emergencyMailboxes65"],
]);

/** The mailbox group of a city id, compared as a whole number ("47" and 47 are the same). */
export function emergencyMailboxGroupFor(city: number | string | null | undefined) {
  const id = typeof city === "string" && city.trim() !== "" ? Number(city) : city;
  const group = typeof id === "number" ? EmergencyMailboxTable.get(id) : undefined;
  return group ?? DEFAULT_EMERGENCY_MAILBOXES;
}

/** The `userEmail` text for a city id: its group's setting, unchanged. */
export function emergencyMailboxesFor(
  city: number | string | null | undefined,
  source: Pick<Settings, EmergencyMailboxKey> = settings,
): string {
  return source[emergencyMailboxGroupFor(city)];
}

/** What a result view hands its mail poster. */
export interface EmergencyMailPosterProps {
  custname: string;
  /** The trigger: the mail goes out again when the phone number changes. */
  mobile: string;
  /** City id (`FaultCityMap`, else the district code): chooses the mailboxes. */
  city: number;
  refnum?: ReferenceNumber;
  /** The customer's description as typed (not the observation text). */
  realdescription: string;
  /** Title of the chosen subtype or emergency type. */
  subtype: string;
  /** Title of the chosen location. */
  actualneigh: string;
  /** Public address of the uploaded picture; none on the fault path. */
  photoUri?: string;
  // Passed along by the result views and not mailed.
  state?: number;
  location?: number;
  neigbourhood?: number;
  incidenttype?: number;
  incidentsubtype?: number;
  description?: string;
  creationdate?: string;
  area?: string;
  actualcity?: string;
  comtype?: string;
  weather?: number;
}

/** The mail of an emergency, to the mailboxes named by `userEmail`. */
export function emergencyMail(props: EmergencyMailPosterProps, userEmail: string) {
  return mailRecord(userEmail, {
    customerName: props.custname,
    phoneNumber: props.mobile,
    location: props.actualneigh,
    reference: props.refnum,
    comtype: EMERGENCY_MAIL_COMTYPE,
    comsubtype: props.subtype,
    description: props.realdescription,
    photoUri: props.photoUri,
  });
}

export type EmergencyMailBody = ReturnType<typeof emergencyMail>;

/** Sends an emergency mail; the reply is ignored and a failure is dropped without a word. */
export function postEmergencyMail(body: EmergencyMailBody) {
  return postMailRecord(EMERGENCY_MAIL_PATH, body, { quiet: true });
}

/** Mail poster of the result views. Draws nothing; a change of `city` alone sends nothing. */
export function EmergencyMailPoster(props: EmergencyMailPosterProps) {
  const userEmail = emergencyMailboxesFor(props.city);
  useTriggeredPost(props.mobile, emergencyMail(props, userEmail), postEmergencyMail);
  return null;
}
