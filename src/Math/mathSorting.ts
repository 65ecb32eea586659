/** Sorts in place, ascending. */
export function quickSort<T>(array: T[]): void {
  const swap = (a: number, b: number) => {
    [array[a], array[b]] = [array[b] as T, array[a] as T];
  };

  // A list of ranges in place of recursion: equal items split one at a time and would exhaust the stack.
  const ranges: [begin: number, end: number][] = [[0, array.length]];
  for (let range = ranges.pop(); range; range = ranges.pop()) {
    const [begin, end] = range;
    if (end - begin < 2) continue;
    const last = end - 1;
    swap(begin + Math.floor(Math.random() * (end - begin)), last);
    let boundary = begin;
    for (let index = begin; index < last; index++) {
      if ((array[index] as T) <= (array[last] as T)) swap(index, boundary++);
    }
    swap(boundary, last);
    ranges.push([begin, boundary], [boundary + 1, end]);
  }
}
