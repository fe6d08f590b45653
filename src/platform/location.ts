import * as Location from "expo-location";

export interface Position {
  latitude: number;
  longitude: number;
}

/** Asks for the foreground location permission; answers "granted" or another status. */
export async function requestForegroundPermission(): Promise<string> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status;
}

/** One read of the current position with the platform's default options. */
export async function currentPosition(): Promise<Position> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
