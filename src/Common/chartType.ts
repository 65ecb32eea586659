export const chartType = {
  orvCharts: 1,
  minikel: 2,
  minihome: 3,
  brevant: 4,
  tamsor: 5,
  orvPrint: 6,
} as const;

export type ChartType = (typeof chartType)[keyof typeof chartType];

/** The two small charts share their fonts, margins and hover behaviour. */
export function isMiniChart(type: ChartType | undefined): boolean {
  return type === chartType.minikel || type === chartType.minihome;
}
