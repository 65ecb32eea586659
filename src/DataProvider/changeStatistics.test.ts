/*
 * Checks the change figures of single bars and the company summary built on them. `chart` makes
 * sixty bars of which only the last two differ from a flat run, so each expected number can be
 * worked out by hand, and `figures` flattens a result into a rounded list. The frequency picks the
 * kind of average, and the newest bar takes its percent from the service's figures instead. Tests
 * in which the present day matters set the clock before they load.
 */
import { describe, expect, test } from 'vitest';
import { fridaysUpTo, load, row, setNow, weekdaysUpTo } from '../../dev/testing/data';
import type { Frequency } from '../Common/enumerations';
import { getChangePercentages } from './changeStatistics';
import { zucdp_basicChartDatasource } from './datasource';

const companyInfo = { dayRate: 2, avgVolume: 1_200_000, volume: 500, volumeBase: 400, price: 105, priceChange: 5 };

/** Sixty bars: closes 50, …, 50, 52, 51.48 and volumes 1M, …, 1M, 1.5M, 0.8M. */
function chart(frequency: Frequency, dates = weekdaysUpTo('2024-03-15', 60)) {
  // Counted from the second-last bar, the index is 0 or 1 for the two special bars and negative
  // for the others, which finds nothing and falls back to 50 and 1M.
  const rows = dates.map((date, index) => {
    const [close, volume] = [
      [52, 1.5e6],
      [51.48, 0.8e6],
    ][index - (dates.length - 2)] ?? [50, 1e6];
    return row(date, close, { volume });
  });
  return load(rows, { frequency, answer: { companyInfo } });
}

/**
 * Compares by position, so the expected lists depend on the order in which the fields are created.
 */
const figures = (record: object | null) =>
  record && Object.values(record).map((value) => (typeof value === 'number' ? Number(value.toFixed(2)) : value));

// The last number is the percent against the average. Daily: 1.5M against 1M is 50. Newest daily:
// 0.8M times the rate of 2 is 1.6M, against 1.2M 33.33. Monthly: the six bars average 6.5M / 6, so
// 1.5M is 38.46 above it. At position 49 only 49 bars come before, one short of an average.
test.each([
  ['a daily bar against the 50 days before it', 1, 58, 58, [2, 4, 500_000, 50]],
  ['the newest daily bar, projected by the day rate', 1, 59, 59, [-0.52, -1, -700_000, 33.33]],
  ['a bar with too few days before it', 1, 49, 49, [0, 0, 0, null]],
  ['the oldest bar', 1, 0, 0, [null, null, null, null]],
  ['a bar without a volume before it', 1, 58, 0, [2, 4, null, null]],
  ['a monthly bar against the six that end with it', 3, 58, 58, [2, 4, 500_000, 38.46]],
  ['the newest monthly bar, whose percent the service gives', 3, 59, 59, [-0.52, -1, -700_000, 2]],
  ['an intraday bar', 0, 58, 58, [2, 4, 500_000, null]],
  ['an annual bar', 5, 58, 58, null],
] as const)('%s', (_, frequency, priceIndex, volumeIndex, expected) => {
  expect(figures(getChangePercentages(priceIndex, volumeIndex, chart(frequency)))).toEqual(expected);
});

// Each traded volume is 1000 more than the last, so a window that lies one day off gives another percent.
test.each([
  ['daily', 1, 100 * (56 / 30.5 - 1)],
  ['weekly', 2, 100 * (56 / 51.5 - 1)],
] as const)('days without a trade shift no %s window of volumes', (_, frequency, percent) => {
  const traded = Array.from({ length: 60 }, (_, index) => 1000 * (index + 1));
  const percentsOf = (volumes: number[], ...asked: number[]) => {
    const rows = fridaysUpTo('2024-03-15', volumes.length).map((date, i) => row(date, 10, { volume: volumes[i] }));
    const datasource = load(rows, { frequency, answer: { companyInfo } });
    const indexes = asked.map((volume) => volumes.indexOf(volume));
    return indexes.map((index) => getChangePercentages(index, index, datasource)?.volumeChangePercent);
  };
  // Days without volume lie inside the windows, and one at the end keeps 60,000 from being the
  // newest bar, which would be projected instead.
  const thin = [...traded.slice(0, 53), 0, ...traded.slice(53, 57), 0, 0, ...traded.slice(57), 0];
  expect(percentsOf(thin, 56_000, 0)).toEqual([expect.closeTo(percent), -100]);
  // The added 1 does the same for the plain list.
  expect(percentsOf(thin, 51_000, 60_000)).toEqual(percentsOf([...traded, 1], 51_000, 60_000));
});

test('a change from a close of 0 has no percent', () => {
  const datasource = load([row('2024-03-14', 0), row('2024-03-15', 5)]);
  // The text 'NaN' sets a division by 0 apart from null, which stands for no bar to compare with.
  expect(getChangePercentages(1, 1, datasource)).toMatchObject({ closeChange: 5, closeChangePercent: 'NaN' });
});

// The clock is New York's on a Thursday, and the data lags it by 20 minutes.
test.each([
  ['half a day', 1, '13:05', 200],
  ['a whole day before the open', 1, '08:00', 50],
  ['a whole day after the close', 1, '18:00', 50],
  ['three and a half days of five', 2, '13:05', 114.29],
] as const)("today's bar is measured against %s, wherever the device is", (_, frequency, time, percent) => {
  setNow(new Date(`2024-06-13T${time}-04:00`));
  // The bar of the 17th makes the one of the 13th, at position 58, no longer the newest, so the
  // clock and not the service scales its average.
  const datasource = chart(frequency, [...weekdaysUpTo('2024-05-31', 58), '2024-06-13T16:00', '2024-06-17T16:00']);
  expect(getChangePercentages(58, 58, datasource)?.volumeChangePercent).toBeCloseTo(percent, 1);
});

describe('the company summary', () => {
  // volume, its change and percent, the same against the prior day; price, its change and percent
  test.each([
    [0, [500, -1_199_000, -99.92, 100, 25, 105, 5, 5]],
    [1, [800_000, -700_000, 33.33, 100, 25, 105, -0.52, -1]],
    [2, [800_000, -700_000, 2, 100, 25, 105, -0.52, -1]],
    [3, [800_000, -700_000, 2, 100, 25, 105, -0.52, -1]],
    [5, [800_000, 0, 0, 100, 25, 105, 0, 0]],
  ] as const)('of frequency %d', (frequency, expected) => {
    expect(figures(chart(frequency).getCompanySummaryInfo())).toEqual(expected);
  });

  test('before any load', () => {
    // Without company info the figures against the prior day stay 0, while the price changes are
    // null for want of two bars.
    expect(figures(new zucdp_basicChartDatasource().getCompanySummaryInfo())).toEqual([0, 0, 0, 0, 0, 0, null, null]);
  });

  test('makes up nothing for figures that the answer lacks', () => {
    const answer = { companyInfo: { volume: 500, volumeBase: 0, price: null, dayRate: 1, avgVolume: 0 } };
    const summary = load([row('2024-03-15')], { frequency: 0, answer }).getCompanySummaryInfo();
    // 500 over an average of 0 is infinite and becomes null, yet the percent against a prior
    // volume of 0 is given as 0.
    expect(figures(summary)).toEqual([500, 500, null, 500, 0, null, null, null]);
  });
});
