import type { NotificationsApi } from "./notifications.types";

/**
 * The browser build has no local notifications: nothing is presented, the permission is never
 * granted, no notification arrives, and a notification asked for is not scheduled.
 */
export const {
  installPresentationHandler,
  requestNotificationPermission,
  addNotificationReceivedListener,
  scheduleLocalNotification,
}: NotificationsApi = {
  installPresentationHandler() {},

  async requestNotificationPermission() {
    return "denied";
  },

  addNotificationReceivedListener() {
    return { remove() {} };
  },

  async scheduleLocalNotification(content, seconds) {
    throw new Error(
      `local notifications are not available in the browser; "${content.title}" in ${seconds} s was not scheduled.`,
    );
  },
};
