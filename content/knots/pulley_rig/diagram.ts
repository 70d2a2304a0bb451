// Pulley rig, laid flat with the rod up to the right: a heavy rig body with the lead link at its
// left end and a bait clip above it, the pulley swivel sliding between two beads, and the end
// swivel with the snood at its right end; the main line goes up from the pulley swivel. The last
// step hangs the rig as a fish pulls it: the body run through the pulley and the lead lifted.
import * as d from '../../render';
import type { Item, KnotDiagram, Role, Vec2, Vec3 } from '../../render';

const W = 8;
const RING = 12; // swivel ring radius
const SPAN = RING * 5.8; // ring to ring of a swivel laid across
const LINK = -430; // the lead link's ring on the body's left end
const CLIP: Vec2 = [LINK + 110, 0];
const CLIP_SIZE = 50;
const PULLEY = -90; // the pulley swivel's ring on the body
const BEAD_R = 12;
const END = 300; // the end swivel's ring for the snood (its other ring takes the body)
const HOOK_SIZE = 96;

/** A line through `pts` (from its first point to its last), drawn smooth. */
function line(
  role: Role,
  pts: readonly Vec2[],
  ends: { start?: 'round' | 'none' | 'cut'; end?: 'round' | 'none' | 'cut' } = {},
): Item {
  return d.strand(
    role,
    pts.map(([x, y]) => [x, y, 0] as Vec3),
    W,
    { startEnd: ends.start ?? 'none', endEnd: ends.end ?? 'none' },
  );
}

/** A knot's short barrel of turns along a line from `from` toward `to`, its tag cut. */
const knot = (role: Role, from: Vec2, to: Vec2): Item =>
  d.strand(role, d.helix({ from, to, turns: 4, radius: W * 0.85, phase: Math.PI / 2, skew: 0.3 }), W, {
    startEnd: 'round',
    endEnd: 'cut',
  });

// Laid flat.
const body = (right: number, end: 'round' | 'none' = 'round'): Item =>
  line(
    'second',
    [
      [right, 0],
      [(LINK + right) / 2, 0],
      [LINK + 4, 0],
    ],
    { start: end },
  );
const leadEnd = (): Item[] => [
  ...d.swivel({ at: [LINK, 0], size: RING, wire: 4 }),
  knot('secondTag', [LINK + 10, 0], [LINK + 44, 0]),
  ...d.sinker([LINK - SPAN - RING, 0], 120, 9),
  d.baitClip(CLIP, CLIP_SIZE),
];
const pulley = (): Item[] => [
  d.bead([PULLEY - BEAD_R - 12, 0], BEAD_R),
  ...d.turned(d.swivel({ at: [PULLEY, 0], size: RING, wire: 4 }), Math.PI / 2, [PULLEY, 0]),
  d.bead([PULLEY + BEAD_R + 12, 0], BEAD_R),
];
const endSwivel = (): Item[] => [
  ...d.swivel({ at: [END, 0], size: RING, wire: 4 }),
  knot('secondTag', [END - SPAN - 10, 0], [END - SPAN - 44, 0]),
];
const mainLine = (): Item[] => [
  line('standing', [
    [PULLEY, -320],
    [PULLEY, -200],
    [PULLEY, -SPAN - RING - 4],
  ]),
  knot('tag', [PULLEY, -SPAN - RING - 8], [PULLEY, -SPAN - RING - 40]),
];

/** The snood from the end swivel to a hook whose eye is at `eye` (the snood comes into it from the right). */
const snood = (via: readonly Vec2[], eye: Vec2): Item[] => [
  knot('secondTag', [END + 10, 0], [END + 44, 0]),
  line('secondTag', [[END + 44, 0], ...via, [eye[0] + 4, eye[1]]]),
];
const SNOOD_EYE: Vec2 = [100, 150];
const hanging = (): Item[] => [
  ...snood(
    [
      [END + 110, 14],
      [END + 150, 80],
      [END + 90, 140],
      [SNOOD_EYE[0] + 120, SNOOD_EYE[1]],
    ],
    SNOOD_EYE,
  ),
  ...d.hook({ eye: SNOOD_EYE, size: HOOK_SIZE, wire: 8 }),
];

// For the cast the hook's bend is caught over the bait clip's arm, the snood lying back along the body.
const TIP = d.baitClipTip(CLIP, CLIP_SIZE);
// Where the inside of the bend's crown lies from the eye, for a hook drawn with its shank above.
const CROWN: Vec2 = [-HOOK_SIZE * 1.04, -HOOK_SIZE * 0.65];
const CAST_EYE: Vec2 = [TIP[0] - CROWN[0], TIP[1] - CROWN[1]];
const clipped = (): Item[] => [
  ...snood(
    [
      [END + 100, 10],
      [END + 110, CAST_EYE[1] + 6],
      [END - 40, CAST_EYE[1]],
      [CAST_EYE[0] + 120, CAST_EYE[1]],
    ],
    CAST_EYE,
  ),
  ...d.hook({ eye: CAST_EYE, size: HOOK_SIZE, wire: 8, shank: 'above' }),
];

// Hung from the rod as a fish pulls: the pulley swivel at the top, the lead drawn up under it and
// the body run through it, its long side down to the end swivel, the snood and the hook.
const TOP: Vec2 = [-60, -170];
const UP = 52; // ring to ring of a swivel hanging upright
const LOWER: Vec2 = [TOP[0], TOP[1] + UP];
const LEAD_LINK: Vec2 = [LOWER[0] - 56, LOWER[1] + 70];
const END_TOP: Vec2 = [TOP[0] + 200, TOP[1] + 220];
const HOOK_EYE: Vec2 = [END_TOP[0] + 130, END_TOP[1] + 150];
const pulled = (): Item[] => [
  line('standing', [
    [TOP[0], -420],
    [TOP[0], -260],
    [TOP[0], TOP[1] - 3],
  ]),
  knot('tag', [TOP[0], TOP[1] - 10], [TOP[0], TOP[1] - 42]),
  ...d.swivel({ at: TOP, size: UP, wire: 4, upright: true }),
  line('second', [
    [LEAD_LINK[0], LEAD_LINK[1] + 2],
    [LOWER[0] - 26, LOWER[1] + 34],
    [LOWER[0] - 8, LOWER[1] + 8],
    [LOWER[0], LOWER[1] + 4],
    [LOWER[0] + 8, LOWER[1] + 8],
    [LOWER[0] + 40, LOWER[1] + 44],
    [END_TOP[0] - 30, END_TOP[1] - 60],
    [END_TOP[0], END_TOP[1] + 2],
  ]),
  d.bead([LOWER[0] - 20, LOWER[1] + 24], BEAD_R),
  d.bead([LOWER[0] + 22, LOWER[1] + 24], BEAD_R),
  ...d.swivel({ at: LEAD_LINK, size: UP, wire: 4, upright: true }),
  ...d.sinker([LEAD_LINK[0], LEAD_LINK[1] + UP - 4], 120, 9),
  ...d.swivel({ at: END_TOP, size: UP, wire: 4, upright: true }),
  line('secondTag', [
    [END_TOP[0], END_TOP[1] + UP - 2],
    [END_TOP[0] + 20, HOOK_EYE[1] - 20],
    [HOOK_EYE[0] - 60, HOOK_EYE[1]],
    [HOOK_EYE[0] - 4, HOOK_EYE[1]],
  ]),
  ...d.hook({ eye: HOOK_EYE, size: HOOK_SIZE, wire: 8, facing: 'right' }),
];

const step = d.frame(W, -60, 20, 1300);
const BODY_END = END - SPAN;

const steps = [
  step([body(-120), ...leadEnd(), d.arrow([CLIP[0] + 160, -70], [CLIP[0] + 40, -70])]),
  step([body(120), ...leadEnd(), ...pulley(), d.arrow([PULLEY + 170, -60], [PULLEY + 50, -60])]),
  step([
    body(BODY_END - 4, 'none'),
    ...leadEnd(),
    ...pulley(),
    ...endSwivel(),
    d.arrow([END + 120, -60], [END + 20, -60]),
  ]),
  step([body(BODY_END - 4, 'none'), ...leadEnd(), ...pulley(), ...endSwivel(), ...hanging()]),
  step([
    body(BODY_END - 4, 'none'),
    ...leadEnd(),
    ...pulley(),
    ...endSwivel(),
    ...hanging(),
    ...mainLine(),
    d.arrow([PULLEY + 50, -230], [PULLEY + 50, -110]),
  ]),
  step([
    body(BODY_END - 4, 'none'),
    ...leadEnd(),
    ...pulley(),
    ...endSwivel(),
    ...clipped(),
    ...mainLine(),
    d.arrow([CAST_EYE[0] + 200, CAST_EYE[1] + 60], [CAST_EYE[0] + 20, CAST_EYE[1] + 60]),
  ]),
  step([
    ...pulled(),
    d.arrow([HOOK_EYE[0] + 30, HOOK_EYE[1] - 90], [HOOK_EYE[0] + 150, HOOK_EYE[1] - 40]),
    d.arrow([LEAD_LINK[0] - 90, LEAD_LINK[1] + 150], [LEAD_LINK[0] - 90, LEAD_LINK[1] + 10]),
  ]),
];

const preview = d.previewScene([...pulled()], W, TOP[0] + 110, TOP[1] + 200, 520);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
