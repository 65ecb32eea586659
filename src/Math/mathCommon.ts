import { hostPage } from '../Common/pageState';

/** A double holds this many decimal digits for certain. */
const SURE_DIGITS = 15;

export const linearizeLog10 = (value: number): number => Math.log10(value);

export const deLinearizeLog10 = (value: number): number => 10 ** value;

/** Rounds as on paper: halves go away from zero, also those like 1.005 that a double holds a hair low. */
export function round(value: number, digits: number): number {
  const scale = 10 ** digits;
  const scaled = Math.abs(value) * scale;
  if (!(scaled < 10 ** SURE_DIGITS)) return value;
  return (Math.sign(value) * Math.round(Number(scaled.toPrecision(SURE_DIGITS)))) / scale;
}

export const clamp = (value: number, min: number, max: number): number => Math.max(min, Math.min(max, value));

/** A text that is unique on the page and usable as an element id. */
export function newGuid(): string {
  hostPage.zuGuidCount = (hostPage.zuGuidCount ?? 0) + 1;
  return `zu${hostPage.zuGuidCount}`;
}
