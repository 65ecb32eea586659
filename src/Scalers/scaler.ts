/** Lays values out along a line on which equal distances take equal room, and reads them back. */
export interface Scaler<Value> {
  /** Not finite for a value that has no place on the scale. */
  toPosition(value: Value): number;
  fromPosition(position: number): Value;
}

export type Span = [low: number, high: number];

export interface NumberScaler extends Scaler<number> {
  /** Stretches a span of positions that is too narrow to be labelled. */
  widen(low: number, high: number): Span;
}
