import { PermissionsAndroid, Platform } from "react-native";

/** Asks Android's run-time permission to post notifications; settles once the request does. */
export async function requestPostNotifications(): Promise<void> {
  if (Platform.OS !== "android") return;
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!permission) return;
  await PermissionsAndroid.request(permission);
}
