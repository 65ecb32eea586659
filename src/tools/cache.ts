function storage(): Storage | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    // A web view with storage switched off throws at the mere mention.
    return undefined;
  }
}

/** The browser's local storage, where there is one. */
export const orvCache = {
  add(key: string, value: string): void {
    const store = storage();
    if (store) store.setItem(key, value);
    else console.log('LocalStorage is not supported');
  },

  contains(key: string): boolean {
    return orvCache.getValue(key) !== undefined;
  },

  getValue(key: string): string | undefined {
    return storage()?.getItem(key) ?? undefined;
  },
};
