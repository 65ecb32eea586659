/*
 * Sorts the tests into projects by what they need to run. Tests of the folders in WITHOUT_DOCUMENT
 * run outside a browser, once per time zone; the other src tests run in headless Chromium, and dev
 * and e2e have their own projects.
 */
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { launchOptions } from './dev/browser.ts';

/** West and east of Greenwich, with and without clock changes; Cairo's fall on a weekday, at midnight. */
const TIME_ZONES = ['America/New_York', 'UTC', 'Asia/Tokyo', 'Africa/Cairo'];

/**
 * Included by one group and excluded by the other, so no src test runs in both. Only files
 * directly in these folders match.
 */
const WITHOUT_DOCUMENT = ['src/{Utils,Math,DataProvider,StepEnumerator,CoordinateSystem,Templates}/*.test.ts'];

/**
 * Spies and stubbed globals are undone between tests, so the tests don't clean them up themselves.
 */
const common = { restoreMocks: true, unstubGlobals: true, testTimeout: 30_000 };

export default defineConfig({
  test: {
    projects: [
      ...TIME_ZONES.map((TZ) => ({ test: { ...common, name: TZ, env: { TZ }, include: WITHOUT_DOCUMENT } })),
      { test: { ...common, name: 'dev', include: ['dev/**/*.test.ts'] } },
      {
        test: {
          ...common,
          name: 'browser',
          include: ['src/**/*.test.ts'],
          exclude: WITHOUT_DOCUMENT,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            viewport: { width: 900, height: 700 },
            instances: [{ browser: 'chromium' as const }],
            provider: playwright({
              launchOptions: launchOptions(),
              contextOptions: { timezoneId: 'America/New_York', deviceScaleFactor: 2 },
            }),
          },
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['e2e/*.test.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          expect: { poll: { timeout: 15_000 } },
        },
      },
    ],
  },
});
