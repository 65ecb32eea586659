/*
 * Draws a vertical bar for each visible point with volume, from the pane's bottom edge up to its
 * value, and labels the peaks. Rising and falling points are stroked in two passes, because one
 * path takes one colour. The chart's symbol, handed to the constructor, has no effect on the bars;
 * it only sets the scale of the numbers in the labels.
 */
import type { zuChartOptions } from '../Common/zuChartOptions';
import type { zucdp_volumeSeriesPoint } from '../DataProvider/seriesPoints';
import type { zucg_graphicContext } from '../Graphic/graphicContext';
import { zuccut_utilsDouble } from '../Utils';
import { addVertical, BLACK, SMALL_FONT, setTextStyle, strokePath, writeBarLabel } from './drawing';
import { BarViewOptions, SeriesView } from './seriesView';

/** The symbols of indexes start with "0", and their volumes come in hundreds. */
const INDEX_PREFIX = '0';
const INDEX_VOLUME_FACTOR = 100;

export class zucv_viewVolumeOptions extends BarViewOptions<zucdp_volumeSeriesPoint> {}

/** Volume bars that rise from the pane's bottom edge. */
export class zucv_viewVolume extends SeriesView<zucdp_volumeSeriesPoint, zucv_viewVolumeOptions> {
  private labelFactor = INDEX_VOLUME_FACTOR;

  constructor(
    graphicContext: zucg_graphicContext,
    private readonly chartOptions?: Pick<zuChartOptions, 'symbol'>,
  ) {
    super(graphicContext);
  }

  render(): void {
    if (!this.viewport) return;
    const { graphicContext: context } = this;
    const { zIndex, lineWidth, strokeStyleHigh, strokeStyleLow, showLabels } = this.options;
    setTextStyle(context, BLACK, SMALL_FONT, 'center', 'bottom');

    const points = this.visiblePoints();
    for (const isUpPass of [true, false]) {
      strokePath(context, zIndex, lineWidth, isUpPass ? strokeStyleHigh : strokeStyleLow, () => {
        for (const point of points) {
          // Points with a volume of zero or less get neither a bar nor a label.
          if (point.isUpPrice !== isUpPass || point.value <= 0) continue;
          const { x, y } = this.coordinateSystem.transformPoint(point.argument, point.value);
          addVertical(context, zIndex, x, this.clientRect.y, y);
          if (showLabels && point.isPeakVolume) writeBarLabel(context, this.formatPeakLabel(point.value), x, y);
        }
      });
    }
  }

  formatPeakLabel(volume: number): string {
    // A missing symbol becomes the text "undefined", which lacks the prefix, so its volumes are
    // taken as they are. For a symbol that starts with "0", a volume of 5,000 is labelled as
    // 500,000.
    if (!String(this.chartOptions?.symbol).startsWith(INDEX_PREFIX)) this.labelFactor = 1;
    // The cap keeps a product that overflows to Infinity a finite number.
    const shares = Math.min(volume * this.labelFactor, Number.MAX_VALUE);
    // Volumes for which abbreviate() gives no text are written out in full, rounded and with
    // commas.
    return zuccut_utilsDouble.abbreviate(shares) ?? zuccut_utilsDouble.addCommas(Math.round(shares));
  }
}
