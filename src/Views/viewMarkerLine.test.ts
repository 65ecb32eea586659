/*
 * Draws 200 arrows into a mounted container and checks their geometry, heads and colours, then
 * checks that a second overlay takes over the same surface and empties it.
 */
import { expect, test } from 'vitest';
import { mount } from '../../dev/testing/stage';
import { viewMarker_Option, viewMarkerLine } from './viewMarkerLine';

test('every arrow has two heads of its own colour, and a new init clears them', () => {
  const container = mount();
  const dataSource = Array.from({ length: 200 }, (_, beginX) => ({ beginX, beginY: 20, endX: 100, endY: 50 }));
  const options = Object.assign(new viewMarker_Option(), { dataSource, lineWidth: 2, zIndex: 11 });
  const overlay = new viewMarkerLine(container);
  overlay.getStrokeColor = (arrow) => `rgb(${arrow?.beginX}, 0, 0)`;
  overlay.init(options);
  overlay.render();

  const lines = [...container.querySelectorAll('line')];
  const ends = (line: Element) => ['x1', 'y1', 'x2', 'y2'].map((name) => Number(line.getAttribute(name)));
  // The y values are turned against a container height of 200: 20 becomes 180 and 50 becomes 150.
  // The second line is the first one reversed.
  expect(lines.slice(0, 2).map(ends)).toEqual([
    [0, 180, 100, 150],
    [100, 150, 0, 180],
  ]);
  // Cutting four characters off the front and one off the end turns "url(#id)" into the selector
  // "#id".
  const heads = lines.map((line) => container.querySelector(line.getAttribute('marker-end')?.slice(4, -1) ?? ''));
  // 200 arrows with two lines each need 400 distinct markers.
  expect(new Set(heads).size).toBe(400);
  expect(heads.map((head) => head?.getAttribute('fill'))).toEqual(lines.map((line) => line.style.stroke));
  expect(heads[0]?.id).toMatch(/^arrow1/);

  const next = new viewMarkerLine(container);
  next.init(new viewMarker_Option());
  next.render();
  expect([...container.children].map((surface) => [surface.id, surface.childElementCount])).toEqual([['arrowSvg', 0]]);
});
