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

window.addEventListener('load', () => {
  const domainName = getParameterByName('domainName') || defaultDomain;
  hostPage.showRSRating = getParameterByName('showRSRating') || '0';

  const container = document.getElementById('chartContainer') as HTMLElement;
  container.style.width = `${getParameterByName('width')}px`;
  container.style.height = `${getParameterByName('height')}px`;

  const serviceOrigin = usesLocalService ? location.origin : `https://${serviceHostLabel}.${domainName}`;
  StockChart.Show(container, {
    url: serviceOrigin + SERVICE_PATH,
    chartType: StockChart.chartType.orvCharts,
    symbol: getParameterByName('symbol'),
    type: getParameterByName('type'),
    popupEvent: 'mousedown',
    domainName,
  });
});
