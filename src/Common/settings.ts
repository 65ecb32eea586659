// Fixed at build time from the environment variables named here.

/** The service lives at `<label>.<domain>`. */
export const serviceHostLabel: string = import.meta.env.ORV_SERVICE_HOST_LABEL || 'charts';

/** The domain used when the page's URL names none. */
export const defaultDomain: string = import.meta.env.ORV_DEFAULT_DOMAIN || 'example.com';

const indexTickerList: string = import.meta.env.ORV_INDEX_TICKERS || '0IDXA,0IDXB,0IDXC,0IDXD,0IDXE';

/** Our own indexes, which have no volume. */
export const oRVIndexTickers = /* @__PURE__ */ indexTickerList.toUpperCase().split(/\s*,\s*/);

/** True only in the pages that `npm start` serves. */
export const usesLocalService = import.meta.env.MODE === 'local-service';

export const SERVICE_PATH = '/services/ChartService.svc';
