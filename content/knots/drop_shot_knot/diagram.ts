// Drop shot knot: a Palomar with a long tag, which goes back through the eye from the point
// side so the hook stands out; the tag carries the weight. The last two steps are drawn
// upright (rod at the top): built along x like the Palomar and turned a quarter turn.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const { W, GAP, hookAt, doubledLine, EYE1, step1Path, EYE2, step2Path, spread2, step3Path, spread3, seated } =
  d.PALOMAR;

/** The long tag hanging down out of the picture, from where it leaves the line. */
const hanging =
  (dx: number) =>
  (p: Vec3): Vec3[] => [
    [p[0] + 40, p[1], 0],
    [p[0] + dx, p[1] + 30, 12],
    [p[0] + dx + 30, p[1] + 110, 0],
    [p[0] + dx + 40, 320, 0],
  ];

const flat = (items: Item[], cx = 60, cy = 40, span = 1000) => d.stepScene(items, W, cx, cy, span);
const upright = (items: Item[], cy: number, span: number) => d.stepScene(items, W, -40, cy, span);
const up = (items: Item[]): Item[] => d.turned(items, -Math.PI / 2);

const HOOK = 170;
/** Upright: the knot above the eye, the tag back down through the eye from the point side. */
function throughEye(stand: boolean): Item[] {
  const tail = (p: Vec3): Vec3[] => [
    [p[0] + 50, p[1] + 30, 0],
    [p[0] + 40, 70, 0],
    [60, 40, 14],
    [0, 4, 16],
    [-50, 10, 8],
    [-150, stand ? 0 : -34, 0],
    [stand ? -170 : -400, stand ? 0 : -38, 0],
  ];
  return up(seated(40, 'long', 0, 0, { tail, hookAngle: stand ? Math.PI / 2 : 0, hookSize: HOOK, tip: 4 }));
}

const steps = [
  flat(
    [
      ...hookAt(EYE1[0], EYE1[1]),
      doubledLine(step1Path, GAP, 160, hanging(120)),
      d.arrow([-130, -80], [-250, -90], [-360, -70]),
    ],
    40,
    40,
  ),
  flat([...hookAt(EYE2[0], EYE2[1]), doubledLine(step2Path, spread2, 300, hanging(90))], 60, -10, 1100),
  // The key move: the loop swung down round the hanging hook, its way on under the bend dashed and
  // up past the hook to the knot; the next step shows the knot closed on the eye.
  flat(
    [
      ...hookAt(EYE2[0], EYE2[1]),
      doubledLine(step3Path, spread3, 300, hanging(90)),
      ...d.nextMove(
        [
          [8, 200],
          [120, 196],
          [220, 160],
        ],
        [
          [250, 80],
          [236, -20],
          [180, -90],
        ],
      ),
    ],
    60,
    -10,
    1100,
  ),
  upright([...throughEye(false), d.arrow([80, -130], [110, -60], [60, 20]), d.zoomCue([-320, -150], 60)], -10, 800),
  upright(
    [
      ...throughEye(true),
      d.softBait(
        [
          [-HOOK * 0.1, 30],
          [-HOOK * 0.6, 34],
          [-HOOK * 1.1, 30],
          [-HOOK * 1.6, 50],
        ],
        26,
        30,
      ),
      ...d.sinker([0, 170], 90, 8),
      d.bracket([130, 0], [130, 175], 14, 4),
      d.arrow([40, 60], [40, 150]),
    ],
    45,
    1320,
  ),
];

const preview = d.previewScene(throughEye(true), W, -60, 40, 420);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
