/*
 * Marks the bars and volumes that stand out from their neighbours, by setting flags on the points
 * themselves. Both passes give a measure of height to one shared comparison. They stay away from
 * the ends of the series, so that each neighbour they read exists; points there keep the flags
 * they had.
 */
import { pointAt, type Series, type zucdp_hLOSeriesPoint, type zucdp_volumeSeriesPoint } from './seriesPoints';

const PRICE_WINDOW = 10;
const VOLUME_WINDOW = 13;

/** Whether a point tops its neighbours on both sides. Of equal ones, the latest does. */
function standsOut<Point>(series: Series<Point>, index: number, window: number, heightOf: (point: Point) => number) {
  const height = heightOf(pointAt(series, index));
  for (let distance = 1; distance < window; distance++) {
    if (height <= heightOf(pointAt(series, index + distance))) return false;
    if (height < heightOf(pointAt(series, index - distance))) return false;
  }
  return true;
}

const highOf = (bar: zucdp_hLOSeriesPoint) => bar.getHighValue();
/**
 * Negated, the lowest low becomes the greatest height, so the same comparison finds valleys.
 */
const depthOf = (bar: zucdp_hLOSeriesPoint) => -bar.getLowValue();
const volumeOf = (point: zucdp_volumeSeriesPoint) => point.value;

export function processPricePeakValleyValues(series: Series<zucdp_hLOSeriesPoint> = []): void {
  if (series.filter((bar) => !bar.isNoVolume).length < PRICE_WINDOW) return;
  // Starting here keeps `index + 9` inside the series. Of 21 bars only index 11 is examined, of
  // fewer none.
  for (let index = series.length - PRICE_WINDOW; index > PRICE_WINDOW; index--) {
    const bar = pointAt(series, index);
    // Such a bar can't be marked, yet its range still counts when its neighbours are compared.
    if (bar.isNoVolume) continue;
    bar.isPeakVolume = standsOut(series, index, PRICE_WINDOW, highOf);
    bar.isValleyVolume = standsOut(series, index, PRICE_WINDOW, depthOf);
  }
}

export function processVolumePeakValues(series: Series<zucdp_volumeSeriesPoint> = []): void {
  for (let index = VOLUME_WINDOW; index < series.length - VOLUME_WINDOW; index++) {
    pointAt(series, index).isPeakVolume = standsOut(series, index, VOLUME_WINDOW, volumeOf);
  }
}
