import { type Frequency, zucdp_chartFrequency } from '../Common/enumerations';
import { zuccut_utilsDate } from '../Utils';
import { ServerDateTime } from '../Utils/serverDateTime';
import { MARKET_CLOSE_HOUR, MARKET_OPEN_HOUR, zuccut_utilsMarketDateTime } from '../Utils/utilsMarketDateTime';
import { dayOf, FRIDAY, HOUR, MINUTE, monthOf } from '../Utils/wallClock';

const DATA_DELAY = 20 * MINUTE;
const MONDAY = 1;
const MARKET_DAYS_PER_WEEK = 5;

function periodOf(date: Date, frequency: Frequency | undefined): number {
  if (frequency === zucdp_chartFrequency.monthly) return monthOf(date);
  return dayOf(frequency === zucdp_chartFrequency.weekly ? zuccut_utilsDate.dayOfWeekOfCurWeek(date, FRIDAY) : date);
}

/** How far the delayed data has got in the exchange's day and week, wherever the device is. */
export class DataClock {
  /** Its local fields show the UTC clock. */
  private readonly dtNowUTC: Date;
  private readonly utcOffsetEst: number;
  private readonly market: zuccut_utilsMarketDateTime;

  constructor() {
    const dtNow = new ServerDateTime();
    this.dtNowUTC = new Date(dtNow.getTime() + dtNow.getTimezoneOffset() * MINUTE - DATA_DELAY);
    this.utcOffsetEst = zuccut_utilsDate.getEastOffsetFromUTC(this.dtNowUTC);
    this.market = new zuccut_utilsMarketDateTime(
      MARKET_OPEN_HOUR - this.utcOffsetEst,
      MARKET_CLOSE_HOUR - this.utcOffsetEst,
    );
  }

  /** Whether a row's date lies in the present day, week or month. */
  isInCurrentPeriod(date: Date, frequency: Frequency | undefined): boolean {
    const moved = new Date(date.getTime() + this.utcOffsetEst * HOUR);
    return periodOf(moved, frequency) === periodOf(this.dtNowUTC, frequency);
  }

  /** The share of today's session that has passed; 1 while the market is closed. */
  shareOfDay(): number {
    const startOfTodayUTC = this.market.getMarketOpenTime(this.dtNowUTC);
    const share = (this.dtNowUTC.getTime() - startOfTodayUTC.getTime()) / this.market.dayLength;
    return share > 0 && share < 1 ? share : 1;
  }

  shareOfWeek(): number {
    const { market, dtNowUTC } = this;
    const startOfCurWeekUTC = market.getMarketOpenTime(zuccut_utilsDate.dayOfWeekOfCurWeek(dtNowUTC, MONDAY));
    return market.getTotalMarketMilliseconds(startOfCurWeekUTC, dtNowUTC) / (MARKET_DAYS_PER_WEEK * market.dayLength);
  }
}
