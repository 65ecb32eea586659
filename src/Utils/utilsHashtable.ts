type Key = string | number;

/** Values under text keys. Whole-number keys are listed first, rising; the others as first stored. */
export class zuccut_utilsHashtable<Value> {
  // Without a prototype, "constructor" and "__proto__" are keys like any other.
  hashtable: Record<Key, Value | undefined> = Object.create(null);

  clear(): void {
    this.hashtable = Object.create(null);
  }

  containsKey(key: Key): boolean {
    return this.hashtable[key] !== undefined;
  }

  containsValue(value: Value | null | undefined): boolean {
    return value != null && this.values().includes(value);
  }

  get(key: Key): Value | undefined {
    return this.hashtable[key];
  }

  /** As `get`, but NaN for a key that was never stored. */
  tryGet(key: Key): Value | number | undefined {
    return key in this.hashtable ? this.hashtable[key] : Number.NaN;
  }

  isEmpty(): boolean {
    return this.size() === 0;
  }

  keys(): string[] {
    return Object.keys(this.hashtable).filter((key) => this.containsKey(key));
  }

  put(key: Key | null | undefined, value: Value | null | undefined): void {
    if (key == null || value == null) throw new Error(`NullPointerException {${key}},{${value}}`);
    this.hashtable[key] = value;
  }

  remove(key: Key): Value | undefined {
    const value = this.hashtable[key];
    this.hashtable[key] = undefined;
    return value;
  }

  size(): number {
    return this.keys().length;
  }

  toString(): string {
    return this.keys()
      .map((key) => `{${key}},{${this.hashtable[key]}}\n`)
      .join('');
  }

  values(): Value[] {
    return Object.values(this.hashtable).filter((value) => value !== undefined);
  }
}
