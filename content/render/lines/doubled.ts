// Doubled lines: a line folded back on itself, or two lines laid together, drawn as two strands.
import type { Vec3 } from '../model/geometry';
import type { Strand, Item } from '../model/scene';
import { strand } from './strand';

/** Two strands side by side along one path (a doubled line), `gap` apart in the picture. */
export function doubled(path: readonly Vec3[], gap: number | ((i: number) => number)): [Vec3[], Vec3[]] {
  const a: Vec3[] = [];
  const b: Vec3[] = [];
  path.forEach((p, i) => {
    const q = path[Math.max(0, i - 1)] as Vec3;
    const r = path[Math.min(path.length - 1, i + 1)] as Vec3;
    const dx = r[0] - q[0];
    const dy = r[1] - q[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = dy / len;
    const ny = -dx / len;
    const g = typeof gap === 'number' ? gap : gap(i);
    a.push([p[0] + (nx * g) / 2, p[1] + (ny * g) / 2, p[2]]);
    b.push([p[0] - (nx * g) / 2, p[1] - (ny * g) / 2, p[2]]);
  });
  return [a, b];
}

/** A doubled path closed into one line: out along one side, round the bight at the end, back along the other. */
export function bight(path: readonly Vec3[], gap: number | ((i: number) => number)): Vec3[] {
  const [a, b] = doubled(path, gap);
  const end = a[a.length - 1] as Vec3;
  const back = b[b.length - 1] as Vec3;
  const last = path[path.length - 1] as Vec3;
  const prev = path[path.length - 2] as Vec3;
  const dx = last[0] - prev[0];
  const dy = last[1] - prev[1];
  const len = Math.hypot(dx, dy) || 1;
  const r = Math.hypot(end[0] - back[0], end[1] - back[1]) / 2;
  const tip: Vec3 = [last[0] + (dx / len) * r, last[1] + (dy / len) * r, last[2]];
  return [...a, tip, ...b.reverse()];
}

/**
 * A line folded back on itself: from the rod along one side of `path`, round the bight at its
 * end, and back along the other side as far as x = tagEnd, orange over its last stretch.
 */
export function foldedLine(
  path: readonly Vec3[],
  gap: number | ((i: number) => number),
  width: number,
  tagEnd: number,
  tagLength = 160,
  end: 'round' | 'cut' = 'round',
  marks: Readonly<Record<string, number>> = {},
): Strand {
  const points = bight(path, gap);
  const half = Math.floor(points.length / 2);
  let stop = points.length;
  for (let i = half; i < points.length; i++) {
    if ((points[i] as Vec3)[0] > tagEnd - tagLength) {
      stop = i;
      break;
    }
  }
  const line = points.slice(0, stop);
  const last = points[stop - 1] as Vec3;
  const y = last[1];
  line.push([tagEnd - tagLength, y, 0], [tagEnd, y, 0]);
  // Landmarks given on the path fall twice on the line: on the way out, and on the way back (name~back).
  const n = path.length;
  const named: Record<string, number> = { tip: n };
  for (const [k, v] of Object.entries(marks)) {
    named[k] = v;
    if (2 * n - v < stop) named[`${k}~back`] = 2 * n - v;
  }
  return strand('standing', line, width, {
    id: 'line',
    marks: named,
    tagFrom: line.length - 2,
    startEnd: 'none',
    endEnd: end,
  });
}

export interface BightLineOptions {
  readonly width: number;
  /** The return leg stops at this x (on its way back to the rod) as the tag end. */
  readonly tagEnd: number;
  /** Orange over this much of the return leg before its end. */
  readonly tagLength?: number;
  readonly end?: 'round' | 'cut';
}

/**
 * A doubled line whose centre follows `path` from the rod side to the bight's tip: the standing
 * leg runs out along one side, round the tip and back along the other side to the tag end.
 */
export function bightLine(path: readonly Vec3[], gap: number | ((i: number) => number), o: BightLineOptions): Strand {
  const points = bight(path, gap);
  let stop = points.length - 1;
  while (stop > points.length / 2 && (points[stop] as Vec3)[0] >= o.tagEnd) stop--;
  const kept = points.slice(0, stop + 1);
  const last = kept[kept.length - 1] as Vec3;
  const from = o.tagEnd - (o.tagLength ?? 160);
  if (last[0] < from) kept.push([from, last[1], 0]);
  kept.push([o.tagEnd, last[1], 0]);
  let tagFrom = kept.length - 2;
  while (tagFrom > points.length / 2 && (kept[tagFrom - 1] as Vec3)[0] > from) tagFrom--;
  return strand('standing', kept, o.width, { tagFrom, startEnd: 'none', endEnd: o.end ?? 'round' });
}

/**
 * The same doubled line with its bight cut off near the tip: the standing leg ends in a stub
 * `cut` points before the tip, and the rest (the other leg and the tag) is a piece of its own,
 * orange over its last `tagLength` units only.
 */
export function cutBight(
  path: readonly Vec3[],
  gap: number | ((i: number) => number),
  width: number,
  tagEnd: number,
  cut: number,
  tagLength = 40,
): Strand[] {
  const points = bight(path, gap);
  const tip = Math.floor(points.length / 2);
  let stop = points.length - 1;
  while (stop > tip && (points[stop] as Vec3)[0] >= tagEnd) stop--;
  const rest = points.slice(tip + cut, stop + 1);
  const last = rest[rest.length - 1] as Vec3;
  rest.push([tagEnd - tagLength, last[1], 0], [tagEnd, last[1], 0]);
  return [
    strand('standing', points.slice(0, tip - cut), width, { startEnd: 'none', endEnd: 'cut' }),
    strand('standing', rest, width, { tagFrom: rest.length - 2, startEnd: 'cut', endEnd: 'cut' }),
  ];
}

/**
 * A line doubled back on itself along the whole of `path` (unlike foldedLine, which cuts the
 * return leg short where the path doubles back on x): out from the rod, round the bight, and
 * back along every bend to path index `stop`, orange from path index `tagFrom` on.
 */
export function doubledEnd(
  path: readonly Vec3[],
  gap: number | ((i: number) => number),
  width: number,
  stop: number,
  tagFrom: number,
  end: 'round' | 'cut' = 'round',
): Item {
  const points = bight(path, gap);
  const n = path.length;
  // Return-leg point n + 1 + m lies beside path index n - 1 - m.
  const last = n + 1 + (n - 1 - stop);
  return strand('standing', points.slice(0, last + 1), width, {
    tagFrom: n + 1 + (n - 1 - tagFrom),
    startEnd: 'none',
    endEnd: end,
  });
}

/**
 * A doubled line's two legs along `path` (from the rod to the bight), each ending at the
 * bight's tip so the pair reads as one folded line.
 */
export function legs(path: readonly Vec3[], gap: number | ((i: number) => number)): [Vec3[], Vec3[]] {
  const [a, b] = doubled(path, gap);
  const last = path[path.length - 1] as Vec3;
  const prev = path[path.length - 2] as Vec3;
  const dx = last[0] - prev[0];
  const dy = last[1] - prev[1];
  const len = Math.hypot(dx, dy) || 1;
  const A = a[a.length - 1] as Vec3;
  const B = b[b.length - 1] as Vec3;
  const half = Math.hypot(A[0] - B[0], A[1] - B[1]) / 2;
  // Round the bight: a quarter turn on each side meeting at the tip.
  const at = (side: Vec3, k: number, f: number): Vec3 => [
    last[0] + (side[0] - last[0]) * k + (dx / len) * half * f,
    last[1] + (side[1] - last[1]) * k + (dy / len) * half * f,
    last[2],
  ];
  const tip = at(last, 0, 1);
  return [
    [...a, at(A, 0.72, 0.72), tip],
    [...b, at(B, 0.72, 0.72), tip],
  ];
}

/**
 * Two lines laid together along one path: the first runs the path forwards, the second backwards,
 * so each ends where the other starts (the usual overlap of a join).
 */
export function pair(path: readonly Vec3[], gap: number | ((i: number) => number)): [Vec3[], Vec3[]] {
  const [a, b] = doubled(path, gap);
  return [a, b.reverse()];
}

/** A doubled line's gap that widens over the last `n` of `count` path points from `gap` to `wide`: the bight opens into a round loop. */
export function opening(gap: number, count: number, n: number, wide: number): (i: number) => number {
  return (i) => {
    const k = count - 1 - i;
    return k < n ? gap + ((n - k) / n) * (wide - gap) : gap;
  };
}
