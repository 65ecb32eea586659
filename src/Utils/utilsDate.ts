// Calendar functions. All of them work on local fields and leave the dates they are given alone.
import { ServerDateTime } from './serverDateTime';
import { DAY, dateAt, dayOf, firstDayOfMonth, monthOf, SUNDAY } from './wallClock';

export { wallTimeOf as getTimeWithoutTimeZone } from './wallClock';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Whether both dates fall on the same day. */
export function comapreDatePart(x: Date, y: Date): boolean {
  return dayOf(x) === dayOf(y);
}

/** The name of month 1 to 12. */
export function getMonthName(value?: number, shortName = false): string | undefined {
  return MONTH_NAMES[(value ?? 0) - 1]?.slice(0, shortName ? 3 : undefined);
}

export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** A day that the target month lacks carries over into the next. */
export function addMonths(date: Date, months: number): Date {
  const moved = new Date(date);
  moved.setMonth(moved.getMonth() + months);
  return moved;
}

export function firstDayOfCurrentQuarter(dt: Date): Date {
  return dateAt(firstDayOfMonth(monthOf(dt) - (dt.getMonth() % 3)));
}

/** Exactly 24 hours earlier, which across a clock change is not the same time of day. */
export function prevDay(date: Date): Date {
  return new ServerDateTime(date.getTime() - DAY);
}

export function firstDayOfCurrentMonth(dt: Date = new ServerDateTime()): Date {
  return dateAt(firstDayOfMonth(monthOf(dt)));
}

/** The first day of the date's month that has the weekday `dow` (Sunday 0), at midnight. */
export function firstDayOfWeekInMonth(dt: Date, dow: number): Date {
  const first = firstDayOfCurrentMonth(dt);
  return dateAt(dayOf(first) + ((dow - first.getDay() + 7) % 7));
}

/** The weekday `dow` of the date's Sunday-to-Saturday week, at the same time of day. */
export function dayOfWeekOfCurWeek(dt: Date, dow: number): Date {
  return addDays(dt, dow - dt.getDay());
}

/** The hours that Eastern time is ahead of UTC. */
export function getEastOffsetFromUTC(utcTime: Date): -4 | -5 {
  const year = utcTime.getFullYear();
  return utcTime >= getEastDSTStartDate(year) && utcTime <= getEastDSTEndDate(year) ? -4 : -5;
}

/** The first Sunday of November, 02:00. */
export function getEastDSTEndDate(year = new ServerDateTime().getFullYear()): Date {
  return clockChange(year, 10, 1);
}

/** The second Sunday of March, 02:00. */
export function getEastDSTStartDate(year = new ServerDateTime().getFullYear()): Date {
  return clockChange(year, 2, 2);
}

function clockChange(year: number, month: number, nthSunday: number): Date {
  const firstSunday = firstDayOfWeekInMonth(new Date(year, month), SUNDAY).getDate();
  return new Date(year, month, firstSunday + 7 * (nthSunday - 1), 2);
}
