// Installs what the browser tests need where it may, and otherwise says what is missing. The benchmark needs no WebKit.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { findBrowser } from './browser';
import { HOW_TO_GET_WEBKIT, hasWebKit, WEBKIT_PACKAGES } from './webkit';

const isDebian = () => existsSync('/etc/os-release') && /^ID=debian$/m.test(readFileSync('/etc/os-release', 'utf8'));

const run = (command: string) =>
  spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });

/** Arial is the chart's only font, and its widths decide which labels fit. Other systems come with it. */
function hasArialWidths(): boolean {
  if (process.platform !== 'linux') return true;
  const { stdout } = spawnSync('fc-match', ['--format=%{family}', 'Arial'], { encoding: 'utf8' });
  return /^(Arial|Arimo|Liberation Sans)$/.test(stdout ?? '');
}

const NEEDS = [
  {
    isMet: findBrowser,
    packages: 'chromium',
    advice: 'No Chrome or Chromium was found. Install one, or name it in CHROME_PATH.',
  },
  {
    isMet: hasArialWidths,
    packages: 'fontconfig fonts-liberation',
    advice: "No font has Arial's widths, so tests of labels will fail. On Debian: apt-get install fonts-liberation",
  },
  ...(process.argv.includes('--webkit')
    ? [{ isMet: hasWebKit, packages: WEBKIT_PACKAGES, advice: HOW_TO_GET_WEBKIT }]
    : []),
];

const unmet = () => NEEDS.filter(({ isMet }) => !isMet());

if (unmet().length && process.getuid?.() === 0 && isDebian()) {
  run('apt-get update');
  for (const { packages } of unmet()) run(`apt-get install -y ${packages}`);
}
if (!findBrowser()) run('npx playwright install chromium');
for (const { advice } of unmet()) console.warn(advice);
