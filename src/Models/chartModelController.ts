/*
 * Turns series and style presets into views that are ready to be updated and rendered, and
 * supplies the axis options and the pointer read-out that go with them. A factory merges a preset
 * with its series, cut to the period or whole, and `configure` joins the result to a new view and
 * its coordinate system. The private helpers at the end do this for lines, grids and scales. The
 * controller keeps no view: its lasting inputs are the model type, which sets how far back a cut
 * reaches, and the chart options, which affect captions and are passed on to several views.
 */
import { chartType, isMiniChart } from '../Common/chartType';
import type { Frequency } from '../Common/enumerations';
import { hostPage } from '../Common/pageState';
import type { popupData } from '../Common/popupData';
import type { zuChartOptions } from '../Common/zuChartOptions';
import { zucax_options } from '../CoordinateSystem/axisOptions';
import type { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import { getChangePercentages, type LoadedChart } from '../DataProvider/changeStatistics';
import { filterValidDatasource } from '../DataProvider/movingAverages';
import {
  indexFrom,
  type Series,
  type zucdp_hLOSeriesPoint,
  zucdp_seriesPoint,
  type zucdp_volumeSeriesPoint,
} from '../DataProvider/seriesPoints';
import type { zucg_graphicContext } from '../Graphic/graphicContext';
import type { chartGeometry } from '../Templates/chartGeometry';
import { orvEnviroment } from '../tools/environment';
import { configure } from '../Views/view';
import { type GridOptions, type StepSkipper, zucv_viewGridLines } from '../Views/viewGridLines';
import { zucv_viewLine, zucv_viewLineOptions } from '../Views/viewLine';
import { zucv_viewRelativeStrength, zucv_viewRelativeStrengthOptions } from '../Views/viewRelativeStrength';
import { zucv_viewStockPrice, zucv_viewStockPriceOptions } from '../Views/viewStockPrice';
import { zucv_viewValueAxisLabels, zucv_viewValueAxisLabelsOptions } from '../Views/viewValueAxisLabels';
import {
  zucv_viewValueAxisLabelsWithGridLine,
  zucv_viewValueAxisLabelsWithGridLineOptions,
} from '../Views/viewValueAxisLabelsWithGridLine';
import { zucv_viewVolume, zucv_viewVolumeOptions } from '../Views/viewVolume';
import { cutStartDate, cutStartIndex } from './periodCut';
import { readOut } from './readOut';
import { barStyles, gridStyles, lineStyles, scaleStyles } from './viewStyles';

type Context = zucg_graphicContext;
type System = zucc_coordinateSystem;

/** A missing list counts as an empty one. */
type List<Point = zucdp_seriesPoint> = Series<Point> | null | undefined;

/**
 * A grid accepts a model without `skipStep`; the callback it receives is then undefined.
 */
interface GridModel {
  skipStep?: StepSkipper['callback'];
}

/** Keeps the smallest volume's bar visible. */
export const MIN_VOLUME_BAR = 4;

/** A phone's fine pixels need a longer dash. */
const dashLength = () => (orvEnviroment.Device.isMobile ? 2 : 1);

/** A chart model's toolbox: axis options, the period cut, one factory per view, and the read-out. */
export class zuccm_chartModelController {
  /**
   * Both may be missing. Without a model type a cut reaches back so far that it hardly removes
   * anything, and without options the captions are those of a full-size chart.
   */
  constructor(
    readonly modelType?: Frequency,
    readonly chartOptions?: zuChartOptions,
  ) {}

  /**
   * These expose the plain functions to the models. Here the caller names the kind of period
   * itself, while the factories' own cut goes by `modelType`.
   */
  readonly cutStartDate = cutStartDate;
  readonly cutStartIndex = cutStartIndex;
  readonly getChangePercentages = getChangePercentages;

  /**
   * The labels stand at fixed values, so the callback has no use for its sender. They suit the
   * range of 0 to 100 that the chart model sets on this axis after binding it.
   */
  getStochasticAxisOptions(): zucax_options {
    const customSteps = { callback: () => [20, 40, 60, 80], sender: this };
    return new zucax_options<number>({ isLogarithmic: false, stepOptions: { minorStepSize: 20, customSteps } });
  }

  getVolumeAxisOptions(model: { volumeAxisCustomLabels(sender: never): number[] }): zucax_options {
    // The callback is handed over unbound, so it must find its model through `sender` and not
    // through `this`. The chart model answers with one label fewer than it has bands: 4 at full
    // size, 2 on a mini chart.
    const customSteps = { callback: model.volumeAxisCustomLabels, sender: model };
    // On a logarithmic scale fitted to the visible volumes the smallest one would sit on the lower
    // edge with no height, which is why the first margin is `MIN_VOLUME_BAR`.
    return new zucax_options<number>({
      isLogarithmic: true,
      margins: [MIN_VOLUME_BAR, 0],
      stepOptions: { targetMinorSteps: 6, customSteps },
    });
  }

  // Bars and relative strength

  createPriceView(
    context: Context,
    system: System,
    bars: List<zucdp_hLOSeriesPoint>,
    showLabels = false,
    isORVIndexTicker = false,
    isCuted = false,
  ): zucv_viewLine | zucv_viewStockPrice {
    // An index ticker is drawn as a line, not as bars. This branch returns before the cut, so
    // `showLabels` and `isCuted` have no effect on it.
    if (isORVIndexTicker) {
      return this.line(lineStyles.indexTickerPrice, context, system, filterValidDatasource(bars ?? []));
    }
    const fields = { ...barStyles.price, datasource: this.cut(bars, isCuted), showLabels };
    return configure(new zucv_viewStockPrice(context), new zucv_viewStockPriceOptions(), fields, system);
  }

  createVolumeView(
    context: Context,
    system: System,
    volumes: List<zucdp_volumeSeriesPoint>,
    showLabels = false,
    isCuted = false,
  ) {
    const fields = { ...barStyles.volume, datasource: this.cut(volumes, isCuted), showLabels };
    return configure(new zucv_viewVolume(context, this.chartOptions), new zucv_viewVolumeOptions(), fields, system);
  }

  createRSView(
    context: Context,
    system: System,
    indexSeries: List,
    priceSeries: List,
    isCuted = false,
    rsRating?: unknown,
  ) {
    // Each series is cut by date and not by a shared index, so the two may differ in length and
    // still begin in the same period. The rating flag is read once, here; a later change shows
    // only in a newly built view.
    const fields = {
      ...lineStyles.relativeStrength,
      benchmarkSeries: this.cut(indexSeries, isCuted),
      priceSeries: this.cut(priceSeries, isCuted),
      ratingText: hostPage.showRSRating === '1' ? rsRating : '',
    };
    const view = new zucv_viewRelativeStrength(context, this.chartOptions);
    return configure(view, new zucv_viewRelativeStrengthOptions(), fields, system);
  }

  // Lines

  readonly createPriceAvr1View = this.cutLineFactory(lineStyles.priceAvr1);
  /**
   * The helper methods live on the prototype, so they can already be called while these fields are
   * being filled. The style is fixed at that moment, but the period is measured anew at each call.
   */
  readonly createPriceAvr2View = this.cutLineFactory(lineStyles.priceAvr2);
  readonly createPriceAvr4View = this.cutLineFactory(lineStyles.priceAvr4);
  readonly createpriceViewLine = this.cutLineFactory(lineStyles.priceLine);
  readonly createVolumeAvrView = this.cutLineFactory(lineStyles.volumeAvr);
  /**
   * From here to `createBearView` the lines take no cut flag and show the series as it comes.
   */
  readonly createIndexView = this.wholeLineFactory(lineStyles.index);
  readonly createSp500View = this.wholeLineFactory(lineStyles.sp500);
  readonly createStochasticRView = this.wholeLineFactory(lineStyles.stochasticR);
  readonly createStochasticKView = this.wholeLineFactory(lineStyles.stochasticK);
  readonly createBullsView = this.wholeLineFactory(lineStyles.bulls);
  readonly createBearView = this.wholeLineFactory(lineStyles.bears);

  /**
   * Rejected points are dropped only when the series is cut; otherwise they stay in it. A missing
   * series passes through the optional call as undefined, and `cut` makes an empty list of it.
   */
  createPriceAvr3View(context: Context, system: System, points: List, isCuted = false): zucv_viewLine {
    // A rejected point has no date for the cut to go by.
    const shown = isCuted
      ? this.cut(
          points?.filter((point) => !point.isInvalid),
          true,
        )
      : points;
    return this.line(lineStyles.priceAvr3, context, system, shown);
  }

  createHighLowView(context: Context, system: System, points: List, valueCap?: number | string | null): zucv_viewLine {
    // Without a cap the limit is infinity, which no value exceeds. A numeric string such as '100'
    // becomes a number.
    const cap = Number(valueCap ?? Number.POSITIVE_INFINITY);
    const capped = this.cut(points, true).map((point) => {
      // The negated test also lets a point through when the comparison involves NaN, so a cap that
      // isn't a number changes nothing, whereas `point.value <= cap` would send every point on to
      // be replaced.
      if (!(point.value > cap)) return point;
      // The point belongs to a series that other views may share, so a capped one is built anew:
      // with a cap of 100, 90 stays the same object and 120 becomes a new point of 100. What isn't
      // listed here doesn't carry over to it.
      const { argument, tag, state, isInvalid } = point;
      return Object.assign(new zucdp_seriesPoint(argument, cap, tag), { state, isInvalid });
    });
    return this.line(lineStyles.highLow, context, system, capped);
  }

  // Grids

  createPriceGridLineView(context: Context, system: System, minor = false, major = false, model?: GridModel) {
    // Spreading `false` adds nothing, so a pass that isn't wanted leaves no keys behind. Where
    // presets share a key the later one wins, so the order matters.
    const passes = {
      ...gridStyles.price,
      ...(minor && gridStyles.minor(1, dashLength())),
      ...(major && gridStyles.major),
    };
    return this.grid(passes, context, system, model);
  }

  /**
   * The same function under a second name. It works through `this.grid`, so it has to be called on
   * the controller.
   */
  readonly createSp500GridLineView = this.createPriceGridLineView;

  createVolumeGridLineView(context: Context, system: System, model?: GridModel) {
    return this.grid(gridStyles.minor(0.5, dashLength()), context, system, model);
  }

  /**
   * Unlike the other minor grids this one has a fixed dash, the same on a phone, and it takes no
   * model that could skip steps.
   */
  createStochasticGridLineView(context: Context, system: System) {
    return this.grid(gridStyles.minor(1.01, 1), context, system);
  }

  // Scales

  createPriceLabelsView(context: Context, system: System, font: string, isStock = false) {
    const type = this.chartOptions?.chartType;
    // Null leaves the scale without a caption of its own, while `minihome` asks for an empty one.
    // The next line overrides both for `minikel`, the only type whose caption depends on
    // `isStock`.
    let label = type === chartType.minihome ? '' : null;
    if (type === chartType.minikel) label = isStock ? 'Price' : 'Index';
    return this.scale({ ...scaleStyles.price, majorLabelsFont: font, label }, context, system);
  }

  createVolumeLabelsView(context: Context, system: System, isStock = false) {
    const caption = isStock ? 'Vol' : 'Vol(00)';
    // The mini types get an empty caption whether or not the chart is of a stock.
    const label = isMiniChart(this.chartOptions?.chartType) ? '' : caption;
    return this.scale({ ...scaleStyles.volume, label }, context, system);
  }

  createSp500LabelsView(context: Context, system: System, font: string) {
    return this.scale({ ...scaleStyles.sp500, majorLabelsFont: font }, context, system);
  }

  createStochasticLabelsView(context: Context, system: System) {
    return this.scale(scaleStyles.stochastic, context, system);
  }

  /**
   * The two differ only in `ignoreDecimal`, which is set for the high-low scale.
   */
  readonly createBullsBearsLabelsView = this.gridScaleFactory(false);
  readonly createHighLowLabelsView = this.gridScaleFactory(true);

  /** y is measured down from the container's top, as pointer events give it. */
  getLogical(
    x: number | null | undefined,
    y: number,
    clipDate: boolean | undefined,
    _clipPrice: boolean | undefined,
    _clipVolume: boolean | undefined,
    datasource: LoadedChart,
    geometry: chartGeometry | null,
    price: System,
    volume?: System,
    _frequency?: Frequency,
    index?: System,
  ): popupData {
    // The kind of period comes from the controller and not from the arguments. The geometry may be
    // null, as it is before a model's first update.
    return readOut(x, y, clipDate, { modelType: this.modelType, datasource, geometry, price, volume, index });
  }

  /**
   * An uncut series is returned as the very array it came in, so callers must not change it. A cut
   * one is a new array of the same points: for kind 1, a series whose second point falls on the
   * start loses just its first.
   */
  private cut<Point extends zucdp_seriesPoint>(points: List<Point>, isCuted?: boolean): Series<Point> {
    if (!points) return [];
    return isCuted ? points.slice(indexFrom(points, cutStartDate(this.modelType))) : points;
  }

  /**
   * The series is spread in last, so a preset can't replace it, and a missing one becomes an empty
   * list.
   */
  private line(style: Partial<zucv_viewLineOptions>, context: Context, system: System, points: List): zucv_viewLine {
    return configure(
      new zucv_viewLine(context),
      new zucv_viewLineOptions(),
      { ...style, datasource: points ?? [] },
      system,
    );
  }

  private wholeLineFactory(style: Partial<zucv_viewLineOptions>) {
    return (context: Context, system: System, points: List) => this.line(style, context, system, points);
  }

  /**
   * The arrow function keeps the controller as its `this`, so a factory made here works even when
   * it is taken off the controller and called alone.
   */
  private cutLineFactory(style: Partial<zucv_viewLineOptions>) {
    return (context: Context, system: System, points: List, isCuted = false) =>
      this.line(style, context, system, this.cut(points, isCuted));
  }

  /**
   * The model travels as `sender` because its callback is passed unbound. The chart model hands
   * itself over only if it has a `skipStep`; without a model `skipSteps` stays undefined.
   */
  private grid(passes: Partial<GridOptions>, context: Context, system: System, model?: GridModel): zucv_viewGridLines {
    const fields = { ...gridStyles.layer, ...passes, skipSteps: model && { sender: model, callback: model.skipStep } };
    return configure(new zucv_viewGridLines(context), new zucv_viewLineOptions(), fields, system);
  }

  private scale(fields: Partial<zucv_viewValueAxisLabelsOptions>, context: Context, system: System) {
    const view = new zucv_viewValueAxisLabels(context, this.chartOptions);
    return configure(view, new zucv_viewValueAxisLabelsOptions(), fields, system);
  }

  /**
   * Fixes the decimal rule when the controller is built and leaves the font to each call, since
   * the models choose it.
   */
  private gridScaleFactory(ignoreDecimal: boolean) {
    return (context: Context, system: System, font: string) => {
      const view = new zucv_viewValueAxisLabelsWithGridLine(context, this.chartOptions);
      const fields = { ...scaleStyles.withGridLine, majorLabelsFont: font, ignoreDecimal };
      return configure(view, new zucv_viewValueAxisLabelsWithGridLineOptions(), fields, system);
    };
  }
}
