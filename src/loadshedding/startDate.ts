/**
 * The local date at which this run of the app started. The load-shedding texts that depend on the
 * day (today's programme, the group times of the two searches) all read this one capture, so the
 * day stays that of the start for the whole run, even across midnight.
 */
let captured: Date | undefined;

/** Takes the capture, once per run; later calls keep the first one. The root calls it at start. */
export function captureStartDate(): Date {
  captured ??= new Date();
  return captured;
}

/** The captured start date (taken now if nothing has taken it yet). */
export function startDate(): Date {
  return captureStartDate();
}

/** The day of the month (1 to 31) of the start date, in local time. */
export function startDayOfMonth(): number {
  return startDate().getDate();
}

/** For tests: replaces the capture (undefined lets the next read take a fresh one). */
export function setStartDateForTesting(date: Date | undefined): void {
  captured = date;
}
