// Homer Rhode loop moves: the overhand, the tag through the eye and back through it, the overhand
// worked down to the eye, the second overhand round the standing line, drawn together, trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram, { drawingTogether, looseThreaded } from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    undefined,
    // The tag leads through the eye and back up through the loose overhand; then the overhand is
    // worked along to the eye, every bit of the line going its share of the way.
    { via: [{ lines: [looseThreaded()] }], plan: { line: { end: 'lerp' } } },
    // The second overhand tied with the spare end: every bit of the tag goes its share of the way, its length kept.
    { plan: { line: { end: 'lerp', keepLength: true } } },
    { via: [{ lines: [drawingTogether()], plan: { line: { end: 'lerp' } } }], plan: { line: { end: 'lerp' } } },
    { plan: { line: { end: 'trim' } } },
  ],
});
