/*
 * Checks how the batch runner reads its two free-text fields: the symbol list, and the Chart URL,
 * which goes through chartPagePath and then chartUrl as it does on the page.
 */
import { expect, test } from 'vitest';
import { chartPagePath, chartUrl, parseSymbols } from './inputs';

/**
 * Relative paths resolve against this address, so "../" leaves test_charts and lands in orvchart.
 */
const RUNNER = 'https://example.com/orvchart/test_charts/test_charts.html';

test('symbols are tidied but keep their order and repeats', () => {
  expect(parseSymbols('aapl\r\n\n  nvda \n# note\naapl\nbrk b')).toEqual(['AAPL', 'NVDA', 'AAPL', 'BRK B']);
});

test.each([
  [' ', 'https://example.com/orvchart/ORVChart.html?symbol=A+%26B'],
  ['/charts', 'https://example.com/charts/ORVChart.html?symbol=A+%26B'],
  ['../', 'https://example.com/orvchart/ORVChart.html?symbol=A+%26B'],
  ['/c.HTM?symbol=X&keep=1#top', 'https://example.com/c.HTM?symbol=A+%26B&keep=1#top'],
  ['http://[bad', undefined],
])('the Chart URL %j loads %s', (field, url) => {
  expect(chartUrl(chartPagePath(field, RUNNER), RUNNER, { symbol: 'A &B' })).toBe(url);
});
