// A place to draw in, for the unit tests that run in the browser.
import { onTestFinished } from 'vitest';
import { zucax_axisDateTime } from '../../src/CoordinateSystem/axisDateTime';
import { zucax_axisNumeric } from '../../src/CoordinateSystem/axisNumeric';
import { zucax_options } from '../../src/CoordinateSystem/axisOptions';
import { zucc_coordinateSystem } from '../../src/CoordinateSystem/coordinateSystem';
import type { zucg_graphicContext } from '../../src/Graphic/graphicContext';
import { zucg_graphicContextSvg } from '../../src/Graphic/graphicContextSvg';
import { createDiv, px } from '../../src/Utils/dom';
import { at } from './data';

/** An element at the page's top-left corner, for as long as the test runs. */
export function mount(width = 300, height = 200): HTMLElement {
  const container = createDiv('', { position: 'absolute', left: 0, top: 0, width: px(width), height: px(height) });
  document.body.append(container);
  onTestFinished(() => container.remove());
  return container;
}

/** A back end that is ready for a frame. */
export function ready<Context extends zucg_graphicContext>(context: Context): Context {
  context.init();
  context.update();
  return context;
}

export const PANE = { x: 0, y: 0, width: 300, height: 200 };

/** 1 January 2024 lies at x 0 and a day takes 10 pixels; a value lies at the height of its own number. */
export function plainSystem(): zucc_coordinateSystem {
  const system = new zucc_coordinateSystem();
  system.init(new zucax_axisDateTime(), new zucax_axisNumeric());
  system.xAxis.initStepToStep(
    new zucax_options<Date>({ logicalStep: '1day', physicalStep: '10px', logicallSnapPoint: at('2024-01-01') }),
  );
  system.yAxis.initStepToStep(new zucax_options<number>({ logicallSnapPoint: 0 }));
  system.xAxis.setPhysicalRange(0, PANE.width);
  system.yAxis.setPhysicalRange(0, PANE.height);
  return system;
}

export function stage() {
  const container = mount();
  return { container, context: ready(new zucg_graphicContextSvg(container)), system: plainSystem() };
}

export const textsIn = (root: ParentNode): string[] =>
  [...root.querySelectorAll('text')].map((text) => text.textContent);

/** Each text as "text@x,y", in surface coordinates. */
export const placedTextsIn = (root: ParentNode): string[] =>
  [...root.querySelectorAll('text')].map(
    (text) => `${text.textContent}@${text.getAttribute('x')},${text.getAttribute('y')}`,
  );

export const pathsIn = (root: ParentNode): string[] =>
  [...root.querySelectorAll('path')].map((path) => path.getAttribute('d')?.trim() ?? '');

/** Where each subpath starts, in surface coordinates. */
export const startsOf = (path = ''): number[][] =>
  [...path.matchAll(/M(\S+) (\S+)/g)].map(([, x, y]) => [Number(x), Number(y)]);

/** The red, green, blue and alpha of a canvas layer at a point in CSS pixels, y down. */
export function pixelAt(layer: HTMLCanvasElement | undefined, x: number, y: number): number[] {
  return [...(layer?.getContext('2d')?.getImageData(x * devicePixelRatio, y * devicePixelRatio, 1, 1).data ?? [])];
}

/** The box around everything painted on a canvas layer, in CSS pixels, y down. */
export function inkBox(layer: HTMLCanvasElement | undefined) {
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  const image = layer?.getContext('2d')?.getImageData(0, 0, layer.width, layer.height);
  for (let pixel = 0; image && pixel < image.width * image.height; pixel++) {
    if (!image.data[pixel * 4 + 3]) continue;
    const [x, y] = [(pixel % image.width) / devicePixelRatio, Math.floor(pixel / image.width) / devicePixelRatio];
    [box.left, box.right] = [Math.min(box.left, x), Math.max(box.right, x)];
    [box.top, box.bottom] = [Math.min(box.top, y), Math.max(box.bottom, y)];
  }
  return box;
}

export function drawLine(
  context: zucg_graphicContext,
  layer: number,
  ...[x1, y1, x2, y2]: [number, number, number, number]
) {
  context.beginPath(layer);
  context.moveTo(layer, x1, y1);
  context.lineTo(layer, x2, y2);
  context.stroke(layer);
}
