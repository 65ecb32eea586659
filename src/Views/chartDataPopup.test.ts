/*
 * Mounts the popup in a container 600 pixels wide and reads back its text, computed colours and
 * laid-out positions, which is why the stylesheet is loaded first. `setUp` builds a fresh popup
 * per call and hands out its parts, and `show` lays a test's fields over one standard bar. Later
 * tests stand in for the globals of the host page, which the popup reads at the time of each call.
 */
import '../css/chart.css';
import { expect, test, vi } from 'vitest';
import { at } from '../../dev/testing/data';
import { mount } from '../../dev/testing/stage';
import { type ChartType, chartType } from '../Common/chartType';
import type { popupData } from '../Common/popupData';
import { zuChartDataPopup } from './chartDataPopup';

/**
 * The bar's x is 100 while the default pointer is at 98, so a test can tell whether a line stands
 * on the bar or under the pointer.
 */
const BAR = {
  date: at('2024-03-15'),
  high: 12.345,
  low: 9,
  last: 10,
  vol: 1_234_567.5,
  closeChange: -0.5,
  closeChangePercent: -4.7619,
  volumeChangePercent: 37.6,
  rightMarker: '11.11',
  x: 100,
} as popupData;

/** A price pane 240 pixels high above a volume pane, whose scale reads 1,000 a pixel. */
const chartModel = {
  priceView: { clientRect: { x: 0, y: 90, width: 560, height: 240 } },
  volumeCoordinateSystem: { reverseTransformY: (y: number) => y * 1000 + 0.9 },
};

function setUp(type: ChartType = chartType.orvCharts) {
  const layer = Object.assign(mount(600, 300), { id: 'chart' });
  const popup = new zuChartDataPopup(layer, { chartType: type, chartModel });
  // The order must match that in which the constructor appends its parts. The id on the layer is
  // what `update` looks the chart up by.
  const [box, horizontal, vertical, marker] = [...layer.children] as [
    HTMLElement,
    HTMLElement,
    HTMLElement,
    HTMLElement,
  ];
  const rows = () => [...box.children].map((row) => row.textContent).join('|');
  const show = (fields: Partial<popupData> = {}, x = 98, y = 50) => popup.show(x, y, { ...BAR, ...fields });
  return { popup, box, horizontal, vertical, marker, rows, show };
}

const PRICES = 'Date: 03/15/2024|High: 12.35|Low: 9.00|Last: 10.00 |';
const [UP, DOWN] = ['rgb(50, 50, 255)', 'rgb(229, 90, 190)'];

// A fall of 0.004 prints as -0.00 but keeps the falling colour, so the colour comes from the
// figure and not from its rounded text. Missing figures take the rising colour, and a holiday
// leaves no coloured value at all.
test.each<[string, Partial<popupData>, string, string[]]>([
  ['a bar', {}, `${PRICES}Chg: -0.50|% Chg: -4.76%|Vol: 1,234,568|% Chg vs Avg:38%`, [DOWN, DOWN, UP]],
  [
    'a fund',
    { isValidETF: true, closeChange: 2 },
    `${PRICES}Chg: +2.00|% Chg: -4.8%|Vol: 1,234,568|% Chg vs Avg:38%`,
    [UP, DOWN, UP],
  ],
  [
    'a fall of less than a cent',
    { isValidETF: 'false', closeChange: -0.004 },
    `${PRICES}Chg: -0.00|% Chg: -4.76%|Vol: 1,234,568|% Chg vs Avg:38%`,
    [DOWN, DOWN, UP],
  ],
  [
    'a bar with figures missing',
    { vol: undefined, closeChange: null, closeChangePercent: 'NaN', volumeChangePercent: -Infinity },
    `${PRICES}Chg: 0|% Chg: %|Vol: N/A|% Chg vs Avg: %`,
    [UP, UP, UP],
  ],
  [
    'a holiday',
    { vol: 'Market Closed' },
    'Date: 03/15/2024|High:|Low:|Last:|Chg:|% Chg:|Vol: Market Closed|% Chg vs Avg:',
    [],
  ],
])('the rows of %s, whatever was shown before', (_, fields, expected, colors) => {
  const { box, rows, show } = setUp();
  // A holiday and then a normal bar come first, so that text or colour classes left over from
  // either would show up in the rows under test.
  show({ vol: 'Holiday' });
  const elements = [...box.children];
  show({ last: 99 });
  show(fields);
  expect(rows()).toBe(expected);
  expect([...box.querySelectorAll('.u, .d')].map((value) => getComputedStyle(value).color)).toEqual(colors);
  // The row elements must be the same ones throughout: later read-outs rewrite them in place.
  expect([...box.children].filter((row, index) => row !== elements[index])).toEqual([]);
});

test('the lines show and cross on the bar, and the box keeps clear of the pointer and the edges', () => {
  const { box, horizontal, vertical, show } = setUp();
  show({}, 98, 6);
  // The horizontal line stops at 17 although the pointer is at 6; the box still follows the
  // pointer, to 6 + 15 = 21.
  expect([vertical.offsetLeft, horizontal.offsetTop, box.offsetLeft, box.offsetTop]).toEqual([100, 17, 115, 21]);
  for (const line of [horizontal, vertical]) expect(getComputedStyle(line).backgroundColor).toBe('rgb(85, 85, 85)');
  show({ x: 590 }, 590, 290);
  // Near the far corner the box changes sides on both axes and ends 15 pixels before the pointer:
  // 590 - 15 and 290 - 15.
  expect([box.offsetLeft + box.offsetWidth, box.offsetTop + box.offsetHeight]).toEqual([575, 275]);
  show({ x: 20, last: 'N/A' }, 20, 155);
  // Without a numeric price the vertical line keeps its last place at 590, while the box still
  // moves vertically. It fits neither below nor above the pointer, so its top is held at 0.
  expect([vertical.offsetLeft, box.offsetTop]).toEqual([590, 0]);
});

// At y 261 the pointer is below the 240-pixel price pane. The volume scale is read at 70, giving
// 70,000.9, and the fraction is cut. On a full chart the left edge is 600 - 63 - 40 = 497 and the
// top 261 - 17 = 244. In the last case no symbol is under the mouse, so there is no model: the
// price text stays and no width is set.
test.each([
  [chartType.orvCharts, 240, '11.11 60px 537px 223px'],
  [chartType.orvCharts, 261, '70,000 100px 497px 244px'],
  [chartType.minihome, 240, '11.11 40px 560px 233px'],
  [chartType.minihome, 261, '70,000 65px 535px 254px'],
  [chartType.minikel, 261, '11.11  565px 254px'],
])('on chart type %d at y %d the marker is %s', (type, y, expected) => {
  const { marker, show } = setUp(type);
  show({}, 98, y);
  expect([marker.textContent, marker.style.width, marker.style.left, marker.style.top].join(' ')).toBe(expected);
  // Its figure is white, and can't be read without the dark tag behind it.
  expect(getComputedStyle(marker).backgroundImage).toMatch(/^url\(.*svg/);
});

test.each([chartType.orvCharts, chartType.minihome])("on chart type %d the volume's last digit is in view", (type) => {
  const { marker, show } = setUp(type);
  show({}, 98, 261);
  // A range measures the text itself, which could overflow the width set on the marker.
  const text = new Range();
  text.selectNodeContents(marker);
  expect(text.getBoundingClientRect().right).toBeLessThanOrEqual(600);
});

test("a chart in a list has six rows, and takes its model from the host's registry", () => {
  vi.stubGlobal('mouseOverSymbol', 'ACME');
  vi.stubGlobal('chartArray', { ACME: { getChartModel: () => chartModel } });
  const { box, marker, vertical, show } = setUp(chartType.minikel);
  show({}, 98, 261);
  expect([box.childElementCount, vertical.offsetLeft, marker.textContent]).toEqual([6, 98, '70,000']);
});

test("the host's menus make way only while the popup is shown", () => {
  const menus = ['dvKelvane', 'search'].map((id) => Object.assign(mount(), { id }));
  const stacking = () => menus.map((menu) => menu.style.zIndex);
  const { popup, box, show } = setUp();
  // Hiding a popup that was never shown must leave the menus' stacking alone.
  popup.hide();
  expect(stacking()).toEqual(['', '']);
  show();
  expect(stacking()).toEqual(['9', '9']);
  popup.hide();
  expect([stacking(), box.offsetWidth]).toEqual([['999', '99999'], 0]);
});

test('a live quote rewrites price and changes until the next read-out', () => {
  const { popup, rows, show } = setUp();
  // Nothing has been shown yet, so the box has no rows to find, and the call must pass without an
  // error.
  popup.update({ Last: 1 }, 1, 'chart');
  show();
  // With a starting price of 0 the percentage is infinite, so only the sign "%" is written.
  popup.update({ Last: 1050 }, 0, 'chart');
  expect(rows()).toContain('Last: 1,050.00 |Chg: (+1050.00)|% Chg: %|');

  const [startHighlight, addCss] = [vi.fn(), vi.fn()];
  vi.stubGlobal('BATS', {
    // Returning the element's current text reveals the order of steps: the difference has to be
    // taken while the old 1,050.00 still stands, before the new price is written.
    getPriceDifference: (element: Element, price: string) => `${element.textContent}>${price}`,
    startHighlight,
  });
  vi.stubGlobal('addCss', addCss);
  popup.update({ Last: 10.5 }, 10, 'chart');
  expect(rows()).toContain('Last: 10.50 |Chg: (+0.50)|% Chg: +5.00%|');
  expect(addCss.mock.calls).toEqual([[0.5]]);
  expect(startHighlight.mock.calls.map(([element, difference]) => `${element.id} ${difference}`)).toEqual([
    'DataPopupPriceChange 1,050.00>10.50',
    'DataPopupPercentChange 1,050.00>10.50',
  ]);

  // The same bar as before must still be written out again, or the live figures would remain.
  show();
  expect(rows()).toContain(`${PRICES}Chg: -0.50|`);
});
