import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from "@react-native-firebase/messaging";

import type { PushApi, PushMessage } from "./push.types";
import { softPush } from "./softPush";

export type { PushApi, PushMessage } from "./push.types";

/**
 * The cloud messaging client of the phone. Each call first gets the messaging instance, which
 * throws at once in a build without messaging configuration; `softPush` keeps that from
 * reaching the app.
 */
export const push: PushApi = softPush({
  getToken: () => getToken(getMessaging()),
  getInitialNotification: () =>
    getInitialNotification(getMessaging()) as Promise<PushMessage | null>,
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (m) => handler(m as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (m) => handler(m as PushMessage)),
  onMessage: (handler) => onMessage(getMessaging(), (m) => handler(m as PushMessage)),
});
