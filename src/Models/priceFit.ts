import type { zucax_axisNumeric } from '../CoordinateSystem/axisNumeric';
import type { zucax_options } from '../CoordinateSystem/axisOptions';
import { zucmth_searchAlgorithms } from '../Math';
import { geometricMean, type PriceRange } from './priceRange';

const LOW_TARGET = 0.5;
const HIGH_TARGET = 1.5;

/** The largest whole step below the pane's height at which the targets are in view; 0 when none is. */
function largestFittingStep(
  axis: zucax_axisNumeric,
  options: zucax_options,
  height: number,
  targets: PriceRange,
): number {
  axis.initStepToStep(options);
  const largest = height - 1;
  // A smaller step only ever widens the view, so halving finds what shrinking pixel by pixel would.
  const shrinkage = zucmth_searchAlgorithms.bisect(largest, (pixels) => {
    axis.setPhysicalStep(largest - pixels);
    const { min, max } = axis.getAxisViewport();
    return min <= targets.low && max >= targets.high;
  });
  return largest - shrinkage;
}

/**
 * Sets a logarithmic axis's step so that a price range, with a wide margin on both sides, is in view. The
 * range is centred instead where the snap point allows no step, or less than a share of the centred one.
 */
export function fitPrices(
  axis: zucax_axisNumeric,
  snapped: zucax_options,
  height: number,
  prices: PriceRange | undefined,
  minShareOfCentred: number,
): void {
  let options = snapped;
  let step = height - 1;
  if (prices) {
    const targets = { low: prices.low * LOW_TARGET, high: prices.high * HIGH_TARGET };
    const centred = { ...snapped, logicallSnapPoint: geometricMean(targets), logicallSnapPointPosition: 0.5 };
    const centredStep = largestFittingStep(axis, centred, height, targets);
    step = largestFittingStep(axis, snapped, height, targets);
    if (step < 1 || step < centredStep * minShareOfCentred) [options, step] = [centred, centredStep];
  }
  axis.initStepToStep(options);
  axis.setPhysicalStep(Math.max(1, step));
}
