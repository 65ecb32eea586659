import { indexFrom, type Series } from '../DataProvider/seriesPoints';

export interface PriceRange {
  low: number;
  high: number;
}

/** The range of the bars from a date on. Prices of zero or less have no logarithm and take no part. */
export function priceRangeFrom(bars: Series, start: Date): PriceRange | undefined {
  let low = Number.POSITIVE_INFINITY;
  let high = 0;
  for (const bar of bars.slice(indexFrom(bars, start))) {
    if (bar.isInvalid) continue;
    for (const price of [bar.getMinValue(), bar.getMaxValue()]) {
      if (price > 0 && price < low) low = price;
      if (price > high) high = price;
    }
  }
  return high > 0 ? { low, high } : undefined;
}

/** The middle of a range on a logarithmic scale. */
export const geometricMean = ({ low, high }: PriceRange): number => Math.sqrt(low) * Math.sqrt(high);
