/*
 * Checks the moving averages on series short enough to work out by hand. Creating reads the whole
 * source and fills the destination, while updating touches no more than the destination's last
 * point. Dates are checked along with values, since an average is tied to the row that ends its
 * window.
 */
import { expect, test } from 'vitest';
import { pointsOf, valuesOf } from '../../dev/testing/data';
import { zucdpds_datasourceHelper as helper } from '.';
import type { zucdp_seriesPoint } from './seriesPoints';

test.each([
  { values: [1, 2, 3, 4, 5], length: 3, expected: [2, 3, 4], lastAt: 4 },
  { values: [1, 2, 3, 4, 5], length: 3, withoutNewest: true, expected: [2, 3], lastAt: 3 },
  { values: [1, 0, 2, 3, 4], length: 3, validOnly: true, expected: [2, 3], lastAt: 4 },
  { values: [1, 0, 2], length: 3, validOnly: true, expected: [], lastAt: -1 },
  { values: [1, 2], length: 0, expected: [], lastAt: -1 },
])('the simple average of $length over $values is $expected', ({ values, length, expected, lastAt, ...flags }) => {
  const source = pointsOf(...values);
  const average: zucdp_seriesPoint[] = [];
  helper.createAverageSeries(source, average, length, flags.validOnly, flags.withoutNewest);
  expect(valuesOf(average)).toEqual(expected);
  // `toBe` demands the same `Date` instance, not an equal time. A `lastAt` of -1 makes both sides
  // undefined, for a source that yields no average.
  expect(average.at(-1)?.argument).toBe(source[lastAt]?.argument);
});

test('a destination keeps its points of the same rows, with new values', () => {
  const source = pointsOf(2, 4, 6, 12);
  const average: zucdp_seriesPoint[] = [];
  helper.createAverageSeries(source.slice(0, 3), average, 2);
  const [first] = average;
  // The simple pass left 3 and 5 on the second and third rows. This one starts with the mean 4 on
  // the third row, overwriting the 5, then appends (12 - 4) * 2 / 4 + 4 = 8.
  helper.createExponentialAverageSeries(source, average, 3);
  expect(valuesOf(average)).toEqual([3, 4, 8]);
  expect(average[0]).toBe(first);
});

test.each([
  ['simple', helper.createAverageSeries, helper.updateAverageSeriesLastNode],
  ['exponential', helper.createExponentialAverageSeries, helper.updateExponentialAverageSeriesLastNode],
])('updating the last node of a %s average gives what computing it afresh does', (_, create, update) => {
  const source: zucdp_seriesPoint[] = [];
  const updated: zucdp_seriesPoint[] = [];
  for (const point of pointsOf(3, 6, 9, 12, 18)) {
    source.push(point);
    update(source, updated, 3);
    point.value += 3;
    // The row is the same but its value has changed, so this second update has to rewrite the last
    // average instead of appending another.
    update(source, updated, 3);
  }
  const fresh: zucdp_seriesPoint[] = [];
  create(source, fresh, 3);
  expect(fresh).toHaveLength(3);
  expect(updated).toEqual(fresh);
});

test('a simple update passes over a day without trades, yet writes at its date', () => {
  const source = pointsOf(2, 4, 0);
  const average: zucdp_seriesPoint[] = [];
  helper.updateAverageSeriesLastNode(source, average, 2, true);
  expect(average).toMatchObject([{ argument: source[2]?.argument, value: 3 }]);
});
