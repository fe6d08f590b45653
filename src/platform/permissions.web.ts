import type { PermissionsApi } from "./permissions.types";

export type { CameraPermission, PermissionsApi } from "./permissions.types";

/** A browser has no Android run-time permissions. */
export const requestPostNotifications: PermissionsApi["requestPostNotifications"] = async () => {};

/**
 * What the browser says when the camera is refused by the customer: at the prompt or for the site
 * beforehand (a dismissed prompt too, and the browser's own setting that blocks cameras for every
 * site). Any other failure is no refusal: no camera, none that fits, one that the browser could
 * not start (busy in another program, or stopped before it gave a picture), or a page on which the
 * browser allows no camera at all (`SecurityError`).
 */
const REFUSALS: readonly string[] = ["NotAllowedError"];

const errorName = (error: unknown): unknown =>
  typeof error === "object" && error !== null ? (error as { name?: unknown }).name : undefined;

/**
 * The browser's camera permission, asked by opening the camera once. Only a refusal counts as
 * refused; a browser without a camera it can start, or a page outside a secure context (where it
 * offers none), answers "absent".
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
    return typeof name === "string" && REFUSALS.includes(name) ? "refused" : "absent";
  }
};
