import type { zucg_graphicContext } from '../Graphic/graphicContext';
import { rightOf } from '../Templates/chartGeometry';
import { DateUtils } from '../Utils';
import { DateBand, TwoRowBandOptions } from './dateBand';
import { addHorizontal, textWidth, type Unset } from './drawing';

const TIME_ROOM = 20;

export class zucv_viewIntradayArgumentAxisLabelsOptions extends TwoRowBandOptions {
  override majorLabelAlign: Unset<string> = 'right';
  override majorLabelBaseline = 'top';
  override minorLabelBaseline = 'bottom';
}

/** Times below, and above them each day's date at the end of its stretch. */
export class viewIntradayArgumentAxisLabels extends DateBand<zucv_viewIntradayArgumentAxisLabelsOptions> {
  protected renderRows(context: zucg_graphicContext): void {
    const { options, clientRect: rect } = this;
    addHorizontal(context, options.zIndex, this.middleY, rect.x, rightOf(rect));

    const times = this.minorRow(context);
    times?.steps.forEach(({ date, x }) => {
      times.tick(x, 0, 0.5);
      if (x + TIME_ROOM >= rect.width) return;
      times.write(DateUtils.zuc_format(date, options.minorLabelsFormat), x + 2, times.textY + 2);
    });

    const days = this.majorRow(context);
    // A skipped step still ends the day before it.
    const allDays = this.allSteps(false);
    days?.steps.forEach(({ date, x }, index) => {
      days.tick(x, 0.5, 1);
      const nextDay = allDays[(options.majorSkipFirst ?? 0) + index - 1];
      if (!nextDay) return;
      // A day that runs past the chart's edge has its date there, once enough of the day is in view.
      const end = Math.min(this.coordinateSystem.transformArgument(nextDay), rightOf(rect)) - 2;
      const text = DateUtils.zuc_format(date, options.majorLabelsFormat);
      if (end - textWidth(text, options.majorLabelsFont) > x) days.write(text, end, days.textY);
    });
  }
}
