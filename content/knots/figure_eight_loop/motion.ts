// Figure-eight loop moves: the end doubled, the loop folded back over the doubled line, round
// behind it and through the first small loop from the front, drawn tight, trimmed. The loop's end
// leads with both legs behind it.
import { alongPath } from '../../render/motion/doubled';
import type { StepMove } from '../../render/motion';
import { knotMoves } from '../../render/motion/move';
import * as d from '../../render';
import type { Vec3 } from '../../render';
import diagram, { folded, HEAD, PATHS } from './diagram';

const W = 13;
const { steps } = diagram;
const asOne = ['standing:0@early|standing:0@late'];
const plain = knotMoves(steps, {
  bare: { 'standing:0': 0.45 },
  moves: [undefined, undefined, undefined, undefined, { plan: { 'standing:0': { end: 'trim' } } }],
});

const lerp3 = (p: Vec3, q: Vec3, e: number): Vec3 => [
  p[0] + (q[0] - p[0]) * e,
  p[1] + (q[1] - p[1]) * e,
  p[2] + (q[2] - p[2]) * e,
];

/** How many of a path's last points the loop's end opens over: about as far along as in the stills. */
function opensOver(path: readonly Vec3[]): number {
  let run = 0;
  for (let i = path.length - 1; i > 0; i--) {
    const p = path[i] as Vec3;
    const q = path[i - 1] as Vec3;
    run += Math.hypot(p[0] - q[0], p[1] - q[1]);
    if (run > 110) return Math.max(2, path.length - i);
  }
  return 2;
}

/**
 * Step k's move (k from 1), built along the paths of steps k - 1 and k. The path's first points
 * (the rod end and where the tag ends) stay out of the move, so the tag keeps its length.
 */
function fold(k: number, end?: 'lerp', via: readonly (readonly Vec3[])[] = []): StepMove {
  const a = PATHS[k - 1];
  const b = PATHS[k];
  const from = steps[k - 1];
  const to = steps[k];
  if (a === undefined || b === undefined || from === undefined || to === undefined) throw new Error(`no step ${k}`);
  const headA = a.path.slice(0, HEAD);
  const headB = b.path.slice(0, HEAD);
  return alongPath(
    from,
    to,
    [a.path.slice(HEAD - 1), b.path.slice(HEAD - 1)],
    (path, e) => {
      const head = headA.map((p, i) => lerp3(p, headB[i] as Vec3, e)).slice(0, -1);
      const all = [...head, ...path];
      return folded(all, a.wide + (b.wide - a.wide) * e, false, opensOver(all));
    },
    W,
    { passes: asOne, ...(end === undefined ? {} : { plan: { middle: { end } } }) },
    via.map((p) => p.slice(HEAD - 1)),
  );
}

/** Halfway: the loose knot drawn in to half its size round its middle, the loop pulled out left. */
function closing(): Vec3[] {
  const loose = PATHS[3]?.path ?? [];
  const knot = d.scale(loose.slice(HEAD + 1), 0.5, 40, -20);
  const tip = d.last(knot);
  return [...loose.slice(0, HEAD), [100, 0, 0], ...knot, [tip[0] - 120, tip[1] - 30, 0], [-330, -10, 0]];
}

const moves: readonly StepMove[] = [
  plain[0] as StepMove,
  fold(1),
  fold(2),
  fold(3),
  // Drawn tight: the loose knot closes in on itself, the loop pulled out, then it seats as the
  // figure-eight; every bit of the path goes its share of the way, none relaid.
  fold(4, 'lerp', [closing()]),
  plain[5] as StepMove,
];
export default moves;
