import { showAlert as nativeAlert } from "../platform/alert";
import { requestPostNotifications } from "../platform/permissions";
import { push as pushClient, type PushApi, type PushMessage } from "../platform/push";
import { softPush } from "../platform/softPush";

export const FOREGROUND_ALERT_TITLE = "New Volmera Notification!";

/** Asks the permission to post notifications; never fails to its caller. */
export async function requestNotificationPermission(
  request: () => Promise<void> = requestPostNotifications,
): Promise<void> {
  try {
    await request();
  } catch (error) {
    console.log("requestNotificationPermission error: ", error);
  }
}

/** The alert text of a foreground message, or null when the message has no notification. */
export function foregroundAlertMessage(message: PushMessage): string | null {
  const notification = message.notification;
  if (!notification) return null;
  return [notification.title, notification.body]
    .filter((part): part is string => typeof part === "string" && part !== "")
    .join("\n");
}

export interface PushHandlingDeps {
  push: PushApi;
  requestPermission: () => Promise<void>;
  showAlert: (title: string, message?: string) => void;
}

const ignore = () => undefined;

/**
 * Starts push handling once the root has rendered: the permission request (not awaited), the
 * device token, the notification that started the app, and the message handlers. Returns the
 * teardown, which removes the foreground handler only. Nothing of it can stop the start: a push
 * client that cannot start leaves one console line and the app without push messages.
 */
export function startPushHandling(deps: Partial<PushHandlingDeps> = {}): () => void {
  const {
    push: client,
    requestPermission,
    showAlert,
  }: PushHandlingDeps = {
    push: pushClient,
    requestPermission: requestPostNotifications,
    showAlert: nativeAlert,
    ...deps,
  };
  const push = softPush(client);
  void requestNotificationPermission(requestPermission);
  push.getToken().then((token) => console.log(token), ignore);
  push.getInitialNotification().then((message) => {
    if (message) {
      console.log("Notification caused app to open from quit state:", message.notification);
    }
  }, ignore);
  push.onNotificationOpenedApp((message) => {
    console.log("Notification caused app to open from background state:", message.notification);
  });
  push.setBackgroundMessageHandler(async (message) => {
    console.log("Message handled in the background!", message);
  });
  return push.onMessage((message) => {
    const text = foregroundAlertMessage(message);
    if (text !== null) showAlert(FOREGROUND_ALERT_TITLE, text);
  });
}
