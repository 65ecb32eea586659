/*
 * Checks how `createViewport` picks the visible part of a series and its value bounds, and how it
 * reuses an earlier result. Fixed cases cover the edges of the window, a random one compares
 * reused records with fresh ones, and the last counts reads to prove that nothing was scanned.
 */
import fc from 'fast-check';
import { expect, test, vi } from 'vitest';
import { pointsOf } from '../../dev/testing/data';
import { type viewport, zucv_viewController } from './viewController';

/**
 * Can be taken off its object because it does not use `this`.
 */
const { createViewport } = zucv_viewController;

/** From and to a day of January 2024; a point's day is its index plus one. */
const windowOf = (from: number, to: number) => {
  // Hours allow half days and days before the month: day 2.5 is 36 hours after the first midnight,
  // and `Date` carries negative hours back into December.
  const dateOf = (day: number) => new Date(2024, 0, 1, (day - 1) * 24);
  return { getxAxisViewport: () => ({ min: dateOf(from), max: dateOf(to) }) };
};

// The window's end is exclusive, so day 4 leaves out index 3. In the second case index 3 has no
// value, and the end moves on to the next counted point at index 4, making the last index 3
// although nothing there counts.
test.each([
  ['starts on a point and ends before one', [5, 6, 7, 8], 2, 4, false, [1, 2, 6, 7]],
  ['passes over points of no value', [5, 0, 7, 0, 9], 2, 4, false, [2, 3, 7, 7]],
  ['counts them when allowed to', [5, -1, 7, 0, 9], 2, 4, true, [1, 2, -1, 7]],
  ['lies before every point', [5, 6], -5, 0, false, [undefined, -1, 1e10, -1e10]],
])('a window that %s', (_, values, from, to, allowNegative, expected) => {
  const shown = createViewport(null, windowOf(from, to), pointsOf(...values), allowNegative);
  expect([shown?.minArgumentIndex, shown?.maxArgumentIndex, shown?.minValue, shown?.maxValue]).toEqual(expected);
});

// The pairs of days are not sorted, so windows that end before they start occur too. A window
// without points must also clear the index left by the window before it.
test('a later call gives what a first one would, in the same record', () => {
  const series = pointsOf(3, 0, 5, 1, 0, 0, 9, 2);
  const day = fc.integer({ min: -4, max: 24 }).map((halves) => halves / 2);
  fc.assert(
    fc.property(fc.array(fc.tuple(day, day), { minLength: 2 }), (windows) => {
      let kept: viewport | null = null;
      for (const [from, to] of windows) {
        const next: viewport | null = createViewport(kept, windowOf(from, to), series);
        expect(next).toBe(kept ?? next);
        expect(next).toEqual(createViewport(null, windowOf(from, to), series));
        kept = next;
      }
    }),
    { seed: 1 },
  );
});

test('an unchanged window costs no scan, unless the series has changed', () => {
  const series = pointsOf(1, 2, 3);
  const shown = createViewport(null, windowOf(0, 9), series);
  const reads = series.map((point) => vi.spyOn(point, 'getMaxValue'));
  createViewport(shown, windowOf(0, 9), series);
  expect(reads.flatMap((read) => read.mock.calls)).toEqual([]);

  // The array stays the same object, so only the remembered length reveals the change.
  series.pop();
  expect(createViewport(shown, windowOf(0, 9), series)?.maxValue).toBe(2);
  expect(createViewport(shown, windowOf(0, 9), [])).toBeNull();
});
