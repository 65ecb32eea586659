/** What the browser says of itself. */
export type BrowserTexts = Pick<Navigator, 'userAgent' | 'appVersion' | 'appName' | 'maxTouchPoints'>;

export const INTERNET_EXPLORER = 'Microsoft Internet Explorer';

type Rule = [pattern: RegExp, name: string];

// In each table the first match decides: an iPhone also says "Mac", and Chrome also says "Safari".
const SYSTEMS: Rule[] = [
  [/iOS/, 'iOS'],
  [/Android/, 'Android'],
  [/Linux/, 'Linux'],
  [/X11/, 'UNIX'],
  [/Mac/, 'MacOS'],
  [/Win/, 'Windows'],
];

const DEVICES: Rule[] = [
  [/iPad/i, 'iPad'],
  [/iPhone/i, 'iPhone'],
  [/Android/i, 'Android'],
];

/**
 * The order matters here too: old versions of Opera could also say "MSIE", so Opera is looked for
 * first.
 */
const BROWSER_WORDS = ['Opera', 'MSIE', 'Chrome', 'Safari', 'Firefox'];

/**
 * Undefined when no pattern matches; the callers supply the fallback name.
 */
const nameFor = (text: string, rules: Rule[]) => rules.find(([pattern]) => pattern.test(text))?.[1];

/**
 * The extra 1 skips the separator, be it a slash or a space: "MSIE 8.0" gives "8.0". The word must
 * occur in the text, which both callers check first.
 */
const textAfter = (text: string, word: string) => text.slice(text.indexOf(word) + word.length + 1);

export function detectOS({ appVersion }: BrowserTexts) {
  return { Name: nameFor(appVersion, SYSTEMS) ?? 'unknown OS', Version: undefined };
}

export function detectBrowser({ userAgent, appVersion, appName }: BrowserTexts) {
  let name = appName;
  let version = '';
  const word = BROWSER_WORDS.find((candidate) => userAgent.includes(candidate));
  // The "product/version" pair that ends the text, used only when none of the known words occurs.
  const lastProduct = /([^ ]*)\/([^ /]*)$/.exec(userAgent);
  if (word) {
    name = word === 'MSIE' ? INTERNET_EXPLORER : word;
    // These two give their own version after "Version": "Version/17.1 Safari/605.1.15" is 17.1,
    // while 605.1.15 belongs to the engine.
    const namesVersion = (word === 'Opera' || word === 'Safari') && userAgent.includes('Version');
    version = textAfter(userAgent, namesVersion ? 'Version' : word);
  } else if (lastProduct) {
    const [, product = '', productVersion = ''] = lastProduct;
    if (/[a-z]/i.test(product)) name = product;
    version = productVersion;
  }

  // textAfter returns all the rest of the text, so "8.0; Windows NT)" is cut to "8.0" here.
  version = version.replace(/[; ].*/, '');
  // Only a version that doesn't start with a number is replaced: "15E148" stays and has major
  // version 15, while an empty one takes the 5 of "5.0 (unheard of)".
  if (Number.isNaN(Number.parseInt(version, 10))) version = String(Number.parseFloat(appVersion));
  return { Name: name, FullVersion: version, MajorVersion: Number.parseInt(version, 10) };
}

/** A current iPad passes for a Mac, and only its touch screen gives it away. */
export function isIPadAsMac({ userAgent, maxTouchPoints }: BrowserTexts): boolean {
  return userAgent.includes('Macintosh') && maxTouchPoints > 1;
}

export function detectDevice(texts: BrowserTexts) {
  const { userAgent } = texts;
  // NaN for a missing product makes every "less than" below false, so a browser without that word
  // never counts as an old one.
  const versionOf = (word: string) =>
    userAgent.includes(`${word}/`) ? Number.parseFloat(textAfter(userAgent, word)) : Number.NaN;
  // WebKit 534.30 falls under the limit, 537.36 doesn't.
  const isOldAndroid =
    userAgent.includes('Android') && userAgent.includes('Mozilla/5.0') && versionOf('AppleWebKit') < 537;
  return {
    isMobile: isIPadAsMac(texts) || /iPhone|iPad|iPod|Android|BlackBerry|Windows Phone/i.test(userAgent),
    isMobileNew: isOldAndroid || versionOf('Chrome') < 29 || /iPhone|iPod|BlackBerry|Windows Phone/i.test(userAgent),
    Type: isIPadAsMac(texts) ? 'iPad' : (nameFor(userAgent, DEVICES) ?? 'unknown device'),
  };
}
