import type { CompanyInfo } from '../Common/chartData';
import { type Frequency, zucdp_chartFrequency } from '../Common/enumerations';
import type { Percent } from '../Common/popupData';
import { DataClock } from './dataClock';
import type { zucdp_priceChartDatasource } from './priceChartDatasource';
import { indexFrom, indexOfRow, pointAt, type Series } from './seriesPoints';

export interface changePercentages {
  closeChange: number | null;
  closeChangePercent: Percent | null;
  volumeChange: number | null;
  /** Against the average volume, not against the bar before. */
  volumeChangePercent: number | null;
}

/** As much of a datasource as the statistics read. */
export interface LoadedChart {
  frequency?: Frequency;
  companyInfo?: CompanyInfo;
  priceChartDatasource: zucdp_priceChartDatasource;
}

/** The bars in the average volume. Intraday bars have no usual volume to be measured against. */
const AVERAGE_LENGTHS: Partial<Record<Frequency, number>> = {
  [zucdp_chartFrequency.daily]: 50,
  [zucdp_chartFrequency.weekly]: 10,
  [zucdp_chartFrequency.monthly]: 6,
};

export const percentOf = (change: number, base: number): Percent => (base === 0 ? 'NaN' : (100 * change) / base);

/** Measures a bar against the one before it and the usual volume. Null for a frequency without a chart. */
export function getChangePercentages(
  priceIndex: number,
  volumeIndex: number,
  datasource: LoadedChart,
): changePercentages | null {
  const { priceSeries, volumeSeries } = datasource.priceChartDatasource;
  const changes: changePercentages = {
    closeChange: null,
    closeChangePercent: null,
    volumeChange: null,
    volumeChangePercent: null,
  };

  const bar = priceSeries[priceIndex];
  const previousBar = priceSeries[priceIndex - 1];
  if (!bar || !previousBar) return changes;
  changes.closeChange = bar.value - previousBar.value;
  changes.closeChangePercent = percentOf(changes.closeChange, previousBar.value);

  if (volumeIndex <= 0) return changes;
  const volume = volumeSeries[volumeIndex];
  changes.volumeChange = volume ? volume.value - pointAt(volumeSeries, volumeIndex - 1).value : 0;

  const { frequency } = datasource;
  if (frequency === zucdp_chartFrequency.intraday) return changes;
  const averageLength = frequency && AVERAGE_LENGTHS[frequency];
  if (!averageLength) return null;
  changes.volumeChangePercent = volumeAgainstAverage(volumeIndex, averageLength, datasource);
  return changes;
}

/**
 * The position of a row's average: a day's ends before it, a week's or a month's with it. The averages
 * hold traded volumes only, so positions in the whole series say nothing about it.
 */
function windowFor(rowDate: Date, volumeAverage: Series, isDaily: boolean): number {
  const endingWithRow = indexOfRow(volumeAverage, rowDate);
  if (endingWithRow < 0) return indexFrom(volumeAverage, rowDate) - 1;
  return isDaily ? endingWithRow - 1 : endingWithRow;
}

function volumeAgainstAverage(volumeIndex: number, averageLength: number, datasource: LoadedChart): number | null {
  const { frequency, companyInfo = {}, priceChartDatasource: series } = datasource;
  const isDaily = frequency === zucdp_chartFrequency.daily;

  const volume = series.volumeSeries[volumeIndex];
  if (!volume) return null;
  const volumeAverage = series.getVolumeAverageDatasource(averageLength, true, isDaily) ?? [];
  const volumeAverageIndex = windowFor(volume.argument, volumeAverage, isDaily);
  const average = volumeAverage[volumeAverageIndex];
  if (!average) return null;

  // The newest period may be unfinished, and only the service knows how to project it.
  if (volumeIndex === series.volumeSeries.length - 1) {
    const { dayRate, avgVolume } = companyInfo;
    if (!isDaily) return dayRate ?? null;
    if (dayRate === undefined || avgVolume === undefined) return null;
    return (100 * (volume.value * dayRate - avgVolume)) / avgVolume;
  }

  const clock = new DataClock();
  let averageVolFactor = 1;
  if (clock.isInCurrentPeriod(volume.tag ?? volume.argument, zucdp_chartFrequency.daily)) {
    averageVolFactor = isDaily ? clock.shareOfDay() : clock.shareOfWeek();
  }
  const isLatestNode = clock.isInCurrentPeriod(average.argument, frequency);
  const settledAverage = (isLatestNode && volumeAverage[volumeAverageIndex - 1]) || average;
  const averageVol = averageVolFactor * settledAverage.value;
  return (100 * (volume.value - averageVol)) / averageVol;
}
