/*
 * Supplies the axes, views, clip areas and lines for a chart of five-minute bars. The marker's
 * date is worked out in init, before the base class starts, and is read again when the lines are
 * drawn. Room for the peak and valley labels comes from the margins of the price and volume axes
 * and from a price axis laid out lower than its pane.
 */
import { zucdp_chartFrequency } from '../Common/enumerations';
import { pageState } from '../Common/pageState';
import { zucax_options } from '../CoordinateSystem/axisOptions';
import { zucg_zIndex } from '../Graphic/layers';
import { zuccst_stepEnumeratorIntradayDateTime } from '../StepEnumerator/stepEnumeratorIntradayDateTime';
import type { chartGeometry, clientRect } from '../Templates/chartGeometry';
import { DATE_BAND_HEIGHT } from '../Templates/priceVolumeTemplate';
import { zuccut_utilsDate } from '../Utils';
import { MARKET_CLOSE_HOUR, MARKET_OPEN_HOUR, zuccut_utilsMarketDateTime } from '../Utils/utilsMarketDateTime';
import { configure } from '../Views/view';
import {
  viewIntradayArgumentAxisLabels,
  zucv_viewIntradayArgumentAxisLabelsOptions,
} from '../Views/viewIntradayArgumentAxisLabels';
import { type ModelParts, zuccm_chartModel } from './chartModel';
import { MIN_VOLUME_BAR } from './chartModelController';
import { dateBandStyles } from './viewStyles';

/** The axis opens one bar early, or the 09:30 bar would stand on the previous day's 16:00 bar. */
const AXIS_OPEN_HOUR = MARKET_OPEN_HOUR - 5 / 60;

/** Free pixels above the highest bar, and for a label under the lowest bar or over the tallest volume. */
const HEADROOM = 30;
const LABEL_ROOM = 14;

/** Five-minute bars with labelled peaks and valleys, and a dotted line one day before the newest. */
export class zuccm_chartIntradayModel extends zuccm_chartModel {
  protected override readonly hasMiniForm = false;
  /**
   * Unset until init has run, so the lines can't be rendered before that.
   */
  private markerDate!: Date;

  constructor(...parts: ModelParts) {
    super(zucdp_chartFrequency.intraday, ...parts);
  }

  get IntradayArgumentAxisLabels() {
    return this.dateBand;
  }

  override init(): void {
    this.markerDate = this.get18MonthLinePosition(this.newestDate());
    // Shared with the daily model, which sets it to false. It has to be set before the base
    // class's init, or code run from there would find the value of the chart before.
    pageState.isORVIntraday = true;
    super.init();
  }

  /**
   * The axis day runs from 09:25 to 16:00. That is 395 minutes or 79 steps of 4 pixels, so one
   * market day is 316 pixels wide.
   */
  protected getArgumentAxisOptions() {
    const marketDateTime = new zuccut_utilsMarketDateTime(AXIS_OPEN_HOUR, MARKET_CLOSE_HOUR);
    return {
      marketDateTime,
      stepEnumerator: new zuccst_stepEnumeratorIntradayDateTime(marketDateTime),
      logicalStep: '5minute',
      physicalStep: '4px',
      stepOptions: { minorStepSize: '45minute', majorStepSize: '1marketday' },
    };
  }

  protected getPriceAxisOptions(): zucax_options {
    // The lower margin comes first. The upper one can be 0, because layOutPriceAxis already keeps
    // pixels free above the highest bar.
    return new zucax_options<number>({ isLogarithmic: false, margins: [LABEL_ROOM, 0] });
  }

  protected override getVolumeAxisOptions(): zucax_options {
    // The lower margin lifts even the smallest volume off the base line, and the upper one holds
    // the label of the tallest.
    return { ...super.getVolumeAxisOptions(), margins: [MIN_VOLUME_BAR, LABEL_ROOM] };
  }

  protected createViews(): void {
    const { controller, context, priceCoordinateSystem: system } = this;
    this.priceView = controller.createPriceView(context, system, this.series.priceSeries, true);
    this.priceGridLineView = controller.createPriceGridLineView(context, system, true, true);
    this.priceViewLabels = controller.createPriceLabelsView(context, system, '9pt Arial', this.datasource.isStock);
    this.dateBand = this.createIntradayArgumentAxisLabels();
    this.createVolumePane({ showLabels: true });
  }

  protected override layOutPriceAxis(priceChart: clientRect): void {
    // Only the axis gets the smaller height. The rectangle is copied, so the pane that clipping
    // and the separators go by keeps its full size.
    super.layOutPriceAxis({ ...priceChart, height: priceChart.height - HEADROOM });
  }

  protected override clipLayers(geo: chartGeometry): void {
    // Replaces the base class's clipping instead of adding to it.
    this.clipLayer(zucg_zIndex.low2ZIndex, geo, geo.priceChart, geo.priceChart.height);
  }

  protected renderLines(geo: chartGeometry): void {
    // The line ends where the date band begins, so it doesn't run through the labels.
    this.renderMarker(geo, this.markerDate, geo.mainContainer.height - DATE_BAND_HEIGHT, [1, 1]);
    // The volume bars' layer isn't clipped in this model, so the separators need no layer above it
    // as they do on the daily chart.
    this.renderSeparators(zucg_zIndex.high2ZIndex, geo);
  }

  /** Named after the weekly chart's marker line, whose part it plays here. */
  private get18MonthLinePosition(date: Date): Date {
    return zuccut_utilsDate.prevDay(date);
  }

  private createIntradayArgumentAxisLabels() {
    return configure(
      new viewIntradayArgumentAxisLabels(this.context),
      new zucv_viewIntradayArgumentAxisLabelsOptions(),
      { ...dateBandStyles.major, ...dateBandStyles.minor, majorLabelsFormat: 'F d, Y', minorLabelsFormat: 'G:i' },
      this.priceCoordinateSystem,
    );
  }
}
