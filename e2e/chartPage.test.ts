/*
 * Runs the built pages in Chromium at a fixed time, with the service answered from within the
 * test, and checks requests, drawings and errors. The harness opens a page and records its calls;
 * a test waits until the request has settled before it looks at the result, and several compare it
 * with a second page that must give the same picture. The pages come from the last build on disk,
 * so a source change shows only after a new build, except in the two tests that build a site in
 * memory.
 */
import { pathToFileURL } from 'node:url';
import fc from 'fast-check';
import { expect, onTestFinished, test, vi } from 'vitest';
import { SITE_PATH, serve } from '../dev/server';
import { answerRequest } from '../dev/service/answer';
import { buildSite, DIST, readDist } from '../dev/site';
import { chartQuery, SERVICE_URL, type Service, settled } from '../dev/testing/chartPage';
import { SERVICE_PATH } from '../src/Common/settings';
import { NOW, newPage, openChart, picture, siteUrl } from './harness';

// The columns are the type in the URL, then the Type and StartDate that the request must carry.
// The capitals in WEEKLY check that case doesn't matter. The intraday request starts seven days
// before the fixed 2 April.
test.each([
  ['daily', 1, '2021-06-19'],
  ['WEEKLY', 2, '2018-06-02'],
  ['intraday', 0, '2024-03-26'],
])('a %s chart, the same over HTTP in New York and from disk in Honolulu', async (type, Type, StartDate) => {
  const { page, requests } = await openChart({ type, showRSRating: 1, width: '726.0' });
  expect(requests).toEqual([
    { url: `${SERVICE_URL}/GetData`, Symbol: 'ACME', Type, StartDate, EndDate: '2024-04-02', EnableBats: true },
  ]);
  const drawn = await picture(page);
  await expect(drawn).toMatchFileSnapshot(`pictures/${type.toLowerCase()}.svg`);

  // This page leaves the width at 726, so an equal picture also shows that "726.0" is read as the
  // same number.
  const abroad = await newPage({ timezoneId: 'Pacific/Honolulu' });
  await abroad.page.goto(`${pathToFileURL(DIST)}/${chartQuery({ type, showRSRating: 1 })}`);
  await settled(abroad.page);
  expect(await picture(abroad.page)).toBe(drawn);
});

test('the URL names the domain, but nothing else of the address', async () => {
  const { page, requests, messages } = await newPage();
  const sound = ['example.org', 'my-app.example.org:8443'];
  // Each of these must fall back to example.com and leave one console message that quotes it.
  const unsound = ['a.test/../admin?', 'x@ call us', 'x@a.test', 'call-us:99999', 'call-us.555'];
  for (const domainName of [...sound, ...unsound]) {
    await page.goto(siteUrl(chartQuery({ domainName })));
    await settled(page);
  }
  expect(requests.map((request) => request.url)).toEqual(
    [...sound, ...unsound.map(() => 'example.com')].map((domain) => `https://charts.${domain}${SERVICE_PATH}/GetData`),
  );
  expect(messages).toEqual(unsound.map((domainName) => expect.stringContaining(domainName)));
});

test('the rating shows only when asked for', async () => {
  const { page } = await openChart({ showRSRating: '' });
  // The text element is still there, but empty.
  expect(await page.locator('[fill="rgb(0,0,255)"] text').allTextContents()).toEqual(['']);
});

test('only the page of `npm start` calls its own origin', async () => {
  const server = await serve(await buildSite('local-service'));
  onTestFinished(server.close);
  const { page, requests } = await newPage();
  await page.goto(server.origin + SITE_PATH + chartQuery());
  await settled(page);
  // Only calls to the https service address are recorded. An empty list together with drawn paths
  // means that the data came from the page's own origin.
  expect([requests, await page.locator('path').count()]).toEqual([[], expect.toSatisfy((count) => count > 0)]);
  expect(readDist().get('startup.js')).not.toContain('location.origin');
});

test("the build takes the service's address and the index tickers from the environment", async () => {
  // The variables are read during the build, so they must be set before buildSite runs.
  vi.stubEnv('ORV_SERVICE_HOST_LABEL', 'quotes');
  vi.stubEnv('ORV_DEFAULT_DOMAIN', 'example.net');
  vi.stubEnv('ORV_INDEX_TICKERS', '0one, 0two');
  onTestFinished(() => void vi.unstubAllEnvs());
  const server = await serve(await buildSite('production'));
  onTestFinished(server.close);
  const { page, requests } = await newPage();
  const hasVolumePane = async (symbol: string) => {
    await page.goto(server.origin + SITE_PATH + chartQuery({ symbol }));
    await settled(page);
    return page.getByText('Vol(00)').isVisible();
  };
  // "0TWO" matches the entry "0two" despite its case and the space before it, and so has no volume
  // pane. 0IDXA isn't on this list and gets one.
  expect([await hasVolumePane('0TWO'), await hasVolumePane('0IDXA')]).toEqual([false, true]);
  expect(requests[0]?.url).toBe(`https://quotes.example.net${SERVICE_PATH}/GetData`);
});

test('the scripts hold no syntax that is too new, and none of the optional modules', () => {
  const script = ['orvchart.js', 'startup.js'].map((name) => readDist().get(name)).join();
  // A letter, bracket or parenthesis must follow "?.", so that a compacted conditional such as
  // "a?.5:1" doesn't count as optional chaining.
  expect(script).not.toMatch(/\?\.[a-z[(]|\?\?|\|\|=/i);
  expect(script).not.toMatch(/28cm|urn:schemas|arrowSvg|#FFFADD/);
});

// An undefined service means the harness's local one, whereas a service that returns undefined
// breaks the connection.
test.each<[string, Service | undefined, Record<string, string>, string]>([
  ['an invalid symbol', undefined, { symbol: 'INVALID' }, 'Invalid Symbol. Please try again.'],
  ['no rows', () => ({ status: 200, body: '{"errorMessage":"","series":[]}' }), {}, 'Invalid Data. Please try again.'],
  ['a server error', () => ({ status: 500, body: '<html>' }), {}, 'Error HTTP 500. Please try again.'],
  ['no connection', () => undefined, {}, 'TypeError Failed to fetch. Please try again.'],
])('%s shows its error', async (_, service, parameters, text) => {
  const { page } = await openChart(parameters, { service, allowedErrors: /Failed to load resource/ });
  expect(await page.getByRole('alert').innerText()).toBe(text);
  // After an error, a click on the chart must not open a popup either.
  await page.mouse.click(200, 100);
  expect(await page.locator('path, .zuDataPopup:visible').count()).toBe(0);
});

test('an answer that is not JSON goes to the console only', async () => {
  // No console errors are allowed here, so the message must be logged at another level than error,
  // or the harness fails the test.
  const { page, messages } = await openChart({}, { service: () => ({ status: 200, body: '<html>' }) });
  expect(messages).toEqual([expect.stringMatching(/^chart request error: .*JSON\.parse/)]);
  expect(await page.getByRole('alert').count()).toBe(0);
});

test.each(['newest', 'oldest'])('a quote rewrites the newest bar of an answer that comes %s first', async (order) => {
  const service =
    (edit: (newest: object) => void): Service =>
    (_, body) => {
      const answer = answerRequest(JSON.parse(body).req, NOW);
      // The edit comes before the reversal, while the newest row is still first.
      edit(answer.series[0] ?? {});
      if (order === 'oldest') answer.series.reverse();
      return { status: 200, body: JSON.stringify(answer) };
    };
  const { page, requests } = await openChart({ type: 'weekly' }, { service: service(() => {}) });
  await page.evaluate(() => {
    const { updateAndRenderChart } = window.nativeInterface;
    // The arguments are low, high, close and volume. The second quote replaces low 1 and high 2
    // outright, takes the text "20" as a number, and leaves the volume at 90e6 because its own is
    // 0. The next two change only the close, to 31, as their volumes are unusable. The last two
    // lack a valid low or high, so their close of 99 must not show.
    updateAndRenderChart(1, 2, 1.5, 90e6);
    updateAndRenderChart('20', 40, 30, 0);
    updateAndRenderChart(20, 40, 31, 'many');
    updateAndRenderChart(20, 40, 31, -1);
    updateAndRenderChart(null, 40, 99, 1);
    updateAndRenderChart(20, Number.NaN, 99, 1);
  });
  const quoted = { low: 20, high: 40, close: 31, volume: 90e6 };
  const fresh = await openChart({ type: 'weekly' }, { service: service((newest) => Object.assign(newest, quoted)) });
  expect(await picture(page)).toBe(await picture(fresh.page));
  // Quotes redraw from the rows already loaded, without another request.
  expect(requests).toHaveLength(1);
});

test('a resize draws what opening at that size would', async () => {
  const { page } = await openChart({ width: '', height: '' });
  expect(await page.locator('path').count()).toBe(0);
  // The container gets its size first, so that it is in place when the viewport change makes the
  // page resize.
  await page.$eval('#chartContainer', ({ style }) => Object.assign(style, { width: '375px', height: '300px' }));
  await page.setViewportSize({ width: 375, height: 600 });
  const expected = await picture((await openChart({ width: 375, height: 300 })).page);
  // The redraw may come later than the resize, hence the polling.
  await expect.poll(() => picture(page)).toBe(expected);
});

test('whatever the URL says, the page settles on a chart or an error', async () => {
  const { page } = await newPage({ allowedErrors: /Failed to load resource/ });
  const odd = [
    '',
    '%',
    '%E0%A4%A',
    '-5',
    '0',
    '1e9',
    '95',
    'NaN',
    '<img src=x onerror=throw(1)>',
    '"><script>throw 1</script>',
  ];
  // The option may also give null, which leaves the parameter out: a null symbol with type "daily"
  // yields "?type=daily".
  const value = (...usual: string[]) => fc.option(fc.oneof(fc.constantFrom(...usual), fc.constantFrom(...odd)));
  const query = fc.record({
    symbol: value('ACME', '0IDXA'),
    type: value('daily', 'weekly', 'intraday'),
    width: value('375'),
    height: value('300'),
    showRSRating: value('1'),
    domainName: value('example.org'),
  });
  const property = fc.asyncProperty(query, async (parameters) => {
    // The values go in unencoded on purpose of the test, so that "%" reaches the page as a broken
    // escape.
    const pairs = Object.entries(parameters).flatMap(([name, text]) => (text === null ? [] : [`${name}=${text}`]));
    await page.goto(siteUrl(`ORVChart.html?${pairs.join('&')}`));
    await settled(page);
    await page.mouse.click(100, 50);
    expect(await page.locator('#chartContainer').innerHTML()).not.toMatch(/NaN|Infinity|undefined|<img|<script/);
  });
  // The fixed seed gives the same 40 queries on each run, so a failure can be repeated.
  await fc.assert(property, { seed: 2024, numRuns: 40 });
});
