/*
 * Checks where the print back end departs from the screen's: shifted texts, surfaces of a page's
 * size, and one rectangle height that depends on the browser. The stage is 200 pixels high, which
 * is what y is turned against.
 */
import { expect, test, vi } from 'vitest';
import { drawLine, mount, placedTextsIn, ready } from '../../dev/testing/stage';
import { zucg_graphicContextSvg } from './graphicContextPrint';

test('texts sit a pixel right and up, and no shape rendering is asked for', () => {
  const container = mount();
  const context = ready(new zucg_graphicContextSvg(container));
  context.setStrokeStyle(0, 'red', [1, 1]);
  drawLine(context, 0, 0, 30, 100, 30);
  context.setTextBaseline(1, 'bottom');
  context.fillText(1, 'Vol', 40, 50);

  expect(container.firstElementChild?.innerHTML).toBe(
    '<g stroke="red" stroke-width="1" fill="none" font-family="Arial" font-size="8pt" stroke-dasharray="1,1"><path d="M0.5 169.5 L100.5 169.5 "></path></g>',
  );
  // x is 40 + 1, and y is 200 - 50 - 1 = 149; a bottom baseline adds no drop.
  expect(placedTextsIn(container)).toEqual(['Vol@41,149']);
  expect([context.getLayer, context.setShapeRendering]).toEqual([undefined, undefined]);
});

test.each([
  ['Chrome/81', '28cm 17cm', ['29', '30']],
  ['Opera/9.80', '1300 820', ['29', '30']],
  ['compatible; MSIE 9.0', '28cm 17cm', ['29', '23']],
])('under %s the page is %s', (userAgent, size, heights) => {
  // A surface gets its size when it is created, so the user agent must be replaced before the
  // context is set up.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  const container = mount();
  const context = ready(new zucg_graphicContextSvg(container));
  for (const height of [29, 30]) context.fillRect(0, 0, 30, 300, height);

  expect(['width', 'height'].map((name) => container.firstElementChild?.getAttribute(name)).join(' ')).toBe(size);
  // The height 29 shows that just the exact height 30 is shortened, and only under MSIE.
  expect([...container.querySelectorAll('rect')].map((rect) => rect.getAttribute('height'))).toEqual(heights);
});
