/*
 * Checks that the print and VML back ends, loaded through a bundle of the host's own, draw the
 * same texts and path points as the page's usual back end, apart from the surface widths.
 */
import { beforeAll, expect, test } from 'vitest';
import { bundle } from '../dev/site';
import { settled } from '../dev/testing/chartPage';
import type { VmlElement } from '../src/Graphic/vml';
import { newPage, show, siteUrl } from './harness';

let ownBundle: string;

beforeAll(async () => {
  ownBundle = await bundle('e2e/ownBundle.ts');
});

/** Every text and every path's points, in whole pixels as VML has them. Runs in the page. */
function readDrawing() {
  // Each selector names the SVG element and its VML counterpart. Rounding -0.3 gives -0, which the
  // || 0 turns into 0, as toEqual tells the two apart.
  const all = (selector: string) => [...document.querySelectorAll<VmlElement>(selector)];
  return {
    widths: all('svg, v\\:group').map((surface) => surface.getAttribute('width') ?? surface.style.width),
    texts: all('text, v\\:textbox').map((text) => text.textContent),
    paths: all('path, v\\:shape').map((path) =>
      (path.getAttribute('d') ?? path.path)?.match(/-?[\d.]+/g)?.map((value) => Math.round(Number(value)) || 0),
    ),
  };
}

test.each(['daily', 'weekly', 'intraday'])('the print and VML back ends draw the whole %s chart', async (type) => {
  const drawnBy = async (backEnd?: 'print' | 'vml') => {
    const { page } = await newPage();
    await page.goto(siteUrl(`host.html#${backEnd}`));
    // The bundle must be in place before show, since it replaces StockChart and chooses the back
    // end from the fragment.
    if (backEnd) await page.addScriptTag({ content: ownBundle });
    await show(page, { type });
    await settled(page);
    return page.evaluate(readDrawing);
  };
  const screen = await drawnBy();
  // Guards against three equally empty drawings.
  expect(screen.texts).toContain('Vol');
  expect(await drawnBy('print')).toEqual({ ...screen, widths: screen.widths.map(() => '28cm') });
  expect(await drawnBy('vml')).toEqual({ ...screen, widths: screen.widths.map(() => '726px') });
});
