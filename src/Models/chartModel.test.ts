/*
 * Draws whole models on a test stage and checks the resulting paths, texts and coordinates. The
 * first block runs for all four frequencies, and the later ones cover what is particular to each
 * model. On the full-size stage of 726 by 339 pixels, values are measured upwards from the bottom,
 * with the price pane from 92 to 339. The y in a path counts downwards from the top and is set off
 * by half a pixel.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { at, fridaysUpTo, row, setNow, weekdaysUpTo } from '../../dev/testing/data';
import { drawModel } from '../../dev/testing/model';
import { pathsIn, startsOf, textsIn } from '../../dev/testing/stage';
import { chartType } from '../Common/chartType';
import { zucg_zIndex } from '../Graphic/layers';

const { low1ZIndex, low2ZIndex, low3ZIndex, high1ZIndex, high2ZIndex } = zucg_zIndex;
const TODAY = '2024-06-28';
/**
 * Price labels are told from other texts by the font size on their group: 9pt on the intraday
 * chart, 11pt on a full daily one.
 */
const PRICE_LABELS = '[font-size="9pt"] text, [font-size="11pt"] text';

const dailyRows = weekdaysUpTo(TODAY, 400).map((date, index) =>
  row(date, 50 + (index % 40), { volume: 1e6 + index * 1e4 }),
);

/** Fridays up to today, oldest first; `closeAt` is given the weeks before today. */
const weeklyRows = (count: number, closeAt: (weeksAgo: number) => number) =>
  fridaysUpTo(TODAY, count).map((date, index) => {
    // Turns an index that counts from the oldest bar into weeks before today: of 120 bars, index 0
    // is 119 weeks ago and index 119 is 0.
    const close = closeAt(count - 1 - index);
    // High and low equal the close, so the price range is exactly that of the closes given.
    return row(date, close, { high: close, low: close });
  });

/**
 * One colour for each group that holds a path, in drawing order. Groups of text alone are passed
 * over.
 */
const strokesIn = (layer: Element) =>
  [...layer.querySelectorAll('g:has(path)')].map((group) => group.getAttribute('stroke'));

// Charts end at the present, so a moving clock would shift the expected coordinates.
beforeEach(() => setNow(at(`${TODAY} 18:00`)));

describe.each([0, 1, 2, 3] as const)('the model of frequency %d', (frequency) => {
  test('draws the same picture twice in a row', () => {
    const { container, frame } = drawModel(dailyRows, { frequency, type: chartType.minihome });
    // Copies of the first picture, taken before the next frame. A frame that added to the old
    // drawing instead of replacing it would lengthen both lists.
    const first = [pathsIn(container), textsIn(container)];
    frame();
    expect([pathsIn(container), textsIn(container)]).toEqual(first);
  });

  test.each([0.3, 7, 20_000])('labels prices around %d three times or more, all different', (price) => {
    // A swing of 0 gives a price range of no height, and 0.4 lets a price of 7 run from about 4.2
    // to 9.8.
    for (const swing of [0, 0.01, 0.4]) {
      const closes = dailyRows.map((_, index) => price * (1 + swing * Math.sin(index / 9)));
      const rows = dailyRows.map(({ date }, index) =>
        row(date, closes[index], { high: closes[index], low: closes[index] }),
      );
      const { container } = drawModel(rows, { frequency });
      const labels = [...container.querySelectorAll(PRICE_LABELS)].map((label) => label.textContent);
      // Fails for repeated labels, as the set is then smaller than the list, and for too few: two
      // different labels give 2 where 3 is expected.
      expect(new Set(labels).size).toBe(Math.max(3, labels.length));
    }
  });

  test('draws nothing until the price plot has room, and then what it would have at once', () => {
    const { model, container, frame } = drawModel(dailyRows, { frequency, size: [726, 90] });
    expect([container.querySelector('g'), model.getLogical(10, 10).last]).toEqual([null, 'N/A']);
    container.style.height = '339px';
    frame();
    expect(pathsIn(container)).toEqual(pathsIn(drawModel(dailyRows, { frequency }).container));
  });

  test('without a bar, draws a frame that ends at the present and invents no prices', () => {
    // A row without a volume doesn't count as a bar.
    const { model, container, layer } = drawModel([row(TODAY, 10, { volume: null })], { frequency });
    expect(model.priceCoordinateSystem.transformArgument(new Date())).toBe(666);
    expect(pathsIn(layer(low3ZIndex))).not.toEqual([]);
    expect(container.querySelector(PRICE_LABELS)).toBeNull();
    // There is no bar to snap to, so the x comes back as it was given.
    expect(model.getLogical(123, 50, true)).toMatchObject({ x: 123, last: 'N/A', vol: 'N/A' });
  });
});

describe('the daily model', () => {
  // Blue is the strength line, which the benchmark and the host's 'False' both leave out. Red and
  // black are the averages, of which a mini chart keeps the red one.
  const [RED, BLACK, BLUE] = ['rgb(255,0,0)', 'rgb(0,0,0)', 'rgb(0,0,255)'];

  test.each([
    ['a full chart', {}, [RED, BLACK, BLUE]],
    ['a mini chart', { type: chartType.minikel }, [RED, BLUE]],
    ['the benchmark', { symbol: '0S&P5' }, [RED, BLACK]],
    ['a host that says so', { params: { displayRSLine: 'False' } }, [RED, BLACK]],
  ])('draws the lines of %s', (_, drawing, strokes) => {
    expect(strokesIn(drawModel(dailyRows, drawing).layer(low2ZIndex))).toEqual(strokes);
  });

  test('draws its strength line once a chart that began too narrow for a bar has room', () => {
    // The newest bar stands 60 pixels from the right edge, so a chart 50 pixels wide has no room
    // for any.
    const { container, frame } = drawModel(dailyRows, { size: [50, 339] });
    container.style.width = '726px';
    frame();
    expect(pathsIn(container)).toEqual(pathsIn(drawModel(dailyRows).container));
  });

  test.each([low2ZIndex, high1ZIndex])(
    'keeps layer %d out of the volume pane, also without a strength line',
    (index) => {
      const layer = drawModel(dailyRows, { symbol: '0S&P5' }).layer(index);
      const clip = layer.querySelector('clipPath');
      expect(clip?.innerHTML).toBe('<rect x="0" y="0" width="726" height="247"></rect>');
      // Looks for a group that doesn't use the layer's clip path. Finding none means that
      // everything drawn there is clipped.
      expect(layer.querySelector(`g:not([clip-path="url(#${clip?.id})"])`)).toBeNull();
    },
  );

  test('draws an index ticker as a line down to the date band', () => {
    const { model, layer } = drawModel(dailyRows, { symbol: '0IDXA' });
    expect([strokesIn(layer(high1ZIndex)), model.volumeView]).toEqual([[BLUE], null]);
    // With no volume pane between them, both separators start at the upper edge of the date band.
    expect(startsOf(pathsIn(layer(high2ZIndex + 1))[0])).toEqual(Array(2).fill([0.5, 308.5]));
  });

  test("an index ticker's line passes over closes that aren't above 0", () => {
    const closes = [10, 0, 12, -1, 11, 0];
    const rows = weekdaysUpTo(TODAY, closes.length).map((date, index) => row(date, closes[index]));
    const [line] = pathsIn(drawModel(rows, { symbol: '0IDXA' }).layer(high1ZIndex));
    // Bars are 4 pixels apart and the newest is at 666. The closes 10, 12 and 11 stand at 646, 654
    // and 662, and the line joins them without a break at the bars between.
    expect(line?.match(/[ML]\d+/g)).toEqual(['M646', 'L654', 'L662']);
  });

  test.each([
    [chartType.orvCharts, 666, 4],
    [chartType.minikel, 681, 2],
  ])('of chart type %d ends at x %d, with %d volume steps of three digits', (type, x, count) => {
    const { model } = drawModel(dailyRows, { type });
    expect(model.priceCoordinateSystem.transformArgument(at(TODAY))).toBe(x);
    const steps = model.volumeCoordinateSystem.yAxis.getSteps(true, null, null, 1);
    // The volumes have seven digits, so a multiple of 10,000 has at most three that aren't closing
    // zeros.
    expect(steps.map((step) => step % 10_000)).toEqual(Array(count).fill(0));
  });

  test('gives the smallest volume a bar', () => {
    const { model } = drawModel([row('2024-06-27', 10, { volume: 1 }), row(TODAY, 10, { volume: 1e9 })]);
    // The date band takes up the lowest 30 pixels, which leaves a bar 4 pixels high for a volume
    // of 1 beside one of a billion.
    expect(model.volumeCoordinateSystem.transformValue(1)).toBe(34);
  });
});

test('the intraday model keeps 30 pixels free above its bars, and marks the day before', () => {
  const { model, layer } = drawModel([row('2024-06-27 10:00', 10), row(`${TODAY} 10:00`, 20)], { frequency: 0 });
  // The pane ends at 339, so the top of the bars comes to lie at 309.
  expect(model.priceCoordinateSystem.transformValue(21)).toBeCloseTo(309);
  // One market day is 316 pixels wide, which puts the marker at 666 - 316 = 350, plus the half
  // pixel.
  expect(layer(low3ZIndex).querySelector('[stroke-dasharray] path')?.getAttribute('d')).toBe(
    'M350.5 308.5 L350.5 -0.5 ',
  );
});

test.each([
  ['Stock', 'ACME', ['9,999', 'Vol']],
  ['Index', '0S&P5', ['999,900', 'Vol(00)']],
])('the intraday model labels the volume of type %s in shares, and names its scale', (type, symbol, texts) => {
  // Bars ten minutes apart from 10:00 to 14:50. The one at 12:30 stands out, so it is the peak
  // that gets a label.
  const rows = Array.from({ length: 30 }, (_, index) =>
    row(`${TODAY} ${10 + Math.floor(index / 6)}:${index % 6}0`, 10, { volume: index === 15 ? 9999 : 1000 }),
  );
  const { container } = drawModel(rows, { frequency: 0, symbol, answer: { companyInfo: { type } } });
  // An index's volumes are in hundreds, so 9999 is labelled 999,900 and the scale is named to
  // match.
  expect(textsIn(container)).toEqual(expect.arrayContaining(texts));
});

describe('the weekly model', () => {
  test('marks 18 months before the quarter, and thins the grid out before that', () => {
    const { model, layer } = drawModel(
      weeklyRows(200, () => 50),
      { frequency: 2 },
    );
    const xOf = (date: string) => model.priceCoordinateSystem.transformArgument(at(date)) + 0.5;
    // The quarter began in April 2024, and 18 months earlier is October 2022, whose first Friday
    // is the 7th.
    expect(startsOf(pathsIn(layer(low3ZIndex)).at(-1))).toEqual([[xOf('2022-10-07'), 308.5]]);
    const verticals = startsOf(pathsIn(layer(low1ZIndex))[0]).map(([x]) => x);
    // Listed from right to left: the lines are a month apart down to the marker, and a quarter
    // apart before it.
    expect(verticals.slice(-6)).toEqual(
      ['2022-12-02', '2022-11-04', '2022-10-07', '2022-07-01', '2022-04-01', '2022-01-07'].map(xOf),
    );
  });

  // The prices looked up are 0.93 times 100, 20, 40 and 20. The first three are the newest closes,
  // and the last is the geometric middle of 10 and 40.
  test.each([
    ['a wide recent range by its newest close', (weeksAgo: number) => [100, 200][weeksAgo] ?? 10, 93, 0.7686],
    ['a fallen stock low in the pane', (weeksAgo: number) => (weeksAgo > 30 ? 40 : 20), 18.6, 0.25],
    ['a risen stock high in the pane', (weeksAgo: number) => (weeksAgo > 30 ? 20 : 40), 37.2, 0.75],
    ['a steady stock in the middle', (weeksAgo: number) => (weeksAgo % 2 ? 10 : 40), 18.6, 0.5],
  ])('pins %s', (_, closeAt, price, position) => {
    const { model } = drawModel(weeklyRows(120, closeAt), { frequency: 2 });
    // Position in the pane, from 0 at its lower edge to 1 at its upper edge.
    expect((model.priceCoordinateSystem.transformValue(price) - 92) / 247).toBeCloseTo(position, 3);
  });

  test('takes the largest step that shows half the low and one and a half times the high', () => {
    const { yAxis } = drawModel(
      weeklyRows(120, (weeksAgo) => (weeksAgo % 2 ? 10 : 40)),
      { frequency: 2 },
    ).model.priceCoordinateSystem;
    // The scale is logarithmic, so the step is the number of pixels between a price and ten times
    // that price.
    const step = Math.round(yAxis.transform(100) - yAxis.transform(10));
    // A function, because the viewport has to be read anew after the step changes. The bounds are
    // half of 10 and one and a half times 40.
    const fits = () => yAxis.getAxisViewport().min <= 5 && yAxis.getAxisViewport().max >= 60;
    expect(fits()).toBe(true);
    yAxis.setPhysicalStep(step + 1);
    expect(fits()).toBe(false);
  });

  test.each([
    ['a cheap stock', chartType.orvCharts, (weeksAgo: number) => (weeksAgo > 30 ? 6 : 0.5)],
    ['a snap point above the pane', chartType.minihome, (weeksAgo: number) => [200, 10][weeksAgo] ?? 12],
    ['prices of zero', chartType.orvCharts, (weeksAgo: number) => [20, 0, -3][weeksAgo] ?? 5],
  ])('gives the bars room despite %s', (_, type, closeAt) => {
    const { model } = drawModel(weeklyRows(90, closeAt), { frequency: 2, type });
    const ys = Array.from({ length: 90 }, (_, week) => closeAt(week))
      .filter((close) => close > 0)
      .map((close) => model.priceCoordinateSystem.transformValue(close));
    expect(Math.min(...ys)).toBeGreaterThan(model.chartGeometry?.priceChart.y ?? 0);
    expect(Math.max(...ys)).toBeLessThan(339);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(100);
  });
});

test('the monthly model is centred on exactly twenty years, and draws its strength line regardless', () => {
  const flat = (date: string, price: number) => row(date, price, { high: price, low: price });
  // The first bar lies one day outside the twenty years. Without it the prices run from 5 to 500,
  // whose geometric middle is 50; with it the middle would be near 22.
  const rows = [flat('2004-06-27', 1), flat('2004-06-28', 5), flat('2024-05-31', 500), flat(TODAY, 400)];
  const { model, layer } = drawModel(rows, { frequency: 3, params: { displayRSLine: '' } });
  expect(model.priceCoordinateSystem.transformValue(50)).toBeCloseTo(92 + 247 / 2);
  expect(strokesIn(layer(low2ZIndex))).toEqual(['rgb(0,0,255)']);
  // The separators are at the top of the chart, under the price pane and above the date band.
  expect(startsOf(pathsIn(layer(high2ZIndex)).at(-1)).map(([, y]) => y)).toEqual([-0.5, 246.5, 308.5]);
});

test('after a long rise, the monthly model keeps its old bars in the pane', () => {
  // Rises from 1 to about 2217 in twenty yearly bars, more than three powers of ten.
  const closes = Array.from({ length: 20 }, (_, year) => 1.5 ** year);
  const rows = closes.map((close, year) => row(`${2005 + year}-06-01`, close, { high: close, low: close }));
  const { priceCoordinateSystem: system } = drawModel(rows, { frequency: 3 }).model;
  // Compares a list instead of a flag, so that a failure names the closes that left the pane.
  expect(closes.filter((close) => system.transformValue(close) < 92 || system.transformValue(close) > 339)).toEqual([]);
});
