import Constants from "expo-constants";

import { resolveSettings, type Settings } from "./settingsSchema";

export type { Settings } from "./settingsSchema";

/**
 * The settings the build put into the app config, read once when the app loads.
 * Never write them to the console: they hold the service-account password.
 */
export const settings: Readonly<Settings> = Object.freeze(
  resolveSettings(Constants.expoConfig?.extra?.settings),
);
