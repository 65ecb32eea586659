export function isExist<T>(array: readonly T[] | null | undefined, element: T): boolean {
  return array?.includes(element) ?? false;
}

/** Takes the first equal item out of the list, and tells whether there was one. */
export function remove<T>(array: T[] | null | undefined, element: T): boolean {
  if (!array?.includes(element)) return false;
  array.splice(array.indexOf(element), 1);
  return true;
}

/** The first index below `count` that passes a test which stays true once it is; else `count`. */
export function bisect(count: number, passes: (index: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (passes(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}
