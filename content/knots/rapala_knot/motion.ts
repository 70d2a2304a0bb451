// Rapala moves: the loose overhand, the tag round the lure's ring and up through it, three
// wraps round the standing line, back down through the overhand from behind, through the loop
// beside the wraps, drawn tight and trimmed.
import { knotMoves, woundRound } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  // The overhand tied as the end is led round it.
  bare: { 'standing:0': 'knot' },
  moves: [
    undefined,
    // Three wraps round the standing line, the rest of the tag turning round it with them.
    {
      plan: woundRound([170, 0], [650, 0]),
    },
    undefined,
    undefined,
    { plan: { line: { end: 'trim' } } },
  ],
});
