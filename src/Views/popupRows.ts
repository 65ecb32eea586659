/*
 * Builds the lines of the data popup once and rewrites them for each bar. The constructor picks
 * which lines are offered in `elements`, while `write` fills them all, whether offered or not. A
 * bar whose volume is a text rather than a number is shown as a day without trading values.
 */
import { NOT_AVAILABLE, type popupData } from '../Common/popupData';
import { zuccut_utilsDouble } from '../Utils';
import { formatCloseChange, formatDate, getFixed, getUDValCss } from './popupFormat';
import { PopupRow } from './popupRow';

/**
 * These ids are shared with `DataPopup`, which finds its price and change spans by them.
 */
export const PRICE_ID = 'DataPopupPrice';
export const CHANGE_ID = 'DataPopupPriceChange';
export const PERCENT_ID = 'DataPopupPercentChange';

/** The contents of the data popup's box. */
export class PopupRows {
  readonly elements: HTMLElement[];
  private readonly date = new PopupRow('Date: ', 'DataPopupDate');
  private readonly high = new PopupRow('High: ');
  private readonly low = new PopupRow('Low: ');
  private readonly last = new PopupRow('Last: ', PRICE_ID, ' ');
  private readonly change = new PopupRow('Chg: ', CHANGE_ID);
  private readonly percent = new PopupRow('% Chg: ', PERCENT_ID);
  private readonly volume = new PopupRow('Vol: ');
  private readonly volumePercent = new PopupRow('% Chg vs Avg:');

  constructor(isMini: boolean) {
    const { date, high, low, last, change, percent, volume, volumePercent } = this;
    // The mini form leaves out both percentage lines; they still exist and are written, but stay
    // out of `elements`.
    const rows = isMini
      ? [date, high, low, last, change, volume]
      : [date, high, low, last, change, percent, volume, volumePercent];
    this.elements = rows.map((row) => row.element);
  }

  write(data: popupData): void {
    const { vol = NOT_AVAILABLE, closeChange, closeChangePercent, volumeChangePercent } = data;
    this.date.write(formatDate(data.date));

    const volume = getFixed(vol, 0);
    // `getFixed` gives an empty string for what is no number. A vol of "Closed" therefore blanks
    // the other lines and stands alone under the date, whereas a missing vol became NOT_AVAILABLE
    // above and takes the normal path.
    if (!volume && typeof vol === 'string' && vol !== NOT_AVAILABLE) {
      for (const row of [this.high, this.low, this.last, this.change, this.percent, this.volumePercent]) row.blank();
      this.volume.write(vol || 'Holiday');
      return;
    }

    // These calls also undo an earlier `blank`, since writing a row puts its value span back.
    this.high.write(getFixed(data.high, 2));
    this.low.write(getFixed(data.low, 2));
    this.last.write(getFixed(data.last, 2));
    this.change.write(formatCloseChange(closeChange), getUDValCss(closeChange));
    const decimals = data.isValidETF === true ? 1 : 2;
    this.percent.write(`${getFixed(closeChangePercent, decimals)}%`, getUDValCss(closeChangePercent));
    this.volume.write(zuccut_utilsDouble.addCommas(volume) || NOT_AVAILABLE);
    // The space keeps a gap before the percent sign when there is no figure.
    this.volumePercent.write(`${getFixed(volumeChangePercent, 0) || ' '}%`, getUDValCss(volumeChangePercent));
  }
}
