/** The day-dependent outage times that the two area searches show on their cards. */
import type { LoadSheddingGroup } from "./scheduleLocations";

const S1 = ["10am - 11am (1hour)", "7pm - 8pm (1hour)", "9pm - 11:00pm (2hours)"] as const;
const S2 = ["8am - 11am (3hours)", "2pm - 1pm (1hour)", "10pm - 11:30pm (1.5hours)"] as const;

type SlotSet = readonly string[];

/** Today's slots of the programme search, by the day of the month and group. */
export const scheduleSlotsByDay: Readonly<Record<number, Record<LoadSheddingGroup, SlotSet>>> = {
  17: { A: S1, B: S2, C: S2 },
  18: { A: S1, B: S1, C: S1 },
  19: { A: S1, B: S2, C: S2 },
  20: { A: S1, B: S2, C: S2 },
  21: { A: S1, B: S2, C: S2 },
  22: { A: S1, B: S2, C: S2 },
  23: { A: S1, B: S1, C: S2 },
};

/** The line of a group on a day without slots (a blank before and after). */
export const NOT_UNDER_LOADSHEDDING = " Group not under loadshedding ";

/** The mark in front of each slot: a large black circle and a blank. */
export const SLOT_MARK = "\u2B24 ";

/** The outage search's time of every group, by the day of the month. */
export const outageTimeByDay: Readonly<Record<number, { date: string; time: string }>> = {
  17: { date: "17 April 2023", time: "7pm - 8pm (1hour)" },
  18: { date: "18 April 2023", time: "9pm - 11:00pm (2hours)" },
  19: { date: "19 April 2023", time: "9pm - 11:00pm (2hours)" },
  20: { date: "20 April 2023", time: "9pm - 11:00pm (2hours)" },
  21: { date: "21 April 2023", time: "9pm - 11:00pm (2hours)" },
  22: { date: "22 April 2023", time: "9pm - 11:00pm (2hours)" },
  23: { date: "23 April 2023", time: "9pm - 11:00pm (2hours)" },
};

/** The line on a day without an outage (with a leading blank). */
export const NO_OUTAGE = " No outage available";
