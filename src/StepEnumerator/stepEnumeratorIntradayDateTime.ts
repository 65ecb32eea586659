import { zucmth_mathCommon } from '../Math';
import type { zuccut_utilsMarketDateTime } from '../Utils/utilsMarketDateTime';
import { DAY, dateAt, dayOf, dayOfWeekdayIndex, MINUTE, wallTimeOf, weekdayIndexOf } from '../Utils/wallClock';
import { type Calendar, CalendarStepEnumerator } from './stepEnumeratorBase';

const QUARTER_HOUR = 15 * MINUTE;

/** Day steps fall on each open. Time steps start afresh each day, at its first quarter of an hour. */
export class zuccst_stepEnumeratorIntradayDateTime extends CalendarStepEnumerator {
  constructor(private readonly market: zuccut_utilsMarketDateTime) {
    super();
  }

  /** A day's date is written between its step and the next, and on a phone neither may be in view. */
  reach(start: Date, end: Date, stepSize: number): [Date, Date] {
    if (stepSize < DAY) return [start, end];
    return [this.market.getPreviousOpenTime(start), this.market.getNextOpenTime(end)];
  }

  protected calendarFor(stepSize: number): Calendar {
    const { openTime, closeTime } = this.market;
    const firstTime = stepSize < DAY ? Math.ceil(openTime / QUARTER_HOUR) * QUARTER_HOUR : openTime;
    // Only whole steps: the label of a shorter last one would run into the next day's first.
    const perDay = Math.max(1, Math.floor((closeTime - firstTime) / stepSize));
    return {
      indexOf(date) {
        const weekday = weekdayIndexOf(dayOf(date));
        const sinceFirst = wallTimeOf(date) - dayOfWeekdayIndex(weekday) * DAY - firstTime;
        return weekday * perDay + zucmth_mathCommon.clamp(Math.floor(sinceFirst / stepSize), 0, perDay - 1);
      },
      dateOf(index) {
        const weekday = Math.floor(index / perDay);
        return dateAt(dayOfWeekdayIndex(weekday), firstTime + (index - weekday * perDay) * stepSize);
      },
    };
  }
}
