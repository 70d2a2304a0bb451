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
  const work: SortWork<T> = {
    scratch: new Array<T>(items.length),
    codes: new Int32Array(items.length),
    bounds: new Int32Array(1024),
    top: 0,
  };
  sortRange(items, work, 0, items.length, 0);
}

/**
 * What every range shares. `bounds` is a stack of bucket bounds, one frame for each range still
 * being sorted: making a typed array for each of a thousand small ranges cost more than the rest.
 */
interface SortWork<T> {
  readonly scratch: T[];
  readonly codes: Int32Array;
  bounds: Int32Array;
  top: number;
}

function isInNameOrder(items: readonly Named[]): boolean {
  for (let index = 1; index < items.length; index += 1) {
    if ((items[index - 1] as Named).name > (items[index] as Named).name) return false;
  }
  return true;
}

/** Sorts items[low, high), whose names all share their first `depth` code units. */
function sortRange<T extends Named>(items: T[], work: SortWork<T>, low: number, high: number, depth: number) {
  const { scratch, codes } = work;
  for (;;) {
    if (high - low < SMALL_RANGE) return insertionSort(items, low, high, depth);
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

    // A stable counting sort by the code unit at `depth`. Slot k + 1 of the frame first counts
    // bucket k, then holds where it ends; items are placed from the back, each bucket filled from
    // its end, so that slot k + 1 is left holding where bucket k starts.
    const spread = max - min + 1;
    const frame = pushFrame(work, spread + 1);
    let bounds = work.bounds;
    for (let index = low; index < high; index += 1) {
      const slot = frame + (codes[index] as number) - min + 1;
      bounds[slot] = (bounds[slot] as number) + 1;
    }
    for (let slot = frame + 1; slot <= frame + spread; slot += 1) {
      bounds[slot] = (bounds[slot] as number) + (bounds[slot - 1] as number);
    }
    for (let index = high - 1; index >= low; index -= 1) {
      const slot = frame + (codes[index] as number) - min + 1;
      const place = (bounds[slot] as number) - 1;
      scratch[low + place] = items[index] as T;
      bounds[slot] = place;
    }
    for (let index = low; index < high; index += 1) items[index] = scratch[index] as T;
    // The names that ended here are all equal, so their bucket is done.
    for (let bucket = min === ENDED ? 1 : 0; bucket < spread; bucket += 1) {
      // A range sorted further on may have moved the stack to a larger array.
      bounds = work.bounds;
      const start = low + (bounds[frame + bucket + 1] as number);
      const end = bucket + 1 < spread ? low + (bounds[frame + bucket + 2] as number) : high;
      if (end - start > 1) sortRange(items, work, start, end, depth + 1);
    }
    work.top = frame;
    return;
  }
}

/** The start of `size` zeroed slots on top of the bounds stack. */
function pushFrame(work: SortWork<unknown>, size: number): number {
  const frame = work.top;
  if (frame + size > work.bounds.length) {
    const grown = new Int32Array(Math.max(work.bounds.length * 2, frame + size));
    grown.set(work.bounds.subarray(0, frame));
    work.bounds = grown;
  } else {
    work.bounds.fill(0, frame, frame + size);
  }
  work.top = frame + size;
  return frame;
}

/** Sorts the small range items[low, high), whose names all share their first `depth` code units. */
function insertionSort(items: Named[], low: number, high: number, depth: number): void {
  for (let index = low + 1; index < high; index += 1) {
    const item = items[index] as Named;
    let place = index - 1;
    // Strictly after, so an equal name stays behind the one before it.
    while (place >= low && isAfter((items[place] as Named).name, item.name, depth)) {
      items[place + 1] = items[place] as Named;
      place -= 1;
    }
    items[place + 1] = item;
  }
}

/** `a > b` for names alike up to `depth`; most differ right there, which is cheaper to tell. */
function isAfter(a: string, b: string, depth: number): boolean {
  const codeA = depth < a.length ? a.charCodeAt(depth) : ENDED;
  const codeB = depth < b.length ? b.charCodeAt(depth) : ENDED;
  return codeA === codeB ? a > b : codeA > codeB;
}

function comparisonSort(items: Named[], low: number, high: number): void {
  const sorted = items.slice(low, high).sort((a, b) => compareCodeUnits(a.name, b.name));
  for (let index = 0; index < sorted.length; index += 1) items[low + index] = sorted[index] as Named;
}
