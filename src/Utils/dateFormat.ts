/*
 * Formats dates through a table with one function per letter, which zuc_format looks up for every
 * letter of the format.
 */
import { getMonthName } from './utilsDate';

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

const FIELDS: Record<string, (date: Date) => string | number | undefined> = {
  Y: (date) => pad(date.getFullYear(), 4),
  y: (date) => pad(date.getFullYear()).slice(-2),
  m: (date) => pad(date.getMonth() + 1),
  d: (date) => pad(date.getDate()),
  // getMonth counts from 0, getMonthName from 1.
  M: (date) => getMonthName(date.getMonth() + 1, true),
  F: (date) => getMonthName(date.getMonth() + 1),
  G: (date) => date.getHours(),
  i: (date) => pad(date.getMinutes()),
};

/** Writes a date's local fields by the letters above; any other character is copied. */
export function zuc_format(date: Date, format: string): string {
  // Replaced text is not scanned again, so the letters of "March" stay as they are.
  return format.replace(/[a-z]/gi, (letter) => String(FIELDS[letter]?.(date) ?? letter));
}
