// KD rig moves: the hair and bait, the other end through the eye of the curved-shank hook, three
// turns over the hair, five more under it, back through the eye and drawn tight; then the rig
// turned over as it hangs in the water, point down under the pop-up.
import * as d from '../../render';
import type { Hardware, Strand } from '../../render';
import { hairMove, throughTheEye, whippingRound } from '../../render/families/hair_moves';
import { knotMoves } from '../../render/motion/move';
import diagram, { finished, hair, HOOK, onShank } from './diagram';

/** The finished rig turned `k` of the way over, as a pose on the way. */
function turning(k: number) {
  const items = finished(k);
  return {
    lines: items.filter((it): it is Strand => it.kind === 'strand' && it.id !== undefined),
    hardware: items.filter((it): it is Hardware => it.kind === 'hardware'),
    plan: { hooklink: { end: 'lerp' as const } },
  };
}

// Back through the eye and drawn tight while the hook lies as tied, then turned over a little at a
// time, everything turning together round the same point.
const turnOver = {
  via: [{ ...turning(0), plan: hairMove.plan }, ...[1, 2, 3, 4, 5, 6, 7].map((i) => turning(i / 8))],
  plan: { hooklink: { end: 'lerp' as const } },
};

// The turns wind round the curved shank where they go on: the axis laid along that stretch of it.
const { AXIS } = d.HAIR_RIG;
const along = (x: number): [number, number] => [x, AXIS + d.shankBow(HOOK, x)];

export default knotMoves(diagram.steps, {
  moves: [
    throughTheEye(hair, hair.length + 1, (pts) => onShank(pts)),
    whippingRound(along(180), along(0)),
    whippingRound(along(90), along(-50)),
    hairMove,
    turnOver,
  ],
});
