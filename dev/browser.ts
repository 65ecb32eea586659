/*
 * Finds a Chrome or Chromium on the machine and passes its path to Playwright as launch options.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from 'playwright';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

export function findOnPath(name: string): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  return folders.map((folder) => join(folder, name)).find((path) => existsSync(path));
}

/** The machine's Chrome or Chromium: `CHROME_PATH`, else one on PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  // Taken as given, without a check that the file exists; an empty value counts as unset.
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  // The order of names outranks the order of folders: chromium in the last folder on PATH wins
  // over google-chrome in the first.
  return [...BROWSER_NAMES.map(findOnPath), chromium.executablePath()].find((path) => path && existsSync(path));
}

export const launchOptions = (): LaunchOptions => ({ executablePath: findBrowser() });
