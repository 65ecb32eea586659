import type { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import type { Series, zucdp_seriesPoint } from '../DataProvider/seriesPoints';
import { mathComputGeometry } from '../Math';
import type { Point as Pixel } from '../Math/mathComputGeometry';
import type { clientRect } from '../Templates/chartGeometry';
import type { Unset } from './drawing';
import { zucv_view } from './view';
import { type viewport, visiblePoints, zucv_viewController } from './viewController';
import { zucv_viewRangeProvider } from './viewRangeProvider';

export class SeriesViewOptions<Point = zucdp_seriesPoint> {
  datasource: Unset<Series<Point>> = null;
  label: Unset<string> = null;
  zIndex = 0;
  lineWidth: Unset<number> = null;
  dashPattern: Unset<number[]> = null;
  /** Makes the value axis, or the date axis, fit what this view shows. */
  autoUpdateValueRange: Unset<boolean> = null;
  autoUpdateArgumentRange: Unset<boolean> = null;
  allowNegative?: boolean;
}

/** The options of price and volume bars, which come in an up and a down colour. */
export class BarViewOptions<Point> extends SeriesViewOptions<Point> {
  strokeStyleHigh: Unset<string> = null;
  strokeStyleLow: Unset<string> = null;
  /** Writes the values of peaks and valleys. */
  showLabels: Unset<boolean> = null;
}

/** A view of the part of one series that the date axis has in its window. */
export abstract class SeriesView<
  Point extends zucdp_seriesPoint,
  Options extends SeriesViewOptions<Point>,
> extends zucv_view<Options> {
  protected viewport: viewport | null = null;

  override init(options: Options, coordinateSystem: zucc_coordinateSystem): void {
    super.init(options, coordinateSystem);
    if (options.autoUpdateArgumentRange) {
      coordinateSystem.xAxis.registerRangeProvide(
        new zucv_viewRangeProvider<Date>().init(
          () => this.viewport?.minArgument,
          () => this.viewport?.maxArgument,
        ),
      );
    }
    if (options.autoUpdateValueRange) {
      coordinateSystem.yAxis.registerRangeProvide(
        new zucv_viewRangeProvider<number>().init(
          () => this.valueRange()?.minValue,
          () => this.valueRange()?.maxValue,
        ),
      );
    }
  }

  override update(rect: clientRect): void {
    super.update(rect);
    const { datasource, allowNegative } = this.options;
    this.viewport = zucv_viewController.createViewport(this.viewport, this.coordinateSystem, datasource, allowNegative);
  }

  /** What the value axis is asked to show. */
  protected valueRange(): Pick<viewport, 'minValue' | 'maxValue'> | null {
    return this.viewport;
  }

  protected visiblePoints(): Point[] {
    return visiblePoints(this.options.datasource, this.viewport);
  }
}

/** How a hover test redraws its view. A normal frame passes neither. */
export const HIGHLIGHTED = 1;
export const PLAIN = 2;
export type Animation = typeof HIGHLIGHTED | typeof PLAIN;

export function isNearSegment(pointer: Pixel, from: Pixel, to: Pixel, reach: number): boolean {
  return mathComputGeometry.distancePointFromSegment(from.x, from.y, to.x, to.y, pointer.x, pointer.y) <= reach;
}
