/*
 * Drives the table through its public methods with keys that a plain object would mishandle, then
 * checks that refused input leaves it empty.
 */
import { expect, test } from 'vitest';
import { zuccut_utilsHashtable } from './utilsHashtable';

test('lists whole-number keys first, and tells a removed key from one never stored', () => {
  const table = new zuccut_utilsHashtable<string>();
  for (const key of ['b', 10, '__proto__', 2]) table.put(key, `v${key}`);
  expect(table.remove('b')).toBe('vb');

  expect(table.toString()).toBe('{2},{v2}\n{10},{v10}\n{__proto__},{v__proto__}\n');
  expect([table.size(), table.containsKey('b'), table.containsValue('v2')]).toEqual([3, false, true]);
  // A removed key stays in the record holding undefined, so `tryGet` returns that; "constructor"
  // gives NaN because the record inherits nothing.
  expect([table.get(2), table.tryGet('b'), table.tryGet('constructor')]).toEqual(['v2', undefined, Number.NaN]);
  table.clear();
  expect(table.isEmpty()).toBe(true);
});

test('refuses an absent key or value', () => {
  const table = new zuccut_utilsHashtable<number>();
  expect(() => table.put(null, 1)).toThrow('NullPointerException {null},{1}');
  expect(() => table.put('a', undefined)).toThrow('NullPointerException {a}');
  expect(table.keys()).toEqual([]);
});
