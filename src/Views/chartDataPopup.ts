import type { BATSdata } from '../Common/chartData';
import { chartType, isMiniChart } from '../Common/chartType';
import { hostPage } from '../Common/pageState';
import type { popupData } from '../Common/popupData';
import type { zuChartOptions } from '../Common/zuChartOptions';
import type { Point } from '../Math/mathComputGeometry';
import { type clientRect, topOf } from '../Templates/chartGeometry';
import { ClientDevices } from '../tools/environment';
import { zuccut_utilsDouble } from '../Utils';
import { createDiv, elementsOfClass, px, setStyle, setVisible } from '../Utils/dom';
import { formatCloseChange, getFixed } from './popupFormat';
import { CHANGE_ID, PERCENT_ID, PopupRows, PRICE_ID } from './popupRows';

/** As much of a chart model as the right marker needs. */
export interface MarkerModel {
  priceView: { clientRect?: clientRect } | null;
  volumeCoordinateSystem: { reverseTransformY(y: number): number };
}

/** The marker's distances from the right edge and above the pointer, and its width and shift in each pane. */
const MARKERS = {
  full: { className: 'right-marker', inset: 63, rise: 17, price: [60, 0], volume: [100, -40] },
  mini: { className: 'right-marker-mini', inset: 35, rise: 7, price: [40, -5], volume: [65, -30] },
} as const;

const MIN_LINE_TOP = 17;
const IPAD_MARGIN = 40;

/** The box may reach this far past the edge before it changes sides. */
const FLIP_SLACK = 10;

/** Two menus of a host page that would otherwise cover the popup. */
function stackHostMenus(dvKelvane: string, search: string): void {
  document.getElementById('dvKelvane')?.style.setProperty('z-index', dvKelvane);
  document.getElementById('search')?.style.setProperty('z-index', search);
}

export function setIndexLabelsVisible(isVisible: boolean): void {
  for (const label of elementsOfClass('index-label')) label.style.visibility = isVisible ? 'visible' : 'hidden';
}

/** The read-out that follows the pointer: a box of figures, two cross lines and a marker on the scale. */
export class zuChartDataPopup {
  isHidden = true;
  /** Between the pointer and the box. */
  POPUP_MARGIN = 15;

  private readonly box = createDiv('zuDataPopup');
  private readonly horizontalLine = createDiv('dtLine hLine');
  private readonly verticalLine = createDiv('dtLine vLine');
  private readonly marker: HTMLElement;
  private readonly markerText = new Text();
  private readonly rows: PopupRows;
  /** Rows don't wrap, so the box is measured once each time it appears and not at every move. */
  private boxSize?: { width: number; height: number };

  constructor(
    private readonly uiContainer: HTMLElement,
    private readonly chartOptions: Pick<zuChartOptions<MarkerModel>, 'chartType' | 'chartModel'>,
  ) {
    const isMini = isMiniChart(chartOptions.chartType);
    if (isMini) setStyle(this.box, { lineHeight: '12px', paddingRight: '7px', width: '115px' });
    this.rows = new PopupRows(isMini);
    this.marker = createDiv(this.markerLayout().className, { zIndex: 9999 });
    this.marker.append(this.markerText);
    this.setShown(false);
    uiContainer.append(...this.parts());
  }

  /** x and y are the pointer's, measured from the container's top-left corner. */
  show(x: number, y: number, data: popupData, offset?: Point | null): void {
    const { box } = this;
    // Read before anything is written, while that costs no layout.
    const { offsetWidth: width, offsetHeight: height } = this.uiContainer;
    if (ClientDevices.is_ipad) this.POPUP_MARGIN = IPAD_MARGIN;
    if (this.isHidden) {
      stackHostMenus('9', '9');
      this.setShown(true);
    }

    const hasPrices = [data.high, data.low, data.last].every(zuccut_utilsDouble.isNumber);
    if (hasPrices) {
      this.rows.write(data);
      if (!box.firstChild) {
        box.append(...this.rows.elements);
        this.boxSize = undefined;
      }
    }

    // A full chart's line stands on the bar; a mini chart's stays under the pointer.
    const lineX = isMiniChart(this.chartOptions.chartType) ? x : data.x || x + (offset?.x ?? 0);
    const lineY = y - (offset?.y ?? 0);
    const markerShift = this.writeMarker(lineY, hasPrices ? data.rightMarker : undefined);

    this.boxSize ??= { width: box.offsetWidth, height: box.offsetHeight };
    const boxLeft = this.besidePointer(lineX, this.boxSize.width, width);
    const boxTop = this.besidePointer(lineY, this.boxSize.height, height);

    const { inset, rise } = this.markerLayout();
    setStyle(this.marker, { left: px(width - inset + markerShift), top: px(Math.max(0, lineY - rise)) });
    this.horizontalLine.style.top = px(Math.max(MIN_LINE_TOP, lineY));
    box.style.top = px(boxTop);
    if (hasPrices) {
      this.verticalLine.style.left = px(lineX);
      box.style.left = px(boxLeft);
    }
  }

  hide(): void {
    if (this.isHidden) return;
    this.setShown(false);
    stackHostMenus('999', '99999');
    setIndexLabelsVisible(true);
  }

  /** Writes a live quote over the price and its changes, in the chart whose host element has this id. */
  update(data: Pick<BATSdata, 'Last'>, priceStart: number, chartContainer: string): void {
    const { BATS } = hostPage;
    const rewrite = (element: Element | null, text: string) => {
      if (element) element.textContent = text;
    };
    const find = (id: string) => document.getElementById(chartContainer)?.querySelector(`.zuDataPopup #${id}`) ?? null;
    const [priceElement, changeElement, percentElement] = [find(PRICE_ID), find(CHANGE_ID), find(PERCENT_ID)];

    const price = getFixed(data.Last, 2);
    const difference = BATS?.getPriceDifference(priceElement, price);
    rewrite(priceElement, zuccut_utilsDouble.addCommas(price));

    const change = data.Last - priceStart;
    hostPage.addCss?.(change);
    rewrite(changeElement, `(${formatCloseChange(change)})`);
    BATS?.startHighlight(changeElement, difference, '');

    const percent = (change / priceStart) * 100;
    rewrite(percentElement, `${Number.isFinite(percent) ? formatCloseChange(percent) : ''}%`);
    BATS?.startHighlight(percentElement, difference, '');
  }

  private parts(): HTMLElement[] {
    return [this.box, this.horizontalLine, this.verticalLine, this.marker];
  }

  private setShown(isShown: boolean): void {
    this.isHidden = !isShown;
    this.boxSize = undefined;
    for (const part of this.parts()) setVisible(part, isShown);
  }

  private markerLayout() {
    return isMiniChart(this.chartOptions.chartType) ? MARKERS.mini : MARKERS.full;
  }

  /** In a list of mini charts, the model is that of the symbol under the mouse. */
  private model(): MarkerModel | undefined {
    const { chartModel } = this.chartOptions;
    if (this.chartOptions.chartType !== chartType.minikel) return chartModel;
    const { mouseOverSymbol, chartArray } = hostPage;
    if (!mouseOverSymbol) return undefined;
    return chartArray ? (chartArray[mouseOverSymbol]?.getChartModel() as MarkerModel | undefined) : chartModel;
  }

  /** Gives the marker the price or the volume at this height, and says how far that moves it sideways. */
  private writeMarker(y: number, price: string | undefined): number {
    const model = this.model();
    const pricePane = model?.priceView?.clientRect;
    const isInVolumePane = pricePane && y > pricePane.height;
    const text = isInVolumePane
      ? zuccut_utilsDouble.addCommas(
          Math.trunc(model.volumeCoordinateSystem.reverseTransformY(topOf(pricePane) - y + 1)),
        )
      : price;
    if (text !== undefined) this.markerText.data = text;
    if (!pricePane) return 0;
    const [width, shift] = this.markerLayout()[isInVolumePane ? 'volume' : 'price'];
    this.marker.style.width = px(width);
    return shift;
  }

  /** Where the box starts along one axis: after the pointer if there is room, else before it. */
  private besidePointer(pointer: number, size: number, room: number): number {
    const after = pointer + this.POPUP_MARGIN;
    return Math.max(0, after + size > room + FLIP_SLACK ? pointer - this.POPUP_MARGIN - size : after);
  }
}
