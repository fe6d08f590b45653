import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from "@react-native-firebase/messaging";

import type { PushApi, PushMessage } from "./push.types";

export type { PushApi, PushMessage } from "./push.types";

/** The cloud messaging client of the phone. */
export const push: PushApi = {
  getToken: () => getToken(getMessaging()),
  getInitialNotification: () =>
    getInitialNotification(getMessaging()) as Promise<PushMessage | null>,
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (m) => handler(m as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (m) => handler(m as PushMessage)),
  onMessage: (handler) => onMessage(getMessaging(), (m) => handler(m as PushMessage)),
};
