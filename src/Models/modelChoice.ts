/*
 * Picks the model class for a requested chart. Daily charts are told apart by their chart type and
 * the others by frequency alone, so two lookup tables are enough.
 */
import { type ChartType, chartType } from '../Common/chartType';
import { type Frequency, zucdp_chartFrequency } from '../Common/enumerations';
import { zuccm_chartBrevantModel, zuccm_chartDailyModel, zuccm_chartTamsorModel } from './chartDailyModel';
import { zuccm_chartIntradayModel } from './chartIntradayModel';
import type { ModelParts, zuccm_chartModel } from './chartModel';
import { zuccm_chartMonthlyModel } from './chartMonthlyModel';
import { zuccm_chartWeeklyModel } from './chartWeeklyModel';

/**
 * The frequency is no parameter here: the weekly and monthly classes pass their own to the base
 * constructor.
 */
type ModelClass = new (...parts: ModelParts) => zuccm_chartModel;

/**
 * A chart type without an entry has no daily model, and the lookup then gives undefined.
 */
const DAILY_MODELS: Partial<Record<ChartType, ModelClass>> = {
  [chartType.orvCharts]: zuccm_chartDailyModel,
  [chartType.minikel]: zuccm_chartDailyModel,
  [chartType.minihome]: zuccm_chartDailyModel,
  [chartType.brevant]: zuccm_chartBrevantModel,
  [chartType.tamsor]: zuccm_chartTamsorModel,
};

const OTHER_MODELS: Partial<Record<Frequency, ModelClass>> = {
  [zucdp_chartFrequency.weekly]: zuccm_chartWeeklyModel,
  [zucdp_chartFrequency.monthly]: zuccm_chartMonthlyModel,
  [zucdp_chartFrequency.intraday]: zuccm_chartIntradayModel,
};

/** The model that draws a request, where there is one. */
export function modelClassFor(frequency: Frequency, type: ChartType | undefined): ModelClass | undefined {
  // A daily request without a chart type gives undefined as well; for other frequencies the type
  // is ignored.
  return frequency === zucdp_chartFrequency.daily ? type && DAILY_MODELS[type] : OTHER_MODELS[frequency];
}
