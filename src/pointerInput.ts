import { chartType, isMiniChart } from './Common/chartType';
import { hostPage } from './Common/pageState';
import type { popupData } from './Common/popupData';
import type { zuChartOptions } from './Common/zuChartOptions';
import { zucmth_mathCommon } from './Math';
import { INTERNET_EXPLORER, isIPadAsMac } from './tools/detection';
import { orvEnviroment } from './tools/environment';
import { zuccut_utilsDate, zuccut_utilsDouble } from './Utils';
import { setIndexLabelsVisible, type zuChartDataPopup } from './Views/chartDataPopup';

type MouseOrTouch = MouseEvent | TouchEvent;

/** As much of the chart as pointer input needs. */
export interface PointerTarget {
  /** The read-out at a point of the pointer layer; none while no chart is drawn. */
  readOut(x: number, y: number): popupData | undefined;
  /** The newest bar's own date instance. */
  newestBarDate(): Date | undefined;
  redraw(): void;
}

/** A finger covers what it points at, so the read-out is taken to its left or, on a mini chart, above it. */
const TOUCH_SHIFT = 10;
const MINI_TOUCH_LIFT = 50;

/** The part of a mini chart that takes a press. */
const MINI_PRESS_BOX = { touchWidth: 305, mouseWidth: 260, height: 165 };

/** How close to the layer's top and bottom the popup is shown. */
const EDGE = { top: 6, bottom: 10 };

/** Browsers from before `addEventListener`. */
type LegacyTarget = Record<'attachEvent' | 'detachEvent', (type: string, handler: unknown) => void>;

type Listener = [target: EventTarget, type: string, handler: (event: never) => void];

/** Adds a listener, and gives the function that removes it. */
function listen([target, type, handler]: Listener): () => void {
  if (isLegacy(target)) {
    const legacyTarget = target as unknown as LegacyTarget;
    legacyTarget.attachEvent(`on${type}`, handler);
    return () => legacyTarget.detachEvent(`on${type}`, handler);
  }
  target.addEventListener(type, handler as EventListener);
  return () => target.removeEventListener(type, handler as EventListener);
}

const isLegacy = (target: EventTarget) => !target.addEventListener;

/**
 * Redraws on a window resize, and lets mouse and touch drive the popup where there is one.
 * Gives the function that ends both.
 */
export function registerHandlers(
  layer: HTMLElement,
  options: zuChartOptions,
  popup: zuChartDataPopup | undefined,
  chart: PointerTarget,
): () => void {
  const listeners = popup ? new PointerInput(layer, options, popup, chart).listeners() : [];
  const windowResize = () => chart.redraw();
  if (options.chartType !== chartType.minihome || isLegacy(layer)) listeners.push([window, 'resize', windowResize]);
  const removers = listeners.map(listen);
  return () => {
    for (const remove of removers) remove();
  };
}

class PointerInput {
  private readonly isMini: boolean;

  constructor(
    private readonly layer: HTMLElement,
    private readonly options: zuChartOptions,
    private readonly popup: zuChartDataPopup,
    private readonly chart: PointerTarget,
  ) {
    this.isMini = isMiniChart(options.chartType);
    // A mini chart is smaller than its popup.
    if (this.isMini) layer.style.overflow = 'visible';
  }

  listeners(): Listener[] {
    const { layer } = this;
    // A release is taken from the window: the page's body may end where the chart does.
    const touch: Listener[] = [
      [layer, 'touchstart', this.uiLayer1MouseDown],
      [layer, 'touchmove', this.uiLayer1MouseMove],
      [window, 'touchend', this.uiBodyMouseUp],
      [window, 'touchcancel', this.uiBodyMouseUp],
    ];
    const mouse: Listener[] = [[layer, 'mousemove', this.uiLayer1MouseMove]];
    if (this.options.popupEvent === 'mousedown') {
      mouse.push([layer, 'mousedown', this.uiLayer1MouseDown], [window, 'mouseup', this.uiBodyMouseUp]);
    } else {
      mouse.push([layer, 'mouseout', this.uiLayer1MouseOut]);
    }

    if (!orvEnviroment.Device.isMobile || isLegacy(layer)) return mouse;
    // Such an iPad may have a trackpad.
    return isIPadAsMac(navigator) ? [...touch, ...mouse] : touch;
  }

  private readonly uiLayer1MouseDown = (event: MouseOrTouch): void => {
    const pointer = this.locate(event);
    if (!pointer) return;
    event.preventDefault();
    event.stopPropagation();
    if (!pointer.isPrimary) return;

    const { x, y, isTouch } = pointer;
    if (!this.isMini) {
      this.showBeside(pointer);
      return;
    }
    const width = isTouch ? MINI_PRESS_BOX.touchWidth : MINI_PRESS_BOX.mouseWidth;
    const liftedY = isTouch ? y - MINI_TOUCH_LIFT : y;
    if (x > 0 && x < width && y > 0 && y < MINI_PRESS_BOX.height) this.show(x, liftedY, liftedY);
  };

  private readonly uiLayer1MouseMove = (event: MouseOrTouch): void => {
    if (this.popup.isHidden && this.options.popupEvent !== 'mousemove') return;
    const pointer = this.locate(event);
    if (pointer?.isPrimary) this.showBeside(pointer);
    // Only hiding the popup brings them back.
    if (!this.popup.isHidden) setIndexLabelsVisible(false);
  };

  private readonly uiBodyMouseUp = (): void => this.popup.hide();

  /** Moving onto a mini chart's own popup is not leaving the chart. */
  private readonly uiLayer1MouseOut = ({ clientX, clientY }: MouseEvent): void => {
    const { left, right, top, bottom } = this.layer.getBoundingClientRect();
    // The event names a whole pixel. In one that an edge runs through, the mouse may be outside.
    const isInside = clientX >= left && clientX + 1 <= right && clientY >= top && clientY + 1 <= bottom;
    if (!(this.isMini && isInside) || orvEnviroment.Browser.Name === INTERNET_EXPLORER) this.popup.hide();
  };

  /** The pointer's place on the layer. Two fingers are a gesture for the browser, and hide the popup. */
  private locate(event: MouseOrTouch) {
    const isTouch = 'touches' in event;
    const source = isTouch ? event.touches[0] : event;
    if (!source || (isTouch && event.touches.length > 1)) {
      this.popup.hide();
      return undefined;
    }
    const { left, top, height } = this.layer.getBoundingClientRect();
    return { x: source.clientX - left, y: source.clientY - top, height, isTouch, isPrimary: isTouch || !event.button };
  }

  private showBeside({ x, y, height, isTouch }: { x: number; y: number; height: number; isTouch: boolean }): void {
    this.show(isTouch ? x - TOUCH_SHIFT : x, y, zucmth_mathCommon.clamp(y, EDGE.top, height - EDGE.bottom));
  }

  private show(x: number, y: number, popupY: number): void {
    const data = this.getPopupData(x, y);
    if (data) this.popup.show(x, popupY, data, null);
    else this.popup.hide();
  }

  /** The app knows today's volume better than the answer, which grows older by the minute. */
  private getPopupData(x: number, y: number): popupData | undefined {
    const data = this.chart.readOut(x, y);
    const latestVolume = hostPage.global?.latestVolume;
    const isTodaysBar =
      data && data.date === this.chart.newestBarDate() && zuccut_utilsDate.comapreDatePart(data.date, new Date());
    if (isTodaysBar && zuccut_utilsDouble.isNumber(latestVolume) && Number(latestVolume) > 0)
      data.vol = Number(latestVolume);
    return data;
  }
}
