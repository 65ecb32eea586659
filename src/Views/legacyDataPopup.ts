/*
 * Shows a bar's values in a box beside the pointer, with two lines crossing near it, and can
 * overwrite the price with a live quote. The constructor places all parts hidden in the host's
 * container; `show` reveals them, writes the rows and then positions the box by its measured size.
 * `update` works on the spans that the last `show` left in the price row, so it does nothing until
 * a bar with data has been shown.
 */
import type { BATSdata } from '../Common/chartData';
import { hostPage } from '../Common/pageState';
import { zuccut_utilsDouble } from '../Utils';
import { createDiv, px, setStyle, setVisible } from '../Utils/dom';
import { formatCloseChange, formatDate, getFixed, getUDValCss } from './popupFormat';
import { CHANGE_ID, PERCENT_ID, PRICE_ID } from './popupRows';

const UP_COLOR = '#2736e9';
const DOWN_COLOR = '#e874c6';
const MARGIN = 10;
const LINE_OFFSET = 5;

/** The box may reach this far past the right edge before it changes sides. */
const FLIP_SLACK = 5;

/**
 * `hasData` decides the shape: only when it is true may the other fields be read.
 */
export type LegacyPopupData =
  | { hasData?: false }
  | {
      hasData: true;
      date: Date;
      high: number;
      low: number;
      last: number;
      vol: number;
      closeChange?: number | null;
      volumeChangePercent?: number | null;
    };

/**
 * An absent value counts as not down and so takes the up colour.
 */
export const getUDValStyle = (value: unknown): string => `color:${getUDValCss(value) === 'u' ? UP_COLOR : DOWN_COLOR}`;

const createRow = () => createDiv('', { marginLeft: '5px' });

/**
 * Clearing first also drops the old spans, so a row never holds two elements with the same id.
 */
function writeRow(row: HTMLElement, ...contents: (string | Node)[]): void {
  row.textContent = '';
  row.append(...contents);
}

function createValue(id: string, text: string, style?: string): HTMLElement {
  const value = Object.assign(document.createElement('span'), { id, textContent: text });
  if (style) value.setAttribute('style', style);
  return value;
}

/** The older read-out for host pages: five rows and two cross lines, styled inline. */
export class DataPopup {
  isHidden = true;

  /**
   * `show` takes the parts apart by position, so this order must match the array built in the
   * constructor.
   */
  private readonly parts: [box: HTMLElement, horizontalLine: HTMLElement, verticalLine: HTMLElement];
  /**
   * The order of these keys is the order of the lines in the box.
   */
  private readonly rows = {
    date: createRow(),
    high: createRow(),
    low: createRow(),
    last: createRow(),
    vol: createRow(),
  };
  /** Kept up to date, but never placed in the box. */
  private readonly volumeChangeRow = createRow();

  constructor(private readonly uiContainer: HTMLElement) {
    const part = { position: 'absolute', display: 'none' };
    const line = { ...part, background: UP_COLOR, zIndex: 9998 };
    const box = createDiv('', {
      ...part,
      minWidth: '120px',
      font: '8pt/14px Arial',
      border: '1px solid black',
      background: '#FFFADD',
      color: 'black',
      opacity: 0.9,
      zIndex: 9999,
    });
    box.append(...Object.values(this.rows));
    // The lines get their lengths here, once, from the container's size at construction; a later
    // resize does not reach them.
    this.parts = [
      box,
      createDiv('', { ...line, height: '1px', width: px(uiContainer.offsetWidth - 40) }),
      createDiv('', { ...line, width: '1px', height: px(uiContainer.offsetHeight - 16) }),
    ];
    uiContainer.append(...this.parts);
  }

  show(x: number, y: number, data: LegacyPopupData): void {
    const [box, horizontalLine, verticalLine] = this.parts;
    horizontalLine.style.top = px(y - LINE_OFFSET);
    verticalLine.style.left = px(x - LINE_OFFSET);
    // The box must be visible and filled before it is measured: an element with `display: none`
    // has a size of 0, and the texts can widen it.
    this.setShown(true);
    this.writeRows(data);

    const { offsetWidth: width, offsetHeight: height } = box;
    // In a container 300 wide, a box of 120 stays right at x = 175, as 175 + 10 + 120 = 305 is
    // just allowed. At 176 it flips and starts at 176 - 10 - 120 = 46. The bottom edge has no such
    // slack.
    const flipsLeft = x + MARGIN + width > this.uiContainer.offsetWidth + FLIP_SLACK;
    const flipsUp = y + MARGIN + height > this.uiContainer.offsetHeight;
    setStyle(box, {
      left: px(flipsLeft ? x - MARGIN - width : x + MARGIN),
      top: px(flipsUp ? y - MARGIN - height : y + MARGIN),
    });
  }

  hide(): void {
    this.setShown(false);
  }

  /** Writes a live quote over the price and its change, provided that the box shows today's bar. */
  update(data: Pick<BATSdata, 'Last'>, priceStart: number): void {
    const priceElement = this.rows.last.querySelector(`#${PRICE_ID}`);
    const changeElement = this.rows.last.querySelector(`#${CHANGE_ID}`);
    // The date row's text serves as the record of which day is shown. The spans are missing after
    // a `show` without data.
    if (this.rows.date.textContent !== `Date: ${formatDate(new Date())}` || !priceElement || !changeElement) return;

    const price = getFixed(data.Last, 2);
    // Has to run before the next line, as the host is handed the element that still holds the old
    // price.
    const difference = hostPage.BATS?.getPriceDifference(priceElement, price);
    priceElement.textContent = price;

    // Measured from `priceStart`, not from the bar's own change: a quote of 11 against 10.5 gives
    // "(+0.50)".
    const change = data.Last - priceStart;
    changeElement.textContent = `(${formatCloseChange(change)})`;
    changeElement.setAttribute('style', getUDValStyle(change));
    hostPage.BATS?.startHighlight(changeElement, difference, '');
  }

  private setShown(isShown: boolean): void {
    this.isHidden = !isShown;
    for (const part of this.parts) setVisible(part, isShown);
  }

  private writeRows(data: LegacyPopupData): void {
    const { rows } = this;
    // Left undefined without data, so that each row below falls back to its bare label.
    const shown = data.hasData ? data : undefined;
    writeRow(rows.date, `Date: ${shown ? formatDate(shown.date) : ''}`);
    writeRow(rows.high, `High: ${getFixed(shown?.high, 2)}`);
    writeRow(rows.low, `Low: ${getFixed(shown?.low, 2)}`);
    writeRow(rows.last, 'Last: ');
    writeRow(rows.vol, `Vol: ${zuccut_utilsDouble.addCommas(shown?.vol ?? '')}`);
    writeRow(this.volumeChangeRow, shown ? '% Chg vs Avg: ' : '% Chg: ');
    if (!shown) return;

    const change = createValue(
      CHANGE_ID,
      `(${formatCloseChange(shown.closeChange)})`,
      getUDValStyle(shown.closeChange),
    );
    rows.last.append(createValue(PRICE_ID, getFixed(shown.last, 2)), ' ', change);
    // Null, undefined and NaN become 0, and the result is stored in the caller's object as well.
    shown.volumeChangePercent ||= 0;
    const percent = shown.volumeChangePercent;
    this.volumeChangeRow.append(createValue(PERCENT_ID, `${getFixed(percent, 0)}%`, getUDValStyle(percent)));
  }
}
