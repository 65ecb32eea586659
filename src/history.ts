const COOKIE_NAME = 'orv-history';
const MAX_ENTRIES = 5;
const LIFETIME_SECONDS = 7 * 24 * 60 * 60;

export interface HistoryEntry {
  symbol: string;
  coName?: string;
}

function readCookie(): HistoryEntry[] | undefined {
  try {
    const cookie = document.cookie.split('; ').find((pair) => pair.startsWith(`${COOKIE_NAME}=`));
    const list: unknown = cookie && JSON.parse(decodeURIComponent(cookie.slice(COOKIE_NAME.length + 1)));
    return Array.isArray(list)
      ? list.filter((entry) => typeof entry?.symbol === 'string').slice(-MAX_ENTRIES)
      : undefined;
  } catch {
    // A cookie that can't be read is as good as none.
    return undefined;
  }
}

function writeCookie(entries: HistoryEntry[]): void {
  try {
    // biome-ignore lint/suspicious/noDocumentCookie: the web views we support have no Cookie Store
    document.cookie = `${COOKIE_NAME}=${encodeURIComponent(JSON.stringify(entries))}; max-age=${LIFETIME_SECONDS}`;
  } catch {
    // A sandboxed frame is denied cookies.
  }
}

/** The last five symbols viewed, oldest first. Where cookies don't stick, they last as long as the page. */
export class SymbolHistory {
  private entries: HistoryEntry[] = [];

  getHistory(): HistoryEntry[] {
    this.entries = readCookie() ?? this.entries;
    return this.entries;
  }

  /** A full list first gives up its oldest entry, so that symbol moves to the end when it is viewed again. */
  addHistory(symbol: string, coName: string | undefined): void {
    const kept = this.getHistory().slice(1 - MAX_ENTRIES);
    if (existInHistory(kept, symbol)) return;
    this.entries = [...kept, { symbol, coName }];
    writeCookie(this.entries);
  }
}

function existInHistory(entries: HistoryEntry[], symbol: string): boolean {
  return entries.some((entry) => entry.symbol === symbol);
}
