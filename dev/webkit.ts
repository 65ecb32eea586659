// WebKit, the iPhone's engine, as Debian packages it: a driver, and a display for its window.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { type AddressInfo, createServer } from 'node:net';
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import { Builder } from 'selenium-webdriver';
import { findOnPath } from './browser';

export const WEBKIT_PACKAGES = 'webkit2gtk-driver xvfb';

export const HOW_TO_GET_WEBKIT = `The WebKit test needs WebKitWebDriver and Xvfb. On Debian: apt-get install ${WEBKIT_PACKAGES}`;

/**
 * Milliseconds for the whole start. At the limit the children are killed, so that the step still
 * waiting on them fails.
 */
const START_LIMIT = 45_000;

export const hasWebKit = (): boolean => ['WebKitWebDriver', 'Xvfb'].every(findOnPath);

/**
 * Port 0 has the system choose a free port. The close is awaited so that the driver can then bind
 * it.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await once(server.listen(0, '127.0.0.1'), 'listening');
  const { port } = server.address() as AddressInfo;
  await once(server.close(), 'close');
  return port;
}

/**
 * A child ended by a signal keeps a null exitCode, so both fields count.
 */
const isRunning = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

/** Xvfb takes a free display and writes its number once it is ready. It dies unless the whole line is read. */
async function displayOf(xvfb: ChildProcess): Promise<string> {
  for await (const number of createInterface(xvfb.stdout as Readable)) return `:${number}`;
  throw new Error('Xvfb ended before it had a display.');
}

async function untilListening(driver: ChildProcess, url: string): Promise<void> {
  // Any HTTP response ends the wait, whatever its status; only a failed connection is tried again.
  while (!(await fetch(`${url}/status`).catch(() => undefined))) {
    if (!isRunning(driver)) throw new Error('WebKitWebDriver ended before it listened.');
    await sleep(20);
  }
}

export async function startWebKit(timeZone: string) {
  const children: ChildProcess[] = [];
  // The list is read at the time of the call, so it covers whatever has been spawned by then.
  // Children that have ended are left out, as their exit event would never come again.
  const stopChildren = () =>
    Promise.all(children.filter(isRunning).map((child) => child.kill() && once(child, 'exit')));
  // The driver would wait for ever for a browser that fails to start.
  const watchdog = setTimeout(stopChildren, START_LIMIT);

  try {
    // The display number goes to descriptor 1, hence the piped stdout.
    const xvfb = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', '1280x800x24'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    children.push(xvfb);
    const env = { ...process.env, DISPLAY: await displayOf(xvfb), GDK_BACKEND: 'x11', TZ: timeZone };

    const port = await freePort();
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], { env, stdio: 'ignore' });
    children.push(driver);
    const url = `http://127.0.0.1:${port}`;
    await untilListening(driver, url);

    const browser = await new Builder().usingServer(url).withCapabilities({ browserName: 'MiniBrowser' }).build();
    // The children are stopped even if quitting fails.
    return { browser, stop: () => browser.quit().finally(stopChildren) };
  } catch (error) {
    await stopChildren();
    throw error;
  } finally {
    // Needed after success too, or the watchdog would kill a browser in use.
    clearTimeout(watchdog);
  }
}
