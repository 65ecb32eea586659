// Whatever the service answers and the app pushes, the chart shows a picture or an error, and nothing else.
import './css/chart.css';
import fc from 'fast-check';
import { expect, onTestFinished, test, vi } from 'vitest';
import { dayFromText, textOfDay } from '../dev/service/calendar';
import { at, setNow } from '../dev/testing/data';
import { mount } from '../dev/testing/stage';
import { chartType } from './Common/chartType';
import { zuChartOptions } from './Common/zuChartOptions';
import type { zuccm_chartModel } from './Models/chartModel';
import { nativeInterface } from './NativeClientInterface/nativeInterface';
import { px, setStyle } from './Utils/dom';
import { zuChart } from './zuChart';

const TODAY = '2024-03-15';
/**
 * Parsed as markup, this becomes an img element, which the innerHTML check finds and whose failed
 * load throws. Shown as text, its opening bracket is escaped and the check passes.
 */
const MARKUP = '<img src=x onerror="throw 1">';

/**
 * The odd value comes up once in weight + 1 draws: one in 9 by default, one in 31 for a weight of
 * 30.
 */
const often = <Usual, Odd>(usual: fc.Arbitrary<Usual>, odd: fc.Arbitrary<Odd>, weight = 8) =>
  fc.oneof({ arbitrary: usual, weight }, { arbitrary: odd, weight: 1 });

/**
 * An object whose toString is 1 can't be turned into text: String() throws on it.
 */
const junk = fc.constantFrom<unknown>(
  undefined,
  null,
  true,
  '',
  '12',
  'Infinity',
  MARKUP,
  [],
  [1],
  {},
  { toString: 1 },
);
/**
 * Differences and ratios of these can leave the range of a double: MAX_VALUE less -MAX_VALUE is
 * Infinity.
 */
const extreme = fc.constantFrom(
  0,
  -0.01,
  -5,
  5e-324,
  1e-300,
  1e10,
  -1e10,
  1e21,
  1e300,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
);
const ordinary = fc.integer({ min: 1, max: 30_000 }).map((cents) => cents / 100);
const anyNumber = fc.oneof(ordinary, extreme, junk);

const recentDate = fc
  .tuple(fc.nat(60), fc.constantFrom('', 'T09:30:00', 'T12:05:00', 'T16:00:00', 'T23:59:59'))
  .map(([daysAgo, time]) => textOfDay(dayFromText(TODAY) - daysAgo) + time);
const anyDate = often(
  recentDate,
  fc.oneof(junk, fc.constantFrom('0100-01-01', '1883-11-18', '9999-12-31', '2024-13-45')),
  15,
);

/**
 * Each field draws by itself, so a high may lie below its low.
 */
const rowOf = (number: fc.Arbitrary<unknown>) =>
  fc.record({
    date: anyDate,
    dateIndicator: often(fc.constant('0'), fc.oneof(fc.nat(4), junk)),
    close: number,
    high: number,
    low: number,
    volume: number,
    indexClose: number,
  });

/**
 * The first step picks a generator, not a number, so that a whole series has one character: mostly
 * ordinary, all extreme, or one value throughout, which leaves a price range of zero. One series
 * in nine is then cut to its first row.
 */
const series = fc
  .oneof(
    fc.constant(often(ordinary, anyNumber)),
    fc.constant(extreme),
    fc.oneof(ordinary, extreme).map((flat) => fc.constant(flat)),
  )
  .chain((number) => fc.array(often(rowOf(number), junk, 30), { minLength: 1, maxLength: 80, size: 'max' }))
  .chain((rows) => often(fc.constant(rows), fc.constant(rows.slice(0, 1))));

const companyInfo = fc.record({
  type: fc.oneof(fc.constant('stock'), junk),
  symbol: junk,
  coName: junk,
  ...Object.fromEntries(
    ['price', 'priceChange', 'volume', 'volumeBase', 'avgVolume', 'dayRate'].map((name) => [name, anyNumber]),
  ),
});

/**
 * JSON.stringify(undefined) gives no text, so undefined can't be a whole answer.
 */
const answer = often(
  fc.record({
    errorMessage: often(fc.constant(''), junk, 30),
    series: often(series, junk, 30),
    asOf: anyDate,
    companyInfo: often(companyInfo, junk),
    rSRating: anyNumber,
  }),
  junk.filter((value) => value !== undefined),
  30,
);

const size = often(
  fc.constant([726, 339]),
  fc.tuple(fc.constantFrom(0, 1, 45, 375, 5000), fc.constantFrom(0, 31, 91, 92, 125, 5000)),
  2,
);

/**
 * The latest volume is set on the page and not sent as JSON, so it can also be NaN or Infinity.
 */
const scenario = fc.record({
  answer,
  symbol: fc.constantFrom('ACME', '0IDXA', '0S&P5', 'ssys', MARKUP, null),
  type: fc.constantFrom(1, 1, 2, 3, 4),
  size,
  press: fc.record({ clientX: fc.integer({ min: -20, max: 760 }), clientY: fc.integer({ min: -20, max: 360 }) }),
  quote: fc.tuple(anyNumber, anyNumber, anyNumber, anyNumber),
  latestVolume: fc.oneof(anyNumber, fc.constantFrom(Number.NaN, Infinity)),
});

test.each([0, 1, 2, 3] as const)(
  'frequency %d survives any answer, press, quote and size',
  { timeout: 120_000 },
  async (frequency) => {
    setNow(at(`${TODAY} 14:00`));
    vi.stubGlobal('showRSRating', '1');
    const listeners = vi.spyOn(window, 'addEventListener');
    // An error in an event listener doesn't reach the code that dispatched the event, so it is
    // collected from the window.
    const thrown: unknown[] = [];
    window.onerror = (message) => thrown.push(message);
    window.onunhandledrejection = ({ reason }) => thrown.push(reason);
    onTestFinished(() => void Object.assign(window, { onerror: null, onunhandledrejection: null }));

    const property = fc.asyncProperty(scenario, async ({ answer, symbol, type, size, press, quote, latestVolume }) => {
      vi.stubGlobal('fetch', async () => ({ ok: true, text: async () => JSON.stringify(answer) }));
      vi.stubGlobal('global', { latestVolume });
      const container = mount(...size);
      // A missing element counts as showing, since undefined isn't 'none'.
      const isShowing = (selector: string) => container.querySelector<HTMLElement>(selector)?.style.display !== 'none';
      const expectSound = () => {
        expect(thrown).toEqual([]);
        expect(container.innerHTML).not.toMatch(/NaN|Infinity|undefined|<img/);
      };
      // The mousedown comes first: with this popupEvent, a move is ignored while the popup is
      // hidden.
      const pressPointer = () => {
        for (const type of ['mousedown', 'mousemove']) container.firstChild?.dispatchEvent(new MouseEvent(type, press));
      };

      try {
        const options = Object.assign(new zuChartOptions<zuccm_chartModel>(), {
          chartType: type,
          popupEvent: 'mousedown',
        });
        const chart = new zuChart(container, options);
        chart.showChart(symbol, '', '', frequency, 1, 1);
        await vi.waitUntil(() => !isShowing('.data-loader'), { interval: 1, timeout: 10_000 });
        for (const act of [pressPointer, () => nativeInterface.updateAndRenderChart(...quote), pressPointer]) {
          expectSound();
          act();
        }
        expectSound();

        setStyle(container, { width: px(726), height: px(339) });
        // registerHandlers adds no resize listener for a minihome chart, so that one is told to
        // redraw.
        if (type === chartType.minihome) chart.updateChart();
        else window.dispatchEvent(new Event('resize'));
        pressPointer();
        expectSound();
        // Either a path is drawn or the error shows, never both or neither.
        expect(isShowing('.err-popup')).toBe(container.querySelector('path') === null);
        expect(Object.values(chart.getSummary().companySummaryInfo)).not.toContain(Number.NaN);
      } finally {
        // A chart lives as long as its page, and would answer the next case's resize.
        container.remove();
        // splice(0) also empties the record, so the next case removes only its own listeners.
        for (const [type, listener] of listeners.mock.calls.splice(0)) window.removeEventListener(type, listener);
      }
    });
    // The fixed seed draws the same 250 cases on every run, so a failure can be repeated.
    await fc.assert(property, { seed: 2024, numRuns: 250 });
  },
);
