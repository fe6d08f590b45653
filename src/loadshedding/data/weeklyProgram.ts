/** The weekly programmes of the five groups: one fixed week, shown one day at a time. */
import type { RouteName } from "../../shell/routeParams";

/** One group's week: the outage periods of each weekday, as display texts. */
export interface WeeklyProgram {
  Sunday: readonly string[];
  Monday: readonly string[];
  Tuesday: readonly string[];
  Wednesday: readonly string[];
  Thursday: readonly string[];
  Friday: readonly string[];
  Saturday: readonly string[];
}

export type Weekday = keyof WeeklyProgram;

const EARLY = "04:00 - 05:00 - (1 hour)";
const AFTERNOON = "15:30 - 20:30 (5 hours)";
const LATE = "20:30 - 23:00 (3 hours)";
const NIGHT = "23:30 - 04:00 (3.5 hours)";

/** Periods are shown character for character, the lengths in brackets as written. */
const week = (): WeeklyProgram => ({
  Sunday: [EARLY, AFTERNOON, LATE],
  Monday: [AFTERNOON, NIGHT],
  Tuesday: [EARLY, AFTERNOON, LATE],
  Wednesday: [AFTERNOON, NIGHT],
  Thursday: [EARLY, AFTERNOON, LATE],
  Friday: ["15:30 - 20:30 ( hours)", NIGHT],
  Saturday: [EARLY, AFTERNOON, LATE],
});

/** The seven day tabs, Sunday first: label, weekday list and (but for Thursday) the day header. */
export const DAY_TABS: readonly { label: string; day: Weekday; header?: string }[] = [
  { label: "Sun", day: "Sunday", header: "Sunday, January 29, 2023" },
  { label: "Mon", day: "Monday", header: "Monday, January 30, 2023" },
  { label: "Tue", day: "Tuesday", header: "Tuesday, January 31, 2023" },
  { label: "Wed", day: "Wednesday", header: "Wednesday, February 1, 2023" },
  { label: "Thu", day: "Thursday" },
  { label: "Fri", day: "Friday", header: "Friday, February 3, 2023" },
  { label: "Sat", day: "Saturday", header: "Saturday, July 08, 2022" },
];

/** A day-tab view: its tab bar colour, its Thursday header and its week. */
export interface DayTabVariant {
  barColor: string;
  thursdayHeader: string;
  program: WeeklyProgram;
}

export const DAY_TAB_VARIANTS = {
  ADE: { barColor: "#d33838", thursdayHeader: "Thursday, February 2, 2023", program: week() },
  B: { barColor: "#ff9e01", thursdayHeader: "Thursday, July 06, 2022", program: week() },
  C: { barColor: "#62af50", thursdayHeader: "Thursday, July 06, 2022", program: week() },
} as const satisfies Record<string, DayTabVariant>;

export type GroupRoute = Extract<RouteName, `Group ${string}`>;

export interface GroupRow {
  title: string;
  flashColor: string;
  variant: DayTabVariant;
}

/** The five weekly screens, by route. */
export const GROUPS: Readonly<Record<GroupRoute, GroupRow>> = {
  "Group A": { title: "Group A", flashColor: "#d33838", variant: DAY_TAB_VARIANTS.ADE },
  "Group B": { title: "Group B", flashColor: "#d89b28", variant: DAY_TAB_VARIANTS.B },
  "Group C": { title: "Group C", flashColor: "#62af50", variant: DAY_TAB_VARIANTS.C },
  "Group D": { title: "Group D", flashColor: "blue", variant: DAY_TAB_VARIANTS.ADE },
  "Group E": { title: "Group E", flashColor: "#525252", variant: DAY_TAB_VARIANTS.ADE },
};
