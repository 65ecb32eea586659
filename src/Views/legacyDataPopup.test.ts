/*
 * Drives `DataPopup` through `show`, `update` and `hide` in a real container and reads back row
 * texts, positions and styles. The tests rely on the order in which the popup appends its parts:
 * box, horizontal line, vertical line.
 */
import { expect, test, vi } from 'vitest';
import { at, setNow } from '../../dev/testing/data';
import { mount } from '../../dev/testing/stage';
import { DataPopup, type LegacyPopupData } from './legacyDataPopup';

/**
 * Built afresh for each test, because `show` may write to the object it is given.
 */
const bar = () =>
  ({ hasData: true, date: at('2024-03-15'), high: 12.345, low: 9, last: 10, vol: 1234.5, closeChange: -0.5 }) as const;

function shown(data: LegacyPopupData, x = 50, y = 40) {
  const container = mount();
  const popup = new DataPopup(container);
  popup.show(x, y, data);
  const [box, horizontal, vertical] = [...container.children] as [HTMLElement, HTMLElement, HTMLElement];
  return { popup, box, horizontal, vertical, rows: () => [...box.children].map((row) => row.textContent) };
}

test('shows five rows beside the pointer, and hides again', () => {
  const data = bar();
  const { popup, box, horizontal, vertical, rows } = shown(data);
  expect(rows()).toEqual(['Date: 03/15/2024', 'High: 12.35', 'Low: 9.00', 'Last: 10.00 (-0.50)', 'Vol: 1,234.5']);
  // With the pointer at 50, 40 the box starts 10 pixels after it and the lines run 5 before it.
  expect([box.offsetLeft, box.offsetTop, vertical.offsetLeft, horizontal.offsetTop]).toEqual([60, 50, 45, 35]);
  // The bar came without this field; `show` has filled it in on the caller's own object.
  expect(data).toHaveProperty('volumeChangePercent', 0);
  popup.hide();
  expect([popup.isHidden, box.offsetWidth, vertical.offsetWidth]).toEqual([true, 0, 0]);
});

test('without data it shows bare labels, and near the edges it changes sides', () => {
  const { box, rows } = shown({}, 280, 190);
  expect(rows()).toEqual(['Date: ', 'High: ', 'Low: ', 'Last: ', 'Vol: ']);
  // Flipped, the box ends 10 pixels before the pointer: 280 - 10 = 270 and 190 - 10 = 180.
  expect([box.offsetLeft + box.offsetWidth, box.offsetTop + box.offsetHeight]).toEqual([270, 180]);
});

test("a live quote changes today's bar only, with or without the host's service", () => {
  const { popup, box, rows } = shown(bar());
  // The bar is dated a day earlier than the clock, so the quote must leave the row alone.
  setNow(at('2024-03-16'));
  popup.update({ Last: 11 }, 10.5);
  expect(rows()[3]).toBe('Last: 10.00 (-0.50)');

  setNow(at('2024-03-15 12:00'));
  popup.update({ Last: 11 }, 10.5);
  const change = box.querySelector('#DataPopupPriceChange');
  expect([rows()[3], change?.getAttribute('style')]).toEqual(['Last: 11.00 (+0.50)', 'color:#2736e9']);

  const startHighlight = vi.fn();
  vi.stubGlobal('BATS', {
    getPriceDifference: (element: Element, price: string) => `${element.textContent}>${price}`,
    startHighlight,
  });
  popup.update({ Last: 12 }, 10.5);
  // "11.00" on the left proves that the host compares prices before the new one is written.
  expect(startHighlight.mock.calls).toEqual([[change, '11.00>12.00', '']]);
});
