/*
 * Draws monthly bars on the logarithmic price scale of the base class, which refits the step
 * whenever the price axis is laid out. What is chosen here is the snap point that the fit starts
 * from, the one-month step of the time axis, and the panes with their date band.
 */
import { zucdp_chartFrequency } from '../Common/enumerations';
import { zucg_zIndex } from '../Graphic/layers';
import { zuccst_stepEnumeratorMonthlyDateTime } from '../StepEnumerator/stepEnumeratorMonthlyDateTime';
import type { chartGeometry } from '../Templates/chartGeometry';
import { zuccut_utilsDate } from '../Utils';
import { configure } from '../Views/view';
import {
  viewMonthlyArgumentAxisLabels,
  zucv_viewMonthlyArgumentAxisLabelsOptions,
} from '../Views/viewMonthlyArgumentAxisLabels';
import type { ModelParts } from './chartModel';
import { LogarithmicModel } from './logarithmicModel';
import { geometricMean, priceRangeFrom } from './priceRange';
import { dateBandStyles } from './viewStyles';

/**
 * In months because it is subtracted with `addMonths`; the monthly entry in periodCut reaches back
 * equally far.
 */
const CENTRED_MONTHS = 20 * 12;

/** Monthly bars, centred on the range of twenty years. */
export class zuccm_chartMonthlyModel extends LogarithmicModel {
  protected override readonly hasMiniForm = false;
  /** The fit looks at recent bars only. Centred on those, a long rise would leave the old ones below the pane. */
  protected readonly minShareOfCentred = 0;

  constructor(...parts: ModelParts) {
    super(zucdp_chartFrequency.monthly, ...parts);
  }

  get MonthlyArgumentAxisLabels() {
    return this.dateBand;
  }

  /**
   * Keeps each grid step whatever the arguments, unlike the weekly model, which thins out the old
   * ones.
   */
  override skipStep(): boolean {
    return false;
  }

  protected getArgumentAxisOptions() {
    return {
      stepEnumerator: zuccst_stepEnumeratorMonthlyDateTime,
      logicalStep: '1months',
      physicalStep: '4px',
      stepOptions: { minorStepSize: '12months', majorStepSize: '12months' },
    };
  }

  /**
   * The geometric mean halves a range on a logarithmic scale: prices from 4 to 100 put 20 at
   * mid-height, a factor of 5 from either end. Without a positive price in the period the snap
   * point stays undefined. `fitPrices` later sets a step in pixels over the inches given here.
   */
  protected getPriceScale() {
    const range = priceRangeFrom(
      this.series.priceSeries,
      zuccut_utilsDate.addMonths(this.newestDate(), -CENTRED_MONTHS),
    );
    return {
      physicalStep: this.datasource.isStock ? '2.2in' : '3.5in',
      logicallSnapPoint: range && geometricMean(range),
      logicallSnapPointPosition: 0.5,
    };
  }

  protected createViews(): void {
    // The 6 is the length of the volume average in bars, so half a year.
    this.createPanes('9pt Arial', 6);
    this.dateBand = this.createMonthlyArgumentAxisLabels();
  }

  /** `displayRSLine` has no say here. */
  protected override showsRelativeStrength(): boolean {
    return !this.isBenchmark;
  }

  protected renderLines(geo: chartGeometry): void {
    this.renderSeparators(zucg_zIndex.high2ZIndex, geo, [geo.stochasticChart, geo.priceChart, geo.volumeChart]);
  }

  private createMonthlyArgumentAxisLabels() {
    const view = new viewMonthlyArgumentAxisLabels(this.context);
    return configure(
      view,
      new zucv_viewMonthlyArgumentAxisLabelsOptions(),
      dateBandStyles.major,
      this.priceCoordinateSystem,
    );
  }
}
