/*
 * Checks the pane arithmetic for a container 726 pixels wide, whose height, chart type and bands
 * vary. Each rectangle is flattened to an array of x, y, width and height, so a whole layout can
 * be compared at a glance.
 */
import { expect, test } from 'vitest';
import { chartType } from '../Common/chartType';
import { type Bands, zuct_priceVolumeTemplate } from './priceVolumeTemplate';

type Options = ConstructorParameters<typeof zuct_priceVolumeTemplate>[1];

const templateOf = (height: number, options: Options = {}) =>
  new zuct_priceVolumeTemplate({ offsetWidth: 726, offsetHeight: height }, options);

/**
 * Object.values follows the order in which the template creates the properties, so the arrays
 * depend on that order.
 */
function panes(template: zuct_priceVolumeTemplate, bands?: Bands) {
  return Object.fromEntries(Object.entries(template.getGeo(bands)).map(([name, rect]) => [name, Object.values(rect)]));
}

test('a full-size chart, also when asked again without options', () => {
  const template = templateOf(530);
  // The first call passes no bands: 530 less 106 and 30 leaves 394, and a quarter of that, 98.5,
  // rounds to 99.
  expect(panes(template)).toMatchObject({ stochasticContainer: [0, 424, 726, 106], volumeContainer: [0, 30, 726, 99] });
  // Spoiling the returned record must not show up in the next call, which has to build a new one
  // yet remember that the stochastic band is hidden.
  template.getGeo({ stochasticContainer: false }).priceChart.width = 0;
  expect(panes(template)).toEqual({
    mainContainer: [0, 50, 726, 530],
    stochasticContainer: [0, 530, 726, 0],
    stochasticChart: [0, 530, 666, 0],
    stochasticValueAxis: [666, 530, 60, 0],
    priceContainer: [0, 30, 726, 500],
    priceChart: [0, 130, 686, 400],
    priceValueAxis: [686, 130, 40, 400],
    priceIndexAxis: [686, 326, 40, 84],
    volumeContainer: [0, 30, 726, 100],
    volumeChart: [0, 30, 686, 100],
    volumeValueAxis: [671, 30, 55, 100],
    argumentContainer: [0, 0, 726, 30],
  });
});

// Rows name just the panes they are about. At a height of 200 without the stochastic band, 170 is
// left: a fifth would be 34, so the minimum of 60 applies.
test.each<[string, number, Options, boolean, object]>([
  ['the least volume pane', 200, {}, true, { volumeChart: [0, 30, 686, 60] }],
  ['no volume pane', 200, {}, false, { volumeChart: [0, 30, 686, 0], priceChart: [0, 30, 686, 170] }],
  ['no room', 50, {}, true, { priceChart: [0, 90, 686, 0] }],
  [
    'a mini chart',
    200,
    { chartType: chartType.minikel },
    true,
    { priceChart: [0, 60, 696, 140], volumeValueAxis: [696, 30, 30, 30] },
  ],
  [
    'a daily home chart',
    200,
    { chartType: chartType.minihome, chartModel: { frequency: 1 } },
    true,
    { argumentContainer: [0, 15, 726, 30] },
  ],
  [
    'a weekly home chart',
    200,
    { chartType: chartType.minihome, chartModel: { frequency: 2 } },
    true,
    { argumentContainer: [0, 0, 726, 30] },
  ],
  [
    'a monthly home chart',
    200,
    { chartType: chartType.minihome, chartModel: { frequency: 3 } },
    true,
    { argumentContainer: [0, 0, 726, 30] },
  ],
])('%s', (_, height, options, volumeContainer, expected) => {
  expect(panes(templateOf(height, options), { stochasticContainer: false, volumeContainer })).toMatchObject(expected);
});
