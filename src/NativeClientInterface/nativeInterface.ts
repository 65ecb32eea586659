import { bridgeRecord, pageState } from '../Common/pageState';
import { rowsOldestFirst } from '../DataProvider/buildSeries';
import { newestOf } from '../DataProvider/seriesPoints';
import { zuccut_utilsDouble } from '../Utils';

/** Writes a live quote into the newest row of the kept answer, and redraws without a request. */
function updateAndRenderChart(low: unknown, high: unknown, close: unknown, volume?: unknown): void {
  if (!bridgeRecord.data || ![low, high, close].every(zuccut_utilsDouble.isNumber)) return;
  const { dataProvider, data, symbol, from, to, frequency, frequencyUnit, instrumentType } = bridgeRecord;

  // While another chart is loading, or has failed to, the quote is not about the kept answer.
  const { currentRequest } = pageState;
  if (currentRequest?.symbol !== symbol || currentRequest?.frequency !== frequency) return;

  const row = newestOf(rowsOldestFirst(data.series));
  if (!row) return;
  row.low = Number(low);
  row.high = Number(high);
  row.close = Number(close);
  if (zuccut_utilsDouble.isNumber(volume) && Number(volume) > 0) row.volume = Number(volume);
  dataProvider.processChartData(symbol, from, to, frequency, frequencyUnit, instrumentType, data);
}

/** What the app calls; it also shows the kept answer. */
export const nativeInterface = Object.assign(bridgeRecord, { updateAndRenderChart });
