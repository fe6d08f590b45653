import * as Notifications from "expo-notifications";

import type { NotificationsApi } from "./notifications.types";

const PRIORITY = {
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
  max: Notifications.AndroidNotificationPriority.MAX,
} as const;

export const {
  installPresentationHandler,
  requestNotificationPermission,
  addNotificationReceivedListener,
  scheduleLocalNotification,
}: NotificationsApi = {
  /**
   * Local notifications delivered while the app is in the foreground are shown as alerts, without
   * sound and without touching the badge.
   */
  installPresentationHandler() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },

  async requestNotificationPermission() {
    const { status } = await Notifications.requestPermissionsAsync();
    return status === "granted" || status === "denied" ? status : "undetermined";
  },

  addNotificationReceivedListener(listener) {
    return Notifications.addNotificationReceivedListener(() => listener());
  },

  async scheduleLocalNotification(content, seconds) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        sound: content.sound,
        priority: PRIORITY[content.androidPriority],
        color: content.color,
      },
      // An interval trigger must be at least a second on one platform: no delay means now.
      trigger:
        seconds > 0
          ? { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds }
          : null,
    });
  },
};
