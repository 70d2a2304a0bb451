// Dropper loop: a loop in the middle of the line, twists either side of a central opening,
// the loop pushed up through the opening and drawn tight so it stands out.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec3 } from '../../render';

const W = 13;

interface Shape {
  /** Twists run from x = inner to x = outer on each side. */
  readonly inner: number;
  readonly outer: number;
  readonly turns: number;
  readonly r: number;
  /** Half height of the central opening. */
  readonly gap: number;
  /** 'below': the loop still hangs under the twists; otherwise its height above the line. */
  readonly loop: 'below' | number;
  readonly loopWidth: number;
  /** How far below the line the loop's legs run back to the middle. */
  readonly under: number;
}

function dropper(s: Shape): d.Route {
  const { inner, outer, turns, r, gap } = s;
  const tw = (from: number, to: number, phase: number): Vec3[] =>
    d.helix({ from: [from, 0], to: [to, 0], turns, radius: r, phase, skew: 0.4, pointsPerTurn: 8 });
  // Phase PI/2 puts a strand on top at the start of a zone (offset r cos a along the normal).
  const leftA = tw(-outer, -inner, 0);
  const leftB = tw(-outer, -inner, Math.PI);
  const rightB = tw(inner, outer, 0);
  const rightA = tw(inner, outer, Math.PI);
  const top: Vec3[] = [[0, -gap, 0]];
  const bottom: Vec3[] = [[0, gap, 0]];
  const w = s.loopWidth;
  const loop: Vec3[] =
    s.loop === 'below'
      ? [
          [outer + 60, 60, 0],
          [outer - 40, 190, 0],
          [0, 215, 0],
          [-outer + 40, 190, 0],
          [-outer - 60, 60, 0],
        ]
      : [
          [outer + 24, s.under * 0.45, 0],
          [outer * 0.6, s.under, -20],
          [w * 0.35, s.under * 0.75, -24],
          [w * 0.3, 0, 0],
          [w * 0.3, -gap - 14, 24],
          [w * 0.6, -s.loop * 0.55, 12],
          [w, -s.loop * 0.85, 4],
          [0, -s.loop, 0],
          [-w, -s.loop * 0.85, 4],
          [-w * 0.6, -s.loop * 0.55, 12],
          [-w * 0.3, -gap - 14, 24],
          [-w * 0.3, 0, 0],
          [-w * 0.35, s.under * 0.75, -24],
          [-outer * 0.6, s.under, -20],
          [-outer - 24, s.under * 0.45, 0],
        ];
  // Each twisted side, the opening and the loop named, so a move holds the twists while the loop goes through.
  return d.route(
    [
      [-720, 0, 0],
      [-outer - 80, 0, 0],
    ],
    ['leftA', leftA],
    ['top', top],
    ['rightB', rightB],
    ['loop', loop],
    ['leftB', leftB],
    ['bottom', bottom],
    ['rightA', rightA],
    [
      [outer + 80, 0, 0],
      [720, 0, 0],
    ],
  );
}

const line = (s: Shape): Item => {
  const r = dropper(s);
  return d.strand('standing', r.points, W, { id: 'line', marks: r.marks, startEnd: 'none', endEnd: 'none' });
};

/** Twists each side of the opening: the text's five to seven, each one turn of the pair. */
export const TWISTS = 5;
const loose: Shape = { inner: 45, outer: 300, turns: TWISTS, r: 16, gap: 42, loop: 'below', loopWidth: 0, under: 0 };
const through: Shape = { ...loose, loop: 200, loopWidth: 70, under: 70 };
const gathering: Shape = { inner: 24, outer: 180, turns: TWISTS, r: 13, gap: 22, loop: 170, loopWidth: 60, under: 36 };
const done: Shape = { inner: 16, outer: 126, turns: TWISTS, r: 11, gap: 14, loop: 180, loopWidth: 48, under: 16 };

const circleLoop: Vec3[] = [
  [-720, 0, 0],
  [-200, 0, 0],
  [-110, -12, 0],
  [0, 0, -12],
  [80, 90, 0],
  [50, 200, 0],
  [-50, 200, 0],
  [-80, 90, 0],
  [0, 0, 12],
  [110, -12, 0],
  [200, 0, 0],
  [720, 0, 0],
];

const step = (items: Item[], cy = 20, span = 1100): Scene => d.stepScene(items, W, 0, cy, span);

/** The line before the knot: straight through where the loop will be. */
export const bare: Scene = step([
  d.strand(
    'standing',
    [
      [-720, 0, 0],
      [0, 0, 0],
      [720, 0, 0],
    ],
    W,
    { id: 'line', startEnd: 'none', endEnd: 'none' },
  ),
]);

/** The loop's sides twisted round each other `share` of the way (0: side by side, 1: the second step). */
export const twisting = (share: number): Scene => step([line({ ...loose, turns: loose.turns * share })]);

const steps = [
  step([d.strand('standing', circleLoop, W, { id: 'line', startEnd: 'none', endEnd: 'none' }), d.pinch([0, 0], 40)]),
  step([
    line(loose),
    d.pinch([0, 0], 26),
    d.arrow([-140, -80], [-100, -110], [-60, -80]),
    d.arrow([60, -80], [100, -110], [140, -80]),
  ]),
  step([line(loose), d.arrow([0, 250], [0, 160], [0, 60])]),
  step([line(through), d.pinch([0, -210], 40)], -40),
  step(
    [line(gathering), d.drop([-200, -130], 45), d.arrow([-260, 50], [-420, 50]), d.arrow([260, 50], [420, 50])],
    -40,
  ),
  d.closeUp([line(done)], W, 0, -80, 800),
];

const preview = d.previewScene([line(done)], W, 0, -80, 330);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
