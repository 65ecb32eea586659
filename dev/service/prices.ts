// Invented prices. Each is a pure function of symbol and time, so no answer can contradict another.
import { weekdayIndexOf } from '../../src/Utils/wallClock';

export interface Bar {
  high: number;
  low: number;
  close: number;
  volume: number;
}

/** The opening print at 09:30, then one bar every five minutes up to 16:00. */
export const BARS_PER_DAY = 79;

/** The weekday at which prices lie near their base: the start of 2025. */
const ANCHOR = 14_350;
const WEEKDAYS_PER_QUARTER = 65;

/** Evenly spread over 0 to 1. */
export function random(seed: number, stream: number, index = 0): number {
  let bits = Math.imul(seed ^ Math.imul(stream + 1, 0x9e3779b1), 0x85ebca6b) ^ Math.imul(index, 0xc2b2ae35);
  bits = Math.imul(bits ^ (bits >>> 16), 0x7feb352d);
  bits = Math.imul(bits ^ (bits >>> 15), 0x846ca68b);
  return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
}

export function seedOf(symbol: string): number {
  return [...symbol].reduce((seed, character) => Math.imul(seed, 31) + character.charCodeAt(0), 7) | 0;
}

/** Waves of every length from one step to 2^octaves, which add up to something like a random walk. */
function wander(seed: number, stream: number, time: number, octaves: number): number {
  let sum = 0;
  for (let octave = 0; octave <= octaves; octave++) {
    const length = 2 ** octave;
    const knot = Math.floor(time / length);
    const [from, to] = [random(seed, stream + octave, knot), random(seed, stream + octave, knot + 1)];
    sum += (from + (to - from) * (time / length - knot) - 0.5) * Math.sqrt(length);
  }
  return sum;
}

const toCents = (price: number) => Math.max(0.01, Math.round(price * 100) / 100);

export class Instrument {
  readonly isIndex: boolean;
  private readonly seed: number;
  private readonly basePrice: number;
  private readonly baseVolume: number;
  private readonly volatility: number;
  private readonly drift: number;

  constructor(symbol: string) {
    const seed = seedOf(symbol);
    this.seed = seed;
    this.isIndex = symbol.startsWith('0');
    this.basePrice = this.isIndex ? 4000 * 5 ** random(seed, 0) : 12 * 35 ** random(seed, 0);
    this.baseVolume = 5e5 * 80 ** random(seed, 1);
    this.volatility = this.isIndex ? 0.012 : 0.02 + 0.02 * random(seed, 2);
    this.drift = this.isIndex ? 0.0003 : 0.0008 * random(seed, 3) - 0.0001;
  }

  /** The five-minute bars of a trading day. */
  session(day: number): Bar[] {
    const { seed, volatility } = this;
    const weekday = weekdayIndexOf(day);
    const jump = this.earningsLevel(weekday) - this.earningsLevel(weekday - 1);
    const overnight = jump + (random(seed, 4, weekday) - 0.5) * volatility * 0.6;
    const [open, close] = [this.logClose(weekday - 1) + overnight, this.logClose(weekday)];
    const spike = jump || random(seed, 5, weekday) > 0.98 ? 2.8 : 1;
    const dayVolume =
      this.baseVolume * spike * Math.exp(0.16 * wander(seed, 20, weekday, 3) + 14 * Math.abs(close - open));

    const wiggleAt = (slot: number) => wander(seed, 40, weekday * BARS_PER_DAY + slot, 5) * volatility * 0.09;
    const [firstWiggle, lastWiggle] = [wiggleAt(0), wiggleAt(BARS_PER_DAY - 1)];
    let previous = Math.exp(open);
    return Array.from({ length: BARS_PER_DAY }, (_, slot) => {
      const share = slot / (BARS_PER_DAY - 1);
      const dice = (stream: number) => random(seed, stream, weekday * BARS_PER_DAY + slot);
      const price = Math.exp((open - firstWiggle) * (1 - share) + (close - lastWiggle) * share + wiggleAt(slot));
      const high = Math.max(previous, price) * (1 + dice(6) * volatility * 0.04);
      const low = Math.min(previous, price) * (1 - dice(7) * volatility * 0.04);
      previous = price;
      // Trading is busiest at the open and at the close.
      const weight = (0.5 + 6 * (share - 0.5) ** 2) * (0.5 + dice(8));
      return {
        high: toCents(high),
        low: toCents(low),
        close: toCents(price),
        volume: Math.round((dayVolume * weight) / BARS_PER_DAY),
      };
    });
  }

  private logClose(weekday: number): number {
    const trend = this.drift * (weekday - ANCHOR) + this.volatility * wander(this.seed, 60, weekday, 10);
    return Math.log(this.basePrice) + trend + this.earningsLevel(weekday);
  }

  /** Changes once a quarter, which opens a gap in the chart. */
  private earningsLevel(weekday: number): number {
    const quarter = Math.floor(weekday / WEEKDAYS_PER_QUARTER + random(this.seed, 9));
    return this.isIndex ? 0 : (random(this.seed, 10, quarter) - 0.5) * 0.14;
  }
}

/** One bar for several that follow one another. */
export function merge(bars: Bar[]): Bar {
  return bars.reduce((all, bar) => ({
    high: Math.max(all.high, bar.high),
    low: Math.min(all.low, bar.low),
    close: bar.close,
    volume: all.volume + bar.volume,
  }));
}
