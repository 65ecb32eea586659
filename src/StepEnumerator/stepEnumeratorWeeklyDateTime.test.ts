/*
 * Checks that steps are moved to a Friday only after the range test, in both directions.
 */
import { expect, test } from 'vitest';
import { at, dayText } from '../../dev/testing/data';
import { DAY } from '../Utils/wallClock';
import { zuccst_stepEnumeratorWeeklyDateTime as weekly } from './stepEnumeratorWeeklyDateTime';

// In the last row, 31 March less 30 and 60 days gives 1 March twice, and 90 days gives 31 January,
// so February gets no step.
test.each([
  [7, -1, '2024-02-26', '2024-03-13', ['2024-03-15', '2024-03-08', '2024-03-01', Number.NaN]],
  [7, 1, '2024-03-02', '2024-03-15', ['2024-03-01', '2024-03-08', Number.NaN, Number.NaN]],
  [30, -1, '2023-12-01', '2024-03-31', ['2024-03-01', '2024-03-01', '2024-01-05', '2024-01-05']],
] as const)('steps of %d days in direction %d', (days, direction, start, end, expected) => {
  const steps = [0, 1, 2, 3].map((step) =>
    weekly.moveNext(at(`${start} 12:00`), at(`${end} 12:00`), step, days * DAY, direction),
  );
  expect(steps.map((step) => (step instanceof Date ? dayText(step) : step))).toEqual(expected);
});
