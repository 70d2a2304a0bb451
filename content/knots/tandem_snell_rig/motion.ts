// Tandem snell moves: the snell twice. The lower hook snelled as the Snell shows it (the end
// along the shank, the loop fed back through the eye and wound turn by turn), its loop drawn
// under; the upper hook threaded on and slid up the leader; its loop fed back and wound, drawn
// under to lock it; the lower hook's tag trimmed.
import { feedMove, windMove } from '../../render/families/snell_moves';
import { chained } from '../../render/motion/chain';
import type { StepMove } from '../../render/motion';
import { SELF_PASS } from '../../render/motion/grown';
import { bareScene, buildMove, knotMoves } from '../../render/motion/move';
import diagram, {
  lowerClosed,
  lowerFeeding,
  lowerLaid,
  lowerWinding,
  TURNS,
  UPPER_BEGUN,
  upperClosed,
  upperFeeding,
  upperSliding,
  upperWinding,
} from './diagram';

const steps = diagram.steps;
const at = (k: number): (typeof steps)[number] => steps[k] as (typeof steps)[number];
const drawnUnder = { passes: SELF_PASS };

const trim = knotMoves(steps, { moves: [undefined, undefined, undefined, { plan: { line: { end: 'trim' } } }] })[4];

export default [
  chained([
    bareScene(lowerLaid, { line: 0.5 }).move,
    feedMove(lowerLaid, lowerFeeding(1), lowerFeeding),
    windMove(lowerFeeding(1), at(0), TURNS, lowerWinding),
  ]),
  chained([
    buildMove(at(0), lowerClosed('small'), drawnUnder),
    buildMove(lowerClosed('small'), lowerClosed('gone'), drawnUnder),
    // The leader's rod end through the upper hook's eye, the hook slid down it to the bait's length.
    buildMove(lowerClosed('gone'), upperSliding(-740)),
    buildMove(upperSliding(-740), at(1), { duration: 1.2 }),
  ]),
  chained([
    feedMove(at(1), upperFeeding(1), upperFeeding),
    windMove(upperFeeding(1), at(2), UPPER_BEGUN, upperWinding),
  ]),
  chained([
    windMove(at(2), upperWinding(TURNS), TURNS - UPPER_BEGUN, (n) => upperWinding(UPPER_BEGUN + n)),
    buildMove(upperWinding(TURNS), upperClosed('small'), drawnUnder),
    buildMove(upperClosed('small'), at(3), drawnUnder),
  ]),
  trim as StepMove,
];
