import type { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import { indexFrom, pointAt, type Series } from '../DataProvider/seriesPoints';
import { zuccut_utilsDouble } from '../Utils';

/** The part of a series that lies in the date axis's window, and the values it spans. */
export interface viewport {
  minArgument: Date;
  /** The first moment outside the window. */
  maxArgument: Date;
  /** Unset when no counted point is in view; the values then keep their sentinels. */
  minArgumentIndex: number | undefined;
  maxArgumentIndex: number;
  minValue: number;
  maxValue: number;
  /** What was scanned, so that an unchanged window need not be scanned again. */
  series: Series;
  seriesLength: number;
}

function scan(series: Series, minArgument: Date, maxArgument: Date, allowNegative?: boolean): viewport {
  const counts = (index: number) => allowNegative || pointAt(series, index).value > 0;
  let end = indexFrom(series, maxArgument);
  while (end < series.length && !counts(end)) end++;

  let minArgumentIndex: number | undefined;
  let minValue = zuccut_utilsDouble.maxValue;
  let maxValue = zuccut_utilsDouble.minValue;
  for (let index = indexFrom(series, minArgument); index < end; index++) {
    if (!counts(index)) continue;
    const point = pointAt(series, index);
    const isFirst = minArgumentIndex === undefined;
    if (isFirst) minArgumentIndex = index;
    if (isFirst || point.getMinValue() < minValue) minValue = point.getMinValue();
    if (isFirst || point.getMaxValue() > maxValue) maxValue = point.getMaxValue();
  }
  const seriesLength = series.length;
  return {
    minArgument,
    maxArgument,
    minArgumentIndex,
    maxArgumentIndex: end - 1,
    minValue,
    maxValue,
    series,
    seriesLength,
  };
}

export const zucv_viewController = {
  /** Makes a viewport, or brings the given one up to date. Only values above 0 count, unless told otherwise. */
  createViewport(
    current: viewport | null | undefined,
    coordinateSystem: Pick<zucc_coordinateSystem, 'getxAxisViewport'>,
    series: Series | null | undefined,
    allowNegative?: boolean,
  ): viewport | null {
    if (!series?.length) return null;
    const { min, max } = coordinateSystem.getxAxisViewport();
    const isUpToDate =
      current?.series === series &&
      current.seriesLength === series.length &&
      current.minArgument.getTime() === min.getTime() &&
      current.maxArgument.getTime() === max.getTime();
    return isUpToDate ? current : Object.assign(current ?? {}, scan(series, min, max, allowNegative));
  },
};

export function visiblePoints<Point>(series: Series<Point> | null | undefined, shown: viewport | null): Point[] {
  if (!series || shown?.minArgumentIndex === undefined) return [];
  return series.slice(shown.minArgumentIndex, shown.maxArgumentIndex + 1);
}
