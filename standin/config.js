/**
 * Where the stand-in services listen. Each service takes its port from the app's own settings
 * (the defaults, or the file named by VOLMERA_SETTINGS), so the app built with a settings file
 * talks to the stand-in started with the same file. An address whose host is not a loopback
 * address belongs to a real server; the service then keeps its default port.
 */
const fs = require("fs");
const path = require("path");
const { loadModuleSync } = require("@expo/require-utils");

/** Every stand-in listens on this address only. */
const HOST = "127.0.0.1";

/**
 * Service name, the address the app gives it (from the resolved settings and the settings module)
 * and its default port. The log and mail services of the mobile API share the host setting
 * `mobileApiHost` and have a port setting each.
 */
const SERVICES = [
  { name: "portal", address: (s) => s.portalBaseUrl, defaultPort: 8080 },
  { name: "troublecall", address: (s) => s.troubleCallBaseUrl, defaultPort: 8090 },
  { name: "log", address: (s, schema) => schema.mobileLogBaseUrl(s), defaultPort: 8091 },
  { name: "mail", address: (s, schema) => schema.mobileMailBaseUrl(s), defaultPort: 5000 },
  { name: "upload", address: (s) => s.photoUploadBaseUrl, defaultPort: 8092 },
  { name: "pages", address: (s) => s.webSiteUrl, defaultPort: 8093 },
  { name: "control", address: (s) => s.webPushFeedUrl, defaultPort: 8099 },
];

const SERVICE_NAMES = SERVICES.map((s) => s.name);

/** The services that play the utility's back end (everything but the control service). */
const BACKEND_SERVICES = SERVICE_NAMES.filter((name) => name !== "control");

const DEFAULT_PORTS = Object.fromEntries(SERVICES.map((s) => [s.name, s.defaultPort]));

/** Port 0 for every service: each listens where the system puts it (for tests run side by side). */
const EPHEMERAL_PORTS = Object.fromEntries(SERVICE_NAMES.map((name) => [name, 0]));

const SETTINGS_MODULE = path.join(__dirname, "..", "src", "common", "settingsSchema.ts");

function loadSchema() {
  return loadModuleSync(SETTINGS_MODULE);
}

/**
 * The app's settings as the build resolves them: the file named by VOLMERA_SETTINGS in `env`
 * (relative to the working directory), or the defaults. A missing or faulty file throws.
 */
function loadSettings(env = process.env) {
  const { SettingsError, parseSettingsFile, resolveSettings } = loadSchema();
  const file = env.VOLMERA_SETTINGS;
  if (!file) return resolveSettings(undefined);
  const full = path.resolve(file);
  let text;
  try {
    text = fs.readFileSync(full, "utf8");
  } catch {
    throw new SettingsError(`VOLMERA_SETTINGS names ${full}, which cannot be read`);
  }
  return parseSettingsFile(text, full);
}

/** True for 127.0.0.0/8, localhost and ::1 (as a URL hostname, with or without brackets). */
function isLoopbackHost(hostname) {
  return loadSchema().isLoopbackHost(String(hostname));
}

/**
 * The port an address names when its host is a loopback address (the scheme's own port when it
 * names none); `fallback` otherwise, and for a value that is not an address at all.
 */
function portFromAddress(address, fallback) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return fallback;
  }
  if (!isLoopbackHost(url.hostname)) return fallback;
  if (url.port) return Number(url.port);
  if (url.protocol === "http:") return 80;
  if (url.protocol === "https:") return 443;
  return fallback;
}

/** Port of every service, from resolved settings. */
function portsFromSettings(settings) {
  const schema = loadSchema();
  return Object.fromEntries(
    SERVICES.map((s) => [s.name, portFromAddress(s.address(settings, schema), s.defaultPort)]),
  );
}

/** Port of every service, from the settings VOLMERA_SETTINGS in `env` selects. */
function resolvePorts(env = process.env) {
  return portsFromSettings(loadSettings(env));
}

module.exports = {
  HOST,
  SERVICES,
  SERVICE_NAMES,
  BACKEND_SERVICES,
  DEFAULT_PORTS,
  EPHEMERAL_PORTS,
  loadSettings,
  isLoopbackHost,
  portFromAddress,
  portsFromSettings,
  resolvePorts,
};
