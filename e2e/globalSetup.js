/**
 * Before the browser tests: Chromium, a web build made with the test settings (its own ports, so
 * that a running `npm start` is not disturbed), the stand-in services on those ports, and a
 * static server for the build.
 *
 * E2E_PORT_OFFSET (a whole number) moves every loopback port of the test settings, and the web
 * port, by that much, so that two checkouts can run their browser tests side by side.
 */
const fs = require("fs");
const os = require("os");
const path = require("path");

const { ensureChromium } = require("../scripts/chromium");
const { loadSettings } = require("../standin/config");
const { exportWeb } = require("../scripts/exportWeb");
const { serveDir } = require("../scripts/serve");

const ROOT = path.resolve(__dirname, "..");
const BASE_SETTINGS = path.join(__dirname, "settings.e2e.json");
const BUILD = path.join(ROOT, "dist-e2e");
const BASE_WEB_PORT = 18081;

/** The test settings with every loopback port (in an address, or a `…Port` number) moved. */
function shiftedSettings(settings, offset) {
  const out = {};
  for (const [key, value] of Object.entries(settings)) {
    if (typeof value === "string") {
      out[key] = value.replace(
        /^(https?:\/\/127\.0\.0\.1:)(\d+)/,
        (_, head, port) => head + (Number(port) + offset),
      );
    } else if (typeof value === "number" && /Port$/.test(key)) {
      out[key] = value + offset;
    } else {
      out[key] = value;
    }
  }
  return out;
}

function settingsFile(offset) {
  if (offset === 0) return BASE_SETTINGS;
  const base = JSON.parse(fs.readFileSync(BASE_SETTINGS, "utf8"));
  const file = path.join(os.tmpdir(), `volmera-e2e-settings-${offset}.json`);
  fs.writeFileSync(file, JSON.stringify(shiftedSettings(base, offset), null, 2));
  return file;
}

/** A settings mistake is one line and a non-zero exit, without the test runner's trace. */
function checkSettings(file) {
  try {
    loadSettings({ VOLMERA_SETTINGS: file });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = async function globalSetup() {
  const offset = Number.parseInt(process.env.E2E_PORT_OFFSET ?? "0", 10) || 0;
  checkSettings(BASE_SETTINGS);
  const settings = settingsFile(offset);
  checkSettings(settings);
  process.env.CHROMIUM_PATH = ensureChromium();
  process.env.VOLMERA_SETTINGS = settings;
  if (process.env.E2E_REUSE_BUILD !== "1") exportWeb(BUILD, { VOLMERA_SETTINGS: settings });
  // Loaded after VOLMERA_SETTINGS is set: the stand-in takes its ports from the settings.
  const { startStandin } = require("../standin/server");
  const standin = await startStandin();
  const web = await serveDir(BUILD, BASE_WEB_PORT + offset);
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_CONTROL_URL = `http://127.0.0.1:${standin.ports.control}`;
  globalThis.__E2E_SERVERS__ = [standin, web];
};
