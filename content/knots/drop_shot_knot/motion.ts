// Drop shot moves: the Palomar's (the bight through the eye, the loose overhand, the loop over
// the hook and the knot drawn tight onto the eye), then the long tag led back through the eye
// as the hook is held point up, and pulled down so the hook swings out level.
import * as d from '../../render';
import { knotMoves } from '../../render/motion/move';
import diagram, { SEATED_TAG } from './diagram';

// The loop round the hook takes line: the tag draws back up a little while it swings, and stays
// long (it is the drop shot's long end, never cut).
const SWING_TAG: d.PalomarTag = { end: 170, length: 120 };
/** The loose loop first closed where it lay, still wide, before it swings down under the hook. */
const GATHERED: d.PalomarLoop = { x: -230, y: -118, entry: 0, radius: 92, open: 0.9 };
const mix = (u: number, v: number, f: number): number => u + (v - u) * f;
/** A pose of the Palomar's, seen upright as the drop shot's steps are. */
const upright = (pose: { lines: d.Strand[] }) => ({ lines: d.turned(pose.lines, -Math.PI / 2) as d.Strand[] });

export default knotMoves(diagram.steps, {
  bare: { line: 0.45 },
  moves: [
    { passes: d.PALOMAR_PASSES },
    {
      passes: d.PALOMAR_PASSES,
      via: [
        { lines: [d.palomarDrawn(0, 1, 0, SWING_TAG, 'round', GATHERED)] },
        // The Palomar's last swing pose, round the bend, asks more line than this tag gives.
        ...d.palomarSwing(SWING_TAG).slice(0, 3),
        { lines: [d.palomarDrawn(0, 1, 0, SWING_TAG)] },
        // Drawn tight, the tag is pulled out early as the knot closes.
        ...d.palomarTightening((f) => ({
          end: mix(SWING_TAG.end, SEATED_TAG.end, Math.sqrt(f)),
          length: mix(SWING_TAG.length, SEATED_TAG.length, Math.sqrt(f)),
        })),
      ].map(upright),
    },
    undefined,
    undefined,
  ],
});
