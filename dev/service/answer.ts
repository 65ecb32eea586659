/*
 * Turns a request for a symbol, a frequency and a range of days into the data service's answer.
 * Every price row starts as five-minute bars from an Instrument, cut off at the moment of asking;
 * daily, weekly and monthly rows are merged from those bars, so the frequencies agree with one
 * another. History keeps its rows oldest first, which merging and the company figures rely on, and
 * answerRequest reverses them only for the series it returns.
 */
import { zucdp_chartFrequency, zucdp_dateStyleType } from '../../src/Common/enumerations';
import { DAY } from '../../src/Utils/wallClock';
import { dayFromText, dayOfWeek, exchangeTime, isHoliday, textOfDay, weekdaysBetween } from './calendar';
import { BARS_PER_DAY, type Bar, Instrument, merge, random, seedOf } from './prices';

export interface DataRequest {
  Symbol?: string | null;
  Type: number;
  StartDate: string;
  EndDate: string;
}

export interface Row extends Partial<Bar> {
  date: string;
  dateIndicator: string;
  indexClose?: number;
}

type TradingRow = Row & Bar;

/**
 * The leading 0 makes Instrument treat it as an index.
 */
const BENCHMARK = new Instrument('0S&P5');
const FIRST_DAY = dayFromText('1990-01-01');
/**
 * Calendar days, counted back from the requested end.
 */
const MAX_INTRADAY_DAYS = 60;
const OPEN_MINUTE = 9 * 60 + 30;

/**
 * A holiday row carries only its date and indicator, so a missing close tells it apart.
 */
const isTrading = (row: Row): row is TradingRow => row.close !== undefined;

const holidayRow = (day: number): Row => ({ date: textOfDay(day), dateIndicator: zucdp_dateStyleType.holiday });

/**
 * Needs rows oldest first: the date comes from the first, both closes from the last.
 */
function mergeRows(rows: TradingRow[]): TradingRow {
  const date = rows[0]?.date.slice(0, 10) ?? '';
  return { date, dateIndicator: zucdp_dateStyleType.tradingDate, ...merge(rows), indexClose: rows.at(-1)?.indexClose };
}

/**
 * Slot 0 is minute 570, "T09:30:00"; slot 78 is minute 960, "T16:00:00".
 */
const SLOT_TIMES = Array.from({ length: BARS_PER_DAY }, (_, slot) =>
  new Date((OPEN_MINUTE + 5 * slot) * 60_000).toISOString().slice(10, 19),
);

/** One symbol's rows up to a moment, oldest first. */
class History {
  readonly today: number;

  constructor(
    private readonly instrument: Instrument,
    private readonly asOf: string,
  ) {
    this.today = dayFromText(asOf.slice(0, 10));
  }

  rows(frequency: number, first: number, last: number): Row[] {
    switch (frequency) {
      case zucdp_chartFrequency.intraday:
        return this.days(Math.max(first, last - MAX_INTRADAY_DAYS), last).flatMap((day) =>
          isHoliday(day) ? [holidayRow(day)] : this.fiveMinuteRows(day),
        );
      case zucdp_chartFrequency.weekly:
        // Weeks are keyed by their Sunday: Wednesday, 3 April 2024 belongs to 31 March.
        return this.periodRows(first, last, (day) => day - dayOfWeek(day));
      case zucdp_chartFrequency.monthly:
        // Months are keyed by their first day: 3 April gives day + 1 - 3, which is 1 April.
        return this.periodRows(first, last, (day) => day + 1 - new Date(day * DAY).getUTCDate());
      default:
        // A trading day whose session has not opened yet gives no row at all.
        return this.days(first, last).flatMap((day) => (isHoliday(day) ? [holidayRow(day)] : this.mergedRows([day])));
    }
  }

  /** The share of the newest session that has been traded. */
  sessionShare(): number {
    // At 11:02 there are 19 bars, so the share is 19 / 79, about 0.24. With no bars, before the
    // open or on a day without trading, it counts as 1, which also keeps the caller from dividing
    // by zero.
    return (
      (this.days(this.today, this.today).flatMap((day) => this.fiveMinuteRows(day)).length || BARS_PER_DAY) /
      BARS_PER_DAY
    );
  }

  private days(first: number, last: number): number[] {
    return weekdaysBetween(Math.max(first, FIRST_DAY), Math.min(last, this.today));
  }

  private fiveMinuteRows(day: number): TradingRow[] {
    if (isHoliday(day)) return [];
    const date = textOfDay(day);
    const benchmark = BENCHMARK.session(day);
    // Dates and asOf are text of one fixed-width form, so comparing them as strings compares the
    // times.
    return this.instrument
      .session(day)
      .map((bar, slot) => ({
        date: date + SLOT_TIMES[slot],
        dateIndicator: zucdp_dateStyleType.tradingDate,
        ...bar,
        indexClose: benchmark[slot]?.close,
      }))
      .filter((row) => row.date <= this.asOf);
  }

  /** One row for these days, dated with the first that traded; none when none did. */
  private mergedRows(days: number[]): TradingRow[] {
    const rows = days.flatMap((day) => this.fiveMinuteRows(day));
    return rows.length ? [mergeRows(rows)] : [];
  }

  /** Always whole periods, so that a row is the same whatever range it was asked for in. */
  private periodRows(first: number, last: number, startOf: (day: number) => number): TradingRow[] {
    const periods = new Map<number, number[]>();
    // Reads past the end so that the last period is complete. For weeks from 6 to 20 March 2024 it
    // starts at Sunday, 3 March; the week of 17 March is kept whole, and that of 24 March is
    // dropped because it starts after the end.
    for (const day of this.days(startOf(first), last + 31)) {
      const start = startOf(day);
      if (start <= last) periods.set(start, [...(periods.get(start) ?? []), day]);
    }
    return [...periods.values()].flatMap((days) => this.mergedRows(days));
  }
}

function meanVolume(rows: TradingRow[]): number {
  return Math.round(rows.reduce((sum, row) => sum + row.volume, 0) / rows.length);
}

function companyFigures(history: History, frequency: number, rows: Row[]) {
  // Ninety calendar days hold more than the 51 sessions needed below: the newest and the 50 before
  // it that make the average.
  const days = history.rows(zucdp_chartFrequency.daily, history.today - 90, history.today).filter(isTrading);
  const [prior, newest] = days.slice(-2) as [TradingRow, TradingRow];

  // The factor that scales the volume so far to a full session: 79 / 19 gives 4.16 at 11:02.
  let dayRate = 1 / history.sessionShare();
  if (frequency === zucdp_chartFrequency.weekly || frequency === zucdp_chartFrequency.monthly) {
    // For weeks and months the rate is instead a percentage against the mean of up to ten earlier
    // periods in the requested range: 120 against 100 gives 20. Without an earlier period it is 0.
    const periods = rows.filter(isTrading).slice(-11);
    const current = periods.pop();
    dayRate = current && periods.length ? 100 * (current.volume / meanVolume(periods) - 1) : 0;
  }
  return {
    price: newest.close,
    priceChange: Number((newest.close - prior.close).toFixed(2)),
    volume: newest.volume,
    volumeBase: prior.volume,
    avgVolume: meanVolume(days.slice(-51, -1)),
    dayRate: Number(dayRate.toFixed(2)),
  };
}

/** The answer to a well-formed "/GetData" request. */
export function answerRequest(request: DataRequest, now = new Date()) {
  const symbol = request.Symbol?.trim().toUpperCase();
  if (!symbol || symbol === 'INVALID') return { errorMessage: `Invalid symbol: ${symbol ?? ''}`, series: [] as Row[] };

  const asOf = exchangeTime(now);
  const instrument = new Instrument(symbol);
  const history = new History(instrument, asOf);
  const rows = history.rows(request.Type, dayFromText(request.StartDate), dayFromText(request.EndDate));
  // From 1 to 99, and the same for a symbol at each request.
  const rating = (stream: number) => 1 + Math.floor(99 * random(seedOf(symbol), stream));
  return {
    errorMessage: '',
    asOf,
    marketDate: asOf.slice(0, 10),
    companyInfo: {
      type: instrument.isIndex ? 'index' : 'stock',
      symbol,
      coName: instrument.isIndex ? `${symbol} Index` : `${symbol} Holdings, Inc.`,
      isValidETF: false,
      ...companyFigures(history, request.Type, rows),
    },
    ePSRating: rating(100),
    rSRating: rating(101),
    summary: 'An invented history.',
    source: 'local',
    fiscalMonthEnd: 12,
    holidays: rows.filter((row) => !isTrading(row)).map((row) => row.date),
    series: rows.toReversed(),
  };
}
