// Figure-eight loop: the doubled end folded back over itself, taken round behind, and pushed
// through the first small loop from the front.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 13;
const GAP = 19;

const opening = (count: number, n: number, wide: number): ((i: number) => number) => d.opening(GAP, count, n, wide);

/** Where the doubled line's tag ends: the first points of every path, which the moves keep. */
export const HEAD = 3;

/** The doubled end along `path`; the tag runs back to the rod section and stops at x = 300 (or short, trimmed). */
export function folded(path: readonly Vec3[], wide: number, trimmed = false, opens = 2): Item {
  return d.doubledEnd(
    path,
    opening(path.length, opens, wide),
    W,
    trimmed ? 3 : 1,
    trimmed ? 4 : 2,
    trimmed ? 'cut' : 'round',
  );
}

const fromRod: Vec3[] = [
  [700, 0, 0],
  [300, 0, 0],
  [140, 0, 0],
  [100, 0, 0],
];
// Folded back: left, up and round, and back over the doubled line at x = 60.
const fold: Vec3[] = [
  [-60, 0, 0],
  [-170, -30, 0],
  [-200, -120, 0],
  [-120, -190, 0],
  [0, -160, 0],
  [50, -80, 10],
  [70, 0, 30],
  [80, 80, 0],
];
// Round behind the doubled line, coming up on its far side.
const behind: Vec3[] = [
  [130, 120, 0],
  [200, 70, -10],
  [215, 0, -30],
  [200, -90, 0],
  [140, -150, 0],
];
// Over the top of the small loop, down through it and out under the doubled line.
const through: Vec3[] = [
  [60, -240, 10],
  [-60, -235, 20],
  [-100, -185, 30],
  [-110, -100, 10],
  [-110, 0, -30],
  [-120, 70, 0],
  [-130, 115, 0],
];

const straight: Vec3[] = [...fromRod, [-100, 0, 0], [-300, 0, 0], [-420, 0, 0]];

/** The knot pulled up: a figure-eight in the doubled line, the loop running out to the left. */
export function tightPath(reach = 1): Vec3[] {
  const s = 70;
  const cx = 20;
  const cy = 10;
  const eight = d.figureEight(cx, cy, s).reverse();
  const [ex, ey] = eight[0] as Vec3;
  const loop: Vec3[] = [
    [cx - 1.6 * s - 60, cy, 0],
    [cx - 1.6 * s - 60 - 200 * reach, cy - 10, 0],
  ];
  return [[700, ey, 0], [300, ey, 0], [ex + 40, ey, 0], ...eight, ...loop];
}
export const tightWide = (reach = 1): number => 90 * Math.min(1, reach + 0.2);

function tight(stub: boolean, reach = 1): Item {
  return folded(tightPath(reach), tightWide(reach), stub);
}

/** The doubled line's path (rod to loop end) and its loop's width in steps 1 to 5. */
export const PATHS: readonly { readonly path: readonly Vec3[]; readonly wide: number }[] = [
  { path: straight, wide: 110 },
  { path: [...fromRod, ...fold], wide: 110 },
  { path: [...fromRod, ...fold, ...behind], wide: 110 },
  { path: [...fromRod, ...fold, ...behind, ...through], wide: 110 },
  { path: tightPath(), wide: tightWide() },
];

const step = (items: Item[]) => d.stepScene(items, W, -20, -40, 1100);
const close = (items: Item[]) => d.closeUp(items, W, -100, -20, 900);

const steps = [
  step([folded(straight, 110), d.arrow([-250, -70], [-380, -80], [-470, -60])]),
  step([folded([...fromRod, ...fold], 110), d.arrow([-240, -160], [-150, -250], [20, -230])]),
  step([folded([...fromRod, ...fold, ...behind], 110), d.arrow([150, 160], [255, 80], [262, -60], [190, -175])]),
  step([folded([...fromRod, ...fold, ...behind, ...through], 110), d.arrow([-235, -60], [-222, 50], [-200, 150])]),
  close([tight(false), d.drop([-200, -100], 36), d.arrow([-260, 120], [-400, 120]), d.arrow([160, 60], [300, 60])]),
  close([tight(true), d.scissors([150, -70], 40, 2.3)]),
];

const preview = d.previewScene([tight(true, 0.45)], W, -30, -30, 440);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
