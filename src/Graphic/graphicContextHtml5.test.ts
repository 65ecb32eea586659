/*
 * Checks the canvas back end by reading pixels back from its layers. The expected numbers fit a
 * stage 300 pixels wide and 200 high with two device pixels to each CSS pixel, so positions come
 * in steps of 0.5. Heights are given y up to the context and read y down from the canvas.
 */
import { expect, test, vi } from 'vitest';
import { drawLine, inkBox, mount, pixelAt, ready } from '../../dev/testing/stage';
import { zucg_graphicContextHtml5 } from './graphicContextHtml5';

const RED = [255, 0, 0, 255];
const CLEAR = [0, 0, 0, 0];

const canvas = (container = mount()) => ready(new zucg_graphicContextHtml5(container));

test("a thin line fills exactly its pixels, at the device's ratio", () => {
  const context = canvas();
  context.setStrokeStyle(0, 'red');
  drawLine(context, 0, 0, 30, 100, 30);
  expect(context.getLayer(0)).toMatchObject({ width: 600, offsetWidth: 300 });
  // The height 30 is snapped to 30.5 and turned to 200 - 30.5 = 169.5. A line of width 1 then
  // covers 169 to 170, which is two rows of device pixels.
  expect([168.5, 169, 169.5, 170].map((y) => pixelAt(context.getLayer(0), 50, y))).toEqual([CLEAR, RED, RED, CLEAR]);
});

test('dashes and patterns stroke as asked', () => {
  const context = canvas();
  context.setLineWidth(0, 2);
  // The dash colour takes precedence over the empty style object. Two pixels on and two off put x
  // = 1 and 5 in a dash and x = 3 in a gap.
  context.setStrokeStyle(0, {}, [2, 2], 'red');
  drawLine(context, 0, 0, 100, 20, 100);
  expect([1, 3, 5].map((x) => pixelAt(context.getLayer(0), x, 100))).toEqual([RED, CLEAR, RED]);

  context.setFillStyle(1, 'red');
  context.fillRect(1, 0, 200, 300, 200);
  context.setStrokeStyle(0, context.createPattern(0, context.getLayer(1) as HTMLCanvasElement, 'repeat'));
  drawLine(context, 0, 0, 150, 20, 150);
  // x = 3 lay in a gap before. It is red now because the dash ended with the first build.
  expect(pixelAt(context.getLayer(0), 3, 50)).toEqual(RED);
});

test('a clip holds for one frame, and a fill of "none" paints nothing', () => {
  const context = canvas();
  // This fill runs before the clip is set, so any paint from it would widen the ink box below.
  context.fillRect(0, 0, 200, 300, 200);
  context.setFillStyle(0, 'red');
  context.clip(0, 10, 150, 20, 30);
  context.fillRect(0, 0, 200, 300, 200);
  // The clip spans 10 to 30 across and 200 - 150 = 50 to 80 down. The box names the last inked
  // half pixel, hence 29.5 and 79.5.
  expect(inkBox(context.getLayer(0))).toEqual({ left: 10, top: 50, right: 29.5, bottom: 79.5 });

  context.update();
  context.fillRect(0, 0, 200, 5, 5);
  expect(inkBox(context.getLayer(0))).toEqual({ left: 0, top: 0, right: 4.5, bottom: 4.5 });
  // Keeps x from 1 to 3 and y from 200 - 199 = 1 downward, of a square that ends at 5.
  context.cropLayer(0, 1, 199, 2, 50);
  expect(inkBox(context.getLayer(0))).toEqual({ left: 1, top: 1, right: 2.5, bottom: 4.5 });
});

test('a text lies where SVG puts it, or turned around its point', () => {
  const context = canvas();
  for (const layer of [0, 1]) {
    context.setFillStyle(layer, 'red');
    context.setTextAlign(layer, 'right');
    context.setTextBaseline(layer, 'bottom');
  }
  context.fillText(0, 'HHHH', 100, 50);
  context.fillTextWithTransfrom(1, 'HHHH', 100, 50, 90);
  // A precision of -0.6 allows a difference of just under 2 pixels, as glyph edges vary with the
  // font.
  const near = (value: number) => expect.closeTo(value, -0.6);
  expect(inkBox(context.getLayer(0))).toEqual({ left: near(70), right: near(99), top: near(142.5), bottom: near(150) });
  // A right-aligned text ends at its point. Turned clockwise by 90 degrees it runs down to that
  // point, with its letters' tops facing right.
  expect(inkBox(context.getLayer(1))).toEqual({ left: near(100), right: near(107), top: near(120), bottom: near(149) });
});

test("reports the mouse, y up, to a layer's latest listener", () => {
  const container = mount();
  const context = canvas(container);
  const [replaced, latest] = [vi.fn(), vi.fn()];
  context.onMouseMove(0, replaced, 'old');
  context.onMouseMove(0, latest, 'new');
  container.dispatchEvent(new MouseEvent('mousemove', { clientX: 30, clientY: 40 }));
  expect([replaced.mock.calls, latest.mock.calls]).toEqual([[], [[{ x: 30, y: 160 }, 'new']]]);
});
