// Helicopter rig moves: the buffer bead and the lead brought onto the leader's bottom end; the
// ring swivel with its hooklink threaded on from the free top end and slid down; the top bead
// after it; the main line brought to the top end and joined; then, the main line broken, bead and
// swivel slid up and off the top end.
import { isHint, type Scene } from '../../render';
import { chained } from '../../render/motion/chain';
import { buildMove, knotMoves, poseOf, type MoveDescription } from '../../render/motion/move';
import diagram, {
  bareLeader,
  hooklink,
  lead,
  leader,
  leaderTurns,
  mainLine,
  OFF_TOP,
  step,
  SWIVEL_AT,
  topBead,
} from './diagram';

const bare = (scene: Scene): Scene => ({ ...scene, items: scene.items.filter((it) => !isHint(it)) });
const stillAt = (k: number): Scene => diagram.steps[k] as Scene;

/** Where what is threaded on from the top end waits, just past it. */
const PAST_TOP = 480;

// The bead onto the bottom end first, then the lead below it.
const leadOn: MoveDescription = {
  via: [
    poseOf([bareLeader(), ...lead(320, 160)], 0.05),
    poseOf([bareLeader(), ...lead(320, 0)], 0.8),
    poseOf([bareLeader(), ...lead(0, 0)], 0.8),
  ],
  duration: 2.2,
};

const joined: MoveDescription = {
  via: [poseOf(mainLine(300, 0), 0.05), poseOf(mainLine(0, 0), 0.9)],
  duration: 1.8,
  // The join's turns close round both lines.
  passes: [
    'main|mainTurns',
    'leader|leaderTurns',
    'mainTurns@early|mainTurns@late',
    'leaderTurns@early|leaderTurns@late',
  ],
};

// The main line parted and drawn away; bead and swivel slide up to the top end and off it, where
// the still shows them faint; the turns on the leader stay.
const parted = bare(step([...mainLine(250), leader(), ...lead(), ...hooklink(SWIVEL_AT), topBead()]));
const atTop = bare(step([leader(), leaderTurns(), ...lead(), ...hooklink(240), topBead(268)]));
const off = bare(step([leader(), leaderTurns(), ...lead(), ...hooklink(OFF_TOP.swivel), topBead(OFF_TOP.bead)]));
const slidOff = chained([
  buildMove(stillAt(3), parted, { duration: 0.6 }),
  buildMove(parted, atTop, { duration: 1.4 }),
  buildMove(atTop, off, { duration: 0.8 }),
  buildMove(off, stillAt(4), { duration: 0.6 }),
]);

const moves = knotMoves(diagram.steps, {
  moves: [
    { via: [poseOf(hooklink(PAST_TOP), 0.05)], duration: 1.6 },
    { via: [poseOf([topBead(PAST_TOP - 60)], 0.05)], duration: 1.2 },
    joined,
    undefined,
  ],
});

export default [buildMove(bare(step([bareLeader()])), stillAt(0), leadOn), ...moves.slice(1, 4), slidOff];
