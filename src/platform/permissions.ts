/*
 * Asks the phone for the notification and camera permissions. The notification request drops the
 * answer but lets a failure reach the caller, while the camera request turns a rejection into
 * "refused".
 */
import { Camera } from "expo-camera";
import { PermissionsAndroid, Platform } from "react-native";

import type { PermissionsApi } from "./permissions.types";

export type { CameraPermission, PermissionsApi } from "./permissions.types";

export const requestPostNotifications: PermissionsApi["requestPostNotifications"] = async () => {
  if (Platform.OS !== "android") return;
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  // Without a permission name there is nothing to request, so the promise settles with no prompt.
  if (!permission) return;
  await PermissionsAndroid.request(permission);
};

/** The phone's camera permission: granted on a "granted" status, refused on any other answer. */
export const requestCameraPermission: PermissionsApi["requestCameraPermission"] = () =>
  Camera.requestCameraPermissionsAsync().then(
    (response) => (response.status === "granted" ? "granted" : "refused"),
    () => "refused",
  );
