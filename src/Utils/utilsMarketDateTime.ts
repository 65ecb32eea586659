import { clamp } from '../Math/mathCommon';
import { intervalLength, parseInterval } from './interval';
import { addDays } from './utilsDate';
import { DAY, dateAt, dayOf, dayOfWeekdayIndex, MINUTE, wallTimeOf, weekdayFrom, weekdayIndexOf } from './wallClock';

export const MARKET_OPEN_HOUR = 9.5;
export const MARKET_CLOSE_HOUR = 16;

/** An amount this close to a whole number of days is one. */
const WHOLE_DAY_TOLERANCE = 1e-8;

export type Direction = 1 | -1;

const isWeekday = (day: number) => weekdayFrom(day) === day;

/** Time that runs only between an opening and a closing hour of the local clock, Monday to Friday. */
export class zuccut_utilsMarketDateTime {
  /** Milliseconds after midnight. */
  readonly openTime: number;
  readonly closeTime: number;
  readonly dayLength: number;
  useCollapseDays = false;
  private readonly collapseDays: Date[] = [];

  /** Hours may be fractional: 9.5 is 09:30. */
  constructor(openHour: number, closeHour: number) {
    this.openTime = Math.round(openHour * 60) * MINUTE;
    this.closeTime = Math.round(closeHour * 60) * MINUTE;
    this.dayLength = this.closeTime - this.openTime;
  }

  /** Goes by the date instance, not by its day. */
  isCollapseDay(date: Date): boolean {
    return this.useCollapseDays && this.collapseDays.includes(date);
  }

  addCollapseDay(date: Date): void {
    if (isWeekday(dayOf(date)) && !this.collapseDays.includes(date)) this.collapseDays.push(date);
  }

  isValid(date: Date, _skipHolidays?: boolean): boolean {
    return (
      !this.isCollapseDay(date) &&
      isWeekday(dayOf(date)) &&
      date >= this.getMarketOpenTime(date) &&
      date <= this.getMarketCloseTime(date)
    );
  }

  getMarketOpenTime(date: Date): Date {
    return dateAt(dayOf(date), this.openTime);
  }

  getMarketCloseTime(date: Date): Date {
    return dateAt(dayOf(date), this.closeTime);
  }

  /** A day counts as a market day here; months have no market length and give NaN. */
  getIntervalTotalMarketMilliseconds(interval: string): number {
    const parsed = parseInterval(interval);
    if (parsed?.unit === 'day') return parsed.count * this.dayLength;
    return parsed?.unit === 'month' ? Number.NaN : intervalLength(interval);
  }

  getPreviousOpenTime(date: Date, skipHolidays?: boolean): Date {
    return this.seek(date, this.openTime, -1, skipHolidays);
  }

  getPreviousCloseTime(date: Date, skipHolidays?: boolean): Date {
    return this.seek(date, this.closeTime, -1, skipHolidays);
  }

  getNextOpenTime(date: Date, skipHolidays?: boolean): Date {
    return this.seek(date, this.openTime, 1, skipHolidays);
  }

  getNextCloseTime(date: Date, skipHolidays?: boolean): Date {
    return this.seek(date, this.closeTime, 1, skipHolidays);
  }

  addMarketMilliseconds(date: Date, milliseconds: number): Date {
    if (milliseconds === 0) return new Date(date);
    const direction = milliseconds < 0 ? -1 : 1;
    const start = this.enterMarket(new Date(date), direction);

    const amount = Math.abs(milliseconds);
    const days = Math.floor(amount / this.dayLength + WHOLE_DAY_TOLERANCE);
    const remainder = Math.round(amount - days * this.dayLength);
    if (remainder > this.dayLength) alert('Incorrect market date reminder calculation');

    // The time of day is kept apart from the day, because a close and the next open are one market time.
    const time = wallTimeOf(start) - dayOf(start) * DAY + direction * remainder;
    const carry = time > this.closeTime || time < this.openTime ? direction : 0;
    const weekday = weekdayIndexOf(dayOf(start)) + direction * days + carry;
    let result = dateAt(dayOfWeekdayIndex(weekday), time - carry * this.dayLength);

    for (let owed = this.countCollapseDays(start, result); owed > 0; ) {
      result = addDays(result, direction);
      if (isWeekday(dayOf(result))) owed--;
    }
    return result;
  }

  getTotalMarketMilliseconds(dateFrom: Date, dateTo: Date): number {
    if (dateFrom.getTime() === dateTo.getTime()) return 0;
    const direction = dateFrom < dateTo ? 1 : -1;
    const from = this.enterMarket(dateFrom, direction);
    const to = this.enterMarket(dateTo, direction);
    const collapsed = direction * this.countCollapseDays(from, to) * this.dayLength;
    return this.toMarketTime(to) - this.toMarketTime(from) - collapsed;
  }

  /** Market milliseconds since 1970. The count stands still at night and at weekends. */
  toMarketTime(date: Date): number {
    const wallTime = wallTimeOf(date);
    const weekday = weekdayIndexOf(Math.floor(wallTime / DAY));
    const sinceOpen = wallTime - dayOfWeekdayIndex(weekday) * DAY - this.openTime;
    return weekday * this.dayLength + clamp(sinceOpen, 0, this.dayLength);
  }

  /** The inverse of `toMarketTime`. Between two days it gives the later one's open. */
  fromMarketTime(marketTime: number): Date {
    const whole = Math.round(marketTime);
    const weekday = Math.floor(whole / this.dayLength);
    return dateAt(dayOfWeekdayIndex(weekday), this.openTime + whole - weekday * this.dayLength);
  }

  /** The nearest weekday moment with this time of day that lies strictly beyond the date. */
  private seek(date: Date, time: number, direction: Direction, skipHolidays?: boolean): Date {
    let day = dayOf(date);
    if (direction * (dateAt(day, time).getTime() - date.getTime()) <= 0) day += direction;
    if (!isWeekday(day)) day = dayOfWeekdayIndex(weekdayIndexOf(day) + Math.min(direction, 0));
    const found = dateAt(day, time);
    return skipHolidays && this.isCollapseDay(found) ? this.seek(found, time, direction, true) : found;
  }

  private enterMarket(date: Date, direction: Direction): Date {
    if (this.isValid(date)) return date;
    return direction > 0 ? this.getNextOpenTime(date) : this.getPreviousCloseTime(date);
  }

  private countCollapseDays(a: Date, b: Date): number {
    if (!this.useCollapseDays) return 0;
    return this.collapseDays.filter((day) => (a <= day && day <= b) || (b <= day && day <= a)).length;
  }
}

export const estMarketDateTime = new zuccut_utilsMarketDateTime(MARKET_OPEN_HOUR, MARKET_CLOSE_HOUR);
