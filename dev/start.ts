/*
 * Builds the site in memory, serves it and prints addresses to open.
 */
import { SITE_PATH, serve } from './server';
import { buildSite } from './site';

const DEFAULT_PORT = 8080;

const site = await buildSite('local-service');
/**
 * Only a port already in use leads to a second try, without a port of our own choosing; other
 * errors end the start.
 */
const { origin } = await serve(site, { port: Number(process.env.PORT ?? DEFAULT_PORT) }).catch((error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  return serve(site);
});

console.log('ORV Chart, with invented prices from the local service:\n');
for (const type of ['daily', 'weekly', 'intraday']) {
  console.log(
    `  ${type.padEnd(9)} ${origin}${SITE_PATH}ORVChart.html?symbol=ACME&type=${type}&width=726&height=339&showRSRating=1`,
  );
}
console.log(`  runner    ${origin}${SITE_PATH}test_charts/test_charts.html`);
