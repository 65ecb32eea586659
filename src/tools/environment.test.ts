/*
 * Checks what the code concludes about the browser it runs in. The detection functions get made-up
 * browser texts, so they need no mocks. The choice of back end and the cache ask the real browser,
 * whose answers are replaced by spies one at a time. Those spies stay in force until the test
 * ends, so each step in these two tests builds on the ones before it and can't be moved freely.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { mount } from '../../dev/testing/stage';
import { orvCache } from './cache';
import { detectBrowser, detectDevice, detectOS } from './detection';
import { ClientDevices, orvEnviroment } from './environment';

// Each row holds the words of a user agent, then the system, the browser's name, full and major
// version, and the device's isMobile, isMobileNew and Type.
test.each([
  [
    '(Linux; Android 10; wv) AppleWebKit/537.36 Version/4.0 Chrome/81.0.4044.138 Mobile Safari/537.36',
    ['Android', 'Chrome', '81.0.4044.138', 81, true, false, 'Android'],
  ],
  [
    '(Linux; Android 4.0) AppleWebKit/534.30 Version/4.0 Safari/534.30',
    ['Android', 'Safari', '4.0', 4, true, true, 'Android'],
  ],
  [
    '(iPad; CPU OS 17_1 like Mac OS X) Version/17.1 Safari/605.1.15',
    ['MacOS', 'Safari', '17.1', 17, true, false, 'iPad'],
  ],
  [
    '(Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15',
    ['MacOS', 'AppleWebKit', '605.1.15', 605, true, false, 'iPad'],
  ],
  ['(iPhone; CPU iPhone OS like Mac OS X) Mobile/15E148', ['MacOS', 'Mobile', '15E148', 15, true, true, 'iPhone']],
  [
    '(compatible; MSIE 8.0; Windows NT)',
    ['Windows', 'Microsoft Internet Explorer', '8.0', 8, false, false, 'unknown device'],
  ],
  ['(X11; Linux) Gecko/2010 Firefox/120.0', ['Linux', 'Firefox', '120.0', 120, false, false, 'unknown device']],
  ['(unheard of)', ['unknown OS', 'Netscape', '5', 5, false, false, 'unknown device']],
])('%s', (words, expected) => {
  // Five touch points in every row are what turns the Macintosh row into an iPad; the other rows
  // don't depend on them.
  const texts = {
    userAgent: `Mozilla/5.0 ${words}`,
    appVersion: `5.0 ${words}`,
    appName: 'Netscape',
    maxTouchPoints: 5,
  };
  // Object.values follows the order in which the detection functions write their properties, so
  // reordering those breaks the rows.
  expect([detectOS(texts).Name, ...Object.values(detectBrowser(texts)), ...Object.values(detectDevice(texts))]).toEqual(
    expected,
  );
});

// One touch point is the highest count that still passes for a Mac.
test.each([0, 1])('a Macintosh with %d touch points is no iPad', (maxTouchPoints) => {
  const texts = { userAgent: 'Mozilla/5.0 (Macintosh)', appVersion: '', appName: '', maxTouchPoints };
  expect(detectDevice(texts)).toMatchObject({ isMobile: false, Type: 'unknown device' });
});

test('SVG comes first, and on Android regardless; then the canvas; then nothing', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const chosen = () => orvEnviroment.GraphicContext(mount())?.getType();
  expect(chosen()).toBe('SVG');
  vi.spyOn(DOMImplementation.prototype, 'hasFeature').mockReturnValue(false as never);
  expect(chosen()).toBe('HTML5');
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  expect(chosen()).toBeUndefined();
  // The flag was worked out when the module loaded, so it's set directly; changing the user agent
  // now would have no effect.
  ClientDevices.is_android = true;
  // Restoring mocks doesn't reset this shared object, and the callback runs even when an
  // expectation fails.
  onTestFinished(() => void Object.assign(ClientDevices, { is_android: false }));
  expect(chosen()).toBe('SVG');
  // SVG is chosen without a log line, so four choices leave only two.
  expect(log.mock.calls).toEqual([['canvas mode'], ['unkown browser']]);
});

test('the cache keeps values, and says so where it cannot', () => {
  orvCache.add('key', '');
  expect([orvCache.contains('key'), orvCache.getValue('key'), orvCache.contains('other')]).toEqual([true, '', false]);

  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // The getter itself throws, so even reading the property fails, and the cache has to catch that
  // before it can report it.
  vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('Denied', 'SecurityError');
  });
  orvCache.add('key', 'value');
  expect([log.mock.calls, orvCache.contains('key')]).toEqual([[['LocalStorage is not supported']], false]);
});
