import { DAY, HOUR, MINUTE } from './wallClock';

/** The nominal month of step sizes. */
export const MONTH = 30 * DAY;

const UNIT_LENGTHS = { minute: MINUTE, hour: HOUR, day: DAY, month: MONTH };

/** Reads a text such as "5day", "45minute" or "1months". A "marketday" is a day. */
export function parseInterval(text: string): { count: number; unit: keyof typeof UNIT_LENGTHS } | undefined {
  const match = /^(0|-?[1-9]\d*)(minute|hour|(?:market)?day|month)s?$/.exec(text.toLowerCase());
  if (!match?.[2]) return undefined;
  return { count: Number(match[1]), unit: match[2].replace('market', '') as keyof typeof UNIT_LENGTHS };
}

/** The calendar length of an interval text in milliseconds, or NaN. */
export function intervalLength(text: string): number {
  const interval = parseInterval(text);
  return interval ? interval.count * UNIT_LENGTHS[interval.unit] : Number.NaN;
}
