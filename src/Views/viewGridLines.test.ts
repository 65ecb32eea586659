/*
 * Checks which grid lines are drawn in solid and dashed passes, on an SVG stage and on a canvas.
 * `drawGrid` mocks the steps of both axes and renders one frame, so expected positions follow from
 * the step lists alone.
 */
import { expect, test, vi } from 'vitest';
import { pointsOf } from '../../dev/testing/data';
import { mount, PANE, pathsIn, pixelAt, plainSystem, ready, stage, startsOf } from '../../dev/testing/stage';
import { pageState } from '../Common/pageState';
import type { zucg_graphicContext } from '../Graphic/graphicContext';
import { zucg_graphicContextHtml5 } from '../Graphic/graphicContextHtml5';
import { configure } from './view';
import { type GridOptions, zucv_viewGridLineOptions, zucv_viewGridLines } from './viewGridLines';

/** Date steps at x 60, 50, … 0, and value steps at y 50 and 100. */
function drawGrid(context: zucg_graphicContext, fields: Partial<GridOptions>) {
  const system = plainSystem();
  vi.spyOn(system.xAxis, 'getSteps').mockReturnValue(
    pointsOf(...Array(7))
      .map((point) => point.argument)
      .reverse(),
  );
  vi.spyOn(system.yAxis, 'getSteps').mockReturnValue([50, 100]);
  const view = configure(new zucv_viewGridLines(context), new zucv_viewGridLineOptions(), fields, system);
  view.update(PANE);
  view.render();
  return view;
}

// Counted from the latest date at x 60, every third step is at x 30 and 0; with the flag, all but
// the latest get a line. The callback would skip everything, but solid lines never ask it.
test.each([
  [false, [30.5, 0.5]],
  [true, [50.5, 40.5, 30.5, 20.5, 10.5, 0.5]],
])('a solid pass with the intraday flag %s has verticals at %j, and no highest line', (isORVIntraday, xs) => {
  // Page state outlives a test, so each row sets the flag it needs.
  pageState.isORVIntraday = isORVIntraday;
  const { context, container } = stage();
  drawGrid(context, { majorStrokeStyle: 'grey', skipSteps: { sender: {}, callback: () => true } });
  expect(startsOf(pathsIn(container)[0])).toEqual([...xs.map((x) => [x, 199.5]), [0.5, 149.5]]);
});

test('a dashed pass draws every line that the model does not skip', () => {
  // The fifth argument is the step's index. All but index 1 are skipped, which leaves the vertical
  // at x 50, whereas both horizontals stay.
  const { context, container } = stage();
  const skipSteps = { sender: {}, callback: (...args: unknown[]) => args[4] !== 1 };
  drawGrid(context, { minorStrokeStyle: 'grey', minorDashPattern: [2, 2], skipSteps });
  expect(pathsIn(container).map(startsOf)).toEqual([
    [[50.5, 199.5]],
    [
      [0.5, 149.5],
      [0.5, 99.5],
    ],
  ]);
  expect(container.querySelectorAll('g[stroke=grey][stroke-dasharray="2,2"]')).toHaveLength(2);
});

// The images cannot have loaded by the time of this first frame. Along y 100 the dashes repeat
// every 8 pixels from x 0: x 101 is 5 into its period and falls in a gap, x 105 is 1 into the next
// and is inked.
test('on a canvas without its pattern images, dashes are drawn one by one', () => {
  const context = ready(new zucg_graphicContextHtml5(mount()));
  drawGrid(context, { minorStrokeStyle: 'red', minorDashPattern: [4, 4], minorLineWidth: 2 });
  expect([101, 105].map((x) => pixelAt(context.getLayer(0), x, 100)[3])).toEqual([0, 255]);
});

// No colour is given, so `drawGrid` itself draws nothing. The line is 5 long: a dash to x 3, a gap
// to x 1, then a dash cut from 2 to 1.
test('the last dash ends with the line', () => {
  const { context, container } = stage();
  const view = drawGrid(context, {});
  context.setLineWidth(0, 2);
  context.beginPath(0);
  view.drawDashedLine({ x: 5, y: 200 }, { x: 0, y: 200 }, [2, 2]);
  context.stroke(0);
  expect(pathsIn(container)).toEqual(['M5 0 L3 0 M1 0 L0 0']);
});
