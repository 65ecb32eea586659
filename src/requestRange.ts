/*
 * Turns a frequency's name into its number, and a frequency into the dates of the history to load.
 * getRange reads the clock once, historyStart steps back from it by frequency, chart type and
 * device, and both ends are formatted as year, month and day.
 */
import { type ChartType, chartType } from './Common/chartType';
import { type Frequency, zucdp_chartFrequency } from './Common/enumerations';
import { ClientDevices } from './tools/environment';
import { DateUtils, zuccut_utilsDate } from './Utils';
import { ServerDateTime } from './Utils/serverDateTime';
import { estMarketDateTime } from './Utils/utilsMarketDateTime';

/** Any text but "weekly" and "intraday" means daily. */
export function getFreq(text: string | null | undefined): Frequency {
  // Null and undefined give undefined here, and so fall to daily.
  const kind = text?.toLowerCase();
  return zucdp_chartFrequency[kind === 'weekly' || kind === 'intraday' ? kind : 'daily'];
}

/** A smaller screen shows fewer bars, and so needs less history behind its averages. */
function dailyHistoryDays(isHome: boolean): number {
  // Home is tested before the device: a minihome chart on an iPad gets 220 days, not 700.
  if (isHome) return 220;
  if (ClientDevices.is_iphone) return 550;
  return ClientDevices.is_ipad ? 700 : 1018;
}

function historyStart(now: Date, frequency: Frequency, isHome: boolean): Date {
  switch (frequency) {
    case zucdp_chartFrequency.intraday:
      // Market time leaves out the weekend: on a Monday before the opening, this goes from
      // Friday's open back to the Friday before.
      return estMarketDateTime.addMarketMilliseconds(
        estMarketDateTime.getPreviousOpenTime(now),
        -estMarketDateTime.getIntervalTotalMarketMilliseconds('5day'),
      );
    case zucdp_chartFrequency.daily:
      return zuccut_utilsDate.addDays(now, -dailyHistoryDays(isHome));
    case zucdp_chartFrequency.weekly:
      // From a March, 70 months back is the May almost six years earlier.
      return zuccut_utilsDate.addMonths(now, isHome ? -20 : -70);
    case zucdp_chartFrequency.monthly:
      return zuccut_utilsDate.addMonths(now, -21 * 12);
    case zucdp_chartFrequency.brevant:
    case zucdp_chartFrequency.tamsor:
      return zuccut_utilsDate.addMonths(now, -18);
    default:
      return now;
  }
}

/** The dates to ask the service for; the range always ends today. */
export function getRange(frequency: Frequency, type?: ChartType): { startDate: string; endDate: string } {
  // One reading serves both ends, so they can't fall on either side of midnight.
  const now = new ServerDateTime();
  const start = historyStart(now, frequency, type === chartType.minihome);
  return { startDate: DateUtils.zuc_format(start, 'Y-m-d'), endDate: DateUtils.zuc_format(now, 'Y-m-d') };
}
