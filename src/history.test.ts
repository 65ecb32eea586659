/*
 * Runs SymbolHistory against a fake document.cookie, and checks what the list holds and how often
 * it is written.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { SymbolHistory } from './history';

/** A jar that holds one cookie, or none at all. */
function cookieJar(text: string, isKept = true) {
  const jar = { text, writes: [] as string[] };
  vi.spyOn(document, 'cookie', 'get').mockImplementation(() => jar.text);
  vi.spyOn(document, 'cookie', 'set').mockImplementation((cookie) => {
    jar.writes.push(cookie);
    // As in a browser, reading gives back only name and value, without max-age. Another cookie
    // stands first, so the entry has to be searched for.
    if (isKept) jar.text = `other=1; ${cookie.split(';')[0]}`;
  });
  return jar;
}

const stored = (symbols: string) =>
  `orv-history=${encodeURIComponent(JSON.stringify([...symbols].map((symbol) => ({ symbol }))))}`;

let history: SymbolHistory;
const symbols = () =>
  history
    .getHistory()
    .map((entry) => entry.symbol)
    .join('');

beforeEach(() => {
  history = new SymbolHistory();
});

// Only the last four of five are kept before adding. A is then no longer in BCDE and is appended;
// C is still there, so nothing is written.
test.each([
  ['ABCDE', 'F', 'BCDEF', 1],
  ['ABCDE', 'A', 'BCDEA', 1],
  ['ABCDE', 'C', 'ABCDE', 0],
  ['AB', 'a', 'ABa', 1],
  ['ABCDEFG', 'H', 'DEFGH', 1],
])('%s and then %s gives %s', (before, symbol, after, writes) => {
  const jar = cookieJar(stored(before));
  history.addHistory(symbol, 'Name');
  expect([symbols(), jar.writes.length]).toEqual([after, writes]);
});

test('a company name survives the cookie, which lasts a week', () => {
  // The lone % at the end makes decodeURIComponent throw, which counts as no cookie.
  const jar = cookieJar('orv-history=%7Bbroken%');
  history.addHistory('A', 'Smith; Jones, & Söhne');
  expect(new SymbolHistory().getHistory()).toEqual([{ symbol: 'A', coName: 'Smith; Jones, & Söhne' }]);
  expect(jar.writes[0]).toMatch(/; max-age=604800$/);
});

test("where cookies don't stick, the page remembers five", () => {
  cookieJar('', false);
  for (const symbol of 'ABCDEFG') history.addHistory(symbol, undefined);
  expect(symbols()).toBe('CDEFG');
});
