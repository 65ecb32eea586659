/*
 * Checks market-time arithmetic against hand-worked dates around a weekend and a clock change,
 * then against random dates where adding and measuring must cancel out. Most cases use the shared
 * 09:30 to 16:00 instance; tests that alter collapse days build their own, because those settings
 * stay on the instance.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { at } from '../../dev/testing/data';
import { estMarketDateTime as market, zuccut_utilsMarketDateTime } from './utilsMarketDateTime';
import { HOUR } from './wallClock';

/** A moment in March 2024, whose 4th is a Monday. New York changes its clocks on the 10th. */
const march = (dayAndTime: string) => at(`2024-03-${dayAndTime}`);

// Days are counted in market days of 6.5 hours, so five make 32.5, while hours and minutes keep
// their clock length.
test.each([
  ['5day', 32.5],
  ['5DAY', 32.5],
  ['7days', 45.5],
  ['1marketday', 6.5],
  ['-2hours', -2],
  ['45minute', 0.75],
  ['1month', Number.NaN],
  ['day', Number.NaN],
  ['05day', Number.NaN],
])('the interval %s is %d market hours', (interval, hours) => {
  expect(market.getIntervalTotalMarketMilliseconds(interval)).toBe(hours * HOUR);
});

// The search is strict: from exactly 09:30 the previous open is the day before, and one minute
// later it is the same day's.
test.each([
  ['getPreviousOpenTime', '06 09:30', '05 09:30'],
  ['getPreviousOpenTime', '06 09:31', '06 09:30'],
  ['getPreviousOpenTime', '09 12:00', '08 09:30'],
  ['getPreviousOpenTime', '11 08:00', '08 09:30'],
  ['getPreviousCloseTime', '10 18:00', '08 16:00'],
  ['getNextOpenTime', '09 08:00', '11 09:30'],
  ['getNextOpenTime', '08 09:30', '11 09:30'],
  ['getNextCloseTime', '08 15:59', '08 16:00'],
] as const)('%s of %s is %s', (operation, from, expected) => {
  expect(market[operation](march(from))).toEqual(march(expected));
});

// Friday 15:00 plus 8.5 hours is one market day and 2 hours. 17:00 is past the close, so one more
// weekday is carried and 6.5 hours come off, giving Tuesday 10:30. A sum that lands exactly on the
// close stays there and does not become the next open.
test.each([
  ['15 14:00', -32.5, '08 14:00'],
  ['11 08:00', -1, '08 15:00'],
  ['11 08:00', 1, '11 10:30'],
  ['08 15:00', 2, '11 10:30'],
  ['08 15:00', 8.5, '12 10:30'],
  ['12 12:00', -13, '08 12:00'],
  ['12 10:00', -1, '11 15:30'],
  ['10 08:00', 6.5, '12 09:30'],
  ['07 15:00', 1, '07 16:00'],
  ['07 16:00', 6.5, '08 16:00'],
  ['07 10:30', -1, '07 09:30'],
  ['09 03:00', 0, '09 03:00'],
])('%s plus %d market hours is %s', (from, hours, expected) => {
  expect(market.addMarketMilliseconds(march(from), hours * HOUR)).toEqual(march(expected));
});

test.each([
  ['06 12:00', '07 15:00', 9.5],
  ['08 12:00', '11 10:00', 4.5],
  ['04 12:00', '11 12:00', 32.5],
  ['08 18:00', '11 10:00', 0.5],
])('from %s to %s are %d market hours', (from, to, hours) => {
  expect(market.getTotalMarketMilliseconds(march(from), march(to))).toBe(hours * HOUR);
  expect(market.getTotalMarketMilliseconds(march(to), march(from))).toBe(-hours * HOUR);
});

test('a stray millisecond costs a millisecond, not a market day', () => {
  const from = new Date(2024, 2, 6, 12, 0, 0, 1);
  expect(market.getTotalMarketMilliseconds(from, march('07 15:00'))).toBe(9.5 * HOUR - 1);
});

test('measuring undoes adding, across every clock change', () => {
  const dates = fc.date({ min: at('2022-01-01'), max: at('2026-01-01'), noInvalidDate: true });
  fc.assert(
    fc.property(dates, fc.integer({ min: -2e9, max: 2e9 }), (date, amount) => {
      // Amounts reach about 85 market days either way. Zero is exempt from the validity check
      // because it returns the date unchanged, even at night.
      const moved = market.addMarketMilliseconds(date, amount);
      return market.getTotalMarketMilliseconds(date, moved) === amount && (amount === 0 || market.isValid(moved));
    }),
    { seed: 1, numRuns: 500 },
  );
});

test('the market is open on weekdays, both ends included', () => {
  const times = ['08 09:30', '08 16:00', '08 16:00:01', '09 12:00'];
  expect(times.map((time) => market.isValid(march(time)))).toEqual([true, true, false, false]);
  expect(new zuccut_utilsMarketDateTime(9.5 - 5 / 60, 16).getMarketOpenTime(march('08'))).toEqual(march('08 09:25'));
});

test('collapse days count only while switched on, once each, and never at a weekend', () => {
  const own = new zuccut_utilsMarketDateTime(9.5, 16);
  const wednesday = march('06 12:00');
  // The same instance is offered twice and a Saturday once; just one entry may remain, or the
  // totals below would lose more than one day.
  for (const day of [wednesday, wednesday, march('09 12:00')]) own.addCollapseDay(day);
  expect(own.isValid(wednesday)).toBe(true);

  own.useCollapseDays = true;
  expect(own.isValid(wednesday)).toBe(false);
  expect(own.getTotalMarketMilliseconds(new Date(wednesday), new Date(wednesday))).toBe(0);
  // Tuesday to Monday is four market days, 26 hours, less 6.5 for the collapsed Wednesday. Adding
  // 19.5 hours first reaches Friday, then moves on one weekday for the day owed.
  expect(own.getTotalMarketMilliseconds(march('05 10:00'), march('11 10:00'))).toBe(19.5 * HOUR);
  expect(own.addMarketMilliseconds(march('05 10:00'), 19.5 * HOUR)).toEqual(march('11 10:00'));
});
