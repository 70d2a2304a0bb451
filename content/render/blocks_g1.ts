// Pieces for the eye knots (clinch, trilene, San Diego jam, Berkley braid and the fly knots): a line
// that runs from the rod through an eye and on as its tag, a hook with a roomier eye so doubled
// passes visibly fit through it, and doubled lines whose bight is wound or cut off.
import { arc, ring, rotate, type Vec3 } from './geometry';
import { bight, strand } from './blocks';
import type { Item, Strand } from './scene';

export interface EyeLineOptions {
  readonly width: number;
  readonly end?: 'round' | 'cut';
  readonly ghost?: boolean;
  /** Where the standing line enters the picture from the right. */
  readonly from?: number;
}

/** The line from the rod to `eye`; from the eye on it is the tag (`tag` lists its points). */
export function eyeLine(eye: Vec3, tag: readonly Vec3[], o: EyeLineOptions): Item {
  const from = o.from ?? 640;
  const points: Vec3[] = [[from, eye[1], 0], [(from + eye[0]) / 2, eye[1], 0], [eye[0] + 180, eye[1], 0], eye, ...tag];
  return strand('standing', points, o.width, {
    tagFrom: 3,
    startEnd: 'none',
    endEnd: o.end ?? 'round',
    ghost: o.ghost,
  });
}

export interface BigEyeHookOptions {
  readonly eye: readonly [number, number];
  readonly size: number;
  readonly eyeRadius: number;
  readonly wire: number;
  /** 0: shank to the left of the eye, point up; positive turns it clockwise about the eye. */
  readonly angle?: number;
}

/** A hook like the shared one, but with the eye radius chosen by the caller. */
export function bigEyeHook(o: BigEyeHookOptions): Strand[] {
  const s = o.size;
  const r = o.eyeRadius;
  const b = s * 0.3;
  const [ex, ey] = o.eye;
  const body: Vec3[] = [
    [ex - r * 0.05, ey + r, 0],
    [ex - s * 0.5, ey + r, 0],
    [ex - s, ey + r, 0],
    ...arc(ex - s, ey + r + b, b, -Math.PI / 2, -1.5 * Math.PI, 0, 0).slice(1),
    [ex - s + b * 0.9, ey + r + 2 * b - b * 0.05, 0],
    [ex - s + b * 1.5, ey + r + b * 1.25, 0],
  ];
  return [
    strand('metal', ring(ex, ey, r, 0.45), o.wire, { closed: true }),
    strand('metal', rotate(body, o.angle ?? 0, ex, ey), o.wire * 1.1, { startEnd: 'round', endEnd: 'point' }),
  ];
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
