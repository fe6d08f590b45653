/*
 * Checks that the load-shedding texts depend on the day of the month, through the daily programme,
 * the slots of each group and the outage time. Those lookups get their date or day as an argument,
 * so their tests need no fake clock. The last block is different: it tests the start date, which
 * is state kept in the startDate module, and therefore has to clear it before and after use.
 */
import { dailyProgramFor, fallbackDateLine, outageTimeFor, scheduleSlotsFor } from "./dayChoice";
import { captureStartDate, setStartDateForTesting, startDayOfMonth } from "./startDate";

/**
 * Takes the month from 1 to 12, where Date counts from 0. Noon local time keeps the day well away
 * from midnight.
 */
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);
const EVENING = "8PM - 11PM (3 Hours)";
/**
 * The two slot lists that the groups share on the sampled days, compared character for character.
 */
const S1 = ["10am - 11am (1hour)", "7pm - 8pm (1hour)", "9pm - 11:00pm (2hours)"];
const S2 = ["8am - 11am (3hours)", "2pm - 1pm (1hour)", "10pm - 11:30pm (1.5hours)"];

describe("today's programme", () => {
  // The text comes whole from the day's row, so 30 January 2026 shows 30 May 2023: month, year and
  // weekday of the date passed in play no part.
  it.each([
    [on(2026, 1, 30), "DAILY PROGRAM: Tue, 30 May 2023"],
    [on(2024, 12, 31), "DAILY PROGRAM: Wed, 31 May 2023"],
    [on(2026, 3, 1), "DAILY PROGRAM: Thur, 1 June 2023"],
    [on(2026, 7, 5), "DAILY PROGRAM: Mon, 5 June 2023"],
  ])("on %s shows the row of its day of the month", (date, line) => {
    expect(dailyProgramFor(date).displaydate).toBe(line);
  });

  it("gives group A the morning hour on the 30th, and the evening to the rest", () => {
    expect(dailyProgramFor(on(2026, 4, 30))).toEqual({
      displaydate: "DAILY PROGRAM: Tue, 30 May 2023",
      groupAtime: "6AM - 7AM (1 Hour)",
      groupBtime: EVENING,
      groupCtime: EVENING,
      groupDtime: EVENING,
      groupEtime: EVENING,
    });
    // slice(1) drops displaydate, which must stay the row's first property; the Set then shrinks
    // five equal times to one.
    expect(new Set(Object.values(dailyProgramFor(on(2026, 5, 31))).slice(1))).toEqual(
      new Set([EVENING]),
    );
  });

  it("falls back to no load shedding under the device's date on the 6th to the 29th", () => {
    expect(dailyProgramFor(on(2026, 4, 9))).toEqual({
      displaydate: "DAILY PROGRAM,  9  April 2026",
      groupAtime: "NO Loadshedding",
      groupBtime: "NO Loadshedding",
      groupCtime: "NO Loadshedding",
      groupDtime: "NO Loadshedding",
      groupEtime: "NO Loadshedding",
    });
    expect(dailyProgramFor(on(2026, 2, 28)).groupAtime).toBe("NO Loadshedding");
  });

  // The blanks vary because some month words bring their own: the template adds one on each side,
  // so " April" gives two before and one after, while "December" gives one and one.
  it.each([
    [on(2026, 1, 6), "DAILY PROGRAM,  6  January  2026"],
    [on(2026, 4, 9), "DAILY PROGRAM,  9  April 2026"],
    [on(2027, 5, 29), "DAILY PROGRAM,  29  May  2027"],
    [on(2026, 9, 15), "DAILY PROGRAM,  15  September  2026"],
    [on(2026, 12, 24), "DAILY PROGRAM,  24 December 2026"],
  ])("the fallback line of %s is %j", (date, line) => {
    expect(fallbackDateLine(date)).toBe(line);
  });
});

describe("the group times of the searches", () => {
  // Group A has the same list on these four days; B and C change between the two.
  it.each([
    [17, S1, S2, S2],
    [18, S1, S1, S1],
    [20, S1, S2, S2],
    [23, S1, S1, S2],
  ])("on the %ith: A, B and C", (day, a, b, c) => {
    expect([
      scheduleSlotsFor("A", day),
      scheduleSlotsFor("B", day),
      scheduleSlotsFor("C", day),
    ]).toEqual([a, b, c]);
  });

  // The 16th and 24th lie just outside the days with slots. A missing day must give undefined, not
  // throw when the group is looked up in it.
  it.each([1, 16, 24, 31])("on the %ith no group has slots and there is no outage", (day) => {
    expect(scheduleSlotsFor("A", day)).toBeUndefined();
    expect(scheduleSlotsFor("C", day)).toBeUndefined();
    expect(outageTimeFor(day)).toBeUndefined();
  });

  it.each([
    [17, "17 April 2023", "7pm - 8pm (1hour)"],
    [18, "18 April 2023", "9pm - 11:00pm (2hours)"],
    [23, "23 April 2023", "9pm - 11:00pm (2hours)"],
  ])("the outage of the %ith is %s, %s", (day, date, time) => {
    expect(outageTimeFor(day)).toEqual({ date, time });
  });
});

describe("the start date", () => {
  // Without both resets the fake clock and the captured 31st would reach later tests.
  afterEach(() => {
    jest.useRealTimers();
    setStartDateForTesting(undefined);
  });

  it("is taken once, at the first capture, and kept when the clock moves on", () => {
    // Drops any date captured earlier, so that the next capture counts as the first.
    setStartDateForTesting(undefined);
    // Date is called directly here, so month 4 is May: one minute before the month ends.
    jest.useFakeTimers({ now: new Date(2026, 4, 31, 23, 59) });
    expect(captureStartDate().getDate()).toBe(31);
    jest.setSystemTime(new Date(2026, 5, 1, 0, 1));
    expect(captureStartDate().getDate()).toBe(31);
    // By the clock it is now the 1st; the day must still come from the captured date.
    expect(startDayOfMonth()).toBe(31);
  });
});
