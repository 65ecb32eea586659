/*
 * Draws a series as one polyline and, where animate is set, redraws it thicker while the mouse is
 * near. A full render() strokes the visible points and writes the label; the hover test calls
 * render() again with PLAIN or HIGHLIGHTED, which clears and restrokes the series' own layer.
 * strokePolyline() holds no view state, so other views can draw with it too.
 */
import type { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import { newestOf, type zucdp_seriesPoint } from '../DataProvider/seriesPoints';
import type { zucg_graphicContext } from '../Graphic/graphicContext';
import type { Point } from '../Math/mathComputGeometry';
import { SMALL_FONT, setTextStyle, strokePath, TEXT_LAYER, type Unset } from './drawing';
import { type Animation, HIGHLIGHTED, isNearSegment, PLAIN, SeriesView, SeriesViewOptions } from './seriesView';

const HOVER_REACH = 10;
const HIGHLIGHT_WIDTH = 4;

export class zucv_viewLineOptions extends SeriesViewOptions {
  /** Highlights the line under the mouse, on a back end that reports it. */
  animate: Unset<boolean> = null;
  skipStep: Unset<number> = null;
  strokeStyle: Unset<string> = null;
  override allowNegative = false;
}

export function strokePolyline(
  context: zucg_graphicContext,
  layer: number,
  width: Unset<number>,
  color: Unset<string>,
  points: Point[],
): void {
  // An SVG path is filled by default, which would turn an open line into a solid shape.
  context.setFillStyle(layer, 'none');
  context.setAntiAliasing(layer, true);
  strokePath(context, layer, width, color, () => {
    points.forEach(({ x, y }, index) => {
      if (index) context.lineTo(layer, x, y);
      else context.moveTo(layer, x, y);
    });
  });
}

/** A series as a line, with a label beside its newest point. */
export class zucv_viewLine extends SeriesView<zucdp_seriesPoint, zucv_viewLineOptions> {
  override init(options: zucv_viewLineOptions, coordinateSystem: zucc_coordinateSystem): void {
    super.init(options, coordinateSystem);
    if (options.animate) this.graphicContext.onMouseMove?.(options.zIndex, this.onMouseDown, this);
  }

  render(animate?: Animation): void {
    if (!this.viewport) return;
    const { graphicContext: context } = this;
    const { zIndex, lineWidth, strokeStyle, label, datasource } = this.options;
    if (animate) context.clearLayer(zIndex);
    const width = animate === HIGHLIGHTED ? HIGHLIGHT_WIDTH : lineWidth;
    strokePolyline(context, zIndex, width, animate ? null : strokeStyle, this.visiblePixels());

    // The label belongs to the newest point of the whole datasource, not of the visible part. It
    // stands on the text layer, which the clearing above doesn't name, so a hover redraw stops
    // here rather than write it twice.
    const newest = newestOf(datasource ?? []);
    if (!label || animate || !newest) return;
    const { x, y } = this.coordinateSystem.transformPoint(newest.argument, newest.value);
    setTextStyle(context, strokeStyle, SMALL_FONT, 'left', 'middle');
    context.fillText(TEXT_LAYER, label, x + 2, y);
  }

  /** The hover test. */
  onMouseDown(pointer: Point, sender: zucv_viewLine): void {
    const pixels = sender.visiblePixels();
    // Dropping the first pixel makes index point at the one before `to`: three pixels give the
    // segments 0-1 and 1-2. With fewer than two pixels there is no segment and so no hit.
    const isHit = pixels.slice(1).some((to, index) => isNearSegment(pointer, pixels[index] as Point, to, HOVER_REACH));
    sender.render(isHit ? HIGHLIGHTED : PLAIN);
  }

  private visiblePixels(): Point[] {
    return this.visiblePoints().map((point) => this.coordinateSystem.transformPoint(point.argument, point.value));
  }
}
