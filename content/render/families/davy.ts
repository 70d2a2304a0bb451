// The Davy knots (Davy, double Davy): a short tag through a small fly's eye, one or two turns
// round the standing line just ahead of it, and the tag back down between the turns and the eye.
// Tiny knots, so every step is drawn close up in one window.
import type { Vec3 } from '../model/geometry';
import type { Item } from '../model/scene';
import { helix } from '../model/geometry';
import { last, scale } from '../model/points';
import { arrow, dashed } from '../marks';
import { frame } from '../knot';
import { eyeKnot } from './eye';

const W = 14;
const EYE: Vec3 = [-300, 0, 0];
const { metal, line } = eyeKnot({ width: W, eye: EYE, hook: { size: 130, wire: 11 } });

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
function turns(n: number): Vec3[] {
  const x1 = -180 + n * -34;
  return [
    ...helix({ from: [-184, 0], to: [x1, 0], turns: n, radius: 30, phase: Math.PI, skew: 0.5 }),
    [x1 - 8, -52, -24],
    [x1 - 10, -88, 0],
    [x1 + 4, -118, 0],
  ];
}

// Back down between the turns and the eye: over the tag's first run, behind the standing line.
const back: Vec3[] = [
  [-270, -132, 0],
  [-290, -106, 0],
  [-284, -70, 14],
  [-280, -54, 24],
  [-276, 0, -24],
  [-266, 40, -8],
  [-248, 80, 0],
];

/** The whole tag of a Davy with `n` turns, tucked back through the gap. */
const tucked = (n: number): Vec3[] => [...out, ...turns(n), ...back];

/** The knot drawn up toward the eye by factor k, its tag hanging down long or trimmed to a stub. */
function drawn(n: number, k: number, tag: 'long' | 'stub'): Item[] {
  const pts = scale(tucked(n), k, EYE[0], 0);
  const body = tag === 'long' ? pts : pts.slice(0, pts.length - 1);
  const end = last(body);
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [end[0] + 10, end[1] + 50, 0],
          [end[0] + 14, end[1] + 110, 0],
        ]
      : [[end[0] + 4, end[1] + 16, 0]];
  return [...metal, line([...body, ...tail], tag === 'stub' ? 'cut' : 'round')];
}

export const DAVY = {
  width: W,
  step: frame(W, -230, -10, 640),
  /** Step 1: the tag through the eye, pulled through from the right. */
  threaded: (): Item[] => [
    ...metal,
    line([...out, [-150, -30, 0], [-100, -30, 0]]),
    arrow([-130, 28], [-230, 30], [-290, 26]),
  ],
  /** The tag taken round the standing line `n` times, the newest turn's way shown by an arrow. */
  turned: (n: number): Item[] => [
    ...metal,
    line([...out, ...turns(n)]),
    n === 1 ? arrow([-150, 40], [-180, 90], [-230, 80]) : arrow([-110, 50], [-150, 100], [-230, 95]),
  ],
  /** The tag about to go back down through the gap between the turns and the eye: its path dashed, the arrow through the gap. */
  tuck: (n: number): Item[] => {
    const tag = [...out, ...turns(n)];
    const end = last(tag);
    return [
      ...metal,
      line(tag),
      dashed([end[0], end[1]], [-262, -136], [-290, -108], [-286, -78]),
      arrow([-286, -78], [-280, -20], [-270, 36], [-252, 80]),
    ];
  },
  drawn,
} as const;
