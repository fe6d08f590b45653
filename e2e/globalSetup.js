/**
 * Before the browser tests: Chromium, a web build made with the test settings (its own ports, so
 * that a running `npm start` is not disturbed), the stand-in services on those ports, and a
 * static server for the build.
 */
const path = require("path");

const { ensureChromium } = require("../scripts/chromium");
const { exportWeb } = require("../scripts/exportWeb");
const { serveDir } = require("../scripts/serve");

const ROOT = path.resolve(__dirname, "..");
const SETTINGS = path.join(__dirname, "settings.e2e.json");
const BUILD = path.join(ROOT, "dist-e2e");
const WEB_PORT = 18081;

module.exports = async function globalSetup() {
  process.env.CHROMIUM_PATH = ensureChromium();
  process.env.VOLMERA_SETTINGS = SETTINGS;
  if (process.env.E2E_REUSE_BUILD !== "1") exportWeb(BUILD, { VOLMERA_SETTINGS: SETTINGS });
  // Loaded after VOLMERA_SETTINGS is set: the stand-in takes its ports from the settings.
  const { startStandin } = require("../standin/server");
  const standin = await startStandin();
  const web = await serveDir(BUILD, WEB_PORT);
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_CONTROL_URL = `http://127.0.0.1:${standin.ports.control}`;
  globalThis.__E2E_SERVERS__ = [standin, web];
};
