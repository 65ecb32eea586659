// Measures the built page. Machines are noisy, so every limit is a ratio within one run.
import { chromium } from 'playwright';
import { launchOptions } from '../dev/browser';
import { SITE_PATH, serve } from '../dev/server';
import { answerRequest } from '../dev/service/answer';
import { chartPageSize, readDist, SIZE_BUDGET } from '../dev/site';
import { chartQuery, routeService } from '../dev/testing/chartPage';
import { median, Probe, paintedFrame } from './measure';
import { followMouse, frameTime, growthOverQuotes, pointerMoveTime } from './workloads';

/**
 * Also the unit for the longer chart, which gets 10 * ROWS.
 */
const ROWS = 700;
/**
 * Odd, so that the median is one measured round: the sixth of eleven sorted times.
 */
const ROUNDS = 11;
const QUOTES = 5000;

/**
 * The range is cut to the days that exist, from 1990 to today, which leaves more than the 7000
 * rows that the long chart needs. The series comes newest first, so slicing it from the front
 * keeps the latest rows.
 */
const answer = answerRequest({ Symbol: 'ACME', Type: 1, StartDate: '1990-01-01', EndDate: '2999-01-01' });
const site = readDist();
const size = chartPageSize(site);
const server = await serve(site);
const browser = await chromium.launch(launchOptions());

/** Opens a page with nothing cached, as the app does, and times that up to the painted picture. */
async function open(path: string, rows = ROWS) {
  const page = await browser.newPage({ viewport: { width: 726, height: 339 }, deviceScaleFactor: 2 });
  const body = JSON.stringify({ ...answer, holidays: [], series: answer.series.slice(0, rows) });
  await routeService(page, () => ({ status: 200, body }));
  const probe = await Probe.attach(page);
  // A first page of the same origin, so that starting the renderer is no part of either figure.
  await page.goto(`${server.origin}${SITE_PATH}blank.html`);
  await page.goto(server.origin + SITE_PATH + path);
  // Polls until the first path is in the document, since the navigation may finish before the
  // chart is drawn. The main thread idles between polls, so the waiting itself adds hardly
  // anything to the figure.
  await page.evaluate(async () => {
    while (!document.querySelector('path')) await new Promise((resolve) => setTimeout(resolve, 20));
  });
  await page.evaluate(paintedFrame);
  return { probe, time: await probe.timeSinceNavigation() };
}

async function openingTime(path: string): Promise<number> {
  const { probe, time } = await open(path);
  await probe.page.close();
  return time;
}

/** Takes the measurements in turns, so that a slow spell of the machine hits them all alike. */
async function mediansOf<Name extends string>(measurements: Record<Name, () => Promise<number>>) {
  const entries = Object.entries<() => Promise<number>>(measurements).map(([name, measure]) => ({
    name,
    measure,
    times: [] as number[],
  }));
  // Each measurement is awaited before the next begins, so no two of them compete for the
  // processor.
  for (let round = 0; round < ROUNDS; round++) {
    for (const { measure, times } of entries) times.push(await measure());
  }
  return Object.fromEntries(entries.map(({ name, times }) => [name, median(times)])) as Record<Name, number>;
}

// The server looks files up in this same map at each request, so pages can be added while it runs.
// This one must be there before the first call of open, which visits it. Its empty icon keeps the
// browser from requesting one.
site.set('blank.html', '<!doctype html><link rel="icon" href="data:,">');
const chart = (await open(chartQuery())).probe;
// The finished chart as plain markup: the same picture with its scripts taken out, which is the
// baseline for opening.
site.set('static.html', (await chart.page.content()).replace(/<script.*?<\/script>/g, ''));
const opening = await mediansOf({ chart: () => openingTime(chartQuery()), markup: () => openingTime('static.html') });

const picture = (await open('static.html')).probe;
/**
 * A page of its own, because followMouse adds a box and window handlers that would disturb the
 * cloning measured on the other one.
 */
const bareBox = (await open('static.html')).probe;
await bareBox.page.evaluate(followMouse);
const longChart = (await open(chartQuery(), 10 * ROWS)).probe;
const times = await mediansOf({
  floor: () => frameTime(picture, 'clone'),
  quote: () => frameTime(chart, 'quote'),
  move: () => pointerMoveTime(chart),
  bareMove: () => pointerMoveTime(bareBox),
  longQuote: () => frameTime(longChart, 'quote'),
  longMove: () => pointerMoveTime(longChart),
});

/**
 * Comes after the timings, because it pushes thousands of quotes with made-up prices into the same
 * chart page.
 */
const growth = await growthOverQuotes(chart, QUOTES);
/**
 * Tests the check itself: if 50 layers kept on purpose did not raise the node count, a growth of
 * zero above would prove nothing.
 */
const leaked = await growthOverQuotes(chart, 50, true);
if (leaked.nodes <= 0) throw new Error('The leak check failed to notice a deliberate leak.');

await browser.close();
// A listening server would keep the process alive.
server.close();

const line = (what: string, measured: string, limit: string, holds: boolean) =>
  console.log(`| ${what} | ${measured} | ${limit} | ${holds ? 'holds' : '**missed**'} |`);

/**
 * The limit is compared with the unrounded quotient, so 2.504 against a limit of 2.5 prints as
 * 2.50 and is still missed. A miss shows only in the table; it throws nothing.
 */
function ratio(what: string, time: number, base: number, limit: number): void {
  line(
    what,
    `${time.toFixed(2)} / ${base.toFixed(2)} ms = ${(time / base).toFixed(2)}`,
    `≤ ${limit}`,
    time / base <= limit,
  );
}

console.log(
  `Chromium ${browser.version()}; ${ROWS} daily rows at 726x339, pixel ratio 2; medians of ${ROUNDS} rounds.\n`,
);
console.log('| what | measured | limit | |\n|---|---|---|---|');
line('the chart page, gzipped', `${(size / 1000).toFixed(1)} kB`, `≤ ${SIZE_BUDGET / 1000} kB`, size <= SIZE_BUDGET);
ratio('opening / opening the picture as static markup', opening.chart, opening.markup, 2.5);
ratio('a quote / cloning the finished surfaces', times.quote, times.floor, 2);
ratio('a pointer move / moving a bare box', times.move, times.bareMove, 3);
ratio('a quote with ten times the rows / a quote', times.longQuote, times.quote, 5);
ratio('a move with ten times the rows / a move', times.longMove, times.move, 1.2);
// Counts may fall during the run, so a negative growth holds as well.
line(
  `growth over ${QUOTES} quotes`,
  `${growth.nodes} nodes, ${growth.listeners} listeners, ${Math.round(growth.heap / 1000)} kB heap`,
  '0, 0, < 1 MB',
  growth.nodes <= 0 && growth.listeners <= 0 && growth.heap < 1e6,
);
console.log(`\nA deliberate leak of 50 layers showed as ${leaked.nodes} more nodes.`);
