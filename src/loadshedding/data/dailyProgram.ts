/** Today's programme of the five groups, by the day of the month. */

export interface DailyProgramRow {
  displaydate: string;
  groupAtime: string;
  groupBtime: string;
  groupCtime: string;
  groupDtime: string;
  groupEtime: string;
}

const ONE_HOUR_MORNING = "6AM - 7AM (1 Hour)";
const EVENING = "8PM - 11PM (3 Hours)";

const eveningForAll = (displaydate: string): DailyProgramRow => ({
  displaydate,
  groupAtime: EVENING,
  groupBtime: EVENING,
  groupCtime: EVENING,
  groupDtime: EVENING,
  groupEtime: EVENING,
});

/** The rows of the programme, keyed by the day of the month; other days have none. */
export const dailyProgramByDay: Readonly<Record<number, DailyProgramRow>> = {
  30: { ...eveningForAll("DAILY PROGRAM: Tue, 30 May 2023"), groupAtime: ONE_HOUR_MORNING },
  31: eveningForAll("DAILY PROGRAM: Wed, 31 May 2023"),
  1: eveningForAll("DAILY PROGRAM: Thur, 1 June 2023"),
  2: eveningForAll("DAILY PROGRAM: Fri, 2 June 2023"),
  3: eveningForAll("DAILY PROGRAM: Sat, 3 June 2023"),
  4: eveningForAll("DAILY PROGRAM: Sun, 4 June 2023"),
  5: eveningForAll("DAILY PROGRAM: Mon, 5 June 2023"),
};

/** The time shown for every group on a day without a row. */
export const NO_LOADSHEDDING = "NO Loadshedding";

/** The start of the date line on a day without a row (two blanks at the end). */
export const FALLBACK_DATE_PREFIX = "DAILY PROGRAM,  ";

/** Month words of the fallback date line, January first; each carries its own blanks. */
export const MONTH_WORDS: readonly string[] = [
  " January ",
  " February ",
  " March ",
  " April",
  " May ",
  " June ",
  " July ",
  " August ",
  " September ",
  " October ",
  " November ",
  "December",
];
