/** What a local notification carries. */
export interface LocalNotificationContent {
  title: string;
  body: string;
  /** Whether it plays the default sound. */
  sound: boolean;
  /** Its priority on Android. */
  androidPriority: "default" | "high" | "max";
  /** Accent colour of the notification. */
  color: string;
}

/** A listener's subscription, which ends when removed. */
export interface NotificationSubscription {
  remove(): void;
}

export interface NotificationsApi {
  /** Sets how notifications delivered while the app is in the foreground are presented. */
  installPresentationHandler(): void;
  /** Asks for the permission to show notifications; answers the resulting status. */
  requestNotificationPermission(): Promise<"granted" | "denied" | "undetermined">;
  /** Calls `listener` for every notification that arrives while the app runs. */
  addNotificationReceivedListener(listener: () => void): NotificationSubscription;
  /**
   * Asks for one local notification after `seconds` (0: at once); settles once the request is
   * taken, and fails where nothing could be scheduled.
   */
  scheduleLocalNotification(content: LocalNotificationContent, seconds: number): Promise<void>;
}
