/*
 * Checks the path from a picked time to a scheduled notification, and what the customer and the
 * console are told along the way. The alert, device and notification modules are mocked, so the
 * cases read the calls recorded on those mocks instead of a real screen or phone. The console spy
 * is shared by the whole file and compared as a full list of calls, which also catches extra
 * lines.
 */
import { showAlert } from "../platform/alert";
import { isPhysicalDevice } from "../platform/device";
import {
  requestNotificationPermission,
  scheduleLocalNotification,
} from "../platform/notifications";
import { BALAKA_NOTICE, CHIRIMBA_NOTICE } from "./data/outageNotices";
import { askNotification, setUpReminder } from "./outageReminder";

jest.mock("../platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("../platform/device", () => ({ isPhysicalDevice: jest.fn(() => true) }));
jest.mock("../platform/notifications", () => ({
  requestNotificationPermission: jest.fn(),
  scheduleLocalNotification: jest.fn(() => Promise.resolve()),
}));

/**
 * Month 11 is December, since months count from 0. The 30 seconds show that seconds do not enter
 * the delay.
 */
const at = (hhmm: string, day = 26) => {
  const [h, m] = hhmm.split(":").map(Number);
  return new Date(2026, 11, day, h, m, 30);
};

let log: jest.SpyInstance;
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the device mock still
  // answers true in the next test.
  jest.clearAllMocks();
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // Puts the real clock back after the fake-timer test, because `flush` waits on a real
  // `setTimeout`.
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the code under test has run
 * as far as it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("reminder set-up", () => {
  const HOURS = ["REMINDER SETUP ERROR", "Please select Hours into the future."];
  const MINUTES = ["REMINDER SETUP ERROR", "Please select Minutes into the future."];
  const success = (text: string) => ["REMINDER SETUP SUCCESSFULLY", text];

  // The hour and minute differences are taken apart: 10:50 to 12:10 gives 2 hours and -40 minutes,
  // thus 7200 - 2400 = 4800 seconds, which is 80 * 60.
  it.each<[string, string, string[], number | undefined]>([
    ["10:50", "09:55", HOURS, undefined],
    ["10:50", "10:20", MINUTES, undefined],
    ["10:07", "10:05", MINUTES, undefined],
    ["10:50", "10:50", success("You will get a notification in 0 Hours 0 Minutes"), 0],
    ["10:50", "13:55", success("You will get a notification in 3 Hours 5 Minutes"), 185 * 60],
    ["10:50", "12:10", success("You will get a notification in 2 Hours -40 Minutes"), 80 * 60],
    // A time after midnight is not taken for the next day.
    ["23:30", "00:15", HOURS, undefined],
  ])("now %s, picked %s: %j", async (now, picked, alert, seconds) => {
    // The picked time lies on the 27th and the clock on the 26th, so the expected delays also
    // prove that the date is ignored.
    await setUpReminder(BALAKA_NOTICE, at(picked, 27), at(now));
    expect(jest.mocked(showAlert).mock.calls).toEqual([alert]);
    if (seconds === undefined) {
      expect(scheduleLocalNotification).not.toHaveBeenCalled();
    } else {
      expect(scheduleLocalNotification).toHaveBeenCalledWith(
        {
          title: "Balaka Power Outage Notification",
          body: "Power Outage in Balaka will start at 4PM",
          sound: true,
          androidPriority: "high",
          color: "blue",
        },
        seconds,
      );
    }
  });

  it("counts from the clock when the picker reports, not from when the card was drawn", async () => {
    jest.useFakeTimers({ now: at("10:50") });
    // No third argument: the default `now` is read from the faked clock when the call is made.
    await setUpReminder(CHIRIMBA_NOTICE, at("12:00"));
    expect(showAlert).toHaveBeenCalledWith(
      "REMINDER SETUP SUCCESSFULLY",
      "You will get a notification in 2 Hours -50 Minutes",
    );
    expect(jest.mocked(scheduleLocalNotification).mock.calls[0]?.[1]).toBe(70 * 60);
    expect(jest.mocked(scheduleLocalNotification).mock.calls[0]?.[0].body).toBe(
      "Power Outage in Chirimba will start at 4PM",
    );
  });

  // The scheduling promise is held open through `take`, so the moment before the answer can be
  // observed.
  it("tells of success only once the reminder is taken", async () => {
    let take: () => void = () => {};
    jest
      .mocked(scheduleLocalNotification)
      .mockReturnValueOnce(new Promise<void>((resolve) => (take = resolve)));
    const done = setUpReminder(BALAKA_NOTICE, at("11:00"), at("10:50"));
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
    take();
    await done;
    expect(showAlert).toHaveBeenCalledWith(
      "REMINDER SETUP SUCCESSFULLY",
      "You will get a notification in 1 Hours -50 Minutes",
    );
  });

  it("writes one console line when scheduling fails, and reports no reminder set", async () => {
    jest.mocked(scheduleLocalNotification).mockRejectedValueOnce(new Error("no channel"));
    await setUpReminder(BALAKA_NOTICE, at("11:00"), at("10:50"));
    expect(showAlert).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([["The outage reminder could not be scheduled: no channel"]]);
  });
});

describe("askNotification", () => {
  it.each<[string, boolean, string[][]]>([
    ["granted", true, [["Notification permissions granted."]]],
    ["granted", false, []],
    ["denied", true, []],
    ["undetermined", true, []],
  ])("answer %s on a physical device %s", async (status, physical, lines) => {
    // The cast only satisfies the mock's type; the other statuses pass through unchanged at run
    // time.
    jest.mocked(requestNotificationPermission).mockResolvedValueOnce(status as "granted");
    jest.mocked(isPhysicalDevice).mockReturnValueOnce(physical);
    await askNotification();
    expect(log.mock.calls).toEqual(lines);
  });

  it("catches a failing request with one console line", async () => {
    jest.mocked(requestNotificationPermission).mockRejectedValueOnce(new Error("no activity"));
    await expect(askNotification()).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([["The notification permission request failed: no activity"]]);
  });
});
