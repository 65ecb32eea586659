/*
 * Draws the horizontal and vertical lines behind a chart's pane in up to two passes, minor before
 * major. `init` prepares a dash pattern for each direction, and `render` then fetches the steps of
 * both axes for each coloured pass. A pass goes one of three ways: solid, dashed by the back end,
 * or dashed piece by piece while the canvas patterns are not there yet. The ways differ in which
 * lines they leave out, so changing a dash pattern can also change the number of lines.
 */
import { pageState } from '../Common/pageState';
import type { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import type { Point } from '../Math/mathComputGeometry';
import { rightOf, topOf } from '../Templates/chartGeometry';
import { addHorizontal, addVertical, strokePath, type Unset } from './drawing';
import { zucv_view } from './view';

/**
 * A relative address, which the browser resolves against the page and not against this module.
 */
const PATTERN_FOLDER = '../../Library/Chart/Images';

/** Outside intraday charts, only every third date step gets a solid line. */
const SOLID_SPACING = 3;

/** Asked before each dashed vertical line; true leaves it out. */
export interface StepSkipper {
  sender?: unknown;
  /**
   * Both flags arrive as true in either pass, so a callback cannot tell minor from major by them.
   * `stepIndex` counts from the latest date, which is 0.
   */
  callback?(sender: unknown, isMinor: boolean, isArgument: boolean, step: Date, stepIndex: number): boolean;
}

/** A pass without a colour is not drawn; one without a dash pattern is solid. */
export interface GridOptions {
  zIndex: number;
  minorStrokeStyle?: Unset<string>;
  minorDashPattern?: Unset<number[]>;
  minorLineWidth?: Unset<number>;
  majorStrokeStyle?: Unset<string>;
  majorDashPattern?: Unset<number[]>;
  majorLineWidth?: Unset<number>;
  /**
   * Needs both `sender` and `callback` to have an effect, and has none on solid or horizontal
   * lines.
   */
  skipSteps?: StepSkipper;
}

export class zucv_viewGridLineOptions implements GridOptions {
  zIndex = 0;
  minorStrokeStyle: Unset<string> = null;
  minorDashPattern: Unset<number[]> = null;
  minorLineWidth: Unset<number> = null;
  minorLowBound: unknown = null;
  majorStrokeStyle: Unset<string> = null;
  majorDashPattern: Unset<number[]> = null;
  majorLineWidth: Unset<number> = null;
  majorLowBound: unknown = null;
  xConstantLine: unknown = null;
  yConstantLine: unknown = null;
}

interface Pass {
  color: string;
  width: Unset<number>;
  /** Latest first. */
  dates: Date[];
  /** Lowest first. */
  values: number[];
}

function removeDuplicateElement(dates: Date[]): Date[] {
  // Compares times, because two `Date` objects for the same moment are not equal to a `Set`. The
  // first of each stays, so the order is kept.
  const seen = new Set<number>();
  return dates.filter((date) => !seen.has(date.getTime()) && seen.add(date.getTime()));
}

/** A pane's grid: a minor pass, then a major one. */
export class zucv_viewGridLines extends zucv_view<GridOptions> {
  /**
   * Unset on a canvas until the image has loaded, and for good if loading fails.
   */
  private verticalPattern?: object;
  private horizontalPattern?: object;

  override init(options: GridOptions, coordinateSystem: zucc_coordinateSystem): void {
    super.init(options, coordinateSystem);
    this.preparePattern('verticalPattern', 'vDashPattern.gif');
    this.preparePattern('horizontalPattern', 'hDashPattern.gif');
  }

  render(): void {
    const { options } = this;
    this.renderPass(true, options.minorStrokeStyle, options.minorLineWidth, options.minorDashPattern);
    this.renderPass(false, options.majorStrokeStyle, options.majorLineWidth, options.majorDashPattern);
  }

  /** Adds a line to the open path dash by dash. */
  drawDashedLine(from: Point, to: Point, dashPattern: number[]): void {
    const { graphicContext: context } = this;
    const { zIndex } = this.options;
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    // Starts at `from`, so a line of no length adds a move and nothing else.
    context.moveTo(zIndex, from.x, from.y);
    // Pieces alternate between dash and gap, beginning with a dash, and the pattern repeats. The
    // lengths must add up to more than 0, or `covered` would never reach the end; `renderPass`
    // sees to that for its own calls.
    for (let piece = 0, covered = 0; covered < length; piece++) {
      // The last piece is cut at the line's end: with [2, 2] on a length of 5, `covered` runs 2,
      // 4, 5.
      covered = Math.min(covered + (dashPattern[piece % dashPattern.length] as number), length);
      const x = from.x + ((to.x - from.x) * covered) / length;
      const y = from.y + ((to.y - from.y) * covered) / length;
      context[piece % 2 ? 'moveTo' : 'lineTo'](zIndex, x, y);
    }
  }

  /** Only the canvas dashes with images; the other back ends need no more than a placeholder. */
  private preparePattern(pattern: 'verticalPattern' | 'horizontalPattern', file: string): void {
    if (this.graphicContext.getType() !== 'HTML5') {
      // Any object will do: it makes `renderPass` choose the fast way, where the dash lengths and
      // the colour are passed along with it.
      this[pattern] = {};
      return;
    }
    const image = new Image();
    // Runs after `init` has returned. Frames drawn before that use the slow way, and loading does
    // not itself ask for a new frame.
    image.onload = () => {
      this[pattern] = this.graphicContext.createPattern(0, image, 'repeat');
    };
    image.src = `${PATTERN_FOLDER}/${file}`;
  }

  private renderPass(
    isMinor: boolean,
    color?: Unset<string>,
    width: Unset<number> = null,
    dash?: Unset<number[]>,
  ): void {
    if (!color) return;
    const { clientRect: rect, verticalPattern, horizontalPattern } = this;
    const { xAxis, yAxis } = this.coordinateSystem;
    // The last argument gives the direction: dates come latest first and values lowest first. The
    // solid way relies on both orders to know which line to leave out.
    const dates = xAxis.getSteps(isMinor, rect.x, rightOf(rect), -1);
    const pass = { color, width, dates, values: yAxis.getSteps(isMinor, rect.y, topOf(rect), 1) };

    // The negated test also catches NaN, which `length <= 0` would let through. One such length
    // makes the whole pass solid.
    if (!dash?.length || dash.some((length) => !(length > 0))) this.renderSolidGridLine(pass);
    else if (verticalPattern && horizontalPattern)
      this.renderDashGridLineFast(pass, dash, verticalPattern, horizontalPattern);
    else this.renderDashGridLineSlow(pass, dash);
  }

  /** The latest date and the highest value get no line. */
  private renderSolidGridLine({ color, width, dates, values }: Pass): void {
    const spacing = pageState.isORVIntraday ? 1 : SOLID_SPACING;
    strokePath(this.graphicContext, this.options.zIndex, width, color, () => {
      // Duplicates go first, or a repeated date would shift the count. Of seven dates, latest
      // first, those at index 3 and 6 get a line.
      this.addVerticals(removeDuplicateElement(dates).filter((_, index) => index > 0 && index % spacing === 0));
      // Values rise, so the last is the highest; a single value leaves no horizontal line.
      this.addHorizontals(values.slice(0, -1));
    });
  }

  private renderDashGridLineFast(pass: Pass, dash: number[], verticalPattern: object, horizontalPattern: object): void {
    const { graphicContext: context } = this;
    const { zIndex } = this.options;
    // The style is set here and `strokePath` gets no colour, as a plain colour would take the
    // pattern's place. Each direction has its own pattern and hence its own path.
    context.setStrokeStyle(zIndex, verticalPattern, dash, pass.color);
    strokePath(context, zIndex, pass.width, null, () => this.addVerticals(this.unskipped(pass.dates)));
    context.setStrokeStyle(zIndex, horizontalPattern, dash, pass.color);
    strokePath(context, zIndex, pass.width, null, () => this.addHorizontals(pass.values));
  }

  private renderDashGridLineSlow({ color, width, dates, values }: Pass, dash: number[]): void {
    const { coordinateSystem, clientRect: rect } = this;
    // One colour serves both directions here, so all dashes share a single path and a single
    // stroke.
    strokePath(this.graphicContext, this.options.zIndex, width, color, () => {
      for (const date of this.unskipped(dates)) {
        const x = coordinateSystem.transformArgument(date);
        this.drawDashedLine({ x, y: rect.y }, { x, y: topOf(rect) }, dash);
      }
      for (const value of values) {
        const y = coordinateSystem.transformValue(value);
        this.drawDashedLine({ x: rect.x, y }, { x: rightOf(rect), y }, dash);
      }
    });
  }

  private unskipped(dates: Date[]): Date[] {
    const { sender, callback } = this.options.skipSteps ?? {};
    // The index is the place in the unfiltered list, so leaving out one date does not renumber the
    // others.
    return sender && callback ? dates.filter((date, index) => !callback(sender, true, true, date, index)) : dates;
  }

  private addVerticals(dates: Date[]): void {
    const { graphicContext, options, coordinateSystem, clientRect: rect } = this;
    for (const date of dates) {
      addVertical(graphicContext, options.zIndex, coordinateSystem.transformArgument(date), rect.y, topOf(rect));
    }
  }

  private addHorizontals(values: number[]): void {
    const { graphicContext, options, coordinateSystem, clientRect: rect } = this;
    // Positions are worked out while rendering, because the axes are rescaled between `update` and
    // `render`.
    for (const value of values) {
      addHorizontal(graphicContext, options.zIndex, coordinateSystem.transformValue(value), rect.x, rightOf(rect));
    }
  }
}
