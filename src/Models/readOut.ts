/*
 * Turns a pointer position into the figures shown beside the chart. The x selects a bar, and
 * perhaps a holiday, through `nearestPoint`; the bar's row then leads to its volume, index value,
 * averages and changes. The y is independent of that choice and is converted on each pane's own
 * axis.
 */
import { type Figure, NOT_AVAILABLE, type popupData } from '../Common/popupData';
import type { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import { getChangePercentages, type LoadedChart, percentOf } from '../DataProvider/changeStatistics';
import { indexOfRow, pointAt } from '../DataProvider/seriesPoints';
import type { chartGeometry } from '../Templates/chartGeometry';
import { zuccut_utilsDouble } from '../Utils';
import { nearestPoint } from './nearestPoint';

export interface ReadOutChart {
  modelType: number | undefined;
  datasource: LoadedChart;
  /** Null until the chart has been laid out. */
  geometry: chartGeometry | null;
  price: zucc_coordinateSystem;
  volume?: zucc_coordinateSystem;
  index?: zucc_coordinateSystem;
}

const WITHOUT_PRICES = {
  last: NOT_AVAILABLE,
  vol: NOT_AVAILABLE,
  high: NOT_AVAILABLE,
  low: NOT_AVAILABLE,
  origLast: NOT_AVAILABLE,
  origVol: NOT_AVAILABLE,
  priceAverage5Day: NOT_AVAILABLE,
  priceAverage10Day: NOT_AVAILABLE,
  priceAverage50Day: NOT_AVAILABLE,
} as const;

/**
 * Spread over the result for a holiday, where no changes are computed.
 */
const NO_CHANGE = { closeChange: 0, closeChangePercent: 0, volumeChangePercent: 0, closeChangeFrom10DayAvg: 0 };

/** The figures at a point, whose y is measured down from the container's top. */
export function readOut(
  pointerX: number | null | undefined,
  pointerY: number,
  clipDate: boolean | undefined,
  { modelType, datasource, geometry, price, volume, index }: ReadOutChart,
): popupData {
  const series = datasource.priceChartDatasource;
  // With `??` a pointer at 0 counts as a position; only a missing one falls back to the left edge.
  const x = pointerX ?? geometry?.mainContainer.x ?? 0;
  // Before layout, or without prices, the axis can still name a date, so only the figures are
  // marked unavailable.
  if (!geometry || !series.isPriceSeriesExist()) return { date: price.reverseTransformX(x), x, ...WITHOUT_PRICES };

  const { barIndex, holiday } = nearestPoint(x, series, price, clipDate, modelType);
  const bar = pointAt(series.priceSeries, barIndex);
  const [last, high, low] = [bar.value, bar.getMaxValue(), bar.getMinValue()];
  // A row may yield a bar without a volume, or the other way round, so positions in the lists don't agree.
  const volumeIndex = indexOfRow(series.volumeSeries, bar.argument);

  const averageOver = (length: number): Figure => {
    const average = series.getPriceAverageDatasource(length) ?? [];
    // Averages lack entries for the first bars, so both lists are aligned at their newest end.
    // With 10 bars, a 5-day average has 6 entries: bar 4 reads entry 6 - (10 - 4) = 0, while bar 3
    // gets -1, finds nothing and is not available.
    return average[average.length - (series.priceSeries.length - barIndex)]?.value ?? NOT_AVAILABLE;
  };
  const priceAverage10Day = averageOver(10);
  // An unavailable average becomes NaN, which carries through the differences below instead of
  // passing for a change of zero.
  const base = Number(priceAverage10Day);

  // The axes measure y upwards from the container's bottom.
  const y = geometry.mainContainer.height - pointerY;
  const priceAtPointer = price.reverseTransformY(y);
  const changes = holiday ? undefined : getChangePercentages(barIndex, volumeIndex, datasource);

  // On a holiday the date, x and volume text are the holiday's own, while last, high and low stay
  // those of the nearest bar. The holiday's zeros must be spread after the changes, or undefined
  // would overwrite them. A missing volume or index pane gives 0 for the value at the pointer.
  return {
    date: (holiday ?? bar).argument,
    last,
    high,
    low,
    vol: holiday ? holiday.state : series.volumeSeries[volumeIndex]?.value,
    x: holiday ? holiday.x : price.transformArgument(bar.argument),
    rightMarker: zuccut_utilsDouble.withDecimals(priceAtPointer, 2),
    price: priceAtPointer,
    origLast: priceAtPointer,
    origVol: volume?.reverseTransformY(y) ?? 0,
    sp5IndexCurrent: index?.reverseTransformY(y) ?? 0,
    sp5Index: series.indexSeries[indexOfRow(series.indexSeries, bar.argument)]?.value,
    priceAverage5Day: averageOver(5),
    priceAverage10Day,
    priceAverage50Day: averageOver(50),
    closeChangeFrom10DayAvg: last - base,
    closeChangePercentFrom10DayAvg: percentOf(last - base, base),
    highChangeFrom10DayAvg: high - base,
    highChangePercentFrom10DayAvg: percentOf(high - base, base),
    lowChangeFrom10DayAvg: low - base,
    lowChangePercentFrom10DayAvg: percentOf(low - base, base),
    closeChange: changes?.closeChange,
    closeChangePercent: changes?.closeChangePercent,
    volumeChangePercent: changes?.volumeChangePercent,
    ...(holiday && NO_CHANGE),
    isValidETF: datasource.companyInfo?.isValidETF,
  };
}
