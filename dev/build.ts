/*
 * Builds the production site in memory, writes it to a fresh output folder and holds the chart
 * page's gzipped size against the budget.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { buildSite, chartPageSize, DIST, SIZE_BUDGET } from './site';

const site = await buildSite('production');

// Removes files of an earlier build that the loop would not overwrite.
rmSync(DIST, { recursive: true, force: true });
for (const [path, contents] of site) {
  mkdirSync(dirname(join(DIST, path)), { recursive: true });
  writeFileSync(join(DIST, path), contents);
}

const size = chartPageSize(site);
console.log(`Built dist/orvchart: the chart page loads ${size} bytes gzipped (budget ${SIZE_BUDGET}).`);
// The files stay written, but the exit code tells the caller of the failure.
if (size > SIZE_BUDGET) {
  console.error('The chart page is over its size budget.');
  process.exitCode = 1;
}
