// Davy knot: a short tag through the eye, a loose overhand round the standing line, the tag
// back between that overhand and the eye, drawn up and set. Tiny, so drawn close up.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 14;
const EYE: Vec3 = [-300, 0, 0];
const { metal, line } = d.eyeKnot({ width: W, eye: EYE, hook: { size: 130, wire: 11 } });

// Out of the eye, round and back above the standing line.
const out: Vec3[] = [
  [-346, 0, 0],
  [-368, -28, 0],
  [-340, -54, 0],
  [-290, -56, 0],
  [-210, -50, 0],
];
// The overhand: down behind the standing line, round below, up in front and under its own first run.
const overhand: Vec3[] = [
  [-166, -24, 0],
  [-160, 0, -24],
  [-158, 34, 0],
  [-184, 62, 0],
  [-216, 44, 0],
  [-222, 0, 24],
  [-220, -30, 10],
  [-216, -54, -24],
  [-210, -84, 0],
  [-196, -112, 0],
];
// Back down between the overhand and the eye: over the tag's first run, behind the standing line.
const back: Vec3[] = [
  [-250, -130, 0],
  [-278, -110, 0],
  [-280, -80, 14],
  [-276, -56, 24],
  [-274, 0, -24],
  [-268, 40, -8],
  [-250, 80, 0],
];

const fullTag: Vec3[] = [...out, ...overhand, ...back];

/** Drawn up toward the eye by factor k. */
function drawn(k: number, tag: 'long' | 'stub'): Item[] {
  const pts = fullTag.map((p): Vec3 => [EYE[0] + (p[0] - EYE[0]) * k, p[1] * k * 0.75, p[2] * k]);
  const body = tag === 'long' ? pts : pts.slice(0, pts.length - 1);
  const last = body[body.length - 1] as Vec3;
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [last[0] + 40, last[1] + 40, 0],
          [last[0] + 110, last[1] + 60, 0],
        ]
      : [[last[0] + 12, last[1] + 16, 0]];
  return [...metal, line([...body, ...tail], tag === 'stub' ? 'cut' : 'round')];
}

const step = (items: Item[]) => d.stepScene(items, W, -230, -10, 640);

const steps = [
  step([...metal, line([...out, [-150, -60, 0], [-100, -66, 0]]), d.arrow([-200, 50], [-300, 56], [-380, 34])]),
  step([...metal, line([...out, ...overhand]), d.arrow([-130, 40], [-160, 100], [-220, 105])]),
  step([...metal, line(fullTag), d.arrow([-330, -130], [-315, -70], [-310, -10])]),
  step([...drawn(0.62, 'long'), d.arrow([-150, 50], [-60, 70])]),
  step([...drawn(0.45, 'stub'), d.arrow([-100, -40], [0, -40]), d.scissors([-230, 60], 44, 3.6)]),
];

const preview = d.previewScene(drawn(0.45, 'stub'), W, -350, 30, 340);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
