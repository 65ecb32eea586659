import type { BATSdata } from '../Common/chartData';
import { zucmth_searchAlgorithms } from '../Math';

/**
 * A date and a number. All points of one answer row share the row's `Date` instance, which is how
 * they are matched across series. A holiday marker has no value, a rejected point no date either.
 */
export class zucdp_seriesPoint<Value = number, Argument = Date> {
  /** Why the market did not trade, on a holiday marker. */
  state?: string;
  isInvalid = false;

  constructor(
    public argument: Argument,
    public value: Value,
    /** The row's own date, where `argument` was moved to the end of its period. */
    public tag?: Date,
  ) {}

  getMinValue(): Value {
    return this.value;
  }

  getMaxValue(): Value {
    return this.value;
  }
}

export type HolidayPoint = zucdp_seriesPoint<undefined>;

export class zucdp_volumeSeriesPoint<Value = number, Argument = Date> extends zucdp_seriesPoint<Value, Argument> {
  isPeakVolume = false;

  constructor(
    argument: Argument,
    value: Value,
    public isUpPrice: boolean,
    tag?: Date,
  ) {
    super(argument, value, tag);
  }
}

/** A price bar; its `value` is the close. */
export class zucdp_hLOSeriesPoint<Value = number, Argument = Date> extends zucdp_seriesPoint<Value, Argument> {
  /** On a bar these two mark a peak and a valley of the price. */
  isPeakVolume = false;
  isValleyVolume = false;
  isNoVolume = false;
  isUpPrice = false;

  constructor(
    argument: Argument,
    private high: Value,
    private low: Value,
    public openValue: Value,
    close: Value,
    tag?: Date,
  ) {
    super(argument, close, tag);
  }

  updateValue(this: zucdp_hLOSeriesPoint, quote: BATSdata): void {
    this.value = quote.Last;
    if (quote.High > this.high) this.high = quote.High;
    if (quote.Low < this.low) this.low = quote.Low;
  }

  override getMinValue(): Value {
    return this.low;
  }

  override getMaxValue(): Value {
    return this.high;
  }

  getHighValue(): Value {
    this.normalizeRange();
    return this.high;
  }

  getLowValue(): Value {
    this.normalizeRange();
    return this.low;
  }

  compareByValue(this: zucdp_hLOSeriesPoint, other: zucdp_seriesPoint): number {
    return this.high - other.value;
  }

  normalizeRange(): void {
    if (this.low > this.high) [this.low, this.high] = [this.high, this.low];
  }

  extractHighVal() {
    return new zucdp_seriesPoint(this.argument, this.getHighValue(), this.tag);
  }

  extractLowVal() {
    return new zucdp_seriesPoint(this.argument, this.getLowValue(), this.tag);
  }

  extractOpenVal() {
    return new zucdp_seriesPoint(this.argument, this.openValue);
  }

  extractCloseVal() {
    return new zucdp_seriesPoint(this.argument, this.value);
  }
}

const rejected = <Point extends object>(point: Point) => Object.assign(point, { isInvalid: true });

/** What a row yields when it cannot become a point. No series ever holds one. */
export const zucdp_invalidSeriesPoints = {
  invalidSeriesPoint: rejected(new zucdp_seriesPoint(undefined, undefined)),
  invalidVolumeSeriesPoint: rejected(new zucdp_volumeSeriesPoint(undefined, undefined, false)),
  invalidHLOSeriesPoint: rejected(new zucdp_hLOSeriesPoint(undefined, undefined, undefined, undefined, undefined)),
};

/** Points, oldest first. */
export type Series<Point = zucdp_seriesPoint> = readonly Point[];

/** The point at a position that is known to exist. */
export const pointAt = <Point>(series: Series<Point>, index: number): Point => series[index] as Point;

export const newestOf = <Point>(series: Series<Point>): Point | undefined => series[series.length - 1];

/** The position of the first point dated on or after a date; the series' length when there is none. */
export function indexFrom(series: Series<{ argument: Date }>, date: Date): number {
  const time = date.getTime();
  return zucmth_searchAlgorithms.bisect(series.length, (index) => pointAt(series, index).argument.getTime() >= time);
}

/** The position of the point that was built from the same row as this date; -1 when there is none. */
export function indexOfRow(series: Series, rowDate: Date): number {
  for (let index = indexFrom(series, rowDate); series[index]?.argument.getTime() === rowDate.getTime(); index++) {
    if (pointAt(series, index).argument === rowDate) return index;
  }
  return -1;
}
