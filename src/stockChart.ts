import type { Ticker } from './Common/chartData';
import { type ChartType, chartType } from './Common/chartType';
import { zucdp_chartFrequency, zucdp_chartInstrumentType } from './Common/enumerations';
import { pageState } from './Common/pageState';
import { type ChartParams, zuChartOptions } from './Common/zuChartOptions';
import type { zuccm_chartModel } from './Models/chartModel';
import { getFreq, getRange } from './requestRange';
import { zuChart } from './zuChart';

export interface ShowOptions extends Pick<zuChartOptions, 'popupEvent' | 'domainName' | 'enableAnnotations'> {
  /** The service's base URL. */
  url: string;
  chartType: ChartType;
  symbol: Ticker;
  /** "daily", "weekly" or "intraday", in any letter case. */
  type?: string | null;
}

const INTRADAY_BAR_MINUTES = 5;

/** The chart of the last `Show`. Every control object acts on it, also one from an earlier call. */
let chart: zuChart;
let chartOptions: zuChartOptions<zuccm_chartModel>;

/** An element shows one chart: a second `Show` on it replaces the first. */
const chartsByElement = new WeakMap<HTMLElement, zuChart>();

function periodFor(type: string | null | undefined) {
  const frequency = getFreq(type);
  const unit = frequency === zucdp_chartFrequency.intraday ? INTRADAY_BAR_MINUTES : 1;
  return { frequency, unit, ...getRange(frequency, chartOptions.chartType) };
}

/** Makes the first request, and gives the host its handle for all that follow. */
function startControl(params: ChartParams) {
  let period = periodFor(params.type);
  const load = () => {
    const { startDate, endDate, frequency, unit } = period;
    chart.showChart(params.symbol, startDate, endDate, frequency, unit, zucdp_chartInstrumentType.stock, true);
  };
  const loadType = (type: string) => {
    params.type = type.toLowerCase();
    period = periodFor(params.type);
    load();
  };
  load();

  const control = {
    /** Names the function to call after every drawn answer or quote. */
    updated(callback: () => void): void {
      chartOptions.onUpdated = callback;
    },
    summary: () => chart.getSummary(),
    /** With both arguments, loads that chart; otherwise only redraws. */
    update(symbol?: Ticker, frequency?: string | null): void {
      if (symbol && frequency) {
        params.symbol = symbol;
        loadType(frequency);
      } else {
        chart.updateChart();
      }
    },
    updateChart: () => chart.updateChart(),
    getPriceClientRect: () => chartOptions.chartModel?.priceView?.clientRect,

    get frequency(): string {
      return params.type ?? 'daily';
    },
    set frequency(type: string) {
      loadType(type);
    },
    get symbol(): Ticker {
      return params.symbol;
    },
    set symbol(symbol: Ticker) {
      params.symbol = symbol;
      load();
    },
    get companyInfo() {
      return chart.getSummary().companyInfo;
    },
    get dataPopup() {
      return chart.dataPopup();
    },
    get chartModel() {
      return chartOptions.chartModel;
    },
    get datasource() {
      return chart.getDataSource();
    },
    get initParams() {
      return params;
    },
    get history() {
      return chart.getHistory();
    },
  };
  Object.freeze(control);
  return control;
}

export type StockChartControl = ReturnType<typeof startControl>;

/** The entry point for a page that wants a chart. */
export const StockChart = {
  chartType,

  /** The server's clock against the device's, as of the last usable answer. */
  get DateTime() {
    return pageState.DateTime;
  },

  Show(chartContainer: HTMLElement, options: ShowOptions): StockChartControl {
    chartOptions = new zuChartOptions();
    chartOptions.chartType = options.chartType;
    chartOptions.datasourceUrl = options.url;
    chartOptions.domainName = options.domainName;
    chartOptions.enableAnnotations = options.enableAnnotations;
    chartOptions.popupEvent = options.popupEvent;
    chartOptions.params = { symbol: options.symbol, type: options.type };
    chartsByElement.get(chartContainer)?.remove();
    chart = new zuChart(chartContainer, chartOptions);
    chartsByElement.set(chartContainer, chart);
    return startControl(chartOptions.params);
  },
};
