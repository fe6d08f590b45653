import * as Notifications from "expo-notifications";

/**
 * Local notifications delivered while the app is in the foreground are shown as alerts, without
 * sound and without touching the badge.
 */
export function installPresentationHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}
