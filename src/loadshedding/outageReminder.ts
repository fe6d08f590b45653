import { Keyboard } from "react-native";

import { showAlert } from "../platform/alert";
import { isPhysicalDevice } from "../platform/device";
import {
  requestNotificationPermission,
  scheduleLocalNotification,
} from "../platform/notifications";
import type { OutageNotice } from "./data/outageNotices";
import {
  HOURS_IN_PAST,
  MINUTES_IN_PAST,
  outageWarning,
  PERMISSION_GRANTED,
  REMINDER_ERROR,
  REMINDER_SUCCESS,
  reminderSet,
  reminderTitle,
} from "./outageTexts";

const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What a picked time leads to: a refusal with its reason, or a reminder after `seconds`. */
export type ReminderPlan =
  | { kind: "refused"; message: string }
  | { kind: "scheduled"; seconds: number; hours: number; minutes: number };

/**
 * Compares the hour and the minute of the picked time with those of `now`, seconds and dates
 * aside: a time of day earlier than now (after midnight included) is refused. Within a later hour
 * the minutes may run backwards; the delay then counts them off the hours.
 */
export function planReminder(now: Date, picked: Date): ReminderPlan {
  const hours = picked.getHours() - now.getHours();
  const minutes = picked.getMinutes() - now.getMinutes();
  if (hours < 0) return { kind: "refused", message: HOURS_IN_PAST };
  if (hours === 0 && minutes < 0) return { kind: "refused", message: MINUTES_IN_PAST };
  return { kind: "scheduled", seconds: hours * 60 * 60 + minutes * 60, hours, minutes };
}

/**
 * Hides the keyboard and asks for one notification about the notice's outage after `seconds`
 * (at once for 0). Settles true once the request is taken; a failure is written to the console
 * and settles false.
 */
export async function scheduleOutageReminder(
  notice: OutageNotice,
  seconds: number,
): Promise<boolean> {
  Keyboard.dismiss();
  const content = {
    title: reminderTitle(notice.placeName),
    body: outageWarning(notice.placeName),
    sound: true,
    androidPriority: "high",
    color: "blue",
  } as const;
  try {
    await scheduleLocalNotification(content, seconds);
    return true;
  } catch (error) {
    console.log(`The outage reminder could not be scheduled: ${describeError(error)}`);
    return false;
  }
}

/**
 * Sets up the reminder for a time the picker reported, against the clock at the moment of the
 * report, and tells the customer the result. The success is told only once the reminder is
 * scheduled: a reminder that could not be scheduled is not reported as set.
 */
export async function setUpReminder(
  notice: OutageNotice,
  picked: Date,
  now: Date = new Date(),
): Promise<void> {
  const plan = planReminder(now, picked);
  if (plan.kind === "refused") {
    showAlert(REMINDER_ERROR, plan.message);
    return;
  }
  if (await scheduleOutageReminder(notice, plan.seconds)) {
    showAlert(REMINDER_SUCCESS, reminderSet(plan.hours, plan.minutes));
  }
}

/** Asks for the notification permission; on a real device, a granted one is written to the console. */
export async function askNotification(): Promise<void> {
  try {
    const status = await requestNotificationPermission();
    if (isPhysicalDevice() && status === "granted") console.log(PERMISSION_GRANTED);
  } catch (error) {
    console.log(`The notification permission request failed: ${describeError(error)}`);
  }
}

/** The received-notification listener of one card: whatever arrives, it warns of the card's outage. */
export function handleNotification(notice: OutageNotice): void {
  console.warn(outageWarning(notice.placeName));
}
