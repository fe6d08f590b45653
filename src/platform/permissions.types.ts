/**
 * The answer to the camera permission request. On the phone anything but a grant counts as
 * refused. A browser answers "refused" only when the camera is refused, and "absent", which the
 * phone never does, when it has no camera to offer: no device, none it can start, or a page outside
 * a secure context.
 */
export type CameraPermission = "unanswered" | "granted" | "refused" | "absent";

export interface PermissionsApi {
  /** Asks Android's run-time permission to post notifications; settles once the request does. */
  requestPostNotifications(): Promise<void>;
  /** Asks for the camera; settles with the answer, never with "unanswered", and never rejects. */
  requestCameraPermission(): Promise<Exclude<CameraPermission, "unanswered">>;
}
