/*
 * Places numbers on a linear or logarithmic axis and finds their round steps. The options choose
 * the scaler, which also widens ranges without extent; the base class then maps values to pixels,
 * and an enumerator picks steps from the resulting viewport.
 */
import type { Span } from '../Scalers/scaler';
import { scalerLinear } from '../Scalers/scalerLinear';
import { scalerLog } from '../Scalers/scalerLog';
import { zuccst_legacy, zuccst_stepEnumeratorKRT } from '../StepEnumerator/stepEnumeratorKRT';
import { stepEnumeratorLinear } from '../StepEnumerator/stepEnumeratorLinear';
import type { Direction } from '../Utils/utilsMarketDateTime';
import { zucax_axis } from './axis';

export class zucax_axisNumeric extends zucax_axis<number> {
  protected scaler = scalerLinear;

  protected chooseScaler(): number {
    this.scaler = this.options.isLogarithmic ? scalerLog : scalerLinear;
    // On a logarithmic scale "1" is one power of ten. Only a step-to-step axis uses the result.
    return Number(this.options.logicalStep ?? 1);
  }

  /** Always those of the whole axis, minor or major, so that a scale and its grid agree. */
  protected findSteps(_isMinor: boolean, _from: number | null, _to: number | null, direction: Direction): number[] {
    const { isLogarithmic, stepEnumerator } = this.options;
    const enumerator =
      stepEnumerator ??
      (isLogarithmic ? new zuccst_stepEnumeratorKRT(zuccst_legacy.LegacyAdaptive) : stepEnumeratorLinear);
    const { min, max } = this.getAxisViewport();
    // The length in pixels lets the enumerator fit the number of steps to the room.
    const steps = enumerator.getSteps(min, max, this.length);
    // `reverse` works in place, so an enumerator must return a fresh, rising array on each call.
    return direction > 0 ? steps : steps.reverse();
  }

  protected widen(low: number, high: number): Span {
    return this.scaler.widen(low, high);
  }
}
