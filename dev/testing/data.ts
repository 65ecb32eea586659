// Small fixtures for the unit tests.
import { onTestFinished, vi } from 'vitest';
import { type Frequency, zucdp_chartFrequency } from '../../src/Common/enumerations';
import { zucdp_dataProvider } from '../../src/DataProvider/dataProvider';
import { zucdp_basicChartDatasource } from '../../src/DataProvider/datasource';
import { readAnswer, readDate } from '../../src/DataProvider/readAnswer';
import { type Series, zucdp_seriesPoint } from '../../src/DataProvider/seriesPoints';
import { DateUtils } from '../../src/Utils';
import { dayFromText, textOfDay, weekdaysBetween } from '../service/calendar';

/** A local date from "2024-03-15" or "2024-03-15 09:35". */
export function at(text: string): Date {
  const date = readDate(text);
  if (!date) throw new Error(`Not a date: ${text}`);
  return date;
}

export const dayText = (date: Date): string => DateUtils.zuc_format(date, 'Y-m-d');

/** Stops the clock for the rest of the test. */
export function setNow(now: Date): void {
  vi.useFakeTimers({ toFake: ['Date'], now });
  onTestFinished(() => void vi.useRealTimers());
}

/** Points on consecutive days from Monday, 1 January 2024. */
export const pointsOf = (...values: number[]): zucdp_seriesPoint[] =>
  values.map((value, index) => new zucdp_seriesPoint(new Date(2024, 0, 1 + index), value));

export const valuesOf = (series: Series | undefined) => series?.map((point) => point.value);

/** A trading row as the service writes it. */
export function row(date: string, close = 10, fields: Record<string, unknown> = {}) {
  return {
    date,
    dateIndicator: '0',
    close,
    high: close + 1,
    low: close - 1,
    volume: 1000,
    indexClose: 4000,
    ...fields,
  };
}

export const holiday = (date: string, dateIndicator: unknown = '1') => ({ date, dateIndicator });

/** The last `count` weekdays up to a day, oldest first. */
export function weekdaysUpTo(last: string, count: number): string[] {
  return weekdaysBetween(dayFromText(last) - 2 * count - 7, dayFromText(last))
    .slice(-count)
    .map(textOfDay);
}

/** The last `count` Fridays up to one of them, oldest first. */
export const fridaysUpTo = (last: string, count: number): string[] =>
  Array.from({ length: count }, (_, index) => textOfDay(dayFromText(last) - 7 * (count - 1 - index)));

export interface Load {
  frequency?: Frequency;
  symbol?: string;
  instrumentType?: 1 | 4;
  /** Further fields of the answer. */
  answer?: Record<string, unknown>;
}

export function load(
  series: unknown[],
  { frequency = zucdp_chartFrequency.daily, symbol = 'ACME', ...more }: Load = {},
) {
  const datasource = new zucdp_basicChartDatasource();
  const data = readAnswer({ series, asOf: '2030-01-01', companyInfo: { type: 'Stock', symbol }, ...more.answer }) ?? {};
  const provider = new zucdp_dataProvider('', datasource, () => {});
  provider.processChartData(symbol, '', '', frequency, 1, more.instrumentType ?? 1, data);
  return datasource;
}
