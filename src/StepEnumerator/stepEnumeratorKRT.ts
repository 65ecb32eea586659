import { type ChartType, isMiniChart } from '../Common/chartType';
import { zucmth_mathCommon } from '../Math';
import { zuccut_utilsDouble } from '../Utils';
import type { ValueStepEnumerator } from './stepEnumeratorBase';

export const zuccst_legacy = { LegacyAdaptive: 0 } as const;

/** The round prices of one power of ten, from the finest choice to the coarsest. */
const LADDERS = [
  [1, 1.2, 1.4, 1.6, 1.8, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6, 7, 8, 9],
  [1, 1.2, 1.5, 2, 2.5, 3, 4, 5, 6, 8],
  [1, 1.5, 2, 3, 4, 5, 7],
  [1, 1.5, 2, 3, 5, 7],
  [1, 2, 3, 5],
  [1, 2, 5],
  [1, 3],
];

const CENT_EXPONENT = -2;

/** Half a label's height: lower down, the pane's edge would strike it through. */
const BOTTOM_CLEARANCE = 6;

/** The least distance between two labels of a logarithmic price scale. */
export const logLabelGap = (chartType: ChartType | undefined): number => (isMiniChart(chartType) ? 22 : 18);

/** Round prices for a logarithmic scale: the finest ladder on which every pair of neighbours has room. */
export class zuccst_stepEnumeratorKRT implements ValueStepEnumerator {
  constructor(
    _legacy: typeof zuccst_legacy.LegacyAdaptive,
    private readonly chartType?: ChartType,
  ) {}

  getSteps(min: number, max: number, height: number): number[] {
    const [low, high] = [Math.log10(min), Math.log10(max)];
    const decadesPerPixel = (high - low) / height;
    const gap = logLabelGap(this.chartType) * decadesPerPixel;
    const hasRoom = (rungs: number[]) =>
      rungs.every((rung, index) => Math.log10((rungs[index + 1] ?? 10) / rung) >= gap);
    const ladder = LADDERS.find(hasRoom) ?? [1];
    const lowest = 10 ** (low + BOTTOM_CLEARANCE * decadesPerPixel);

    const steps: number[] = [];
    const stride = Math.max(1, Math.ceil(gap));
    for (let exponent = Math.max(CENT_EXPONENT, Math.floor(low)); exponent <= high; exponent += stride) {
      for (const rung of ladder) {
        const exact = rung * 10 ** exponent;
        const price = zucmth_mathCommon.round(exact, 2);
        if (price >= lowest && price <= max && zuccut_utilsDouble.equals(price / exact, 1)) steps.push(price);
      }
    }
    return steps;
  }
}
