// Everything that is shared by all charts of a page, or with the page around them.
import type { ChartRequest, chartData, RequestArguments } from './chartData';

/** The last usable answer with its request, kept so that a live quote can redraw without a new one. */
export interface KeptAnswer extends ChartRequest {
  dataProvider: { processChartData(...args: [...RequestArguments, data: chartData]): void };
  data: chartData;
}

/** Published as `nativeInterface`. Filled all at once, so `data` vouches for the other fields. */
export const bridgeRecord: KeptAnswer | { data?: undefined } = {};

export interface ServerTime {
  serverDateTime: Date;
  clientDateTime: Date;
  /** Server minus client, in milliseconds. */
  timeOffset: number;
  marketDate: unknown;
}

export const pageState: {
  /** The request made last, answered or not. */
  currentRequest?: ChartRequest;
  /** Published as `StockChart.DateTime`. */
  DateTime?: ServerTime;
  isORVIntraday: boolean;
} = { isORVIntraday: false };

/** A host page's service for flashing live values. */
export interface LiveQuoteService {
  getPriceDifference(element: Element | null, price: string): unknown;
  startHighlight(element: Element | null, difference: unknown, suffix: string): void;
}

/** What the start-up script or a host page may define on `window`. The chart works without any of it. */
export interface HostPage {
  global?: { latestVolume?: unknown };
  /** "1" shows the relative-strength rating. */
  showRSRating?: string;
  BATS?: LiveQuoteService;
  addCss?(change: number): void;
  /** The symbol under the mouse in a list of mini charts, and the charts of that list. */
  mouseOverSymbol?: string;
  chartArray?: Record<string, { getChartModel(): unknown } | undefined>;
  /** The ids given out so far. It is kept here because a host may load a second bundle, for printing. */
  zuGuidCount?: number;
}

export const hostPage = globalThis as HostPage;
