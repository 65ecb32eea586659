// Each result is dated with the very `Date` instance of the point that ends its window.
import { newestOf, pointAt, type Series, zucdp_seriesPoint } from './seriesPoints';

type Destination = zucdp_seriesPoint[];

export function createAverageSeries(
  source: Series | undefined,
  destination: Destination,
  length: number,
  bIgnoreNoTrade?: boolean,
  bIgnoreFirstTick?: boolean,
): void {
  const points = pointsToAverage(source, length, bIgnoreNoTrade);
  const write = writerInto(destination);
  const end = points.length - (bIgnoreFirstTick ? 1 : 0);
  let sum = 0;
  for (let index = 0; index < end; index++) {
    const point = pointAt(points, index);
    sum += point.value;
    if (index < length - 1) continue;
    write(point.argument, sum / length);
    sum -= pointAt(points, index + 1 - length).value;
  }
}

/** Writes at the newest point's date, even when that point is left out of the mean. */
export function updateAverageSeriesLastNode(
  source: Series = [],
  destination: Destination | undefined,
  length: number,
  bIgnoreNoTrade?: boolean,
): void {
  const newest = newestOf(source);
  const counted = bIgnoreNoTrade ? source.filter((point) => point?.value && !point.isInvalid) : source;
  if (!newest || !destination || length < 1 || counted.length < length) return;
  const average = getAverageValue(counted.slice(-length).reverse(), length);
  const last = newestOf(destination);
  if (last?.argument === newest.argument) last.value = average;
  else destination.push(new zucdp_seriesPoint(newest.argument, average));
}

export function createExponentialAverageSeries(
  source: Series | undefined,
  destination: Destination,
  length: number,
  bIgnoreNoTrade?: boolean,
): void {
  const points = pointsToAverage(source, length, bIgnoreNoTrade);
  const write = writerInto(destination);
  let average = getAverageValue(points, length);
  points.forEach((point, index) => {
    if (index >= length) average = smooth(average, point.value, length);
    if (index >= length - 1) write(point.argument, average);
  });
}

export function updateExponentialAverageSeriesLastNode(
  source: Series = [],
  destination: Destination | undefined,
  length: number,
  bIgnoreNoTrade?: boolean,
): void {
  const points = pointsToAverage(source, length, bIgnoreNoTrade);
  const newest = newestOf(source);
  if (!newest || !destination || !points.length) return;
  const last = newestOf(destination);
  const beforeLast = destination[destination.length - 2];
  if (!last) {
    createExponentialAverageSeries(points, destination, length);
  } else if (last.argument !== newest.argument) {
    destination.push(new zucdp_seriesPoint(newest.argument, smooth(last.value, newest.value, length)));
  } else {
    last.value = beforeLast ? smooth(beforeLast.value, newest.value, length) : getAverageValue(points, length);
  }
}

/** Leaves out what was not traded: rejected points and values of zero or less. */
export function filterValidDatasource(source: Series): Series {
  return source.filter((point) => point?.value > 0 && !point.isInvalid);
}

/** Empty when the points don't fill one window. */
function pointsToAverage(source: Series = [], length: number, validOnly?: boolean): Series {
  const points = validOnly ? filterValidDatasource(source) : source;
  return length >= 1 && points.length >= length ? points : [];
}

/** The mean of the first `count` values. */
function getAverageValue(points: Series, count: number): number {
  return points.slice(0, count).reduce((sum, point) => sum + point.value, 0) / count;
}

function smooth(average: number, value: number, length: number): number {
  return (value - average) * (2 / (length + 1)) + average;
}

/** Overwrites the destination's first point of the same row, or appends a new one. */
function writerInto(destination: Destination): (date: Date, value: number) => void {
  const existing = new Map(destination.map((point) => [point.argument, point] as const).reverse());
  return (date, value) => {
    const point = existing.get(date);
    if (point) point.value = value;
    else destination.push(new zucdp_seriesPoint(date, value));
  };
}
