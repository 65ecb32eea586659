/*
 * Loads the built site in WebKit through WebDriver and compares it with Chromium: drawings by
 * their layers, popups by their pixels. One setup step starts the browser, the next serves the
 * site with PRELUDE put into the chart page, and the tests then open charts by query.
 */
import { By, until, type WebDriver } from 'selenium-webdriver';
import { beforeAll, describe, expect, test } from 'vitest';
import { SITE_PATH, serve } from '../dev/server';
import { readDist } from '../dev/site';
import { chartQuery } from '../dev/testing/chartPage';
import { HOW_TO_GET_WEBKIT, hasWebKit, startWebKit } from '../dev/webkit';
import { comparePixels, NOW, newPage, openChart, picture, pictureOf, readLayers, TIME_ZONE } from './harness';

/** WebDriver can neither stop a page's clock nor answer its requests, so the page sees to both. */
const PRELUDE = `<script>
  Date = class extends Date {
    constructor(...parts) { super(...(parts.length ? parts : [${NOW.getTime()}])); }
    static now() { return ${NOW.getTime()}; }
  };
  const fetchFromAnywhere = fetch;
  fetch = (url, request) => fetchFromAnywhere(new URL(url).pathname, request);
</script>`;

/** The levels of a colour by which two paintings of one text may differ. */
const SMOOTHING = 60;
const PATIENCE = 15_000;

/**
 * A machine without WebKit skips these tests with a hint. In CI they are not skipped, so the setup
 * throws and the run fails visibly.
 */
const isSkipped = !hasWebKit() && !process.env.CI;
if (isSkipped) console.warn(HOW_TO_GET_WEBKIT);

describe.skipIf(isSkipped)('in WebKit', () => {
  let browser: WebDriver;
  let origin: string;

  beforeAll(async () => {
    if (!hasWebKit()) throw new Error(HOW_TO_GET_WEBKIT);
    const webKit = await startWebKit(TIME_ZONE);
    browser = webKit.browser;
    // Vitest runs a function returned from beforeAll as the matching teardown.
    return webKit.stop;
  });

  beforeAll(async () => {
    const site = readDist();
    site.set('ORVChart.html', site.get('ORVChart.html')?.replace('</head>', `${PRELUDE}</head>`) ?? '');
    const server = await serve(site, { now: NOW });
    origin = server.origin;
    return server.close;
  });

  async function open(parameters: Record<string, string | number>): Promise<void> {
    await browser.get(origin + SITE_PATH + chartQuery(parameters));
    // The first path element shows that the chart has been drawn.
    await browser.wait(until.elementLocated(By.css('path')), PATIENCE);
  }

  test.each(['daily', 'weekly', 'intraday'])('the %s chart draws what Chromium draws', async (type) => {
    const parameters = { type, showRSRating: 1 };
    await open(parameters);
    const inChromium = await picture((await openChart(parameters)).page);
    // The function is sent to WebKit as source text and runs there, so it can't use anything from
    // this module.
    expect(pictureOf(await browser.executeScript(readLayers))).toBe(inChromium);
  });

  test("after a drag across a change of sign, the popup's pixels are those of a fresh press", async () => {
    await open({});
    const mouseAt = (x: number) => browser.actions().move({ x, y: 60, duration: 0 });
    const screenWhenRowReads = async (lastRow: string) => {
      const popup = await browser.findElement(By.css('.zuDataPopup'));
      await browser.wait(until.elementTextContains(popup, `% Chg vs Avg:${lastRow}`), PATIENCE);
      // Text can change before the screen does; two animation frames let the new popup be painted.
      // arguments[0] is the callback that ends the script.
      await browser.executeAsyncScript('requestAnimationFrame(() => requestAnimationFrame(arguments[0]))');
      // Of a single element, this driver takes a black picture.
      return browser.takeScreenshot();
    };

    // The bars at 296 and 300 read 25% and -4%, so the drag crosses zero.
    await mouseAt(296).press().perform();
    const beforeDrag = await screenWhenRowReads('25%');
    await mouseAt(300).perform();
    const afterDrag = await screenWhenRowReads('-4%');
    // The pressed button belongs to the driver's session, so it is let go before the page is
    // opened again.
    await mouseAt(300).release().perform();

    await open({});
    await mouseAt(300).press().perform();
    const freshPress = await screenWhenRowReads('-4%');

    // The Chromium page serves only to compare the screenshots.
    const { page } = await newPage();
    const differing = async (shot: string) => (await comparePixels(page, [shot, freshPress], SMOOTHING)).differing;
    // Shows that the comparison can see a changed popup; without it, the zero below would prove
    // little.
    expect(await differing(beforeDrag)).toBeGreaterThan(0);
    expect(await differing(afterDrag)).toBe(0);
  });
});
