// A finished hair rig turned over as it hangs in the water, a little at a time: poses on the way
// for the lines and hardware of the rig as `at(k)` draws it, `k` of the way over.
import type { Hardware, Item, Strand } from '../model/scene';
import type { MoveDescription, Pose } from '../motion/move';

const lerpEnd = { hooklink: { end: 'lerp' as const } };

function pose(items: readonly Item[]): Pose {
  return {
    lines: items.filter((it): it is Strand => it.kind === 'strand' && it.id !== undefined),
    hardware: items.filter((it): it is Hardware => it.kind === 'hardware'),
    plan: lerpEnd,
  };
}

/**
 * First into the rig as tied (`first` says how the line gets there: drawn tight, curved), then
 * turned over in eighths, everything turning together round the same point.
 */
export function turnOver(at: (k: number) => Item[], first: MoveDescription['plan']): MoveDescription {
  return {
    via: [{ ...pose(at(0)), plan: first }, ...[1, 2, 3, 4, 5, 6, 7].map((i) => pose(at(i / 8)))],
    plan: lerpEnd,
  };
}
