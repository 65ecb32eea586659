/*
 * Checks the controller's factories through the views they return, either by drawing a view on a
 * staged context and looking for its strokes, or by reading the options it was given. One
 * controller of kind 1 and one loaded set of rows serve the whole drawing table. Tests whose
 * result depends on the period cut set the clock first, because the cut is measured back from the
 * present.
 */
import { expect, test, vi } from 'vitest';
import { at, load, pointsOf, row, setNow, valuesOf, weekdaysUpTo } from '../../dev/testing/data';
import { PANE, stage } from '../../dev/testing/stage';
import { chartType } from '../Common/chartType';
import { zuChartOptions } from '../Common/zuChartOptions';
import type { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import { zucdp_invalidSeriesPoints } from '../DataProvider/seriesPoints';
import type { zucg_graphicContext } from '../Graphic/graphicContext';
import type { zucv_view } from '../Views/view';
import { zuccm_chartModelController } from './chartModelController';

const controller = new zuccm_chartModelController(1, new zuChartOptions());
/**
 * The value given to `row` starts at 50 and the volume at 20, and both rise by 1 per date, so
 * neither series is flat.
 */
const { priceSeries, volumeSeries, indexSeries } = load(
  weekdaysUpTo('2024-01-19', 10).map((date, index) => row(date, 50 + index, { volume: 20 + index })),
).priceChartDatasource;

const FONT = '9pt Arial';
const GRID = 'rgb(212,212,212)';

// `more` holds what follows the context and the system in the factory's own argument order. In the
// second row the flags are no labels, index ticker, cut: the ticker flag turns the bars into a
// line, hence the different blue.
test.each<[name: string, more: unknown[], layer: number, stroke: string, width: number]>([
  ['createPriceView', [priceSeries], 3, 'rgb(39, 54, 233)', 2],
  ['createPriceView', [priceSeries, false, true, true], 3, 'rgb(0,0,255)', 2],
  ['createVolumeView', [volumeSeries], 4, 'rgb(39, 54, 233)', 2],
  ['createRSView', [indexSeries, priceSeries], 1, 'rgb(0,0,255)', 1.01],
  ['createPriceAvr1View', [priceSeries], 1, 'rgb(255,0,0)', 1.01],
  ['createPriceAvr2View', [priceSeries], 1, 'rgb(0,0,0)', 1.01],
  ['createPriceAvr3View', [priceSeries], 1, 'rgb(0,153,0)', 1.01],
  ['createPriceAvr4View', [priceSeries], 1, 'rgb(105,22,158)', 1.01],
  ['createpriceViewLine', [priceSeries], 1, 'rgb(39,54,233)', 2],
  ['createVolumeAvrView', [volumeSeries], 2, 'rgb(255,0,0)', 1],
  ['createIndexView', [priceSeries], 2, 'rgb(0,0,0)', 1.01],
  ['createSp500View', [priceSeries], 4, 'rgb(0,0,0)', 1.01],
  ['createStochasticRView', [priceSeries], 1, 'rgb(0,0,255)', 1.01],
  ['createStochasticKView', [priceSeries], 1, 'rgb(0,0,0)', 0.5],
  ['createBullsView', [priceSeries], 1, 'rgb(191,31,31)', 2],
  ['createBearView', [priceSeries], 1, 'rgb(62,135,92)', 2],
  ['createHighLowView', [priceSeries, 55], 3, 'rgb(0,0,255)', 2],
  ['createPriceGridLineView', [true], 0, GRID, 1],
  ['createSp500GridLineView', [false, true], 0, 'rgb(128,128,128)', 0.5],
  ['createVolumeGridLineView', [], 0, GRID, 0.5],
  ['createStochasticGridLineView', [], 0, GRID, 1.01],
  ['createBullsBearsLabelsView', [FONT], 6, 'rgb(128,128,128)', 1],
  ['createHighLowLabelsView', [FONT], 6, 'rgb(128,128,128)', 1],
  ['createPriceLabelsView', [FONT], 6, 'none', 1],
  ['createVolumeLabelsView', [], 6, 'none', 1],
  ['createSp500LabelsView', [FONT], 6, 'none', 1],
  ['createStochasticLabelsView', [], 6, 'none', 1],
])('%s builds a view that draws', (name, more, layer, stroke, width) => {
  // The day after the last row. `createHighLowView` cuts its series without being asked, so the
  // clock has to stand close to the data for points to remain.
  setNow(at('2024-01-20'));
  const { context, system } = stage();
  type Factory = (context: zucg_graphicContext, system: zucc_coordinateSystem, ...more: unknown[]) => zucv_view;
  // The factories are looked up by name, and some are prototype methods that reach their helpers
  // through `this`. Calling them without the controller as receiver would fail.
  const view = (Reflect.get(controller, name) as Factory).call(controller, context, system, ...more);
  view.update(PANE);
  view.render();
  expect(
    context.getLayer(layer)?.querySelector(`g[stroke="${stroke}"][stroke-width="${width}"] > :is(path, text)`),
  ).not.toBeNull();
});

// The hour of the clock is kept. Kind 1 goes back 701 days, kind 2 five years and a day, kind 3
// twenty years and a day, kind 4 182 days. Without a kind the start lies centuries back, so in
// practice nothing is cut.
test.each([
  [1, '2021-09-29 10:00'],
  [2, '2018-08-30 10:00'],
  [3, '2003-08-30 10:00'],
  [4, '2023-03-02 10:00'],
  [undefined, '1190-05-30 10:00'],
])('the cut of kind %s starts at %s', (kind, start) => {
  setNow(at('2023-08-31 10:00'));
  expect(controller.cutStartDate(kind)).toEqual(at(start));
});

test('a cut keeps the point on its start; the cap copies what it changes', () => {
  setNow(at('2025-12-03'));
  const { context, system } = stage();
  const points = pointsOf(500, 90, 120);
  expect([controller.cutStartIndex(1, points), controller.cutStartIndex(4, points)]).toEqual([1, 0]);
  // Kind 1 starts at index 1, which drops 500 before the cap is applied. Of 90 and 120 only the
  // latter exceeds the cap, which is given as a string here and still compares as the number 100.
  expect(valuesOf(controller.createHighLowView(context, system, points, '100').options.datasource ?? [])).toEqual([
    90, 100,
  ]);
  // The source series still holds 120, so lowering a point for one view leaves the others that
  // share the series alone.
  expect(valuesOf(points)).toEqual([500, 90, 120]);
  expect(controller.createPriceAvr1View(context, system, undefined, true).options.datasource).toEqual([]);
});

test("the third average's cut leaves out rejected points", () => {
  setNow(at('2024-01-20'));
  const { context, system } = stage();
  // The rejected point is put between two good ones, so both neighbours have to survive its
  // removal.
  const points = pointsOf(1, 2).toSpliced(1, 0, zucdp_invalidSeriesPoints.invalidSeriesPoint as never);
  expect(valuesOf(controller.createPriceAvr3View(context, system, points, true).options.datasource ?? [])).toEqual([
    1, 2,
  ]);
});

// The first caption belongs to the price scale, the second to the volume scale. Null and the empty
// string are different results: an ordinary chart gets null for its price caption, `minihome` an
// empty one.
test.each([
  [chartType.orvCharts, false, [null, 'Vol(00)']],
  [chartType.orvCharts, true, [null, 'Vol']],
  [chartType.minikel, false, ['Index', '']],
  [chartType.minikel, true, ['Price', '']],
  [chartType.minihome, true, ['', '']],
])('chart type %d, stock %s, has the captions %j', (type, isStock, captions) => {
  const { context, system } = stage();
  // The captions depend on the chart type in the options, so each row needs a controller of its
  // own.
  const own = new zuccm_chartModelController(1, Object.assign(new zuChartOptions(), { chartType: type }));
  const scales = [
    own.createPriceLabelsView(context, system, FONT, isStock),
    own.createVolumeLabelsView(context, system, isStock),
  ];
  expect(scales.map((scale) => scale.options.label)).toEqual(captions);
});

// Only the string '1' switches the rating on; the number 1 fails the strict comparison.
test.each([
  ['1', 85],
  [1, ''],
  [undefined, ''],
])('with showRSRating %j the rating is %j', (flag, rating) => {
  // The flag is read while the view is being built, so it must be stubbed before the factory runs.
  vi.stubGlobal('showRSRating', flag);
  const { context, system } = stage();
  expect(controller.createRSView(context, system, [], [], true, 85).options.ratingText).toBe(rating);
});
