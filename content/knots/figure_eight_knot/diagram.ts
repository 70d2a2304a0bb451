// Figure-eight hook knot in wire: through the eye, behind the standing wire, over its front,
// back through the first loop (and, for wire, the second too), pulled up with pliers.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 13;
const EX = -300;
const metal = d.hook({ eye: [EX, 0], size: 130, wire: 12 });
const D = 20; // depth at the crossings

function wire(tag: readonly Vec3[], end: 'round' | 'cut' = 'round'): Item {
  return d.strand('wire', [[640, 0, 0], [200, 0, 0], [EX + 60, 0, 0], [EX, 0, 0], ...tag], W, {
    tagFrom: 3,
    marks: { eye: 3 },
    startEnd: 'none',
    endEnd: end,
  });
}

// Out of the eye, round below and up behind the standing wire: loop 1 beside the eye.
const behind: Vec3[] = [
  [EX - 34, 0, 0],
  [EX - 62, 40, 0],
  [EX - 20, 92, 0],
  [EX + 60, 96, 0],
  [EX + 112, 50, -8],
  [EX + 130, 0, -D],
  [EX + 145, -40, -8],
];
// Up in an arch and down over the front of the standing wire: loop 2 beyond loop 1.
const over: Vec3[] = [
  [EX + 180, -92, 0],
  [EX + 250, -102, 0],
  [EX + 292, -60, 0],
  [EX + 282, 0, D],
  [EX + 266, 46, 8],
];
// Back left and through loop 1: under its lower side, over the standing wire.
const tuck1: Vec3[] = [
  [EX + 230, 92, 0],
  [EX + 160, 84, -6],
  [EX + 106, 56, -D],
  [EX + 70, 30, 0],
  [EX + 55, 0, D],
  [EX + 50, -40, 8],
];
const secondLoop: Vec3[] = [...behind, ...over, [EX + 240, 110, 0]];
// For wire: on through loop 2, under its left side and over its right side.
const tuck2: Vec3[] = [
  [EX + 80, -56, 0],
  [EX + 158, -56, -D],
  [EX + 222, -50, 0],
  [EX + 290, -40, D],
  [EX + 330, -50, 0],
];

function finished(end: 'long' | 'stub'): Item {
  const tight = d.scale([...behind, ...over, ...tuck1, ...tuck2], 0.42, EX, 0, 0.7);
  const last = tight[tight.length - 1] as Vec3;
  const tail: Vec3[] =
    end === 'long'
      ? [
          [last[0] + 30, last[1] - 20, 0],
          [last[0] + 90, last[1] - 60, 0],
        ]
      : [[last[0] + 8, last[1] - 6, 0]];
  return wire([...tight, ...tail], end === 'stub' ? 'cut' : 'round');
}

const step = (items: Item[]) => d.stepScene(items, W, -120, -10, 900);

const steps = [
  step([
    ...metal,
    wire([...behind, [EX + 160, -100, 0], [EX + 180, -160, 0]]),
    d.arrow([EX + 190, -30], [EX + 212, -100], [EX + 222, -165]),
  ]),
  step([...metal, wire(secondLoop), d.arrow([EX + 180, -136], [EX + 290, -142], [EX + 338, -70])]),
  // As it starts: the tag's way back dashed, the arrow up through loop 1; step 4 shows it through.
  step([
    ...metal,
    wire(secondLoop),
    ...d.nextMove([d.last(secondLoop), ...tuck1.slice(0, 2)], [...tuck1.slice(2), [EX + 48, -110]]),
  ]),
  step([
    ...metal,
    // The extra tuck is the step's whole point: marked so it reads at card size.
    d.highlight([tuck1[tuck1.length - 1] as Vec3, ...tuck2, [EX + 380, -80, 0]], W),
    wire([...behind, ...over, ...tuck1, ...tuck2, [EX + 380, -80, 0]]),
    d.arrow([EX + 400, -92], [EX + 470, -130]),
  ]),
  step([...metal, finished('long'), d.pliers([EX - 150, 90], 120, 2.4), d.arrow([EX + 300, 28], [EX + 450, 28])]),
  step([...metal, finished('stub'), d.scissors([EX + 170, -80], 45, Math.PI + 0.7)]),
];

const preview = d.previewScene([...metal, finished('stub')], W, EX - 10, 20, 380);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
