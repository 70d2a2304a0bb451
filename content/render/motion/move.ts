// Building a step's move from two stills. Each line is pinned at the landmarks both stills name
// (and where their points stop being the same); between two pins the line either keeps its
// shape, or each point goes to the same fraction of the matching stretch (lerp: tightening,
// sliding). From the last pin to the free end the next still's route can be laid instead: the
// free end runs along it at the front, carrying the rest of the old tail behind it, so the end
// leads and the rest follows. Where a pass needs a shape neither still has (over the hook,
// through a loop), a move goes through authored poses on the way.
import type { Vec3 } from '../model/geometry';
import { isHint, type Hardware, type Item, type Pose as HardwarePose, type Scene, type Strand } from '../model/scene';
import { curveOf, d3, evenly, indexBefore, piece, pointAt, turnsOf, type Curve, type Piece } from './curve';
import type { StepMove } from './index';

/** How the stretch after a line's last pin moves. */
export type EndKind = 'lay' | 'lerp' | 'trim';

export interface LinePlan {
  /** Landmarks to pin, in order along the line (default: every landmark both stills have). */
  readonly pins?: readonly string[];
  /** The stretch after the last pin (default: lay where the next still adds a new route, else lerp). */
  readonly end?: EndKind;
  /**
   * The axis the laid stretch winds round (the standing line under wraps), from one point to another
   * in the picture: the rest of the tag then turns round it with the front, as a hand winds it.
   */
  readonly round?: readonly [readonly [number, number], readonly [number, number]];
  /**
   * The line moves from its other end: pins and the laid stretch are read from the last point back
   * (a line whose whole standing part passes through a loop, as the tippet in a surgeon's knot).
   */
  readonly reversed?: boolean;
  /**
   * While the stretch is laid, the tag colour starts at its front: what is laid is knot, what is
   * still carried is tag (braid woven round a leader, its tag going on to the hand).
   */
  readonly tagAtFront?: boolean;
  /** The front slows where the route winds, about a third of a second a wrap, and runs on along the rest. */
  readonly paced?: boolean;
  /**
   * The tag not yet laid stays where it lies and is drawn in along its own way as the front uses it
   * up, only its last few widths bending (round the `round` axis, if any) to the front: a long
   * spare end held in a bight, which carried or swung whole would sweep the picture.
   */
  readonly drawnIn?: boolean;
  /** A lerped end keeps the line's length: what blending cuts off at its corners runs on at the free end. */
  readonly keepLength?: boolean;
}

/** A shape on the way, for a pass neither still shows: the lines it gives, by id. */
export interface Pose {
  readonly lines: readonly Strand[];
  /** Hardware on the way, by id, where it is not yet where the step puts it (a rig turned over). */
  readonly hardware?: readonly Hardware[];
  /** How the lines move into this pose. */
  readonly plan?: Readonly<Record<string, LinePlan>>;
  /** Seconds into this pose, where what is laid would say more (the rest of many wraps run on quickly). */
  readonly seconds?: number;
}

/** A pose of everything a list of items draws: its lines and its hardware, reached in `seconds`. */
export function poseOf(items: readonly Item[], seconds?: number): Pose {
  return {
    lines: items.filter((it): it is Strand => it.kind === 'strand'),
    hardware: items.filter((it): it is Hardware => it.kind === 'hardware'),
    ...(seconds === undefined ? {} : { seconds }),
  };
}

export interface MoveDescription {
  /** How the lines move into the step's still (after the last pose). */
  readonly plan?: Readonly<Record<string, LinePlan>>;
  readonly via?: readonly Pose[];
  /** Seconds, where what is laid does not say it (a line drawn tight, a turn of the hook). */
  readonly duration?: number;
  /** Crossings that may change over and under in this move (see `StepMove.passes`). */
  readonly passes?: readonly string[];
}

/**
 * The plan for `line` winding round an axis from `from` to `to` (see `LinePlan.round`), the rest
 * of its tag turning with the front; `end` where the stretch is not left to the default.
 */
export function woundRound(
  from: readonly [number, number],
  to: readonly [number, number],
  end?: EndKind,
): Readonly<Record<string, LinePlan>> {
  return { line: end === undefined ? { round: [from, to] } : { end, round: [from, to] } };
}

/**
 * A trim step whose picture is closer than the step before: the tag cut first, in the step
 * before's window, then the closer look, so a long end never leaves the narrowing picture.
 * `pins` are the line's landmarks up to where the tag is cut (the eye first, so its colour stays).
 */
export function cutFirst(still: Scene, pins: readonly string[], key = 'line'): MoveDescription {
  const line = strandKeys(still.items).get(key);
  if (line === undefined) throw new Error(`no line ${key} in the trimmed still`);
  return { via: [{ lines: [line], plan: { [key]: { end: 'trim', pins: ['eye', ...pins] } }, seconds: 0.15 }] };
}

/** A piece named so is the loose end, wherever it lies: never a landmark to pin. */
export const FREE = 'free';

/** Seconds a wrap takes to lay, and how fast a line is drawn along otherwise (units a second). */
export const WRAP_SECONDS = 0.35;
const LAY_SPEED = 1400;
const MIN_SECONDS = 0.6;

/** A strand's key through a knot's steps: its id, or its role and place among its role's strands. */
export function strandKeys(items: readonly Item[]): Map<string, Strand> {
  const out = new Map<string, Strand>();
  const seen: Record<string, number> = {};
  for (const it of items) {
    if (it.kind !== 'strand' || it.ghost === true) continue;
    if (it.id !== undefined) {
      out.set(it.id, it);
      continue;
    }
    const n = seen[it.role] ?? 0;
    seen[it.role] = n + 1;
    out.set(`${it.role}:${n}`, it);
  }
  return out;
}

/** Landmarks of a strand, with its tag colour's start as one more. */
function marksOf(s: Strand): Record<string, number> {
  const m: Record<string, number> = { ...(s.marks ?? {}) };
  if (s.tagFrom !== undefined && m['~tag'] === undefined) m['~tag'] = s.tagFrom;
  return m;
}

function samePoints(a: readonly Vec3[], b: readonly Vec3[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i] as Vec3;
    const q = b[i] as Vec3;
    if (p[0] !== q[0] || p[1] !== q[1] || p[2] !== q[2]) return false;
  }
  return true;
}

function commonPrefix(a: readonly Vec3[], b: readonly Vec3[]): number {
  let i = 0;
  while (i < a.length && i < b.length && samePoints([a[i] as Vec3], [b[i] as Vec3])) i++;
  return i;
}

const easeLerp = (t: number): number => t * t * (3 - 2 * t);

const samePose = (a: HardwarePose, b: HardwarePose): boolean =>
  a.x === b.x && a.y === b.y && a.angle === b.angle && a.scale === b.scale;

/** A rigid piece between two poses: moved, turned the shorter way and sized, never bent. */
export function poseAt(a: HardwarePose, b: HardwarePose, e: number): HardwarePose {
  if (samePose(a, b)) return a;
  const turn = Math.atan2(Math.sin(b.angle - a.angle), Math.cos(b.angle - a.angle));
  return {
    x: a.x + (b.x - a.x) * e,
    y: a.y + (b.y - a.y) * e,
    angle: a.angle + turn * e,
    scale: a.scale * Math.pow(b.scale / a.scale, e),
  };
}

// ---- one line from one shape into the next ----

interface Run {
  /** Output points at eased progress e (0..1), and the index where each pin lands. */
  build(e: number, view: readonly number[], out: Vec3[]): void;
  readonly seconds: number;
  /** How far along the new route the front is at e (a laid stretch). */
  readonly reach?: (e: number) => number;
}

const lerp3 = (a: Vec3, b: Vec3, e: number): Vec3 => [
  a[0] + (b[0] - a[0]) * e,
  a[1] + (b[1] - a[1]) * e,
  a[2] + (b[2] - a[2]) * e,
];

/** A whole line's length in the two stills, for a lerped end that keeps it. */
interface Lengths {
  readonly from: number;
  readonly to: number;
}

function lerpRun(pa: Piece, pb: Piece, width: number, span: number, keep?: Lengths): Run {
  const n = Math.max(2, Math.ceil(Math.max(pa.length, pb.length) / (width * 0.7)));
  const A = evenly(pa, n);
  const B = evenly(pb, n);
  let far = 0;
  for (let i = 0; i <= n; i++) far = Math.max(far, d3(A[i] as Vec3, B[i] as Vec3));
  const still = far < 1e-6;
  return {
    seconds: still ? 0 : 0.5 + (0.9 * far) / span,
    build(e, view, out) {
      // The first point is the previous run's last.
      for (let i = out.length === 0 ? 0 : 1; i <= n; i++)
        out.push(still ? (B[i] as Vec3) : lerp3(A[i] as Vec3, B[i] as Vec3, e));
      if (keep === undefined || out.length < 2) return;
      // Blended points cut corners: the end runs on by what the stretch lost, as long as the stills',
      // folding back at the picture's edge.
      const short = keep.from + (keep.to - keep.from) * e - polyLength(out);
      const p = out[out.length - 1] as Vec3;
      let back = out.length - 2;
      while (back > 0 && d3(out[back] as Vec3, p) < 1e-6) back--;
      const q = out[back] as Vec3;
      const l = d3(p, q);
      if (!(short > 0) || l < 1e-9) return;
      // Points the end sat on twice go, so it runs on from its last distinct one.
      out.length = back + 2;
      const [vx, vy, vw, vh] = view as [number, number, number, number];
      const margin = width * 2;
      const steps = Math.ceil(short / (width * 0.7));
      for (let k = 1; k <= steps; k++) {
        const f = (short * k) / steps / l;
        out.push([
          fold(p[0] + (p[0] - q[0]) * f, vx + margin, vx + vw - margin),
          fold(p[1] + (p[1] - q[1]) * f, vy + margin, vy + vh - margin),
          p[2] + (p[2] - q[2]) * f,
        ]);
      }
    },
  };
}

/** The free end's stretch: the next route laid from its start, the old tail carried at its front. */
/** Arc length reached at each share of the time, where winding costs a wrap's seconds a turn. */
function pacing(pb: Piece): (e: number) => number {
  const cost = [0];
  for (let i = 1; i < pb.pts.length; i++) {
    const bend = i >= 2 ? turnsOf({ pts: pb.pts.slice(i - 2, i + 1), arc: [], length: 0 }) : 0;
    cost.push(
      (cost[i - 1] as number) + ((pb.arc[i] as number) - (pb.arc[i - 1] as number)) / LAY_SPEED + bend * WRAP_SECONDS,
    );
  }
  const total = cost[cost.length - 1] as number;
  return (e) => {
    if (total <= 0 || e >= 1) return e * pb.length;
    const c = e * total;
    let i = 1;
    while (i < cost.length - 1 && (cost[i] as number) < c) i++;
    const c0 = cost[i - 1] as number;
    const c1 = cost[i] as number;
    const f = c1 > c0 ? (c - c0) / (c1 - c0) : 0;
    return (pb.arc[i - 1] as number) + ((pb.arc[i] as number) - (pb.arc[i - 1] as number)) * f;
  };
}

function layRun(
  pa: Piece,
  pb: Piece,
  width: number,
  round: LinePlan['round'],
  inside: boolean,
  paced = false,
  drawnIn = false,
): Run {
  const reach = paced ? pacing(pb) : (e: number): number => e * pb.length;
  const turns = turnsOf(pb);
  const axis = round === undefined ? undefined : windAxis(round, pb);
  const axisA = round === undefined ? undefined : windAxis(round, pa);
  const oldEnd = pa.pts[pa.pts.length - 1] as Vec3;
  const newEnd = pb.pts[pb.pts.length - 1] as Vec3;
  const margin = width * 2;
  return {
    seconds: WRAP_SECONDS * turns + pb.length / LAY_SPEED,
    reach,
    build(e, view, out) {
      const s = reach(e);
      const u0 = pb.length > 0 ? (s / pb.length) * pa.length : e * pa.length;
      // Laid: the new route up to the front.
      const k = indexBefore(pb, s);
      for (let i = out.length === 0 ? 0 : 1; i <= k; i++) out.push(pb.pts[i] as Vec3);
      const front = pointAt(pb, s);
      if (e >= 1) return;
      out.push(front);
      if (drawnIn) {
        // Drawn in: what is left lies on the old tail's way, from its point nearest the front on.
        let from = 0;
        for (let i = 1, best = Infinity; i < pa.pts.length; i++) {
          const dd = d3(pa.pts[i] as Vec3, front);
          if (dd < best) {
            best = dd;
            from = i;
          }
        }
        // The further the front is from it, the more of it bends (all of it, carried, once little is left).
        const bend = Math.max(width * 4, d3(pa.pts[from] as Vec3, front) * 2);
        const near = (a: number): number => {
          const k = Math.max(0, 1 - a / bend);
          return k * k * (3 - 2 * k);
        };
        // Round the axis where there is one, so the bend never cuts through the line wound round.
        const towards = (p: Vec3, k: number): Vec3 =>
          axis === undefined ? lerp3(p, front, k) : axis.blend(front, p, k);
        const rest = (left: number): Vec3[] => {
          const u0 = Math.min(pa.arc[from] as number, pa.length - left);
          const pts: Vec3[] = [];
          for (let i = indexBefore(pa, u0) + 1; i < pa.pts.length && (pa.arc[i] as number) < u0 + left; i++)
            pts.push(towards(pa.pts[i] as Vec3, near((pa.arc[i] as number) - u0)));
          if (left > 0) pts.push(towards(pointAt(pa, u0 + left), near(left)));
          return pts;
        };
        // The bend to the front takes a little line of its own: the rest is that much shorter.
        const left = Math.max(0, pa.length - s);
        let take = left;
        let pts = rest(take);
        // (Never shorter than half of it: far from the front, the bend is most of what is left.)
        for (let k = 0; k < 3; k++) {
          take = Math.max(left / 2, take - (polyLength([front, ...pts]) - left));
          pts = rest(take);
        }
        out.push(...pts);
        return;
      }
      if (axis !== undefined) {
        // Wound: the rest of the old tail turns round the axis as far as the front has, and keeps
        // level with it along the axis, so it never passes through the line it winds round.
        const j = indexBefore(pa, u0);
        const start = pointAt(pa, u0);
        // As far round as the front is from where this bit of tail was: it starts level with the front.
        const turn = axis.angle(s) - (axisA as typeof axis).angle(u0);
        const slide = axis.along(front) - axis.along(start);
        // Nothing of it comes closer to the axis than the front: it lies outside the turns.
        const inner = Math.max(width, axis.radius(front));
        const [vx, vy, vw, vh] = view as [number, number, number, number];
        // Its first few widths bend in to the front, so the line runs on from it without a step.
        const from = axis.turn(start, turn, slide, inner);
        const off: Vec3 = [front[0] - from[0], front[1] - from[1], front[2] - from[2]];
        const bend = width * 4;
        for (let i = j + 1; i < pa.pts.length; i++) {
          const q = axis.turn(pa.pts[i] as Vec3, turn, slide, inner);
          const k = Math.max(0, 1 - ((pa.arc[i] as number) - u0) / bend);
          const p: Vec3 = [q[0] + off[0] * k, q[1] + off[1] * k, q[2] + off[2] * k];
          // An end swung out of the picture folds back at its edge.
          out.push(
            inside ? [fold(p[0], vx + margin, vx + vw - margin), fold(p[1], vy + margin, vy + vh - margin), p[2]] : p,
          );
        }
        return;
      }
      // Carried: what is left of the old tail, moved so it starts at the front and turned, soon
      // after the start, the way the route goes on from there, at the front's depth: the end leads.
      const j = indexBefore(pa, u0);
      const start = pointAt(pa, u0);
      const chord = Math.atan2(oldEnd[1] - start[1], oldEnd[0] - start[0]);
      const ahead = pointAt(pb, s + width * 3);
      const back = pointAt(pb, Math.min(s, pb.length - width * 3));
      const way =
        s + width * 3 <= pb.length
          ? [ahead[0] - front[0], ahead[1] - front[1]]
          : [newEnd[0] - back[0], newEnd[1] - back[1]];
      let turn = Math.atan2(way[1] as number, way[0] as number) - chord;
      while (turn > Math.PI) turn -= Math.PI * 2;
      while (turn < -Math.PI) turn += Math.PI * 2;
      turn *= easeLerp(Math.min(1, e / 0.2));
      const c = Math.cos(turn);
      const sn = Math.sin(turn);
      const [x0, y0, w0, h0] = view as [number, number, number, number];
      const lo = [x0 + margin, y0 + margin];
      const hi = [x0 + w0 - margin, y0 + h0 - margin];
      for (let i = j + 1; i < pa.pts.length; i++) {
        const p = pa.pts[i] as Vec3;
        const dx = p[0] - start[0];
        const dy = p[1] - start[1];
        let x = front[0] + dx * c - dy * sn;
        let y = front[1] + dx * sn + dy * c;
        // An end that would leave the picture folds back at its edge.
        if (inside) {
          x = fold(x, lo[0] as number, hi[0] as number);
          y = fold(y, lo[1] as number, hi[1] as number);
        }
        out.push([x, y, p[2] - start[2] + front[2]]);
      }
    },
  };
}

/** An axis in the picture plane (z = 0) and how far round it the laid route has turned at each length. */
function windAxis(round: NonNullable<LinePlan['round']>, pb: Piece) {
  const [[x0, y0], [x1, y1]] = round;
  const len = Math.hypot(x1 - x0, y1 - y0) || 1;
  const ux = (x1 - x0) / len;
  const uy = (y1 - y0) / len;
  // Across the axis in the picture, and towards the viewer.
  const nx = -uy;
  const ny = ux;
  const along = (p: Vec3): number => (p[0] - x0) * ux + (p[1] - y0) * uy;
  const raw = (p: Vec3): number => Math.atan2(p[2], (p[0] - x0) * nx + (p[1] - y0) * ny);
  const angles: number[] = [];
  let prev = 0;
  for (let i = 0; i < pb.pts.length; i++) {
    let a = raw(pb.pts[i] as Vec3);
    if (i > 0) {
      while (a - prev > Math.PI) a -= Math.PI * 2;
      while (a - prev < -Math.PI) a += Math.PI * 2;
    }
    angles.push(a);
    prev = a;
  }
  return {
    along,
    angle(s: number): number {
      const i = indexBefore(pb, s);
      const j = Math.min(i + 1, angles.length - 1);
      const l0 = pb.arc[i] as number;
      const l1 = pb.arc[j] as number;
      const f = l1 > l0 ? (s - l0) / (l1 - l0) : 0;
      return (angles[i] as number) + ((angles[j] as number) - (angles[i] as number)) * f;
    },
    radius(p: Vec3): number {
      return Math.hypot((p[0] - x0) * nx + (p[1] - y0) * ny, p[2]);
    },
    /** A point a share `k` of the way round the axis, out from it and along it to `to` (the short way round). */
    blend(to: Vec3, p: Vec3, k: number): Vec3 {
      if (k <= 0) return p;
      const polar = (q: Vec3): [number, number, number] => {
        const r = (q[0] - x0) * nx + (q[1] - y0) * ny;
        return [along(q), Math.hypot(r, q[2]), Math.atan2(q[2], r)];
      };
      const [ta, ra, aa] = polar(p);
      const [tb, rb, ab] = polar(to);
      const turn = Math.atan2(Math.sin(ab - aa), Math.cos(ab - aa));
      const t = ta + (tb - ta) * k;
      const r = ra + (rb - ra) * k;
      const a = aa + turn * k;
      return [x0 + ux * t + nx * r * Math.cos(a), y0 + uy * t + ny * r * Math.cos(a), r * Math.sin(a)];
    },
    /** A point turned round the axis by `a`, moved `slide` along it and kept `inner` from it. */
    turn(p: Vec3, a: number, slide: number, inner: number): Vec3 {
      const t = along(p);
      const r = (p[0] - x0) * nx + (p[1] - y0) * ny;
      const z = p[2];
      const c = Math.cos(a);
      const sn = Math.sin(a);
      let r2 = r * c - z * sn;
      let z2 = r * sn + z * c;
      const off = Math.hypot(r2, z2);
      if (off < inner) {
        const k = off > 1e-9 ? inner / off : 0;
        r2 = off > 1e-9 ? r2 * k : inner;
        z2 *= k;
      }
      const t2 = t + slide;
      return [x0 + ux * t2 + nx * r2, y0 + uy * t2 + ny * r2, z2];
    },
  };
}

function polyLength(pts: readonly Vec3[]): number {
  let out = 0;
  for (let i = 1; i < pts.length; i++) out += d3(pts[i - 1] as Vec3, pts[i] as Vec3);
  return out;
}

function fold(v: number, lo: number, hi: number): number {
  if (hi <= lo) return v;
  if (v < lo) return Math.min(hi, lo + (lo - v));
  if (v > hi) return Math.max(lo, hi - (v - hi));
  return v;
}

/** A tag cut short: the old one stays until the blades close, then the new one. */
function trimRun(pa: Piece, pb: Piece): Run {
  return {
    seconds: 0.8,
    build(e, _view, out) {
      const src = e < 0.5 ? pa : pb;
      for (let i = out.length === 0 ? 0 : 1; i < src.pts.length; i++) out.push(src.pts[i] as Vec3);
    },
  };
}

/** A line fed in from its start along its route (the bare line pushed through the eye). */
function feedRun(pb: Piece, from: number): Run {
  return {
    seconds: WRAP_SECONDS * turnsOf(pb) + (pb.length - from) / LAY_SPEED,
    build(e, _view, out) {
      const s = from + (pb.length - from) * e;
      const k = indexBefore(pb, s);
      for (let i = 0; i <= k; i++) out.push(pb.pts[i] as Vec3);
      if (s < pb.length) out.push(pointAt(pb, s));
    },
  };
}

/** One line's way from one shape to the next: runs between its pins. */
interface LineMove {
  readonly seconds: number;
  at(e: number, view: readonly number[]): Strand;
}

function lineMove(a: Strand, b: Strand, plan: LinePlan | undefined, span: number): LineMove {
  if (samePoints(a.points, b.points)) return { seconds: 0, at: () => b };
  if (plan?.reversed === true) {
    const inner = lineMove(backwards(a), backwards(b), { ...plan, reversed: false }, span);
    return {
      seconds: inner.seconds,
      at: (e, view) => ({ ...backwards(inner.at(e, view)), startEnd: b.startEnd, endEnd: b.endEnd }),
    };
  }
  const ca = curveOf(a.points, a.width, a.closed === true);
  const cb = curveOf(b.points, b.width, b.closed === true);
  const ma = marksOf(a);
  const mb = marksOf(b);
  // Pins, in order along both lines.
  const names =
    plan?.pins ??
    Object.keys(mb)
      .filter((k) => ma[k] !== undefined && !k.startsWith(FREE))
      .sort((x, y) => (mb[x] as number) - (mb[y] as number));
  const pins: [number, number, string][] = [[0, 0, 'start']];
  for (const name of names) {
    const ia = ma[name];
    const ib = mb[name];
    if (ia === undefined || ib === undefined) throw new Error(`no landmark ${name} in both stills`);
    const last = pins[pins.length - 1] as [number, number, string];
    if (ia > last[0] && ib > last[1]) pins.push([ia, ib, name]);
  }
  // Where the two stills' points stop being the same is a pin too: the new route starts there.
  const same = commonPrefix(a.points, b.points) - 1;
  const lastPin = pins[pins.length - 1] as [number, number, string];
  let newRoute = false;
  if (same >= lastPin[0] && same >= lastPin[1] && plan?.pins === undefined) {
    if (same > lastPin[0] || same > lastPin[1]) pins.push([same, same, '=']);
    newRoute = true;
  }
  const runs: Run[] = [];
  const outPins: string[] = [];
  for (let i = 0; i < pins.length; i++) {
    const [ia, ib, name] = pins[i] as [number, number, string];
    outPins.push(name);
    const next = pins[i + 1];
    const ea = next === undefined ? ca.pts.length - 1 : (ca.at[next[0]] as number);
    const eb = next === undefined ? cb.pts.length - 1 : (cb.at[next[1]] as number);
    const pa = piece(ca, ca.at[ia] as number, ea);
    const pb = piece(cb, cb.at[ib] as number, eb);
    const kind: EndKind | 'lerp' =
      next === undefined ? (plan?.end ?? (newRoute && pb.length > a.width * 4 ? 'lay' : 'lerp')) : 'lerp';
    runs.push(
      kind === 'lay'
        ? layRun(pa, pb, a.width, plan?.round, b.endEnd !== 'none', plan?.paced === true, plan?.drawnIn === true)
        : kind === 'trim'
          ? trimRun(pa, pb)
          : lerpRun(
              pa,
              pb,
              a.width,
              span,
              next === undefined && plan?.keepLength === true
                ? { from: ca.arc[ca.arc.length - 1] as number, to: cb.arc[cb.arc.length - 1] as number }
                : undefined,
            ),
    );
  }
  const seconds = Math.max(...runs.map((r) => r.seconds));
  // The tag colour at the laid stretch's front, or where the next still has it once laid past.
  const laid = pins[pins.length - 1] as [number, number, string];
  const tagFront =
    plan?.tagAtFront === true && b.tagFrom !== undefined && b.tagFrom >= laid[1] && runs.length > 0
      ? (() => {
          const pb = piece(cb, cb.at[laid[1]] as number, cb.pts.length - 1);
          const at = (cb.at[b.tagFrom] as number) - (cb.at[laid[1]] as number);
          const reach = runs[runs.length - 1]?.reach ?? ((e: number): number => e * pb.length);
          return (e: number, start: number): number => {
            const k = indexBefore(pb, reach(e));
            return start + (at <= k ? at : k + 1);
          };
        })()
      : undefined;
  const mbPins = pins.map(([, ib]) => ib);
  return {
    seconds,
    at(e, view) {
      const out: Vec3[] = [];
      const marks: Record<string, number> = {};
      runs.forEach((r, i) => {
        const name = outPins[i] as string;
        marks[name] = Math.max(0, out.length - 1);
        r.build(e, view, out);
      });
      // The line's own landmarks and tag colour, where their pins landed.
      const own: Record<string, number> = {};
      for (const [k, v] of Object.entries(mb)) {
        const at = mbPins.indexOf(v);
        if (at >= 0 && k !== '~tag') own[k] = marks[outPins[at] as string] as number;
      }
      const tag = mb['~tag'] === undefined ? -1 : mbPins.indexOf(mb['~tag']);
      const front = tagFront?.(e, marks[outPins[outPins.length - 1] as string] as number);
      // A tag colour that starts between pins starts at the same share of the line.
      const tagFrom =
        front !== undefined
          ? front
          : tag >= 0
            ? marks[outPins[tag] as string]
            : b.tagFrom === undefined
              ? undefined
              : Math.round(((out.length - 1) * b.tagFrom) / Math.max(1, b.points.length - 1));
      // A band of another paint that starts at a landmark goes where it landed, to the landmark it
      // ends at, or on to the end while the stretch it ends in is still being laid.
      const at = (i: number): number | undefined => {
        const pin = mbPins.indexOf(i);
        return pin >= 0 ? marks[outPins[pin] as string] : undefined;
      };
      const bands = (b.bands ?? []).flatMap((band) => {
        const from = at(band.from);
        const to = band.to >= b.points.length - 1 ? out.length - 1 : (at(band.to) ?? out.length - 1);
        return from !== undefined && to > from ? [{ ...band, from, to }] : [];
      });
      return { ...b, points: out, marks: own, tagFrom, bands: bands.length > 0 ? bands : undefined };
    },
  };
}

/** A strand read from its last point back: its landmarks, tag colour and ends turned round. */
function backwards(s: Strand): Strand {
  const n = s.points.length;
  const marks = Object.fromEntries(Object.entries(s.marks ?? {}).map(([k, v]) => [k, n - 1 - v]));
  // The tag colour runs from tagFrom to the end; read backwards it would run from the start, so it
  // is kept as a landmark and put back the right way round afterwards.
  if (s.tagFrom !== undefined) marks['~tag'] = n - 1 - s.tagFrom;
  return {
    ...s,
    points: [...s.points].reverse(),
    marks,
    tagFrom: s.tagFrom === undefined ? undefined : n - 1 - s.tagFrom,
    bands: s.bands?.map((band) => ({ ...band, from: n - 1 - band.to, to: n - 1 - band.from })),
    startEnd: s.endEnd === 'point' ? 'round' : s.endEnd,
    endEnd: s.startEnd,
  };
}

// ---- a whole move ----

const easeLay = (t: number): number => t - (0.6 * Math.sin(Math.PI * 2 * t)) / (Math.PI * 2);

interface Segment {
  readonly seconds: number;
  frame(t: number, view: readonly number[]): Item[];
}

function segment(from: readonly Item[], to: readonly Item[], plan: MoveDescription['plan'], span: number): Segment {
  const fa = strandKeys(from);
  const fb = strandKeys(to);
  const keyOf = new Map([...fb.entries()].map(([k, s]) => [s, k]));
  const moves = new Map<string, LineMove>();
  for (const [key, b] of fb) {
    const a = fa.get(key);
    if (a !== undefined && a.role === 'metal') moves.set(key, { seconds: 0, at: (e) => (e < 0.5 ? a : b) });
    else if (a !== undefined) moves.set(key, lineMove(a, b, plan?.[key], span));
  }
  const seconds = Math.max(0, ...[...moves.values()].map((m) => m.seconds));
  const lay = [...fb.keys()].some((k) => plan?.[k]?.end === 'lay') || seconds > 1.2;
  const hardwareOf = (items: readonly Item[]): Map<string, Hardware> =>
    new Map(items.filter((it): it is Hardware => it.kind === 'hardware').map((h) => [h.id, h]));
  const hardwareA = hardwareOf(from);
  const hardwareB = hardwareOf(to);
  const shapesA = from.filter((it) => it.kind === 'shape' && !isHint(it));
  const shapesB = to.filter((it) => it.kind === 'shape' && !isHint(it));
  const sameShapes =
    shapesA.length === shapesB.length &&
    shapesA.every(
      (s, i) =>
        s === shapesB[i] ||
        (s.kind === 'shape' && shapesB[i]?.kind === 'shape' && s.svg === (shapesB[i] as typeof s).svg),
    );
  return {
    seconds,
    frame(t, view) {
      const e = lay ? easeLay(t) : easeLerp(t);
      const items: Item[] = [];
      for (const it of to) {
        if (isHint(it)) continue;
        if (it.kind === 'hardware') {
          const was = hardwareA.get(it.id);
          // The same piece goes from its pose to the next; a piece new in this step comes in halfway.
          if (was !== undefined)
            items.push(samePose(was.pose, it.pose) ? it : { ...it, pose: poseAt(was.pose, it.pose, e) });
          else if (t >= 0.5) items.push(it);
          continue;
        }
        if (it.kind === 'strand') {
          const key = keyOf.get(it);
          const m = key === undefined ? undefined : moves.get(key);
          if (m !== undefined) items.push(m.at(e, view));
          // A strand new in this step comes in at the end of the move.
          else if (t >= 1) items.push(it);
          continue;
        }
        if (it.kind === 'shape' && !sameShapes) continue;
        items.push(it);
      }
      if (!sameShapes) items.push(...(t < 0.5 ? shapesA : shapesB));
      // A strand gone in this step stays until the end of the move; a piece of hardware until halfway.
      for (const [key, a] of fa) if (!fb.has(key) && t < 1) items.push(a);
      for (const [id, h] of hardwareA) if (!hardwareB.has(id) && t < 0.5) items.push(h);
      return items;
    },
  };
}

function viewAt(a: Scene['view'], b: Scene['view'], e: number): [number, number, number, number] {
  return [0, 1, 2, 3].map((i) => (a[i] as number) + ((b[i] as number) - (a[i] as number)) * e) as [
    number,
    number,
    number,
    number,
  ];
}

/** Step `to`'s move from the still `from`, through the poses it names. */
export function buildMove(from: Scene, to: Scene, described: MoveDescription = {}): StepMove {
  const span = to.view[2];
  const stops: { items: readonly Item[]; plan?: MoveDescription['plan'] }[] = [{ items: from.items }];
  for (const pose of described.via ?? [])
    stops.push({ items: withLines(to.items, pose.lines, pose.hardware), plan: pose.plan });
  stops.push({ items: to.items, plan: described.plan });
  const segments: Segment[] = [];
  for (let i = 1; i < stops.length; i++) {
    segments.push(
      segment(
        (stops[i - 1] as (typeof stops)[number]).items,
        (stops[i] as (typeof stops)[number]).items,
        (stops[i] as (typeof stops)[number]).plan,
        span,
      ),
    );
  }
  const weights = segments.map((s, i) => described.via?.[i]?.seconds ?? Math.max(s.seconds, 0.25));
  const total = weights.reduce((x, y) => x + y, 0);
  const duration =
    described.duration ??
    Math.max(
      MIN_SECONDS,
      weights.reduce((x, w) => x + w, 0),
    );
  const trims = [
    ...new Set(
      [described.plan, ...(described.via ?? []).map((pose) => pose.plan)].flatMap((plan) =>
        Object.entries(plan ?? {}).flatMap(([key, p]) => (p.end === 'trim' ? [key] : [])),
      ),
    ),
  ];
  return {
    duration,
    passes: described.passes,
    trims: trims.length > 0 ? trims : undefined,
    frame(t) {
      if (!(t > 0)) return from;
      if (t >= 1) return to;
      const view = viewAt(from.view, to.view, easeLerp(t));
      let at = t * total;
      let k = 0;
      while (k < segments.length - 1 && at > (weights[k] as number)) {
        at -= weights[k] as number;
        k++;
      }
      const local = Math.min(1, at / (weights[k] as number));
      return { ...to, view, items: (segments[k] as Segment).frame(local, view) };
    },
  };
}

/** The step's items with some lines given another shape, and some hardware another pose (a pose on the way). */
function withLines(items: readonly Item[], lines: readonly Strand[], hardware: readonly Hardware[] = []): Item[] {
  const byId = new Map(lines.map((l) => [l.id, l]));
  const placedAt = new Map(hardware.map((h) => [h.id, h]));
  return items
    .filter((it) => !isHint(it))
    .map((it) =>
      it.kind === 'strand' && it.id !== undefined && byId.has(it.id)
        ? (byId.get(it.id) as Strand)
        : it.kind === 'hardware' && placedAt.has(it.id)
          ? (placedAt.get(it.id) as Hardware)
          : it,
    );
}

// ---- the first move: from the bare line ----

/** Where a line ends before the knot starts: a landmark it stops short of, or a share of its length. */
export type BareEnd = string | number;

/** The first step's still with its lines drawn back to where they end before tying, and no hints. */
export function bareScene(
  first: Scene,
  ends: Readonly<Record<string, BareEnd>> = {},
): { scene: Scene; move: StepMove } {
  const keys = strandKeys(first.items);
  const feeds = new Map<Strand, { pb: Piece; from: number; run: Run; tagAt: number | undefined }>();
  for (const [key, s] of keys) {
    if (s.role === 'metal') continue;
    const end: BareEnd | undefined = ends[key] ?? (s.marks?.['eye'] !== undefined ? 'eye' : undefined);
    if (end === undefined) continue;
    const c: Curve = curveOf(s.points, s.width, s.closed === true);
    const pb = piece(c, 0, c.pts.length - 1);
    let from: number;
    if (typeof end === 'number') from = pb.length * end;
    else {
      const idx = s.marks?.[end];
      if (idx === undefined) throw new Error(`no landmark ${end} on ${key}`);
      from = Math.max(s.width, (c.arc[c.at[idx] as number] as number) - s.width * 2.5);
    }
    const tagAt = s.tagFrom === undefined ? undefined : (c.at[s.tagFrom] as number);
    feeds.set(s, { pb, from, run: feedRun(pb, from), tagAt });
  }
  const at = (e: number): Item[] =>
    first.items
      .filter((it) => !isHint(it))
      .map((it) => {
        const f = it.kind === 'strand' ? feeds.get(it) : undefined;
        if (f === undefined || it.kind !== 'strand') return it;
        const out: Vec3[] = [];
        f.run.build(e, first.view, out);
        // The tag colour starts where the line's own does, once that is through.
        const tag = it.tagFrom === undefined ? undefined : f.tagAt;
        return {
          ...it,
          points: out,
          marks: {},
          tagFrom: tag !== undefined && tag < out.length - 1 ? tag : undefined,
          bands: undefined,
        };
      });
  const scene: Scene = { ...first, items: at(0) };
  const seconds = Math.max(MIN_SECONDS, ...[...feeds.values()].map((f) => f.run.seconds));
  return {
    scene,
    move: {
      duration: seconds,
      frame(t) {
        if (!(t > 0)) return scene;
        if (t >= 1) return first;
        return { ...first, items: at(easeLerp(t)) };
      },
    },
  };
}

// ---- a knot's moves ----

export interface KnotMotion {
  /** Per line, where it ends before the knot starts (default: just short of its eye). */
  readonly bare?: Readonly<Record<string, BareEnd>>;
  /** One description per step after the first (index 0 is the move into step 2). */
  readonly moves?: readonly (MoveDescription | undefined)[];
}

export function knotMoves(steps: readonly Scene[], motion: KnotMotion = {}): StepMove[] {
  const first = steps[0];
  if (first === undefined) return [];
  // One more would be read as the move after the last step and never play: the rest are one off.
  if ((motion.moves?.length ?? 0) > steps.length - 1)
    throw new Error(`${motion.moves?.length} moves described for ${steps.length - 1} moves between ${steps.length} steps`);
  const out: StepMove[] = [lazy(() => bareScene(first, motion.bare).move)];
  for (let k = 1; k < steps.length; k++) {
    out.push(lazy(() => buildMove(steps[k - 1] as Scene, steps[k] as Scene, motion.moves?.[k - 1])));
  }
  return out;
}

/**
 * The same move with each frame between the stills changed by `change` (a lure turned to its line, a
 * line brought in early); its length, passes and trims stay the move's own.
 */
export function reframed(move: StepMove, change: (frame: Scene, t: number) => Scene): StepMove {
  return {
    get duration() {
      return move.duration;
    },
    get passes() {
      return move.passes;
    },
    get trims() {
      return move.trims;
    },
    frame: (t) => change(move.frame(t), t),
  };
}

/** A move built the first time it is asked for anything: opening a step builds only its own move. */
function lazy(build: () => StepMove): StepMove {
  let move: StepMove | undefined;
  const get = (): StepMove => (move ??= build());
  return {
    get duration() {
      return get().duration;
    },
    get passes() {
      return get().passes;
    },
    get trims() {
      return get().trims;
    },
    frame: (t) => get().frame(t),
  };
}
