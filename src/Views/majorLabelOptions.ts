import type { Unset } from './drawing';

/** The major labels: those of a value axis's steps, or of a date band's larger unit. */
export class MajorLabelOptions {
  /** The layer of the band itself; texts go to the text layer. */
  zIndex = 0;
  /** Without a colour there are no major labels. */
  majorLabelsFillStyle: Unset<string> = null;
  majorLabelsFont: Unset<string> = null;
  majorLabelAlign: Unset<string> = null;
  majorLabelBaseline = 'middle';
  /** The steps without a label at the start and at the end of the list. */
  majorSkipFirst: Unset<number> = null;
  majorSkipLast: Unset<number> = null;
}
