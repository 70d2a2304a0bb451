// Carolina rig, laid flat with the rod to the right: sliding bullet sinker and bead on the main
// line, a barrel swivel as the stop, and a long leader to the hook. Parts to one scale; the
// leader is shortened to fit, its break shown by the bracket.
import * as d from '../../render';
import type { Item, KnotDiagram, Role, Scene, Vec3 } from '../../render';

const W = 8;
const HOOK_EYE = -380;
const SWIVEL = -20; // the swivel's ring toward the rod
const RING = 12;
const FAR_RING = SWIVEL - RING * 5.8;
const BEAD = 40;
const SINKER = 136;

const HOOK_SIZE = 120;
const hookMetal = d.hook({ eye: [HOOK_EYE, 0], size: HOOK_SIZE, wire: 7, form: 'offset' });
const swivelAt = (x: number) => d.swivel({ at: [x, 0], size: RING, wire: 4 });
const swivelMetal = swivelAt(SWIVEL);
/** The swivel on its way in along the line, its near ring `x`. */
export const swivelOnTheWay = swivelAt;

/** A straight run of line from x0 to x1 (x0 < x1) along y = 0. */
function run(
  role: Role,
  x0: number,
  x1: number,
  ends: { left?: 'round' | 'none'; right?: 'round' | 'none' } = {},
  id = role === 'standing' ? 'main' : 'leader',
): Item {
  // Points close together, so a run that shortens (its end drawn into a knot) moves evenly.
  const n = Math.max(2, Math.ceil((x1 - x0) / 40));
  const pts: Vec3[] = Array.from({ length: n + 1 }, (_, i): Vec3 => [x1 - ((x1 - x0) * i) / n, 0, 0]);
  return d.strand(role, pts, W, { id, startEnd: ends.right ?? 'none', endEnd: ends.left ?? 'round' });
}

/** The finished knot at a ring: a short barrel of turns on the line just beside it. */
function tie(role: Role, ringX: number, side: 1 | -1, id: string): Item {
  const from = ringX + side * 10;
  const to = ringX + side * 44;
  return d.strand(
    role,
    d.helix({ from: [from, 0], to: [to, 0], turns: 4, radius: W * 0.85, phase: Math.PI / 2, skew: 0.3 }),
    W,
    {
      id,
      startEnd: 'round',
      endEnd: 'cut',
    },
  );
}

export const sinker = (x = SINKER) => d.bulletSinker([x, 0], 120);
export const bead = (x = BEAD) => d.bead([x, 0], 13);
const mainTied = (): Item[] => [run('standing', SWIVEL, 620), tie('tag', SWIVEL, 1, 'swivelKnot'), ...swivelMetal];
/** The leader and its hook, moved `dx` along the line (sliding in from the frame's edge). */
export const leader = (dx = 0): Item[] => [
  run('second', HOOK_EYE + dx, FAR_RING + dx, { right: 'round' }),
  tie('secondTag', FAR_RING + dx, -1, 'leaderSwivelKnot'),
  tie('secondTag', HOOK_EYE + dx, 1, 'hookKnot'),
  // Marks for the still: a running frame shows the leader whole.
  { ...d.lineBreak([(HOOK_EYE + FAR_RING) / 2 + dx, 0], 40), hint: true },
  ...(dx === 0 ? hookMetal : d.hook({ eye: [HOOK_EYE + dx, 0], size: HOOK_SIZE, wire: 7, form: 'offset' })),
];
const step = d.frame(W, -170, 10, 1000);

// Where the offset hook's wire lies (as hook() draws it): the shank after the offset, and the bend.
const HOOK_R = HOOK_SIZE * 0.16;
const HOOK_LEN = HOOK_SIZE - HOOK_R * 0.05;
const SHANK_Y = HOOK_R + HOOK_LEN * 0.13;
const GAP = HOOK_SIZE * 0.24;
const BAIT = GAP * 1.15;
const BAIT_Y = SHANK_Y + BAIT / 2 + 1;

/**
 * A soft plastic rigged on the offset worm hook, Texas style: its head on the offset with the eye
 * just out of its nose, the body lying straight in the hook's gap along the shank, pierced where
 * the bend falls with the point's tip just under the skin of its back; drawn half clear so the
 * wire inside shows, the tail trailing on beyond the bend. `dx` moves it along the line.
 */
export const wormOn = (dx = 0): Item =>
  d.softBaitThrough(
    [
      [HOOK_EYE - 12 + dx, SHANK_Y - 6],
      [HOOK_EYE - HOOK_SIZE * 0.4 + dx, BAIT_Y - 2],
      [HOOK_EYE - HOOK_SIZE * 0.8 + dx, BAIT_Y],
      [HOOK_EYE - HOOK_SIZE * 1.3 + dx, BAIT_Y],
      [HOOK_EYE - HOOK_SIZE * 1.75 + dx, BAIT_Y - 4],
      [HOOK_EYE - HOOK_SIZE * 2.05 + dx, BAIT_Y - 16],
    ],
    BAIT,
    30,
  );

/** The bottom the rig is dragged along; `share` of its colour (it fades in as the rig is laid on it). */
export const ground = (share = 1): Item => ({
  kind: 'shape',
  z: -100,
  svg: `<g opacity="${d.num(share)}"><path d="M-900 44L640 44L640 300L-900 300Z" fill="#D8CBB0" opacity="0.6"/><path d="M-900 44L640 44" stroke="#A89470" stroke-width="4"/></g>`,
});

/** The rig as it ends, the worm `dx` along the line from its place and the bottom `share` shown: the last step without its marks. */
export const baited = (dx = 0, share = 1): Scene =>
  step([ground(share), ...mainTied(), sinker(), bead(), ...leader(), wormOn(dx)]);

const steps = [
  step([run('standing', -120, 620), sinker(), d.arrow([0, -60], [120, -60])]),
  step([run('standing', -120, 620), sinker(), bead(), d.arrow([-80, -50], [20, -50])]),
  // The knot at the swivel is small beside the long leader: shown closer, with the close-up cue.
  d.closeUp([...mainTied(), sinker(), bead(), d.arrow([64, 36], [-8, 36])], W, -20, 0, 440),
  step([
    ...mainTied(),
    sinker(),
    bead(),
    ...leader(),
    { ...d.bracket([HOOK_EYE, -70], [FAR_RING, -70], 14, 4), hint: true },
    d.arrow([-240, 60], [-360, 60]),
  ]),
  step([
    ...baited().items,
    d.arrow([SINKER + 20, -60], [SINKER + 130, -60]),
    d.arrow([SINKER - 20, -60], [SINKER - 70, -60]),
  ]),
];

const preview = d.previewScene([...mainTied(), sinker(), bead(), ...leader()], W, -160, 20, 640);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
