import type { RangeProvider, rangeMinMax } from '../CoordinateSystem/axis';

type BoundCallback<Value> = () => Value | undefined;

/** Hands a view's bounds to an axis at the moment the axis asks. */
export class zucv_viewRangeProvider<Value> implements RangeProvider<Value> {
  minBoundCallback?: BoundCallback<Value>;
  maxBoundCallback?: BoundCallback<Value>;

  init(minCallback?: BoundCallback<Value>, maxCallback?: BoundCallback<Value>): this {
    this.minBoundCallback = minCallback;
    this.maxBoundCallback = maxCallback;
    return this;
  }

  getRangeMinMax(): rangeMinMax<Value | null> {
    return { min: this.minBoundCallback?.() ?? null, max: this.maxBoundCallback?.() ?? null };
  }
}
