/*
 * Checks the VML back end through the properties, attributes and styles it gives its elements, so
 * nothing has to be rendered as VML. The shapes are read from layer 0, on a stage 300 pixels wide
 * and 200 high.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { drawLine, mount, ready } from '../../dev/testing/stage';
import { zucg_graphicContextVml } from './graphicContextVml';
import type { NamespaceList, VmlElement } from './vml';

function vml() {
  const context = ready(new zucg_graphicContextVml(mount()));
  return { context, shapes: () => [...(context.getLayer(0)?.children ?? [])] as VmlElement[] };
}

test('registers its prefix and style sheet once', () => {
  const namespaces: NamespaceList = { add: vi.fn(() => Object.assign(namespaces, { v: {} })) };
  Object.assign(document, { namespaces });
  // Removes the list after the test, or the tests that follow would run with it too.
  onTestFinished(() => void Reflect.deleteProperty(document, 'namespaces'));
  const sheets = document.styleSheets.length;
  vml();
  vml();
  expect(namespaces.add).toHaveBeenCalledExactlyOnceWith('v', 'urn:schemas-microsoft-com:vml', '#default#VML');
  expect(document.styleSheets).toHaveLength(sheets + 1);
  // The layer group gets no position of its own when it is made; this one comes from the style
  // sheet.
  expect(getComputedStyle(vml().context.getLayer(0) as Element).position).toBe('absolute');
});

test('writes shapes and rectangles straight into the layer group', () => {
  const { context, shapes } = vml();
  context.setStrokeStyle(0, 'rgb(0,0,0)');
  drawLine(context, 0, 0, 30, 100, 30);
  context.setFillStyle(0, 'rgb(255,255,255)');
  context.fillRect(0, 0, 30, 300, 30);

  // VML gets whole numbers: the snapped 0.5, 169.5 and 100.5 are rounded up to 1, 170 and 101.
  expect(shapes()[0]).toMatchObject({ path: ' m1,170 l101,170 e', coordorigin: '0,0', coordsize: '300,200' });
  // The path is set as a property and doesn't show in the markup. The rectangle is drawn one pixel
  // inside its edges: 170 becomes 171, and 300 by 30 becomes 298 by 28.
  expect(shapes().map((shape) => shape.outerHTML)).toEqual([
    '<v:shape filled="false" strokecolor="rgb(0,0,0)" strokeweight="1" clip="True" style="top: 0px; left: 0px; width: 100%; height: 100%;"></v:shape>',
    '<v:rect fillcolor="rgb(255,255,255)" strokecolor="none" strokeweight="1" style="top: 171px; left: 1px; width: 298px; height: 28px;"></v:rect>',
  ]);
});

test('a width of 2 weighs 1.5 and is not snapped; a dash lasts one build', () => {
  const { context, shapes } = vml();
  context.setLineWidth(0, 2);
  context.setStrokeStyle(0, 'red', [1, 1]);
  for (const _ of [1, 2]) drawLine(context, 0, 10.2, 20.2, 30, 0);
  // Without snapping, 10.2 is rounded to 10 and 200 - 20.2 = 179.8 to 180.
  expect(shapes().map((shape) => [shape.path, shape.getAttribute('strokeweight'), shape.innerHTML])).toEqual([
    [' m10,180 l30,200 e', '1.5', '<v:stroke dashstyle="1,1"></v:stroke>'],
    [' m10,180 l30,200 e', '1.5', ''],
  ]);
});

// The point lies at 100, 150 on the surface. A right-aligned box starts 80 pixels before it and a
// centred one 15; a bottom baseline lifts the box by 14 and a middle one by 6.
test.each([
  ['right', 'bottom', '20px', '136px'],
  ['center', 'middle', '85px', '144px'],
  ['left', 'top', '100px', '150px'],
])('a %s, %s text box starts at %s, %s', (align, baseline, left, top) => {
  const { context, shapes } = vml();
  context.setTextAlign(0, align);
  context.setTextBaseline(0, baseline);
  context.fillText(0, 12.5, 100.4, 50);
  expect(shapes().map(({ textContent, style }) => [textContent, style.left, style.top])).toEqual([['12.5', left, top]]);
});

test('a clip outlasts the frame', () => {
  const { context } = vml();
  context.clip(0, 7, 150, 260, 90);
  // The update gives the layer a new group, so the clip found below has been carried over to
  // another element.
  context.update();
  drawLine(context, 0, 0, 0, 1, 1);
  expect(context.getLayer(0)?.style.clip).toBe('rect(50px, 260px, 90px, 0px)');
});
