/*
 * Numbers steps of whole months from a February, for the inherited moveNext to walk.
 */
import { MONTH } from '../Utils/interval';
import { dateAt, firstDayOfMonth, monthOf } from '../Utils/wallClock';
import { type Calendar, CalendarStepEnumerator } from './stepEnumeratorBase';

/** The month, counted from 0, in which the monthly chart marks its years. */
export const FEBRUARY = 1;

class MonthlyStepEnumerator extends CalendarStepEnumerator {
  protected calendarFor(stepSize: number): Calendar {
    const months = Math.ceil(stepSize / MONTH);
    return {
      // The offset is taken off before dividing and added back in dateOf, so a 12-month step lands
      // on February each year.
      indexOf: (date) => Math.floor((monthOf(date) - FEBRUARY) / months),
      dateOf: (index) => dateAt(firstDayOfMonth(FEBRUARY + index * months)),
    };
  }
}

export const zuccst_stepEnumeratorMonthlyDateTime = new MonthlyStepEnumerator();
