// The nail knot family: turns of a leader wound round the end of a fly line, the leader's tag
// run back under them. The tube nail knot, the needle knot and the tube-free nail knot share
// the lines, their widths and the turns; each knot brings what its own hands do.
import type { Vec3 } from '../model/geometry';
import type { Item, Strand } from '../model/scene';
import { helix } from '../model/geometry';
import { strand } from '../lines/strand';
import type { Route } from '../lines/route';
import { PAINTS } from '../palette';

export const NAIL = {
  /** The fly line's width, and the leader's: the fly line is about twice as thick. */
  fly: 20,
  leader: 10,
  /** The turns' axis: the fly line and what lies along it (a tube, a needle, the leader's butt). */
  axis: -3,
  /** Where the leader's butt lies along the fly line before it is wound. */
  leadY: 20,
} as const;

/** The fly line from the reel side (right) to its end at `end`. */
export const nailFlyLine = (end: number): Item =>
  strand(
    'standing',
    [
      [720, 0, 0],
      [300, 0, 0],
      [end, 0, 0],
    ],
    NAIL.fly,
    { startEnd: 'none', endEnd: 'cut', id: 'fly' },
  );

/** The leader, from the left, with its tag's colour from `tagFrom`. */
export const nailLeader = (line: Route, tagFrom: number, end: 'round' | 'cut' = 'round'): Strand =>
  strand('second', line.points, NAIL.leader, {
    tagFrom,
    startEnd: 'none',
    endEnd: end,
    id: 'leader',
    marks: line.marks,
  });

/**
 * A straight steel tool along the line (a tube, a needle), drawn as steel yet moved as one piece
 * of line by its id, so it slides where its hand takes it.
 */
export const nailTool = (id: string, points: readonly Vec3[], width: number, ghost = false): Strand =>
  strand('wire', points, width, { startEnd: 'cut', endEnd: 'cut', ghost, paint: PAINTS.metal, id });

/** Turns wound from `from` toward `to` (the fly line's end) round the axis, starting over the top. */
export const nailTurns = (radius: number, from: number, to: number, turns: number, skew = 0.35): Vec3[] =>
  helix({ from: [from, NAIL.axis], to: [to, NAIL.axis], turns, radius, phase: Math.PI, skew });

/**
 * The tag after its last turn, run back under the turns and out beyond the first: round the end
 * of the turns, along under them (where the tube or needle was) and up to `tagEnd`.
 */
export function tagUnderTurns(radius: number, from: number, to: number, tagEnd: number, exit: number): Vec3[] {
  const y = NAIL.axis - radius + NAIL.leader * 1.1;
  return [
    [to - 26, NAIL.axis - radius * 0.6, -2],
    [to - 10, y, -4],
    [from, y, -4],
    [exit, y - 4, 0],
    [tagEnd, y - 22, 0],
  ];
}
