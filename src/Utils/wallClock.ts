// Calendar arithmetic on plain numbers. On the wall clock every day has 24 hours, whatever the time
// zone does, so a day is a whole number: the days since 1 January 1970.

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export const SUNDAY = 0;
export const FRIDAY = 5;

const FIRST_MONDAY = 4;

/** The date's local clock, read as if it were UTC. */
export function wallTimeOf(date: Date): number {
  return date.getTime() - date.getTimezoneOffset() * MINUTE;
}

export function dayOf(date: Date): number {
  return Math.floor(wallTimeOf(date) / DAY);
}

/** The local date on a day, so many milliseconds after its midnight. */
export function dateAt(day: number, time = 0): Date {
  return new Date(1970, 0, 1 + day, 0, 0, 0, time);
}

/** Numbers the days from Monday to Friday without gaps. A weekend gets the next Monday's number. */
export function weekdayIndexOf(day: number): number {
  const weeks = Math.floor((day - FIRST_MONDAY) / 7);
  return weeks * 5 + Math.min(day - FIRST_MONDAY - weeks * 7, 5);
}

export function dayOfWeekdayIndex(index: number): number {
  return FIRST_MONDAY + index + 2 * Math.floor(index / 5);
}

/** The day itself from Monday to Friday, else the Monday after it. */
export function weekdayFrom(day: number): number {
  return dayOfWeekdayIndex(weekdayIndexOf(day));
}

/** The months since January 1970. */
export function monthOf(date: Date): number {
  return (date.getFullYear() - 1970) * 12 + date.getMonth();
}

export function firstDayOfMonth(month: number): number {
  return Date.UTC(1970, month) / DAY;
}
