/*
 * Holds the series of one chart and hands out moving averages and stochastic lines computed from
 * them. A getter looks in the cache for its kind of average and computes an entry only when the
 * key is new. Because entries outlive changes to the series, one of the update methods has to run
 * after bars change. `clear` drops series and caches together, so that no average survives the
 * data it came from.
 */
import { zucdpds_datasourceHelper, zucdpds_dictionaryHelper, zucdpds_technicalCalculations } from '.';
import type { Dictionary } from './dictionary';
import type {
  HolidayPoint,
  Series,
  zucdp_hLOSeriesPoint,
  zucdp_seriesPoint,
  zucdp_volumeSeriesPoint,
} from './seriesPoints';

/**
 * Compared part by part in the dictionary, so a fresh tuple with equal parts finds the entry.
 */
type AverageKey = [length: number, ignoreFirstTick: boolean];
type AverageCache = Dictionary<AverageKey, zucdp_seriesPoint[]>;
type Averager = typeof zucdpds_datasourceHelper.createAverageSeries;

const simple: Averager = zucdpds_datasourceHelper.createAverageSeries;
/**
 * The exponential function takes no fifth parameter, so the `ignoreFirstTick` that `compute`
 * passes has no effect on it.
 */
const exponential: Averager = zucdpds_datasourceHelper.createExponentialAverageSeries;

function compute(averager: Averager, source: Series, validOnly: boolean, [length, ignoreFirstTick]: AverageKey) {
  const average: zucdp_seriesPoint[] = [];
  averager(source, average, length, validOnly, ignoreFirstTick);
  return average;
}

function cached(cache: AverageCache, averager: Averager, source: Series, validOnly: boolean, key: AverageKey) {
  // A negative length gives undefined, whereas a length of 0 or one longer than the series gives
  // an empty list.
  if (key[0] < 0) return undefined;
  let average = zucdpds_dictionaryHelper.getDataByKey(cache, key);
  if (!average) {
    average = compute(averager, source, validOnly, key);
    // An empty result is stored as well. An average asked for before its series is filled
    // therefore stays empty until the cache is updated or cleared.
    zucdpds_dictionaryHelper.addItem(cache, key, average);
  }
  return average as Series;
}

function recompute(cache: AverageCache, averager: Averager, source: Series, validOnly: boolean): void {
  // Each entry gets a new list. Whoever holds the earlier one keeps the old values and has to ask
  // the getter again.
  for (const entry of cache) entry.value = compute(averager, source, validOnly, entry.key);
}

/**
 * The series of one chart, oldest first, and their moving averages. An average is computed when it is
 * first asked for and shared from then on; a negative length has none.
 */
export class zucdp_priceChartDatasource {
  /**
   * The `!` is needed because the compiler doesn't see that the constructor assigns these fields
   * through `clear`.
   */
  priceSeries!: zucdp_hLOSeriesPoint[];
  volumeSeries!: zucdp_volumeSeriesPoint[];
  dailyVolumeSeries!: zucdp_volumeSeriesPoint[];
  priceSeriesAll!: zucdp_hLOSeriesPoint[];
  volumeSeriesAll!: zucdp_volumeSeriesPoint[];
  indexSeries!: zucdp_seriesPoint[];
  holidaySeries!: HolidayPoint[];
  rSRating: unknown;
  /**
   * Undefined means that nothing is loaded: `isLoaded` of the chart's datasource looks at this
   * field alone.
   */
  graphDataRetrievedAsOf?: Date;

  private _priceAverageData!: AverageCache;
  private _priceExponentialAverageData!: AverageCache;
  private _volumeAverageData!: AverageCache;
  /**
   * Averages that count entries without trades are kept apart from those that skip them, since the
   * key doesn't record that choice.
   */
  private _volumeAverageDataNoTradeIncluded!: AverageCache;
  private _dailyVolumeAverageData!: AverageCache;
  private _dailyVolumeAverageDataNoTradeIncluded!: AverageCache;

  constructor() {
    this.clear();
  }

  /** Replaces the lists rather than emptying them: the views on screen still hold the old ones. */
  clear(): void {
    this.priceSeries = [];
    this.volumeSeries = [];
    this.dailyVolumeSeries = [];
    this.priceSeriesAll = [];
    this.volumeSeriesAll = [];
    this.indexSeries = [];
    this.holidaySeries = [];
    // The caches have to go with the series. Otherwise a getter would find the old key and return
    // averages of the previous data.
    this._priceAverageData = [];
    this._priceExponentialAverageData = [];
    this._volumeAverageData = [];
    this._volumeAverageDataNoTradeIncluded = [];
    this._dailyVolumeAverageData = [];
    this._dailyVolumeAverageDataNoTradeIncluded = [];
    this.rSRating = undefined;
    this.graphDataRetrievedAsOf = undefined;
  }

  getPriceAverageDatasource(length: number): Series | undefined {
    // Closes of zero or less are left out, so a window of 3 spans three traded bars, however many
    // rows lie between them.
    return cached(this._priceAverageData, simple, this.priceSeries, true, [length, false]);
  }

  getPriceExponentialAverageDatasource(length: number): Series | undefined {
    return cached(this._priceExponentialAverageData, exponential, this.priceSeries, false, [length, false]);
  }

  getVolumeAverageDatasource(length: number, bIgnoreNoTrade = false, bIgnoreFirstTick = false): Series | undefined {
    const cache = bIgnoreNoTrade ? this._volumeAverageData : this._volumeAverageDataNoTradeIncluded;
    return cached(cache, simple, this.volumeSeries, bIgnoreNoTrade, [length, bIgnoreFirstTick]);
  }

  getDailyVolumeAverageDatasource(length: number, bIgnoreNoTrade = false): Series | undefined {
    const cache = bIgnoreNoTrade ? this._dailyVolumeAverageData : this._dailyVolumeAverageDataNoTradeIncluded;
    return cached(cache, simple, this.dailyVolumeSeries, bIgnoreNoTrade, [length, false]);
  }

  /** Computed anew on every call. */
  getStochasticSeries(length: number): { rLine: Series; kLine: Series } {
    const rLine: zucdp_seriesPoint[] = [];
    const kLine: zucdp_seriesPoint[] = [];
    // With fewer bars than `length`, the range equals their count, which no index reaches. No
    // window then counts as full, and a bar without a price zeroes only its own raw value.
    const range = Math.min(length, this.priceSeries.length);
    // Both lines have the same type, so the compiler would not notice them swapped: r comes first,
    // then k.
    zucdpds_technicalCalculations.stochastics(this.priceSeries, range, rLine, kLine);
    return { rLine, kLine };
  }

  updateDatasource(): void {
    // Works from the whole series, so changes to older bars are picked up too.
    this.updatePriceAverageDatasource();
    this.updateVolumeAverageDatasource();
  }

  /** Brings only the newest point of each cached average up to date. */
  updateAverageDatasource(): void {
    const refresh = (
      cache: AverageCache,
      source: Series,
      update = zucdpds_datasourceHelper.updateAverageSeriesLastNode,
    ) => {
      // Writes into the cached list itself, so views that share it see the change. At most one
      // point is appended per call: if two bars arrive between calls, the first of them gets no
      // average.
      for (const { key, value } of cache) update(source, value, key[0]);
    };
    // Filtering here makes the newest traded bar the last of the source. The averages are dated by
    // that bar, and the update functions need no flag to skip the others.
    const prices = zucdpds_datasourceHelper.filterValidDatasource(this.priceSeries);
    refresh(this._priceAverageData, prices);
    refresh(this._priceExponentialAverageData, prices, zucdpds_datasourceHelper.updateExponentialAverageSeriesLastNode);
    refresh(this._volumeAverageData, zucdpds_datasourceHelper.filterValidDatasource(this.volumeSeries));
    refresh(this._volumeAverageDataNoTradeIncluded, this.volumeSeries);
  }

  updatePriceAverageDatasource(): void {
    recompute(this._priceAverageData, simple, this.priceSeries, true);
    recompute(this._priceExponentialAverageData, exponential, this.priceSeries, true);
  }

  updateVolumeAverageDatasource(): void {
    // Dropped rather than recomputed: the next request finds no entry and builds it from the
    // current volumes.
    this._volumeAverageData = [];
    recompute(this._volumeAverageDataNoTradeIncluded, simple, this.volumeSeries, false);
  }

  isPriceSeriesExist(): boolean {
    return this.priceSeries.length > 0;
  }

  isVolumeSeriesExist(): boolean {
    return this.volumeSeries.length > 0;
  }

  isIndexSeriesExist(): boolean {
    return this.indexSeries.length > 0;
  }

  isHolidaySeriesExist(): boolean {
    return this.holidaySeries.length > 0;
  }
}
