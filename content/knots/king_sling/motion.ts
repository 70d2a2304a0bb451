// King Sling moves: the tag through the lure's ring and laid back; the doubled line folded with the
// lure brought back to the hand; the loop twisted turn by turn; the lure carried under the twists
// and through the small loop; drawn up into a barrel; trimmed.
import type { Item, Strand, Vec3 } from '../../render';
import type { StepMove } from '../../render/motion';
import { grownMove, SELF_PASS, stillAt } from '../../render/motion/grown';
import { knotMoves, reframed, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { POSES, RINGS_AND_LOOP, twisting } from './diagram';

const steps = diagram.steps;
const TURNS = 3;

/** How far along the line either side of the ring its direction is read. */
const READ = 30;

/** The way the doubled line leaves the ring in a frame: where its two strands head, as an angle. */
function lineAngle(line: Strand): number | undefined {
  const at = line.marks?.['ring'];
  if (at === undefined) return undefined;
  const p = line.points;
  const tip = p[at] as Vec3;
  const reach = (step: number): Vec3 => {
    let i = at;
    let run = 0;
    while (i + step >= 0 && i + step < p.length && run < READ) {
      const q = p[i + step] as Vec3;
      const r = p[i] as Vec3;
      run += Math.hypot(q[0] - r[0], q[1] - r[1]);
      i += step;
    }
    return p[i] as Vec3;
  };
  const a = reach(-1);
  const b = reach(1);
  return Math.atan2((a[1] + b[1]) / 2 - tip[1], (a[0] + b[0]) / 2 - tip[0]);
}

/** The line lifted toward the viewer by `lift` at its ring, less and less to `reach` along it either side. */
function lifted(line: Strand, lift: number, reach: number): Strand {
  const at = line.marks?.['ring'];
  if (at === undefined || lift === 0) return line;
  const p = line.points;
  const arc: number[] = p.map(() => Infinity);
  arc[at] = 0;
  for (let i = at + 1; i < p.length; i++) arc[i] = (arc[i - 1] as number) + dist(p[i - 1] as Vec3, p[i] as Vec3);
  for (let i = at - 1; i >= 0; i--) arc[i] = (arc[i + 1] as number) + dist(p[i + 1] as Vec3, p[i] as Vec3);
  const points = p.map((q, i): Vec3 => {
    // Whole where the line runs through the ring, then less and less.
    const k = Math.min(1, Math.max(0, (reach - (arc[i] as number)) / (reach - HELD_NEAR)));
    return [q[0], q[1], q[2] + lift * k * k * (3 - 2 * k)];
  });
  return { ...line, points };
}

/** How much of the line either side of the ring is lifted whole with it. */
const HELD_NEAR = 30;

const dist = (a: Vec3, b: Vec3): number => Math.hypot(b[0] - a[0], b[1] - a[1]);

/**
 * The lure hangs on the line: in every frame between the stills it faces the way the doubled line
 * leaves its ring, so the ring turns with the line through it instead of cutting across it. With
 * `lift`, the hand lifts it (and the line near it) over the rest of the line on the way.
 */
function lureOnLine(move: StepMove, lift: (t: number, ring: Vec3) => number = () => 0, reach = 220): StepMove {
  return reframed(move, (f, t) => {
    if (!(t > 0) || t >= 1) return f;
    const line = f.items.find((it): it is Strand => it.kind === 'strand' && it.id === 'line');
    const angle = line === undefined ? undefined : lineAngle(line);
    if (angle === undefined) return f;
    const at = line?.marks?.['ring'];
    const up = line === undefined || at === undefined ? 0 : lift(t, line.points[at] as Vec3);
    const items = f.items.map((it): Item => {
      if (it.kind === 'hardware' && it.id === 'lure') return { ...it, z: it.z + up, pose: { ...it.pose, angle } };
      if (it === line) return lifted(line, up, reach);
      return it;
    });
    return { ...f, items };
  });
}

const moves = knotMoves(steps, {
  moves: [
    undefined,
    undefined,
    // The lure's leg slides past the twists and the loop's sides as the lure goes through.
    { via: [{ lines: [POSES.under.line], hardware: [POSES.under.lure] }], passes: SELF_PASS },
    // Drawn up, the twists close round the lure's leg.
    { passes: SELF_PASS, duration: 1.4 },
    { plan: { line: { end: 'trim' } } },
  ],
});

/** Toward the viewer while the lure comes along the twists, away once it is through the small loop. */
function throughLoop(x: number): number {
  const { RING2: from, RING4: to, LOOP } = RINGS_AND_LOOP;
  const fade = Math.min(1, (from[0] - x) / 60, (x - to[0]) / 60);
  return Math.max(0, fade) * 70 * Math.tanh((x - LOOP) / 30);
}

export default [
  moves[0],
  // The lure lifted over the line as it is brought back to the hand.
  lureOnLine(moves[1] as StepMove, (t) => 70 * Math.sin(Math.PI * t)),
  // Turn by turn: the loop's legs twist round each other as the finger turns the loop.
  lureOnLine(
    grownMove({
      from: stillAt(steps, 1),
      to: stillAt(steps, 2),
      build: (e) => twisting(TURNS * e),
      seconds: WRAP_SECONDS * TURNS * 2,
      passes: SELF_PASS,
    }),
  ),
  // In front of the twists, into the small loop and out behind its far side.
  lureOnLine(moves[3] as StepMove, (_, ring) => throughLoop(ring[0]), 80),
  ...moves.slice(4).map((m) => lureOnLine(m as StepMove)),
];
