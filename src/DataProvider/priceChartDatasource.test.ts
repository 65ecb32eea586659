/*
 * Checks the price chart's series through loaded rows: how averages are cached, dropped and
 * brought up to date, and what the stochastic lines hold. Volumes equal the closes unless a test
 * gives its own.
 */
import { expect, test } from 'vitest';
import { load, row, valuesOf, weekdaysUpTo } from '../../dev/testing/data';

function seriesOf(closes: number[], volumes = closes) {
  const rows = weekdaysUpTo('2024-03-15', closes.length).map((date, i) => row(date, closes[i], { volume: volumes[i] }));
  return load(rows).priceChartDatasource;
}

test('an average is cached by all its parameters until the next clear', () => {
  const series = seriesOf([1, 2, 3, 4], [10, 0, 30, 50]);
  const average = series.getPriceAverageDatasource(2);
  expect(series.getPriceAverageDatasource(2)).toBe(average);
  expect(series.getPriceAverageDatasource(-1)).toBeUndefined();
  // Without the 0 the volumes are 10, 30 and 50, which gives 20 and 40. Leaving out the newest
  // drops the 40, and counting the 0 gives 5, 15 and 40. Each variant needs an entry of its own,
  // or the first answer would be returned for all three.
  expect(valuesOf(series.getVolumeAverageDatasource(2, true, false))).toEqual([20, 40]);
  expect(valuesOf(series.getVolumeAverageDatasource(2, true, true))).toEqual([20]);
  expect(valuesOf(series.getVolumeAverageDatasource(2, false, false))).toEqual([5, 15, 40]);
  series.dailyVolumeSeries = series.volumeSeries;
  expect(valuesOf(series.getDailyVolumeAverageDatasource(3, true))).toEqual([30]);

  const bars = series.priceSeries;
  series.clear();
  // The list taken before `clear` keeps its four bars, because `clear` puts new lists in place of
  // the old.
  expect([series.getPriceAverageDatasource(2), series.isPriceSeriesExist(), bars.length]).toEqual([[], false, 4]);
  expect([
    series.getVolumeAverageDatasource(2, true),
    series.getVolumeAverageDatasource(2, false),
    series.getDailyVolumeAverageDatasource(3, true),
  ]).toEqual([[], [], []]);
});

test.each(['updateAverageDatasource', 'updateDatasource'] as const)('%s follows a changed newest bar', (update) => {
  const series = seriesOf([1, 2, 3, 4]);
  const newestAverages = () =>
    [
      series.getPriceAverageDatasource(3),
      series.getPriceExponentialAverageDatasource(3),
      series.getVolumeAverageDatasource(3, true),
      series.getVolumeAverageDatasource(3, false),
    ].map((average) => average?.at(-1)?.value);
  expect(newestAverages()).toEqual([3, 3, 3, 3]);

  // Writing to the points doesn't touch the cached averages; they change only through the update
  // that follows.
  for (const point of [...series.priceSeries.slice(-1), ...series.volumeSeries.slice(-1)]) point.value = 10;
  series[update]();
  // The simple mean of 2, 3 and 10 is 5. The exponential average goes from 2, the mean of the
  // first three, halfway to 10, which is 6.
  expect(newestAverages()).toEqual([5, 6, 5, 5]);
});

// In the second case the close of 0 zeroes the full windows up to it, so the third bar adds
// nothing although it is the highest so far: k falls from 67 to 44. The last bar tops its window
// again and lifts k from 20 to 47.
test.each([
  { closes: [10, 12, 11], window: 9, k: [100, 67, 44], r: [100, 89, 74] },
  { closes: [5, 6, 7, 0, 8, 9], window: 2, k: [100, 67, 44, 30, 20, 47], r: [100, 89, 74, 59, 46, 46] },
  { closes: [10, 12, 13, 0], window: 9, k: [100, 67, 78, 52], r: [100, 89, 85, 74] },
  { closes: [], window: 3, k: [], r: [] },
])('stochastics of $closes', ({ closes, window, k, r }) => {
  const { kLine, rLine } = seriesOf(closes).getStochasticSeries(window);
  expect([valuesOf(kLine)?.map(Math.round), valuesOf(rLine)?.map(Math.round)]).toEqual([k, r]);
});
