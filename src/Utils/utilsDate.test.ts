/*
 * Checks the date helpers on local calendar days, month names, Eastern time offsets and
 * formatting, mostly at edges such as midnight, week ends and clock changes.
 */
import { expect, test } from 'vitest';
import { at, setNow } from '../../dev/testing/data';
import { DateUtils, zuccut_utilsDate as dates } from '.';

test('calendar functions work on local days', () => {
  expect(dates.comapreDatePart(at('2024-03-15 23:59'), at('2024-03-16'))).toBe(false);
  expect(dates.comapreDatePart(at('2024-04-26'), at('2024-04-26 23:59'))).toBe(true);
  expect(dates.firstDayOfCurrentQuarter(at('2024-08-15 10:00'))).toEqual(at('2024-07-01'));
  expect(dates.firstDayOfCurrentMonth(at('2024-08-15 10:00'))).toEqual(at('2024-08-01'));
  expect(dates.firstDayOfWeekInMonth(at('2024-06-20'), 5)).toEqual(at('2024-06-07'));
  expect(dates.firstDayOfWeekInMonth(at('2024-03-20'), 5)).toEqual(at('2024-03-01'));
  // Weeks run from Sunday to Saturday: Saturday the 9th goes back to Friday the 8th, Sunday the
  // 10th on to the 15th.
  expect(dates.dayOfWeekOfCurWeek(at('2024-03-09 10:00'), 5)).toEqual(at('2024-03-08 10:00'));
  expect(dates.dayOfWeekOfCurWeek(at('2024-03-10 01:00'), 5)).toEqual(at('2024-03-15 01:00'));
  expect(dates.getTimeWithoutTimeZone(at('2024-07-01 09:30'))).toBe(Date.UTC(2024, 6, 1, 9, 30));
  // US clocks go forward on this day, and prevDay still goes back exactly 24 hours.
  expect(at('2024-03-10 12:00').getTime() - dates.prevDay(at('2024-03-10 12:00')).getTime()).toBe(86_400_000);
});

test('only months 1 to 12 have names', () => {
  const names = [dates.getMonthName(1, true), dates.getMonthName(12), dates.getMonthName(13), dates.getMonthName(0)];
  expect(names).toEqual(['Jan', 'December', undefined, undefined]);
});

// The 2021 rows lie one day before that year's changes, on 14 March and 7 November.
test.each([
  ['2024-03-10 01:59', -5],
  ['2024-03-10 03:00', -4],
  ['2024-11-03 00:59', -4],
  ['2024-11-03 02:01', -5],
  ['2021-03-13 12:00', -5],
  ['2021-11-06 12:00', -4],
])('Eastern time at %s is %d hours from UTC, whatever year it is now', (time, offset) => {
  // In 2030 the changes fall on 10 March and 3 November, so an offset worked out from the present
  // year would fail both 2021 rows.
  setNow(at('2030-06-01'));
  expect(dates.getEastOffsetFromUTC(at(time))).toBe(offset);
});

test.each([
  ['Y-m-d', '2024-03-05'],
  ['m/d/Y', '03/05/2024'],
  ['F d, Y', 'March 05, 2024'],
  ['M', 'Mar'],
  ['G:i h', '9:05 h'],
])('the format %s gives %s', (format, text) => {
  expect(DateUtils.zuc_format(at('2024-03-05 09:05'), format)).toBe(text);
});
