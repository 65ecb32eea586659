/*
 * Checks the rounding, id, geometry, list and sorting helpers through the folder's index. The id
 * test also loads a second copy of its module.
 */
import fc from 'fast-check';
import { expect, test, vi } from 'vitest';
import { mathComputGeometry, zucmth_mathCommon, zucmth_searchAlgorithms, zucmth_sortingAlgorithms } from '.';

test.each([
  [2.345678, 2, 2.35],
  [1.005, 2, 1.01],
  [-12.5, 0, -13],
  [1e308, 2, 1e308],
])('%d to %d decimals is %d', (value, digits, rounded) => {
  expect(zucmth_mathCommon.round(value, digits)).toBe(rounded);
});

test('two bundles on one page never give out the same id', async () => {
  // Without the reset the import would return the copy already loaded, and the test would compare
  // one counter with itself.
  vi.resetModules();
  const { newGuid } = await import('./mathCommon');
  expect(newGuid).not.toBe(zucmth_mathCommon.newGuid);
  expect(newGuid()).not.toBe(zucmth_mathCommon.newGuid());
});

test('the distance from a segment is that from its closest point', () => {
  const distance = mathComputGeometry.distancePointFromSegment;
  // The points lie beside the middle, 3 past the end and 4 up, and off a segment of no length.
  expect([distance(0, 0, 10, 0, 5, 3), distance(0, 0, 10, 0, 13, 4), distance(1, 1, 1, 1, 4, 5)]).toEqual([3, 5, 5]);
});

test('remove takes out the first match only', () => {
  const { isExist, remove } = zucmth_searchAlgorithms;
  const list = [1, 2, 1];
  expect([remove(list, 1), remove(list, 3), remove(null, 1)]).toEqual([true, false, false]);
  expect([list, isExist(list, 1), isExist(undefined, 1)]).toEqual([[2, 1], true, false]);
});

test('quickSort sorts in place', () => {
  // Up to 60 items from only 41 values make duplicates common. The seed fixes the lists, though
  // not the random pivots.
  fc.assert(
    fc.property(fc.array(fc.integer({ min: -20, max: 20 }), { maxLength: 60 }), (list) => {
      const sorted = list.toSorted((a, b) => a - b);
      zucmth_sortingAlgorithms.quickSort(list);
      expect(list).toEqual(sorted);
    }),
    { seed: 1 },
  );
});
