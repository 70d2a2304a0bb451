// Palomar moves: the bight through the eye, the loose overhand tied with it, the loop passed
// over the hook, slid up past the eye as the overhand is drawn tight and turns onto it, trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram, { drawn, SEATED_SIZE, SEATED_TURN, type Loop } from './diagram';

// The doubled line's two legs, held as one, may roll over each other where they lie side by side.
const asOne = ['line@early|line@late'];

// Drawn tight: the overhand turns over onto the eye and shrinks while the loop climbs the hook.
const tightening = [1, 2, 3].map((k) => {
  const f = k / 4;
  return { lines: [drawn(SEATED_TURN * f, 1 - (1 - SEATED_SIZE) * f, f, 420 - 100 * f, 160)] };
});

// The loop swung down at the left, under the hook, then up over its bend and point; it turns as
// it goes, its legs coming in from the overhand's side.
const swinging = (
  [
    { x: -280, y: -100, entry: 0, radius: 62, open: 0.3 },
    { x: -200, y: 40, entry: -Math.PI / 2, radius: 60, open: 0.3 },
    { x: 20, y: 150, entry: -Math.PI, radius: 52, open: 0.3 },
    { x: 118, y: 148, entry: -Math.PI, radius: 58, open: 0.3 },
  ] satisfies Loop[]
).map((r) => ({ lines: [drawn(0, 1, 0, 420, 160, 'round', r)] }));

export default knotMoves(diagram.steps, {
  bare: { line: 0.45 },
  moves: [
    { passes: asOne },
    { passes: asOne, via: swinging },
    { passes: asOne, via: tightening },
    undefined,
    { plan: { line: { end: 'trim' } } },
  ],
});
