/*
 * Checks the markup that the screen's SVG back end leaves in the container, and when pending
 * shapes, dashes and clips end. The shapes are recorded through the context and appear as one
 * group per build. The expected y values are turned against a stage 200 pixels high.
 */
import { expect, test } from 'vitest';
import { drawLine, pathsIn, placedTextsIn, stage } from '../../dev/testing/stage';

const FONT = 'font-family="Arial" font-size="8pt"';

test('writes paths, texts and rectangles to the character', () => {
  const { context } = stage();
  context.setStrokeStyle(0, 'rgb(0,0,0)');
  // 30 and 30.4 both round to 30 and become 30.5, so the line is level at 169.5.
  drawLine(context, 0, 0, 30, 100, 30.4);
  context.setFillStyle(1, 'rgb(0,0,0)');
  context.setFont(1, '8pt Arial');
  context.setTextAlign(1, 'right');
  context.setTextBaseline(1, 'middle');
  // With 8pt the middle baseline drops 8 / 2 - 2 = 2 pixels, so y is 150 + 2 = 152. The tag must
  // arrive as escaped text.
  context.fillText(1, '<b>Vol', 96, 50);
  context.fillRect(2, 0, 30, 300, 30);

  expect([0, 1, 2].map((layer) => context.getLayer(layer)?.innerHTML)).toEqual([
    `<g stroke="rgb(0,0,0)" stroke-width="1" fill="none" shape-rendering="auto" ${FONT}><path d="M0.5 169.5 L100.5 169.5 "></path></g>`,
    `<g stroke="none" stroke-width="1" fill="rgb(0,0,0)" shape-rendering="auto" ${FONT}><text x="96" y="152" text-anchor="end">&lt;b&gt;Vol</text></g>`,
    `<g stroke="none" stroke-width="1" fill="none" shape-rendering="auto" ${FONT}><rect x="0" y="170" width="300" height="30"></rect></g>`,
  ]);
  // A layer nobody drew on holds an empty surface, stacked at its index plus one.
  expect(context.getLayer(3)?.outerHTML).toBe(
    '<svg width="100%" height="100%" style="position: absolute; z-index: 4;"></svg>',
  );
});

test('only thin lines are snapped, and a text is placed by its baseline', () => {
  const { context, container } = stage();
  for (const width of [1, 1.01]) {
    context.setLineWidth(0, width);
    drawLine(context, 0, 10.5, 20.5, -2.5, 0);
  }
  context.setFont(0, '11pt Arial');
  for (const baseline of ['top', 'middle', 'bottom']) {
    context.setTextBaseline(0, baseline);
    context.fillText(0, 7, 0, 50);
  }
  // At width 1, 10.5 rounds to 11 and gives 11.5, while -2.5 rounds up to -2 and gives -1.5. At
  // 1.01 the coordinates pass unchanged, apart from turning y.
  expect(pathsIn(container)).toEqual(['M11.5 178.5 L-1.5 199.5', 'M10.5 179.5 L-2.5 200']);
  // At 11pt the drop from 150 is 11 + 2 = 13 for top, 11 / 2 - 2 = 3.5 for middle and 0 for
  // bottom.
  expect(placedTextsIn(container)).toEqual(['7@0,163', '7@0,153.5', '7@0,150']);
});

test('a dash lasts for one group', () => {
  const { context, container } = stage();
  context.setStrokeStyle(0, {}, [1, 1], 'red');
  // Nothing is pending here, so the build returns early and the dash is left for the next one.
  context.stroke(0);
  for (const _ of [1, 2]) {
    context.beginPath(0);
    context.stroke(0);
  }
  // A path without points still yields a group, though an empty one, and uses up the dash.
  expect([...container.querySelectorAll('g')].map((group) => group.outerHTML)).toEqual([
    `<g stroke="red" stroke-width="1" fill="none" shape-rendering="crispEdges" ${FONT} stroke-dasharray="1,1"></g>`,
    `<g stroke="red" stroke-width="1" fill="none" shape-rendering="auto" ${FONT}></g>`,
  ]);
});

test('a text ends the path that is open on its layer', () => {
  const { context, container } = stage();
  context.beginPath(0);
  context.moveTo(0, 0, 0);
  context.lineTo(0, 5, 0);
  // The text is built at once, and that build also writes the pending path and closes it.
  context.fillText(0, '', 0, 0);
  // No element is open any more, so this point is dropped and the stroke below finds nothing to
  // write.
  context.lineTo(0, 9, 9);
  context.stroke(0);
  expect([...container.querySelectorAll('g > *')].map((shape) => shape.tagName)).toEqual(['path', 'text']);
  expect(pathsIn(container)).toEqual(['M0.5 199.5 L5.5 199.5']);
});

test('the latest clip holds until the layer is cleared; the style outlasts that', () => {
  const { context, container } = stage();
  context.setStrokeStyle(0, 'red');
  context.clip(0, 0, 200, 9, 9);
  context.clip(0, 5, 150, 20, 30);
  drawLine(context, 0, 0, 0, 1, 1);
  const clip = container.querySelector('clipPath:nth-of-type(2)');
  expect(clip?.innerHTML).toBe('<rect x="5" y="50" width="20" height="30"></rect>');
  expect(container.querySelector('g')?.getAttribute('clip-path')).toBe(`url(#${clip?.id})`);

  context.update();
  // A layer that doesn't exist is passed over without an error.
  context.clearLayer(99);
  drawLine(context, 0, 0, 0, 1, 1);
  // New surfaces take the place of the old ones, so the number of children stays at one per layer.
  expect(container.children).toHaveLength(7);
  expect(container.querySelectorAll('[clip-path], clipPath')).toHaveLength(0);
  // The old red group went with its surface; this one is red without the style being set again.
  expect(container.querySelectorAll('g[stroke=red]')).toHaveLength(1);
});
