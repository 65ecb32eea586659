import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type InlineConfig, type Rolldown } from 'vite';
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
const PAGES = ['ORVChart.html', 'test_charts/test_charts.html'];

async function buildInMemory(config: InlineConfig) {
  const result = await build({
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    ...config,
    build: { write: false, target: TARGETS, ...config.build },
  });
  return [result as Rolldown.RolldownOutput].flat().flatMap(({ output }) => output);
}

/** A module and all that it imports, as one classic script. */
export async function bundle(entry: string, mode = 'production'): Promise<string> {
  const [script] = await buildInMemory({
    envPrefix: 'ORV_',
    mode,
    build: {
      lib: { entry: resolve(entry), formats: ['iife'], name: 'ORVChart' },
      rolldownOptions: { output: { strict: true } },
    },
  });
  return `${COMPILE_HINT}\n${(script as Rolldown.OutputChunk).code}`;
}

/** The compacted style sheets and the images that they name, each under its source's path. */
async function buildStyles(): Promise<Site> {
  const files = await buildInMemory({
    root: resolve('src'),
    base: './',
    build: {
      assetsInlineLimit: 0,
      rolldownOptions: {
        input: STYLE_SHEETS.map((path) => resolve('src', path)),
        output: { assetFileNames: ({ originalFileNames: [path = ''] }) => path },
      },
    },
  });
  return new Map(files.map((file) => [file.fileName, Buffer.from((file as Rolldown.OutputAsset).source).toString()]));
}

/** Builds the chart page and the runner in memory. In "local-service" mode the page calls its own origin. */
export async function buildSite(mode: 'production' | 'local-service'): Promise<Site> {
  const site = await buildStyles();
  for (const [path, entry] of Object.entries(SCRIPTS)) site.set(path, await bundle(join('src', entry), mode));
  for (const path of PAGES) site.set(path, readFileSync(join('src', path), 'utf8'));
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
