// Learn more https://docs.expo.io/guides/customizing-metro
const crypto = require("crypto");
const fs = require("fs");
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");
const { loadModuleSync } = require("@expo/require-utils");

const config = getDefaultConfig(__dirname);

// The app config (with the settings) is compiled into the bundle, but Metro's cache does not know
// it: the cache is keyed on the resolved settings and the config file, so a build with other
// settings is transformed anew.
function settingsFingerprint() {
  const schema = loadModuleSync(path.join(__dirname, "src/common/settingsSchema.ts"));
  const file = process.env.VOLMERA_SETTINGS;
  const settings = file
    ? schema.parseSettingsFile(fs.readFileSync(file, "utf8"), file)
    : schema.resolveSettings(undefined);
  return crypto
    .createHash("sha256")
    .update(JSON.stringify(settings))
    .update(fs.readFileSync(path.join(__dirname, "app.config.ts")))
    .digest("hex")
    .slice(0, 16);
}
config.cacheVersion = settingsFingerprint();

module.exports = config;
