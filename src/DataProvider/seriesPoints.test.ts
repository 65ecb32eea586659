/*
 * Checks how a price bar keeps its high and low in order, how a quote changes it, and how a point
 * is found by its row's date.
 */
import { expect, test } from 'vitest';
import { at } from '../../dev/testing/data';
import { indexOfRow, zucdp_hLOSeriesPoint, zucdp_seriesPoint } from './seriesPoints';

const date = at('2024-03-15');

test('a bar is put in order by asking for its high or low, and stays so', () => {
  // High and low are given the wrong way round. `getMaxValue` reads the field as it is, 10, until
  // `getHighValue` swaps the two for good.
  const bar = new zucdp_hLOSeriesPoint<number>(date, 10, 12, 11, 11);
  expect([bar.getMaxValue(), bar.getHighValue(), bar.getMaxValue(), bar.getMinValue()]).toEqual([10, 12, 12, 10]);
});

test('a quote sets the close and only ever widens the range', () => {
  const tag = at('2024-03-11');
  const bar = new zucdp_hLOSeriesPoint<number>(date, 12, 10, 10.5, 11, tag);
  // A high of 11 stays under the bar's 12 and is ignored, while the low drops from 10 to 9.
  bar.updateValue({ Last: 9.5, High: 11, Low: 9 });

  const points = [bar.extractHighVal(), bar.extractLowVal(), bar.extractOpenVal(), bar.extractCloseVal()];
  expect(points.map((point) => point.value)).toEqual([12, 9, 10.5, 9.5]);
  expect(points.map((point) => point.tag)).toEqual([tag, tag, undefined, undefined]);
  // The comparison uses the high, 12 - 7, and not the close.
  expect(bar.compareByValue(new zucdp_seriesPoint(date, 7))).toBe(5);
});

test('rows are told apart by their date instance, not by its time', () => {
  const series = [new zucdp_seriesPoint(new Date(date), 1), new zucdp_seriesPoint(date, 2)];
  // Both points have the same time, so the search lands on the first and walks on to the matching
  // instance. A new `Date` of that time matches neither.
  expect([indexOfRow(series, date), indexOfRow(series, new Date(date))]).toEqual([1, -1]);
});
