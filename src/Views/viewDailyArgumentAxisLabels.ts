import type { zucg_graphicContext } from '../Graphic/graphicContext';
import { DateUtils } from '../Utils';
import { DateBand, TwoRowBandOptions } from './dateBand';
import { addHorizontal } from './drawing';

export class zucv_viewDailyArgumentAxisLabelsOptions extends TwoRowBandOptions {
  override majorLabelBaseline = 'bottom';
}

/** Months below, and the day of every second week above. */
export class viewDailyArgumentAxisLabels extends DateBand<zucv_viewDailyArgumentAxisLabelsOptions> {
  /** Without its upper row the band overlaps the volume pane, which a fill would hide. */
  protected override isFilled(): boolean {
    return Boolean(this.options.minorLabelsFillStyle);
  }

  protected renderRows(context: zucg_graphicContext): void {
    const { options, clientRect: rect } = this;
    addHorizontal(context, options.zIndex, this.middleY, rect.x, rect.x + (rect.width * 100) / 98);

    const months = this.majorRow(context);
    months?.steps.forEach(({ date, x }) => {
      months.write(DateUtils.zuc_format(date, options.majorLabelsFormat), x + 2, months.textY + 3);
      months.tick(x, 0, 0.5);
    });

    const weeks = this.minorRow(context);
    weeks?.steps.forEach(({ date, x }, index) => {
      if (index % 2) return;
      weeks.write(DateUtils.zuc_format(date, options.minorLabelsFormat), x + 2, weeks.textY);
      weeks.tick(x, 0.5, 1);
    });
  }
}
