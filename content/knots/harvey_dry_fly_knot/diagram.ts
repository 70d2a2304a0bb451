// Harvey dry-fly knot: the tag makes two loops round the standing line in front of a turned-down
// eye, is wound twice through them, and the pair rolls back over the eye onto the fly's head.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;
const SIZE = 190;
const TILT = -0.26;
const EYE: Vec3 = [-250, 0, 0];
const R = SIZE * 0.16;
const { metal, line } = d.eyeKnot({ width: W, eye: EYE, hook: { size: SIZE, wire: 11, angle: TILT, hang: true } });
const fly: Item[] = [...metal, d.flyDressing([EYE[0], EYE[1]], SIZE, TILT)];

// Out of the eye, back over it and along above the standing line.
const out: Vec3[] = [
  [-290, 0, 0],
  [-312, -26, 0],
  [-286, -50, 0],
  [-230, -54, 0],
];
const BEND: [number, number] = [-470, 130];
const X0 = -120;
const GAP = 70;
const LOOP = 46;
/** Loops round the standing line, one beside the other toward the rod. */
const loops = (n: number): Vec3[] => [
  [X0 - 40, -50, 0],
  ...d.helix({ from: [X0, -8], to: [X0 + n * GAP, -8], turns: n + 0.25, radius: LOOP, phase: Math.PI / 2, skew: 0.9 }),
];
/** Twice through the pair and back round outside them, low on their far side. */
const through: Vec3[] = d.helix({
  from: [X0 + 2 * GAP + 20, 24],
  to: [X0 - 10, 24],
  turns: 2,
  radius: 26,
  phase: -Math.PI / 2,
  skew: 0.4,
});
const tail = (p: Vec3[], dx: number, dy: number): Vec3[] => {
  const e = d.last(p);
  return [...p, [e[0] + dx * 0.5, e[1] + dy * 0.3, 0], [e[0] + dx, e[1] + dy, 0]];
};

// Seated, the tippet pulls in line with the shank, not across the turned eye.
const inLine: Vec3[] = d.rotate(
  [
    [EYE[0] + 700, R, 0],
    [EYE[0] + 350, R, 0],
    [EYE[0] + 60, R, 0],
  ],
  TILT,
  EYE[0],
  R,
);

/** The seated knot: coils round the thread head behind the eye. */
function seated(tag: 'long' | 'stub'): Item {
  const head: Vec3[] = d.rotate(
    d.helix({ from: [EYE[0] - 22, R], to: [EYE[0] - 62, R], turns: 4, radius: 18, phase: Math.PI / 2, skew: 0.3 }),
    TILT,
    EYE[0],
    R,
  );
  const e = d.last(head);
  const end: Vec3[] =
    tag === 'long'
      ? [
          [e[0] - 10, e[1] - 60, 10],
          [e[0] - 4, e[1] - 120, 10],
        ]
      : [[e[0] - 4, e[1] - 16, 10]];
  return d.eyeLine(EYE, [[EYE[0] - 14, 8, 0], ...head, ...end], {
    width: W,
    end: tag === 'stub' ? 'cut' : 'round',
    lead: inLine,
  });
}

/** A point of the built picture where it lands once the picture is turned level. */
const at = (p: [number, number]): [number, number] => {
  const q = d.rotate([[p[0], p[1], 0]], -TILT)[0] as Vec3;
  return [q[0], q[1]];
};
const CENTRE = at([-180, 30]);
const frame = d.frame(W, CENTRE[0], CENTRE[1], 860);
/** Strands and shapes turned level; marks are given in built coordinates and moved with them. */
const step = (items: Item[], marks: Item[] = []): ReturnType<typeof frame> =>
  frame([...d.turned(items, -TILT), ...marks]);

const full = tail([...out, ...loops(2), ...through], -30, 40);
const steps = [
  step(
    [...fly, line([...out, [-100, -54, 0], [-20, -50, 0]])],
    [d.arrow(at([-330, -10]), at([-320, -80]), at([-200, -95]), at([-100, -90]))],
  ),
  step([...fly, line(tail([...out, ...loops(1)], 40, -30))], [d.pinch(at([-200, -26]), 40, -TILT)]),
  step([...fly, line(tail([...out, ...loops(2)], 40, -30))], [d.pinch(at([-200, -26]), 40, -TILT)]),
  // The two passes through the pair of loops are the step's move: marked so they read apart from the loops.
  step(
    [d.highlight(full.slice(out.length + loops(2).length), W), ...fly, line(full)],
    [d.arrow(at([100, 60]), at([30, 100]), at([-60, 90]))],
  ),
  step(
    [...fly, line(full, 'round', true), seated('long')],
    [
      d.drop(at([-60, -120]), 34),
      d.pinch(at(BEND), 40),
      d.arrow([60, -5], [210, -5]),
      d.arrow(at([-160, -90]), at([-230, -110]), at([-270, -70])),
    ],
  ),
  step([...fly, seated('stub')], [d.scissors(at([-330, -70]), 44, 2.2)]),
];

const preview = d.previewScene(d.turned([...fly, seated('stub')], -TILT), W, ...at([-320, 50]), 380);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
