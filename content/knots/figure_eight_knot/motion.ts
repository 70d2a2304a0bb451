// Figure-eight moves: through the eye and round behind the standing wire, over its front into the
// second loop, back through the first loop and on through the second, pulled up, trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    undefined,
    undefined,
    undefined,
    // Pulled up: every bit of the knot closes toward the eye as the stills draw it, none relaid.
    { plan: { 'wire:0': { end: 'lerp' } } },
    { plan: { 'wire:0': { end: 'trim' } } },
  ],
});
