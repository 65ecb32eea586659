/*
 * Checks how a frequency's name is read and which dates are asked for, with the clock and the
 * device set by hand.
 */
import { expect, onTestFinished, test } from 'vitest';
import { at, setNow } from '../dev/testing/data';
import { chartType } from './Common/chartType';
import { getFreq, getRange } from './requestRange';
import { ClientDevices } from './tools/environment';

test('any kind but weekly and intraday is daily', () => {
  expect(['WEEKLY', 'Intraday', 'monthly', '', null].map(getFreq)).toEqual([2, 0, 1, 1, 1]);
});

// Before Monday's opening the previous open is Friday's, and five market days earlier is the
// Friday before. Frequency 5 matches no case, so its range is today alone.
test.each([
  [0, chartType.orvCharts, {}, '2024-03-01'],
  [1, chartType.minikel, {}, '2021-05-28'],
  [1, chartType.orvCharts, { is_iphone: true }, '2022-09-08'],
  [1, chartType.orvCharts, { is_ipad: true }, '2022-04-11'],
  [1, chartType.minihome, { is_ipad: true }, '2023-08-04'],
  [2, chartType.orvCharts, {}, '2018-05-11'],
  [2, chartType.minihome, {}, '2022-07-11'],
  [3, chartType.orvCharts, {}, '2003-03-11'],
  [7, chartType.brevant, {}, '2022-09-11'],
  [5, chartType.orvCharts, {}, '2024-03-11'],
] as const)(
  'on a Monday morning, frequency %d of chart type %d on %j starts at %s',
  (frequency, type, device, startDate) => {
    setNow(at('2024-03-11 08:00'));
    // ClientDevices is one object shared by its importers, so a copy is taken first and put back
    // afterwards.
    const devices = { ...ClientDevices };
    onTestFinished(() => void Object.assign(ClientDevices, devices));
    Object.assign(ClientDevices, device);
    expect(getRange(frequency, type)).toEqual({ startDate, endDate: '2024-03-11' });
  },
);
