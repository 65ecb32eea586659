import type { chartDataRow } from '../Common/chartData';
import { zucdp_dateStyleType } from '../Common/enumerations';
import { zuccut_utilsDate } from '../Utils';
import { FRIDAY } from '../Utils/wallClock';
import { processPricePeakValleyValues, processVolumePeakValues } from './peaks';
import type { zucdp_priceChartDatasource } from './priceChartDatasource';
import {
  newestOf,
  zucdp_hLOSeriesPoint,
  zucdp_invalidSeriesPoints,
  zucdp_seriesPoint,
  zucdp_volumeSeriesPoint,
} from './seriesPoints';

type DatedRow = chartDataRow & { date: Date };

const HOLIDAY_STATES = new Map<string, string>([
  [zucdp_dateStyleType.holiday, 'Holiday'],
  [zucdp_dateStyleType.marketCloseDate, 'Market Closed'],
  [zucdp_dateStyleType.noTrade, 'No Trade'],
]);

/** From this hour on, a day without volume is a fact and no longer a session that has yet to start. */
const SETTLED_HOUR = 17;

/** The rows that have a date, oldest first. Everything that searches a series relies on that order. */
export function rowsOldestFirst(series: chartDataRow[] = []): readonly DatedRow[] {
  const rows = series.filter((row): row is DatedRow => row.date !== undefined);
  const [first, last] = [rows[0], newestOf(rows)];
  if (first && last && first.date > last.date) rows.reverse();
  // One pass over rows that came in order.
  rows.sort((a, b) => a.date.getTime() - b.date.getTime());
  return rows;
}

function getPriceSP({ date, high, low, close }: DatedRow) {
  return high === undefined || low === undefined || close === undefined
    ? zucdp_invalidSeriesPoints.invalidHLOSeriesPoint
    : new zucdp_hLOSeriesPoint(date, high, low, close, close);
}

function getIndexSP({ date, indexClose }: DatedRow) {
  return indexClose === undefined
    ? zucdp_invalidSeriesPoints.invalidSeriesPoint
    : new zucdp_seriesPoint(date, indexClose);
}

function getVolumeSP({ date, volume, close }: DatedRow, prevClose: number) {
  return volume === undefined || volume < 0 || close === undefined
    ? zucdp_invalidSeriesPoints.invalidVolumeSeriesPoint
    : new zucdp_volumeSeriesPoint(date, volume, close >= prevClose);
}

function isAccepted<Point extends { isInvalid: boolean }>(point: Point): point is Extract<Point, { argument: Date }> {
  return !point.isInvalid;
}

/** The service sends today's row before the first trade; it is no bar until then. */
function awaitsFirstTrade({ date, volume = 0 }: DatedRow, asOf: Date): boolean {
  return volume <= 0 && zuccut_utilsDate.comapreDatePart(date, asOf) && asOf.getHours() < SETTLED_HOUR;
}

/**
 * Changes the row's own date instance, so that its bar and index point move along. A row stays where it
 * is rather than reach the newest one, which must remain the last.
 */
function moveToFriday(point: zucdp_volumeSeriesPoint, newestDate: Date): void {
  const date = point.argument;
  const friday = zuccut_utilsDate.dayOfWeekOfCurWeek(date, FRIDAY).getTime();
  if (friday >= newestDate.getTime()) return;
  point.tag = new Date(date);
  date.setTime(friday);
}

/** Turns an answer's rows into the series of a cleared datasource. */
export function buildSeries(
  target: zucdp_priceChartDatasource,
  series: chartDataRow[] | undefined,
  { asOf, isStock, isWeekly }: { asOf: Date; isStock: boolean; isWeekly: boolean },
): void {
  const rows = rowsOldestFirst(series);
  const newestRow = newestOf(rows);
  if (!newestRow) return;
  let prevClose = 0;

  for (const row of rows) {
    const kind = String(row.dateIndicator);
    if (kind === zucdp_dateStyleType.tradingDate) {
      const bar = getPriceSP(row);
      const isUntraded = row.volume === undefined || (row === newestRow && awaitsFirstTrade(row, asOf));
      if (isAccepted(bar) && !(isStock && isUntraded)) target.priceSeries.push(bar);

      const indexPoint = getIndexSP(row);
      if (isAccepted(indexPoint)) target.indexSeries.push(indexPoint);

      const volumePoint = getVolumeSP(row, prevClose);
      if (isAccepted(volumePoint)) {
        if (isWeekly && row !== newestRow) moveToFriday(volumePoint, newestRow.date);
        target.volumeSeries.push(volumePoint);
      }
    } else if (HOLIDAY_STATES.has(kind)) {
      const marker = new zucdp_seriesPoint(row.date, undefined);
      marker.state = HOLIDAY_STATES.get(kind);
      target.holidaySeries.push(marker);
    }
    prevClose = row.close ?? prevClose;
  }

  processPricePeakValleyValues(target.priceSeries);
  processVolumePeakValues(target.volumeSeries);
  processVolumePeakValues(target.dailyVolumeSeries);
}
