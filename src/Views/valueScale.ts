import { zucmth_mathCommon } from '../Math';
import { rightOf, topOf } from '../Templates/chartGeometry';
import { zuccut_utilsDouble } from '../Utils';
import { setTextStyle, TEXT_LAYER, textWidth, trimSteps, type Unset } from './drawing';
import { MajorLabelOptions } from './majorLabelOptions';
import { ChartAwareView } from './view';

/** The top of the band is kept for the caption. */
const CAPTION_ROOM = 28;
export const BAND_INSET = 4;
const THOUSANDS_FROM = 10_000;

export class ValueScaleOptions extends MajorLabelOptions {
  /** Labels as prices, rather than as short volumes. */
  addCommas = false;
}

/** What the two value scales share: a band beside a pane, and its major labels. */
export abstract class ValueScale<Options extends ValueScaleOptions> extends ChartAwareView<Options> {
  /** A volume in short: "9,999", "13K", "1.3M", "2.5B". */
  formatLabel(value: number): string {
    const short = zuccut_utilsDouble.abbreviate(value);
    if (short) return short;
    return value >= THOUSANDS_FROM ? `${Math.round(value / 1000)}K` : zuccut_utilsDouble.addCommas(value);
  }

  /** In the fill colour that the layer happens to hold. */
  protected fillBand(): void {
    const rect = this.clientRect;
    this.graphicContext.fillRect(this.options.zIndex, rect.x, topOf(rect), rect.width, rect.height);
  }

  protected steps(isMinor: boolean, skipFirst: Unset<number>, skipLast: Unset<number>): number[] {
    const rect = this.clientRect;
    return trimSteps(this.coordinateSystem.yAxis.getSteps(isMinor, rect.x, rightOf(rect), 1), skipFirst, skipLast);
  }

  protected textX(align: Unset<string>, leftInset: number): number {
    return align === 'right' ? rightOf(this.clientRect) - BAND_INSET : this.clientRect.x + leftInset;
  }

  protected writeMajorLabels(steps: number[], x: number, minGap: number): void {
    const { graphicContext: context, clientRect: rect } = this;
    const { majorLabelsFillStyle, majorLabelsFont, majorLabelAlign, majorLabelBaseline, addCommas } = this.options;
    if (!majorLabelsFillStyle) return;
    setTextStyle(context, majorLabelsFillStyle, majorLabelsFont, majorLabelAlign, majorLabelBaseline);

    let last: { y: number; text: string } | undefined;
    for (const step of steps) {
      const y = this.coordinateSystem.transformValue(step);
      const text = addCommas ? zuccut_utilsDouble.addCommas(zucmth_mathCommon.round(step, 2)) : this.formatLabel(step);
      if (last && (Math.abs(y - last.y) < minGap || text === last.text)) continue;
      if (y > topOf(rect) - CAPTION_ROOM) continue;
      // The band ends at the chart's edge, where a price that lost its last digit would be another price.
      const wholeX = majorLabelAlign === 'left' ? rightOf(rect) - textWidth(text, majorLabelsFont) : x;
      context.fillText(TEXT_LAYER, text, Math.min(x, wholeX), y);
      last = { y, text };
    }
  }
}
