// Cat's paw, loop to loop: the main line's loop (blue) through the leader's loop (green), the
// leader's far end passed back through the blue loop, three more times, so the legs of both
// loops twist round each other; drawn slowly tight until the twists meet in the middle.
import * as d from '../../render';
import type { KnotDiagram, Vec3 } from '../../render';

const W = 13;
const PASSES = 3;
// Each pass gives each loop's legs another half twist.
const TWISTS = PASSES / 2;

const main = (points: Vec3[]): d.Strand =>
  d.strand('standing', points, W, { startEnd: 'none', endEnd: 'none', id: 'main' });
const leader = (points: Vec3[], end: 'round' | 'none' = 'none'): d.Strand =>
  d.strand('second', points, W, { startEnd: end, endEnd: 'none', id: 'leader' });

/**
 * A loop whose two legs twist round each other `turns` times between `knot` (where the loop
 * starts) and `bight` (where it turns round the other loop); `side` +1 for the line from the right.
 */
function twisted(side: 1 | -1, knot: number, bight: number, turns: number, r: number): Vec3[] {
  const x0 = Math.min(knot, bight);
  const x1 = Math.max(knot, bight);
  const [a, b] = d.twistPair(x0, x1, 0, turns, r);
  // From the right: out along a (right to left), round the bight, back along b. From the left: the same turned round.
  const [out, back] = side > 0 ? [a, b] : [[...b], [...a]];
  const first = out[out.length - 1] as Vec3;
  const turn = d
    .arc(bight, 0, r + W * 0.3, side > 0 ? Math.PI / 2 : -Math.PI / 2, side > 0 ? 1.5 * Math.PI : Math.PI / 2)
    .slice(1, -1)
    .map(([x, y]): Vec3 => [x, y, 9]);
  if (first[1] < 0) turn.reverse();
  const far = side * 720;
  return [[far, 0, 0], [knot + side * 90, 0, 0], ...out, ...turn, ...back, [knot + side * 60, 1, -4]];
}

const step = (items: d.Item[]) => d.stepScene(items, W, 0, 0, 1100);

const apart = (): d.Strand[] => [main(d.mainLoop(90, 300)), leader(d.leaderLoop(-140, -420))];

const steps = [
  step(apart()),
  step([main(d.mainLoop(-110)), leader(d.leaderLoop(80)), d.arrow([-150, -110], [-300, -110])]),
  step([
    main(d.mainLoop(-110)),
    leader([...d.passedBack(-56).slice(1).reverse(), ...d.leaderLoop(80).slice(1)], 'round'),
    d.arrow([40, 150], [160, 160], [280, 140]),
  ]),
  step([
    main(twisted(1, 300, -30, TWISTS, 24)),
    leader(twisted(-1, -300, 30, TWISTS, 24)),
    // The passes, counted: each shows as half a twist in each loop's legs.
    d.countMark([0, -90], PASSES, 34),
  ]),
  step([
    main(twisted(1, 220, -22, TWISTS, 16)),
    leader(twisted(-1, -220, 22, TWISTS, 16)),
    d.arrow([-330, 70], [-470, 70]),
    d.arrow([330, -70], [470, -70]),
  ]),
  step([main(twisted(1, 140, -16, TWISTS, 11)), leader(twisted(-1, -140, 16, TWISTS, 11))]),
];

const preview = d.previewScene(
  [main(twisted(1, 140, -16, TWISTS, 11)), leader(twisted(-1, -140, 16, TWISTS, 11))],
  W,
  0,
  0,
  340,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
