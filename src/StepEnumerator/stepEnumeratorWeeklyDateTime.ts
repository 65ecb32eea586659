import { zuccut_utilsDate } from '../Utils';
import { MONTH } from '../Utils/interval';
import { DAY, dateAt, FRIDAY, firstDayOfMonth, HOUR, monthOf } from '../Utils/wallClock';
import type { zuccst_stepEnumerator } from './stepEnumeratorBase';

/**
 * Steps of a fixed length, each moved to a Friday afterwards. With its 30-day months it can name a
 * month twice or pass February over, and a step can land just outside the range.
 */
export const zuccst_stepEnumeratorWeeklyDateTime: zuccst_stepEnumerator = {
  /** Counted back from noon on a month's third day, 30-day steps meet every month once for five years. */
  reach(start, end, stepSize) {
    if (stepSize !== MONTH) return [start, end];
    return [zuccut_utilsDate.firstDayOfCurrentMonth(start), dateAt(firstDayOfMonth(monthOf(end)) + 2, 12 * HOUR)];
  },

  moveNext(start, end, step, stepSize, direction) {
    const origin = direction > 0 ? start : end;
    const candidate = new Date(origin.getTime() + direction * step * stepSize);
    if (!(candidate >= start && candidate <= end)) return Number.NaN;
    if (stepSize % MONTH === 0) return zuccut_utilsDate.firstDayOfWeekInMonth(candidate, FRIDAY);
    return stepSize % DAY === 0 ? zuccut_utilsDate.dayOfWeekOfCurWeek(candidate, FRIDAY) : candidate;
  },
};
