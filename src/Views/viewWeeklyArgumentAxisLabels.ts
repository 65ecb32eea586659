/*
 * Labels the date axis by quarters, drawn from the month steps that the base class's majorRow lays
 * out.
 */
import type { zucg_graphicContext } from '../Graphic/graphicContext';
import { DateUtils, zuccut_utilsDate } from '../Utils';
import { DateBand, DateBandOptions } from './dateBand';

const MONTHS_PER_QUARTER = 3;

export class zucv_viewWeeklyArgumentAxisLabelsOptions extends DateBandOptions {}

/** A line where each quarter starts, and beside it the quarter's last month: "Mar 24". */
export class viewWeeklyArgumentAxisLabels extends DateBand<zucv_viewWeeklyArgumentAxisLabelsOptions> {
  protected renderRows(context: zucg_graphicContext): void {
    const months = this.majorRow(context, true);
    let lastLabel: string | undefined;
    months?.steps.slice(1).forEach(({ date, x }) => {
      // getMonth() counts from 0, so January, April, July and October pass.
      if (date.getMonth() % MONTHS_PER_QUARTER) return;
      // January gives 0 + 3 = 3, which is March counted from 1. October gives 12, so the label
      // never needs the next year.
      const lastMonth = zuccut_utilsDate.getMonthName(date.getMonth() + MONTHS_PER_QUARTER, true);
      const label = `${lastMonth} ${DateUtils.zuc_format(date, 'y')}`;
      if (label === lastLabel) return;
      lastLabel = label;
      months.write(label, x + 10, this.middleY);
      months.tick(x, 0, 1);
    });
  }
}
