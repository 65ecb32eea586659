/*
 * Runs the page that loads a list of symbols one after another in a frame and logs how each went.
 * Tests fill its form through openRunner, press start, and compare the log lines once 'Finished'
 * appears. Some replace the chart page with one that never loads, to control when and why a wait
 * ends.
 */
import type { Page } from 'playwright';
import { expect, test } from 'vitest';
import { newPage, siteUrl, type Visit } from './harness';

async function openRunner(fields: Record<string, string>, visit?: Visit) {
  // The visit is spread last, so a test can override the clipboard permissions.
  const { page, requests } = await newPage({ permissions: ['clipboard-read', 'clipboard-write'], ...visit });
  await page.goto(siteUrl('test_charts/test_charts.html'));
  for (const [id, value] of Object.entries(fields)) await page.fill(`#${id}`, value);
  return { page, requests };
}

const start = (page: Page) => page.getByRole('button', { name: 'Start Testing' }).click();

/**
 * Durations vary from run to run, so a trailing '123ms' becomes '#ms'; the class in front tells
 * ok, fail and skip apart.
 */
const logOf = (page: Page) =>
  page.$$eval('#log div', (lines) =>
    lines.map((line) => `${line.className}: ${line.textContent.replace(/\d+ms$/, '#ms')}`),
  );

async function finishedLog(page: Page): Promise<string[]> {
  await page.getByText('Finished').waitFor();
  return logOf(page);
}

/** A chart page that draws nothing and never finishes loading. */
async function stallFrames(page: Page): Promise<void> {
  // A handler that does nothing leaves the request open. The image then holds back the load event
  // of the stalled page.
  await page.route('**/never.png', () => {});
  await page.route('**/stalled.html*', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<img src="never.png">' }),
  );
}

test('good and invalid symbols are logged, and the results can be copied', async () => {
  const { page, requests } = await openRunner({});
  expect((await page.inputValue('#symbols')).split('\n')).toHaveLength(35);
  await page.fill('#symbols', 'acme\ninvalid');
  await start(page);
  expect(await page.isDisabled('#startBtn')).toBe(true);

  expect(await finishedLog(page)).toEqual([
    'skip: Starting 2 symbols',
    'ok: OK   ACME   #ms',
    'fail: FAIL INVALID   chart error   #ms',
    'skip: Finished',
  ]);
  expect([await page.innerText('#status'), await page.isDisabled('#startBtn')]).toEqual([
    'Done: 1/2 successful',
    false,
  ]);
  expect(requests.map((request) => request.Type)).toEqual([2, 2]);

  await page.click('#copyBtn');
  await page.getByText('Results copied to clipboard').waitFor();
  const url = siteUrl(
    'ORVChart.html?symbol=ACME&type=weekly&width=726&height=339&domainName=example.com&showRSRating=0',
  );
  const [first] = JSON.parse(await page.evaluate(() => navigator.clipboard.readText()));
  // Comparing entries as arrays also fixes the order of the keys in the copied text, which
  // comparing objects would not.
  expect(Object.entries(first)).toEqual(
    Object.entries({ symbol: 'ACME', ok: true, reason: 'frame load', ms: expect.any(Number), url }),
  );

  // Makes the next copy fail, to see that the failure is reported.
  await page.evaluate(() => void Object.assign(navigator.clipboard, { writeText: () => Promise.reject() }));
  await page.click('#copyBtn');
  await page.locator('.fail', { hasText: 'Could not copy results' }).waitFor();
});

test.each([
  ['a chart that is still loading has not failed', {}, 'ok: OK   A   #ms'],
  ['a page that is no chart has', { chartPath: 'missing.html' }, 'fail: FAIL A   chart error   #ms'],
  ['a page that never loads times out', { chartPath: 'stalled.html', timeout: '200' }, 'fail: FAIL A   timeout   #ms'],
  [
    'an address that is none ends the run',
    { chartPath: 'http://[x' },
    'fail: Could not resolve the Chart URL: http://[x/ORVChart.html',
  ],
])('%s', async (_, fields, line) => {
  // The service never answers, so in the first case the frame loads while its chart is still
  // waiting for data, and that counts as OK.
  const service = () => new Promise<never>(() => {});
  const { page } = await openRunner({ symbols: 'A', delay: '0', ...fields }, { service, allowedErrors: /404/ });
  await stallFrames(page);
  await start(page);
  expect(await finishedLog(page)).toEqual(['skip: Starting 1 symbols', line, 'skip: Finished']);
});

test('a repeated symbol is loaded again, also when the Chart URL has a fragment', async () => {
  const { page } = await openRunner({
    symbols: 'A\nA',
    delay: '0',
    timeout: '10000',
    chartPath: '../ORVChart.html#top',
  });
  await start(page);
  // Giving a frame the address it already has, fragment included, normally only moves within the
  // document and fires no load. Two OK lines show that the second A was loaded afresh.
  expect((await finishedLog(page)).slice(1, -1)).toEqual(Array(2).fill('ok: OK   A   #ms'));
});

test("only the frame's own message for the symbol ends a wait, and a stop takes effect after it", async () => {
  const { page } = await openRunner({ symbols: 'A\nB', delay: '0', chartPath: 'stalled.html' });
  await stallFrames(page);
  await start(page);
  // The frame must hold its document before a message can be sent from inside it.
  await page.frameLocator('#chartFrame').locator('img').waitFor({ state: 'attached' });
  const post = (from: 0 | 1, symbol: string) =>
    page
      .frames()
      [from]?.evaluate((symbol) => parent.postMessage({ source: 'orvchart', event: 'updated', symbol }, '*'), symbol);

  // Frame 0 is the runner page itself, so this has the right symbol from the wrong sender; the
  // next has the right sender and the wrong symbol. Neither may end the wait for A, and the stop
  // doesn't cut it short either.
  await post(0, 'A');
  await post(1, 'B');
  await page.click('#stopBtn');
  expect([await page.innerText('#status'), await logOf(page)]).toEqual([
    'Running 1/2: A',
    ['skip: Starting 2 symbols'],
  ]);

  // The symbol matches whatever its case. A is therefore logged as OK, and only then does the stop
  // keep B from starting, which gives 1/1.
  await post(1, 'a');
  expect((await finishedLog(page)).slice(1)).toEqual(['ok: OK   A   #ms', 'skip: Stopped by user', 'skip: Finished']);
  expect(await page.innerText('#status')).toBe('Done: 1/1 successful');
});

test('an empty list starts nothing', async () => {
  // A line starting with # is not taken as a symbol, so this list counts as empty.
  const { page } = await openRunner({ symbols: '# none' });
  await start(page);
  expect([await logOf(page), await page.innerText('#status')]).toEqual([['fail: No symbols provided'], 'Idle']);
});
