import { zucax_options } from '../CoordinateSystem/axisOptions';
import { zuccst_legacy, zuccst_stepEnumeratorKRT } from '../StepEnumerator/stepEnumeratorKRT';
import type { clientRect } from '../Templates/chartGeometry';
import type { zucv_viewValueAxisLabelsOptions } from '../Views/viewValueAxisLabels';
import { zuccm_chartModel } from './chartModel';
import { fitPrices } from './priceFit';
import { priceRangeFrom } from './priceRange';

/** What the weekly and the monthly chart share: bars on a logarithmic scale that is fitted every frame. */
export abstract class LogarithmicModel extends zuccm_chartModel {
  /** The place in the grid's steps of the one on the 18-month line. */
  mdIndex: number | null = null;

  /** The snap point is given up when it leaves the bars less than this share of the height they could have. */
  protected abstract readonly minShareOfCentred: number;

  private priceAxisOptions!: zucax_options;

  /** The price scale's step and snap point. */
  protected abstract getPriceScale(): Partial<zucax_options>;

  protected getPriceAxisOptions(): zucax_options {
    this.priceAxisOptions = new zucax_options<number>({
      isLogarithmic: true,
      logicalStep: '1',
      stepEnumerator: new zuccst_stepEnumeratorKRT(zuccst_legacy.LegacyAdaptive, this.chartOptions.chartType),
      ...this.getPriceScale(),
    });
    return this.priceAxisOptions;
  }

  protected createPanes(
    font: string,
    volumeAverageLength: number,
    priceLabels?: Partial<zucv_viewValueAxisLabelsOptions>,
  ): void {
    const { controller, context, series, priceCoordinateSystem: system } = this;
    this.priceView = controller.createPriceView(context, system, series.priceSeries, false, false, true);
    this.priceGridLineView = controller.createPriceGridLineView(context, system, true, false, this);
    this.priceViewLabels = controller.createPriceLabelsView(context, system, font, this.datasource.isStock);
    Object.assign(this.priceViewLabels.options, priceLabels);
    this.createBenchmarkViews();
    if (this.isIndexTicker) return;
    this.createVolumePane({ isCut: true, average: series.getVolumeAverageDatasource(volumeAverageLength) });
  }

  protected override layOutPriceAxis(priceChart: clientRect): void {
    super.layOutPriceAxis(priceChart);
    // The chart type, not the frequency, decides how far back the fit looks.
    const start = this.controller.cutStartDate(this.chartOptions.chartType);
    const prices = priceRangeFrom(this.series.priceSeries, new Date(start.getTime() + 1));
    fitPrices(
      this.priceCoordinateSystem.yAxis,
      this.priceAxisOptions,
      priceChart.height,
      prices,
      this.minShareOfCentred,
    );
  }
}
