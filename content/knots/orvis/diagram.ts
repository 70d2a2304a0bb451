// Orvis knot: tippet through the eye, a first loop round behind the standing line, a second
// loop through the first (a figure-eight), two wraps round the second loop's top leg, closed.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 13;
const EYE: Vec3 = [-320, 0, 0];
const { metal, line } = d.eyeKnot({ width: W, eye: EYE, hook: { size: 118, wire: 11 } });

// Up out of the eye and round above the standing line.
const out: Vec3[] = [
  [-365, 0, 0],
  [-386, -28, 0],
  [-356, -54, 0],
  [-300, -54, 0],
];
// First loop: down behind the standing line, round below it, up in front.
const first: Vec3[] = [
  [-266, -34, 0],
  [-252, 0, -22],
  [-246, 40, 0],
  [-212, 74, 0],
  [-150, 74, 0],
  [-116, 40, 0],
  [-110, 0, 22],
  [-104, -40, 0],
];
// Second loop above: up in front, a long flat top leg the wraps go round, down in front of the
// standing line and through the first loop.
const TOP = -138;
const second: Vec3[] = [
  [-92, -100, 0],
  [-96, TOP + 8, 0],
  [-130, TOP, 0],
  [-170, TOP, 0],
  [-226, TOP + 4, 0],
  [-246, -108, 0],
  [-214, -70, 0],
  [-196, -40, 0],
  [-186, 0, 22],
  [-181, 34, 0],
  [-178, 74, -22],
  [-174, 112, 0],
];
// Up behind the standing line and twice round the second loop's top leg, spaced so both turns
// and the leg either side of them show.
const wraps = d.helix({
  from: [-112, TOP],
  to: [-214, TOP],
  turns: 2,
  radius: W * 1.9,
  phase: Math.PI / 2,
  skew: 0.6,
});
const wrapsEnd = wraps[wraps.length - 1] as Vec3;
const toWraps: Vec3[] = [
  [-120, 128, 0],
  [-60, 84, 0],
  [-48, 0, -22],
  [-52, -84, 0],
  [-76, TOP - 16, 0],
  [-104, TOP - 26, 10],
];

const fullTag: Vec3[] = [
  ...out,
  ...first,
  ...second,
  ...toWraps,
  ...wraps,
  [wrapsEnd[0] - 30, TOP - 16, 0],
  [wrapsEnd[0] - 80, TOP - 26, 0],
];

/** The knot drawn up toward the eye: the whole tag pulled in by factor k about the eye. */
function closed(k: number, tag: 'long' | 'stub'): Item[] {
  const pts = fullTag.map((p): Vec3 => [EYE[0] + (p[0] - EYE[0]) * k, p[1] * k, p[2] * k]);
  const body = pts.slice(0, pts.length - 2);
  const last = body[body.length - 1] as Vec3;
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [last[0] - 16, last[1] - 26, 0],
          [last[0] + 30, last[1] - 52, 0],
          [last[0] + 120, last[1] - 56, 0],
        ]
      : [[last[0] - 8, last[1] - 10, 0]];
  return [...metal, line([...body, ...tail], tag === 'stub' ? 'cut' : 'round')];
}

const step = (items: Item[]) => d.stepScene(items, W, -170, -25, 820);
const close = (items: Item[]) => d.closeUp(items, W, -260, -20, 560);

const steps = [
  step([...metal, line([...out, [-220, -64, 0], [-120, -100, 0]]), d.arrow([-220, 60], [-330, 66], [-410, 40])]),
  step([...metal, line([...out, ...first, [-116, -100, 0]]), d.arrow([-240, 100], [-180, 108], [-108, 80])]),
  step([...metal, line([...out, ...first, ...second]), d.arrow([-250, -150], [-236, -90], [-222, -40])]),
  step([...metal, line(fullTag), d.arrow([wrapsEnd[0] - 90, TOP - 40], [wrapsEnd[0] - 150, TOP - 44])]),
  close([...closed(0.45, 'long'), d.arrow([-150, -100], [-60, -108]), d.arrow([-420, -40], [-510, -40])]),
  close([
    ...closed(0.3, 'stub'),
    d.drop([-400, -80], 34),
    d.scissors([-230, -80], 40, 2.6),
    d.arrow([-120, 40], [-10, 40]),
  ]),
];

const preview = d.previewScene(closed(0.3, 'stub'), W, -355, 30, 350);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
