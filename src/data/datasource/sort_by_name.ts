/** Plain UTF-16 code-unit order: case-sensitive, no language rules. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

interface Named {
  readonly name: string;
}

/** Below this many items an insertion sort beats another pass over buckets. */
const SMALL_RANGE = 24;
/** Past this much shared prefix, or this spread of code units in one place, buckets stop paying. */
const MAX_DEPTH = 64;
const MAX_SPREAD = 4096;
/** The code of a name that ends before the place looked at: it goes before every code unit. */
const ENDED = -1;

/**
 * Sorts `items` in place by name in UTF-16 code-unit order, keeping equal names in their order:
 * the same order as `items.sort((a, b) => compareCodeUnits(a.name, b.name))`. Items are dealt
 * into buckets by one code unit at a time instead of compared pairwise; with 10,000 knots the
 * comparison sort cost as much as every other check of the language file. Items already in
 * order are left as they are.
 */
export function sortByName<T extends Named>(items: T[]): void {
  if (isInNameOrder(items)) return;
  sortRange(items, new Array<T>(items.length), new Int32Array(items.length), 0, items.length, 0);
}

function isInNameOrder(items: readonly Named[]): boolean {
  for (let index = 1; index < items.length; index += 1) {
    if ((items[index - 1] as Named).name > (items[index] as Named).name) return false;
  }
  return true;
}

/** Sorts items[low, high), whose names all share their first `depth` code units. */
function sortRange<T extends Named>(
  items: T[],
  scratch: T[],
  codes: Int32Array,
  low: number,
  high: number,
  depth: number,
) {
  for (;;) {
    if (high - low < SMALL_RANGE) return insertionSort(items, low, high);
    if (depth >= MAX_DEPTH) return comparisonSort(items, low, high);
    let min = Number.POSITIVE_INFINITY;
    let max = ENDED;
    for (let index = low; index < high; index += 1) {
      const name = (items[index] as T).name;
      const code = depth < name.length ? name.charCodeAt(depth) : ENDED;
      codes[index] = code;
      if (code < min) min = code;
      if (code > max) max = code;
    }
    if (min === max) {
      // All alike here: equal names stay as they are, others are told apart further on.
      if (min === ENDED) return;
      depth += 1;
      continue;
    }
    if (max - min >= MAX_SPREAD) return comparisonSort(items, low, high);

    // A stable counting sort by the code unit at `depth`; bucket k holds [starts[k], starts[k + 1]).
    const spread = max - min + 1;
    const starts = new Int32Array(spread + 1);
    for (let index = low; index < high; index += 1) {
      const bucket = (codes[index] as number) - min + 1;
      starts[bucket] = (starts[bucket] as number) + 1;
    }
    for (let bucket = 1; bucket <= spread; bucket += 1) {
      starts[bucket] = (starts[bucket] as number) + (starts[bucket - 1] as number);
    }
    const next = starts.slice();
    for (let index = low; index < high; index += 1) {
      const bucket = (codes[index] as number) - min;
      const place = next[bucket] as number;
      scratch[low + place] = items[index] as T;
      next[bucket] = place + 1;
    }
    for (let index = low; index < high; index += 1) items[index] = scratch[index] as T;
    // The names that ended here are all equal, so their bucket is done.
    for (let bucket = min === ENDED ? 1 : 0; bucket < spread; bucket += 1) {
      const start = low + (starts[bucket] as number);
      const end = low + (starts[bucket + 1] as number);
      if (end - start > 1) sortRange(items, scratch, codes, start, end, depth + 1);
    }
    return;
  }
}

function insertionSort(items: Named[], low: number, high: number): void {
  for (let index = low + 1; index < high; index += 1) {
    const item = items[index] as Named;
    let place = index - 1;
    // Strictly greater, so an equal name stays behind the one before it.
    while (place >= low && (items[place] as Named).name > item.name) {
      items[place + 1] = items[place] as Named;
      place -= 1;
    }
    items[place + 1] = item;
  }
}

function comparisonSort(items: Named[], low: number, high: number): void {
  const sorted = items.slice(low, high).sort((a, b) => compareCodeUnits(a.name, b.name));
  for (let index = 0; index < sorted.length; index += 1) items[low + index] = sorted[index] as Named;
}
