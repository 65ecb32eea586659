import type { Direction } from '../Utils/utilsMarketDateTime';

/** No axis has more steps than this, however large its container. */
export const MAX_STEPS = 2000;

/** Finds the dates of a date axis's grid lines and labels. */
export interface zuccst_stepEnumerator {
  /**
   * Step number `step`, counted from `start` (direction 1) or from `end` (-1) in steps of about
   * `stepSize` milliseconds. NaN once it has left the range.
   */
  moveNext(start: Date, end: Date, step: number, stepSize: number, direction: Direction): Date | number;

  /** The range in which to look for all steps, where labels need some beyond the window. */
  reach?(start: Date, end: Date, stepSize: number): [start: Date, end: Date];
}

/** Finds the values of a value axis's grid lines and labels. */
export interface ValueStepEnumerator {
  /** Ascending, for a range that is shown `height` pixels high. */
  getSteps(min: number, max: number, height: number): number[];
}

/** Steps with whole numbers, so that no error adds up from one to the next. */
export interface Calendar {
  /** The last step at or before a date, or else the first one after it. */
  indexOf(date: Date): number;
  dateOf(index: number): Date;
}

export abstract class CalendarStepEnumerator implements zuccst_stepEnumerator {
  moveNext(start: Date, end: Date, step: number, stepSize: number, direction: Direction): Date | number {
    const { indexOf, dateOf } = this.calendarFor(stepSize);
    const origin = direction > 0 ? start : end;
    const near = indexOf(origin);
    const isOutside = direction * (dateOf(near).getTime() - origin.getTime()) < 0;
    const date = dateOf(near + direction * (isOutside ? step + 1 : step));
    return date.getTime() >= start.getTime() && date.getTime() <= end.getTime() ? date : Number.NaN;
  }

  protected abstract calendarFor(stepSize: number): Calendar;
}
