/*
 * Runs a real provider against the local service or a stubbed `fetch`, then looks at what it left
 * in the datasource, `bridgeRecord` and `pageState`. The last two are shared by all tests here, so
 * a test that expects no change reads them beforehand. `request` turns the provider's callback
 * into a promise, and `answerWith` sets the answer it will get.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { serve } from '../../dev/server';
import { at, dayText, row, setNow, valuesOf } from '../../dev/testing/data';
import type { Ticker } from '../Common/chartData';
import { bridgeRecord, type KeptAnswer, pageState } from '../Common/pageState';
import { SERVICE_PATH } from '../Common/settings';
import { zucdp_dataProvider } from './dataProvider';
import { zucdp_basicChartDatasource } from './datasource';

/**
 * Resolves on failure as well as on success, since the provider calls back for both; a test has to
 * look at the datasource to tell which it was.
 */
function request(symbol: Ticker, url = 'https://service'): Promise<zucdp_basicChartDatasource> {
  const datasource = new zucdp_basicChartDatasource();
  return new Promise((resolve) => {
    new zucdp_dataProvider(url, datasource, () => resolve(datasource)).loadChartData(
      symbol,
      '2024-03-25',
      '2024-04-02',
      1,
      1,
      1,
    );
  });
}

/**
 * The one `Response` is handed to every call and its body can be read only once, so each request
 * needs its own `answerWith`. Text is sent as it is, which allows bodies that aren't JSON.
 */
const answerWith = (body: unknown, status = 200) =>
  vi
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

test('an answer of the local service fills the datasource and the bridge', async () => {
  const server = await serve(new Map());
  onTestFinished(server.close);
  const datasource = await request('acme', server.origin + SERVICE_PATH);

  const { priceSeries, volumeSeries, holidaySeries } = datasource.priceChartDatasource;
  expect(priceSeries.map((bar) => bar.argument.getDate())).toEqual([25, 26, 27, 28, 1, 2]);
  // Both points must hold the same date instance, or a weekly move of the volume point would leave
  // its bar behind.
  expect(volumeSeries[5]?.argument).toBe(priceSeries[5]?.argument);
  expect(holidaySeries.map((point) => dayText(point.argument))).toEqual(['2024-03-29']);
  expect(datasource).toMatchObject({
    isStock: true,
    frequency: 1,
    companyInfo: { symbol: 'ACME', isORVIndexTicker: false },
  });
  expect(datasource.isLoaded()).toBe(true);
  // The bridge keeps the symbol as it was asked for, while the company info has the service's
  // spelling.
  expect(bridgeRecord).toMatchObject({ symbol: 'acme', from: '2024-03-25', frequency: 1 });
});

test('the request is one JSON POST, with null for a missing symbol', async () => {
  const fetch = answerWith({});
  // The empty answer counts as a failure, which is enough here because only the request is
  // examined.
  await request(undefined);
  expect(fetch.mock.calls).toMatchObject([
    [
      'https://service/GetData',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"req":{"Symbol":null,"Type":1,"StartDate":"2024-03-25","EndDate":"2024-04-02","EnableBats":true}}',
      },
    ],
  ]);
});

// Success needs an `errorMessage` that is present and empty, and rows in a list. Text in place of
// the rows fails although it has a length.
test.each([
  [{ errorMessage: 'An INVALID SYMBOL.' }, 200, /^Invalid Symbol$/],
  [{ errorMessage: 'Down', series: [row('2024-03-25')] }, 200, /^Invalid Data$/],
  [{ series: [row('2024-03-25')] }, 200, /^Invalid Data$/],
  [{ errorMessage: '', series: [] }, 200, /^Invalid Data$/],
  [{ errorMessage: '', series: 'rows' }, 200, /^Invalid Data$/],
  ['null', 200, /^Invalid Data$/],
  ['<html>', 200, /json\.parse/i],
  ['<html>', 502, /^Error HTTP 502$/],
])('%j with status %d fails with %s and leaves the bridge alone', async (body, status, message) => {
  const [{ data }, { DateTime }] = [bridgeRecord, pageState];
  answerWith(body, status);
  const datasource = await request('ACME');
  expect(datasource.error?.errMsg).toMatch(message);
  expect(datasource.isLoaded()).toBe(false);
  expect(bridgeRecord.data).toBe(data);
  expect(pageState.DateTime).toBe(DateTime);
});

test('the bridge keeps the chart that was asked for last, not the one answered last', async () => {
  const answers: (() => void)[] = [];
  // Makes a new response each time, as a body can be read only once.
  const answer = () => Response.json({ errorMessage: '', series: [row('2024-03-25')] });
  vi.stubGlobal('fetch', () => new Promise((resolve) => answers.push(() => resolve(answer()))));
  const [slow, quick] = [request('SLOW'), request('QUICK')];
  for (const loaded of [quick, slow]) {
    // Takes the latest request first, so QUICK is answered before SLOW.
    answers.pop()?.();
    await loaded;
  }
  expect(bridgeRecord).toMatchObject({ symbol: 'QUICK' });
});

test('rows alone are enough for a load', async () => {
  answerWith({ errorMessage: '', series: [row('2024-03-25')] });
  const datasource = await request('0idxb');
  // The symbol is found among the index tickers although it is in lower case.
  expect(datasource).toMatchObject({ error: undefined, isStock: false, companyInfo: { isORVIndexTicker: true } });
  // Without an `asOf` the device's own time stands in for the server's, hence no offset.
  expect(pageState.DateTime?.timeOffset).toBe(0);
});

test('the kept answer is as it was sent, and is processed again as it stands then', async () => {
  const companyInfo = { isValidETF: 'Y' };
  answerWith({ errorMessage: '', series: [row('2024-03-25', 10, { open: 9 })], companyInfo });
  const datasource = await request('ACME');
  const { data, dataProvider } = bridgeRecord as KeptAnswer;
  expect(data).toMatchObject({ series: [{ open: 9 }], companyInfo });

  data.series?.push({ ...row('', 11), date: at('2024-03-26') });
  // The dates and the frequency unit may be anything here, as processing skips them.
  dataProvider.processChartData('ACME', '', '', 1, 1, 1, data);
  // The first row appears once, not twice, because each run clears the datasource before it adds
  // rows.
  expect(valuesOf(datasource.priceChartDatasource.priceSeries)).toEqual([10, 11]);
});

test("the server's time is kept against the device's", async () => {
  setNow(at('2024-03-25 10:00'));
  answerWith({ errorMessage: '', series: [row('2024-03-25')], asOf: '2024-03-25T10:00:02' });
  await request('ACME');
  // The device says 10:00:00 and the server 10:00:02, which is 2000 ms ahead.
  expect(pageState.DateTime?.timeOffset).toBe(2000);
});
