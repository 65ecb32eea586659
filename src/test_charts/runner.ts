// The batch runner page: loads the chart page for one symbol after another and logs what came of each.
import { defaultDomain } from '../Common/settings';
import { loadChart, type Reason } from './chartFrame';
import { chartPagePath, chartUrl, DEFAULT_SYMBOLS, isPlaceholderPath, parseSymbols } from './inputs';

const DEFAULT_TIMEOUT = 30_000;

interface Result {
  symbol: string;
  ok: boolean;
  reason: Reason;
  ms: number;
  url: string;
}

const byId = <Type extends HTMLElement>(id: string) => document.getElementById(id) as Type;
const field = (id: string) => byId<HTMLInputElement>(id);

/**
 * Shared by run, which starts a new list each time, and copyResults, which during a run copies the
 * symbols finished so far.
 */
let results: Result[] = [];
/**
 * Read only before each symbol, so a stop lets the load under way end and be logged first.
 */
let isStopped = false;

function log(text: string, className: 'ok' | 'fail' | 'skip'): void {
  const lines = byId('log');
  lines.append(Object.assign(document.createElement('div'), { className, textContent: text }));
  lines.scrollTop = lines.scrollHeight;
}

function buildUrl(symbol: string): string | undefined {
  const path = chartPagePath(field('chartPath').value, location.href);
  // The completed path goes back into the field, so the user sees which page is loaded. The next
  // symbol finds a page name there and leaves it alone: "/charts" becomes "/charts/ORVChart.html"
  // once, not twice.
  field('chartPath').value = path;
  return chartUrl(path, location.href, {
    symbol,
    type: field('type').value,
    width: field('width').value,
    height: field('height').value,
    domainName: field('domain').value,
    showRSRating: field('showRSRating').value,
  });
}

async function run(): Promise<void> {
  isStopped = false;
  results = [];
  byId('log').textContent = '';
  const symbols = parseSymbols(field('symbols').value);
  if (!symbols.length) {
    log('No symbols provided', 'fail');
    return;
  }
  // Text without a leading number gives NaN, which falls back to the default, and so does 0.
  const timeout = Number.parseInt(field('timeout').value, 10) || DEFAULT_TIMEOUT;
  const delay = Number.parseInt(field('delay').value, 10) || 0;
  log(`Starting ${symbols.length} symbols`, 'skip');

  for (const [index, symbol] of symbols.entries()) {
    if (isStopped) {
      log('Stopped by user', 'skip');
      break;
    }
    byId('status').textContent = `Running ${index + 1}/${symbols.length}: ${symbol}`;
    const url = buildUrl(symbol);
    // The path doesn't depend on the symbol, so the run ends here instead of logging the same
    // failure for the rest.
    if (!url) {
      log(`Could not resolve the Chart URL: ${field('chartPath').value}`, 'fail');
      break;
    }
    console.log(`Built URL for ${symbol}: ${url}`);

    const start = performance.now();
    const reason = await loadChart(byId('chartFrame'), symbol, url, { timeout, delay });
    const ms = Math.round(performance.now() - start);
    // Every other reason counts as a failure and is logged by its name.
    const ok = reason === 'frame load' || reason === 'updated event';
    results.push({ symbol, ok, reason, ms, url });
    if (ok) log(`OK   ${symbol}   ${ms}ms`, 'ok');
    else log(`FAIL ${symbol}   ${reason}   ${ms}ms`, 'fail');
  }

  // The total is the symbols tried, not those asked for: a run of 34 stopped after 3, with 2 of
  // them good, shows 2/3.
  byId('status').textContent = `Done: ${results.filter((result) => result.ok).length}/${results.length} successful`;
  log('Finished', 'skip');
}

async function copyResults(): Promise<void> {
  // The property access stays inside the try as well, because a page in an insecure context has no
  // navigator.clipboard at all.
  try {
    await navigator.clipboard.writeText(JSON.stringify(results, null, 2));
    log('Results copied to clipboard', 'skip');
  } catch {
    log('Could not copy results', 'fail');
  }
}

// A browser may have restored what was typed before a reload.
field('symbols').value ||= DEFAULT_SYMBOLS.join('\n');
field('domain').value ||= defaultDomain;
if (isPlaceholderPath(field('chartPath').value)) field('chartPath').value = chartPagePath('', location.href);

const startButton = byId<HTMLButtonElement>('startBtn');
startButton.addEventListener('click', async () => {
  // Two runs at once would share results and isStopped, so the button is off until this one ends.
  startButton.disabled = true;
  await run();
  startButton.disabled = false;
});
byId('stopBtn').addEventListener('click', () => {
  isStopped = true;
});
byId('copyBtn').addEventListener('click', copyResults);
