/*
 * Sends every date to the x axis and every number to the y axis, and holds no scale of its own, so
 * each result depends on the two axis objects held at the time of the call.
 */
import type { Point } from '../Math/mathComputGeometry';
import type { rangeMinMax } from './axis';
import { zucax_axisDateTime } from './axisDateTime';
import { zucax_axisNumeric } from './axisNumeric';

/** One pane's map between data and pixels, y up. Until `init`, its axes show nothing. */
export class zucc_coordinateSystem {
  xAxis = new zucax_axisDateTime();
  yAxis = new zucax_axisNumeric();

  /**
   * Keeps the given axes themselves, not copies, so a later change to either shows in the next
   * conversion.
   */
  init(xAxis: zucax_axisDateTime, yAxis: zucax_axisNumeric): void {
    this.xAxis = xAxis;
    this.yAxis = yAxis;
  }

  transformArgument(date: Date): number {
    return this.xAxis.transform(date);
  }

  transformValue(value: number): number {
    return this.yAxis.transform(value);
  }

  transformPoint(argument: Date, value: number): Point {
    return { x: this.transformArgument(argument), y: this.transformValue(value) };
  }

  reverseTransformX(x: number): Date {
    return this.xAxis.reverseTransform(x);
  }

  reverseTransformY(y: number): number {
    return this.yAxis.reverseTransform(y);
  }

  getxAxisViewport(): rangeMinMax<Date> {
    return this.xAxis.getAxisViewport();
  }
}
