/*
 * Checks the number helpers through the namespace that the Utils index exports, so that export is
 * held in place as well. Inputs and results are literals, and no state passes from one test to the
 * next.
 */
import { expect, test } from 'vitest';
import { zuccut_utilsDouble as numbers } from '.';

test('comparisons tolerate less than a millionth', () => {
  expect([numbers.equals(1, 1.0000009), numbers.equals(0, 1e-6)]).toEqual([true, false]);
  expect([numbers.greaterOrEquals(1, 1.0000009), numbers.greaterOrEquals(1, 1.1)]).toEqual([true, false]);
  expect([numbers.lessOrEquals(1.0000009, 1), numbers.lessOrEquals(1.1, 1)]).toEqual([true, false]);
});

test('a remainder has the sign of the divisor', () => {
  const { reminder } = numbers;
  expect([reminder(7.5, 2), reminder(-1, 4), reminder(1, -4), reminder(5, 0)]).toEqual([1.5, 3, -3, 0]);
});

// The index variant scales by 100 before it chooses a unit: 9999 becomes 999,900, still below a
// million, so the unscaled 9,999 is shown; 11,500 becomes 1,150,000 and reads 1.2 Mil.
test.each([
  ['addCommas', 1234567.1234, '1,234,567.1234'],
  ['addCommas', -123456, '-123,456'],
  ['addCommasAndFormat', 999_999.9, '999,999'],
  ['addCommasAndFormat', 2_500_000, '2.5 Mil'],
  ['addCommasAndFormat', -1_234_567_890, '-1.2 Bil'],
  ['addCommasAndFormatIndex', 9999, '9,999'],
  ['addCommasAndFormatIndex', 11_500, '1.2 Mil'],
  ['toFixed', 12, 12],
  ['toFixed', 1.25, '1.3'],
] as const)('%s of %d is %s', (operation, value, expected) => {
  expect(numbers[operation](value)).toBe(expected);
});

test('only finite numbers and their texts are numbers', () => {
  const candidates = [
    12,
    '12.5',
    '12abc',
    '',
    ' ',
    null,
    undefined,
    Infinity,
    'Infinity',
    true,
    [1],
    Object.create(null),
  ];
  expect(candidates.filter(numbers.isNumber)).toEqual([12, '12.5']);
});
