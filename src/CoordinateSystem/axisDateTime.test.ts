/*
 * Checks the date axis on four set-ups, from five-minute bars to monthly ones. `axisOf` pins a
 * date 60 pixels from the right end at four pixels a step, so expected pixels and visible dates
 * can be counted by hand. Fixed examples cover pitch and grid steps, while generated dates and
 * pixels, with a fixed seed, cover order and round trips. The last test spreads a fixed range
 * instead.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { at, dayText, weekdaysUpTo } from '../../dev/testing/data';
import { MAX_STEPS } from '../StepEnumerator/stepEnumeratorBase';
import { zuccst_stepEnumeratorDailyDateTime } from '../StepEnumerator/stepEnumeratorDailyDateTime';
import { zuccst_stepEnumeratorIntradayDateTime } from '../StepEnumerator/stepEnumeratorIntradayDateTime';
import { zuccst_stepEnumeratorMonthlyDateTime } from '../StepEnumerator/stepEnumeratorMonthlyDateTime';
import { zuccst_stepEnumeratorWeeklyDateTime } from '../StepEnumerator/stepEnumeratorWeeklyDateTime';
import { DateUtils, zuccut_utilsDate } from '../Utils';
import { estMarketDateTime, zuccut_utilsMarketDateTime } from '../Utils/utilsMarketDateTime';
import { monthOf } from '../Utils/wallClock';
import { zucax_axisDateTime } from './axisDateTime';
import { zucax_options } from './axisOptions';

/**
 * Opens at 9:25. The 16:00 close and the next opening share a place, so the 9:30 bar lies one
 * five-minute step after the 16:00 bar.
 */
const earlyMarket = new zuccut_utilsMarketDateTime(9.5 - 5 / 60, 16);

const KINDS = {
  daily: ['1day', '7days', '1months', new zuccst_stepEnumeratorDailyDateTime(estMarketDateTime), estMarketDateTime],
  intraday: ['5minute', '45minute', '1marketday', new zuccst_stepEnumeratorIntradayDateTime(earlyMarket), earlyMarket],
  weekly: ['7days', '1month', '6months', zuccst_stepEnumeratorWeeklyDateTime, undefined],
  monthly: ['1months', '12months', '12months', zuccst_stepEnumeratorMonthlyDateTime, undefined],
} as const;

/** Four pixels a step, with the snap point 60 pixels from the right end. */
function axisOf(kind: keyof typeof KINDS, snap: string, width = 660) {
  const [logicalStep, minorStepSize, majorStepSize, stepEnumerator, marketDateTime] = KINDS[kind];
  const axis = new zucax_axisDateTime();
  axis.initStepToStep(
    new zucax_options<Date>({
      logicalStep,
      stepEnumerator,
      marketDateTime,
      stepOptions: { minorStepSize, majorStepSize },
      physicalStep: '4px',
      logicallSnapPoint: at(snap),
      logicallSnapPointPosition: 1,
      logicalSnapPositionOffset: 60,
    }),
  );
  // Rescales with the real width: at 660 the snap point lands on 660 * 1 - 60 = 600.
  axis.setPhysicalRange(0, width);
  return axis;
}

// In the weekly row, Sunday 10 March already belongs to the week after Friday 8 March. In the
// monthly row, 1 February lies a full step after 31 January.
test.each([
  // Over the clock changes of New York (10 March) and Cairo (26 April), with rows at any time of day.
  ['daily', '2024-03-12', ['2024-03-07 16:00', '2024-03-08', '2024-03-11 11:35', '2024-03-12 16:00']],
  ['daily', '2024-04-30 16:00', ['2024-04-25', '2024-04-26', '2024-04-29 16:00', '2024-04-30']],
  ['daily', '2024-03-12 20:00', ['2024-03-07 23:59:59.999', '2024-03-08 17:00', '2024-03-11', '2024-03-12 20:00']],
  ['intraday', '2024-03-11 09:35', ['2024-03-08 15:55', '2024-03-08 16:00', '2024-03-11 09:30', '2024-03-11 09:35']],
  ['weekly', '2024-03-18', ['2024-03-01', '2024-03-08 16:00', '2024-03-10', '2024-03-18']],
  ['monthly', '2024-04-02', ['2024-01-31 16:00', '2024-02-01', '2024-03-28', '2024-04-02']],
] as const)('%s bars up to %s keep an even pitch', (kind, snap, bars) => {
  const axis = axisOf(kind, snap);
  expect(bars.map((bar) => axis.transform(at(bar)))).toEqual([588, 592, 596, 600]);
});

describe.each(['daily', 'intraday', 'weekly', 'monthly'] as const)('the %s axis', (kind) => {
  const axis = axisOf(kind, '2024-06-14 12:00');
  const dates = fc.date({ min: at('2021-01-01'), max: at('2027-01-01'), noInvalidDate: true });
  const runs = { seed: 1, numRuns: 1000 };

  // Equal pixels are allowed, because nights and weekends take no room on an axis with market
  // hours.
  test('never runs backward', () => {
    const days = fc.integer({ min: 1, max: 5 });
    fc.assert(
      fc.property(
        dates,
        days,
        (date, later) => axis.transform(date) <= axis.transform(zuccut_utilsDate.addDays(date, later)),
      ),
      runs,
    );
  });

  test('turns a pixel into a date and back', () => {
    const pixels = fc.double({ min: -3000, max: 3000, noNaN: true });
    // Between two days, weeks or months lie a thousand dates, 0.004 pixels apart.
    const tolerance = kind === 'intraday' ? 1e-4 : 0.0021;
    // The nearest of those dates is at most half their distance away, 0.002 pixels. Intraday, 4
    // pixels are 300,000 milliseconds, so one millisecond is about 0.000013 pixels.
    fc.assert(
      fc.property(pixels, (x) => Math.abs(axis.transform(axis.reverseTransform(x)) - x) < tolerance),
      runs,
    );
  });

  test('turns a moment of trading into a pixel and back into the same bar', () => {
    const barOf = {
      intraday: (date: Date) => String(date.getTime()),
      daily: dayText,
      weekly: (date: Date) => dayText(zuccut_utilsDate.dayOfWeekOfCurWeek(date, 5)),
      monthly: (date: Date) => DateUtils.zuc_format(date, 'Y-m'),
    }[kind];
    // Moves each date into a session. A night or weekend date has no place of its own and could
    // come back as another bar.
    const trading = dates.map((date) => estMarketDateTime.addMarketMilliseconds(date, 1));
    fc.assert(
      fc.property(trading, (date) => barOf(axis.reverseTransform(axis.transform(date))) === barOf(date)),
      runs,
    );
  });

  test('has a bounded number of steps however wide it is', () => {
    expect(axisOf(kind, '2024-06-14', 3e7).getSteps(true, null, null, -1).length).toBeLessThanOrEqual(MAX_STEPS);
  });
});

/**
 * Without bounds both are null and every step is kept. Direction -1 lists the latest first.
 */
const stepTexts = (axis: zucax_axisDateTime, isMinor: boolean, format: string, from: number | null = null, to = from) =>
  axis.getSteps(isMinor, from, to, -1).map((date) => DateUtils.zuc_format(date, format));

test('a daily axis has one step a month, on its first weekday, and one a week', () => {
  // The snap point lies at 420, so the axis runs from 105 weekdays before 14 June to 15 after it:
  // 19 January to 5 July. January's first weekday is outside, and 1 June is a Saturday, hence
  // 06-03.
  const axis = axisOf('daily', '2024-06-14', 480);
  expect(stepTexts(axis, false, 'm-d')).toEqual(['07-01', '06-03', '05-01', '04-01', '03-01', '02-01']);
  const weeks = axis.getSteps(true, 100, 200, 1).map((date) => axis.transform(date));
  // Five weekdays take 5 * 4 = 20 pixels, and steps exactly on either bound are kept.
  expect(weeks).toEqual([100, 120, 140, 160, 180, 200]);
});

test('intraday times start afresh each day, and the days reach past both ends of a narrow window', () => {
  // The window runs from Friday 13:40 to Monday 11:15. Days 12 and 08 start outside it, so they
  // appear only while no bounds are given.
  const axis = axisOf('intraday', '2024-03-11 10:00', 200);
  expect(stepTexts(axis, true, 'd G:i')).toEqual(['11 11:00', '11 10:15', '11 9:30', '08 14:45', '08 14:00']);
  expect(stepTexts(axis, false, 'd')).toEqual(['12', '11', '08']);
  expect(stepTexts(axis, false, 'd', 0, 200)).toEqual(['11']);
});

test('years are marked in February, and a weekly axis names no month twice', () => {
  // 80 pixels before June 2024 and 60 after it are 20 and 15 months: October 2022 to September
  // 2025.
  expect(stepTexts(axisOf('monthly', '2024-06-14', 140), true, 'Y-m')).toEqual(['2025-02', '2024-02', '2023-02']);
  const months = stepTexts(axisOf('weekly', '2023-12-22', 2000), true, 'Y-m');
  expect(months.length).toBeGreaterThan(100);
  expect(months).toEqual([...new Set(months)]);
});

test('a weekly axis leaves no month out, in whichever week it ends', () => {
  // Every fifth weekday moves the snap point on by a week. 800 pixels are 200 weeks, about 46
  // months.
  for (const day of weekdaysUpTo('2024-12-31', 260).filter((_, index) => index % 5 === 0)) {
    const months = axisOf('weekly', day, 800).getSteps(true, null, null, -1).map(monthOf);
    expect(months.length).toBeGreaterThan(45);
    expect(months).toEqual(months.map((_, index) => (months[0] ?? 0) - index));
  }
});

test('a range-to-range axis spreads its dates over its length', () => {
  const axis = new zucax_axisDateTime();
  axis.initRangeToRange(new zucax_options());
  axis.setLogicalRange(at('2024-01-01'), at('2024-01-05'));
  axis.setPhysicalRange(0, 100);
  // One day of four: 100 * 1 / 4 = 25.
  expect(axis.transform(at('2024-01-02'))).toBe(25);
});
