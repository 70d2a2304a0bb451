// Needle knot moves: the needle pushed through the fly line's end and out of its side, drawing the
// leader in after its eye and set aside; laid along the line and wound three times toward its
// eye; the tag threaded and drawn back under the turns; the turns closed; the tag trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram, { drawnOut, laidNeedle, pulledThrough, pulling } from './diagram';

export default knotMoves(diagram.steps, {
  bare: { needle: 0.35 },
  moves: [
    // The needle slides along its own way, the leader following its eye in at the end and out of the side.
    { via: pulling.map((p) => ({ lines: [p.needle, p.leader], plan: { leader: { end: 'lerp' } } })) },
    // Three turns round fly line and needle, the rest of the tag turning with them; the needle
    // is laid down over the tag.
    {
      passes: ['leader|needle'],
      via: [{ lines: [laidNeedle, pulledThrough] }],
      plan: {
        leader: {
          round: [
            [-90, 4],
            [-400, 4],
          ],
        },
      },
    },
    undefined,
    // The needle drawn out, the tag after it under the turns, which then close over it.
    {
      passes: ['leader|needle', 'leader@early|leader@late'],
      via: [{ lines: [drawnOut.needle, drawnOut.leader], plan: { leader: { end: 'lerp' } } }],
    },
    { plan: { leader: { end: 'trim' } } },
  ],
});
