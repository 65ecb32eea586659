/*
 * Turns the container's size, the chart type and the wanted bands into one rectangle per pane.
 * getGeo works out the heights from the top down, giving the price pane what the others leave,
 * then places the panes upward from the date band. The bands last asked for are the one state kept
 * between calls; init forgets them.
 */
import { type ChartType, chartType, isMiniChart } from '../Common/chartType';
import { type Frequency, zucdp_chartFrequency } from '../Common/enumerations';
import type { chartGeometry, clientRect } from './chartGeometry';

export const DATE_BAND_HEIGHT = 30;

/** The daily home chart's date band has only its lower row, and moves up by the other. */
const HOME_DATE_BAND_LIFT = 15;
const MAIN_CONTAINER_Y = 50;
const STOCHASTIC_SHARE = 0.2;
const STOCHASTIC_AXIS_WIDTH = 60;
const INDEX_AXIS_WIDTH = 40;
/**
 * Fixed for both chart types, so on a full chart 726 wide the plot ends at 686 while its 55-pixel
 * axis already starts at 671.
 */
const VOLUME_PLOT_INSET = 40;

/** The index axis takes the top 30 % of the lower 70 % of the price pane. */
const INDEX_AXIS_SPLIT = 0.7;

type BandSize = [share: number, minHeight: number];

/**
 * The volumeAtFirst sizes hold until getGeo has been given bands, the volume sizes from then on.
 */
const SIZES = {
  full: { priceAxis: 40, volumeAxis: 55, volumeAtFirst: [0.25, 60] as BandSize, volume: [0.2, 60] as BandSize },
  mini: { priceAxis: 30, volumeAxis: 30, volumeAtFirst: [0.1, 10] as BandSize, volume: [0.15, 30] as BandSize },
};

/** A band is hidden only by an explicit false. */
export interface Bands {
  stochasticContainer?: boolean;
  volumeContainer?: boolean;
}

/**
 * Widths are clamped here because axis widths are subtracted from a container that may be narrower
 * or have no size. Heights arrive already clamped.
 */
const rect = (x: number, y: number, width: number, height: number): clientRect => ({
  x,
  y,
  width: Math.max(0, width),
  height,
});

/** Divides the chart container into panes. */
export class zuct_priceVolumeTemplate {
  private bands?: Bands;

  constructor(
    /** The chart container, or anything that knows its size. */
    private readonly container: { offsetWidth?: number; offsetHeight?: number },
    private readonly chartOptions: { chartType?: ChartType; chartModel?: { frequency: Frequency } },
  ) {}

  init(_options?: unknown, _callback?: unknown): void {
    // The next getGeo without options shows both bands again, with the first volume size.
    this.bands = undefined;
  }

  /** A new record for the container's present size. Without options, the bands stay as last asked for. */
  getGeo(options?: Bands): chartGeometry {
    // Stored before anything is measured, so this call and later ones without options use the same
    // bands. An empty object counts as options and replaces the earlier choice.
    this.bands = options ?? this.bands;
    const { bands } = this;
    const { offsetWidth: width = 0, offsetHeight: height = 0 } = this.container;
    const sizes = isMiniChart(this.chartOptions.chartType) ? SIZES.mini : SIZES.full;

    const stochasticHeight = bands?.stochasticContainer === false ? 0 : Math.round(height * STOCHASTIC_SHARE);
    // The date band keeps its full height even when the container is lower than that, so the
    // remainder is held at zero.
    const panesHeight = Math.max(0, height - stochasticHeight - DATE_BAND_HEIGHT);
    const [volumeShare, minVolumeHeight] = bands ? sizes.volume : sizes.volumeAtFirst;
    // The minimum wins over the room there is: with 20 pixels left, a full chart's volume pane
    // still gets 60, and the price pane is cut to 0.
    const volumeHeight =
      bands?.volumeContainer === false ? 0 : Math.round(Math.max(panesHeight * volumeShare, minVolumeHeight));
    const priceHeight = Math.max(0, panesHeight - volumeHeight);

    const stochasticY = height - stochasticHeight;
    const stochasticWidth = width - STOCHASTIC_AXIS_WIDTH;
    const priceY = DATE_BAND_HEIGHT + volumeHeight;
    const priceWidth = width - sizes.priceAxis;
    // Measured up from the price pane's floor: of 400 pixels the index axis ends at 280 and starts
    // at 196, which makes it 84 high.
    const indexTop = Math.round(priceHeight * INDEX_AXIS_SPLIT);
    const indexY = priceY + Math.round(indexTop * INDEX_AXIS_SPLIT);

    return {
      mainContainer: rect(0, MAIN_CONTAINER_Y, width, height),
      stochasticContainer: rect(0, stochasticY, width, stochasticHeight),
      stochasticChart: rect(0, stochasticY, stochasticWidth, stochasticHeight),
      stochasticValueAxis: rect(stochasticWidth, stochasticY, STOCHASTIC_AXIS_WIDTH, stochasticHeight),
      priceContainer: rect(0, DATE_BAND_HEIGHT, width, panesHeight),
      priceChart: rect(0, priceY, priceWidth, priceHeight),
      priceValueAxis: rect(priceWidth, priceY, sizes.priceAxis, priceHeight),
      priceIndexAxis: rect(priceWidth, indexY, INDEX_AXIS_WIDTH, Math.round(indexTop * (1 - INDEX_AXIS_SPLIT))),
      volumeContainer: rect(0, DATE_BAND_HEIGHT, width, volumeHeight),
      volumeChart: rect(0, DATE_BAND_HEIGHT, width - VOLUME_PLOT_INSET, volumeHeight),
      volumeValueAxis: rect(width - sizes.volumeAxis, DATE_BAND_HEIGHT, sizes.volumeAxis, volumeHeight),
      argumentContainer: rect(0, this.dateBandY(), width, DATE_BAND_HEIGHT),
    };
  }

  private dateBandY(): number {
    const isDaily = this.chartOptions.chartModel?.frequency === zucdp_chartFrequency.daily;
    return this.chartOptions.chartType === chartType.minihome && isDaily ? HOME_DATE_BAND_LIFT : 0;
  }
}
