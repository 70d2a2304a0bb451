// Moves every clinch shares: the turns laid round the standing line from the eye with the spare end
// drawn in along its bight, the end back through the small loop, the knot drawn down with the long
// end keeping its length, and the tag cut before the closer look at the finished knot.
import type { Scene, Strand } from '../model/scene';
import { cutFirst, type MoveDescription } from '../motion/move';

export interface ClinchMoves {
  /** The knot's stills, the last one trimmed. */
  readonly steps: readonly Scene[];
  /** The line halfway through being drawn down. */
  readonly drawing: Strand;
  /** The pieces that stay put while the tag is cut (the eye is always one). */
  readonly seated: readonly string[];
  /** Moves between going back through the small loop and drawing down (the improved clinch's tuck). */
  readonly between?: readonly (MoveDescription | undefined)[];
}

export function clinchMoves({ steps, drawing, seated, between = [] }: ClinchMoves): (MoveDescription | undefined)[] {
  const keep = { line: { end: 'lerp', keepLength: true } } as const;
  return [
    {
      plan: {
        line: {
          round: [
            [-330, 0],
            [400, 0],
          ],
          drawnIn: true,
        },
      },
      // The end goes over and under its own spare as it goes round.
      passes: ['line@early|line@late'],
    },
    { plan: { line: { drawnIn: true } } },
    ...between,
    // Blended, the long end would cut its corners short: it keeps its length.
    { via: [{ lines: [drawing], plan: keep }], plan: keep },
    cutFirst(steps[steps.length - 1] as Scene, seated),
  ];
}
