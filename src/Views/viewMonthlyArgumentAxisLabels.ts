/*
 * Draws a date band of years: of the major row's steps, those in February get a full-height line
 * with the year 10 to its right, halfway up the band.
 */
import type { zucg_graphicContext } from '../Graphic/graphicContext';
import { FEBRUARY } from '../StepEnumerator/stepEnumeratorMonthlyDateTime';
import { DateUtils } from '../Utils';
import { DateBand, DateBandOptions } from './dateBand';

export class zucv_viewMonthlyArgumentAxisLabelsOptions extends DateBandOptions {}

/** A line at each February, with its year. */
export class viewMonthlyArgumentAxisLabels extends DateBand<zucv_viewMonthlyArgumentAxisLabelsOptions> {
  protected renderRows(context: zucg_graphicContext): void {
    const years = this.majorRow(context, true);
    // Nothing is drawn when majorRow() returns no row.
    years?.steps.forEach(({ date, x }) => {
      if (date.getMonth() !== FEBRUARY) return;
      years.write(DateUtils.zuc_format(date, 'Y'), x + 10, this.middleY);
      years.tick(x, 0, 1);
    });
  }
}
