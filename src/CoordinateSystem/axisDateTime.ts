/*
 * Places dates on an axis and finds the dates for its grid lines and labels. The base class does
 * the pixel arithmetic on the scaler chosen here from the logical step and market hours. Steps are
 * enumerated over the whole viewport, kept until the next rescale, and cut to the caller's bounds
 * on each request.
 */
import type { Span } from '../Scalers/scaler';
import { dateScaleFor, scalerElapsedTime } from '../Scalers/scalerDateTime';
import { MAX_STEPS } from '../StepEnumerator/stepEnumeratorBase';
import { intervalLength } from '../Utils/interval';
import type { Direction } from '../Utils/utilsMarketDateTime';
import { zucax_axis } from './axis';

export class zucax_axisDateTime extends zucax_axis<Date> {
  protected scaler = scalerElapsedTime;
  /** Both grids and the date band ask for the same steps. */
  private readonly stepsOfFrame = new Map<string, Date[]>();

  override rescale(): void {
    super.rescale();
    // Kept steps belong to the old viewport, so every change of scale must pass through here.
    this.stepsOfFrame.clear();
  }

  protected chooseScaler(): number {
    const [scaler, step] = dateScaleFor(this.options.logicalStep, this.options.marketDateTime);
    this.scaler = scaler;
    // The base class divides by this step, so it must not be 0.
    return step || 1;
  }

  /** The steps whose x lies between the bounds, or all of them where there are none. */
  protected findSteps(isMinor: boolean, from: number | null, to: number | null, direction: Direction): Date[] {
    // The bounds stay out of the key because the kept list is complete; filtering also gives each
    // caller its own array.
    const key = `${isMinor} ${direction}`;
    const steps = this.stepsOfFrame.get(key) ?? this.enumerate(isMinor, direction);
    this.stepsOfFrame.set(key, steps);
    return steps.filter((step) => {
      const x = this.transform(step);
      return x >= (from ?? x) && x <= (to ?? x);
    });
  }

  protected widen(low: number, high: number): Span {
    // Equal bounds would leave a range of 0 to divide by.
    return low < high ? [low, high] : [low - 1, high + 1];
  }

  private enumerate(isMinor: boolean, direction: Direction): Date[] {
    const { stepEnumerator, stepOptions } = this.options;
    const stepSize = intervalLength(String(isMinor ? stepOptions.minorStepSize : stepOptions.majorStepSize));
    if (!stepEnumerator || !stepSize) return [];
    const { min, max } = this.getAxisViewport();
    // An enumerator may search past the viewport, for instance to include the day that began
    // before its left end.
    const [start, end] = stepEnumerator.reach?.(min, max, stepSize) ?? [min, max];

    const steps: Date[] = [];
    // Counts calls, not kept steps, so repeated dates cannot prolong the loop.
    for (let number = 0; number < MAX_STEPS; number++) {
      const step = stepEnumerator.moveNext(start, end, number, stepSize, direction);
      if (typeof step === 'number') break;
      // Compares times, since two Date objects are never `===`.
      if (step.getTime() !== steps[steps.length - 1]?.getTime()) steps.push(step);
    }
    return steps;
  }
}
