import { newestOf, type Series } from '../DataProvider/seriesPoints';
import { zucmth_mathCommon } from '../Math';
import { geometricMean, priceRangeFrom } from './priceRange';

/** A price, and the percentage of the pane's height at which it is pinned. */
export interface Snap {
  value: number;
  position: number;
}

/** In powers of ten: a recent high about 14 times the recent low. */
const WIDE_RANGE = 4 / 3.5;

/**
 * Places the recent prices so that there is room for the longer history: low in the pane when that
 * lies above them, high when it lies below. Gives nothing without a recent price.
 */
export function getSnapValue(bars: Series, primaryDate: Date, secondaryDate: Date): Snap | undefined {
  if (primaryDate < secondaryDate) return getSnapValue(bars, secondaryDate, primaryDate);
  const primary = priceRangeFrom(bars, primaryDate);
  const secondary = priceRangeFrom(bars, secondaryDate);
  if (!primary || !secondary) return undefined;

  const log = zucmth_mathCommon.linearizeLog10;
  const [lowP, highP] = [log(primary.low), log(primary.high)];
  const centred = { value: geometricMean(primary), position: 50 };
  const closes = bars.map((bar) => bar.value).filter((close) => close > 0);
  const last = newestOf(closes);
  if (!last) return centred;

  if (highP - lowP > WIDE_RANGE) {
    return { value: last, position: zucmth_mathCommon.clamp(((log(last) - lowP) / (highP - lowP)) * 100, 2, 98) };
  }
  if (secondary.low === primary.low && secondary.high === primary.high) return centred;

  const meanClose = closes.reduce((mean, close) => mean + close / closes.length, 0);
  const history = (2 * (log(secondary.low) + log(secondary.high)) + log(meanClose)) / 5;
  if (history > highP) {
    return { value: primary.low, position: zucmth_mathCommon.clamp(50 - 100 * (1 - lowP / history), 2, 25) };
  }
  if (history < lowP) {
    return { value: primary.high, position: zucmth_mathCommon.clamp(50 + 100 * (1 - history / highP), 75, 98) };
  }
  return centred;
}
