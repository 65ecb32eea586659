import type { zuChartOptions } from '../Common/zuChartOptions';
import type { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import type { zucg_graphicContext } from '../Graphic/graphicContext';
import type { clientRect } from '../Templates/chartGeometry';

/**
 * Something a chart draws. It is set up once by `init`; every frame then calls `update`, rescales
 * the axes and calls `render`. It holds the caller's options record, so later changes take effect.
 */
export abstract class zucv_view<Options = unknown, Context = zucg_graphicContext> {
  options!: Options;
  coordinateSystem!: zucc_coordinateSystem;
  clientRect!: clientRect;

  constructor(protected readonly graphicContext: Context) {}

  init(options: Options, coordinateSystem: zucc_coordinateSystem): void {
    this.options = options;
    this.coordinateSystem = coordinateSystem;
  }

  update(rect: clientRect): void {
    this.clientRect = rect;
  }

  abstract render(): void;
}

/** Sets a view up with an options record in which some fields differ from their defaults. */
export function configure<View extends zucv_view<object, unknown>>(
  view: View,
  defaults: View['options'],
  fields: Partial<View['options']>,
  coordinateSystem: zucc_coordinateSystem,
): View {
  view.init(Object.assign(defaults, fields), coordinateSystem);
  return view;
}

/** A view that is handed the chart's options beside the graphic context. */
export abstract class ChartAwareView<Options> extends zucv_view<Options> {
  constructor(graphicContext: zucg_graphicContext, _chartOptions?: zuChartOptions) {
    super(graphicContext);
  }
}
