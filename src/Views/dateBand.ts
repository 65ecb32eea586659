import type { zucg_graphicContext } from '../Graphic/graphicContext';
import { rightOf, topOf } from '../Templates/chartGeometry';
import { addVertical, BLACK, setTextStyle, TEXT_LAYER, textWidth, trimSteps, type Unset, WHITE } from './drawing';
import { MajorLabelOptions } from './majorLabelOptions';
import { zucv_view } from './view';

export class DateBandOptions extends MajorLabelOptions {
  override majorLabelAlign: Unset<string> = 'left';
}

/** A band with a row for each of two units. The formats are those of `zuc_format`. */
export class TwoRowBandOptions extends DateBandOptions {
  majorLabelsFormat = '';
  /** Without a colour there are no minor labels. */
  minorLabelsFillStyle: Unset<string> = null;
  minorLabelsFont: Unset<string> = null;
  minorLabelsFormat = '';
  minorLabelAlign = 'left';
  minorLabelBaseline = 'top';
  minorSkipFirst = 0;
  minorSkipLast = 0;
}

/** One row of a band, with its text style set. */
export interface Row {
  /** The row's date steps, latest first, less those to be skipped. */
  steps: { date: Date; x: number }[];
  /** The y of texts that hang from the band's top or stand on its bottom. */
  textY: number;
  /** Leaves out a text that the chart's edge would cut: "15" must never read "1". */
  write(text: string, x: number, y: number): void;
  /** A vertical line between two shares of the band's height. None beside the chart, where paper would show it. */
  tick(x: number, from: number, to: number): void;
}

/** The frame of the four date bands: a white strip with black lines, all of them in one path. */
export abstract class DateBand<Options extends DateBandOptions> extends zucv_view<
  Options,
  zucg_graphicContext | undefined
> {
  render(): void {
    const { graphicContext: context, clientRect: rect } = this;
    if (!context) return;
    const { zIndex } = this.options;
    context.setFillStyle(zIndex, WHITE);
    if (this.isFilled()) context.fillRect(zIndex, rect.x, topOf(rect), rect.width, rect.height);
    context.setStrokeStyle(zIndex, BLACK);
    context.beginPath(zIndex);
    this.renderRows(context);
    context.stroke(zIndex);
  }

  protected abstract renderRows(context: zucg_graphicContext): void;

  protected isFilled(): boolean {
    return true;
  }

  protected get middleY(): number {
    return this.clientRect.y + this.clientRect.height / 2;
  }

  protected majorRow(context: zucg_graphicContext, atMinorSteps = false): Row | undefined {
    const { majorLabelsFillStyle, majorLabelsFont, majorLabelAlign, majorLabelBaseline } = this.options;
    const dates = trimSteps(this.allSteps(atMinorSteps), this.options.majorSkipFirst, this.options.majorSkipLast);
    return this.row(context, dates, majorLabelsFillStyle, majorLabelsFont, majorLabelAlign, majorLabelBaseline);
  }

  protected minorRow(this: DateBand<TwoRowBandOptions>, context: zucg_graphicContext): Row | undefined {
    const { minorLabelsFillStyle, minorLabelsFont, minorLabelAlign, minorLabelBaseline } = this.options;
    const dates = trimSteps(this.allSteps(true), this.options.minorSkipFirst, this.options.minorSkipLast);
    return this.row(context, dates, minorLabelsFillStyle, minorLabelsFont, minorLabelAlign, minorLabelBaseline);
  }

  protected allSteps(isMinor: boolean): Date[] {
    return this.coordinateSystem.xAxis.getSteps(isMinor, null, null, -1);
  }

  private row(
    context: zucg_graphicContext,
    dates: Date[],
    color: Unset<string>,
    font: Unset<string>,
    align: Unset<string>,
    baseline: string,
  ): Row | undefined {
    if (!color) return undefined;
    const { clientRect: rect, options } = this;
    setTextStyle(context, color, font, align, baseline);
    return {
      steps: dates.map((date) => ({ date, x: this.coordinateSystem.transformArgument(date) })),
      textY: baseline === 'top' ? topOf(rect) - 1 : rect.y + 1,
      write(text, x, y) {
        const width = textWidth(text, font);
        const left = align === 'right' ? x - width : x;
        if (left >= rect.x && left + width <= rightOf(rect)) context.fillText(TEXT_LAYER, text, x, y);
      },
      tick(x, from, to) {
        if (x < rect.x || x > rightOf(rect)) return;
        addVertical(context, options.zIndex, x, rect.y + from * rect.height, rect.y + to * rect.height);
      },
    };
  }
}
