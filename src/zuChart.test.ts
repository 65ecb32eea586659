/*
 * Checks the chart shell and its helpers in a real page, mostly by what a host would see there.
 * Tests that need a finished drawing go through drawn, which answers fetch with a single row,
 * starts a request and waits for onUpdated. The others build a chart without a request, or call
 * the handler registration directly.
 */
import { expect, test, vi } from 'vitest';
import { row } from '../dev/testing/data';
import { mount } from '../dev/testing/stage';
import { type ChartType, chartType } from './Common/chartType';
import { zuChartOptions } from './Common/zuChartOptions';
import type { zuccm_chartModel } from './Models/chartModel';
import { registerHandlers } from './pointerInput';
import { getFreqName, getGraphType } from './printing';
import { zuChartDataPopup } from './Views/chartDataPopup';
import { zuChart } from './zuChart';

const optionsFor = (type: ChartType) =>
  Object.assign(new zuChartOptions<zuccm_chartModel>(), { chartType: type, popupEvent: 'mousedown' });

/** Resolves with the drawn chart; `onUpdated` runs at that moment. */
function drawn(type: ChartType, onUpdated = (_chart: zuChart) => {}) {
  // A new Response for each call, because a body can be read only once and one test sends a second
  // request.
  vi.stubGlobal('fetch', async () => Response.json({ errorMessage: '', series: [row('2024-03-15')] }));
  const [container, options] = [mount(), optionsFor(type)];
  const chart = new zuChart(container, options);
  return new Promise<HTMLElement>((resolve) => {
    options.onUpdated = () => {
      // Cleared before the caller's function runs: that function may start another request, whose
      // answer would otherwise call it again without end.
      options.onUpdated = undefined;
      onUpdated(chart);
      resolve(container);
    };
    chart.showChart('ACME', '', '', 1, 1, 1);
  });
}

test("an answer clears the host's index labels and closes its suggestions", async () => {
  // Both elements are mounted apart from the chart, which finds them by class name alone.
  const [label, suggestions] = ['index-label', 'autocomplete'].map((className) =>
    Object.assign(mount(), { className }),
  );
  await drawn(chartType.brevant);
  expect([label?.isConnected, suggestions?.style.display]).toEqual([false, 'none']);
});

test('a move that shows no popup leaves the index labels in view', () => {
  const [container, label] = [mount(), Object.assign(mount(), { className: 'index-label' })];
  new zuChart(container, optionsFor(chartType.minikel));
  // The constructor appends the pointer layer before its other elements, so it's the first child.
  container.firstChild?.dispatchEvent(new MouseEvent('mousemove'));
  expect(getComputedStyle(label).visibility).toBe('visible');
});

test('a request that the host starts from its callback keeps its loader', async () => {
  // The loader is hidden before onUpdated is called; hiding it afterwards would also hide the one
  // that this second request has just shown.
  const container = await drawn(chartType.orvCharts, (chart) => chart.showChart('NEXT', '', '', 1, 1, 1));
  expect(container.querySelector<HTMLElement>('.data-loader')?.style.display).toBe('block');
});

test.each([
  [chartType.minikel, false],
  [chartType.minihome, true],
])('after a window resize, chart type %d keeps its surfaces: %s', async (type, isKept) => {
  const surface = (await drawn(type)).querySelector('svg');
  // Listeners run within dispatchEvent, so a redraw that replaces the surface has done so by the
  // next line.
  window.dispatchEvent(new Event('resize'));
  expect(surface?.isConnected).toBe(isKept);
});

test('a browser with only the old way of listening gets the mouse handlers', () => {
  const attachEvent = vi.fn();
  // An own property set to undefined hides the method inherited from the prototype, so the layer
  // seems to lack addEventListener.
  const layer = Object.assign(mount(), { addEventListener: undefined, attachEvent });
  const options = optionsFor(chartType.orvCharts);
  const chart = { readOut: vi.fn(), newestBarDate: vi.fn(), redraw: vi.fn() };
  registerHandlers(layer, options, new zuChartDataPopup(layer, options), chart);
  // The old method takes event names with "on" in front, and the popup's event comes from the
  // options.
  expect(attachEvent.mock.calls.map(([type]) => type)).toEqual(['onmousemove', 'onmousedown']);
});

test('only a print page prints itself, and only once', () => {
  // Dialogs and printing write to one list, which therefore also proves their order.
  const steps: unknown[] = [];
  vi.stubGlobal('alert', (text: string) => steps.push(text));
  vi.stubGlobal('print', () => steps.push('paper'));
  for (const hash of ['printChart', '']) {
    // The chart reads the address while it's being built, so the hash has to be set first. The
    // empty one comes last and leaves no print page behind for later tests.
    location.hash = hash;
    const chart = new zuChart(mount(), optionsFor(chartType.orvPrint));
    chart.printAsCallback();
    chart.printAsCallback();
  }
  expect(steps).toEqual(['print', 'paper', 'end']);
  expect([getGraphType(1, 0), getGraphType(5, 1), getGraphType(1, 5), getFreqName(3)]).toEqual([
    8,
    10,
    undefined,
    'daily',
  ]);
});
