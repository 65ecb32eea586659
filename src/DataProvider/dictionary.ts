/** An ordered list of entries. A key is a number, a text or a tuple of such values. */
export type Dictionary<Key, Value> = { key: Key; value: Value }[];

function isSameKey(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return a === b;
  return a.length === b.length && a.every((part, index) => part === b[index]);
}

export function getDataByKey<Key, Value>(dictionary: Dictionary<Key, Value> | undefined, key: Key) {
  return dictionary?.find((entry) => isSameKey(entry.key, key))?.value;
}

/** Appends without looking for the key first. */
export function addItem<Key, Value>(dictionary: Dictionary<Key, Value> | undefined, key: Key, value: Value): void {
  dictionary?.push({ key, value });
}
