import { zucmth_mathCommon } from '../Math';
import type { Scaler, Span } from '../Scalers/scaler';
import { zuccut_utilsDouble } from '../Utils';
import type { Direction } from '../Utils/utilsMarketDateTime';
import { zucax_options } from './axisOptions';

export interface rangeMinMax<Bound> {
  min: Bound;
  max: Bound;
}

export interface RangeProvider<Value> {
  getRangeMinMax(): rangeMinMax<Value | null | undefined>;
}

const PIXELS_PER_INCH = 96;

/** Far outside any chart, yet a number that every back end can write. */
const MAX_PIXEL = 1e9;

/** Each margin takes at most this share of the axis. */
const MAX_MARGIN_SHARE = 0.25;

/**
 * Maps values to pixels and back. A step-to-step axis has a fixed scale around its snap point; a
 * range-to-range axis spreads a range over its length. Every pixel it gives is finite.
 */
export abstract class zucax_axis<Value extends Date | number> {
  protected options = new zucax_options<Value>();
  protected abstract scaler: Scaler<Value>;
  protected from = 0;
  protected length = 0;

  private isStepToStep = false;
  private logicalRange?: rangeMinMax<Value>;
  private readonly providers: RangeProvider<Value>[] = [];

  // The position `origin` lies at `originPixel`, and `units` of position take `pixels`.
  // Without anything to show there is no origin.
  private origin = Number.NaN;
  private originPixel = 0;
  private units = 1;
  private pixels = 0;

  initStepToStep(options: zucax_options<Value>): void {
    this.options = options;
    this.isStepToStep = true;
    this.units = this.chooseScaler();
    const { physicalStep = '1px' } = options;
    this.pixels = Number.parseFloat(physicalStep) * (physicalStep.endsWith('in') ? PIXELS_PER_INCH : 1);
    this.rescale();
  }

  initRangeToRange(options: zucax_options<Value>): void {
    this.options = options;
    this.isStepToStep = false;
    this.chooseScaler();
    this.rescale();
  }

  registerRangeProvide(provider: RangeProvider<Value>): void {
    this.providers.push(provider);
  }

  /** Fixes the range; the providers are no longer asked. */
  setLogicalRange(min: Value, max: Value): void {
    this.logicalRange = { min, max };
    this.rescale();
  }

  setPhysicalRange(from: number, to: number): void {
    this.from = from;
    this.length = Math.max(0, to - from);
    this.rescale();
  }

  setPhysicalStep(pixels: number): void {
    this.pixels = pixels;
    this.rescale();
  }

  rescale(): void {
    if (this.isStepToStep) this.pinSnapPoint();
    else this.fitRange();
  }

  /** A value without a place on the scale, such as 0 on a logarithmic one, lies at the axis's start. */
  transform(value: Value): number {
    const distance = this.scaler.toPosition(value) - this.origin;
    if (!Number.isFinite(distance)) return this.from;
    return zucmth_mathCommon.clamp(this.originPixel + (distance * this.pixels) / this.units, -MAX_PIXEL, MAX_PIXEL);
  }

  reverseTransform(pixel: number): Value {
    const distance = this.pixels ? ((pixel - this.originPixel) * this.units) / this.pixels : 0;
    return this.scaler.fromPosition(this.origin + distance || 0);
  }

  getAxisViewport(): rangeMinMax<Value> {
    return { min: this.reverseTransform(this.from), max: this.reverseTransform(this.from + this.length) };
  }

  /** The values for grid lines and labels, rising (direction 1) or falling. An axis that shows nothing has none. */
  getSteps(isMinor: boolean, from: number | null, to: number | null, direction: Direction): Value[] {
    if (!this.length || !Number.isFinite(this.origin)) return [];
    const { customSteps } = this.options.stepOptions;
    return customSteps ? customSteps.callback(customSteps.sender) : this.findSteps(isMinor, from, to, direction);
  }

  /** Takes the scaler that the options call for, and gives the distance of one logical step on it. */
  protected abstract chooseScaler(): number;

  protected abstract findSteps(isMinor: boolean, from: number | null, to: number | null, direction: Direction): Value[];

  /** Makes sure that a range has an extent. */
  protected abstract widen(low: number, high: number): Span;

  private pinSnapPoint(): void {
    const { logicallSnapPoint, logicallSnapPointPosition = 0, logicalSnapPositionOffset = 0 } = this.options;
    this.origin = logicallSnapPoint === undefined ? Number.NaN : this.scaler.toPosition(logicallSnapPoint);
    this.originPixel = this.from + logicallSnapPointPosition * this.length - logicalSnapPositionOffset;
  }

  private fitRange(): void {
    const ranges = this.logicalRange
      ? [this.logicalRange]
      : this.providers.map((provider) => provider.getRangeMinMax());
    const positions = ranges
      // A viewport without a counted point still holds the sentinels it started with.
      .filter(({ min, max }) => min !== zuccut_utilsDouble.maxValue || max !== zuccut_utilsDouble.minValue)
      .flatMap(({ min, max }) => [min, max])
      .map((bound) => (bound == null ? Number.NaN : this.scaler.toPosition(bound)))
      .filter(Number.isFinite);
    if (!positions.length) {
      this.origin = Number.NaN;
      return;
    }

    const [low, high] = this.widen(Math.min(...positions), Math.max(...positions));
    const [below = 0, above = 0] = (this.options.margins ?? []).map((margin) =>
      Math.min(margin, this.length * MAX_MARGIN_SHARE),
    );
    this.origin = low;
    this.originPixel = this.from + below;
    this.units = high - low;
    this.pixels = this.length - below - above;
  }
}
