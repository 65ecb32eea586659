// How the popups write their numbers. Anything that is no finite number counts as absent.
import { DateUtils, zuccut_utilsDouble } from '../Utils';

export const formatDate = (date: Date): string => DateUtils.zuc_format(date, 'm/d/Y');

export function getFixed(value: unknown, precision: number): string {
  return zuccut_utilsDouble.isNumber(value) ? zuccut_utilsDouble.withDecimals(Number(value), precision) : '';
}

/** "+0.50", "-0.50", "0.00"; or "0" for no change to speak of. */
export function formatCloseChange(value: unknown): string {
  const text = getFixed(value, 2);
  return text ? (Number(value) > 0 ? '+' : '') + text : '0';
}

/** The class of a value that is up, or at least not down. */
export function getUDValCss(value: unknown): 'u' | 'd' {
  return zuccut_utilsDouble.isNumber(value) && Number(value) < 0 ? 'd' : 'u';
}
