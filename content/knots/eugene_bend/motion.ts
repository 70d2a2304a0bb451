// Eugene bend moves: the tag threaded and laid back, bent into a second loop, the loop twisted
// three times round the standing line by the forceps in its end (drawing that end toward the
// eye), the tag drawn out through the twisted loop and the turns pulled snug, then slid down
// onto the eye.
import type { Pose } from '../../render/motion/move';
import { knotMoves } from '../../render/motion/move';
import diagram, { tying } from './diagram';

// The loop laid flat along the standing line, then a quarter turn at a time: each small step
// carries every bit of the legs round the line, never through it.
const QUARTERS = tying.turns * 4;
const twist: Pose[] = Array.from({ length: QUARTERS + 1 }, (_, i) => {
  const { line, forceps } = tying.twisted(i / 4);
  // Each bit of the loop goes to its place in the next pose; nothing is laid anew.
  return {
    lines: [line],
    hardware: [forceps],
    plan: { line: { end: 'lerp', keepLength: true } },
    seconds: i === 0 ? 0.9 : 0.2,
  };
});

export default knotMoves(diagram.steps, {
  moves: [
    // The tag bent back into the second loop, its spare end carried up into it.
    { plan: { line: { end: 'lerp', keepLength: true } } },
    { via: twist.slice(0, -1), plan: { line: { end: 'lerp', keepLength: true } } },
    undefined,
    {
      via: [
        {
          lines: [tying.drawnThrough],
          hardware: [tying.twisted(tying.turns).forceps],
          plan: { line: { end: 'lerp', keepLength: true } },
          seconds: 1.4,
        },
      ],
      // Drawn snug, the turns of the loop close down on the standing line and over the tag.
      passes: ['line@early|line@late'],
      plan: { line: { end: 'lerp', keepLength: true } },
    },
    { plan: { line: { end: 'lerp', keepLength: true } } },
  ],
});
