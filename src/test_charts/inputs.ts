const CHART_PAGE = 'ORVChart.html';

export const DEFAULT_SYMBOLS = `AAPL MSFT NVDA AMZN GOOGL META TSLA AVGO JPM V MA UNH XOM CVX JNJ PG HD COST WMT KO
PEP MRK ABBV LLY BAC ORCL CRM ADBE NFLX AMD INTC CSCO DIS NKE MCD`.split(/\s/);

/** One symbol per line; empty lines and those that start with "#" don't count. */
export function parseSymbols(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim().toUpperCase())
    .filter((line) => line && !line.startsWith('#'));
}

/** Whether the Chart URL field holds nothing of the user's. */
export const isPlaceholderPath = (path: string): boolean => ['', `/${CHART_PAGE}`].includes(path.trim());

/** Completes a Chart URL so that it names a page. An empty one means the chart page next to the runner. */
export function chartPagePath(field: string, runnerUrl: string): string {
  const path = field.trim();
  if (!path) return new URL(`../${CHART_PAGE}`, runnerUrl).href;
  return /\.html?([?#]|$)/i.test(path) ? path : `${path.replace(/\/$/, '')}/${CHART_PAGE}`;
}

/** Nothing when the path can't be resolved. */
export function chartUrl(path: string, runnerUrl: string, parameters: Record<string, string>): string | undefined {
  let url: URL;
  try {
    url = new URL(path, runnerUrl);
  } catch {
    return undefined;
  }
  for (const [name, value] of Object.entries(parameters)) url.searchParams.set(name, value);
  return url.href;
}
