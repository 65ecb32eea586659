import { chartType } from '../Common/chartType';
import { zucdp_chartFrequency } from '../Common/enumerations';
import { indexFrom, type Series } from '../DataProvider/seriesPoints';
import { zuccut_utilsDate } from '../Utils';
import { ServerDateTime } from '../Utils/serverDateTime';

const DAILY_DAYS = 700;
const EVERYTHING = 9999;

/** A kind is a frequency or a chart type: the two share their numbers, and callers pass both. */
const MONTHS_BY_KIND: Record<number, number> = {
  [zucdp_chartFrequency.weekly]: 60,
  [zucdp_chartFrequency.monthly]: 240,
  [chartType.brevant]: 6,
  [chartType.tamsor]: 6,
};

/** The earliest date that is drawn. More is asked for, so that the averages run from the first bar shown. */
export function cutStartDate(kind?: number): Date {
  const yesterday = zuccut_utilsDate.addDays(new ServerDateTime(), -1);
  if (kind === zucdp_chartFrequency.daily) return zuccut_utilsDate.addDays(yesterday, -DAILY_DAYS);
  return zuccut_utilsDate.addMonths(yesterday, -((kind && MONTHS_BY_KIND[kind]) || EVERYTHING));
}

/** The position of the first point that is drawn; 0 when none is. */
export function cutStartIndex(kind: number | undefined, series: Series): number {
  const index = indexFrom(series, cutStartDate(kind));
  return index < series.length ? index : 0;
}
