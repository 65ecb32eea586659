/*
 * Checks the numeric axis on linear and logarithmic scales. `axisOver` builds a range-to-range
 * axis from given provider ranges, and `stepsOf` reads its rising steps. Worked examples fix the
 * mapping and the round steps, generated ranges test label spacing, and extreme ranges must still
 * give finite numbers.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { zucax_axisNumeric } from './axisNumeric';
import { zucax_options } from './axisOptions';

function axisOver(ranges: [number | null, number | null][], options: Partial<zucax_options> = {}, height = 200) {
  const axis = new zucax_axisNumeric();
  axis.initRangeToRange(new zucax_options<number>(options));
  for (const [min, max] of ranges) axis.registerRangeProvide({ getRangeMinMax: () => ({ min, max }) });
  // Starting at 100 rather than 0 shows up any pixel that ignores the axis's start.
  axis.setPhysicalRange(100, 100 + height);
  axis.rescale();
  return axis;
}

const stepsOf = (axis: zucax_axisNumeric) => axis.getSteps(false, null, null, 1);

test('the ranges of all providers are spread between the margins', () => {
  const axis = axisOver(
    [
      [20, 30],
      [1e10, -1e10],
      [null, null],
      [10, 25],
    ],
    { margins: [10, 30] },
  );
  // The range 10 to 30 takes the pixels 110 to 270, so 190 is halfway, at 20. The inverted and
  // null pairs count for nothing.
  expect([axis.transform(10), axis.transform(30), axis.reverseTransform(190)]).toEqual([110, 270, 20]);
});

test('a step-to-step axis keeps its snap point and widens at once with a smaller step', () => {
  const axis = new zucax_axisNumeric();
  const snap = { logicallSnapPoint: 10, logicallSnapPointPosition: 0.5 };
  axis.initStepToStep(
    new zucax_options<number>({ isLogarithmic: true, logicalStep: '1', physicalStep: '1in', ...snap }),
  );
  axis.setPhysicalRange(0, 192);
  // One inch is 96 pixels and one power of ten, so 192 pixels around 10 reach from 1 to 100. At 48
  // pixels a power, two fit on each side.
  expect(axis.getAxisViewport()).toEqual({ min: 1, max: 100 });
  axis.setPhysicalStep(48);
  expect(axis.getAxisViewport()).toEqual({ min: 0.1, max: 1000 });
});

test.each([
  ['linear', false, 1.0001, 4],
  ['logarithmic', true, 10, 1e4],
])('%s steps are whole cents with room for a label each, five or more', (_, isLogarithmic, minRatio, maxRatio) => {
  // Spreads values evenly by ratio: between 1 and 100, n = 500 gives 10.
  const between = (min: number, max: number) =>
    fc.integer({ min: 0, max: 1000 }).map((n) => min * (max / min) ** (n / 1000));
  fc.assert(
    fc.property(
      between(0.3, 20_000),
      between(minRatio, maxRatio),
      fc.constantFrom(217, 247, 800),
      (low, ratio, height) => {
        const axis = axisOver([[low, low * ratio]], { isLogarithmic }, height);
        const steps = stepsOf(axis);
        const ys = steps.map((step) => axis.transform(step));
        expect(steps.length).toBeGreaterThanOrEqual(5);
        expect(steps.map((step) => Number(step.toFixed(2)))).toEqual(steps);
        // Compares each step with the one before it. The minimum of an empty list is Infinity, so
        // the count above has to be checked too.
        expect(Math.min(...ys.slice(1).map((y, index) => y - (ys[index] ?? 0)))).toBeGreaterThanOrEqual(16);
      },
    ),
    { seed: 1, numRuns: 500 },
  );
});

test('steps are round numbers', () => {
  expect(stepsOf(axisOver([[101.3, 109.9]]))).toEqual([102, 103, 104, 105, 106, 107, 108, 109]);
  expect(stepsOf(axisOver([[8, 110]], { isLogarithmic: true }))).toEqual([10, 15, 20, 30, 50, 70, 100]);
});

// The widest range overflows to Infinity when its bounds are subtracted, and a logarithmic scale
// has no place for 0 or negative bounds.
test.each<[string, [number, number][], number?]>([
  ['no provider', []],
  ['no counted point', [[1e10, -1e10]]],
  ['equal bounds', [[5, 5]]],
  ['a range of nothing but zero', [[0, 0]]],
  ['the widest range', [[-Number.MAX_VALUE, Number.MAX_VALUE]]],
  ['no room', [[1, 10]], 0],
])('an axis with %s gives finite numbers', (_, ranges, height) => {
  for (const isLogarithmic of [false, true]) {
    const axis = axisOver(ranges, { isLogarithmic }, height);
    const pixels = [-1, 0, 5, 1e308, Number.NaN].map((value) => axis.transform(value));
    const numbers = [...pixels, axis.reverseTransform(150), axis.reverseTransform(1e9), ...stepsOf(axis)];
    // Filtering makes a failure show the offending numbers.
    expect(numbers.filter((number) => !Number.isFinite(number))).toEqual([]);
  }
});

test('an axis with nothing to show has no steps to label', () => {
  expect(stepsOf(axisOver([[1e10, -1e10]]))).toEqual([]);
});
