/**
 * The answer to the camera permission request. Anything but a grant counts as refused; a browser
 * that has no camera to offer (no device, or a page outside a secure context) answers "absent",
 * which the phone never does.
 */
export type CameraPermission = "unanswered" | "granted" | "refused" | "absent";

export interface PermissionsApi {
  /** Asks Android's run-time permission to post notifications; settles once the request does. */
  requestPostNotifications(): Promise<void>;
  /** Asks for the camera; settles with the answer, never with "unanswered", and never rejects. */
  requestCameraPermission(): Promise<Exclude<CameraPermission, "unanswered">>;
}
