/*
 * Draws rows in the browser for unit tests, without the shell around the chart. The request goes
 * through load to fill a datasource, and the model class chosen by frequency and chart type draws
 * that into an SVG context. The caller gets the parts back to inspect, and can draw again.
 */
import { type ChartType, chartType } from '../../src/Common/chartType';
import { zucdp_chartFrequency } from '../../src/Common/enumerations';
import { type ChartParams, zuChartOptions } from '../../src/Common/zuChartOptions';
import { zucg_graphicContextSvg } from '../../src/Graphic/graphicContextSvg';
import type { zuccm_chartModel } from '../../src/Models/chartModel';
import { modelClassFor } from '../../src/Models/modelChoice';
import { zuct_priceVolumeTemplate } from '../../src/Templates/priceVolumeTemplate';
import { type Load, load } from './data';
import { mount, ready } from './stage';

export interface Drawing extends Load {
  type?: ChartType;
  params?: ChartParams;
  size?: [width: number, height: number];
}

/** Loads rows and draws them with their model, as the shell would. */
export function drawModel(
  rows: unknown[],
  { type = chartType.orvCharts, size = [726, 339], params, ...request }: Drawing = {},
) {
  // load fills in the same two defaults for itself, so they must stay equal in both places.
  const { frequency = zucdp_chartFrequency.daily, symbol = 'ACME' } = request;
  const container = mount(...size);
  const context = ready(new zucg_graphicContextSvg(container));
  const options = Object.assign(new zuChartOptions<zuccm_chartModel>(), { chartType: type, symbol, params });
  const Model = modelClassFor(frequency, type);
  if (!Model) throw new Error('No model draws this request');
  const datasource = load(rows, request);
  const model = new Model(new zuct_priceVolumeTemplate(container, options), context, datasource, options);
  // The model takes the options in its constructor, so the link back can be set only afterwards,
  // but before init.
  options.chartModel = model;

  const frame = () => {
    context.update();
    model.update();
    model.render();
  };
  model.init();
  frame();
  const layer = (index: number) => context.getLayer(index) as SVGSVGElement;
  return { model, container, frame, layer, series: datasource.priceChartDatasource };
}
