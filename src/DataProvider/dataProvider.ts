/*
 * Posts a request, checks the answer and rebuilds the datasource from it. `loadChartData` notes
 * the request in `pageState`, and an answer that passes goes to `processChartData`, one that
 * doesn't to `fail`; both end by calling `onDatasourceChanged`. The bridge keeps the provider
 * together with the answer, so that the answer can be processed again without a new request.
 */
import type { chartData, errorObj, RequestArguments, Ticker } from '../Common/chartData';
import { zucdp_chartFrequency, zucdp_chartInstrumentType } from '../Common/enumerations';
import { bridgeRecord, type KeptAnswer, pageState } from '../Common/pageState';
import { oRVIndexTickers } from '../Common/settings';
import { buildSeries } from './buildSeries';
import type { zucdp_basicChartDatasource } from './datasource';
import { type RequestHandle, svcGetData } from './serviceRequest';

/**
 * `String` lets a missing symbol through as text instead of throwing.
 */
const getIsORVIndexTicker = (symbol: Ticker) => oRVIndexTickers.includes(String(symbol).toUpperCase());

/** Makes one request to the chart data service and puts the outcome into a datasource. */
export class zucdp_dataProvider {
  /**
   * Holds the latest request only; a second load replaces it, and `abort` no longer reaches the
   * first.
   */
  private handle?: RequestHandle;

  constructor(
    private readonly url: string | undefined,
    private readonly datasource: zucdp_basicChartDatasource,
    private readonly onDatasourceChanged: () => void,
  ) {}

  loadChartData(...args: RequestArguments): void {
    const [symbol, from, to, frequency, frequencyUnit, instrumentType] = args;
    const request = { symbol, from, to, frequency, frequencyUnit, instrumentType };
    // The object itself identifies the request: the answer compares by reference, so even an equal
    // later request supersedes this one.
    pageState.currentRequest = request;

    const url = `${this.url}/GetData`;
    // JSON leaves out undefined fields, so a missing symbol is sent as null.
    const req = { Symbol: symbol ?? null, Type: frequency, StartDate: from, EndDate: to, EnableBats: true };
    this.handle = svcGetData(
      url,
      JSON.stringify({ req }),
      (data) => {
        // A missing message is a failure too; only an empty one means success.
        if (data?.errorMessage !== '' || !data.series?.length) {
          const details = data?.errorMessage;
          const errMsg = /invalid symbol/i.test(details ?? '') ? 'Invalid Symbol' : 'Invalid Data';
          this.fail({ errMsg, details, source: { url, data } });
          return;
        }
        // Of several charts on a page, quotes go to the one asked for last, whichever is answered last.
        if (pageState.currentRequest === request) {
          // Comes before the processing, whose callback may already look for this answer in the
          // bridge.
          Object.assign(bridgeRecord, request, { dataProvider: this, data }) satisfies KeptAnswer;
        }
        this.processChartData(...args, data);
      },
      ({ name, message }) => {
        this.datasource.errorData = { url, data: '' };
        this.fail({ errMsg: `${name} ${message}` });
      },
    );
  }

  /** A request still under way then touches nothing. */
  abort(): void {
    this.handle?.abort();
  }

  /** Rebuilds the datasource from an answer; a live quote runs it again on the same one. */
  processChartData(...[symbol, , , frequency, , instrumentType, data]: [...RequestArguments, data: chartData]): void {
    const { datasource } = this;
    // Must come first, since `buildSeries` only appends and a second run would double the points.
    datasource.clear();
    datasource.isIdle = true;

    const clientDateTime = new Date();
    const serverDateTime = new Date(data.asOf ?? clientDateTime);
    // Positive when the server is ahead of the device; 0 when the answer has no `asOf`.
    const timeOffset = serverDateTime.getTime() - clientDateTime.getTime();
    pageState.DateTime = { serverDateTime, clientDateTime, timeOffset, marketDate: data.marketDate };

    const companyInfo = data.companyInfo ?? {};
    // Writes into the answer's own object when it has one, so the kept answer changes too; each
    // run sets the same fields anew.
    companyInfo.ePSRating = data.ePSRating;
    companyInfo.isORVIndexTicker = getIsORVIndexTicker(symbol);
    datasource.companyInfo = companyInfo;
    datasource.isStock = companyInfo.type?.toLowerCase() === 'stock';
    datasource.frequency = frequency;
    datasource.summary = data.summary;
    datasource.fiscalMonthEnd = data.fiscalMonthEnd;
    datasource.source = data.source;
    datasource.holidays = data.holidays;

    const series = datasource.priceChartDatasource;
    series.graphDataRetrievedAsOf = data.asOf;
    series.rSRating = data.rSRating;
    buildSeries(series, data.series, {
      asOf: serverDateTime,
      isStock: instrumentType === zucdp_chartInstrumentType.stock,
      isWeekly: frequency === zucdp_chartFrequency.weekly,
    });

    // Reset before the callback, so that the listener finds the rebuild finished.
    datasource.isIdle = false;
    this.onDatasourceChanged();
  }

  /**
   * Leaves the series as they were and only records the error, then notifies as a success does.
   */
  private fail(error: errorObj): void {
    this.datasource.error = error;
    this.datasource.isIdle = false;
    this.onDatasourceChanged();
  }
}
