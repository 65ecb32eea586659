/*
 * Writes rotated dates along a chart's date axis, one for each major step that is left after
 * trimming. `render` sets the layer's colours, asks the x axis for its steps, and places every
 * text through the back end's optional rotating method. Without a context it does nothing, and
 * without a label colour it writes no dates.
 */
import type { zucg_graphicContext } from '../Graphic/graphicContext';
import { topOf } from '../Templates/chartGeometry';
import { DateUtils } from '../Utils';
import { DateBandOptions } from './dateBand';
import { BLACK, setTextStyle, TEXT_LAYER, trimSteps, type Unset, WHITE } from './drawing';
import { zucv_view } from './view';

export class zucv_viewDateArgumentAxisLabelsOptions extends DateBandOptions {
  majorLabelsFormat: Unset<string> = null;
  override majorLabelBaseline = 'bottom';
  majorTransformDeg: Unset<number> = null;
}

/** Rotated dates such as "5/Mar/24". Only the canvas back end can rotate a text. */
export class viewDateArgumentAxisLabels extends zucv_view<
  zucv_viewDateArgumentAxisLabelsOptions,
  zucg_graphicContext | undefined
> {
  render(): void {
    const { graphicContext: context, options, coordinateSystem, clientRect: rect } = this;
    if (!context) return;
    context.setFillStyle(options.zIndex, WHITE);
    context.setStrokeStyle(options.zIndex, BLACK);

    if (options.majorLabelsFillStyle) {
      const baseline = options.majorLabelBaseline;
      setTextStyle(context, options.majorLabelsFillStyle, options.majorLabelsFont, options.majorLabelAlign, baseline);
      // A "top" baseline hangs the text 2 above the band's top edge, any other puts it 4 above
      // `rect.y`.
      const y = (baseline === 'top' ? topOf(rect) - 1 : rect.y + 1) + 3;
      const steps = coordinateSystem.xAxis.getSteps(false, null, null, 1);
      // One step more than configured is dropped at the end, so an unset `majorSkipLast` still
      // drops the last.
      for (const date of trimSteps(steps, options.majorSkipFirst, (options.majorSkipLast ?? 0) + 1)) {
        const text = `${date.getDate()}/${DateUtils.zuc_format(date, 'M/y')}`;
        const x = coordinateSystem.transformArgument(date) - 20;
        // A back end that lacks this method simply writes nothing.
        context.fillTextWithTransfrom?.(TEXT_LAYER, text, x, y, options.majorTransformDeg ?? 0);
      }
    }
    context.stroke(options.zIndex);
    context.setTransform?.(TEXT_LAYER);
  }
}
