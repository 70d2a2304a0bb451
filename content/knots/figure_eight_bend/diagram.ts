// Figure-eight bend: a loose figure-eight in the blue line, the green end led in beside the
// blue tag and traced back along the whole path, out beside the blue standing part.
import * as d from '../../render';
import type { Item, KnotDiagram, Strand, Vec3 } from '../../render';

const W = 12;
const GAP = W * 1.2;

/**
 * The blue line's path through a figure-eight of size s at (0, cy), with how many points lead
 * in from the left and where its tag leaves the knot.
 */
function path(s: number, cy: number, reach: number): { points: Vec3[]; lead: number; tail: number } {
  const eight = d.figureEight(0, cy, s);
  const [x0, y0] = eight[0] as Vec3;
  const [x1, y1] = eight[eight.length - 1] as Vec3;
  const lead: Vec3[] = [
    [-700, y0, 0],
    [x0 - 120 * reach, y0, 0],
    [x0 - 40, y0, 0],
  ];
  const tail: Vec3[] = [
    [x1 + 40, y1, 0],
    [x1 + 120 * reach, y1 + 4, 0],
    [700, y1 + 4, 0],
  ];
  return { points: [...lead, ...eight, ...tail], lead: lead.length, tail: lead.length + eight.length };
}

/** Blue: from the left through the eight, its tag out to the right, `tagLength` long. */
function blue(s: number, cy: number, reach: number, tagLength: number, end: 'round' | 'cut' = 'round'): Item {
  const p = path(s, cy, reach);
  const exit = p.points[p.tail - 1] as Vec3;
  const pts = p.points.slice(0, p.tail);
  pts.push([exit[0] + tagLength * 0.5, exit[1] + 2, 0], [exit[0] + tagLength, exit[1] + 4, 0]);
  return d.strand('standing', pts, W, {
    id: 'first',
    // Where the eight starts and ends: pulled tight, it closes on itself instead of sliding along.
    marks: { eight: p.lead, 'eight.end': p.tail - 1 },
    tagFrom: p.tail - 1,
    startEnd: 'none',
    endEnd: end,
  });
}

/** The index from which the last `length` of the points begins: the same bit of line is the tag in every step. */
function lastStretch(points: readonly Vec3[], length: number): number {
  let left = length;
  for (let i = points.length - 1; i > 0; i--) {
    const a = points[i] as Vec3;
    const b = points[i - 1] as Vec3;
    left -= Math.hypot(a[0] - b[0], a[1] - b[1]);
    if (left <= 0) return i;
  }
  return 0;
}

/**
 * Green: from the right beside the blue tag and back along the blue path on one side of it, as
 * far as `share` of the eight (1 = out beside the blue standing part, on to a tag of tagLength),
 * at the blue line's depth all the way, so it goes over where the blue goes over. Once out, its
 * last `lightLength` is drawn as its tag; while it is still being led through, the end shows by
 * itself, and a move can lay it on along the same path.
 */
function green(
  s: number,
  cy: number,
  reach: number,
  share: number,
  tagLength: number,
  lightLength: number,
  end: 'round' | 'cut' = 'round',
): Strand {
  const p = path(s, cy, reach);
  const side = d.doubled(p.points, GAP * 2)[1].reverse();
  const n = p.points.length;
  const enter = n - p.tail; // reversed: where the green enters the eight
  const leave = n - p.lead; // and where it leaves it
  const pts = side.slice(0, share >= 1 ? leave + 1 : enter + Math.round((leave - enter) * share) + 1);
  if (share >= 1) {
    const out = pts[pts.length - 1] as Vec3;
    pts.push([out[0] - tagLength * 0.5, out[1] - 2, 0], [out[0] - tagLength, out[1] - 4, 0]);
  }
  const marks: Record<string, number> = { eight: enter };
  if (share >= 1) marks['eight.end'] = leave - 1;
  return d.strand('second', pts, W, {
    id: 'second',
    marks,
    tagFrom: share >= 1 ? lastStretch(pts, lightLength) : undefined,
    thenRole: 'secondTag',
    startEnd: 'none',
    endEnd: end,
  });
}

/**
 * The green end's next way, from `share` to `to` of the eight, as an arrow just outside the path
 * it will take: it starts where the end is and never lies over a crossing's strands.
 */
function ahead(s: number, cy: number, share: number, to: number): Item {
  const p = path(s, cy, 1);
  const outside = d.doubled(p.points, GAP * 4.4)[1].reverse();
  const n = p.points.length;
  const enter = n - p.tail;
  const span = n - p.lead - enter;
  const from = enter + Math.round(span * share);
  const pts = outside.slice(from, enter + Math.round(span * to) + 1);
  const step = Math.max(1, Math.floor((pts.length - 1) / 3));
  const way = pts.filter((_, i) => i % step === 0 || i === pts.length - 1);
  return d.arrow(...way.map((q) => [q[0], q[1]] as [number, number]));
}

const S = 110;
const CY = 40;
const step = d.frame(W, 0, -10, 1100);

const steps = [
  step([blue(S, CY, 1, 240)]),
  step([blue(S, CY, 1, 240), green(S, CY, 1, 0.08, 0, 300), ahead(S, CY, 0.08, 0.14)]),
  step([blue(S, CY, 1, 240), green(S, CY, 1, 0.55, 0, 300), ahead(S, CY, 0.55, 0.62)]),
  step([blue(S, CY, 1, 240), green(S, CY, 1, 1, 240, 300)]),
  step([
    blue(S * 0.45, CY - 10, 1.6, 150),
    green(S * 0.45, CY - 10, 1.6, 1, 150, 180),
    d.arrow([-260, 60], [-420, 60]),
    d.arrow([260, -35], [420, -35]),
  ]),
];

const preview = d.previewScene(
  [blue(S * 0.45, CY - 10, 1.6, 100), green(S * 0.45, CY - 10, 1.6, 1, 100, 120)],
  W,
  0,
  20,
  460,
);

/** The second line as it comes in from the right, its end just inside the picture. */
export const comingIn: Strand = (() => {
  const g = green(S, CY, 1, 0.08, 0, 300);
  const inside = g.points.findIndex((q) => q[0] < 500);
  return { ...g, points: g.points.slice(0, Math.max(2, inside + 1)), marks: {} };
})();

const diagram: KnotDiagram = { steps, preview };
export default diagram;
