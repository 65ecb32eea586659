import type { ChartRequest, errorObj, RequestArguments } from './Common/chartData';
import { isMiniChart } from './Common/chartType';
import type { zuChartOptions } from './Common/zuChartOptions';
import { zucdp_dataProvider } from './DataProvider/dataProvider';
import { zucdp_basicChartDatasource } from './DataProvider/datasource';
import { newestOf } from './DataProvider/seriesPoints';
import { postJson } from './DataProvider/serviceRequest';
import { errorPopup } from './errorPopup';
import type { zucg_graphicContext } from './Graphic/graphicContext';
import { type HistoryEntry, SymbolHistory } from './history';
import type { zuccm_chartModel } from './Models/chartModel';
import { modelClassFor } from './Models/modelChoice';
import { registerHandlers } from './pointerInput';
import { openPrintPage } from './printing';
import { zuct_priceVolumeTemplate } from './Templates/priceVolumeTemplate';
import { orvEnviroment } from './tools/environment';
import { createDiv, elementsOfClass, px, setStyle, setVisible } from './Utils/dom';
import { ServerDateTime } from './Utils/serverDateTime';
import { zuChartDataPopup } from './Views/chartDataPopup';

/** Above every drawing layer. */
const POINTER_LAYER_Z_INDEX = 10;

/** One for the page, as its cookie is. */
const symbolHistory = new SymbolHistory();

/** The chart shell: it owns one chart's elements and data, and runs its requests and frames. */
export class zuChart {
  private readonly pointerLayer = createDiv('', {
    position: 'absolute',
    overflow: 'hidden',
    zIndex: POINTER_LAYER_Z_INDEX,
  });
  private readonly fpsLabel = createDiv('', { position: 'absolute', left: '600px', display: 'none' });
  private readonly loader = createDiv('data-loader');
  private readonly popup?: zuChartDataPopup;
  private readonly errorPopup: errorPopup;
  private readonly graphicContext?: zucg_graphicContext;
  private readonly template: zuct_priceVolumeTemplate;
  private readonly datasource = new zucdp_basicChartDatasource();
  private readonly dailyDatasource = new zucdp_basicChartDatasource();
  private readonly removeHandlers: () => void;
  private readonly isPrintVersion = location.href.includes('printChart');
  private printed = false;

  private printOptions?: ChartRequest;
  private provider?: zucdp_dataProvider;
  /** The current request's model, and the same once its answer has come. */
  private requestedModel?: zuccm_chartModel;
  private readyModel?: zuccm_chartModel;
  private prevRect?: { width: number; height: number };

  constructor(
    chartContainer: HTMLElement,
    private readonly options: zuChartOptions<zuccm_chartModel>,
  ) {
    // The layers lie where a line of text would start, and labels are anchored by its direction.
    setStyle(chartContainer, { textAlign: 'left', direction: 'ltr' });
    chartContainer.append(this.pointerLayer, this.fpsLabel);
    if (isMiniChart(options.chartType)) options.popupEvent = 'mousemove';
    if (options.popupEvent) this.popup = new zuChartDataPopup(this.pointerLayer, options);
    this.errorPopup = new errorPopup(chartContainer);
    this.loader.textContent = 'One moment. Retrieving data...';
    chartContainer.append(this.loader);

    this.graphicContext = orvEnviroment.GraphicContext(chartContainer);
    this.graphicContext?.init();
    // The context has read the size at the frame's start; asking the element again would force a layout.
    this.template = new zuct_priceVolumeTemplate(this.graphicContext ?? chartContainer, options);
    this.template.init(null);

    options.onError = (error) => this.onError(error);
    this.removeHandlers = registerHandlers(this.pointerLayer, options, this.popup, {
      readOut: (x, y) => (this.readyModel?.chartGeometry ? this.readyModel.getLogical(x, y, true, true) : undefined),
      newestBarDate: () => newestOf(this.datasource.priceChartDatasource.priceSeries)?.argument,
      redraw: () => this.updateChart(),
    });
  }

  /** Starts a request in place of any that is under way. The last drawing stays until the answer comes. */
  showChart(...args: [...RequestArguments, getDateFromServer?: boolean]): void {
    const [symbol, from, to, frequency, frequencyUnit, instrumentType] = args;
    const { options, graphicContext, datasource } = this;
    if (!graphicContext) {
      setVisible(this.loader, false);
      this.errorPopup.show("This browser can't draw the chart.");
      return;
    }
    this.errorPopup.hide();
    setVisible(this.loader, true);
    this.printOptions = { symbol, from, to, frequency, frequencyUnit, instrumentType };
    datasource.clear();
    options.symbol = symbol;

    this.provider?.abort();
    this.provider = new zucdp_dataProvider(options.datasourceUrl, datasource, () => this.onDatasourceChanged());
    this.provider.loadChartData(symbol, from, to, frequency, frequencyUnit, instrumentType);

    const Model = modelClassFor(frequency, options.chartType);
    this.readyModel = undefined;
    this.requestedModel = Model && new Model(this.template, graphicContext, datasource, options);
    options.chartModel = this.requestedModel ?? options.chartModel;
  }

  /** Takes the chart off the page for good: its request, its listeners and its elements. */
  remove(): void {
    this.provider?.abort();
    // The bridge may still hand a quote to this chart's kept answer.
    this.requestedModel = undefined;
    this.readyModel = undefined;
    this.removeHandlers();
    this.popup?.hide();
    for (const part of [this.pointerLayer, this.fpsLabel, this.loader, this.errorPopup, this.graphicContext]) {
      part?.remove();
    }
  }

  updateChart(): void {
    this.renderFrame(false);
  }

  /** 0 is logarithmic, 1 arithmetic. */
  setVolumeAxisScaleMode(scaleMode: 0 | 1): void {
    this.readyModel?.setVolumeAxisScaleMode(scaleMode);
    this.renderFrame(false);
  }

  dataPopup(): zuChartDataPopup | undefined {
    return this.popup;
  }

  getDataSource(): zucdp_basicChartDatasource {
    return this.datasource;
  }

  getHistory(): HistoryEntry[] {
    return symbolHistory.getHistory();
  }

  getSummary() {
    const { companyInfo, summary, source, isStock, isRealTime } = this.datasource;
    const frequency = this.printOptions?.frequency;
    const companySummaryInfo = this.datasource.getCompanySummaryInfo();
    return { companyInfo, summary, source, isStock, isRealTime, frequency, companySummaryInfo };
  }

  print(): void {
    if (this.printOptions) openPrintPage(this.printOptions, this.options);
  }

  /** Prints the window, once, and only on a print page. */
  printAsCallback(): void {
    if (!this.isPrintVersion || this.printed) return;
    this.printed = true;
    alert('print');
    window.print();
    alert('end');
  }

  reportError(message: string): void {
    const errorMessage = `${message}<br/><br/>UserAgent: ${navigator.userAgent}`;
    postJson(`${this.options.datasourceUrl}/ReportError`, JSON.stringify({ errorMessage })).catch((failure) =>
      console.error(`ReportError:${failure}`),
    );
  }

  /** Takes over the volumes of a daily load made beside an intraday one. */
  onDailyDatasourceChanged(): void {
    this.datasource.priceChartDatasource.dailyVolumeSeries = this.dailyDatasource.priceChartDatasource.volumeSeries;
  }

  private onDatasourceChanged(): void {
    const { options, requestedModel } = this;
    const { error, companyInfo } = this.datasource;
    // Before the host's callbacks, which may throw or start the next request.
    setVisible(this.loader, false);

    if (error) {
      options.onError?.(error);
    } else if (requestedModel) {
      for (const label of elementsOfClass('index-label')) label.remove();
      requestedModel.init();
      this.readyModel = requestedModel;
      this.renderFrame(false);
      options.onUpdated?.();
      if (companyInfo?.symbol && !isMiniChart(options.chartType)) {
        symbolHistory.addHistory(companyInfo.symbol, companyInfo.coName);
      }
    }
    for (const list of elementsOfClass('autocomplete')) setVisible(list, false);
  }

  private onError({ errMsg }: errorObj): void {
    if (/json\.parse/i.test(errMsg)) console.log(`chart request error: ${errMsg}`);
    else this.errorPopup.show(`${errMsg}. Please try again.`);
  }

  private renderFrame(checkSize: boolean): void {
    const { readyModel: model, graphicContext } = this;
    if (!model || !graphicContext) return;
    const { innerWidth: width, innerHeight: height } = window;
    if (checkSize && width === this.prevRect?.width && height === this.prevRect.height) return;
    this.prevRect = { width, height };

    graphicContext.update();
    model.update();
    this.updateUILayers();

    const start = new ServerDateTime().getTime();
    model.render();
    this.fpsLabel.textContent = `${new ServerDateTime().getTime() - start} msec (${graphicContext.getType()})`;
  }

  /** The pointer layer covers both panes and leaves the date band free. */
  private updateUILayers(): void {
    const { width, height } = this.template.getGeo().priceContainer;
    setStyle(this.pointerLayer, { width: px(width), height: px(height) });
  }
}
