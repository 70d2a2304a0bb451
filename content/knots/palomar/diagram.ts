// Palomar: a bight through the eye, a loose overhand in the doubled line, the loop passed
// over the hook and seated above the eye.
import {
  arrow,
  bight,
  drop,
  hook,
  overhand,
  previewScene,
  ring,
  scissors,
  stepScene,
  strand,
  type Item,
  type KnotDiagram,
  type Vec3,
} from '../../render';

const W = 14;
const GAP = 19;

function hookAt(x: number, y: number, size = 150): Item[] {
  return hook({ eye: [x, y], size, angle: -Math.PI / 2, hang: true, wire: 12 });
}

/** The whole line: from the rod along one side of the doubled path, round the bight, back to the tag. */
function doubledLine(path: Vec3[], gap: number | ((i: number) => number), tagPoints: number): Item {
  const points = bight(path, gap);
  return strand('standing', points, W, { tagFrom: points.length - tagPoints, startEnd: 'none' });
}

// Step 1: the bight goes through the eye from the right and comes out on the left.
const EYE1: Vec3 = [-120, -20, 0];
const step1Path: Vec3[] = [
  [640, -20, 0],
  [300, -20, 0],
  [0, -20, 0],
  EYE1,
  [-240, -20, 0],
  [-330, -20, 0],
];

// Step 2: overhand in the doubled line; the hook hangs from its right foot; the big loop sticks out left.
const EYE2: Vec3 = [140, 70, 0];
const knot2 = overhand(0, -40, 120, 40);
const loopPath: Vec3[] = [[-70, 90, 0], [-180, 110, 0], [-300, 80, 0], [-380, 20, 0]];
const step2Path: Vec3[] = [[640, 70, 0], [380, 70, 0], EYE2, [60, 64, 0], ...knot2, ...loopPath];
const spread2 = (i: number): number => {
  const k = step2Path.length - 1 - i;
  return k <= 2 ? GAP + (3 - k) * 45 : GAP;
};

// Step 3: the loop swung down round the hook.
const loopOverHook: Vec3[] = [[-60, 110, 0], [60, 200, 0], [150, 260, 20], [230, 250, 30]];
const step3Path: Vec3[] = [[640, 70, 0], [380, 70, 0], EYE2, [60, 64, 0], ...knot2, ...loopOverHook];
const spread3 = (i: number): number => {
  const k = step3Path.length - 1 - i;
  return k <= 2 ? GAP + (3 - k) * 55 : GAP;
};

/** The loop seated round the hook's shank just below the eye (front half over, back half behind). */
function seatedLoop(x: number, y: number, rx: number): Item {
  const pts = ring(x, y, rx, 1).map((p) => [p[0], y + (p[1] - y) * 0.28, p[2]] as Vec3);
  return strand('standing', pts, W, { closed: true });
}

// Steps 4-6: the knot body close to the eye.
function seated(size: number, tag: 'long' | 'stub', eyeX: number, eyeY: number): Item[] {
  const body = overhand(eyeX + 95, eyeY - 40, size, 22, 0.9);
  const path: Vec3[] = [[640, eyeY, 0], [380, eyeY, 0], [eyeX + 150, eyeY, 0], ...body, [eyeX + 40, eyeY, 0], [eyeX, eyeY, 0], [eyeX - 40, eyeY, 0]];
  const points = bight(path, GAP);
  // The tag leaves the knot body instead of running back to the rod.
  const half = Math.floor(points.length / 2);
  const back = points.slice(half);
  const cutAt = Math.floor(back.length * (tag === 'long' ? 0.78 : 0.7));
  const tagEnd = back[cutAt] as Vec3;
  const tail: Vec3[] = tag === 'long' ? [[tagEnd[0] + 40, tagEnd[1] + 50, tagEnd[2]], [tagEnd[0] + 120, tagEnd[1] + 80, 0]] : [[tagEnd[0] + 14, tagEnd[1] + 16, tagEnd[2]]];
  const line = [...points.slice(0, half), ...back.slice(0, cutAt), ...tail];
  return [
    strand('standing', line, W, { tagFrom: half + cutAt - 3, startEnd: 'none', endEnd: tag === 'stub' ? 'cut' : 'round' }),
    ...hookAt(eyeX, eyeY, 150),
    seatedLoop(eyeX, eyeY + 60, 38),
  ];
}

const step = (items: Item[], cx = 60, cy = 40, span = 1000) => stepScene(items, W, cx, cy, span);

const steps = [
  step([...hookAt(EYE1[0], EYE1[1]), doubledLine(step1Path, GAP, 10), arrow([-200, -90], [-300, -100], [-400, -90])], 100, 40),
  step([...hookAt(EYE2[0], EYE2[1]), doubledLine(step2Path, spread2, 14)]),
  step([
    ...hookAt(EYE2[0], EYE2[1]),
    doubledLine(step3Path, spread3, 14),
    arrow([320, 300], [370, 250], [340, 130], [260, 100]),
  ]),
  step([...seated(80, 'long', -60, 0), arrow([-170, 150], [-110, 80], [-70, 70])], 80, 30, 900),
  step([...seated(60, 'long', -60, 0), drop([60, -110], 45), arrow([200, -50], [360, -50]), arrow([-60, 170], [-60, 230])], 80, 30, 900),
  step([...seated(60, 'stub', -60, 0), scissors([90, 70], 50, -0.6)], 80, 30, 900),
];

const preview = previewScene(seated(60, 'stub', -60, 0), W, 0, 40, 380);

const diagram: KnotDiagram = { slug: 'palomar', entry: 3, steps, preview };
export default diagram;
