import type { zucc_coordinateSystem } from '../CoordinateSystem/coordinateSystem';
import { newestOf, type Series, zucdp_seriesPoint } from '../DataProvider/seriesPoints';
import { createClipPath, zucg_svgCreateElementNS } from '../Graphic/svg';
import { zucmth_mathCommon } from '../Math';
import { type clientRect, topOf } from '../Templates/chartGeometry';
import { zuccut_utilsDouble } from '../Utils';
import { BLUE, SMALL_FONT, setTextStyle, TEXT_LAYER, type Unset } from './drawing';
import { ChartAwareView } from './view';
import { type viewport, visiblePoints, zucv_viewController } from './viewController';
import { strokePolyline } from './viewLine';

const CLIP_PATH_ID = 'RSView_ClipPath';

/** The line ends this share of the way down from the newest close to the pane's bottom. */
const END_DROP = 0.33;
const END_MULTIPLIER = 0.75;

export class zucv_viewRelativeStrengthOptions {
  benchmarkSeries: Unset<Series> = null;
  priceSeries: Unset<Series> = null;
  benchmarkMultiplier: Unset<number> = null;
  /** Fixed by the first render that has a price scale, and kept from then on. */
  divisor: Unset<number> = null;
  label: Unset<string> = null;
  /** Written at the line's end when it reads as a number above 0. */
  ratingText: unknown = null;
  zIndex = 0;
  strokeStyle: Unset<string> = null;
  lineWidth: Unset<number> = null;
}

class StrengthPoint extends zucdp_seriesPoint {
  constructor(
    date: Date,
    readonly price: number,
    readonly benchmark: number,
    factor: number,
  ) {
    super(date, (price * factor) / benchmark);
  }
}

/** Pairs each benchmark value with the close of the same row, where both are above 0. */
export function createDatasource(
  priceSeries: Unset<Series>,
  benchmarkSeries: Unset<Series>,
  multiplier: Unset<number>,
) {
  const benchmarks = benchmarkSeries?.filter((point) => point.value > 0) ?? [];
  const factor = (multiplier ?? 1) * (newestOf(benchmarks)?.value ?? 0);
  const closes = new Map<Date, number>();
  for (const bar of priceSeries ?? []) closes.set(bar.argument, bar.value);

  const points: StrengthPoint[] = [];
  for (const { argument, value } of benchmarks) {
    const close = closes.get(argument) ?? 0;
    if (close > 0) points.push(new StrengthPoint(argument, close, value, factor));
  }
  return points;
}

/** The close against the benchmark, as a line below the bars. It never widens the price axis. */
export class zucv_viewRelativeStrength extends ChartAwareView<zucv_viewRelativeStrengthOptions> {
  private datasource: StrengthPoint[] = [];
  private viewport: viewport | null = null;
  private visibleSeries: Series = [];

  override init(options: zucv_viewRelativeStrengthOptions, coordinateSystem: zucc_coordinateSystem): void {
    super.init(options, coordinateSystem);
    this.datasource = createDatasource(options.priceSeries, options.benchmarkSeries, options.benchmarkMultiplier);
  }

  override update(rect: clientRect): void {
    super.update(rect);
    this.viewport = zucv_viewController.createViewport(this.viewport, this.coordinateSystem, this.datasource);
  }

  /** Scales the visible points into the price pane. */
  updateDatasource(): void {
    const newest = newestOf(this.datasource);
    if (!newest) return;
    const divisor = this.options.divisor ?? this.divisorFor(newest.price);
    // Without a bar in view the price axis has no scale to go by.
    if (!(Number.isFinite(divisor) && divisor > 0)) return;
    this.options.divisor = divisor;
    this.visibleSeries = visiblePoints(this.datasource, this.viewport).map(
      (point) => new zucdp_seriesPoint(point.argument, point.value / divisor),
    );
  }

  render(): void {
    this.updateDatasource();
    const pixels = this.visibleSeries.map((point) => this.coordinateSystem.transformPoint(point.argument, point.value));
    const end = newestOf(pixels);
    if (!end) return;

    const { graphicContext: context } = this;
    const { zIndex, lineWidth, strokeStyle, label, ratingText } = this.options;
    strokePolyline(context, zIndex, lineWidth, strokeStyle, pixels);
    setTextStyle(context, BLUE, SMALL_FONT, 'left', 'middle');
    context.fillText(TEXT_LAYER, label ?? '', end.x + 2, end.y);
    if (zuccut_utilsDouble.isNumber(ratingText) && Number(ratingText) > 0) {
      context.fillText(TEXT_LAYER, ratingText, end.x + 3, end.y - 3);
    }
    this.clipPath();
  }

  /** Confines all that the layer holds so far, the moving averages included, to the price plot. */
  clipPath(): void {
    const { zIndex } = this.options;
    const { x, width, height } = this.clientRect;
    this.graphicContext.cropLayer?.(zIndex, x, topOf(this.clientRect), width, height);

    const surface = this.graphicContext.getLayer?.(zIndex);
    if (!(surface instanceof SVGElement)) return;
    // Ids are page-wide: with the same one, a second chart would be clipped to the size of the first.
    const id = CLIP_PATH_ID + (document.getElementById(CLIP_PATH_ID) ? zucmth_mathCommon.newGuid() : '');
    const defs = zucg_svgCreateElementNS('defs');
    defs.appendChild(createClipPath(id, { width, height, x, y: 0 }));
    surface.prepend(defs);
    for (const group of surface.querySelectorAll('g')) group.setAttribute('clip-path', `url(#${id})`);
  }

  private divisorFor(price: number): number {
    const y = this.coordinateSystem.transformValue(price);
    const endPrice = this.coordinateSystem.reverseTransformY(y - (y - this.clientRect.y) * END_DROP);
    return (price * END_MULTIPLIER) / endPrice;
  }
}
