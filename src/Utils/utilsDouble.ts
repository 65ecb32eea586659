import { round } from '../Math/mathCommon';

export const epsilon = 1e-6;

/** Where a running maximum starts. */
export const minValue = -1e10;

/** Where a running minimum starts. */
export const maxValue = 1e10;

const MILLION = 1e6;
const BILLION = 1e9;

export const equals = (d1: number, d2: number): boolean => Math.abs(d1 - d2) < epsilon;

export const greaterOrEquals = (d1: number, d2: number): boolean => d1 > d2 || equals(d1, d2);

export const lessOrEquals = (d1: number, d2: number): boolean => d1 < d2 || equals(d1, d2);

/** The remainder of x / y, with the sign of y. */
export function reminder(x: number, y: number): number {
  return y === 0 ? 0 : y * (x / y - Math.floor(x / y));
}

/** Puts thousands separators into the whole part and leaves the decimals as they are. */
export function addCommas(nStr: number | string): string {
  return String(nStr).replace(/^-?\d+/, (whole) => whole.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** As `addCommasAndFormat`, for an index volume, which comes in hundreds. */
export const addCommasAndFormatIndex = (nStr: number | string): string => formatInWords(nStr, 100);

/** "999,999", "2.5 Mil" or "1.2 Bil". */
export const addCommasAndFormat = (nStr: number | string): string => formatInWords(nStr, 1);

function formatInWords(nStr: number | string, factor: number): string {
  const whole = Math.trunc(Number(nStr));
  return abbreviate(whole * factor, ' Mil', ' Bil') ?? addCommas(whole);
}

/** A million or more with one decimal and its unit; nothing for less. */
export function abbreviate(value: number, million = 'M', billion = 'B'): string | undefined {
  if (Math.abs(value) >= BILLION) return withDecimals(value / BILLION, 1) + billion;
  if (Math.abs(value) >= MILLION) return withDecimals(value / MILLION, 1) + million;
  return undefined;
}

/** Whether this is a finite number, or a text that holds one and nothing else. */
export function isNumber(n: unknown): n is number | `${number}` {
  return Number.isFinite(typeof n === 'string' && n.trim() ? Number(n) : n);
}

/** A whole number as it is, any other as a text with one decimal. */
export function toFixed(value: number): number | string {
  return Number.isInteger(value) ? value : withDecimals(value, 1);
}

export function withDecimals(value: number, digits: number): string {
  return round(value, digits).toFixed(digits);
}
