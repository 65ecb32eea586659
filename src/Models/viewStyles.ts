// The look of every view. The model controller pairs each with a series and a coordinate system.
import { zucg_zIndex } from '../Graphic/layers';
import { BLACK, BLUE, SMALL_FONT } from '../Views/drawing';

const { low1ZIndex, low2ZIndex, low3ZIndex, high1ZIndex, high2ZIndex } = zucg_zIndex;

const RED = 'rgb(255,0,0)';
const GREY = 'rgb(128,128,128)';
const LIGHT_GREY = 'rgb(212,212,212)';

/** Just over a pixel, so that a curve's points are not snapped to the pixel grid. */
const SMOOTH = 1.01;

/**
 * `more` is spread last, so an extra option would win over the three named ones.
 */
const line = (zIndex: number, strokeStyle: string, lineWidth: number, more = {}) => ({
  zIndex,
  strokeStyle,
  lineWidth,
  ...more,
});

/**
 * Spread into the price, benchmark, bulls, bears and high-low lines and into both bar styles. The
 * moving averages go without it.
 */
const fitsAxis = { autoUpdateValueRange: true };
/**
 * Shared by `index` and `sp500`, whose styles differ only in their layer.
 */
const benchmark = { ...fitsAxis, label: 'S&P 500', animate: false };

export const lineStyles = {
  indexTickerPrice: line(high1ZIndex, BLUE, 2, fitsAxis),
  priceLine: line(low2ZIndex, 'rgb(39,54,233)', 2, { ...fitsAxis, allowNegative: true }),
  priceAvr1: line(low2ZIndex, RED, SMOOTH),
  priceAvr2: line(low2ZIndex, BLACK, SMOOTH),
  priceAvr3: line(low2ZIndex, 'rgb(0,153,0)', SMOOTH),
  priceAvr4: line(low2ZIndex, 'rgb(105,22,158)', SMOOTH),
  relativeStrength: line(low2ZIndex, BLUE, SMOOTH, { benchmarkMultiplier: 0.75, label: '' }),
  index: line(low3ZIndex, BLACK, SMOOTH, benchmark),
  sp500: line(high2ZIndex, BLACK, SMOOTH, benchmark),
  volumeAvr: line(low3ZIndex, RED, 1),
  stochasticR: line(low2ZIndex, BLUE, SMOOTH),
  stochasticK: line(low2ZIndex, BLACK, 0.5),
  bulls: line(low2ZIndex, 'rgb(191,31,31)', 2, fitsAxis),
  bears: line(low2ZIndex, 'rgb(62,135,92)', 2, fitsAxis),
  highLow: line(high1ZIndex, BLUE, 2, fitsAxis),
};

/**
 * The two kinds of bar share colours and width; only the price bars switch animation off.
 */
const bars = { ...fitsAxis, strokeStyleHigh: 'rgb(39, 54, 233)', strokeStyleLow: 'rgb(222, 50, 174)', lineWidth: 2 };

export const barStyles = {
  price: { ...bars, zIndex: high1ZIndex, animate: false },
  volume: { ...bars, zIndex: high2ZIndex },
};

export const gridStyles = {
  layer: { zIndex: low1ZIndex },
  price: { skipStep: 3 },
  // A function because width and dash vary by caller: `minor(0.5, 2)` gives lines half a pixel
  // wide, with dashes and gaps of 2 each.
  minor: (minorLineWidth: number, dash: number) => ({
    minorStrokeStyle: LIGHT_GREY,
    minorDashPattern: [dash, dash],
    minorLineWidth,
  }),
  major: { majorStrokeStyle: GREY, majorLineWidth: 0.5 },
};

const majorLabels = { majorLabelsFillStyle: BLACK, majorLabelsFont: SMALL_FONT, majorSkipFirst: 0, majorSkipLast: 0 };
const minorLabels = { minorLabelsFillStyle: BLACK, minorLabelsFont: SMALL_FONT };
/**
 * Price scales drop the first and last major label. These values must follow the spread, since
 * `majorLabels` sets both to 0.
 */
const prices = { ...majorLabels, majorLabelAlign: 'left', majorSkipFirst: 1, majorSkipLast: 1, addCommas: true };

/**
 * Each entry spreads its shared base first and then overrides it, as `stochastic` does with a
 * smaller font.
 */
export const scaleStyles = {
  price: { ...prices, zIndex: low2ZIndex },
  volume: { ...majorLabels, zIndex: low3ZIndex, majorLabelAlign: 'right' },
  sp500: { ...prices, zIndex: high2ZIndex, label: 'Index Scale' },
  stochastic: { ...minorLabels, zIndex: low2ZIndex, minorLabelsFont: '7pt Arial', minorLabelAlign: 'right' },
  withGridLine: {
    ...prices,
    zIndex: low2ZIndex,
    gridLine: true,
    gridLineStyle: GREY,
    gridLineWidth: 1,
    gridLineOffset: 0,
    gridLineOffsetMobile: 0,
    scale: true,
    scaleStyle: GREY,
    scaleWith: 1,
    scaleAlign: 'right',
  },
};

/**
 * The weekly and monthly models use only `major`. `minor` is the shared object itself and not a
 * copy, so changing it in place would also change `minorLabels`.
 */
export const dateBandStyles = {
  major: { ...majorLabels, zIndex: low3ZIndex },
  minor: minorLabels,
};
