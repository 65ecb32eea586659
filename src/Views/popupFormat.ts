// How the popups write their numbers. Anything that is no finite number counts as absent.
import { DateUtils, zuccut_utilsDouble } from '../Utils';

export const formatDate = (date: Date): string => DateUtils.zuc_format(date, 'm/d/Y');

export function getFixed(value: unknown, precision: number): string {
  return zuccut_utilsDouble.isNumber(value) ? zuccut_utilsDouble.withDecimals(Number(value), precision) : '';
}

/** "+0.50", "-0.50", "0.00"; or "0" for no change to speak of. One too small to show keeps its sign. */
export function formatCloseChange(value: unknown): string {
  if (!zuccut_utilsDouble.isNumber(value)) return '0';
  const change = Number(value);
  const sign = change < 0 ? '-' : '+';
  return (change ? sign : '') + getFixed(Math.abs(change), 2);
}

/** The class of a value that is up, or at least not down. */
export function getUDValCss(value: unknown): 'u' | 'd' {
  return zuccut_utilsDouble.isNumber(value) && Number(value) < 0 ? 'd' : 'u';
}
