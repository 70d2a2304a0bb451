// Figure-eight bend moves: the loose figure-eight tied in the blue line, its end leading; the
// green end brought in from the right and led along the blue path, end first, beside it at every
// turn and over where the blue goes over; the four parts pulled until the doubled eight closes.
import { knotMoves } from '../../render/motion/move';
import diagram, { comingIn } from './diagram';

export default knotMoves(diagram.steps, {
  // Before the knot: a straight blue line, its end short of where the eight starts.
  bare: { first: 0.3 },
  moves: [
    // The green line comes into the picture from the right, then its end is laid into the knot.
    { via: [{ lines: [comingIn], seconds: 0.05 }] },
    undefined,
    undefined,
    // Pulled tight: every bit of both lines closes toward the middle as the stills draw it, none relaid.
    { plan: { first: { end: 'lerp' }, second: { end: 'lerp' } } },
  ],
});
