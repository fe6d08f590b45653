import type { ConfigContext, ExpoConfig } from "expo/config";
import * as fs from "fs";
import * as path from "path";

import type * as ClearTextPlugin from "./plugins/clearTextHosts";
import type * as SettingsSchema from "./src/common/settingsSchema";
import type * as UpdatesConfig from "./src/platform/updatesConfig";

// The config loader compiles this file alone; modules it shares with the app are loaded the same way.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadModuleSync } = require("@expo/require-utils");
const schema: typeof SettingsSchema = loadModuleSync(
  path.join(__dirname, "src/common/settingsSchema.ts"),
);
const { withClearTextHosts }: typeof ClearTextPlugin = loadModuleSync(
  path.join(__dirname, "plugins/clearTextHosts.ts"),
);
const { updatesConfig }: typeof UpdatesConfig = loadModuleSync(
  path.join(__dirname, "src/platform/updatesConfig.ts"),
);
const { SettingsError, clearTextHosts, parseSettingsFile, resolveSettings } = schema;

/** Reads the settings once, at build time; a faulty settings file stops the build. */
function loadSettings() {
  const file = process.env.VOLMERA_SETTINGS;
  if (!file) return resolveSettings(undefined);
  const full = path.resolve(file);
  let text: string;
  try {
    text = fs.readFileSync(full, "utf8");
  } catch {
    throw new SettingsError(`VOLMERA_SETTINGS names ${full}, which cannot be read`);
  }
  return parseSettingsFile(text, full);
}

/**
 * The settings, or the build stops: a settings mistake is one line on the error output and a
 * non-zero exit. (Thrown, it would reach the build tool, which prints it twice behind its trace.)
 */
function settingsOrExit() {
  try {
    return loadSettings();
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = settingsOrExit();
  // The map key goes into the Android manifest alone; the bundle (and the browser build) lacks it.
  const { googleMapsApiKey, ...bundled } = settings;
  const base: ExpoConfig = {
    ...config,
    name: "Volmera",
    slug: "volmera-selfservice",
    version: "1.0.0",
    orientation: "portrait",
    userInterfaceStyle: "light",
    android: {
      package: "mw.volmera.selfservice",
      permissions: ["android.permission.POST_NOTIFICATIONS"],
    },
    web: { output: "single", bundler: "metro" },
    plugins: [
      "expo-notifications",
      [
        "expo-camera",
        {
          cameraPermission: "Allow Volmera to take a picture of the emergency you report.",
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        "expo-location",
        {
          locationWhenInUsePermission:
            "Allow Volmera to add your position to a fault you report at its place.",
        },
      ],
      ["react-native-maps", { androidGoogleMapsApiKey: googleMapsApiKey }],
    ],
    ...updatesConfig(settings),
    extra: { settings: bundled },
  };
  return withClearTextHosts(base, { hosts: clearTextHosts(settings) });
};
