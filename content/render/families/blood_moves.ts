// Moves shared by the blood knots: two lines crossed in an X, one end wound round the other line
// on its side of the X and tucked back through the gap there, then the other end the same way on
// the other side, turning the other way, and the whole drawn tight.
import type { BareEnd, KnotMotion, MoveDescription, Pose } from '../motion/move';

export interface BloodMoves {
  /** The lines as the moves know them: the one whose end winds first (towards +x), then the other. */
  readonly lines: readonly [string, string];
  /** The same lines as the frames draw them, where a line is moved by a path of its own (a doubled line). */
  readonly drawn?: readonly [string, string];
  /** Where the turns start either side of the X, and how far the arms sit off the middle line. */
  readonly start: number;
  readonly arm: number;
  /** Where each line ends before the knot starts. */
  readonly bare?: Readonly<Record<string, BareEnd>>;
  /** Poses on the way into steps 2 to 6 (index 0: the first turns), where the stills skip a shape. */
  readonly via?: readonly (readonly Pose[] | undefined)[];
}

/** The moves of a blood knot tied as the lines lie in its stills. */
export function bloodMotion(o: BloodMoves): KnotMotion {
  const [first, second] = o.lines;
  const [firstDrawn, secondDrawn] = o.drawn ?? o.lines;
  // Each end winds round the other line's arm, from where its turns start outwards.
  const round = (side: 1 | -1): readonly [readonly [number, number], readonly [number, number]] => [
    [side * o.start, -o.arm],
    [side * 500, -o.arm],
  ];
  const moves: (MoveDescription | undefined)[] = [
    { plan: { [first]: { round: round(1) } } },
    undefined,
    { plan: { [second]: { round: round(-1) } } },
    undefined,
    // Drawn tight, each line's turns roll over its own way back to the middle.
    { passes: [`${secondDrawn}@early|${secondDrawn}@late`, `${firstDrawn}@early|${firstDrawn}@late`] },
  ];
  return {
    bare: o.bare,
    moves: moves.map((m, k) => {
      const via = o.via?.[k];
      return via === undefined ? m : { ...m, via };
    }),
  };
}
