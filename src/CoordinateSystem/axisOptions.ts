import type { ValueStepEnumerator, zuccst_stepEnumerator } from '../StepEnumerator/stepEnumeratorBase';
import type { zuccut_utilsMarketDateTime } from '../Utils/utilsMarketDateTime';

export interface StepOptions<Value> {
  /** On a date axis, interval texts such as "7days". */
  minorStepSize?: string | number;
  majorStepSize?: string | number;
  targetMinorSteps?: number;
  /** Gives both the minor and the major steps, in place of the enumerator. */
  customSteps?: { callback(sender: unknown): Value[]; sender: unknown };
}

export class zucax_options<Value extends Date | number = number> {
  isLogarithmic?: boolean;
  /** Makes a date axis leave out nights and weekends. */
  marketDateTime?: zuccut_utilsMarketDateTime;
  stepEnumerator?: Value extends Date ? zuccst_stepEnumerator : ValueStepEnumerator;
  /** An interval text on a date axis; powers of ten on a logarithmic one. */
  logicalStep?: string;
  /** The room that one logical step takes: "4px" or "5.5in". */
  physicalStep?: string;
  /** A step-to-step axis pins this value at a share of its length, less an offset in pixels. */
  logicallSnapPoint?: Value;
  logicallSnapPointPosition?: number;
  logicalSnapPositionOffset?: number;
  /** The pixels that a range-to-range axis keeps free below and above its range. */
  margins?: [below: number, above: number];
  stepOptions: StepOptions<Value> = {};

  constructor(fields?: Partial<zucax_options<Value>>) {
    Object.assign(this, fields);
  }
}
