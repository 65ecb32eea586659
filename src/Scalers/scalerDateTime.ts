import { intervalLength, parseInterval } from '../Utils/interval';
import type { zuccut_utilsMarketDateTime } from '../Utils/utilsMarketDateTime';
import {
  DAY,
  dateAt,
  dayOf,
  dayOfWeekdayIndex,
  firstDayOfMonth,
  monthOf,
  wallTimeOf,
  weekdayIndexOf,
} from '../Utils/wallClock';
import type { Scaler } from './scaler';

/** Numbered stretches of whole days. */
interface Periods {
  indexOf(date: Date): number;
  firstDay(index: number): number;
  lastDay(index: number): number;
}

const FIRST_SUNDAY = 3;

const marketDays: Periods = {
  indexOf: (date) => weekdayIndexOf(dayOf(date)),
  firstDay: dayOfWeekdayIndex,
  lastDay: dayOfWeekdayIndex,
};

const months: Periods = {
  indexOf: monthOf,
  firstDay: firstDayOfMonth,
  lastDay: (index) => firstDayOfMonth(index + 1) - 1,
};

/** Seven of them make a week from Sunday to Saturday. */
const runsOfDays = (count: number): Periods => ({
  indexOf: (date) => Math.floor((dayOf(date) - FIRST_SUNDAY) / count),
  firstDay: (index) => FIRST_SUNDAY + index * count,
  lastDay: (index) => FIRST_SUNDAY + (index + 1) * count - 1,
});

const SECOND = 1000;

/** Rows are dated in whole seconds, so none of a day's is later than this. */
const LAST_SECOND = DAY - SECOND;

/**
 * A bar stands for its whole period, so every time in the period that a row can carry has the bar's place,
 * and bars keep an even pitch. The milliseconds that are left lead on to the next place, which gives the
 * positions in between dates of their own.
 */
function periodScaler(periods: Periods): Scaler<Date> {
  return {
    toPosition(date) {
      const index = periods.indexOf(date);
      const leftOver = wallTimeOf(date) - periods.lastDay(index) * DAY - LAST_SECOND;
      return index + Math.max(0, leftOver) / SECOND;
    },
    fromPosition(position) {
      const time = Math.round(position * SECOND);
      const index = Math.floor(time / SECOND);
      const leftOver = time - index * SECOND;
      return leftOver ? dateAt(periods.lastDay(index), LAST_SECOND + leftOver) : dateAt(periods.firstDay(index));
    },
  };
}

export const scalerElapsedTime: Scaler<Date> = {
  toPosition: (date) => date.getTime(),
  fromPosition: (position) => new Date(Math.round(position)),
};

/** The scale for a logical step such as "1day", and the distance that the step covers on it. */
export function dateScaleFor(logicalStep = '', market?: zuccut_utilsMarketDateTime): [Scaler<Date>, step: number] {
  const interval = parseInterval(logicalStep);
  if (interval?.unit === 'month') return [periodScaler(months), interval.count];
  if (interval?.unit === 'day') {
    return market ? [periodScaler(marketDays), interval.count] : [periodScaler(runsOfDays(interval.count)), 1];
  }
  const scaler: Scaler<Date> = market
    ? { toPosition: (date) => market.toMarketTime(date), fromPosition: (time) => market.fromMarketTime(time) }
    : scalerElapsedTime;
  return [scaler, intervalLength(logicalStep)];
}
