import { zucmth_mathCommon } from '../Math';
import { MAX_STEPS, type ValueStepEnumerator } from './stepEnumeratorBase';

const CENT = 0.01;

/**
 * The least room between two steps. Round steps lie at most 2.5 times apart, so this share of the
 * height leaves five steps or more: three labels after the outer two are dropped.
 */
const GAP = { shareOfHeight: 1 / 12.5, min: 16, max: 28 };

/** Multiples of 1, 2 or 5 times a power of ten, none finer than a cent. */
export const stepEnumeratorLinear: ValueStepEnumerator = {
  getSteps(min, max, height) {
    const gap = zucmth_mathCommon.clamp(height * GAP.shareOfHeight, GAP.min, GAP.max);
    const leastStep = Math.max(CENT, ((max - min) / height) * gap);
    const power = 10 ** Math.floor(Math.log10(leastStep));
    const step = power * ([1, 2, 5].find((factor) => factor * power >= leastStep) ?? 10);

    const first = Math.ceil(min / step);
    const length = Math.min(Math.floor(max / step) - first + 1, MAX_STEPS);
    return Array.from({ length }, (_, index) => zucmth_mathCommon.round((first + index) * step, 2));
  },
};
