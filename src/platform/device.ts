import * as Device from "expo-device";

/**
 * What the device tells about itself. The same module serves the browser: there the library reads
 * the operating system from the user agent and gives no device name.
 */
export interface DeviceInfo {
  /** Operating-system name; null when the device gives none. */
  osName: string | null;
  /** The name the owner gave the device; null when the device gives none (always in a browser). */
  deviceName: string | null;
}

/** Empty text counts as no value. */
const valueOrNull = (text: string | null | undefined): string | null =>
  text === undefined || text === null || text === "" ? null : text;

export function deviceInfo(): DeviceInfo {
  return { osName: valueOrNull(Device.osName), deviceName: valueOrNull(Device.deviceName) };
}

/** Whether the app runs on a real device rather than an emulator or simulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
