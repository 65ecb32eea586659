/*
 * Draws each visible price bar as a vertical from low to high with a short tick at the close, in
 * one colour for rises and another for falls. update() decides from the chart type and symbol
 * whether the value range is narrowed, and valueRange() applies that to the viewport. When animate
 * is set, the hover test measures the mouse against the same visible bars and calls render()
 * again, which clears the layer and redraws it without labels.
 */
import type { Ticker } from '../Common/chartData';
import { type ChartType, chartType } from '../Common/chartType';
import type { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import { filterValidDatasource } from '../DataProvider/movingAverages';
import { newestOf, type zucdp_hLOSeriesPoint } from '../DataProvider/seriesPoints';
import { zucmth_mathCommon } from '../Math';
import type { Point } from '../Math/mathComputGeometry';
import type { clientRect } from '../Templates/chartGeometry';
import {
  addHorizontal,
  addVertical,
  BLACK,
  SMALL_FONT,
  setTextStyle,
  strokePath,
  TEXT_LAYER,
  writeBarLabel,
} from './drawing';
import { type Animation, BarViewOptions, HIGHLIGHTED, isNearSegment, PLAIN, SeriesView } from './seriesView';

const HOVER_REACH = 15;
const HIGHLIGHT_WIDTH = 3;
const CLOSE_TICK_REACH = 2;

/** The home chart lets its extremes run out of the pane by this percentage of its low, but never its newest bar. */
const HOME_NARROWING = 1.6;
/**
 * A minihome chart of this symbol keeps its full value range.
 */
const NEVER_NARROWED_SYMBOL = '0KVTM';

export class zucv_viewStockPriceOptions extends BarViewOptions<zucdp_hLOSeriesPoint> {
  /** Highlights the bars under the mouse, on a back end that reports it. */
  animate?: boolean;
}

/** High-low-close bars, coloured by their close against the one before. */
export class zucv_viewStockPrice extends SeriesView<zucdp_hLOSeriesPoint, zucv_viewStockPriceOptions> {
  private isNarrowed = false;

  override init(options: zucv_viewStockPriceOptions, coordinateSystem: zucc_coordinateSystem): void {
    super.init(options, coordinateSystem);
    if (options.animate) this.graphicContext.onMouseMove?.(options.zIndex, this.onMouseDown, this);
  }

  override update(rect: clientRect, type?: ChartType, symbol?: Ticker): void {
    super.update(rect);
    // Decided afresh on each update, so an update without a type turns the narrowing off.
    this.isNarrowed = type === chartType.minihome && symbol !== NEVER_NARROWED_SYMBOL;
  }

  render(animate?: Animation): void {
    if (!this.viewport) return;
    const { graphicContext: context } = this;
    const { zIndex, lineWidth, strokeStyleHigh, strokeStyleLow, showLabels, datasource } = this.options;
    setTextStyle(context, BLACK, SMALL_FONT, 'center', 'bottom');
    context.setShapeRendering?.(zIndex, 'crispEdges');
    if (animate) context.clearLayer(zIndex);

    const width = animate === HIGHLIGHTED ? HIGHLIGHT_WIDTH : lineWidth;
    const bars = this.visiblePoints();
    // The bars' place in the datasource, needed to find the bar before the first visible one. It
    // relies on visiblePoints() starting at this index and leaving no gaps.
    const firstIndex = this.viewport.minArgumentIndex ?? 0;
    // A stroked path has a single colour, so rises and falls are collected in separate passes.
    for (const isUpPass of [true, false]) {
      strokePath(context, zIndex, width, isUpPass ? strokeStyleHigh : strokeStyleLow, () => {
        bars.forEach((bar, index) => {
          // With firstIndex 40, the first visible bar is compared with datasource[39], which is
          // out of view. The very first bar of the datasource has no predecessor, is compared with
          // itself and so counts as a rise.
          const predecessor = datasource?.[firstIndex + index - 1] ?? bar;
          const isUp = bar.value >= predecessor.value;
          if (isUp !== isUpPass || bar.isInvalid) return;
          this.renderBar(bar);
          // Hover redraws leave the labels out, as they were written by the first full render.
          if (showLabels && !animate && (bar.isPeakVolume || bar.isValleyVolume)) this.renderText(bar);
        });
      });
    }
  }

  /** The hover test. */
  onMouseDown(pointer: Point, sender: zucv_viewStockPrice): void {
    // A bar is hit when the pointer is near its low-high stretch; the close tick isn't tested.
    const isHit = sender.visiblePoints().some((bar) => {
      const low = sender.coordinateSystem.transformPoint(bar.argument, bar.getMinValue());
      const high = sender.coordinateSystem.transformPoint(bar.argument, bar.getMaxValue());
      return isNearSegment(pointer, low, high, HOVER_REACH);
    });
    sender.render(isHit ? HIGHLIGHTED : PLAIN);
  }

  /**
   * Narrows both ends by 1.6 percent of a low. A range of 100 to 110 first becomes 101.6 to about
   * 108.37, the top being lowered by 1.6 percent of the raised minimum. If the newest valid
   * visible bar spans 101 to 109, the result widens again to 101 to 109.
   */
  protected override valueRange() {
    const range = this.viewport;
    if (!range || !this.isNarrowed) return range;
    const minValue = range.minValue + (range.minValue * HOME_NARROWING) / 100;
    const maxValue = range.maxValue - (minValue * HOME_NARROWING) / 100;
    const newest = newestOf(filterValidDatasource(this.visiblePoints()));
    // A tight range would turn inside out: 100 to 103 gives a minimum of 101.6 above a maximum of
    // about 101.37. Then, or with no valid bar in view, the full range stands.
    if (!newest || minValue >= maxValue) return range;
    return { minValue: Math.min(minValue, newest.getMinValue()), maxValue: Math.max(maxValue, newest.getMaxValue()) };
  }

  private renderBar(bar: zucdp_hLOSeriesPoint): void {
    const { graphicContext: context, coordinateSystem: system } = this;
    const { zIndex } = this.options;
    const { x, y } = system.transformPoint(bar.argument, bar.value);
    addVertical(context, zIndex, x, system.transformValue(bar.getMinValue()), system.transformValue(bar.getMaxValue()));
    addHorizontal(context, zIndex, y, x - CLOSE_TICK_REACH, x + CLOSE_TICK_REACH);
  }

  /** A peak's high above the bar, or else a valley's low below it. */
  private renderText(bar: zucdp_hLOSeriesPoint): void {
    const price = bar.isPeakVolume ? bar.getMaxValue() : bar.getMinValue();
    const { x, y } = this.coordinateSystem.transformPoint(bar.argument, price);
    // The baseline is set for each label, since a peak's text has to sit above its point and a
    // valley's has to hang below.
    this.graphicContext.setTextBaseline(TEXT_LAYER, bar.isPeakVolume ? 'bottom' : 'top');
    writeBarLabel(this.graphicContext, String(zucmth_mathCommon.round(price, 2)), x, y);
  }
}
