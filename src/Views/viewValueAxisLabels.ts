/*
 * Fills the band beside a pane, then writes major labels, optional minor labels and an optional
 * caption into it. The base class supplies the steps and the horizontal text position, and the
 * coordinate system turns each minor step into a height. The text style is state on the shared
 * context, so the minor labels and the caption each set their own before writing.
 */
import { topOf } from '../Templates/chartGeometry';
import { zuccut_utilsDouble } from '../Utils';
import { BLACK, SMALL_FONT, setTextStyle, TEXT_LAYER, type Unset } from './drawing';
import { BAND_INSET, ValueScale, ValueScaleOptions } from './valueScale';

const MAJOR_LEFT_INSET = 1;
const CAPTION_LINE_HEIGHT = 9;

export class zucv_viewValueAxisLabelsOptions extends ValueScaleOptions {
  minMajorLabelGap = 0;
  /** Without a colour there are no minor labels. */
  minorLabelsFillStyle: Unset<string> = null;
  minorLabelsFont: Unset<string> = null;
  minorLabelAlign: Unset<string> = null;
  minorLabelBaseline = 'middle';
  minorSkipFirst = 0;
  minorSkipLast = 0;
  /** The caption; its words are stacked from the band's top. */
  label: Unset<string> = null;
  labelFillStyle = BLACK;
  labelFont = SMALL_FONT;
  labelAlign = 'left';
  labelBaseline = 'top';
}

/** The scale beside a pane. */
export class zucv_viewValueAxisLabels extends ValueScale<zucv_viewValueAxisLabelsOptions> {
  render(): void {
    const { majorSkipFirst, majorSkipLast, majorLabelAlign, minMajorLabelGap } = this.options;
    this.fillBand();
    // The first argument picks the kind of step: false for major ones here, true for the minor
    // ones below.
    const steps = this.steps(false, majorSkipFirst, majorSkipLast);
    this.writeMajorLabels(steps, this.textX(majorLabelAlign, MAJOR_LEFT_INSET), minMajorLabelGap);
    this.writeMinorLabels();
    this.writeCaption();
  }

  private writeMinorLabels(): void {
    const { graphicContext: context, options } = this;
    // The colour doubles as the switch for minor labels.
    if (!options.minorLabelsFillStyle) return;
    setTextStyle(
      context,
      options.minorLabelsFillStyle,
      options.minorLabelsFont,
      options.minorLabelAlign,
      options.minorLabelBaseline,
    );
    const x = this.textX(options.minorLabelAlign, BAND_INSET);
    // The minimum gap applies to major labels alone; minor ones are thinned only by their skip
    // counts.
    for (const step of this.steps(true, options.minorSkipFirst, options.minorSkipLast)) {
      const text = options.addCommas ? zuccut_utilsDouble.addCommas(step) : step;
      context.fillText(TEXT_LAYER, text, x, this.coordinateSystem.transformValue(step));
    }
  }

  private writeCaption(): void {
    const { graphicContext: context, options } = this;
    if (!options.label) return;
    setTextStyle(context, options.labelFillStyle, options.labelFont, options.labelAlign, options.labelBaseline);
    const x = this.textX(options.labelAlign, BAND_INSET);
    // One word goes on each line, and y grows upwards, so later words get smaller values: with a
    // top of 300, "Relative Strength" is written at 300 and 291. A double space yields an empty
    // word that still takes up a line.
    options.label.split(' ').forEach((word, line) => {
      context.fillText(TEXT_LAYER, word, x, topOf(this.clientRect) - CAPTION_LINE_HEIGHT * line);
    });
  }
}
