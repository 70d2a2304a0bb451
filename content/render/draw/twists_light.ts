// A twisted pair drawn plainer while a move runs: each of its two stretches straight from end to
// end, and the turns as one stroked pattern over them, a tube crossing from one to the other each
// half turn. Twenty turns drawn in full are hundreds of crossings, most of a running frame's cost.
import type { Vec3 } from '../model/geometry';
import type { Strand } from '../model/scene';
import { PAINTS } from '../palette';
import type { DrawOp } from './draw_list';
import { num, pathOf } from './path_data';

/** Outline as a part of the line's width, as the tubes draw it. */
const OUTLINE = 0.15;

export interface Pattern {
  /** The depth it is painted at, among the strands' chunks. */
  readonly z: number;
  readonly ops: readonly DrawOp[];
}

const lerp = (a: Vec3, b: Vec3, t: number): Vec3 => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/**
 * The strand with its twisted pair's stretches drawn straight (their inner points left out, every
 * index after them moved up), and the pattern of its turns; the strand as it is where it has no
 * pair, or its landmarks do not place one.
 */
export function plainTwists(s: Strand): { strand: Strand; pattern?: Pattern } {
  const pair = s.twisted;
  const marks = s.marks;
  if (pair === undefined || marks === undefined) return { strand: s };
  const [a0, a1, b0, b1] = [marks[pair.a[0]], marks[pair.a[1]], marks[pair.b[0]], marks[pair.b[1]]];
  const halves = Math.round(pair.turns * 2);
  if (a0 === undefined || a1 === undefined || b0 === undefined || b1 === undefined || halves < 1) return { strand: s };
  if (!(a0 < a1 && a1 <= b0 && b0 < b1 && b1 < s.points.length)) return { strand: s };
  const inside = (i: number): boolean => (i > a0 && i < a1) || (i > b0 && i < b1);
  /** Where control point `i` lands once the inner points are gone (a point inside: its stretch's end). */
  const moved = (i: number): number => {
    const at = i > a0 && i < a1 ? a1 : i > b0 && i < b1 ? b1 : i;
    const gone = Math.max(0, Math.min(at, a1) - a0 - 1) + Math.max(0, Math.min(at, b1) - b0 - 1);
    return at - gone;
  };
  const points = s.points.filter((_, i) => !inside(i));
  const strand: Strand = {
    ...s,
    points,
    marks: Object.fromEntries(Object.entries(marks).map(([k, v]) => [k, moved(v)])),
    ...(s.tagFrom === undefined ? {} : { tagFrom: moved(s.tagFrom) }),
    ...(s.bands === undefined
      ? {}
      : { bands: s.bands.map((band) => ({ ...band, from: moved(band.from), to: moved(band.to) })) }),
  };
  const A0 = s.points[a0] as Vec3;
  const A1 = s.points[a1] as Vec3;
  const B0 = s.points[b0] as Vec3;
  const B1 = s.points[b1] as Vec3;
  // Which stretch lies in front over the first half turn: each half turn the one in front crosses
  // from its own side to the other's, and the pattern draws those crossings.
  const aFront = (s.points[Math.min(a1, a0 + 1)] as Vec3)[2] >= A0[2];
  const bars: Vec3[][] = [];
  for (let k = 0; k < halves; k++) {
    const from = k / halves;
    const to = (k + 1) / halves;
    bars.push(aFront ? [lerp(A0, A1, from), lerp(B1, B0, to)] : [lerp(B1, B0, from), lerp(A0, A1, to)]);
  }
  const d = bars.map((bar) => pathOf(bar)).join('');
  const paint = s.paint ?? PAINTS[s.role];
  const outline = Math.max(s.width * OUTLINE, 0.6);
  const width = (n: number): number => Number(num(n));
  // Over both straight stretches, however the pass that keeps strands alongside lifts them.
  const z = Math.max(A0[2], A1[2], B0[2], B1[2]) + s.width * 0.25;
  return {
    strand,
    pattern: {
      z,
      // The crossings fill the room between the two stretches; a dark line marks each one's edge.
      ops: [
        { d, stroke: paint.fill, strokeWidth: width(s.width), lineCap: 'round' },
        { d, stroke: paint.dark, strokeWidth: width(outline * 1.5), lineCap: 'round' },
      ],
    },
  };
}
