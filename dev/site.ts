import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import type { Site } from './server';

export const DIST = resolve('dist/orvchart');

/** Bytes for everything the chart page loads, gzipped. The build fails above it. */
export const SIZE_BUDGET = 33_000;

const TARGETS = ['chrome81', 'safari13'];

/** Has Chromium compile a whole script in the background, not each function on the main thread at its first call. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Built file and source. The scripts are classic ones, because modules don't load from a file:// address. */
const SCRIPTS = {
  'orvchart.js': 'globals.ts',
  'startup.js': 'startup.ts',
  'test_charts/runner.js': 'test_charts/runner.ts',
};
const STYLE_SHEETS = ['css/chart.css', 'css/orvStyle.css', 'test_charts/runner.css'];
const PLAIN_FILES = [
  'ORVChart.html',
  'images/rightMarker.svg',
  'images/rightMarkerMini.svg',
  'test_charts/test_charts.html',
];

const source = (path: string) => readFileSync(join('src', path), 'utf8');

async function bundle(entry: string, mode: string): Promise<string> {
  const result = await build({
    configFile: false,
    envDir: false,
    envPrefix: 'ORV_',
    logLevel: 'warn',
    mode,
    build: {
      write: false,
      target: TARGETS,
      lib: { entry: resolve('src', entry), formats: ['iife'], name: 'ORVChart' },
      rolldownOptions: { output: { strict: true } },
    },
  });
  return `${COMPILE_HINT}\n${(result as Rolldown.RolldownOutput[])[0]?.output[0].code}`;
}

const compactCss = (css: string) =>
  css
    .replace(/\/\*.*?\*\//gs, '')
    .replace(/\s*([{};,])\s*|(:) /g, '$1$2')
    .trim();

/** Builds the chart page and the runner in memory. In "local-service" mode the page calls its own origin. */
export async function buildSite(mode: 'production' | 'local-service'): Promise<Site> {
  const site: Site = new Map();
  for (const [path, entry] of Object.entries(SCRIPTS)) site.set(path, await bundle(entry, mode));
  for (const path of STYLE_SHEETS) site.set(path, compactCss(source(path)));
  for (const path of PLAIN_FILES) site.set(path, source(path));
  return site;
}

/** The site as `npm run build` last wrote it. */
export function readDist(): Site {
  const paths = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).filter((path) =>
    statSync(join(DIST, path)).isFile(),
  );
  return new Map(paths.map((path) => [path.replaceAll('\\', '/'), readFileSync(join(DIST, path), 'utf8')]));
}

export function chartPageSize(site: Site): number {
  return [...site]
    .filter(([path]) => !path.startsWith('test_charts/'))
    .reduce((sum, [, contents]) => sum + gzipSync(contents, { level: 9 }).length, 0);
}
