/*
 * Hands a chart request to a print page through its URL, and works out a chart's kind number,
 * frequency name and offset.
 */
import type { ChartRequest } from './Common/chartData';
import { type ChartType, chartType } from './Common/chartType';
import { type Frequency, zucdp_chartFrequency } from './Common/enumerations';
import type { zuChartOptions } from './Common/zuChartOptions';
import type { Point } from './Math/mathComputGeometry';

export function openPrintPage(request: ChartRequest, options: zuChartOptions): void {
  const query = new URLSearchParams();
  // The chart type comes last, so it replaces any type in the request. Null and undefined are sent
  // as empty text.
  for (const [key, value] of Object.entries({ ...request, type: options.chartType }))
    query.set(key, String(value ?? ''));
  // The window has a name, so a second print reuses it while it is open.
  window.open(`${options.printHtmlPath}?${query}`, '_print666');
}

/** The number by which a print page knows a kind of chart. */
export function getGraphType(type: ChartType | undefined, modelType: Frequency | undefined): number | undefined {
  // These two types decide before the frequency is looked at. A frequency that isn't in the map
  // gives undefined.
  if (type === chartType.brevant) return 9;
  if (type === chartType.tamsor) return 10;
  const { intraday, daily, weekly, monthly } = zucdp_chartFrequency;
  return new Map<unknown, number>([
    [daily, 1],
    [weekly, 2],
    [monthly, 3],
    [intraday, 8],
  ]).get(modelType);
}

/**
 * Monthly and undefined also give 'daily'.
 */
export function getFreqName(frequency: Frequency | undefined): string {
  if (frequency === zucdp_chartFrequency.weekly) return 'weekly';
  return frequency === zucdp_chartFrequency.intraday ? 'intraday' : 'daily';
}

/** The host element's own offset plus the window's scroll, less the offsets of its ancestors. */
export function getContainerOffset(container: HTMLElement): Point {
  const offset = { x: container.offsetLeft + window.scrollX, y: container.offsetTop + window.scrollY };
  // Unscrolled, an element at 30 in a parent at 100 ends with x = 30 - 100 = -70.
  for (let parent = container.offsetParent; parent instanceof HTMLElement; parent = parent.offsetParent) {
    offset.x -= parent.offsetLeft;
    offset.y -= parent.offsetTop;
  }
  return offset;
}
