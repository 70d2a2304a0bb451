// Hook-bend dropper moves: the dry fly tied on, the dropper cut, clinched round the bend, slid down
// into it, the nymph tied to its far end. Each line keeps its name, so the dropper hangs from the
// bend once tied and slides round it into place.
import * as d from '../../render';
import type { Strand } from '../../render';
import { knotMoves } from '../../render/motion/move';
import diagram, { A_SEATED, A_TIED, BIG, bendClinch, down } from './diagram';

const strands = (items: readonly d.Item[]): Strand[] =>
  items.filter((it): it is Strand => it.kind === 'strand' && it.id !== undefined);

// Slid round the bend a little at a time, the turn staying round the wire.
const sliding = [0.25, 0.5, 0.75].map((k) => {
  const a = A_TIED + (A_SEATED - A_TIED) * k;
  return { lines: strands(bendClinch(BIG, a, down(BIG, a))) };
});

export default knotMoves(diagram.steps, {
  moves: [undefined, undefined, { via: sliding }, undefined],
});
