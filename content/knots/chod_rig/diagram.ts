// Chod rig: a hair-rig whipping on a chod hook whose short end carries a rig ring in a "D"
// along the back of the shank, a short stiff link curved into a C to a ring swivel, and the
// finished rig the other way up: pop-up above, swivel free on the leader below a bead.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const { W, EYE, SIZE, HAIR_Y, AXIS, throughEye, wideBack, tightBack, passBack, passBackTail, passBackArrow } =
  d.HAIR_RIG;
const metal = d.hook({ eye: EYE, size: SIZE, wire: 12, shank: 'above', eyeTilt: -0.45 });

// The short end, out of the bend end of the whipping, then along the back of the shank to the eye.
// It leaves the whipping well clear of the last turn, which goes back the other way, under the shank.
const shortEnd: Vec3[] = [
  [-136, HAIR_Y + 52, 0],
  [-96, HAIR_Y + 12, 0],
  [-56, HAIR_Y, 0],
];
// The short end taken back through the eye from behind: a D under the shank with the ring in it.
const RING: [number, number] = [40, HAIR_Y + 74];
const dShape: Vec3[] = [
  [236, 6, 0],
  [214, 6, 0],
  [190, 8, -10],
  [150, HAIR_Y + 50, 0],
  [RING[0], RING[1], 0],
  [-62, HAIR_Y + 44, 0],
  [-52, HAIR_Y + 8, 0],
  [-40, HAIR_Y, 0],
];
/** On the way to the D: the short end pushed round under the ring, not yet up at the eye. */
export function halfD(): Item {
  const half: Vec3[] = [
    [150, HAIR_Y + 84, 0],
    [RING[0], RING[1], 0],
    [-62, HAIR_Y + 44, 0],
    [-52, HAIR_Y + 8, 0],
    [-40, HAIR_Y, 0],
  ];
  return line([...half, ...passBack([], wideBack), ...passBackTail], half.length, piecesAfter(half, false));
}

const line = (pts: Vec3[], own: number, pieces: Record<string, number> = {}): Item =>
  d.HAIR_RIG.rodward(pts, own, pieces);
/**
 * Landmarks along a line listed from `first`: with `eye` the first pass through it. Once the short
 * end has gone back through the eye too, the line lies twice in it and is pinned by its turns only.
 */
const piecesAfter = (first: readonly Vec3[], withEye = true): Record<string, number> => {
  const all = d.HAIR_RIG.piecesAfter(first);
  return withEye ? all : Object.fromEntries(Object.entries(all).filter(([name]) => name !== 'eye'));
};
const rigRing = (c: [number, number], tilt = 0): Item =>
  d.strand('metal', d.ring(c[0], c[1], 22, 0.45, tilt), 7, { id: 'rigRing', closed: true });
const blob = (): Item => ({
  kind: 'shape',
  z: 6,
  svg: `<circle cx="240" cy="6" r="11" fill="${d.PAINTS.tag.fill}" stroke="${d.PAINTS.tag.dark}" stroke-width="2.5"/>`,
});
/** The link curved into a C from the eye up to the ring swivel's lower ring. */
const SWIVEL: [number, number] = [470, -210];
const SWIVEL_SIZE = 80;
const curvedLink: Vec3[] = [
  [300, 16, 0],
  [400, 10, 0],
  [470, -40, 0],
  [488, -120, 0],
  [SWIVEL[0], SWIVEL[1] + SWIVEL_SIZE, 0],
];

const step = d.frame(W, 40, -40, 1080);

// The finished rig turned over about the eye: the swivel's free ring, now lowest, rides on the
// leader, which runs down to the lead on the right and up to the rod on the left.
const FREE: [number, number] = [2 * EYE[0] - SWIVEL[0], -SWIVEL[1]];
const DIR: [number, number] = [-0.95, -0.312];
const along = (t: number): [number, number] => [FREE[0] + DIR[0] * t, FREE[1] + DIR[1] * t];
const LEADER: Vec3[] = [
  [...along(-110), 0],
  [...along(0), 0],
  [...along(320), 0],
];
const finishedHook = (): Item[] => [
  ...metal,
  line([...dShape, ...passBack([], tightBack), ...curvedLink], dShape.length, piecesAfter(dShape, false)),
  rigRing(RING),
  blob(),
  ...d.swivel({ at: SWIVEL, size: SWIVEL_SIZE, wire: 7, upright: true }),
];

/**
 * The finished hook turned `k` of the way over about its eye. The swivel is named apart from the
 * tying steps' one: it goes round with the rig.
 */
export const turnedOver = (k = 1): Item[] =>
  d.turned(
    // The pop-up, tied to the rig ring, turns over with the rig and ends up above it.
    [...finishedHook(), d.boilie([RING[0], RING[1] + 50], 46, 30)].map((it) => {
      if (it.kind === 'hardware' && it.id === 'swivel') return { ...it, id: 'ringSwivel' };
      if (it.kind === 'hardware' && it.id === 'boilie') return { ...it, id: 'popUp' };
      return it;
    }),
    Math.PI * k,
    EYE,
  );

const steps = [
  step([
    ...metal,
    line([...shortEnd, ...throughEye, [330, -60, 0], [470, -110, 0]], shortEnd.length, { eye: shortEnd.length + 2 }),
    d.arrow([300, -160], [400, -190], [490, -170]),
  ]),
  step([
    ...metal,
    line([...passBack(shortEnd), ...passBackTail], shortEnd.length, piecesAfter(shortEnd)),
    // Which way round the turns go: up over the front of the shank, each nearer the bend.
    d.turnArrow(-92, AXIS, 22, 2.2, -1.9, 50),
    d.arrow([130, -150], [40, -160], [-50, -150]),
    passBackArrow(),
  ]),
  step([
    ...metal,
    line([...passBack(shortEnd), ...passBackTail], shortEnd.length, piecesAfter(shortEnd)),
    rigRing([-84, HAIR_Y + 30], 0.9),
    d.arrow([-200, 130], [-130, 60]),
  ]),
  step([
    ...metal,
    line([...dShape, ...passBack([], wideBack), ...passBackTail], dShape.length, piecesAfter(dShape, false)),
    rigRing(RING),
    blob(),
    d.arrow([-90, 90], [40, 130], [150, 90], [200, 30]),
  ]),
  step([...finishedHook(), d.turnArrow(420, -90, 120, -0.4, 0.9)]),
  d.stepScene(
    [
      ...turnedOver(),
      d.strand('second', LEADER, 9, { startEnd: 'none', endEnd: 'none' }),
      d.bead(along(46), 15),
      ...d.sinker(along(-110), 56, 7),
      d.turnArrow(FREE[0], FREE[1] + 6, 70, Math.PI - 0.5, Math.PI - 2.6, 24),
    ],
    W,
    2 * EYE[0] - 110,
    110,
    1400,
  ),
];

const preview = d.previewScene(turnedOver(), W, 2 * EYE[0] - 120, 40, 760);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
