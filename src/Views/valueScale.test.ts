/*
 * Checks which labels, grid lines and ticks the two value scales write in a band at the chart's
 * right edge. The steps of the value axis are mocked, and in `drawScale` the mapping from value to
 * height is too, so each case fixes exactly where its labels would fall. The same mocked steps
 * answer for major and minor labels; the fill styles decide which of the two are written.
 */
import { expect, test, vi } from 'vitest';
import { pathsIn, placedTextsIn, stage, textsIn } from '../../dev/testing/stage';
import { configure } from './view';
import { zucv_viewValueAxisLabels, zucv_viewValueAxisLabelsOptions } from './viewValueAxisLabels';
import {
  zucv_viewValueAxisLabelsWithGridLine,
  zucv_viewValueAxisLabelsWithGridLineOptions,
} from './viewValueAxisLabelsWithGridLine';

/**
 * The band ends at x 300 and its top is at 200, so with 28 kept for the caption a major label may
 * stand no higher than 172.
 */
const BAND = { x: 260, y: 0, width: 40, height: 200 };
const MAJOR = { majorLabelsFillStyle: 'black', majorLabelsFont: '8pt Arial', majorLabelAlign: 'left', addCommas: true };

/**
 * By default a step's value is its height in the band. Cases with larger values pass a `yOf` that
 * brings them below the caption's room.
 */
function drawScale(steps: number[], fields: Partial<zucv_viewValueAxisLabelsOptions>, yOf = (value: number) => value) {
  const { context, container, system } = stage();
  vi.spyOn(system.yAxis, 'getSteps').mockReturnValue(steps);
  vi.spyOn(system, 'transformValue').mockImplementation(yOf);
  const view = configure(new zucv_viewValueAxisLabels(context), new zucv_viewValueAxisLabelsOptions(), fields, system);
  view.update(BAND);
  view.render();
  return container;
}

// The gap is measured from the last label written, not from the last step: with a gap of 18, 110
// is dropped for being 10 from 100, but 125 stays because it is 25 from 100. Skipping more steps
// than exist gives an empty scale. 10.001 and 10.002 both round to "10", so the second is left
// out.
test.each([
  ['in the top 28 pixels', [172, 172.5], {}, ['172']],
  ['too close to the last one written', [100, 110, 125, 130], { minMajorLabelGap: 18 }, ['100', '125']],
  ['at the skipped ends', [10, 30.456, 50], { majorSkipFirst: 1, majorSkipLast: 1 }, ['30.46']],
  ['when more are skipped than there are', [10, 30], { majorSkipLast: 3 }, []],
  ['that would read like the last', [10.001, 10.002], {}, ['10']],
])('there is no major label %s', (_, steps, fields, texts) => {
  expect(textsIn(drawScale(steps, { ...MAJOR, ...fields }))).toEqual(texts);
});

// "950" fits and keeps its place at x 261. "18,500" does not, and has to end at the band's edge of
// 300: the first bound proves it whole, the second that it moved no further than needed.
test('a label wider than its band moves left just enough to stay whole', () => {
  const container = drawScale([950, 18_500], { ...MAJOR, majorLabelsFont: '11pt Arial' }, (value) => value / 200);
  const [narrow, wide] = [...container.querySelectorAll('text')];
  expect(narrow?.getAttribute('x')).toBe('261');
  const end = Number(wide?.getAttribute('x')) + (wide?.getComputedTextLength() ?? 0);
  expect(end).toBeLessThanOrEqual(300);
  expect(end).toBeGreaterThan(298.5);
});

// The logarithm squeezes the heights into 4 to 9.4, well below the caption's room. Thousands are
// rounded, so 12,500 gives "13K", and 999,999 gives "1000K" because millions are not used below a
// million.
test('volumes are written short', () => {
  const volumes = [9999, 12_500, 999_999, 1_150_000, 2.5e9];
  const container = drawScale(volumes, { ...MAJOR, addCommas: false }, Math.log10);
  expect(textsIn(container)).toEqual(['9,999', '13K', '1000K', '1.2M', '2.5B']);
});

// A height of 190 lies in the room where a major label would be dropped. The caption's two words
// stand 9 pixels apart.
test("minor labels may reach the top, and the caption's words are stacked", () => {
  const container = drawScale([190], { minorLabelsFillStyle: 'black', minorLabelAlign: 'right', label: 'Index Scale' });
  expect(placedTextsIn(container)).toEqual(['190@296,12', 'Index@264,10', 'Scale@264,19']);
});

// 50.5 is no whole step and gets nothing. 190 is too high for a label but still has its line and
// tick. The grid lines stop at x 250, which is the offset of 10 before the band, and the ticks run
// 3 pixels into the band.
test('the scale with grid lines rules and ticks every whole step, labelled or not', () => {
  const { context, container, system } = stage();
  vi.spyOn(system.yAxis, 'getSteps').mockReturnValue([50, 50.5, 190]);
  const fields = {
    ...MAJOR,
    ignoreDecimal: true,
    gridLine: true,
    gridLineOffset: 10,
    gridLineStyle: 'grey',
    scale: true,
  };
  const view = new zucv_viewValueAxisLabelsWithGridLine(context);
  configure(view, new zucv_viewValueAxisLabelsWithGridLineOptions(), fields, system).update(BAND);
  view.render();
  expect(placedTextsIn(container)).toEqual(['50@267,152']);
  expect(pathsIn(container)).toEqual([
    'M0.5 149.5 L250.5 149.5',
    'M0.5 9.5 L250.5 9.5',
    'M260.5 149.5 L263.5 149.5',
    'M260.5 9.5 L263.5 9.5',
  ]);
});
