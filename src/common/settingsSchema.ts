/**
 * The app's settings: every service address, the service account, numbers, mailboxes and outside
 * page addresses. The defaults point at the local stand-in services; a JSON file named by
 * VOLMERA_SETTINGS (read at build time by app.config.ts) replaces any subset of them.
 *
 * This module is plain data and functions so that the build (Node) and the app share it.
 */

export const settingsDefaults = {
  /** Web portal REST service (login, contract lookup, complaints, bills). */
  portalBaseUrl: "http://127.0.0.1:8080",
  /** Trouble-call service (create and search trouble calls). */
  troubleCallBaseUrl: "http://127.0.0.1:8090",
  /** Host of the mobile API (a name or an IP address); its log and mail services share it. */
  mobileApiHost: "127.0.0.1",
  /** Port of the mobile API's log service on that host (plain HTTP). */
  mobileLogPort: 8091,
  /** Port of the mobile API's mail service on that host (plain HTTP). */
  mobileMailPort: 5000,
  /** Photo upload host; pictures are posted to upload.php and addressed under uploads/. */
  photoUploadBaseUrl: "http://127.0.0.1:8092/",
  /** Service account the app logs in to the web portal with (shipped inside the client). */
  serviceAccountUserName: "app-service@example.test",
  serviceAccountPassword: "standin-service-password",
  /** Web build only: the event stream that plays the cloud messaging service. */
  webPushFeedUrl: "http://127.0.0.1:8099/push/events",
  /**
   * Web build only, for browser tests: a page function that opens a registered route by name,
   * without parameters. The phone build has no such function whatever this says.
   */
  webTestRouteOpener: false,

  // Call centres and WhatsApp lines, one set for the whole app.
  southernCallShortCode: "9901",
  centralCallShortCode: "9902",
  northernCallAirtel: "+999100000001",
  northernCallTnm: "+999100000002",
  northernCallMtl: "+999100000003",
  southernWhatsApp: "+999200000001",
  centralWhatsApp: "+999200000002",
  northernWhatsApp: "+999200000003",

  // Outside pages.
  facebookPageUrl: "https://social.example.test/volmera",
  tokenPageUrl: "https://www.volmera.example.test/buff/projecttest/index.php",
  /** The utility's web site; the information pages open pages under it (e.g. "/careers.php"). */
  webSiteUrl: "http://127.0.0.1:8093",
  twitterPageUrl: "https://social2.example.test/volmera",
  /** The contact page's own WhatsApp line, in international form. */
  contactWhatsApp: "+999200000010",
  /** Online-forms service of the customer surveys: https (plain http only on the loopback). */
  surveyFormsBaseUrl: "http://127.0.0.1:8093",
  suggestionBoxFormId: "standin-suggestion-box",
  faultsSurveyFormId: "standin-faults-survey",
  connectionSurveyFormId: "standin-connection-survey",
  // Anonymous tip-off channels of the outside call centre.
  tipOffTollFree1: "0800 000 001",
  tipOffTollFree2: "0800 000 002",
  tipOffEmail: "tipoffs@example.test",
  tipOffFax: "+999 1 000 003",
  tipOffPostalAddress: "P.O. Box 0000, Zomba",
  /** The app's page in the phone platform's store (query key `id` names the app). */
  storePageUrl: "https://store.example.test/store/apps/details?id=mw.volmera.selfservice",
  /** The customer web portal's login page, opened from the post-paid bill summary. */
  customerPortalLoginPageUrl: "https://myaccount.volmera.example.test/login",
  /** The load-shedding programme document, handed to the phone's URL opener. */
  loadSheddingProgrammeUrl:
    "https://www.volmera.example.test/documents/LOAD%20SHEDDING%20PROGRAMME%20FOR%20%2010th%20April%20-%2016TH%20April%202023..2.pdf",
  /** The older load-shedding programme document. */
  olderLoadSheddingProgrammeUrl:
    "http://www.volmera.example.test/downloads/Volmera%20Load%20Shedding%207%20Feb%202022.pdf",

  // Drawer header.
  companyName: "Volmera",
  rightsCaption: "All rights reserved",

  // Over-the-air updates. The phone accepts only updates signed for this certificate (a PEM file,
  // path relative to the project); with no certificate the phone build takes no updates at all.
  updatesUrl: "http://127.0.0.1:8099/updates/manifest",
  updatesCodeSigningCertificate: "",

  // Emergency mail: the mailbox group of each city id (see EmergencyMailboxTable). Each value is
  // the `userEmail` text as sent: one address or several separated by ";".
  emergencyMailboxes32: "faults-dedza@example.test; customer-help@example.test",
  emergencyMailboxes34: "faults-mponela@example.test; customer-help@example.test",
  emergencyMailboxes35: "faults-kasungu@example.test; customer-help@example.test",
  emergencyMailboxes36: "faults-lilongwe-east@example.test; customer-help@example.test",
  emergencyMailboxes38: "faults-lilongwe@example.test; customer-help@example.test",
  emergencyMailboxes39: "faults-lilongwe-west@example.test; customer-help@example.test",
  emergencyMailboxes40: "faults-mchinji@example.test; customer-help@example.test",
  emergencyMailboxes41: "faults-nkhotakota@example.test; customer-help@example.test",
  emergencyMailboxes44: "faults-salima@example.test; customer-help@example.test",
  emergencyMailboxes45: "faults-ntcheu@example.test; customer-help@example.test",
  emergencyMailboxes46: "faults-balaka@example.test; customer-help@example.test",
  emergencyMailboxes47: "faults-blantyre@example.test;control-blantyre@example.test",
  emergencyMailboxes51: "faults-chikwawa@example.test; customer-help@example.test",
  emergencyMailboxes52: "faults-liwonde@example.test; customer-help@example.test",
  emergencyMailboxes53: "faults-mangochi@example.test; customer-help@example.test",
  emergencyMailboxes55: "faults-mulanje@example.test; customer-help@example.test",
  emergencyMailboxes56: "faults-mwanza@example.test; customer-help@example.test",
  emergencyMailboxes57: "faults-bangula@example.test; customer-help@example.test",
  emergencyMailboxes59: "faults-nsanje@example.test; customer-help@example.test",
  emergencyMailboxes60: "faults-thyolo@example.test; customer-help@example.test",
  emergencyMailboxes61: "faults-phalombe@example.test; customer-help@example.test",
  emergencyMailboxes62: "faults-zomba@example.test; customer-help@example.test",
  emergencyMailboxes65: "faults-city65@example.test; customer-help@example.test",
  emergencyMailboxes66: "faults-city66@example.test; customer-help@example.test",
  emergencyMailboxes68: "faults-mzimba@example.test; customer-help@example.test",
  emergencyMailboxes69: "faults-mzimba-locations@example.test; customer-help@example.test",
  emergencyMailboxes72: "faults-city72@example.test; customer-help@example.test",
  emergencyMailboxes73: "faults-nkhatabay@example.test; customer-help@example.test",
  emergencyMailboxes74: "faults-city74@example.test; customer-help@example.test",
  emergencyMailboxes78: "faults-city78@example.test; customer-help@example.test",
  emergencyMailboxes79: "faults-city79@example.test; customer-help@example.test",
  emergencyMailboxes81: "faults-city81@example.test; customer-help@example.test",
  /** Every city id without a group of its own. */
  emergencyMailboxesDefault: "customer-help@example.test",
  /** Personnel id under which the trouble-call service creates the calls of emergency reports. */
  emergencyPersonnelId: 1,

  /** The staff mailbox that receives the mail of every registered complaint. */
  complaintMailbox: "complaints@example.test",
  /** The customer-help mailbox that receives every enquiry sent without verification. */
  customerHelpMailbox: "customer-help@example.test",
  // Customer-service offices: the phone lines of the office cards and maps (ten digits each; a
  // card that shows a number grouped derives "dddd ddd ddd" from the setting).
  southernOfficeFirstLine: "0999300101",
  southernOfficeSecondLine: "0999300102",
  centralOfficeFirstLine: "0999300201",
  centralOfficeSecondLine: "0999300202",
  northernOfficeLine: "0999300301",
  /** Directions page of the web-maps service (path /maps/dir/); the query follows it. */
  directionsPageUrl: "https://www.google.com/maps/dir/",
  /** Browser build: map tile address ({z}, {x}, {y}) and the attribution its provider asks for. */
  mapTileUrl: "https://tile.openstreetmap.org/{z}/{x}/{y}.png",
  mapTileAttribution:
    '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
  /** Phone build: the map provider's API key (written into the Android manifest, not the bundle). */
  googleMapsApiKey: "",
};

export type Settings = typeof settingsDefaults;
export type SettingsKey = keyof Settings;

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "SettingsError";
  }
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  return `a ${typeof value}`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Keys whose value is a service or page address: they must be absolute http(s) addresses. */
export function isAddressKey(key: string): boolean {
  return /(Url|Page)$/.test(key);
}

/** Keys whose value is a host name or IP address, without scheme, port or path. */
export function isHostKey(key: string): boolean {
  return /Host$/.test(key);
}

/** Keys whose value is a TCP port. */
export function isPortKey(key: string): boolean {
  return /Port$/.test(key);
}

/** Address keys that must be https; plain http is allowed only to a loopback host. */
const HTTPS_KEYS: ReadonlySet<string> = new Set(["surveyFormsBaseUrl"]);

/** True for 127.0.0.0/8, localhost and ::1 (as a URL hostname, with or without brackets). */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, "");
  if (host === "localhost" || host === "::1") return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** True for a bare host: a name, an IPv4 address or a bracketed IPv6 address, nothing more. */
function isBareHost(value: string): boolean {
  if (value === "" || /[\s/?#@]/.test(value)) return false;
  let url: URL;
  try {
    url = new URL(`http://${value}`);
  } catch {
    return false;
  }
  return url.port === "" && url.hostname !== "" && url.host === value.toLowerCase();
}

function checkValue(key: string, value: unknown, model: unknown): void {
  if (Array.isArray(model)) {
    if (!Array.isArray(value)) {
      throw new SettingsError(`setting "${key}" must be an array, not ${describe(value)}`);
    }
    const item = model[0];
    value.forEach((v, i) => checkValue(`${key}[${i}]`, v, item ?? v));
    return;
  }
  if (isPlainObject(model)) {
    if (!isPlainObject(value)) {
      throw new SettingsError(`setting "${key}" must be an object, not ${describe(value)}`);
    }
    const sample = Object.values(model)[0];
    for (const [k, v] of Object.entries(value)) checkValue(`${key}.${k}`, v, sample ?? v);
    return;
  }
  if (typeof value !== typeof model || value === null) {
    throw new SettingsError(`setting "${key}" must be a ${typeof model}, not ${describe(value)}`);
  }
  if (typeof value === "number" && isPortKey(key)) {
    if (!Number.isInteger(value) || value < 1 || value > 65535) {
      throw new SettingsError(`setting "${key}" must be a port number from 1 to 65535`);
    }
  }
  if (typeof value === "string" && isHostKey(key) && !isBareHost(value)) {
    throw new SettingsError(
      `setting "${key}" must be a host name or IP address, without scheme, port or path`,
    );
  }
  if (typeof value === "string" && isAddressKey(key)) {
    let url: URL | undefined;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (!url || (url.protocol !== "http:" && url.protocol !== "https:")) {
      throw new SettingsError(`setting "${key}" must be an http or https address`);
    }
    if (HTTPS_KEYS.has(key) && url.protocol !== "https:" && !isLoopbackHost(url.hostname)) {
      throw new SettingsError(
        `setting "${key}" must be an https address (plain http only on the loopback)`,
      );
    }
  }
}

/** Merges overrides into the defaults; an unknown key or a value of the wrong type throws. */
export function resolveSettings(overrides: unknown): Settings {
  if (overrides === undefined || overrides === null) return { ...settingsDefaults };
  if (!isPlainObject(overrides)) {
    throw new SettingsError(`settings must be a JSON object, not ${describe(overrides)}`);
  }
  const result: Record<string, unknown> = { ...settingsDefaults };
  for (const [key, value] of Object.entries(overrides)) {
    if (!Object.prototype.hasOwnProperty.call(settingsDefaults, key)) {
      throw new SettingsError(`unknown setting "${key}"`);
    }
    checkValue(key, value, (settingsDefaults as Record<string, unknown>)[key]);
    result[key] = value;
  }
  return result as Settings;
}

/** Line and column (from 1) of a character offset in a text. */
export function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, Math.max(0, Math.min(offset, text.length)));
  const lines = before.split(/\r\n|\r|\n/);
  return { line: lines.length, column: (lines[lines.length - 1]?.length ?? 0) + 1 };
}

/** Where a JSON parser stopped, and why, in one line: "line 3, column 5: Expected ...". */
function jsonFault(text: string, error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const reason = message
    .replace(/\s*\(line \d+ column \d+\)/, "")
    .replace(/\s+in JSON at position \d+.*$/, "")
    .replace(/^JSON\.parse: /, "");
  const position = /position (\d+)/.exec(message);
  const named = /line (\d+) column (\d+)/.exec(message);
  const at = named
    ? { line: Number(named[1]), column: Number(named[2]) }
    : lineAndColumn(text, position ? Number(position[1]) : text.length);
  return `line ${at.line}, column ${at.column}: ${reason}`;
}

/** Parses the text of a settings file; `source` names the file in error messages. */
export function parseSettingsFile(text: string, source: string): Settings {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new SettingsError(`settings file ${source} is not valid JSON, ${jsonFault(text, error)}`);
  }
  try {
    return resolveSettings(parsed);
  } catch (e) {
    if (e instanceof SettingsError)
      throw new SettingsError(`settings file ${source}: ${e.message}`);
    throw e;
  }
}

/** The mobile API's log service: plain HTTP on its port of the mobile-API host. */
export function mobileLogBaseUrl(settings: Settings): string {
  return `http://${settings.mobileApiHost}:${settings.mobileLogPort}`;
}

/** The mobile API's mail service: plain HTTP on its port of the same host. */
export function mobileMailBaseUrl(settings: Settings): string {
  return `http://${settings.mobileApiHost}:${settings.mobileMailPort}`;
}

/** Hosts of the plain-HTTP service addresses: the only hosts the phone may reach in clear text. */
export function clearTextHosts(settings: Settings): string[] {
  // The mobile API speaks plain HTTP only.
  const hosts = new Set<string>([new URL(mobileLogBaseUrl(settings)).hostname]);
  for (const [key, value] of Object.entries(settings)) {
    if (!key.endsWith("BaseUrl") || typeof value !== "string") continue;
    const url = new URL(value);
    if (url.protocol === "http:") hosts.add(url.hostname);
  }
  return [...hosts].sort();
}
