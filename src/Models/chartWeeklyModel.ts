/*
 * Draws weekly bars on a fitted logarithmic scale and splits the time axis at a marker date about
 * 18 months back. That date is worked out from the newest bar before the base class initialises.
 * It then steers the older of the two periods behind the snap point, the thinning of the grid, and
 * the marker line. The snap point is only a proposal: the base class centres the prices instead
 * when it leaves too small a step.
 */
import { chartType } from '../Common/chartType';
import { zucdp_chartFrequency } from '../Common/enumerations';
import { zucg_zIndex } from '../Graphic/layers';
import { logLabelGap } from '../StepEnumerator/stepEnumeratorKRT';
import { zuccst_stepEnumeratorWeeklyDateTime } from '../StepEnumerator/stepEnumeratorWeeklyDateTime';
import type { chartGeometry } from '../Templates/chartGeometry';
import { zuccut_utilsDate } from '../Utils';
import { FRIDAY } from '../Utils/wallClock';
import { SMALL_FONT } from '../Views/drawing';
import { configure } from '../Views/view';
import {
  viewWeeklyArgumentAxisLabels,
  zucv_viewWeeklyArgumentAxisLabelsOptions,
} from '../Views/viewWeeklyArgumentAxisLabels';
import type { ModelParts } from './chartModel';
import { LogarithmicModel } from './logarithmicModel';
import { getSnapValue } from './snapRule';
import { dateBandStyles } from './viewStyles';

const WIDE_SCALE_SYMBOLS = ['anac', 'ssys', 'tbra', 'fbio'];
const SYMBOL_WITHOUT_LOWEST_LABEL = '0ndqc';

const RECENT_MONTHS = 6;
const MARKER_MONTHS = 18;
const OLD_GRID_SPACING = 3;

/** The percent by which the snap price is lowered, and the points by which its position is raised. */
const SNAP_NUDGES = { full: [7, 0], home: [5, 6] } as const;

/** Weekly bars with the 10-week and 40-week averages, and a line where the last 18 months begin. */
export class zuccm_chartWeeklyModel extends LogarithmicModel {
  /**
   * Where centring allows a step of 90 pixels, a snapped step of 31 is kept and one of 29 is given
   * up.
   */
  protected readonly minShareOfCentred = 1 / 3;
  private mdDate!: Date;

  constructor(...parts: ModelParts) {
    super(zucdp_chartFrequency.weekly, ...parts);
  }

  get WeeklyArgumentAxisLabels() {
    return this.dateBand;
  }

  override init(): void {
    // Has to come before `super.init()`: the price scale, the grid and the marker read this date,
    // and the field is unset until here.
    this.mdDate = this.get18MonthLinePosition(this.newestDate());
    super.init();
  }

  /** Thins the grid out before the 18-month line. Steps come newest first, so the line is met in time. */
  override skipStep(
    sender: zuccm_chartWeeklyModel,
    _isMinor: boolean,
    isArgument: boolean,
    step: Date,
    stepIndex: number,
  ) {
    // Price steps all stay. State is reached through `sender` and not `this`, so the method also
    // works when it is called without its object.
    if (!isArgument) return false;
    // Counts from the marker's own step: with that at index 20, steps 21 and 22 are skipped and 23
    // stays. As long as `mdIndex` is null, counting starts from 0.
    if (step < sender.mdDate) return (stepIndex - (sender.mdIndex ?? 0)) % OLD_GRID_SPACING !== 0;
    if (zuccut_utilsDate.comapreDatePart(step, sender.mdDate)) sender.mdIndex = stepIndex;
    return false;
  }

  protected getArgumentAxisOptions() {
    return {
      stepEnumerator: zuccst_stepEnumeratorWeeklyDateTime,
      logicalStep: '7days',
      physicalStep: '5px',
      stepOptions: { minorStepSize: '1month', majorStepSize: '6months' },
    };
  }

  protected getPriceScale() {
    // A logical step given here replaces the base class's '1', because the base spreads this
    // result last.
    const scale = WIDE_SCALE_SYMBOLS.includes(this.lowerCaseSymbol())
      ? { logicalStep: '1.2', physicalStep: '3.5in' }
      : { physicalStep: this.datasource.isStock ? '5.5in' : '9in' };
    const snap = getSnapValue(
      this.series.priceSeries,
      zuccut_utilsDate.addMonths(this.newestDate(), -RECENT_MONTHS),
      zuccut_utilsDate.addMonths(this.mdDate, -RECENT_MONTHS),
    );
    // Without a positive price in the recent period there is nothing to pin, and the fit decides
    // alone.
    if (!snap) return scale;
    // A snap of 100 at position 50 becomes 93 at 0.5, or 95 at 0.56 for `minihome`. Pinning a
    // lower price at the same height moves the bars up.
    const [discount, lift] = this.chartOptions.chartType === chartType.minihome ? SNAP_NUDGES.home : SNAP_NUDGES.full;
    return {
      ...scale,
      logicallSnapPoint: snap.value * (1 - discount / 100),
      logicallSnapPointPosition: (snap.position + lift) / 100,
    };
  }

  protected createViews(): void {
    // The label view skips this many major labels at the low end, so 0 keeps the lowest one and 1
    // drops it.
    const showsLowestLabel = !this.isMini && this.lowerCaseSymbol() !== SYMBOL_WITHOUT_LOWEST_LABEL;
    this.createPanes(this.isMini ? SMALL_FONT : '9pt Arial', 10, {
      majorSkipFirst: showsLowestLabel ? 0 : 1,
      minMajorLabelGap: logLabelGap(this.chartOptions.chartType),
    });
    this.createAverageViews(10, 40);
    this.dateBand = this.createWeeklyArgumentAxisLabels();
  }

  protected renderLines(geo: chartGeometry): void {
    this.renderMarker(geo, this.mdDate, geo.mainContainer.height);
    this.renderSeparators(zucg_zIndex.high2ZIndex, geo);
  }

  /** Counted from the start of the quarter, so the line moves only four times a year. */
  private get18MonthLinePosition(date: Date): Date {
    // A newest bar of 2024-05-10 gives 2024-04-01, then 2022-10-01, and the first Friday of that
    // month is 2022-10-07.
    const month = zuccut_utilsDate.addMonths(zuccut_utilsDate.firstDayOfCurrentQuarter(date), -MARKER_MONTHS);
    return zuccut_utilsDate.firstDayOfWeekInMonth(month, FRIDAY);
  }

  private createWeeklyArgumentAxisLabels() {
    const view = new viewWeeklyArgumentAxisLabels(this.context);
    return configure(
      view,
      new zucv_viewWeeklyArgumentAxisLabelsOptions(),
      dateBandStyles.major,
      this.priceCoordinateSystem,
    );
  }

  private lowerCaseSymbol(): string {
    return String(this.chartOptions.symbol).toLowerCase();
  }
}
