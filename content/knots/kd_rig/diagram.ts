// KD rig: a knotless knot whose hair leaves from the middle of the whipping. Three turns go on
// over the hair, the hair is lifted and the other five go on under it; with a pop-up the
// finished hook hangs point-down under the bait (the rig turned over).
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const { W, EYE, SIZE, HAIR_Y, hairEnd, LOOP, bait, throughEye, wraps, wideBack, tightBack, piecesAfter } = d.HAIR_RIG;

// A curved-shank hook: what lies along the shank follows its bow.
export const HOOK = { eye: EYE, size: SIZE, shank: 'above', form: 'curved' } as const;
const metal = d.hook({ ...HOOK, wire: 12 });
const onShank = (pts: readonly Vec3[]): Vec3[] => pts.map((p) => [p[0], p[1] + d.shankBow(HOOK, p[0]), p[2]]);

const EXIT = 84; // where the hair leaves the shank, three turns from the eye
// From the bait up to the shank, out in front of the turns nearer the bend, then along the shank to the eye.
export const hair: Vec3[] = [
  ...hairEnd(LOOP[0], LOOP[1]).reverse(),
  [LOOP[0] + 40, LOOP[1] - 120, 0],
  [-60, 26, 0],
  [40, 8, 12],
  [EXIT - 6, HAIR_Y + 12, 24],
  [EXIT + 14, HAIR_Y, 0],
];
const overHair = wraps.slice(0, 31); // three turns
/** The turns whipped on under the lifted hair: the rest of the eight. */
const UNDER_HAIR = 5;
/** Drawn from the rod end, orange as far as the hair runs on its own, up to where it goes under the turns. */
const rodward = (pts: Vec3[], pieces: Record<string, number> = {}): Item =>
  d.HAIR_RIG.rodward(onShank(pts), hair.length + 1, pieces);
/** Where the eye and the turns lie along the line, as far as it is whipped. */
const pieces = (whole = true): Record<string, number> => {
  const all = piecesAfter(hair);
  // Part way through the whipping its last turn is not yet the last one.
  return whole ? all : Object.fromEntries(Object.entries(all).filter(([name]) => name !== 'wraps.end'));
};
export { onShank };
const looseEnd = (from: Vec3): Vec3[] => [
  [from[0] - 24, 40, 0],
  [from[0] + 20, 100, 0],
  [200, 110, 0],
  [320, 100, 0],
];
const whipped = (turns: Vec3[]): Vec3[] => [...hair, ...throughEye, ...wideBack, ...turns, ...looseEnd(d.last(turns))];
const passedBack = (tail: readonly Vec3[], turn = wideBack): Vec3[] => [...d.HAIR_RIG.passBack(hair, turn), ...tail];

const step = d.frame(W, 20, -30, 1080);

const SWIVEL = 330;
// In the water the pop-up lifts the bend and the hooklink holds the eye down: the rig turned over
// (half a turn) and tilted, the hook hangs point-down under the bait.
const TURN = Math.PI - 0.9;
/**
 * The finished rig as tied, point up, turned `k` of the way over about the eye. The bait and the
 * swivel are named apart from those of the tying steps: they go round with the rig.
 */
export const finished = (k = 1): Item[] => {
  // The eye goes round with the rig here: no landmark to hold the line to.
  const turns = Object.fromEntries(Object.entries(pieces()).filter(([name]) => name !== 'eye'));
  return d.turned(
    [
      ...metal,
      d.boilie([LOOP[0] + 14, LOOP[1] - 58], 44, 30),
      d.placed({ type: 'baitStop', length: 26 }, [LOOP[0] + 3, LOOP[1] + 40], { id: 'hairStop', z: 40 }),
      d.shot([LOOP[0] + 36, LOOP[1] - 106], 15),
      rodward(passedBack([[SWIVEL - 100, 12, 0]], tightBack), turns),
      ...d.swivel({ at: [SWIVEL, 12], size: 15, wire: 6 }),
    ].map((it) => (it.kind === 'hardware' && it.id === 'boilie' ? { ...it, id: 'popUp' } : it)),
    TURN * k,
    EYE,
  );
};

const steps = [
  step([
    ...bait(),
    d.HAIR_RIG.rodward([...hair, [140, HAIR_Y, 0], [330, -60, 0], [470, -110, 0]], hair.length + 1),
    d.arrow([300, -140], [420, -170]),
  ]),
  step([
    ...metal,
    ...bait(),
    rodward([...hair, ...throughEye, [330, -60, 0], [470, -110, 0]], { eye: hair.length + 2 }),
    d.arrow([300, -160], [400, -190], [490, -170]),
  ]),
  step([
    ...metal,
    ...bait(),
    rodward(whipped(overHair), pieces(false)),
    d.pinch([130, HAIR_Y + 4 + d.shankBow(HOOK, 130)], 34),
    d.arrow([150, -120], [110, -135], [70, -120]),
  ]),
  step([
    ...metal,
    ...bait(),
    rodward(whipped(wraps), pieces()),
    d.pinch([-20, 20 + d.shankBow(HOOK, -20)], 34),
    d.arrow([70, -120], [10, -135], [-50, -120]),
    // The turns run on from the first three: the mark says how many go on under the hair.
    d.countMark([20, -72], UNDER_HAIR, 30),
  ]),
  // As it starts, as for the knotless knot; the finished rig shows it through.
  step([...metal, ...bait(), rodward(whipped(wraps), pieces()), ...d.HAIR_RIG.passBackNext(d.last(whipped(wraps)))]),
  d.stepScene([...finished(), d.arrow([330, -300], [330, -400])], W, 270, -185, 1560),
];

const preview = d.previewScene(
  d.turned([...metal, ...bait(), rodward(passedBack([[300, 12, 0]], tightBack))], Math.PI),
  W,
  30,
  50,
  680,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
