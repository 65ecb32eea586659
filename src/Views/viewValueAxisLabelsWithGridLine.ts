/*
 * Writes a value scale and, as options ask, strokes grid lines across the pane and short ticks at
 * the band's edge. The steps are worked out and filtered once, then shared, so grid lines and
 * ticks stand at the same values the labels are written from. Both kinds of line go through
 * strokeAtSteps(), which differs only in style and in the two x positions.
 */
import { rightOf } from '../Templates/chartGeometry';
import { orvEnviroment } from '../tools/environment';
import { addHorizontal, strokePath, TEXT_LAYER, type Unset, WHITE } from './drawing';
import { ValueScale, ValueScaleOptions } from './valueScale';

const LEFT_INSET = 10;
const TICK_LENGTH = 3;

export class zucv_viewValueAxisLabelsWithGridLineOptions extends ValueScaleOptions {
  gridLine: Unset<boolean> = null;
  gridLineStyle: Unset<string> = null;
  gridLineWidth: Unset<number> = null;
  gridLineLength: Unset<number> = null;
  /** How far left of the band the lines end. */
  gridLineOffset: Unset<number> = null;
  gridLineOffsetMobile: Unset<number> = null;
  /** Passes over steps that aren't whole numbers. */
  ignoreDecimal = false;
  /** Ticks at the band's edge: their switch, width, colour and side. */
  scale?: boolean;
  scaleWith?: number;
  scaleStyle?: string;
  scaleAlign?: string;
}

/** A scale that brings its own grid lines and ticks. */
export class zucv_viewValueAxisLabelsWithGridLine extends ValueScale<zucv_viewValueAxisLabelsWithGridLineOptions> {
  render(): void {
    const { options, clientRect: rect } = this;
    const align = options.majorLabelAlign;
    // With ignoreDecimal set, 2.5 is dropped and 3 stays, for labels, grid lines and ticks alike.
    const steps = this.steps(false, options.majorSkipFirst, options.majorSkipLast).filter(
      (step) => !options.ignoreDecimal || Number.isInteger(step),
    );
    this.graphicContext.setFillStyle(options.zIndex, WHITE);
    this.fillBand();
    // Labels move left by the length of a tick.
    this.writeMajorLabels(steps, this.textX(align, LEFT_INSET) - TICK_LENGTH, 0);

    if (options.gridLine) {
      const offset = orvEnviroment.Device.isMobile ? options.gridLineOffsetMobile : options.gridLineOffset;
      // For a band from x 300 to 340 and an offset of 5, left-aligned labels give lines from 0 to
      // 295, and other alignments lines from 340 to 295. A missing offset counts as 0.
      const fromX = align === 'left' ? 0 : rightOf(rect);
      this.strokeAtSteps(steps, options.gridLineWidth, options.gridLineStyle, fromX, rect.x - (offset ?? 0));
    }
    if (options.scale) {
      // Right-aligned labels put the ticks on the band's right edge, others on its left. From an
      // edge at 340, a tick runs to 337 when scaleAlign is "left" and to 343 otherwise.
      const fromX = align === 'right' ? rightOf(rect) : rect.x;
      const toX = fromX + (options.scaleAlign === 'left' ? -TICK_LENGTH : TICK_LENGTH);
      this.strokeAtSteps(steps, options.scaleWith ?? null, options.scaleStyle ?? null, fromX, toX);
    }
  }

  private strokeAtSteps(steps: number[], width: Unset<number>, color: Unset<string>, fromX: number, toX: number): void {
    const { graphicContext: context } = this;
    for (const step of steps) {
      const y = this.coordinateSystem.transformValue(step);
      strokePath(context, TEXT_LAYER, width, color, () => addHorizontal(context, TEXT_LAYER, y, fromX, toX));
    }
  }
}
