// Double Davy knot: the Davy's overhand round the standing line with a second turn, the tag
// back down between the knot and the eye, drawn up onto the eye. Tiny, so drawn close up.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 14;
const EYE: Vec3 = [-300, 0, 0];
const { metal, line } = d.eyeKnot({ width: W, eye: EYE, hook: { size: 130, wire: 11 } });

// Out of the eye, round it and back above the standing line.
const out: Vec3[] = [
  [-346, 0, 0],
  [-368, -28, 0],
  [-340, -54, 0],
  [-290, -56, 0],
  [-230, -52, 0],
  [-192, -40, 0],
];
/** Turns round the standing line toward the eye (down behind, up in front), then up under the tag's first run. */
const turns = (n: number): Vec3[] => {
  const x1 = -180 + n * -34;
  return [
    ...d.helix({ from: [-184, 0], to: [x1, 0], turns: n, radius: 30, phase: Math.PI, skew: 0.5 }),
    [x1 - 8, -52, -24],
    [x1 - 10, -88, 0],
    [x1 + 4, -118, 0],
  ];
};
// Back down between the knot and the eye: over the tag's first run, behind the standing line.
const back: Vec3[] = [
  [-270, -132, 0],
  [-290, -106, 0],
  [-284, -70, 14],
  [-280, -54, 24],
  [-276, 0, -24],
  [-266, 40, -8],
  [-248, 80, 0],
];
const fullTag: Vec3[] = [...out, ...turns(2), ...back];

/** Drawn up toward the eye by factor k. */
function drawn(k: number, tag: 'long' | 'stub'): Item[] {
  const pts = d.scale(fullTag, k, EYE[0], 0);
  const body = tag === 'long' ? pts : pts.slice(0, pts.length - 1);
  const end = d.last(body);
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [end[0] + 10, end[1] + 50, 0],
          [end[0] + 14, end[1] + 110, 0],
        ]
      : [[end[0] + 4, end[1] + 16, 0]];
  return [...metal, line([...body, ...tail], tag === 'stub' ? 'cut' : 'round')];
}

const step = d.frame(W, -230, -10, 640);

const steps = [
  step([...metal, line([...out, [-150, -30, 0], [-100, -30, 0]]), d.arrow([-200, 50], [-300, 56], [-380, 34])]),
  step([...metal, line([...out, ...turns(1)]), d.arrow([-150, 40], [-180, 90], [-230, 80])]),
  step([...metal, line([...out, ...turns(2)]), d.arrow([-110, 50], [-150, 100], [-230, 95])]),
  step([...metal, line(fullTag), d.arrow([-330, -130], [-318, -70], [-312, -10])]),
  step([
    ...drawn(0.62, 'long'),
    d.drop([-170, -90], 36),
    d.arrow([-120, 0], [-20, 0]),
    d.arrow([-225, 40], [-225, 105]),
  ]),
  step([...drawn(0.45, 'stub'), d.scissors([-230, 70], 44, 3.6)]),
];

const preview = d.previewScene(drawn(0.45, 'stub'), W, -350, 20, 340);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
