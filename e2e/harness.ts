import { type Browser, type BrowserContextOptions, chromium, type Frame, type Page } from 'playwright';
import { afterAll, beforeAll, expect, onTestFinished } from 'vitest';
import { launchOptions } from '../dev/browser';
import { SITE_PATH, serve } from '../dev/server';
import type { DataRequest } from '../dev/service/answer';
import { callService } from '../dev/service/service';
import { readDist } from '../dev/site';
import { chartQuery, routeService, SERVICE_URL, type Service, settled } from '../dev/testing/chartPage';
import type { ShowOptions } from '../src/stockChart';

export const TIME_ZONE = 'America/New_York';

/** Tuesday, 2 April 2024, 14:02 in New York: two trading days after Good Friday. */
export const NOW = new Date('2024-04-02T18:02:00Z');

export const localService: Service = (operation, body) => callService(operation, body, NOW);

/** A page that loads the chart's script alone, and shows the chart away from its corner. */
const HOST_PAGE = `<!doctype html><link rel="icon" href="data:,"><link rel="stylesheet" href="css/chart.css">
<body style="margin:0;width:3000px;height:3000px">
<div id="host" style="position:relative;left:200px;top:150px;width:726px;height:339px"></div>
<script src="orvchart.js"></script>`;

let browser: Browser;
let server: Awaited<ReturnType<typeof serve>>;

beforeAll(async () => {
  browser = await chromium.launch(launchOptions());
  server = await serve(readDist().set('host.html', HOST_PAGE));
});

afterAll(async () => {
  await browser.close();
  server.close();
});

export const siteUrl = (path: string): string => server.origin + SITE_PATH + path;

export interface Visit extends BrowserContextOptions {
  service?: Service;
  /** Console errors that this test brings about; any other fails it. */
  allowedErrors?: RegExp;
}

export async function newPage({ service = localService, allowedErrors, ...options }: Visit = {}) {
  const context = await browser.newContext({
    timezoneId: TIME_ZONE,
    viewport: { width: 1000, height: 600 },
    ...options,
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(NOW);

  const errors: string[] = [];
  const messages: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error.stack)));
  page.on('console', (message) => {
    messages.push(message.text());
    if (message.type() === 'error' && !allowedErrors?.test(message.text())) errors.push(message.text());
  });
  onTestFinished(async () => {
    await context.close();
    expect(errors).toEqual([]);
  });

  const requests: (DataRequest & { url: string })[] = [];
  await routeService(page, (operation, body, url) => {
    requests.push({ url, ...JSON.parse(body).req });
    return service(operation, body, url);
  });
  return { page, requests, messages };
}

export async function openChart(parameters?: Record<string, string | number>, visit?: Visit) {
  const opened = await newPage(visit);
  await opened.page.goto(siteUrl(chartQuery(parameters)));
  await settled(opened.page);
  return opened;
}

export async function openHost(visit?: Visit) {
  const opened = await newPage(visit);
  await opened.page.goto(siteUrl('host.html'));
  return opened;
}

/** Starts a chart on the host page, which keeps its control object. */
export async function show(page: Page | Frame, options: Partial<ShowOptions> = {}): Promise<void> {
  await page.evaluate(
    (options) => {
      window.control = window.StockChart.Show(document.getElementById('host') as HTMLElement, options);
    },
    { url: SERVICE_URL, chartType: 1, symbol: 'ACME', popupEvent: 'mousedown', ...options } as const,
  );
}

/** Runs in the page, of any browser. */
export function readLayers() {
  const surfaces = [...document.querySelectorAll('svg')];
  return {
    size: `width="${surfaces[0]?.clientWidth}" height="${surfaces[0]?.clientHeight}"`,
    markup: surfaces.map((surface) => surface.innerHTML).join(''),
  };
}

/** All layers as one SVG file, its ids and decimals made steady so that a change reads as a diff. */
export function pictureOf({ size, markup }: ReturnType<typeof readLayers>): string {
  const ids: string[] = [];
  const body = markup
    .replace(/\bzu\d+/g, (id) => `clip${ids.includes(id) ? ids.indexOf(id) : ids.push(id) - 1}`)
    .replace(/\d+\.\d{3,}/g, (number) => String(Number(Number(number).toFixed(2))))
    .replace(/<\/(g|defs)>/g, '$&\n');
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size}>\n${body}</svg>\n`;
}

export const picture = async (page: Page): Promise<string> => pictureOf(await page.evaluate(readLayers));

/**
 * Counts the dark pixels of the first of two screenshots, and the pixels in which a colour differs by more
 * than some levels. The screenshots are PNG files in base 64, which the page decodes.
 */
export function comparePixels(page: Page, shots: [string, string], levels: number) {
  return page.evaluate(
    async ({ shots, levels }) => {
      const [first = [], second = []] = await Promise.all(
        shots.map(async (shot) => {
          const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${shot}`)).blob());
          const context = new OffscreenCanvas(image.width, image.height).getContext('2d');
          context?.drawImage(image, 0, 0);
          return context?.getImageData(0, 0, image.width, image.height).data;
        }),
      );
      const counts = { dark: 0, differing: 0 };
      for (let red = 0; red < first.length; red += 4) {
        const colours = [red, red + 1, red + 2];
        if (colours.some((at) => (first[at] ?? 0) < 128)) counts.dark++;
        if (colours.some((at) => Math.abs((first[at] ?? 0) - (second[at] ?? 0)) > levels)) counts.differing++;
      }
      return counts;
    },
    { shots, levels },
  );
}
