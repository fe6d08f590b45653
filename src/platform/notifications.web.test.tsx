/*
 * Pins down how the browser variants behave where the phone would notify or show a picker: a
 * refused permission, a rejected schedule request, an empty render. The console spy is shared by
 * the tests, because silence is part of what the first one expects and a single line part of what
 * the last one does.
 */
import { render } from "@testing-library/react-native";

import {
  addNotificationReceivedListener,
  requestNotificationPermission,
  scheduleLocalNotification,
} from "./notifications.web";
import { TimePicker } from "./timePicker.web";

let log: jest.SpyInstance;
beforeEach(() => {
  // The spy also mutes the output; restoring it after each test lets the next one start with no
  // recorded calls.
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe("local notifications and the time picker in the browser", () => {
  it("never grant the permission and deliver nothing", async () => {
    await expect(requestNotificationPermission()).resolves.toBe("denied");
    const listener = jest.fn();
    addNotificationReceivedListener(listener).remove();
    expect(listener).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it("schedule nothing, and say so by failing", async () => {
    const content = {
      title: "Kwacha Power Outage Notification",
      body: "Power Outage in Kwacha will start at 4PM",
      sound: true,
      androidPriority: "high",
      color: "blue",
    } as const;
    // The rejection carries the title and the delay, so a caller cannot mistake the request for a
    // scheduled one.
    await expect(scheduleLocalNotification(content, 600)).rejects.toThrow(
      'local notifications are not available in the browser; "Kwacha Power Outage Notification" in 600 s was not scheduled.',
    );
  });

  it("draw no picker and report no time, with one console line", async () => {
    const onPick = jest.fn();
    const { toJSON } = await render(<TimePicker value={new Date()} onPick={onPick} />);
    expect(toJSON()).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([["The time picker is not available in the browser."]]);
  });
});
