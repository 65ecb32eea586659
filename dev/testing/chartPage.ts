// Driving the built pages in a browser, for the end-to-end tests and the benchmark.
import type { Frame, Page } from 'playwright';
import type { ChartGlobals } from '../../src/globals';
import type { PageGlobals } from '../../src/startup';
import type { StockChartControl } from '../../src/stockChart';
import { SERVICE_HEADERS } from '../server';
import type { Reply } from '../service/service';

declare global {
  interface Window extends ChartGlobals, PageGlobals {
    /** Kept by the tests' host page. */
    control: StockChartControl;
    chart: InstanceType<ChartGlobals['zuChart']>;
  }
}

export const SERVICE_URL = 'https://charts.example.com/services/ChartService.svc';

/** A missing reply is a broken connection. */
export type Service = (operation: string, body: string, url: string) => Reply | undefined | Promise<Reply | undefined>;

/** Answers the page's calls to the real service's address. */
export async function routeService(page: Page, service: Service): Promise<void> {
  await page.route('https://*/services/ChartService.svc/*', async (route) => {
    const url = route.request().url();
    const reply = await service(url.slice(url.lastIndexOf('/')), route.request().postData() ?? '', url);
    await (reply ? route.fulfill({ ...reply, headers: SERVICE_HEADERS }) : route.abort());
  });
}

export function chartQuery(parameters: Record<string, string | number> = {}): string {
  const all = { symbol: 'ACME', type: 'daily', width: 726, height: 339, ...parameters };
  return `ORVChart.html?${new URLSearchParams(Object.entries(all).map(([name, value]) => [name, String(value)]))}`;
}

/** Waits until the request has ended, one way or the other. */
export const settled = (page: Page | Frame): Promise<unknown> =>
  page.waitForFunction(() => document.querySelector<HTMLElement>('.data-loader')?.style.display === 'none');
