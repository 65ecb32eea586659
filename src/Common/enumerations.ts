// These values are the data service's own, gaps included.

export const zucdp_chartFrequency = {
  intraday: 0,
  daily: 1,
  weekly: 2,
  monthly: 3,
  annual: 5,
  semiAnnual: 6,
  brevant: 7,
  tamsor: 8,
  quarterly: 9,
  hour: 10,
} as const;

/**
 * Only the listed numbers fit, so 4 is a type error. Intraday is 0 and therefore falsy, so test
 * for undefined, not for truthiness.
 */
export type Frequency = (typeof zucdp_chartFrequency)[keyof typeof zucdp_chartFrequency];

export const zucdp_chartInstrumentType = {
  unspecified: 0,
  stock: 1,
  currency: 2,
  futures: 3,
  indexAndMI: 4,
  industryGroup: 5,
  mutualFund: 6,
  options: 7,
  indexMI: 8,
  indexMA: 9,
  mutualFundIndex: 10,
} as const;

export type InstrumentType = (typeof zucdp_chartInstrumentType)[keyof typeof zucdp_chartInstrumentType];

/**
 * These are texts, while a row's `dateIndicator` may also be a number, which `===` never matches.
 */
export const zucdp_dateStyleType = {
  tradingDate: '0',
  holiday: '1',
  marketCloseDate: '2',
  noTrade: '3',
} as const;
