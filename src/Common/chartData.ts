import type { Frequency, InstrumentType } from './enumerations';

/** A ticker symbol; absent when the page's URL names none. */
export type Ticker = string | null | undefined;

/** What a chart asks the service for, in the order in which it is passed around. */
export type RequestArguments = [
  symbol: Ticker,
  from: string,
  to: string,
  frequency: Frequency,
  frequencyUnit: number,
  instrumentType: InstrumentType,
];

export interface ChartRequest {
  symbol: Ticker;
  from: string;
  to: string;
  frequency: Frequency;
  frequencyUnit: number;
  instrumentType: InstrumentType;
}

export interface chartDataRow {
  date?: Date;
  /** A `zucdp_dateStyleType` digit. */
  dateIndicator?: string | number;
  close?: number;
  high?: number;
  low?: number;
  volume?: number;
  indexClose?: number;
}

export interface CompanyInfo {
  type?: string;
  symbol?: string;
  coName?: string;
  price?: number;
  priceChange?: number;
  volume?: number;
  /** The prior day's volume. */
  volumeBase?: number;
  avgVolume?: number;
  /** Daily and intraday: the factor from the volume so far to a full day's. Otherwise a percent. */
  dayRate?: number;
  isValidETF?: unknown;
  ePSRating?: unknown;
  isORVIndexTicker?: boolean;
}

/** The service's answer to "/GetData", its dates read and its unusable values left out. */
export interface chartData {
  errorMessage?: string;
  series?: chartDataRow[];
  asOf?: Date;
  marketDate?: unknown;
  companyInfo?: CompanyInfo;
  ePSRating?: unknown;
  rSRating?: unknown;
  summary?: unknown;
  source?: unknown;
  fiscalMonthEnd?: unknown;
  holidays?: unknown;
}

export interface errorObj {
  errMsg: string;
  details?: string;
  source?: { url: string; data: chartData | undefined };
}

/** A live quote: the latest price and the day's range. */
export interface BATSdata {
  Last: number;
  High: number;
  Low: number;
}
