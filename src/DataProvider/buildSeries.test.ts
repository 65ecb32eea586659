/*
 * Loads rows through `load` and checks the price, volume, index and holiday series that come out.
 * `seriesOf` picks the series from the loaded datasource, and `daysOf` cuts a series down to days
 * of the month, so an expected list shows both which rows got through and where their dates ended
 * up. The dates matter: weekday, hour and distance from the newest row decide the outcome.
 */
import { expect, test } from 'vitest';
import { dayText, holiday, type Load, load, row, valuesOf, weekdaysUpTo } from '../../dev/testing/data';
import type { Series } from './seriesPoints';

const seriesOf = (rows: unknown[], options?: Load) => load(rows, options).priceChartDatasource;
const daysOf = (series: Series<{ argument: Date }>) => series.map((point) => point.argument.getDate());

test('the order of the rows makes no difference', () => {
  const [a, b, c, d] = [row('2024-03-11', 10), row('2024-03-12', 9), holiday('2024-03-13'), row('2024-03-14', 11)];
  const inOrder = seriesOf([a, b, c, d]);
  expect(valuesOf(inOrder.priceSeries)).toEqual([10, 9, 11]);
  expect(seriesOf([d, c, b, a])).toEqual(inOrder);
  // A row whose date can't be read drops out, wherever it stands among the others.
  expect(seriesOf([row('soon'), b, d, c, a])).toEqual(inOrder);
});

test('a row yields each point that it has the fields for', () => {
  const series = seriesOf([
    row('2024-03-11', 10, { volume: null }),
    row('2024-03-12', 10, { high: '11' }),
    row('2024-03-13', 10, { volume: -1, indexClose: undefined, dateIndicator: 0 }),
    row('2024-02-30'),
    row('2024-03-14', 10, { dateIndicator: undefined }),
    null,
    7,
  ]);
  // The 11th has no volume and so no bar, the 12th loses its bar to a high that is text, and the
  // 13th keeps its bar but has neither a valid volume nor an index close. The 14th is no trading
  // day.
  expect([series.priceSeries, series.volumeSeries, series.indexSeries].map(daysOf)).toEqual([[13], [12], [11, 12]]);
  // A missing volume costs the bar only when a stock was asked for.
  expect(seriesOf([row('2024-03-11', 10, { volume: null })], { instrumentType: 4 }).priceSeries).toHaveLength(1);
});

test('days without trading are marked, and the volume after them is coloured by the last close', () => {
  const closed = [holiday('2024-03-12', 1), holiday('2024-03-13', '2'), holiday('2024-03-14', '3')];
  const series = seriesOf([row('2024-03-11', 10), ...closed, row('2024-03-15', 9), row('2024-03-18', 9)]);
  expect(series.holidaySeries.map((point) => point.state)).toEqual(['Holiday', 'Market Closed', 'No Trade']);
  // The 9 after the closed days is compared with the 10 before them and is down; the next 9 equals
  // its predecessor, which counts as up.
  expect(series.volumeSeries.map((point) => point.isUpPrice)).toEqual([true, false, true]);
});

test.each([
  ['2024-03-15T16:59:00', 0, 0],
  ['2024-03-15T17:00:00', 0, 1],
  ['2024-03-15T16:59:00', 1, 1],
  ['2024-03-16T08:00:00', 0, 1],
])('as of %s, the newest row with volume %d gives %d bars', (asOf, volume, bars) => {
  const series = seriesOf([row('2024-03-15', 10, { volume })], { answer: { asOf } });
  // A volume of 0 is still a volume point, so only the bar waits for the first trade.
  expect([series.priceSeries.length, series.volumeSeries.length]).toEqual([bars, 1]);
});

test('weekly rows move to their Friday, all but the newest', () => {
  const rows = ['2024-03-04', '2024-03-16', '2024-03-17', '2024-03-25'].map((date) => row(date));
  const { priceSeries, volumeSeries, indexSeries } = seriesOf(rows, { frequency: 2 });
  // A week runs from Sunday to Saturday: Saturday the 16th goes back to the 15th, Sunday the 17th
  // on to the 22nd. The bars and index points follow because they share the date instance that is
  // moved.
  expect([priceSeries, indexSeries].map(daysOf)).toEqual(Array(2).fill([8, 15, 22, 25]));
  expect(volumeSeries.map(({ tag }) => tag && dayText(tag))).toEqual([
    '2024-03-04',
    '2024-03-16',
    '2024-03-17',
    undefined,
  ]);
});

test.each([13, 15])('no weekly row moves as far as the newest, dated the %dth', (newest) => {
  const rows = [row(`2024-03-${newest}`), row('2024-03-11'), row('2024-03-04')];
  const { priceSeries, volumeSeries } = seriesOf(rows, { frequency: 2 });
  // The 11th would move to Friday the 15th, which is past the 13th or equal to the 15th, so it
  // stays; the 4th can move to the 8th.
  expect([priceSeries, volumeSeries].map(daysOf)).toEqual(Array(2).fill([8, 11, newest]));
});

test.each(['2024-03-15T09:35:00', '2024-03-15T09:35:00Z', '2024-03-15T09:35:00.000-04:00'])(
  '%s is read as the local clock',
  (date) => {
    expect(seriesOf([row(date)]).priceSeries[0]?.argument).toEqual(new Date(2024, 2, 15, 9, 35));
  },
);

test('peaks and valleys need room on both sides, and of equal ones the latest is marked', () => {
  const bumps: Record<number, number> = { 10: 30, 20: 20, 21: 20, 25: 5, 31: 40 };
  const rows = weekdaysUpTo('2024-03-15', 40).map((date, index) =>
    row(date, bumps[index] ?? 10, { volume: { 12: 5, 26: 9, 27: 9 }[index] ?? 1 }),
  );
  // Turns the flags into the positions of those that are set.
  const marked = (flags: boolean[]) => flags.flatMap((flag, index) => (flag ? [index] : []));
  const { priceSeries, volumeSeries } = seriesOf([...rows, row('2024-03-18', 10, { volume: 1 })]);
  // On price bars these flags mark highs and lows of the price, whatever their names say. The 30
  // at position 10 stands out too, but lies too near the start.
  expect(marked(priceSeries.map((bar) => bar.isPeakVolume))).toEqual([21, 31]);
  expect(marked(priceSeries.map((bar) => bar.isValleyVolume))).toEqual([25]);
  expect(marked(volumeSeries.map((point) => point.isPeakVolume))).toEqual([27]);
});
