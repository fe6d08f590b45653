/*
 * Checks what the phone module hands to expo-notifications by reading the calls recorded on its
 * mocked functions. The first test compares the whole call list, so it needs to run with no
 * earlier schedule call recorded; the second reads just the latest call and holds either way.
 */
import * as Notifications from "expo-notifications";

import { addNotificationReceivedListener, scheduleLocalNotification } from "./notifications";

describe("local notifications on the phone", () => {
  it("schedules the content with a delay in seconds as the only trigger, and no data", async () => {
    await scheduleLocalNotification(
      { title: "T", body: "B", sound: true, androidPriority: "high", color: "blue" },
      4800,
    );
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls).toEqual([
      [
        {
          content: { title: "T", body: "B", sound: true, priority: "high", color: "blue" },
          trigger: { type: "timeInterval", seconds: 4800 },
        },
      ],
    ]);
  });

  it("delivers a reminder with no delay at once, without an interval trigger", async () => {
    await scheduleLocalNotification(
      { title: "T", body: "B", sound: true, androidPriority: "high", color: "blue" },
      0,
    );
    expect(
      jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.at(-1)?.[0].trigger,
    ).toBeNull();
  });

  it("calls the listener without the notification", () => {
    const listener = jest.fn();
    addNotificationReceivedListener(listener);
    // This is the wrapper the module registered, not `listener` itself; calling it with a fake
    // notification must reach `listener` with an empty argument list.
    const wrapped = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]![0];
    wrapped({ request: {} } as never);
    expect(listener.mock.calls).toEqual([[]]);
  });
});
