// Helicopter rig, laid flat with the rod to the right: the main line joined to a leader, the lead
// at the leader's bottom end behind a buffer bead, and the hooklink's ring swivel free to spin on
// the leader below a soft top bead. The last step shows bead and swivel slipping off the top.
import * as d from '../../render';
import type { Item, KnotDiagram, Role, Vec2 } from '../../render';

const W = 8;
const JOIN = 300; // where leader and main line meet
const BOTTOM = -560; // the leader's bottom end
const SWIVEL = -200;
const UP = 52; // the ring swivel, ring to ring
const TOP_BEAD = -110;
const BEAD_R = 14;
const HOOK_SIZE = 96;

/** A straight run of line along y = 0. */
const run = (
  role: Role,
  from: number,
  to: number,
  ends: { start?: 'round' | 'none'; end?: 'round' | 'none' } = {},
): Item => d.straightLine(role, [from, 0], [to, 0], W, { startEnd: ends.start ?? 'none', endEnd: ends.end ?? 'none' });

/** A knot's short barrel of turns along y = 0 from x0 to x1, its tag cut. */
const turns = (role: Role, x0: number, x1: number): Item => d.knotBarrel(role, [x0, 0], [x1, 0], 4, W);

const mainLine = (): Item[] => [
  run('standing', 640, JOIN + 6),
  turns('tag', JOIN + 8, JOIN + 40),
  turns('secondTag', JOIN - 8, JOIN - 40),
];
const leader = (bottom: 'round' | 'none' = 'round'): Item =>
  run('second', JOIN, BOTTOM + (bottom === 'none' ? 4 : 0), { end: bottom });
const lead = (): Item[] => [...d.sinker([BOTTOM - 6, 0], 130, 9), d.bead([BOTTOM + BEAD_R + 14, 0], BEAD_R)];

/** The ring swivel on the leader at x, its short hooklink hanging down to the hook. */
const hooklink = (x: number): Item[] => {
  const eye: Vec2 = [x, UP + 110];
  return [
    ...d.swivel({ at: [x, 0], size: UP, wire: 4, upright: true }),
    d.strand(
      'secondTag',
      [
        [x, UP + 2, 0],
        [x, UP + 60, 0],
        [x, eye[1] - 4, 0],
      ],
      W,
      { startEnd: 'none', endEnd: 'none' },
    ),
    ...d.hook({ eye, size: HOOK_SIZE, wire: 8, angle: -Math.PI / 2 }),
  ];
};
const topBead = (x = TOP_BEAD): Item => d.bead([x, 0], BEAD_R);

/** Bead, swivel and hooklink where they would be once slid off the leader's top: drawn faintly. */
const slidOff = (): Item[] =>
  [topBead(JOIN + 120), ...hooklink(JOIN + 220)]
    .flatMap((it): Item[] => (it.kind === 'hardware' ? d.expandHardware(it) : [it]))
    .map((it): Item => {
      if (it.kind === 'strand') return { ...it, ghost: true };
      if (it.kind === 'shape') return { ...it, z: -50, hint: true, svg: `<g opacity="0.3">${it.svg}</g>` };
      return it;
    });

const step = d.frame(W, 0, 50, 1300);

const steps = [
  step([...mainLine(), leader()]),
  step([...mainLine(), leader('none'), ...lead()]),
  step([
    ...mainLine(),
    leader('none'),
    ...lead(),
    ...hooklink(SWIVEL),
    d.arrow([SWIVEL + 260, -60], [SWIVEL + 40, -60]),
  ]),
  step([
    ...mainLine(),
    leader('none'),
    ...lead(),
    ...hooklink(SWIVEL),
    topBead(),
    d.arrow([SWIVEL - 40, -60], [BOTTOM + 90, -60]),
    d.arrow([SWIVEL + 20, -60], [TOP_BEAD - 30, -60]),
  ]),
  step([
    leader('none'),
    turns('secondTag', JOIN - 8, JOIN - 40),
    ...lead(),
    ...slidOff(),
    d.arrow([SWIVEL + 40, -60], [JOIN + 140, -60]),
  ]),
];

const preview = d.previewScene(
  [...mainLine(), leader('none'), ...lead(), ...hooklink(SWIVEL), topBead()],
  W,
  -280,
  80,
  700,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
