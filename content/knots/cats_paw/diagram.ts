// Cat's paw, loop to loop: the main line's loop (blue) through the leader's loop (green), the
// leader's far end passed back through the blue loop, three more times, so the legs of both
// loops twist round each other; drawn slowly tight until the twists meet in the middle.
import * as d from '../../render';
import type { KnotDiagram, Vec3 } from '../../render';

const W = 13;
const PASSES = 3;
// Each pass gives each loop's legs another half twist.
const TWISTS = PASSES / 2;

// `loop` marks where the loop begins (its second point): from there the twists are drawn tight as one piece.
const main = (points: Vec3[], marks?: Record<string, number>): d.Strand =>
  d.strand('standing', points, W, { startEnd: 'none', endEnd: 'none', id: 'main', marks });
const leader = (points: Vec3[], end: 'round' | 'none' = 'none', marks?: Record<string, number>): d.Strand =>
  d.strand('second', points, W, { startEnd: end, endEnd: 'none', id: 'leader', marks });
const LOOP = { loop: 1 };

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
    .map(([x, y]): Vec3 => [x, y, r * 0.9]);
  if (first[1] < 0) turn.reverse();
  const far = side * 720;
  return [[far, 0, 0], [knot + side * 90, 0, 0], ...out, ...turn, ...back, [knot + side * 60, 1, -4]];
}

/**
 * The loose twisted loops drawn closer: the same lay, shorter and slimmer, so every crossing keeps
 * its over and under while the twists close up; the lines go on off the picture as before.
 */
const drawn = (points: Vec3[], along: number, across: number): Vec3[] =>
  points.map((p, i): Vec3 => (i === 0 ? p : [p[0] * along, p[1] * across, p[2] * across]));
const mainLoose = twisted(1, 300, -31, TWISTS, 24);
const leaderLoose = twisted(-1, -300, 31, TWISTS, 24);
const closed = (along: number, across: number): d.Strand[] => [
  main(drawn(mainLoose, along, across), LOOP),
  leader(drawn(leaderLoose, along, across), 'none', LOOP),
];

const step = (items: d.Item[]) => d.stepScene(items, W, 0, 0, 1100);

const apart = (): d.Strand[] => [main(d.mainLoop(90, 460)), leader(d.leaderLoop(-140, -420))];

const steps = [
  step(apart()),
  step([main(d.mainLoop(-110)), leader(d.leaderLoop(80)), d.arrow([-150, -110], [-300, -110])]),
  step([
    main(d.mainLoop(-110)),
    leader([...d.passedBack(-56).slice(1).reverse(), ...d.leaderLoop(80).slice(1)], 'round'),
    d.arrow([40, 150], [160, 160], [280, 140]),
  ]),
  step([
    main(mainLoose, LOOP),
    leader(leaderLoose, 'none', LOOP),
    // The passes, counted: each shows as half a twist in each loop's legs.
    d.countMark([0, -90], PASSES, 34),
  ]),
  step([...closed(0.7, 0.7), d.arrow([-330, 70], [-470, 70]), d.arrow([330, -70], [470, -70])]),
  step(closed(0.47, 0.47)),
];

/** On the way to step 4: the leader drawn through until the loops meet, as in a loop-to-loop join. */
const [mainLinked, leaderLinked] = d.linkedLoops(80, 70, 300);
export const drawnThrough = [main(mainLinked), leader(leaderLinked)];

const preview = d.previewScene(closed(0.47, 0.47), W, 0, 0, 340);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
