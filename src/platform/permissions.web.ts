import type { PermissionsApi } from "./permissions.types";

export type { CameraPermission, PermissionsApi } from "./permissions.types";

/** A browser has no Android run-time permissions. */
export const requestPostNotifications: PermissionsApi["requestPostNotifications"] = async () => {};

/** What the browser says when it has no camera to give, as against a refusal. */
const NO_CAMERA_ERRORS: readonly string[] = ["NotFoundError", "OverconstrainedError"];

const errorName = (error: unknown): unknown =>
  typeof error === "object" && error !== null ? (error as { name?: unknown }).name : undefined;

/**
 * The browser's camera permission, asked by opening the camera once. A browser without a camera
 * device, or a page outside a secure context (where it offers none), answers "absent"; a refusal,
 * a dismissed prompt or any other failure counts as refused.
 */
export const requestCameraPermission: PermissionsApi["requestCameraPermission"] = async () => {
  const media = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
  if (typeof media?.getUserMedia !== "function") return "absent";
  try {
    const stream = await media.getUserMedia({ video: true });
    // Only the answer was wanted: the live preview opens a stream of its own.
    stream.getTracks().forEach((track) => track.stop());
    return "granted";
  } catch (error) {
    const name = errorName(error);
    return typeof name === "string" && NO_CAMERA_ERRORS.includes(name) ? "absent" : "refused";
  }
};
