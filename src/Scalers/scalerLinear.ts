import { zucmth_mathCommon } from '../Math';
import type { NumberScaler } from './scaler';

/** Small enough that the distance between any two positions is finite. */
const LIMIT = 1e300;

/** Labels end at the cent, so a scale needs a few cents, unless the price itself is only a few. */
const MIN_SPAN = 0.06;
const MIN_SPAN_SHARE = { low: 1e-4, high: 0.25 };

const confine = (value: number) => zucmth_mathCommon.clamp(value, -LIMIT, LIMIT);

export const scalerLinear: NumberScaler = {
  toPosition: confine,
  fromPosition: confine,

  widen(low, high) {
    const middle = (low + high) / 2;
    const size = Math.abs(middle);
    const minSpan = zucmth_mathCommon.clamp(MIN_SPAN, size * MIN_SPAN_SHARE.low, size * MIN_SPAN_SHARE.high) || 1;
    return high - low < minSpan ? [middle - minSpan / 2, middle + minSpan / 2] : [low, high];
  },
};
