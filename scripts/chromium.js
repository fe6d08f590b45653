/**
 * Finds the Chromium that the browser tests and the benchmark drive: CHROMIUM_PATH when set,
 * otherwise the first of the usual names on PATH. On a machine without one, where we are root and
 * apt-get exists, Debian's chromium is installed; elsewhere we stop and say how to install it.
 */
const { execFileSync, spawnSync } = require("child_process");
const fs = require("fs");
const path = require("path");

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function onPath(name) {
  for (const dir of (process.env.PATH || "").split(path.delimiter)) {
    if (!dir) continue;
    const full = path.join(dir, name);
    try {
      fs.accessSync(full, fs.constants.X_OK);
      return full;
    } catch {
      // not here
    }
  }
  return undefined;
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist`);
    }
    return configured;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  if (isRoot && onPath("apt-get")) {
    console.log("Chromium is missing; installing Debian's chromium package ...");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], { stdio: "inherit", env });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    "The browser tests need Chromium, and none was found.\n" +
      "Install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.",
  );
}

/** Flags for a headless run on a machine whose network is closed. */
const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

module.exports = { findChromium, ensureChromium, CHROMIUM_ARGS };

if (require.main === module) {
  try {
    const found = ensureChromium();
    const version = spawnSync(found, ["--version"], { encoding: "utf8" }).stdout.trim();
    console.log(`${found} ${version}`);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
