import { zucmth_mathCommon } from '../Math';
import type { NumberScaler } from './scaler';

const MAX_EXPONENT = 300;

/** In powers of ten. Over less, neighbouring volume labels would round to the same text. */
const MIN_SPAN = 0.4;

export const scalerLog: NumberScaler = {
  toPosition: zucmth_mathCommon.linearizeLog10,

  fromPosition: (position) =>
    zucmth_mathCommon.deLinearizeLog10(zucmth_mathCommon.clamp(position, -MAX_EXPONENT, MAX_EXPONENT)),

  widen: (low, high) => [Math.min(low, high - MIN_SPAN), high],
};
