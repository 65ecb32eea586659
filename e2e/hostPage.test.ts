/*
 * Opens a page that hosts the chart and checks what that host can observe: drawings, the control
 * object, requests sent and aborted, alerts, listeners and cookies. Tests put a chart on the page
 * through show or buildShell, wait for settled, then read results with page.evaluate, whose
 * callbacks run in the browser and hand back serialised values. Tests about overlapping loads
 * build their service with holding, so that a request stays open while they act on the page.
 */
import type { Frame, Page } from 'playwright';
import { expect, test } from 'vitest';
import { SERVICE_URL, type Service, settled } from '../dev/testing/chartPage';
import { comparePixels, localService, NOW, openHost, picture, show } from './harness';

/** The shell alone, as a host builds it for a monthly chart. */
const buildShell = (page: Page) =>
  page.evaluate(
    (fields) => {
      // The constructor runs first, so its defaults stay for whatever the two given fields don't
      // override. The chart is kept on window because later evaluate calls can't reach this
      // callback's variables.
      const options = Object.assign(new window.zuChartOptions<never>(), fields);
      window.chart = new window.zuChart(document.getElementById('host') as HTMLElement, options);
    },
    { chartType: 1 as const, datasourceUrl: SERVICE_URL },
  );

/** Holds back the answers to the requests that contain a text, until told. */
function holding(text: string) {
  // A promise runs its executor at once, so release is the real resolver by the time it is
  // returned. The empty function only gives the variable a value until then.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const service: Service = async (operation, body, url) => {
    // The text is sought in the raw request body, so a symbol or a fragment such as '"Type":2' can
    // pick the request. After release the promise stays resolved, and later matching requests are
    // no longer delayed.
    if (body.includes(text)) await released;
    return localService(operation, body, url);
  };
  return { service, release };
}

test('a monthly chart', async () => {
  const { page } = await openHost();
  await buildShell(page);
  await page.evaluate(() => window.chart.showChart('ACME', '2003-04-02', '2024-04-02', 3, 1, 1));
  await settled(page);
  await expect(await picture(page)).toMatchFileSnapshot('pictures/monthly.svg');
  await page.evaluate(() => window.chart.setVolumeAxisScaleMode(1));
  // Counted after the scale mode has changed on a finished chart: exactly one timing line may be
  // on the page.
  expect(await page.getByText(/^\d+ msec \(SVG\)$/).count()).toBe(1);
});

test.each([
  ['minihome', { chartType: 3 }, [300, 180]],
  ['indexTicker', { symbol: '0IDXB' }, [375, 300]],
] as const)('the picture of %s', async (name, options, [width, height]) => {
  const { page } = await openHost();
  // The host gets its size before the chart is shown, so that the chart is built in a box of that
  // size.
  await page.$eval('#host', ({ style }, size) => void Object.assign(style, size), {
    width: `${width}px`,
    height: `${height}px`,
  });
  await show(page, options);
  await settled(page);
  await expect(await picture(page)).toMatchFileSnapshot(`pictures/${name}.svg`);
});

test('the control object loads, reports and remembers', async () => {
  const { page, requests } = await openHost();
  await show(page, { type: 'Weekly' });
  await settled(page);
  expect(await page.evaluate(() => [window.control.frequency, window.control.getPriceClientRect()])).toEqual([
    'Weekly',
    { x: 0, y: 92, width: 686, height: 247 },
  ]);

  await page.evaluate(() => window.control.updated(() => document.body.append('updated;')));
  // With the first load these steps give four requests: 'ACME 2' from show, 'xyz 0', then nothing
  // for the update with an empty type, then 'B 0', which keeps the frequency, and 'B 1', which
  // keeps the symbol. The callback was registered after the first load, hence three reports and
  // not four. The void keeps the assignments from returning the control object out of the page.
  for (const step of [
    () => window.control.update('xyz', 'Intraday'),
    () => window.control.update('ignored', ''),
    () => void Object.assign(window.control, { symbol: 'B' }),
    () => void Object.assign(window.control, { frequency: 'DAILY' }),
  ]) {
    await page.evaluate(step);
    // Each step must finish before the next starts, or a later load would supersede the one before
    // and the count of reports would change.
    await settled(page);
  }
  expect(requests.map((request) => `${request.Symbol} ${request.Type}`)).toEqual(['ACME 2', 'xyz 0', 'B 0', 'B 1']);
  expect((await page.locator('body').innerText()).match(/updated;/g)).toHaveLength(3);

  const state = await page.evaluate(() => {
    const { initParams, companyInfo, summary } = window.control;
    const { frequency, isStock, companySummaryInfo } = summary();
    // Reflect answers false where a plain assignment or delete could throw, so a refusal can be
    // read as a value. One accepted change would be enough to make this true.
    const isReplaceable =
      Reflect.set(window.control, 'history', []) || Reflect.deleteProperty(window.control, 'symbol');
    return { initParams, frequency, isStock, isReplaceable, hasPrice: companySummaryInfo.price === companyInfo?.price };
  });
  expect(state).toEqual({
    initParams: { symbol: 'B', type: 'daily' },
    frequency: 1,
    isStock: true,
    isReplaceable: false,
    hasPrice: true,
  });

  // The press opens the popup, which is what isHidden: false below relies on.
  await page.mouse.move(400, 250);
  await page.mouse.down();
  const parts = await page.evaluate(() => {
    const { symbol, dataPopup, chartModel, datasource } = window.control;
    const loaded = [symbol, datasource.companyInfo?.symbol, chartModel?.frequency];
    return { loaded, isHidden: dataPopup?.isHidden, DateTime: window.StockChart.DateTime };
  });
  expect(parts).toEqual({
    loaded: ['B', 'B', 1],
    isHidden: false,
    DateTime: expect.objectContaining({ serverDateTime: NOW, timeOffset: 0 }),
  });

  // The history has to outlive the page. It comes back oldest first, with xyz in capitals, and the
  // MINI chart shown after the reload, of chartType 2, adds no entry.
  await page.reload();
  await show(page, { symbol: 'MINI', chartType: 2 });
  await settled(page);
  expect(await page.evaluate(() => window.control.history.map((entry) => entry.coName))).toEqual(
    ['ACME', 'XYZ', 'B'].map((symbol) => `${symbol} Holdings, Inc.`),
  );
});

test.each(['SLOW', 'INVALID'])('the superseded request for %s is aborted and touches nothing', async (symbol) => {
  const { service, release } = holding(symbol);
  const { page, requests } = await openHost({ service });
  await show(page, { symbol });
  // The first request must have reached the service before the update, or there would be nothing
  // under way to abort.
  await expect.poll(() => requests.length).toBe(1);
  // The wait is set up before the update that causes the abort; set up afterwards, it could miss
  // the event.
  const aborted = page.waitForEvent('requestfailed');
  await page.evaluate(() => window.control.update('ACME', 'daily'));
  expect((await aborted).postData()).toContain(symbol);
  // The held answer is let go only after the abort. Coming this late, it must neither replace
  // ACME's company info nor, for INVALID, raise an alert.
  release();
  await settled(page);
  expect(await page.evaluate(() => window.control.companyInfo?.symbol)).toBe('ACME');
  expect(await page.getByRole('alert').count()).toBe(0);
});

test('a second Show on an element replaces the first, and leaves the rest of the page alone', async () => {
  const { service, release } = holding('INVALID');
  const { page, requests } = await openHost({ service });
  const session = await page.context().newCDPSession(page);
  // Counts the listeners on window, asked of the browser's debugger since a page can't list them
  // itself, and the elements in the first two levels below the body. A replaced chart that left
  // something behind would raise one of the two.
  const holdings = async () => {
    const { objectId = '' } = (await session.send('Runtime.evaluate', { expression: 'window' })).result;
    const { listeners } = await session.send('DOMDebugger.getEventListeners', { objectId });
    return { listeners: listeners.length, elements: await page.locator('body > *, body > * > *').count() };
  };
  // Sets up neighbours for the replacement: a foreign element within the host, and a second chart
  // with symbol B in an element of its own.
  await page.evaluate((url) => {
    document.getElementById('host')?.append(document.createElement('hr'));
    window.StockChart.Show(document.body.appendChild(document.createElement('p')), { url, chartType: 1, symbol: 'B' });
  }, SERVICE_URL);
  await show(page, { symbol: 'INVALID' });
  // One request is from the neighbour B, the other is the held one for INVALID.
  await expect.poll(() => requests.length).toBe(2);
  const before = await holdings();

  const aborted = page.waitForEvent('requestfailed');
  await show(page);
  // Compared right after show, before settled, while the new chart may still be loading: the old
  // chart's listeners and elements must have gone by then.
  expect(await holdings()).toEqual(before);
  expect((await aborted).postData()).toContain('INVALID');
  release();
  await settled(page);
  expect(await page.getByRole('alert').count()).toBe(0);

  // Until the next answer comes, the kept one is the replaced chart's.
  await page.evaluate((url) => {
    // The three calls share one evaluate, so no answer can arrive between the Show and the quote.
    // If the quote still reached the replaced chart and redrew it, its callback would write
    // 'replaced' into the page.
    window.control.updated(() => document.body.append('replaced'));
    window.StockChart.Show(document.getElementById('host') as HTMLElement, { url, chartType: 1, symbol: 'ACME' });
    window.nativeInterface.updateAndRenderChart(1, 3, 2, 100);
  }, SERVICE_URL);
  expect(await page.getByText('replaced').count()).toBe(0);
});

test('a right-to-left page shows the same chart in the same place', async () => {
  const shotIn = async (dir: string) => {
    const { page } = await openHost();
    await page.$eval('#host', (host, dir) => host.setAttribute('dir', dir), dir);
    await show(page);
    await settled(page);
    // The press opens the popup, so that its place and text are part of the comparison too.
    await page.mouse.move(400, 250);
    await page.mouse.down();
    return page.locator('#host').screenshot();
  };
  // The screenshots are compared byte for byte, with no tolerance.
  expect((await shotIn('rtl')).equals(await shotIn('ltr'))).toBe(true);
});

test('where cookies are denied, the history lasts as long as the page', async () => {
  const { page } = await openHost();
  // Without allow-same-origin the frame has an opaque origin, and there the browser throws on any
  // access to document.cookie. The next expectation makes sure of that before the history is
  // tested.
  await page.setContent('<iframe name="sandboxed" sandbox="allow-scripts" src="host.html"></iframe>');
  const frame = page.frame('sandboxed') as Frame;
  await expect(frame.evaluate(() => document.cookie)).rejects.toThrow(/sandboxed/);
  for (const symbol of ['A', 'B']) {
    await show(frame, { symbol });
    await settled(frame);
  }
  expect(await frame.evaluate(() => window.control.history.map((entry) => entry.symbol))).toEqual(['A', 'B']);
});

test("the page has a mouseOverSymbol, and a host's own is kept", async () => {
  const { page } = await openHost();
  // Evaluating a bare name that was never declared throws, so undefined here means that the page
  // declares it.
  expect(await page.evaluate('mouseOverSymbol')).toBeUndefined();
  // An init script runs before the page's own scripts, but only from the next navigation on, hence
  // the reload.
  await page.addInitScript('window.mouseOverSymbol = "ACME"');
  await page.reload();
  expect(await page.evaluate('mouseOverSymbol')).toBe('ACME');
});

test('while another symbol loads, and after it fails, nothing disturbs the last drawing', async () => {
  const { service, release } = holding('INVALID');
  const { page } = await openHost({ service });
  await show(page);
  await settled(page);
  const before = await picture(page);
  // Tries a quote, a redraw and a press; the drawing must stay as it was and the popup hidden. The
  // button is released at the end so that the second call begins with a fresh press.
  const disturb = async () => {
    await page.evaluate(() => {
      window.nativeInterface.updateAndRenderChart(1, 3, 2, 100);
      window.control.updateChart();
    });
    await page.mouse.move(400, 250);
    await page.mouse.down();
    expect([await picture(page), await page.locator('.zuDataPopup').isVisible()]).toEqual([before, false]);
    await page.mouse.up();
  };

  await page.evaluate(() => window.control.update('INVALID', 'daily'));
  // Called first while the INVALID request is held, and again after its failure has been shown.
  await disturb();
  expect(await page.locator('.data-loader').innerText()).toBe('One moment. Retrieving data...');
  release();
  await settled(page);
  await disturb();
  expect(await page.getByRole('alert').count()).toBe(1);

  await page.evaluate(() => window.control.update('ACME', 'daily'));
  // There is no settled before this: the alert has to go when the new load starts, not when its
  // answer comes.
  expect(await page.getByRole('alert').count()).toBe(0);
});

test('while another frequency loads, a quote is dropped', async () => {
  // The release function is dropped, so the weekly request stays open to the end of the test.
  const { page } = await openHost({ service: holding('"Type":2').service });
  await show(page);
  await settled(page);
  const before = await picture(page);
  // Both statements run in one evaluate, so the quote arrives when the weekly load has just begun
  // and the daily drawing is still on show.
  await page.evaluate(() => {
    window.control.frequency = 'weekly';
    window.nativeInterface.updateAndRenderChart(1, 3, 2, 100);
  });
  expect([await picture(page), await page.locator('.data-loader').isVisible()]).toEqual([before, true]);
});

test('a request without a model draws nothing and hides the loader', async () => {
  const { page } = await openHost();
  await show(page, { chartType: 6 });
  await settled(page);
  expect(await page.locator('path, .err-popup:visible').count()).toBe(0);
});

test('without SVG the canvas paints the same chart; without either, the page says so', async () => {
  const shotWith = async (hasSvg: boolean) => {
    const { page } = await openHost({ deviceScaleFactor: 2, allowedErrors: /404/ });
    // Current browsers answer true to every hasFeature call, so the answer is replaced to steer
    // the choice of back end. This must come before show.
    await page.evaluate(
      (hasSvg) => void Object.assign(DOMImplementation.prototype, { hasFeature: () => hasSvg }),
      hasSvg,
    );
    await show(page);
    await settled(page);
    expect(await page.locator('canvas').count()).toBe(hasSvg ? 0 : 7);
    return { page, shot: (await page.locator('#host').screenshot()).toString('base64') };
  };
  const [svg, canvas] = [await shotWith(true), await shotWith(false)];
  // The two back ends smooth edges differently, so the test takes the share of differing pixels in
  // the dark ones: with 10,000 dark pixels, fewer than 500 may differ.
  const { differing, dark } = await comparePixels(svg.page, [svg.shot, canvas.shot], 128);
  expect(differing / dark).toBeLessThan(0.05);

  // This page already denies SVG; with the prototype's getContext giving null, canvases made by
  // the next show can't be drawn on either.
  await canvas.page.evaluate(() => void Object.assign(HTMLCanvasElement.prototype, { getContext: () => null }));
  await show(canvas.page);
  expect(await canvas.page.getByRole('alert').innerText()).toBe("This browser can't draw the chart.");
});

test('print opens the print page with its values escaped, once there is a request', async () => {
  const { page } = await openHost();
  await buildShell(page);
  const opened = await page.evaluate(() => {
    const calls: unknown[] = [];
    // The stub records the arguments instead of opening a window. The print before showChart must
    // leave no entry, so one call is expected in all, with the & of the symbol written as %26.
    Object.assign(window, { open: (...args: unknown[]) => calls.push(args) });
    window.chart.print();
    window.chart.showChart('0S&P5', '2024-01-01', '2024-04-02', 1, 1, 1);
    window.chart.print();
    return calls;
  });
  await settled(page);
  expect(opened).toEqual([
    [
      '../Chart/printChart.aspx?symbol=0S%26P5&from=2024-01-01&to=2024-04-02&frequency=1&frequencyUnit=1&instrumentType=1&type=1',
      '_print666',
    ],
  ]);
});

test('an error report is posted with the user agent, and its failure goes to the console', async () => {
  const posts: string[] = [];
  // push returns the new length, which is at least 1, so the && always yields 503 while the post
  // is recorded on the way.
  const service: Service = (operation, body) => ({ status: posts.push(operation + body) && 503, body: '' });
  const { page, messages } = await openHost({ service, userAgent: 'Tester', allowedErrors: /503/ });
  await buildShell(page);
  await page.evaluate(() => window.chart.reportError('Oops'));
  await expect.poll(() => messages).toContain('ReportError:Error: HTTP 503');
  expect(posts).toEqual(['/ReportError{"errorMessage":"Oops<br/><br/>UserAgent: Tester"}']);
});
