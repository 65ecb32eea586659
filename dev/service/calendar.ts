// The exchange's calendar. A day is a whole number: the days since 1 January 1970.
import { DAY, weekdayFrom } from '../../src/Utils/wallClock';

const [SUNDAY, MONDAY, THURSDAY, SATURDAY] = [0, 1, 4, 6];

/**
 * Midnight in UTC makes the quotient a whole number; text that is no date gives NaN.
 */
export const dayFromText = (text: string): number => Date.parse(`${text}T00:00:00Z`) / DAY;

export const textOfDay = (day: number): string => new Date(day * DAY).toISOString().slice(0, 10);

export const dayOfWeek = (day: number): number => new Date(day * DAY).getUTCDay();

/** Easter Sunday, by the anonymous Gregorian computus. */
function easter(year: number): number {
  const [golden, century, rest] = [year % 19, Math.floor(year / 100), year % 100];
  const moonShift = Math.floor((century - Math.floor((century + 8) / 25) + 1) / 3);
  const epact = (19 * golden + century - Math.floor(century / 4) - moonShift + 15) % 30;
  const toSunday = (32 + 2 * (century % 4) + 2 * Math.floor(rest / 4) - epact - (rest % 4)) % 7;
  const correction = Math.floor((golden + 11 * epact + 22 * toSunday) / 451);
  // For 2024 epact is 4, toSunday 5 and correction 0, which gives 31 March. Dates beyond 31 roll
  // over into April.
  return Date.UTC(year, 2, 22 + epact + toSunday - 7 * correction) / DAY;
}

function holidaysOf(year: number): Set<number> {
  const on = (month: number, date: number) => Date.UTC(year, month - 1, date) / DAY;
  // The first such weekday on or after a day: 22 November 2024 is a Friday, so Thursday lies 6
  // days on, at the 28th.
  const first = (weekday: number, from: number) => from + ((weekday - dayOfWeek(from) + 7) % 7);
  // Saturday moves to Friday and Sunday to Monday. A New Year's Day on a Saturday moves into the
  // year before, whose own set lacks it, so isHoliday reports that Friday as a trading day.
  const observed = (day: number) => day + ({ [SATURDAY]: -1, [SUNDAY]: 1 }[dayOfWeek(day)] ?? 0);
  return new Set([
    ...[on(1, 1), on(7, 4), on(12, 25), ...(year >= 2022 ? [on(6, 19)] : [])].map(observed),
    ...[on(1, 15), on(2, 15), on(5, 25), on(9, 1)].map((from) => first(MONDAY, from)),
    easter(year) - 2,
    first(THURSDAY, on(11, 22)),
  ]);
}

const holidaysByYear = new Map<number, Set<number>>();

export function isHoliday(day: number): boolean {
  const year = new Date(day * DAY).getUTCFullYear();
  const holidays = holidaysByYear.get(year) ?? holidaysOf(year);
  // Each year is worked out once, as isHoliday runs for each day of each request.
  holidaysByYear.set(year, holidays);
  return holidays.has(day);
}

/** Monday to Friday, holidays included. */
export function weekdaysBetween(first: number, last: number): number[] {
  const days: number[] = [];
  for (let day = weekdayFrom(first); day <= last; day = weekdayFrom(day + 1)) days.push(day);
  return days;
}

/** The exchange's wall clock at a moment, as "2024-03-15T09:35:00". */
export function exchangeTime(moment: Date): string {
  // The Swedish format is already "2024-03-15 09:35:00", so only the space has to change. The
  // named zone takes care of daylight saving time.
  return moment.toLocaleString('sv-SE', { timeZone: 'America/New_York' }).replace(' ', 'T');
}
