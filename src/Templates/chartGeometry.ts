/** In chart pixels; y is the lower edge, measured upward from the container's bottom. */
export interface clientRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const topOf = (rect: clientRect): number => rect.y + rect.height;

export const rightOf = (rect: clientRect): number => rect.x + rect.width;

/**
 * From the top: the stochastic band, the price pane, the volume pane and the date band. A band's
 * "chart" is its plot, its "value axis" the scale to the right of that.
 */
export interface chartGeometry {
  mainContainer: clientRect;
  stochasticContainer: clientRect;
  stochasticChart: clientRect;
  stochasticValueAxis: clientRect;
  /** The price and the volume pane together. */
  priceContainer: clientRect;
  priceChart: clientRect;
  priceValueAxis: clientRect;
  /** The stretch of the price pane that the index axis spans. */
  priceIndexAxis: clientRect;
  volumeContainer: clientRect;
  volumeChart: clientRect;
  volumeValueAxis: clientRect;
  /** The date band. */
  argumentContainer: clientRect;
}
