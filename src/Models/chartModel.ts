import { isMiniChart } from '../Common/chartType';
import type { Frequency } from '../Common/enumerations';
import type { popupData } from '../Common/popupData';
import type { zuChartOptions } from '../Common/zuChartOptions';
import { zucax_axisDateTime } from '../CoordinateSystem/axisDateTime';
import { zucax_axisNumeric } from '../CoordinateSystem/axisNumeric';
import { zucax_options } from '../CoordinateSystem/axisOptions';
import { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import type { zucdp_basicChartDatasource } from '../DataProvider/datasource';
import type { zucdp_priceChartDatasource } from '../DataProvider/priceChartDatasource';
import { newestOf, type Series } from '../DataProvider/seriesPoints';
import type { zucg_graphicContext } from '../Graphic/graphicContext';
import { zucg_zIndex } from '../Graphic/layers';
import { zucmth_mathCommon } from '../Math';
import { type chartGeometry, type clientRect, rightOf, topOf } from '../Templates/chartGeometry';
import type { zuct_priceVolumeTemplate } from '../Templates/priceVolumeTemplate';
import { zuccut_utilsDouble } from '../Utils';
import { ServerDateTime } from '../Utils/serverDateTime';
import { addHorizontal, addVertical, BLACK, strokePath } from '../Views/drawing';
import type { zucv_view } from '../Views/view';
import type { zucv_viewGridLines } from '../Views/viewGridLines';
import type { zucv_viewLine } from '../Views/viewLine';
import type { zucv_viewRelativeStrength } from '../Views/viewRelativeStrength';
import type { zucv_viewStockPrice } from '../Views/viewStockPrice';
import type { zucv_viewValueAxisLabels } from '../Views/viewValueAxisLabels';
import type { zucv_viewVolume } from '../Views/viewVolume';
import { zuccm_chartModelController } from './chartModelController';

/** What the shell owns and lends to each model. */
export type ModelParts = [
  layoutModel: zuct_priceVolumeTemplate,
  graphicContext: zucg_graphicContext,
  datasource: zucdp_basicChartDatasource,
  chartOptions: zuChartOptions,
];

/** The benchmark has no strength relative to itself. */
const BENCHMARK_SYMBOL = '0S&P5';
const MARKER_COLOR = 'rgb(196,196,196)';

/** The pixels between the newest bar and the right edge, and the bands of the volume scale. */
const FULL_SIZE = { snapOffset: 60, volumeBands: 5 };
const MINI_SIZE = { snapOffset: 45, volumeBands: 3 };

/**
 * The skeleton of every chart: its axes, its layout and its order of drawing. `init` runs for each
 * answer and quote, `update` and `render` for each frame. A view that a chart lacks stays null.
 */
export abstract class zuccm_chartModel {
  readonly priceCoordinateSystem = new zucc_coordinateSystem();
  readonly stochasticCoordinateSystem = new zucc_coordinateSystem();
  readonly volumeCoordinateSystem = new zucc_coordinateSystem();
  readonly indexCoordinateSystem = new zucc_coordinateSystem();

  readonly stochasticRView = null;
  readonly stochasticKView = null;
  readonly stochasticGridLineView = null;
  readonly stochasticViewLabels = null;
  priceView: zucv_viewStockPrice | zucv_viewLine | null = null;
  priceGridLineView: zucv_viewGridLines | null = null;
  priceViewLabels: zucv_viewValueAxisLabels | null = null;
  priceAvr1View: zucv_viewLine | null = null;
  priceAvr2View: zucv_viewLine | null = null;
  rsView: zucv_viewRelativeStrength | null = null;
  /** Laid out, but never drawn. */
  indexView: zucv_viewLine | null = null;
  volumeView: zucv_viewVolume | null = null;
  volumeAvrView: zucv_viewLine | null = null;
  volumeGridLineView: zucv_viewGridLines | null = null;
  volumeViewLabels: zucv_viewValueAxisLabels | null = null;

  protected dateBand: zucv_view<object, unknown> | null = null;
  protected readonly controller: zuccm_chartModelController;
  protected readonly context: zucg_graphicContext;
  protected readonly datasource: zucdp_basicChartDatasource;
  protected readonly series: zucdp_priceChartDatasource;
  protected readonly chartOptions: zuChartOptions;

  /** Whether the mini chart types get their own margins and scales from this model. */
  protected readonly hasMiniForm: boolean = true;

  private readonly layoutModel: zuct_priceVolumeTemplate;
  private geometry: chartGeometry | null = null;

  constructor(
    readonly frequency: Frequency,
    ...parts: ModelParts
  ) {
    [this.layoutModel, this.context, this.datasource, this.chartOptions] = parts;
    this.series = this.datasource.priceChartDatasource;
    this.controller = new zuccm_chartModelController(frequency, this.chartOptions);
  }

  /** The geometry of the last `update`. Null before it, and while the price plot has no room. */
  get chartGeometry(): chartGeometry | null {
    return this.geometry;
  }

  init(): void {
    const argumentAxis = new zucax_axisDateTime();
    argumentAxis.initStepToStep(
      new zucax_options<Date>({
        ...this.getArgumentAxisOptions(),
        isLogarithmic: false,
        logicallSnapPoint: this.newestDate(),
        logicallSnapPointPosition: 1,
        logicalSnapPositionOffset: this.size().snapOffset,
      }),
    );
    const bind = (system: zucc_coordinateSystem, options: zucax_options) => {
      system.init(argumentAxis, new zucax_axisNumeric());
      if (options.physicalStep) system.yAxis.initStepToStep(options);
      else system.yAxis.initRangeToRange(options);
    };
    bind(this.priceCoordinateSystem, this.getPriceAxisOptions());
    bind(this.volumeCoordinateSystem, this.getVolumeAxisOptions());
    bind(this.indexCoordinateSystem, this.getIndexAxisOptions());
    bind(this.stochasticCoordinateSystem, this.controller.getStochasticAxisOptions());
    this.stochasticCoordinateSystem.yAxis.setLogicalRange(0, 100);
    this.createViews();
  }

  update(): void {
    if (!this.priceView) return;
    const geo = this.layoutModel.getGeo({ stochasticContainer: false, volumeContainer: this.volumeView !== null });
    this.geometry = geo.priceChart.width > 0 && geo.priceChart.height > 0 ? geo : null;
    if (!this.geometry) return;

    const { priceChart, volumeChart, argumentContainer, priceIndexAxis } = geo;
    this.priceCoordinateSystem.xAxis.setPhysicalRange(argumentContainer.x, rightOf(argumentContainer));
    this.layOutPriceAxis(priceChart);
    this.volumeCoordinateSystem.yAxis.setPhysicalRange(volumeChart.y, topOf(volumeChart));
    this.indexCoordinateSystem.yAxis.setPhysicalRange(priceIndexAxis.y, topOf(priceIndexAxis));

    if (this.hasMiniForm) this.priceView.update(priceChart, this.chartOptions.chartType, this.chartOptions.symbol);
    else this.priceView.update(priceChart);
    for (const view of [this.priceGridLineView, this.priceAvr1View, this.priceAvr2View, this.rsView, this.indexView]) {
      view?.update(priceChart);
    }
    for (const view of [this.volumeView, this.volumeGridLineView, this.volumeAvrView]) view?.update(volumeChart);
    this.priceViewLabels?.update(geo.priceValueAxis);
    this.volumeViewLabels?.update(geo.volumeValueAxis);
    this.dateBand?.update(argumentContainer);

    // Only now do the views know which values they have in the window.
    for (const system of [this.priceCoordinateSystem, this.volumeCoordinateSystem, this.indexCoordinateSystem]) {
      system.yAxis.rescale();
    }
  }

  render(): void {
    const geo = this.geometry;
    if (!geo) return;
    this.clipLayers(geo);
    const views = [
      this.priceView,
      this.priceGridLineView,
      this.priceAvr1View,
      this.isMini ? null : this.priceAvr2View,
      this.priceViewLabels,
      this.showsRelativeStrength() ? this.rsView : null,
      this.volumeView,
      this.volumeGridLineView,
      this.volumeAvrView,
      this.volumeViewLabels,
      this.dateBand,
    ];
    for (const view of views) view?.render();
    this.renderLines(geo);
  }

  /** The volume axis is always logarithmic. */
  setVolumeAxisScaleMode(_scaleMode: 0 | 1): void {}

  /** The volumes that divide the volume pane into equal bands, each to three significant digits. */
  volumeAxisCustomLabels(this: unknown, sender: zuccm_chartModel): number[] {
    const pane = sender.geometry?.volumeChart;
    if (!pane) return [];
    const { volumeBands } = sender.size();
    return Array.from({ length: volumeBands - 1 }, (_, index) => {
      const volume = sender.volumeCoordinateSystem.reverseTransformY(
        pane.y + ((index + 1) * pane.height) / volumeBands,
      );
      const power = 10 ** Math.floor(zucmth_mathCommon.linearizeLog10(volume));
      return Math.round(zucmth_mathCommon.round(volume / power, 2) * power + zuccut_utilsDouble.epsilon);
    });
  }

  /** Grids ask this before each dashed vertical line, where a model has it. */
  skipStep?(sender: never, isMinor: boolean, isArgument: boolean, step: Date, stepIndex: number): boolean;

  /** The read-out at a point, whose y is measured down from the container's top. */
  getLogical(
    x: number | null | undefined,
    y: number,
    clipDate?: boolean,
    clipPrice?: boolean,
    clipVolume?: boolean,
  ): popupData {
    return this.controller.getLogical(
      x,
      y,
      clipDate,
      clipPrice,
      clipVolume,
      this.datasource,
      this.geometry,
      this.priceCoordinateSystem,
      this.volumeCoordinateSystem,
      this.frequency,
    );
  }

  /** The date axis's scale and steps; where it is pinned is the same for all models. */
  protected abstract getArgumentAxisOptions(): Partial<zucax_options<Date>>;

  /** With a physical step the price axis is step-to-step; without one it fits the visible bars. */
  protected abstract getPriceAxisOptions(): zucax_options;

  protected abstract createViews(): void;

  /** Draws the model's own lines, on top of its views. */
  protected abstract renderLines(geo: chartGeometry): void;

  protected getVolumeAxisOptions(): zucax_options {
    return this.controller.getVolumeAxisOptions(this);
  }

  protected layOutPriceAxis(priceChart: clientRect): void {
    this.priceCoordinateSystem.yAxis.setPhysicalRange(priceChart.y, topOf(priceChart));
  }

  /** Keeps the bars and the averages to the price plot. */
  protected clipLayers(geo: chartGeometry): void {
    for (const layer of [zucg_zIndex.low2ZIndex, zucg_zIndex.high1ZIndex]) {
      this.clipLayer(layer, geo, geo.priceChart, geo.priceChart.height);
    }
  }

  protected showsRelativeStrength(): boolean {
    const switched = this.chartOptions.params?.displayRSLine;
    return !this.isBenchmark && switched !== '' && switched !== 'False';
  }

  protected get isBenchmark(): boolean {
    return this.datasource.companyInfo?.symbol === BENCHMARK_SYMBOL;
  }

  protected get isIndexTicker(): boolean {
    return this.datasource.companyInfo?.isORVIndexTicker === true;
  }

  protected get isMini(): boolean {
    return this.hasMiniForm && isMiniChart(this.chartOptions.chartType);
  }

  /** A chart without bars ends at the present. */
  protected newestDate(): Date {
    return newestOf(this.series.priceSeries)?.argument ?? new ServerDateTime();
  }

  protected createAverageViews(shortLength: number, longLength: number): void {
    const { controller, context, series, priceCoordinateSystem: system } = this;
    this.priceAvr1View = controller.createPriceAvr1View(
      context,
      system,
      series.getPriceAverageDatasource(shortLength),
      true,
    );
    this.priceAvr2View = controller.createPriceAvr2View(
      context,
      system,
      series.getPriceAverageDatasource(longLength),
      true,
    );
  }

  protected createBenchmarkViews(): void {
    const { controller, context } = this;
    const { indexSeries, priceSeries, rSRating } = this.series;
    this.indexView = controller.createIndexView(context, this.indexCoordinateSystem, indexSeries);
    this.rsView = controller.createRSView(
      context,
      this.priceCoordinateSystem,
      indexSeries,
      priceSeries,
      true,
      rSRating,
    );
  }

  protected createVolumePane(pane: { showLabels?: boolean; isCut?: boolean; average?: Series }): void {
    const { controller, context, series, volumeCoordinateSystem: system } = this;
    this.volumeView = controller.createVolumeView(context, system, series.volumeSeries, pane.showLabels, pane.isCut);
    this.volumeGridLineView = controller.createVolumeGridLineView(context, system, this.skipStep && this);
    this.volumeViewLabels = controller.createVolumeLabelsView(context, system, this.datasource.isStock);
    if (pane.average) this.volumeAvrView = controller.createVolumeAvrView(context, system, pane.average, pane.isCut);
  }

  /** Cuts a layer off above a pane and `height` below that pane's top, across the chart's whole width. */
  protected clipLayer(layer: number, geo: chartGeometry, pane: clientRect, height: number): void {
    this.context.beginPath(layer);
    this.context.clip(layer, pane.x, topOf(pane), geo.mainContainer.width, height);
  }

  /** A grey line at a date, rising from the date band. */
  protected renderMarker(geo: chartGeometry, date: Date, height: number, dash?: number[]): void {
    const { context } = this;
    const layer = zucg_zIndex.low3ZIndex;
    const x = this.priceCoordinateSystem.transformArgument(date);
    context.setStrokeStyle(layer, MARKER_COLOR, dash);
    strokePath(context, layer, 1, null, () =>
      addVertical(context, layer, x, geo.volumeChart.y, geo.volumeChart.y + height),
    );
  }

  /** A black line along the lower edge of each pane. */
  protected renderSeparators(layer: number, geo: chartGeometry, panes = [geo.priceChart, geo.volumeChart]): void {
    strokePath(this.context, layer, 1, BLACK, () => {
      for (const { x, y } of panes) addHorizontal(this.context, layer, y, x, x + geo.mainContainer.width);
    });
  }

  private getIndexAxisOptions(): zucax_options {
    return new zucax_options<number>({ isLogarithmic: false });
  }

  private size() {
    return this.isMini ? MINI_SIZE : FULL_SIZE;
  }
}
