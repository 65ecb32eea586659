// The chart page's own script: it turns the page's URL into one chart.
import { hostPage } from './Common/pageState';
import { defaultDomain, SERVICE_PATH, serviceHostLabel, usesLocalService } from './Common/settings';
import type { ChartGlobals } from './globals';
import { getParameterByName } from './Utils/urlParameters';

declare const StockChart: ChartGlobals['StockChart'];

const global: { latestVolume?: unknown } = { latestVolume: undefined };

/** Called by the app. The popup shows this volume for today's bar. */
function setLatestVolume(volume: unknown): void {
  global.latestVolume = volume;
}

const globals = { global, getParameterByName, setLatestVolume };

export type PageGlobals = typeof globals;

Object.assign(window, globals);

const HOST_AND_PORT = /^[a-z\d-]+(\.[a-z\d-]+)*\.?(:\d+)?$/i;

const originAt = (domain: string) => `https://${serviceHostLabel}.${domain}`;

function isDomain(text: string): boolean {
  try {
    // The pattern lets through what the browser would refuse and quote in its error, such as port 99999.
    return HOST_AND_PORT.test(text) && Boolean(new URL(originAt(text)));
  } catch {
    return false;
  }
}

/** Whoever writes the URL may choose the service's host, but no other part of its address. */
function readDomain(): string {
  const text = getParameterByName('domainName');
  if (!text) return defaultDomain;
  if (isDomain(text)) return text;
  console.warn(`domainName ${JSON.stringify(text)} is no host name; using ${defaultDomain}`);
  return defaultDomain;
}

window.addEventListener('load', () => {
  const domainName = readDomain();
  hostPage.showRSRating = getParameterByName('showRSRating') || '0';

  const container = document.getElementById('chartContainer') as HTMLElement;
  container.style.width = `${getParameterByName('width')}px`;
  container.style.height = `${getParameterByName('height')}px`;

  const serviceOrigin = usesLocalService ? location.origin : originAt(domainName);
  StockChart.Show(container, {
    url: serviceOrigin + SERVICE_PATH,
    chartType: StockChart.chartType.orvCharts,
    symbol: getParameterByName('symbol'),
    type: getParameterByName('type'),
    popupEvent: 'mousedown',
    domainName,
  });
});
