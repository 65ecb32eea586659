/*
 * Checks parameter lookup against a stubbed address, including repeated, empty, missing and
 * malformed parameters.
 */
import { expect, test, vi } from 'vitest';
import { getParameterByName } from './urlParameters';

test.each([
  ['?symbol=AAPL&symbol=MSFT', 'symbol', 'AAPL'],
  ['?symbolX=1&Symbol=2', 'symbol', null],
  ['?symbol&type=daily', 'symbol', ''],
  ['?symbol=#top', 'symbol', ''],
  ['#top?symbol=A+B%2B%C3%A9', 'symbol', 'A B+é'],
  ['?symbol=100%', 'symbol', '100%'],
  ['?ab=1&a[b]=2', 'a[b]', '2'],
])('in %s, %s is %j', (query, name, value) => {
  vi.stubGlobal('location', { href: `https://example.com/${query}` });
  // Called through map, the function also receives an index and an array, which it must ignore.
  expect([name].map(getParameterByName)).toEqual([value]);
});
