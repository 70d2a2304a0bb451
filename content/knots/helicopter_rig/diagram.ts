// Helicopter rig, laid flat with the rod to the right: the lead at the bottom end of a leader
// behind a buffer bead, the hooklink's ring swivel threaded on from the leader's free top end
// below a soft top bead, and only then the leader joined to the main line (nothing goes on over
// the join from above). The last step shows bead and swivel slipping off the top.
import * as d from '../../render';
import type { Item, KnotDiagram, Role, Strand, Vec2 } from '../../render';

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
): Strand =>
  d.straightLine(role, [from, 0], [to, 0], W, { startEnd: ends.start ?? 'none', endEnd: ends.end ?? 'none' });

/** A knot's short barrel of turns along y = 0 from x0 to x1, its tag cut. */
const turns = (role: Role, x0: number, x1: number): Strand => d.knotBarrel(role, [x0, 0], [x1, 0], 4, W);

/**
 * The main line and the join's turns; `off` to the right while it is brought in (or drawn away once
 * parted, its own turns with it), `tied` 0 before the join is made.
 */
export const mainLine = (off = 0, tied = 1): Item[] => [
  { ...run('standing', 640 + off, JOIN + 6 + off), id: 'main' },
  tied >= 1
    ? { ...turns('tag', JOIN + 8 + off, JOIN + 40 + off), id: 'mainTurns' }
    : gathered('tag', JOIN + 8 + off, 'mainTurns'),
  tied >= 1
    ? { ...turns('secondTag', JOIN - 8, JOIN - 40), id: 'leaderTurns' }
    : gathered('secondTag', JOIN - 8, 'leaderTurns'),
];
/** The join's turns on the leader, left when the main line has parted above them. */
export const leaderTurns = (): Strand => ({ ...turns('secondTag', JOIN - 8, JOIN - 40), id: 'leaderTurns' });
/** A knot's turns before they are made: gathered in a short stub at x. */
const gathered = (role: Role, x: number, id: string): Item =>
  d.strand(role, d.helix({ from: [x, 0], to: [x - 6, 0], turns: 4, radius: 0.5, phase: Math.PI / 2 }), W, {
    startEnd: 'round',
    endEnd: 'cut',
    id,
  });
/** The leader, its top end free until it is joined. */
export const leader = (top: 'round' | 'none' = 'none'): Item => ({
  ...d.straightLine('second', [JOIN, 0], [BOTTOM + 4, 0], W, { startEnd: top, endEnd: 'none' }),
  id: 'leader',
});
/** Before the lead: the leader's bottom end bare. */
export const bareLeader = (): Item => ({
  ...d.straightLine('second', [JOIN, 0], [BOTTOM, 0], W, { startEnd: 'round', endEnd: 'round' }),
  id: 'leader',
});
/** The buffer bead and the lead at the leader's bottom end, each `off` to the left on its way. */
export const lead = (leadOff = 0, beadOff = 0): Item[] => [
  ...d.sinker([BOTTOM - 6 - leadOff, 0], 130, 9),
  { ...d.bead([BOTTOM + BEAD_R + 14 - beadOff, 0], BEAD_R), id: 'bufferBead' },
];

/** The ring swivel on the leader at x, its short hooklink hanging down to the hook. */
export const hooklink = (x: number): Item[] => {
  const eye: Vec2 = [x, UP + 110];
  return [
    ...d.swivel({ at: [x, 0], size: UP, wire: 4, upright: true }, { id: 'ringSwivel' }),
    d.strand(
      'secondTag',
      [
        [x, UP + 2, 0],
        [x, UP + 60, 0],
        [x, eye[1] - 4, 0],
      ],
      W,
      { startEnd: 'none', endEnd: 'none', id: 'hooklink' },
    ),
    ...d.hook({ eye, size: HOOK_SIZE, wire: 8, angle: -Math.PI / 2 }),
  ];
};
export const topBead = (x = TOP_BEAD): Item => ({ ...d.bead([x, 0], BEAD_R), id: 'topBead' });

/** Where bead and swivel lie once slid off the leader's top. */
export const OFF_TOP = { bead: JOIN + 120, swivel: JOIN + 220 };
/** Bead, swivel and hooklink where they would be once slid off the leader's top: drawn faintly. */
const slidOff = (): Item[] =>
  [topBead(OFF_TOP.bead), ...hooklink(OFF_TOP.swivel)]
    .flatMap((it): Item[] => (it.kind === 'hardware' ? d.expandHardware(it) : [it]))
    .map((it): Item => {
      if (it.kind === 'strand') return { ...it, ghost: true };
      if (it.kind === 'shape') return { ...it, z: -50, hint: true, svg: `<g opacity="0.3">${it.svg}</g>` };
      return it;
    });

export const step = d.frame(W, 0, 50, 1300);
export const SWIVEL_AT = SWIVEL;

const steps = [
  step([leader('round'), ...lead()]),
  step([
    leader('round'),
    ...lead(),
    ...hooklink(SWIVEL),
    // Threaded on from the leader's free top end.
    d.arrow([SWIVEL + 260, -60], [SWIVEL + 40, -60]),
  ]),
  step([
    leader('round'),
    ...lead(),
    ...hooklink(SWIVEL),
    topBead(),
    d.arrow([SWIVEL - 40, -60], [BOTTOM + 90, -60]),
    d.arrow([SWIVEL + 20, -60], [TOP_BEAD - 30, -60]),
  ]),
  step([
    ...mainLine(),
    leader(),
    ...lead(),
    ...hooklink(SWIVEL),
    topBead(),
    d.arrow([JOIN + 200, -50], [JOIN + 60, -50]),
  ]),
  step([leader(), leaderTurns(), ...lead(), ...slidOff(), d.arrow([SWIVEL + 40, -60], [JOIN + 140, -60])]),
];

const preview = d.previewScene([...mainLine(), leader(), ...lead(), ...hooklink(SWIVEL), topBead()], W, -280, 80, 700);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
