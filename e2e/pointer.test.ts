/*
 * Presses, drags and touches the chart and compares the popup's rows with figures worked out from
 * the service's own rows. Positions are counted back from the newest bar: a bar's place in the
 * newest-first rows times the pitch of its chart gives its distance to the left. Mouse tests use
 * page coordinates, while the touch tests use chart coordinates and add the scrolled offset.
 */
import { devices, type Page } from 'playwright';
import { describe, expect, test } from 'vitest';
import { answerRequest, type Row } from '../dev/service/answer';
import { type Service, settled } from '../dev/testing/chartPage';
import { fridaysUpTo, row, weekdaysUpTo } from '../dev/testing/data';
import { DAY } from '../src/Utils/wallClock';
import { NOW, newPage, openChart, openHost, show, siteUrl } from './harness';

/**
 * The x of the newest bar. Daily and intraday bars are 4 pixels apart and weekly ones 5, so the
 * daily bar at place 3 is at 666 - 12 = 654.
 */
const NEWEST_X = 666;

const popup = (page: Page) => page.locator('.zuDataPopup');

/** The rows as they are shown; none while the popup is hidden. */
const rowsOf = (page: Page) => page.locator('.zuDataPopup .itm:visible').allInnerTexts();

/**
 * A hidden element has no box; the zeros then make a comparison fail with readable numbers.
 */
const boxOf = async (page: Page, selector: string) =>
  (await page.locator(selector).boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };

/** The service's rows, newest first. */
const serviceRows = (Type: number) =>
  answerRequest({ Symbol: 'ACME', Type, StartDate: '2023-01-01', EndDate: '2024-04-02' }, NOW).series;

/**
 * Only the first ten characters are read, so '2024-03-28T16:00:00' gives 'Date: 03/28/2024' like
 * the bare day.
 */
const dateRow = (day: string) => `Date: ${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`;

/** Every row but the last, worked out from the service's own numbers. */
function expectedRows(rows: Row[], index: number, day = rows[index]?.date ?? '') {
  const { high = 0, low = 0, close = 0, volume = 0 } = rows[index] ?? {};
  // The rows run from newest to oldest, so the previous close is sought further on, past rows
  // whose close is 0. With 10 before and 10.5 now, the rows read +0.50 and 5.00%; an unchanged
  // close gets no plus sign.
  const before = rows.slice(index + 1).find((row) => row.close)?.close ?? 0;
  return [
    dateRow(day),
    `High: ${high.toFixed(2)}`,
    `Low: ${low.toFixed(2)}`,
    `Last: ${close.toFixed(2)}`,
    `Chg: ${close > before ? '+' : ''}${(close - before).toFixed(2)}`,
    `% Chg: ${((100 * (close - before)) / before).toFixed(2)}%`,
    `Vol: ${volume.toLocaleString('en-US')}`,
    expect.stringMatching(/^% Chg vs Avg:/),
  ];
}

async function press(page: Page, x: number, y = 100): Promise<void> {
  // Releases a press that an earlier call may have left, so that the down below is a new press.
  // The button stays down afterwards, which keeps the popup open for reading.
  await page.mouse.up();
  await page.mouse.move(x, y);
  await page.mouse.down();
}

describe.each(['T00:00:00', 'T16:00:00'])('with days dated %s', (time) => {
  const service: Service = (_, body) => {
    const answer = answerRequest(JSON.parse(body).req, NOW);
    // Only bare days get the time; intraday rows, which have one, are left alone. Neither midnight
    // nor 16:00 may move a bar to another day.
    for (const row of answer.series) if (!row.date.includes('T')) row.date += time;
    return { status: 200, body: JSON.stringify(answer) };
  };

  // Each bar is its place in the service's rows, and its distance from the newest in pixels.
  test.each([
    {
      type: 'daily',
      frequency: 1,
      bars: [
        [0, 0],
        [1, 4],
        [3, 12],
        [6, 24],
        [7, 28],
      ],
      gap: 8,
    },
    {
      type: 'weekly',
      frequency: 2,
      bars: [
        [0, 0],
        [1, 5, '2024-03-29'],
        [2, 10, '2024-03-22'],
      ],
    },
    {
      type: 'intraday',
      frequency: 0,
      bars: [
        [0, 0],
        [54, 216],
        [55, 220],
        [133, 532],
      ],
      gap: 600,
    },
  ] as { type: string; frequency: number; bars: [number, number, string?][]; gap?: number }[])(
    'a press within a pixel of a $type bar reads that bar, and one on a gap the holiday',
    async ({ type, frequency, bars, gap }) => {
      const { page } = await openChart({ type }, { service });
      const rows = serviceRows(frequency);
      for (const [index, distance, friday] of bars) {
        for (const miss of [-1, 1]) {
          // One pixel to either side must still snap to the bar: for the daily bar at 654 the
          // presses are at 653 and 655, and the vertical line stands at 654 for both.
          await press(page, NEWEST_X - distance + miss);
          // Weekly bars but the newest pass their Friday, the date the popup shows; without one,
          // the row's own date is used.
          expect(await rowsOf(page)).toEqual(expectedRows(rows, index, friday));
          expect((await boxOf(page, '.vLine')).x).toBe(NEWEST_X - distance);
        }
      }
      // The weekly case names no gap. The daily holiday takes place 2, 8 pixels back, which is why
      // the bars above skip from place 1 to 3.
      if (!gap) return;
      await press(page, NEWEST_X - gap);
      expect(await rowsOf(page)).toEqual([
        'Date: 03/29/2024',
        'High:',
        'Low:',
        'Last:',
        'Chg:',
        '% Chg:',
        'Vol: Holiday',
        '% Chg vs Avg:',
      ]);
    },
  );
});

// Oldest first: 50 volumes that grow, and the one that is read. The day has the 50 before it for its average, the
// week the 10 that end with it. Rows without a trade count for neither, and one without a volume has only a bar.
test.each([
  ['daily', weekdaysUpTo('2024-03-22', 56), 4, '% Chg vs Avg:292%'], // 100 / 25.5
  ['weekly', fridaysUpTo('2024-03-22', 56), 5, '% Chg vs Avg:95%'], // 100 / 51.4
])("a %s bar's volume is shown against its average", async (type, dates, pitch, lastRow) => {
  const growing = Array.from({ length: 50 }, (_, index) => index + 1);
  // 45 + 3 + 5 + 3 makes the 56 volumes for the 56 dates. The volume of 100 has two bars after it,
  // hence the press 2 pitches back. The 0, -1 and 0 lie within both averaging spans, so counting
  // them would change the results. Daily: 1 to 50 average 25.5, and 100 is 292% above that.
  // Weekly: 42 to 50 and the 100 itself average 51.4, and 100 is 95% above.
  const volumes = [...growing.slice(0, 45), 0, -1, 0, ...growing.slice(45), 100, 7, 7];
  const series = dates.map((date, index) => row(date, 10, { volume: 1000 * (volumes[index] ?? 0) }));
  const service = () => ({ status: 200, body: JSON.stringify({ errorMessage: '', series }) });
  const { page } = await openChart({ type }, { service });
  await press(page, NEWEST_X - 2 * pitch);
  expect((await rowsOf(page)).slice(-2)).toEqual(['Vol: 100,000', lastRow]);
});

test('the mouse: only a primary press shows the popup, a drag moves it and a release anywhere hides it', async () => {
  const { page } = await openChart();
  await page.mouse.move(300, 100);
  await page.mouse.down({ button: 'right' });
  expect(await popup(page).isVisible()).toBe(false);
  await page.mouse.up({ button: 'right' });

  await press(page, 300);
  // The drag ends at 662, the bar at place 1. The horizontal line is expected at 299 although the
  // mouse is at 307.
  await page.mouse.move(NEWEST_X - 4, 307);
  expect(await rowsOf(page)).toEqual(expectedRows(serviceRows(1), 1));
  expect((await boxOf(page, '.hLine')).y).toBe(299);
  expect(await page.locator('.right-marker').innerText()).toMatch(/^\d+(,\d{3})+$/);

  // The button is let go far from the chart, so the release must be noticed outside it as well.
  await page.mouse.move(900, 550);
  await page.mouse.up();
  expect(await popup(page).isVisible()).toBe(false);
});

test("the app's volume stands in for today's newest bar's alone, and a quote shows at the next move", async () => {
  const { page } = await openChart({ type: 'intraday' });
  const rows = serviceRows(0);
  await page.evaluate(() => window.setLatestVolume(1234));
  // The bar before the newest must keep the service's volume despite the 1234 just set.
  await press(page, NEWEST_X - 4);
  expect(await rowsOf(page)).toEqual(expectedRows(rows, 1));

  await page.evaluate(() => window.nativeInterface.updateAndRenderChart(20, 40, 30, 777));
  // The quote alone doesn't refresh the open popup; this move does. High and last come from the
  // quote, but the volume stays the app's 1,234 and not the quote's 777.
  await page.mouse.move(NEWEST_X, 100);
  expect(await rowsOf(page)).toEqual(expect.arrayContaining(['High: 40.00', 'Last: 30.00', 'Vol: 1,234']));
  await page.evaluate(() => window.setLatestVolume(0));
  // A volume of 0 withdraws the app's figure. The move by one pixel stays on the same bar and
  // makes the popup read it again.
  await page.mouse.move(NEWEST_X + 1, 100);
  expect(await rowsOf(page)).toContain('Vol: 777');

  // A day later the newest bar is no longer today's, so the app's volume must not be applied to
  // it.
  await page.clock.setFixedTime(NOW.getTime() + DAY);
  await page.evaluate(() => window.setLatestVolume(1234));
  await page.mouse.move(NEWEST_X, 100);
  expect(await rowsOf(page)).toContain('Vol: 777');
});

test('a mini chart follows the mouse without a press; a chart without a popup event has no popup', async () => {
  const { page } = await openHost();
  await show(page, { chartType: 2 });
  await settled(page);
  await page.mouse.move(400, 250);
  expect(await rowsOf(page)).toHaveLength(6);
  await page.mouse.move(199, 250);
  expect(await popup(page).isVisible()).toBe(false);

  await page.reload();
  await show(page, { popupEvent: undefined });
  await settled(page);
  // Not merely hidden: the popup element is never made.
  expect(await popup(page).count()).toBe(0);
});

test("a mini chart's popup goes when the mouse creeps over an edge that lies between two pixels", async () => {
  const { page } = await openHost({ deviceScaleFactor: 2 });
  await page.$eval('#host', ({ style }) => void Object.assign(style, { left: '320.5px', width: '300px' }));
  await show(page, { chartType: 2 });
  await settled(page);
  await page.mouse.move(615, 250);
  expect(await popup(page).isVisible()).toBe(true);
  // A left of 320.5 and a width of 300 put the right edge at 620.5. Forty steps over 10 pixels are
  // a quarter of a pixel each, so the mouse doesn't jump across the edge.
  await page.mouse.move(625, 250, { steps: 40 });
  expect(await popup(page).isVisible()).toBe(false);
});

describe.each([
  ['a Pixel 7', devices['Pixel 7']?.userAgent, 15, false],
  ['an iPad', devices['iPad Pro 11']?.userAgent, 40, false],
  ['an iPad that says Macintosh', devices['Desktop Safari']?.userAgent, 40, true],
])('touch on %s', (_, userAgent, margin, takesMouse) => {
  /** The host page, scrolled so that the chart's corner lies at 80, 50. */
  async function openTouchable(chartType: 1 | 3) {
    const { page } = await newPage({ userAgent, hasTouch: true });
    // Has to be set before the page's scripts run. An iPad that calls itself Macintosh has a
    // desktop user agent, so its touch points are what sets it apart.
    await page.addInitScript(() => Object.defineProperty(navigator, 'maxTouchPoints', { value: 5 }));
    await page.goto(siteUrl('host.html'));
    await show(page, { chartType });
    await settled(page);
    await page.evaluate(() => window.scrollTo(120, 100));
    const session = await page.context().newCDPSession(page);
    const touch = async (
      type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
      ...points: [number, number][]
    ) => {
      // Points are given relative to the chart, whose corner is at 80, 50 after the scroll. An end
      // or a cancel passes none.
      await session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x: x + 80, y: y + 50, id })),
      });
      // Waits for an animation frame, so that what the touch changed can be read.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    };
    return { page, touch };
  }

  test('reads the bar 10 pixels left of the finger, through a drag and a quote, until it lifts', async () => {
    const { page, touch } = await openTouchable(1);
    // The finger is at 276 and the bar read is at 266, 400 pixels from the newest; at 4 pixels a
    // bar that is place 100.
    await touch('touchStart', [NEWEST_X - 400 + 10, 20]);
    expect(await rowsOf(page)).toEqual(expectedRows(serviceRows(1), 100));
    expect(await boxOf(page, '.zuDataPopup')).toMatchObject({ x: 80 + NEWEST_X - 400 + margin, y: 50 + 20 + margin });

    await page.evaluate(() => window.nativeInterface.updateAndRenderChart(20, 40, 30, 777));
    await touch('touchMove', [NEWEST_X + 10, 280]);
    expect(await rowsOf(page)).toEqual(expect.arrayContaining(['Last: 30.00', 'Vol: 777']));
    expect((await boxOf(page, '.right-marker')).width).toBe(103);
    // The drag went down by 260 pixels, yet the page must not have scrolled with it.
    expect(await page.evaluate(() => window.scrollY)).toBe(100);

    await touch('touchEnd');
    expect(await popup(page).isVisible()).toBe(false);
  });

  test(`a mouse ${takesMouse ? 'reads the chart too' : 'is ignored'}`, async () => {
    const { page } = await openTouchable(1);
    await press(page, 300);
    expect(await popup(page).isVisible()).toBe(takesMouse);
  });

  test('a second finger, or a cancelled touch, hides the popup', async () => {
    const { page, touch } = await openTouchable(1);
    // Each round opens the popup with one finger first. The cancelled touch leaves no finger down
    // for the second round.
    for (const interrupt of [() => touch('touchCancel'), () => touch('touchStart', [100, 100], [200, 100])]) {
      await touch('touchStart', [100, 100]);
      expect(await popup(page).isVisible()).toBe(true);
      await interrupt();
      expect(await popup(page).isVisible()).toBe(false);
    }
  });

  test('a mini chart lifts the read-out above the finger, within its box', async () => {
    const { page, touch } = await openTouchable(3);
    const crossing = async () => [(await boxOf(page, '.vLine')).x - 80, (await boxOf(page, '.hLine')).y - 50];
    await touch('touchStart', [310, 100]);
    expect(await popup(page).isVisible()).toBe(false);
    await touch('touchEnd');

    await touch('touchStart', [300, 100]);
    // The first touch at 300, 100 is read at 300, 50, so 50 pixels above the finger. After the
    // move to 250, 120 the reading is at 240, 120: 10 pixels to the left, at the finger's own
    // height.
    expect(await crossing()).toEqual([300, 50]);
    await touch('touchMove', [250, 120]);
    expect(await crossing()).toEqual([240, 120]);
  });
});
