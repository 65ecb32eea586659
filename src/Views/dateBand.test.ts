/*
 * Renders the daily, intraday, weekly, monthly and rotated date label views against a stubbed axis
 * and compares what lands in the container. `drawBand` replaces the axis's steps and their x
 * positions, so a test decides where each date falls and no real scale takes part. The
 * expectations then read back the placed texts and the starts of the drawn path. The rotated
 * labels are checked through a spy on the context's method instead.
 */
import { expect, test, vi } from 'vitest';
import { at } from '../../dev/testing/data';
import { mount, pathsIn, placedTextsIn, plainSystem, ready, stage, startsOf } from '../../dev/testing/stage';
import { zucg_graphicContextHtml5 } from '../Graphic/graphicContextHtml5';
import { configure, type zucv_view } from './view';
import { viewDailyArgumentAxisLabels, zucv_viewDailyArgumentAxisLabelsOptions } from './viewDailyArgumentAxisLabels';
import { viewDateArgumentAxisLabels, zucv_viewDateArgumentAxisLabelsOptions } from './viewDateArgumentAxisLabels';
import {
  viewIntradayArgumentAxisLabels,
  zucv_viewIntradayArgumentAxisLabelsOptions,
} from './viewIntradayArgumentAxisLabels';
import {
  viewMonthlyArgumentAxisLabels,
  zucv_viewMonthlyArgumentAxisLabelsOptions,
} from './viewMonthlyArgumentAxisLabels';
import { viewWeeklyArgumentAxisLabels, zucv_viewWeeklyArgumentAxisLabelsOptions } from './viewWeeklyArgumentAxisLabels';

const MAJOR = { majorLabelsFillStyle: 'black', majorLabelsFont: '8pt Arial' };
const MINOR = { minorLabelsFillStyle: 'black', minorLabelsFont: '8pt Arial' };

/** Steps are given as date and x, in the order in which the axis lists them. */
function drawBand<View extends zucv_view<object, unknown>>(
  view: View,
  options: View['options'],
  fields: Partial<View['options']>,
  steps: { major?: Record<string, number>; minor?: Record<string, number> },
) {
  const system = plainSystem();
  // Keyed by time, since a Map compares Date objects by identity. A date listed in both rows takes
  // its minor x, and an unlisted one gets NaN.
  const xs = new Map(Object.entries({ ...steps.major, ...steps.minor }).map(([date, x]) => [at(date).getTime(), x]));
  // Object keys that are no array indices keep their insertion order, so the order written in a
  // test is the order the view receives.
  vi.spyOn(system.xAxis, 'getSteps').mockImplementation((isMinor) =>
    Object.keys((isMinor ? steps.minor : steps.major) ?? {}).map(at),
  );
  vi.spyOn(system, 'transformArgument').mockImplementation((date) => xs.get(date.getTime()) ?? Number.NaN);
  // The band reaches from x 0 to 300; the edge cases below are measured against these bounds.
  configure(view, options, fields, system).update({ x: 0, y: 0, width: 300, height: 30 });
  view.render();
}

/**
 * A date band strokes its lines as one path, so the first path holds every tick. A leading 0 in
 * the results is a line that starts at the band's left edge, not a step.
 */
const ticksIn = (container: Element) => startsOf(pathsIn(container)[0]).map(([x = 0]) => Math.floor(x));

test('the daily band has months and every second week, but no text that the edge would cut', () => {
  const { context, container } = stage();
  const fields = { ...MAJOR, ...MINOR, majorLabelsFormat: 'M', minorLabelsFormat: 'd' };
  const steps = { major: { '2024-03-04': 100 }, minor: { '2024-03-22': 292, '2024-03-15': 220, '2024-03-08': 200 } };
  drawBand(new viewDailyArgumentAxisLabels(context), new zucv_viewDailyArgumentAxisLabelsOptions(), fields, steps);
  // The text for 2024-03-22 would start at 294, and two digits take about 12 pixels at 8pt: 294 +
  // 12 = 306 is past 300, so it is left out. 2024-03-15 is the week passed over.
  expect(placedTextsIn(container)).toEqual(['Mar@102,196', '08@202,181']);
  // The step at 292 loses its text but keeps its tick, because a tick only has to lie within the
  // band itself.
  expect(ticksIn(container)).toEqual([0, 100, 292, 200]);
  expect(container.querySelectorAll('[fill="rgb(255,255,255)"] rect')).toHaveLength(1);
});

test('without its upper row the daily band is not filled, and without a context nothing is drawn', () => {
  const { context, container } = stage();
  for (const given of [undefined, context]) {
    // Without a context `render` returns before its first stroke, so that pass shows only that
    // nothing throws. MAJOR alone leaves the minor colour null, which makes the upper row absent.
    drawBand(new viewDailyArgumentAxisLabels(given), new zucv_viewDailyArgumentAxisLabelsOptions(), MAJOR, {});
  }
  expect([container.querySelector('rect'), ticksIn(container)]).toEqual([null, [0]]);
});

test.each([
  ['both days have room', 150, 0, ['March 12, 2024@298,181', 'March 11, 2024@148,181']],
  ['the latest step is skipped', 150, 1, ['March 12, 2024@298,181', 'March 11, 2024@148,181']],
  ['the new day has only begun', 260, 0, ['March 11, 2024@258,181']],
  ['the old day has nearly left', 40, 0, ['March 12, 2024@298,181']],
])('the intraday band dates each day at its end when %s', (_, x, majorSkipFirst, dates) => {
  const { context, container } = stage();
  const fields = { ...MAJOR, ...MINOR, majorLabelsFormat: 'F d, Y', minorLabelsFormat: 'G:i', majorSkipFirst };
  // Neighbouring days lie 316 pixels apart, more than the band's width, so only the boundary at x
  // is ever inside it. With x = 150 the others fall at 466 and -166 and get no tick.
  const major = { '2024-03-13': x + 316, '2024-03-12': x, '2024-03-11': x - 316 };
  const minor = { '2024-03-12 10:15': 280, '2024-03-12 09:30': 244 };
  drawBand(new viewIntradayArgumentAxisLabels(context), new zucv_viewIntradayArgumentAxisLabelsOptions(), fields, {
    major,
    minor,
  });
  // Dates end 2 pixels before the next boundary or the band's right edge: 150 - 2 = 148 and 300 -
  // 2 = 298. A date needs about 78 pixels, so at x = 40 the old day has no room, and at x = 260
  // the new one has none.
  expect(placedTextsIn(container)).toEqual(['9:30@246,197', ...dates]);
  expect(ticksIn(container)).toEqual([0, 280, 244, x]);
});

test('the weekly band names each quarter once, and never at the latest step', () => {
  const { context, container } = stage();
  // Only minor steps are given, so the labels must come from them. January has two, and the label
  // belongs to the later one, at 160; April opens a quarter too, but it is the latest step.
  const minor = { '2024-04-05': 250, '2024-02-02': 200, '2024-01-12': 160, '2024-01-05': 150, '2023-10-06': 100 };
  drawBand(new viewWeeklyArgumentAxisLabels(context), new zucv_viewWeeklyArgumentAxisLabelsOptions(), MAJOR, { minor });
  expect([placedTextsIn(container), ticksIn(container)]).toEqual([
    ['Mar 24@170,187', 'Dec 23@110,187'],
    [160, 100],
  ]);
});

test('the monthly band names years at their Februaries', () => {
  const { context, container } = stage();
  const minor = { '2024-02-01': 200, '2023-03-01': 150 };
  drawBand(new viewMonthlyArgumentAxisLabels(context), new zucv_viewMonthlyArgumentAxisLabelsOptions(), MAJOR, {
    minor,
  });
  expect([placedTextsIn(container), ticksIn(container)]).toEqual([['2024@210,187'], [200]]);
});

test('rotated dates give the day of the month, for every step but the newest', () => {
  const context = ready(new zucg_graphicContextHtml5(mount()));
  const write = vi.spyOn(context, 'fillTextWithTransfrom');
  // Listed oldest first, unlike the steps above, so the newest date is the last entry.
  const major = { '2024-03-15': 100, '2024-04-15': 200 };
  drawBand(
    new viewDateArgumentAxisLabels(context),
    new zucv_viewDateArgumentAxisLabelsOptions(),
    { ...MAJOR, majorTransformDeg: -45 },
    { major },
  );
  expect(write.mock.calls).toEqual([[6, '15/Mar/24', 80, 4, -45]]);
});
