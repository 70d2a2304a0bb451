// Texas rig moves: the sinker and bead threaded on, the hook brought to the line's end and tied,
// the worm's nose pushed onto the point, slid round the bend and up the shank onto the offset,
// swung round the shank by the half turn, laid beside and pierced where the bend falls, and the
// sinker let slide down to its head.
import { baitAlong, baitPathAt, offsetPath, shiftedPath } from '../../render/motion/bait';
import { grownMove } from '../../render/motion/grown';
import { buildMove, type Pose } from '../../render/motion/move';
import * as d from '../../render';
import { isHint, type Hardware, type Scene, type Strand, type Vec2 } from '../../render';
import diagram, { HOOK, knot, line, NOSED, rig, SINKER_DOWN, SINKER_UP, SLID_UP, step, STRAIGHT, weight } from './diagram';

const still = (k: number): Scene => diagram.steps[k] as Scene;
const hardware = (scene: Scene): Hardware[] =>
  scene.items.filter((it): it is Hardware => it.kind === 'hardware');
const moved = (h: Hardware, dx: number): Hardware => ({ ...h, pose: { ...h.pose, x: h.pose.x + dx } });

/** Beyond the frame's left edge, where what is threaded on comes from. */
const OUTSIDE = -900;
const first = still(0);
const bare: Scene = { ...first, items: first.items.filter((it) => !isHint(it) && it.kind !== 'hardware') };
/** Sinker and bead waiting off the line's end, then slid along it to their place. */
const threaded: Pose = { lines: [], hardware: hardware(first).map((h) => moved(h, OUTSIDE - SINKER_UP)), seconds: 0.05 };
/** The hook brought in to the line's end as the end is pulled out, then the knot tied at its eye. */
const hookTied = (e: number): Scene => {
  const come = Math.min(1, e / 0.55);
  const dx = -(1 - come) * (1 - come) * 420;
  const hook = d.hook({ ...HOOK, eye: [HOOK.eye[0] + dx, HOOK.eye[1]] });
  const tying = Math.max(0, (e - 0.55) / 0.45);
  const end = -40 + (HOOK.eye[0] + 4 - -40) * come;
  return step([line(end, tying > 0 ? 'none' : 'round'), ...(tying > 0 ? [knot(tying)] : []), ...hook, ...weight(SINKER_UP)]);
};

// The nose's way up the hook: along the wire from the point round the bend and up the shank to the
// offset, a little outside it (the wire runs through the head and out of its underside), the body
// following; then the body, trailing round the bend, swings out straight above the shank.
const wire = (d.hookParts(HOOK).find((it) => it.kind === 'strand' && it.closed !== true) as Strand).points;
const UP_THE_WIRE: Vec2[] = offsetPath(
  wire
    .map(([x, y]): Vec2 => [x, y])
    .reverse()
    .filter(([x, y], i, all) => i > all.findIndex(([px, py]) => px < NOSED[0][0] && py > NOSED[0][1]) && !(y < 40 && x > -300)),
  -18,
).filter(([x]) => x < SLID_UP[0][0] - 20);
const SLIDE = 0.78;
const slidUp = (e: number): Vec2[] => {
  if (e < SLIDE) return baitAlong(NOSED, UP_THE_WIRE, e / SLIDE);
  return baitPathAt([baitAlong(NOSED, UP_THE_WIRE, 1), SLID_UP], (e - SLIDE) / (1 - SLIDE));
};
/** The point's direction: the worm's nose is pushed onto it along this way. */
const POINT: Vec2 = [0.894, -0.447];
const ONTO = 130;

const [, toTied, toNose, toSlid, toTurned, toPierced] = diagram.steps as Scene[];

export default [
  buildMove(bare, first, { via: [threaded], duration: 1.6 }),
  grownMove({ from: first, to: toTied as Scene, seconds: 1.6, build: hookTied }),
  // Pushed straight onto the point along it, nose first, until the point comes out of its underside.
  grownMove({
    from: still(1),
    to: toNose as Scene,
    seconds: 1.4,
    build: (e) => rig(SINKER_UP, shiftedPath(NOSED, POINT[0] * ONTO * (1 - e), POINT[1] * ONTO * (1 - e)), true),
  }),
  grownMove({
    from: toNose,
    to: toSlid as Scene,
    seconds: 2.2,
    build: (e) => rig(SINKER_UP, slidUp(e), true),
  }),
  // The half turn: seen from the side, the body swings round the shank from above it to the point's side.
  grownMove({
    from: toSlid,
    to: toTurned as Scene,
    seconds: 1.2,
    build: (e) => rig(SINKER_UP, baitPathAt([SLID_UP, STRAIGHT], e), e < 0.5),
  }),
  // The body bowed a little onto the point at the pinched spot, pushed through, laid straight again;
  // then the sinker slides down to the worm's head.
  grownMove({
    from: toTurned,
    to: toPierced as Scene,
    seconds: 1.8,
    build: (e) => {
      const bow = Math.sin(Math.min(1, e / 0.6) * Math.PI) * 26;
      const via = STRAIGHT.map(([x, y], i): Vec2 => [x, y + (i >= 2 ? bow * Math.min(1, (i - 1) / 3) : 0)]);
      const slide = Math.max(0, (e - 0.55) / 0.45);
      return rig(SINKER_UP + (SINKER_DOWN - SINKER_UP) * slide, via, e >= 0.3);
    },
  }),
];
