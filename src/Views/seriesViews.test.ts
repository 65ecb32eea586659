/*
 * Checks what the line, price bar, volume and relative strength views put on a chart, and which
 * axis bounds they report. A typical test builds a stage, sets a view up with `configure`, runs
 * `update` and then `render`, and reads the paths and placed texts back from the container. Values
 * grow upwards while the expected y grows downwards from 200, so a value of 10 is looked for at y
 * 190. In the expected paths neighbouring days lie 10 pixels apart. The range tests instead spy on
 * `registerRangeProvide` and question the provider that the view handed over.
 */
import { describe, expect, test, vi } from 'vitest';
import { at, pointsOf } from '../../dev/testing/data';
import {
  inkBox,
  mount,
  PANE,
  pathsIn,
  placedTextsIn,
  plainSystem,
  ready,
  stage,
  startsOf,
} from '../../dev/testing/stage';
import { chartType } from '../Common/chartType';
import { zucdp_hLOSeriesPoint, zucdp_volumeSeriesPoint } from '../DataProvider/seriesPoints';
import { zucg_graphicContextHtml5 } from '../Graphic/graphicContextHtml5';
import { configure, type zucv_view } from './view';
import { zucv_viewLine, zucv_viewLineOptions } from './viewLine';
import { zucv_viewRelativeStrength, zucv_viewRelativeStrengthOptions } from './viewRelativeStrength';
import { zucv_viewStockPrice, zucv_viewStockPriceOptions } from './viewStockPrice';
import { zucv_viewVolume, zucv_viewVolumeOptions } from './viewVolume';

/**
 * Shared by the price and volume tests. The width of 2 is also what the mouse test expects once
 * the highlight is gone.
 */
const BARS = { strokeStyleHigh: 'blue', strokeStyleLow: 'red', lineWidth: 2, showLabels: true };

/**
 * Makes bars whose open room differs above and below the close: the high is 2.5 over it and the
 * low 1.001 under it. A close of 11 thus peaks at 13.5, and a close of 9 has its low at 7.999,
 * which shows that a label is rounded to "8" while its position is not.
 */
const barsOf = (...closes: number[]) =>
  pointsOf(...closes).map(
    ({ argument, value }) => new zucdp_hLOSeriesPoint<number>(argument, value + 2.5, value - 1.001, value, value),
  );

/**
 * Runs one frame. `update` must come first, because it stores the rectangle that the view draws
 * into.
 */
function draw(view: zucv_view) {
  view.update(PANE);
  view.render();
}

describe('a line', () => {
  // The window of 0 to 25 holds the points at x 0, 10 and 20 but not the fourth at 30. The path
  // therefore stops at the third, while the label still belongs to the fourth: 2 pixels right of x
  // 30 and 2 below y 160, its value being 40.
  test('runs through the visible points, and is labelled at the newest of all', () => {
    const { context, container, system } = stage();
    system.xAxis.setPhysicalRange(0, 25);
    const fields = { datasource: pointsOf(10, 30, 20, 40), label: 'Index', strokeStyle: 'red', lineWidth: 2 };
    draw(configure(new zucv_viewLine(context), new zucv_viewLineOptions(), fields, system));
    expect([pathsIn(container), placedTextsIn(container)]).toEqual([['M0 190 L10 170 L20 180'], ['Index@32,162']]);
  });

  // The view still registers a range provider when its series is empty. That provider has to
  // answer with null bounds rather than with numbers that would stretch the date axis.
  test('draws nothing without points, and reports no bounds', () => {
    const { context, container, system } = stage();
    const register = vi.spyOn(system.xAxis, 'registerRangeProvide');
    const fields = { datasource: [], label: 'Index', autoUpdateArgumentRange: true };
    draw(configure(new zucv_viewLine(context), new zucv_viewLineOptions(), fields, system));
    expect(container.querySelector('g')).toBeNull();
    expect(register.mock.lastCall?.[0].getRangeMinMax()).toEqual({ min: null, max: null });
  });
});

test.each([
  ['line', 10, 4],
  ['bar', 15, 3],
])('a %s within %d pixels of the mouse is drawn %d wide', (kind, reach, highlighted) => {
  // Uses the canvas back end, so the result is judged by line widths and by the box of inked
  // pixels instead of by path elements.
  const container = mount();
  const context = ready(new zucg_graphicContextHtml5(container));
  // `showLabels` follows the spread because it has to override the true in `BARS`. The three
  // closes are equal, which puts the newest point at x 20 and y 100.
  const fields = { ...BARS, showLabels: false, strokeStyle: 'red', animate: true, datasource: barsOf(100, 100, 100) };
  const isLine = kind === 'line';
  draw(
    isLine
      ? configure(new zucv_viewLine(context), new zucv_viewLineOptions(), fields, plainSystem())
      : configure(new zucv_viewStockPrice(context), new zucv_viewStockPriceOptions(), fields, plainSystem()),
  );
  // Spied on after the first drawing, so a width can be found only if the mouse event itself led
  // to a redraw.
  const setLineWidth = vi.spyOn(context, 'setLineWidth');
  const widthAt = (distance: number) => {
    // Distances are measured to the right of the newest point at x 20. A line's reach of 10 thus
    // means a mouse at x 30, and 11 means x 31.
    container.dispatchEvent(new MouseEvent('mousemove', { clientX: 20 + distance, clientY: 100 }));
    return setLineWidth.mock.lastCall?.[1];
  };
  const plain = inkBox(context.getLayer(0));
  // The order matters: the near position turns the highlight on, and the one a pixel further must
  // bring the width back to 2. Without a second redraw the last recorded width would still be the
  // highlighted one.
  expect([widthAt(reach), widthAt(reach + 1)]).toEqual([highlighted, 2]);
  // After the highlight ends, the ink must cover the same box as before, so no trace of the
  // thicker drawing may stay behind.
  expect(inkBox(context.getLayer(0))).toEqual(plain);
});

describe('price bars', () => {
  // The window starts at the second bar, but the first bar's close of 12 still decides that the
  // second, closing at 10, is red. The third rises to 11 and is blue, the fourth stays at 11 and
  // is blue too, and the fifth falls to 9 and is red. The sixth is marked invalid and leaves no
  // strokes. The third bar is flagged as peak and valley at once and gets the peak label alone.
  test('are coloured against the close before, also one outside the window', () => {
    const { context, container, system } = stage();
    system.xAxis.setPhysicalRange(-10, 100);
    vi.spyOn(system, 'getxAxisViewport').mockReturnValue({ min: new Date(2024, 0, 2), max: new Date(2025, 0) });
    const datasource = barsOf(12, 10, 11, 11, 9, 8);
    Object.assign(datasource[2] ?? {}, { isPeakVolume: true, isValleyVolume: true });
    Object.assign(datasource[4] ?? {}, { isValleyVolume: true });
    Object.assign(datasource[5] ?? {}, { isInvalid: true });
    draw(
      configure(new zucv_viewStockPrice(context), new zucv_viewStockPriceOptions(), { ...BARS, datasource }, system),
    );

    // Collects the x of every stroke start in a colour's path. A bar contributes two: its own x
    // and one 2 pixels to the left.
    const xs = (color: string) =>
      startsOf(container.querySelector(`[stroke=${color}] path`)?.getAttribute('d') ?? '').map(([x]) => x);
    expect([xs('blue'), xs('red')]).toEqual([
      [10, 8, 20, 18],
      [0, -2, 30, 28],
    ]);
    // The peak's label has moved right, off the chart's edge.
    expect(placedTextsIn(container)).toEqual([expect.stringMatching(/^13\.5@10\.4\d+,186\.5$/), '8@30,202.001']);
  });

  // With lows from 100 and highs up to 120, the first row narrows the range to 101.6 and 118.3744.
  // The next two rows show that the newest bar is never cut: its low of 100.5 or its high of 119.5
  // replaces the narrowed bound. A spread of just 100 to 103 is left whole, and so are the ranges
  // for the symbol "0KVTM" and for the other chart type.
  test.each([
    [chartType.minihome, 'ACME', 120, [105, 110], [101.6, 118.3744]],
    [chartType.minihome, 'ACME', 120, [100.5, 101], [100.5, 118.3744]],
    [chartType.minihome, 'ACME', 120, [119, 119.5], [101.6, 119.5]],
    [chartType.minihome, 'ACME', 103, [101, 102], [100, 103]],
    [chartType.minihome, '0KVTM', 120, [105, 110], [100, 120]],
    [chartType.minikel, 'ACME', 120, [105, 110], [100, 120]],
  ] as const)(
    'of chart type %d for %s, from 100 to %d and the newest at %j, ask for %j in every frame',
    (type, symbol, top, [newestLow, newestHigh], [min, max]) => {
      const { context, system } = stage();
      const register = vi.spyOn(system.yAxis, 'registerRangeProvide');
      // Takes the low before the high, whereas the point's constructor wants the high first. The
      // close lies midway, so a bar from 0 to 0 closes at 0.
      const bar = (date: string, low: number, high: number) =>
        new zucdp_hLOSeriesPoint<number>(at(date), high, low, (low + high) / 2, (low + high) / 2);
      // The last two don't count: one closes at 0, the other lies outside the window.
      const datasource = [
        bar('2024-01-02', 100, top),
        bar('2024-01-03', newestLow, newestHigh),
        bar('2024-01-04', 0, 0),
        bar('2025-01-02', 50, 200),
      ];
      const fields = { datasource, autoUpdateValueRange: true };
      const view = configure(new zucv_viewStockPrice(context), new zucv_viewStockPriceOptions(), fields, system);
      // Two frames run on the same view, because narrowing an already narrowed range would give
      // other bounds the second time.
      for (const _ of [1, 2]) view.update(PANE, type, symbol);
      expect(register.mock.lastCall?.[0].getRangeMinMax()).toEqual({ min, max });
    },
  );
});

describe('volume bars', () => {
  // Raising the pane by 30 puts the bars' feet at y 170, while their tops stay at 150 and 130 for
  // the volumes 50 and 70. The middle point is flagged as a peak, yet with a volume of 0 it gets
  // neither a bar nor a label. The first has a bar but no flag, hence no label.
  test("rise from the pane's bottom, and leave a gap for no volume", () => {
    const { context, container, system } = stage();
    const datasource = pointsOf(50, 0, 70).map(({ argument, value }, index) =>
      Object.assign(new zucdp_volumeSeriesPoint<number>(argument, value, index === 0), { isPeakVolume: index > 0 }),
    );
    const view = configure(
      new zucv_viewVolume(context, { symbol: 'A' }),
      new zucv_viewVolumeOptions(),
      { ...BARS, datasource },
      system,
    );
    view.update({ ...PANE, y: 30 });
    view.render();
    expect([pathsIn(container), placedTextsIn(container)]).toEqual([
      ['M0 170 L0 150', 'M20 170 L20 130'],
      ['70@20,130'],
    ]);
  });

  // For "0IDX" the volume counts a hundredfold: 9999 reads "999,900", and 12,500,000 becomes 1.25
  // billion, rounded to "1.3B". For "ACME" it is written as it stands.
  test.each([
    ['ACME', 999_999, '999,999'],
    ['ACME', 1_150_000, '1.2M'],
    ['0IDX', 9999, '999,900'],
    ['0IDX', 12_500_000, '1.3B'],
  ])('of %s label %d as %s', (symbol, volume, label) => {
    expect(new zucv_viewVolume(stage().context, { symbol }).formatPeakLabel(volume)).toBe(label);
  });
});

describe('relative strength', () => {
  // Sets the view up without drawing. Each benchmark point takes over the `Date` of the price
  // point at the same index, so that both rows agree on their dates. A benchmark point without
  // such a partner keeps its own.
  function strength(closes: number[], indexes: number[], ratingText: unknown = '') {
    const { context, container, system } = stage();
    const priceSeries = pointsOf(...closes);
    const benchmarkSeries = pointsOf(...indexes).map((point, index) =>
      Object.assign(point, { argument: priceSeries[index]?.argument ?? point.argument }),
    );
    const fields = {
      priceSeries,
      benchmarkSeries,
      benchmarkMultiplier: 0.75,
      lineWidth: 2,
      strokeStyle: 'blue',
      ratingText,
    };
    const view = configure(
      new zucv_viewRelativeStrength(context),
      new zucv_viewRelativeStrengthOptions(),
      fields,
      system,
    );
    return { context, container, view };
  }

  // The newest row with both values is the third: 100 / 2000 = 0.05, drawn at 67 and so at y 133.
  // The first row's ratio, 40 / 1600 = 0.025, is half of that and lands at 33.5, or y 166.5. The
  // second, fourth and fifth rows contain a 0 and are left out, so the line runs straight from x 0
  // to x 20.
  test('ends at 67 % of the newest close, keeps that scale, and passes over an index or a close of 0', () => {
    const { context, container, view } = strength([40, 70, 100, 90, 0], [1600, 0, 2000, 0, 2000], '85');
    draw(view);
    expect([pathsIn(container), placedTextsIn(container)]).toEqual([['M0 166.5 L20 133'], ['@22,135', '85@23,138']]);

    // A second frame with a moved pane must give the very same path, because the scale found in
    // the first frame is kept.
    context.update();
    view.update({ ...PANE, y: 50 });
    view.render();
    expect(pathsIn(container)).toEqual(['M0 166.5 L20 133']);
  });

  // The rectangle filled beforehand makes the layer hold something before the view draws. The clip
  // path must still come first in the layer, and both groups, the earlier one included, must refer
  // to it. The rating "n/a" is not a number and leaves no text.
  test('clips all that its layer holds', () => {
    const { context, container, view } = strength([40, 50], [1600, 2000], 'n/a');
    context.fillRect(0, 0, 0, 1, 1);
    draw(view);
    expect(context.getLayer(0)?.firstElementChild?.outerHTML).toBe(
      '<defs><clipPath id="RSView_ClipPath"><rect width="300" height="200" x="0" y="0"></rect></clipPath></defs>',
    );
    expect(container.querySelectorAll('g[clip-path="url(#RSView_ClipPath)"]')).toHaveLength(2);
    expect(container.textContent).toBe('');
  });

  // Ids are looked up in the whole document, and the first match wins. With one id for both
  // charts, the second would be clipped by the first one's rectangle.
  test("is never clipped by another chart's clip path", () => {
    const charts = [strength([40, 50], [1600, 2000]), strength([40, 50], [1600, 2000])];
    for (const { view } of charts) draw(view);
    for (const { container } of charts) {
      // Cuts `url(` and `)` off, which leaves a selector such as `#RSView_ClipPath`. A missing
      // attribute gives an empty selector, on which `querySelector` throws, so the test fails then
      // too.
      const reference = container.querySelector('g')?.getAttribute('clip-path')?.slice(4, -1) ?? '';
      expect(container.contains(document.querySelector(reference))).toBe(true);
    }
  });

  // There is a benchmark value but no close to pair it with. The divisor must stay null as well,
  // so that no scale is fixed before there is a row to take it from.
  test('draws nothing without a row that has both values', () => {
    const { container, view } = strength([], [1600]);
    draw(view);
    expect([container.querySelector('g, defs'), view.options.divisor]).toEqual([null, null]);
  });
});
