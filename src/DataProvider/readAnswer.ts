// The one place where the service's JSON is doubted. Past it, a field has its type or is absent.
// Fields that the chart doesn't know pass through to the host.
import type { CompanyInfo, chartData, chartDataRow } from '../Common/chartData';

type JsonRecord = Record<string, unknown>;

const ISO_DATE = /^(\d{4})-(\d\d)-(\d\d)(?:[T ]([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(?:\.\d+)?)?)?(?:Z|[+-][\d:]+)?$/;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readNumber = (value: unknown) => (Number.isFinite(value) ? (value as number) : undefined);

const readText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The service writes the exchange's wall clock. Its fields become local fields, whatever zone is named,
 * so that a bar falls on the same day on every device.
 */
export function readDate(value: unknown): Date | undefined {
  const match = ISO_DATE.exec(readText(value) ?? '');
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const date = new Date(
    year,
    month,
    Number(match[3]),
    Number(match[4] ?? 0),
    Number(match[5] ?? 0),
    Number(match[6] ?? 0),
  );
  // A day that doesn't exist would roll over into another month.
  return date.getFullYear() === year && date.getMonth() === month ? date : undefined;
}

function readRow(row: unknown): chartDataRow {
  if (!isRecord(row)) return {};
  return {
    ...row,
    date: readDate(row.date),
    dateIndicator: readText(row.dateIndicator) ?? readNumber(row.dateIndicator),
    close: readNumber(row.close),
    high: readNumber(row.high),
    low: readNumber(row.low),
    volume: readNumber(row.volume),
    indexClose: readNumber(row.indexClose),
  };
}

function readCompanyInfo(info: unknown): CompanyInfo | undefined {
  if (!isRecord(info)) return undefined;
  return {
    ...info,
    type: readText(info.type),
    symbol: readText(info.symbol),
    coName: readText(info.coName),
    price: readNumber(info.price),
    priceChange: readNumber(info.priceChange),
    volume: readNumber(info.volume),
    volumeBase: readNumber(info.volumeBase),
    avgVolume: readNumber(info.avgVolume),
    dayRate: readNumber(info.dayRate),
  };
}

export function readAnswer(json: unknown): chartData | undefined {
  if (!isRecord(json)) return undefined;
  return {
    ...json,
    errorMessage: readText(json.errorMessage),
    series: Array.isArray(json.series) ? json.series.map(readRow) : undefined,
    asOf: readDate(json.asOf),
    marketDate: readDate(json.marketDate) ?? json.marketDate,
    companyInfo: readCompanyInfo(json.companyInfo),
  };
}
