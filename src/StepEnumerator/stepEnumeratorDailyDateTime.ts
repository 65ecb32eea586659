/*
 * Numbers the date steps by month or by day count, according to the step size, so that the
 * inherited moveNext can walk them in both directions. Index and date share one origin, so the
 * steps do not shift with the visible range.
 */
import { MONTH } from '../Utils/interval';
import type { zuccut_utilsMarketDateTime } from '../Utils/utilsMarketDateTime';
import { DAY, dateAt, dayOf, firstDayOfMonth, monthOf, weekdayFrom } from '../Utils/wallClock';
import { type Calendar, CalendarStepEnumerator } from './stepEnumeratorBase';

const FIRST_FRIDAY = 1;

/** Month steps fall on the month's first weekday, week steps on Fridays; both at the open. */
export class zuccst_stepEnumeratorDailyDateTime extends CalendarStepEnumerator {
  constructor(private readonly market: zuccut_utilsMarketDateTime) {
    super();
  }

  protected calendarFor(stepSize: number): Calendar {
    const openFrom = (day: number) => dateAt(weekdayFrom(day), this.market.openTime);
    // Tested first, since 30 days are also whole days: 90 days become 3 months here.
    if (stepSize % MONTH === 0) {
      const months = stepSize / MONTH;
      return {
        indexOf: (date) => Math.floor(monthOf(date) / months),
        dateOf: (index) => openFrom(firstDayOfMonth(index * months)),
      };
    }
    const days = Math.ceil(stepSize / DAY);
    return {
      // A 7-day step puts index 0 on day 1 and index 1 on day 8.
      indexOf: (date) => Math.floor((dayOf(date) - FIRST_FRIDAY) / days),
      dateOf: (index) => openFrom(FIRST_FRIDAY + index * days),
    };
  }
}
