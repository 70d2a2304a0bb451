// Bristol moves: the leader through the double line's end loop with a small loop held beside it,
// six wraps round both legs toward the rod, back through the small loop, drawn tight, trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  // Moves 2 to 6: the first, from the bare line, needs no plan.
  moves: [
    undefined,
    // Round both legs of the double line, the rest of the tag turning round them with the end;
    // each wrap turns over the edge of a leg where it goes from front to back.
    {
      passes: ['double|leader'],
      plan: {
        leader: {
          round: [
            [-90, 0],
            [500, 0],
          ],
        },
      },
    },
    undefined,
    // The wraps slide down the legs and close on them, rolling over their edges.
    { passes: ['double|leader'] },
    { plan: { leader: { end: 'trim' } } },
  ],
});
