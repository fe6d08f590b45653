/** What the day-dependent load-shedding texts show on a given start date. */
import {
  dailyProgramByDay,
  FALLBACK_DATE_PREFIX,
  MONTH_WORDS,
  NO_LOADSHEDDING,
  type DailyProgramRow,
} from "./data/dailyProgram";
import { outageTimeByDay, scheduleSlotsByDay } from "./data/groupTimes";
import type { LoadSheddingGroup } from "./data/scheduleLocations";

/** "DAILY PROGRAM,  " then day, a blank, the month word, a blank and the year, in local time. */
export function fallbackDateLine(date: Date): string {
  const monthWord = MONTH_WORDS[date.getMonth()] ?? "";
  return `${FALLBACK_DATE_PREFIX}${date.getDate()} ${monthWord} ${date.getFullYear()}`;
}

/** The programme row of the date's day of the month, or the fallback for a day without one. */
export function dailyProgramFor(date: Date): DailyProgramRow {
  return (
    dailyProgramByDay[date.getDate()] ?? {
      displaydate: fallbackDateLine(date),
      groupAtime: NO_LOADSHEDDING,
      groupBtime: NO_LOADSHEDDING,
      groupCtime: NO_LOADSHEDDING,
      groupDtime: NO_LOADSHEDDING,
      groupEtime: NO_LOADSHEDDING,
    }
  );
}

/** A group's slots of the programme search on a day of the month; undefined on a day without. */
export function scheduleSlotsFor(
  group: LoadSheddingGroup,
  day: number,
): readonly string[] | undefined {
  return scheduleSlotsByDay[day]?.[group];
}

/** The outage search's date and time on a day of the month; undefined on a day without. */
export function outageTimeFor(day: number): { date: string; time: string } | undefined {
  return outageTimeByDay[day];
}
