// Cat's paw moves: the main line's loop pushed through the leader's, the leader's far end led back
// through the main line's loop and drawn through until the loops meet; the further passes twist
// both loops' legs round each other, and pulling both lines draws the twists together.
import { knotMoves } from '../../render/motion/move';
import diagram, { drawnThrough } from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    // Both loops slide as they are, the blue one into the green.
    { plan: { main: { end: 'lerp' }, leader: { end: 'lerp' } } },
    // The leader's far end goes first: the line is moved from its far end, along over the top and down through the blue loop.
    { plan: { leader: { reversed: true } }, passes: ['leader|main'] },
    // Drawn through until the loops meet, then each further pass turns the loops round each other.
    {
      via: [{ lines: drawnThrough, plan: { leader: { reversed: true } } }],
      passes: ['leader|main', 'main|leader'],
    },
    undefined,
    undefined,
  ],
});
