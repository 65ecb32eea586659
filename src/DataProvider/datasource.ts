import type { CompanyInfo, errorObj } from '../Common/chartData';
import type { Frequency } from '../Common/enumerations';
import { type companySummaryInfo, summarize } from './companySummary';
import { zucdp_priceChartDatasource } from './priceChartDatasource';

/** The data of the chart on screen, or the error that came in its place. */
export class zucdp_basicChartDatasource {
  /** True only while the data provider rebuilds the series. */
  isIdle = false;
  error?: errorObj;
  errorData?: { url: string; data: string };
  readonly priceChartDatasource = new zucdp_priceChartDatasource();
  frequency?: Frequency;
  isRealTime?: boolean;
  companyInfo?: CompanyInfo;
  summary: unknown;
  fiscalMonthEnd: unknown;
  source: unknown;
  holidays: unknown;
  displayIndicator: unknown;
  updateTime: unknown;
  fundamentalBlock: unknown;
  quarterlyBlock: unknown;
  /** Set by every load and kept by `clear`. */
  isStock?: boolean;

  isLoaded(): boolean {
    return this.priceChartDatasource.graphDataRetrievedAsOf !== undefined;
  }

  clear(): void {
    this.frequency = undefined;
    this.companyInfo = undefined;
    this.summary = undefined;
    this.source = undefined;
    this.fiscalMonthEnd = undefined;
    this.displayIndicator = undefined;
    this.updateTime = undefined;
    this.fundamentalBlock = undefined;
    this.quarterlyBlock = undefined;
    this.holidays = undefined;
    this.error = undefined;
    this.errorData = undefined;
    this.isRealTime = false;
    this.isIdle = false;
    this.priceChartDatasource.clear();
  }

  getCompanySummaryInfo(): companySummaryInfo {
    return summarize(this);
  }
}
