// Nearness is measured in pixels: the axis leaves out nights and weekends, so time would mislead.
import type { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import type { zucdp_priceChartDatasource } from '../DataProvider/priceChartDatasource';
import { indexFrom, pointAt, type Series } from '../DataProvider/seriesPoints';
import { zucmth_mathCommon, zucmth_searchAlgorithms } from '../Math';
import { zuccut_utilsDate } from '../Utils';
import { estMarketDateTime } from '../Utils/utilsMarketDateTime';
import { dateAt, dayOf } from '../Utils/wallClock';
import { cutStartDate, cutStartIndex } from './periodCut';

type Axis = Pick<zucc_coordinateSystem, 'transformArgument'>;

interface PlacedHoliday {
  argument: Date;
  state?: string;
  x: number;
}

export interface Choice {
  barIndex: number;
  /** Set when a day without trading lies nearer than that bar. */
  holiday?: PlacedHoliday;
}

/** The second of the two entries around x, given where each lies; `count` when all lie left of it. */
function indexAfter(x: number, count: number, xAt: (index: number) => number): number {
  return Math.max(
    1,
    zucmth_searchAlgorithms.bisect(count, (index) => xAt(index) >= x),
  );
}

/** Where a holiday comes closest to x. A day without any bar is a gap as wide as its session. */
function place(holiday: Omit<PlacedHoliday, 'x'>, x: number, bars: Series, axis: Axis): PlacedHoliday {
  const { argument, state } = holiday;
  const nextBar = bars[indexFrom(bars, dateAt(dayOf(argument)))];
  if (nextBar && zuccut_utilsDate.comapreDatePart(nextBar.argument, argument)) {
    return { argument, state, x: axis.transformArgument(argument) };
  }
  const open = axis.transformArgument(estMarketDateTime.getMarketOpenTime(argument));
  const close = axis.transformArgument(estMarketDateTime.getMarketCloseTime(argument));
  return { argument, state, x: zucmth_mathCommon.clamp(x, open, close) };
}

function nearestHoliday(x: number, { holidaySeries, priceSeries }: zucdp_priceChartDatasource, axis: Axis) {
  // Tomorrow closes the list, so that the newest holiday has a neighbour on its right too.
  const endPoint = { argument: zuccut_utilsDate.addDays(new Date(), 1), state: 'Holiday' };
  const entryAt = (index: number) => holidaySeries[index] ?? endPoint;
  const after = indexAfter(x, holidaySeries.length + 1, (index) => axis.transformArgument(entryAt(index).argument));
  if (after > holidaySeries.length) return undefined;
  const earlier = place(entryAt(after - 1), x, priceSeries, axis);
  const later = place(entryAt(after), x, priceSeries, axis);
  return Math.abs(x - earlier.x) < Math.abs(x - later.x) ? earlier : later;
}

/**
 * What lies under the pointer, in a chart with at least one bar. A tie goes to the later of two bars,
 * and to a bar before a holiday. With `clipDate` the choice stays within the period that is drawn.
 */
export function nearestPoint(
  x: number,
  series: zucdp_priceChartDatasource,
  axis: Axis,
  clipDate: boolean | undefined,
  modelType: number | undefined,
): Choice {
  const bars = series.priceSeries;
  const newest = bars.length - 1;
  const xAt = (index: number) => axis.transformArgument(pointAt(bars, index).argument);
  const distanceTo = (index: number) => Math.abs(xAt(index) - x);

  if (clipDate) {
    const first = cutStartIndex(modelType, bars);
    const isAllTooOld = pointAt(bars, newest).argument < cutStartDate(modelType);
    if (isAllTooOld || x <= xAt(first)) return { barIndex: first };
    if (x >= xAt(newest)) return { barIndex: newest };
  }
  if (x <= xAt(0)) return { barIndex: 0 };

  const after = indexAfter(x, bars.length, xAt);
  const barIndex = after > newest || distanceTo(after - 1) < distanceTo(after) ? after - 1 : after;
  const holiday = nearestHoliday(x, series, axis);
  return holiday && Math.abs(holiday.x - x) < distanceTo(barIndex) ? { barIndex, holiday } : { barIndex };
}
