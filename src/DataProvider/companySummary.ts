/*
 * Gathers the summary figures from two sources, chosen by the frequency. Intraday ones come from
 * the service's company info; otherwise the last bars are measured by `getChangePercentages`, and
 * only the price is the service's. The figures against the prior day come from the company info in
 * both cases. Each figure starts at 0 and stays so where no step sets it.
 */
import { zucdp_chartFrequency } from '../Common/enumerations';
import type { Percent } from '../Common/popupData';
import { getChangePercentages, type LoadedChart } from './changeStatistics';
import { newestOf } from './seriesPoints';

/** The figures of the newest bar. One that the answer gives no grounds for is null. */
export interface companySummaryInfo {
  volume: number | null;
  /**
   * Intraday, the projected volume less the average; otherwise the newest volume less the one
   * before.
   */
  volumeChange: number | null;
  volumeChangePercent: number | null;
  volumeChangeVsPriorDay: number | null;
  volumeChangePercentVsPriorDay: number | null;
  price: number | null;
  priceChange: number | null;
  priceChangePercent: Percent | null;
}

/**
 * `Number.isFinite` rejects null and infinity as well as NaN, so a division by 0 also ends as
 * null.
 */
const known = (figure: number | null) => (Number.isFinite(figure) ? figure : null);

export function summarize(datasource: LoadedChart): companySummaryInfo {
  const info: companySummaryInfo = {
    volume: 0,
    volumeChange: 0,
    volumeChangePercent: 0,
    volumeChangeVsPriorDay: 0,
    volumeChangePercentVsPriorDay: 0,
    price: 0,
    priceChange: 0,
    priceChangePercent: 0,
  };
  // A missing number turns every figure made from it into NaN, which `known` then reports as null.
  const {
    volume = NaN,
    volumeBase = NaN,
    avgVolume = NaN,
    dayRate = NaN,
    price = NaN,
    priceChange = NaN,
  } = datasource.companyInfo ?? {};

  if (datasource.frequency === zucdp_chartFrequency.intraday) {
    const volumeChange = volume * dayRate - avgVolume;
    info.volume = known(volume);
    info.volumeChange = known(volumeChange);
    info.volumeChangePercent = known((volumeChange / avgVolume) * 100);
    info.price = known(price);
    info.priceChange = known(priceChange);
    // The price less its change is the price before: 105 and 5 give 5 / 100, or 5%.
    info.priceChangePercent = known((priceChange / (price - priceChange)) * 100);
  } else {
    const { priceSeries, volumeSeries } = datasource.priceChartDatasource;
    const changes = getChangePercentages(priceSeries.length - 1, volumeSeries.length - 1, datasource);
    const newestVolume = newestOf(volumeSeries);
    if (newestVolume) {
      info.volume = newestVolume.value;
      info.price = known(price);
    }
    if (newestVolume && changes) {
      info.volumeChange = changes.volumeChange;
      info.volumeChangePercent = known(changes.volumeChangePercent);
    }
    if (changes) {
      info.priceChange = changes.closeChange;
      // Doesn't go through `known`, which would turn the text 'NaN' of a previous close of 0 into
      // null.
      info.priceChangePercent = changes.closeChangePercent;
    }
  }

  if (datasource.companyInfo) {
    const change = volume - volumeBase;
    info.volumeChangeVsPriorDay = known(change);
    info.volumeChangePercentVsPriorDay = volumeBase === 0 ? 0 : known((change * 100) / volumeBase);
  }
  return info;
}
