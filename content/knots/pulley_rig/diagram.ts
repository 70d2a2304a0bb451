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
export const CLIP: Vec2 = [LINK + 110, 0];
const CLIP_SIZE = 50;
const PULLEY = -90; // the pulley swivel's ring on the body
const BEAD_R = 12;
const END = 300; // the end swivel's ring for the snood (its other ring takes the body)
const HOOK_SIZE = 96;

/** A line through `pts` (from its first point to its last), drawn smooth. */
function line(
  role: Role,
  id: string,
  pts: readonly Vec2[],
  ends: { start?: 'round' | 'none' | 'cut'; end?: 'round' | 'none' | 'cut' } = {},
): Item {
  return d.strand(
    role,
    pts.map(([x, y]) => [x, y, 0] as Vec3),
    W,
    { startEnd: ends.start ?? 'none', endEnd: ends.end ?? 'none', id },
  );
}

/** A knot's short barrel of turns along a line from `from` toward `to`, its tag cut; `tied` 0: not yet. */
const knot = (role: Role, from: Vec2, to: Vec2, id: string, tied = 1): Item =>
  d.strand(
    role,
    d.helix({
      from,
      to: [from[0] + (to[0] - from[0]) * Math.max(0.2, tied), from[1] + (to[1] - from[1]) * Math.max(0.2, tied)],
      turns: 4,
      radius: W * 0.85 * Math.max(0.05, tied),
      phase: Math.PI / 2,
      skew: 0.3,
    }),
    W,
    { startEnd: 'round', endEnd: 'cut', id },
  );
/** Items moved along x by `dx` and y by `dy` (a piece on its way to its place). */
const shifted = (items: readonly Item[], dx: number, dy = 0): Item[] =>
  items.map((it): Item => {
    if (it.kind === 'strand') return { ...it, points: it.points.map(([x, y, z]) => [x + dx, y + dy, z]) };
    if (it.kind === 'hardware') return { ...it, pose: { ...it.pose, x: it.pose.x + dx, y: it.pose.y + dy } };
    return it;
  });

// Laid flat.
export const body = (right: number, end: 'round' | 'none' = 'round'): Item =>
  line(
    'second',
    'body',
    [
      [right, 0],
      [(LINK + right) / 2, 0],
      [LINK + 4, 0],
    ],
    { start: end },
  );
/** The lead link, its knot and the sinker (`off` to the left while brought in), and the bait clip (`clipOff` along the body). */
export const leadEnd = (tied = 1, off = 0, clipOff = 0): Item[] => [
  ...shifted(
    [
      ...d.swivel({ at: [LINK, 0], size: RING, wire: 4 }, { id: 'leadLink' }),
      ...d.sinker([LINK - SPAN - RING, 0], 120, 9),
    ],
    -off,
  ),
  knot('secondTag', [LINK + 10, 0], [LINK + 44, 0], 'leadKnot', tied),
  { ...d.baitClip([CLIP[0] + clipOff, CLIP[1]], CLIP_SIZE), id: 'baitClip' },
];
/** Bead, pulley swivel and bead, `off` to the right while threaded on. */
export const pulley = (off = 0): Item[] =>
  shifted(
    [
      { ...d.bead([PULLEY - BEAD_R - 12, 0], BEAD_R), id: 'lowerBead' },
      ...d.turned(d.swivel({ at: [PULLEY, 0], size: RING, wire: 4 }, { id: 'pulley' }), Math.PI / 2, [PULLEY, 0]),
      { ...d.bead([PULLEY + BEAD_R + 12, 0], BEAD_R), id: 'upperBead' },
    ],
    off,
  );
export const endSwivel = (tied = 1, off = 0): Item[] => [
  ...shifted(d.swivel({ at: [END, 0], size: RING, wire: 4 }, { id: 'endSwivel' }), off),
  knot('secondTag', [END - SPAN - 10, 0], [END - SPAN - 44, 0], 'endKnot', tied),
];
export const mainLine = (tied = 1, off = 0): Item[] =>
  shifted(
    [
      line('standing', 'main', [
        [PULLEY, -320],
        [PULLEY, -200],
        [PULLEY, -SPAN - RING - 4],
      ]),
      knot('tag', [PULLEY, -SPAN - RING - 8], [PULLEY, -SPAN - RING - 40], 'mainKnot', tied),
    ],
    0,
    -off,
  );

/** The snood from the end swivel to a hook whose eye is at `eye` (the snood comes into it from the right). */
const snood = (via: readonly Vec2[], eye: Vec2): Item[] => [
  knot('secondTag', [END + 10, 0], [END + 44, 0], 'snoodKnot'),
  line('secondTag', 'snood', [[END + 44, 0], ...via, [eye[0] + 4, eye[1]]]),
];
const SNOOD_EYE: Vec2 = [100, 150];
/** The snood hanging from the end swivel with its hook, `off` to the right while brought in. */
export const hanging = (off = 0): Item[] =>
  shifted(
    [
      ...snood(
        [
          [END + 110, 14],
          [END + 150, 80],
          [END + 90, 140],
          [SNOOD_EYE[0] + 120, SNOOD_EYE[1]],
        ],
        SNOOD_EYE,
      ),
      ...d.hook({ eye: SNOOD_EYE, size: HOOK_SIZE, wire: 8 }, { id: 'hook' }),
    ],
    off,
  );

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
  ...d.hook({ eye: CAST_EYE, size: HOOK_SIZE, wire: 8, shank: 'above' }, { id: 'hook' }),
];

// Hung from the rod as a fish pulls: the pulley swivel at the top, the lead drawn up under it and
// the body run through it, its long side down to the end swivel, the snood and the hook.
const TOP: Vec2 = [-60, -170];
const UP = 52; // ring to ring of a swivel hanging upright
const LOWER: Vec2 = [TOP[0], TOP[1] + UP];
const LEAD_LINK: Vec2 = [LOWER[0] - 56, LOWER[1] + 70];
const END_TOP: Vec2 = [TOP[0] + 200, TOP[1] + 220];
const HOOK_EYE: Vec2 = [END_TOP[0] + 130, END_TOP[1] + 150];
// The pieces that hang differently (swivels upright, the hook turned) are other pieces than the
// flat rig's; the lines, beads, lead and knots are the same ones, moved.
const leadLeg = (k: number): Vec2 => [
  LEAD_LINK[0] + (LOWER[0] - 26 - LEAD_LINK[0]) * k,
  LEAD_LINK[1] + 2 + (LOWER[1] + 34 - LEAD_LINK[1] - 2) * k,
];
const LEG_ANGLE = Math.atan2(LOWER[1] + 34 - LEAD_LINK[1], LOWER[0] - 26 - LEAD_LINK[0]);
const pulled = (): Item[] => [
  line('standing', 'main', [
    [TOP[0], -420],
    [TOP[0], -260],
    [TOP[0], TOP[1] - 3],
  ]),
  knot('tag', [TOP[0], TOP[1] - 10], [TOP[0], TOP[1] - 42], 'mainKnot'),
  ...d.swivel({ at: TOP, size: UP, wire: 4, upright: true }, { id: 'pulleyHung' }),
  // From the end swivel up through the pulley's lower ring and down to the lead link.
  line('second', 'body', [
    [END_TOP[0], END_TOP[1] + 2],
    [END_TOP[0] - 30, END_TOP[1] - 60],
    [LOWER[0] + 40, LOWER[1] + 44],
    [LOWER[0] + 8, LOWER[1] + 8],
    [LOWER[0], LOWER[1] + 4],
    [LOWER[0] - 8, LOWER[1] + 8],
    [LOWER[0] - 26, LOWER[1] + 34],
    [LEAD_LINK[0], LEAD_LINK[1] + 2],
  ]),
  knot('secondTag', leadLeg(0.12), leadLeg(0.45), 'leadKnot'),
  ...d.turned([{ ...d.baitClip(leadLeg(0.75), CLIP_SIZE * 0.8), id: 'baitClip' }], LEG_ANGLE, leadLeg(0.75)),
  { ...d.bead([LOWER[0] - 20, LOWER[1] + 24], BEAD_R), id: 'lowerBead' },
  { ...d.bead([LOWER[0] + 22, LOWER[1] + 24], BEAD_R), id: 'upperBead' },
  ...d.swivel({ at: LEAD_LINK, size: UP, wire: 4, upright: true }, { id: 'leadLinkHung' }),
  ...d.sinker([LEAD_LINK[0], LEAD_LINK[1] + UP - 4], 120, 9),
  ...d.swivel({ at: END_TOP, size: UP, wire: 4, upright: true }, { id: 'endSwivelHung' }),
  knot('secondTag', [END_TOP[0] - 10, END_TOP[1] - 16], [END_TOP[0] - 22, END_TOP[1] - 40], 'endKnot'),
  knot('secondTag', [END_TOP[0], END_TOP[1] + UP + 6], [END_TOP[0] + 4, END_TOP[1] + UP + 36], 'snoodKnot'),
  line('secondTag', 'snood', [
    [END_TOP[0] + 4, END_TOP[1] + UP + 36],
    [END_TOP[0] + 20, HOOK_EYE[1] - 20],
    [HOOK_EYE[0] - 60, HOOK_EYE[1]],
    [HOOK_EYE[0] - 4, HOOK_EYE[1]],
  ]),
  ...d.hook({ eye: HOOK_EYE, size: HOOK_SIZE, wire: 8, facing: 'right' }, { id: 'hookHung' }),
];

export const step = d.frame(W, -60, 20, 1300);
export const BODY_END = END - SPAN;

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
