// Loop-to-loop: the fly line's loop (blue) through the leader's loop (green), the leader drawn
// back through the blue loop, and the two loops closed into a flat square knot.
import * as d from '../../render';
import type { Item, KnotDiagram, Strand, Vec3 } from '../../render';
import { throughDepth } from '../../render/motion/loop_pass';

const W = 13;

// One id per line through every step: the fly line (blue) and the leader (green).
export const blue = (points: Vec3[]): Strand =>
  d.strand('standing', points, W, { startEnd: 'none', endEnd: 'none', id: 'flyLine' });
export const green = (points: Vec3[], end: 'round' | 'none' = 'none'): Strand =>
  d.strand('second', points, W, { startEnd: 'none', endEnd: end, id: 'leader' });

/** How far the blue loop has still to go before it lies through the green one, as it is pushed. */
export const PUSH = 300;
// Step 1 and 2: the blue loop pushed through the wide green loop; its upper leg lies in front.
// `back` moves the whole line back the way it came, short of the green loop.
export const through = (back = 0): Vec3[] =>
  d.endLoop({ knot: 260 + back, tip: -110 + back, cy: 0, gap: 56, far: 720 + back }, throughDepth(8));
export const wide = (): Vec3[] => d.endLoop({ knot: -200, tip: 80, cy: 0, gap: 100, far: -720 });

// The leader's far end comes round over the top and dives through the blue loop only: over the
// green legs, over the blue upper leg, under the blue lower leg.
const threaded: Vec3[] = [
  [-720, 0, 0],
  [-420, 0, 0],
  [-520, -60, 0],
  [-500, -160, 0],
  [-330, -200, 0],
  [-130, -170, 10],
  [-62, -100, 16],
  [-58, -50, 16],
  [-56, -28, 16],
  [-54, 0, 0],
  [-52, 28, -16],
  [-48, 40, -4],
  [-44, 50, 14],
  [-30, 90, 10],
  [20, 115, 0],
];

/** Linked loops, each tip over the other's leg: `open` spreads them for the loose stage. */
function linked(cx: number, open: number, gap: number, reach: number, tail = 460): Item[] {
  const half = gap / 2;
  const lift = half * 0.45;
  return [
    blue(
      d.endLoop({ knot: cx + reach, tip: cx - open, cy: -lift, gap, far: cx + reach + tail }, (x) =>
        x < cx - open * 0.4 ? 9 : 0,
      ),
    ),
    green(
      d.endLoop({ knot: cx - reach, tip: cx + open, cy: lift, gap, far: cx - reach - tail }, (x) =>
        x > cx + open * 0.4 ? 9 : 0,
      ),
    ),
  ];
}

const collapsed = (lines: Strand[]): Strand[] => lines.map((l) => ({ ...l, id: `${l.id}Collapsed` }));

/** The wrong join: the green loop collapsed round the straight blue loop like a collar. */
function girth(cx: number): Item[] {
  const p = (x: number, y: number, z = 0): Vec3 => [cx + x, y, z];
  // A second pair of lines beside the good join, never the same lines moved.
  return collapsed([
    blue(d.endLoop({ knot: cx + 110, tip: cx - 70, cy: 0, gap: 20, far: cx + 205 })),
    green([
      p(-205, 6),
      p(-120, 6),
      p(-70, 10),
      p(-30, 32, -2),
      p(-14, 0, -12),
      p(-10, -30, 0),
      p(2, -34, 6),
      p(10, 0, 12),
      p(16, 32, 6),
      p(28, 34, 0),
      p(34, 0, -12),
      p(32, -34, -2),
      p(14, -54, 8),
      p(-30, -44, 14),
      p(-70, -12, 4),
      p(-120, -6, 0),
      p(-205, -6, 0),
    ]),
  ]);
}

const step = (items: Item[], span = 1100) => d.stepScene(items, W, 0, 0, span);

const steps = [
  step([blue(through()), green(wide()), d.arrow([-150, -110], [-300, -110])]),
  step([
    blue(through()),
    d.strand('second', [...threaded.slice(1).reverse(), ...wide().slice(1)], W, {
      startEnd: 'round',
      endEnd: 'none',
      id: 'leader',
    }),
    d.arrow([30, 132], [110, 168], [240, 160]),
  ]),
  step([...linked(0, 80, 70, 300)]),
  step([...linked(0, 34, 34, 250), d.arrow([-330, 90], [-470, 90]), d.arrow([330, -90], [470, -90])]),
  step([
    ...linked(-225, 34, 34, 95, 110),
    ...girth(225),
    d.verdict([-225, -100], 60, true),
    d.verdict([225, -100], 60, false),
  ]),
];

const preview = d.previewScene(linked(0, 34, 34, 100), W, 0, 0, 300);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
