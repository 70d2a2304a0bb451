// Spade-end moves: the doubled line laid along the shank, nine turns wound from the spade toward
// the bend, the end through the small loop, drawn under the turns, trimmed.
import { knotMoves, woundRound } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  // The line fed in along the shank: the loop forms as its end goes round and back past the spade.
  bare: { line: 0.3 },
  moves: [
    undefined,
    // Round the shank and both strands from the spade toward the bend, the end leading and the
    // rest of it turning round the shank with it, clear of the wire.
    {
      plan: woundRound([300, 0], [-300, 0], 'lay'),
      passes: ['line@early|line@late'],
    },
    // Over the loop's far side and down through it: half a turn round the shank, the hanging
    // rest of the end turning with it.
    {
      plan: woundRound([300, 0], [-300, 0], 'lay'),
      passes: ['line@early|line@late'],
      duration: 1.4,
    },
    // Drawn under the turns by the loop as it closes.
    { passes: ['line@early|line@late'] },
    { plan: { line: { end: 'trim' } } },
  ],
});
