import type { errorObj, Ticker } from './chartData';
import type { ChartType } from './chartType';
import { defaultDomain } from './settings';

export interface ChartParams {
  symbol?: Ticker;
  type?: string | null;
  RS?: unknown;
  /** "" or "False" leaves the relative-strength line out. */
  displayRSLine?: string;
}

/** One record per chart, shared by all its parts. Each reader says how much of the model it needs. */
export class zuChartOptions<Model = unknown> {
  datasourceUrl?: string;
  onError?: (error: errorObj) => void;
  onUpdated?: () => void;
  /** Absent for a chart without a data popup. */
  popupEvent?: 'mousedown' | 'mousemove';
  printHtmlPath = '../Chart/printChart.aspx';
  printImageHtmlPath = '../../Library/Chart/PrintImage.html';
  chartType?: ChartType;
  chartModel?: Model;
  symbol?: Ticker;
  params?: ChartParams;
  enableAnnotations?: boolean = false;
  domainName?: string = defaultDomain;
}
