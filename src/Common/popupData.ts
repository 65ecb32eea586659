export const NOT_AVAILABLE = 'N/A';

export type Figure = number | typeof NOT_AVAILABLE;

/** A percent is the text "NaN" where its base is 0. */
export type Percent = number | 'NaN';

/** The read-out at one point of the chart. Without price data it holds only the required fields. */
export interface popupData {
  /** The chosen bar's or holiday's own date instance. */
  date: Date;
  last: Figure;
  high: Figure;
  low: Figure;
  /** A volume, or why there is none: "Holiday", "Market Closed", "No Trade". Unset for a bar without one. */
  vol?: number | string;
  /** Where `date` lies on the chart. */
  x: number;
  priceAverage5Day: Figure;
  priceAverage10Day: Figure;
  priceAverage50Day: Figure;

  // What the price, volume and index axes read at the pointer's height.
  origLast: Figure;
  origVol: Figure;
  price?: number;
  rightMarker?: string;
  sp5IndexCurrent?: number;

  sp5Index?: number;
  closeChangeFrom10DayAvg?: number;
  closeChangePercentFrom10DayAvg?: Percent;
  highChangeFrom10DayAvg?: number;
  highChangePercentFrom10DayAvg?: Percent;
  lowChangeFrom10DayAvg?: number;
  lowChangePercentFrom10DayAvg?: Percent;
  closeChange?: number | null;
  closeChangePercent?: Percent | null;
  volumeChangePercent?: number | null;
  isValidETF?: unknown;
}
