/*
 * Supplies the axes, views, clip areas and separator lines for a chart with one bar per trading
 * day. The views are kept on the instance, and the price bars, their labels, the grid and the date
 * band share one coordinate system, which keeps them aligned. An index ticker gets no volume pane.
 * The layers are clipped to different areas, which decides where the separators can be drawn.
 */
import { chartType } from '../Common/chartType';
import { zucdp_chartFrequency } from '../Common/enumerations';
import { pageState } from '../Common/pageState';
import { zucax_options } from '../CoordinateSystem/axisOptions';
import { zucg_zIndex } from '../Graphic/layers';
import { zuccst_stepEnumeratorDailyDateTime } from '../StepEnumerator/stepEnumeratorDailyDateTime';
import type { chartGeometry } from '../Templates/chartGeometry';
import { MARKET_CLOSE_HOUR, MARKET_OPEN_HOUR, zuccut_utilsMarketDateTime } from '../Utils/utilsMarketDateTime';
import { SMALL_FONT } from '../Views/drawing';
import { configure } from '../Views/view';
import {
  viewDailyArgumentAxisLabels,
  zucv_viewDailyArgumentAxisLabelsOptions,
} from '../Views/viewDailyArgumentAxisLabels';
import { type ModelParts, zuccm_chartModel } from './chartModel';
import { dateBandStyles } from './viewStyles';

/** Keeps the highest and the lowest bar off the pane's edges. */
const PRICE_MARGIN = 6;

/** Daily bars on a linear scale, with the 50-day and 200-day averages. An index ticker is a line. */
export class zuccm_chartDailyModel extends zuccm_chartModel {
  /**
   * Only two averages are drawn here, so the slot for a third stays empty.
   */
  readonly priceAvr3View = null;

  constructor(...parts: ModelParts) {
    super(zucdp_chartFrequency.daily, ...parts);
  }

  /**
   * Gives the shared date band a name of this chart's own. It is filled in by createViews.
   */
  get dailyArgumentAxisLabels() {
    return this.dateBand;
  }

  override init(): void {
    // The intraday model sets the same shared flag to true. It is reset ahead of the base class's
    // init, so that code run from there already finds the daily value.
    pageState.isORVIntraday = false;
    super.init();
  }

  /**
   * A trading day takes 4 pixels and a weekend none: Friday's bar and the next Tuesday's are 8
   * pixels apart. The enumerator is given the same market calendar as the axis, so that both count
   * the same days.
   */
  protected getArgumentAxisOptions() {
    const marketDateTime = new zuccut_utilsMarketDateTime(MARKET_OPEN_HOUR, MARKET_CLOSE_HOUR);
    return {
      marketDateTime,
      stepEnumerator: new zuccst_stepEnumeratorDailyDateTime(marketDateTime),
      logicalStep: '1day',
      physicalStep: '4px',
      stepOptions: { minorStepSize: '7days', majorStepSize: '1months' },
    };
  }

  protected getPriceAxisOptions(): zucax_options {
    return new zucax_options<number>({ isLogarithmic: false, margins: [PRICE_MARGIN, PRICE_MARGIN] });
  }

  protected createViews(): void {
    const { controller, context, series, isIndexTicker, priceCoordinateSystem: system } = this;
    const font = this.isMini ? SMALL_FONT : '11pt Arial';
    this.priceView = controller.createPriceView(context, system, series.priceSeries, false, isIndexTicker, true);
    this.priceGridLineView = controller.createPriceGridLineView(context, system, true, true, this);
    this.priceViewLabels = controller.createPriceLabelsView(context, system, font, this.datasource.isStock);
    this.dateBand = this.createDailyArgumentAxisLabels();
    this.createAverageViews(50, 200);
    this.createBenchmarkViews();
    if (!isIndexTicker) this.createVolumePane({ isCut: true, average: series.getVolumeAverageDatasource(50, true) });
  }

  protected override clipLayers(geo: chartGeometry): void {
    super.clipLayers(geo);
    const { height } = geo.mainContainer;
    // The date band and the volume average are on this layer too and lie below the price pane, so
    // the height passed is the container's. The pane's own height would cut them away.
    this.clipLayer(zucg_zIndex.low3ZIndex, geo, geo.priceChart, height);
    this.clipLayer(zucg_zIndex.high2ZIndex, geo, geo.volumeChart, height);
  }

  /** One layer above the volume bars, whose clip would cut off the upper separator. */
  protected renderLines(geo: chartGeometry): void {
    this.renderSeparators(zucg_zIndex.high2ZIndex + 1, geo);
  }

  private createDailyArgumentAxisLabels() {
    const showsDays = this.chartOptions.chartType !== chartType.minihome;
    // Styles and formats are merged into one set of options. Spreading false adds nothing, so a
    // minihome chart gets its month labels without the minor ones.
    return configure(
      new viewDailyArgumentAxisLabels(this.context),
      new zucv_viewDailyArgumentAxisLabelsOptions(),
      {
        ...dateBandStyles.major,
        majorLabelsFormat: 'M',
        ...(showsDays && { ...dateBandStyles.minor, minorLabelsFormat: 'd' }),
      },
      this.priceCoordinateSystem,
    );
  }
}

// The two product charts draw as the daily one does.
export class zuccm_chartBrevantModel extends zuccm_chartDailyModel {}
export class zuccm_chartTamsorModel extends zuccm_chartDailyModel {}
