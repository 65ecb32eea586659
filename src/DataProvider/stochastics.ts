import { zuccut_utilsDouble } from '../Utils';
import { pointAt, type Series, zucdp_seriesPoint } from './seriesPoints';

function positiveCloses(values: Series, st: number, range: number): number[] {
  return values
    .slice(Math.max(0, st - range + 1), st + 1)
    .map((point) => point.value)
    .filter((close) => close > 0);
}

/** The lowest close of the `range` entries that end at `st`; 0 when they hold no price. */
export function min(values: Series, st: number, range: number): number {
  const lowest = Math.min(...positiveCloses(values, st, range));
  return lowest < zuccut_utilsDouble.maxValue ? lowest : 0;
}

/** The highest close of the `range` entries that end at `st`. */
export function max(values: Series, st: number, range: number): number {
  return Math.max(pointAt(values, st).value, ...positiveCloses(values, st, range));
}

/** Slow stochastics: appends one point per bar to both lines. */
export function stochastics(
  priceSeries: Series,
  range: number,
  rLine: zucdp_seriesPoint[],
  kLine: zucdp_seriesPoint[],
): void {
  // A bar without a price breaks the history: the full windows up to it count as 0.
  const lastBreak = priceSeries.map((bar) => bar.value > 0).lastIndexOf(false);
  let k = 0;
  let r = 0;
  priceSeries.forEach((bar, index) => {
    const window = Math.min(range, index);
    const low = min(priceSeries, index, window);
    const span = max(priceSeries, index, window) - low;
    const isBroken = index >= range && index <= lastBreak;
    const raw = bar.value > 0 && span > 0 && !isBroken ? (100 * (bar.value - low)) / span : 0;
    k = index ? (k * 2) / 3 + raw / 3 : raw;
    r = index ? (r * 2) / 3 + k / 3 : raw;
    rLine.push(new zucdp_seriesPoint(bar.argument, r));
    kLine.push(new zucdp_seriesPoint(bar.argument, k));
  });
}
