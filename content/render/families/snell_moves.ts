// Moves every snell shares: the leader fed back through the eye into a loop, and turns wound
// round the shank one pass at a time, each drawn by the knot's own builder at every share of the
// way (a snell tied in one step plays them one after another: `chained`).
import type { Scene } from '../model/scene';
import { grownMove, SELF_PASS } from '../motion/grown';
import type { StepMove } from '../motion/index';
import { WRAP_SECONDS } from '../motion/move';

/** The loop grown out of the eye by `feed` (share 0..1), from the still `from` into `to`. */
export function feedMove(from: Scene | undefined, to: Scene, feed: (f: number) => Scene): StepMove {
  return grownMove({ from, to, build: feed, seconds: 1.6, lead: from === undefined ? 0 : 0.12 });
}

/**
 * `turns` wound by `wind` (turns done so far), one pass of the hand a turn, from `from` into `to`;
 * `passes` are the crossings the turns roll over (by default the line with itself).
 */
export function windMove(
  from: Scene | undefined,
  to: Scene,
  turns: number,
  wind: (done: number) => Scene,
  passes: readonly string[] = SELF_PASS,
): StepMove {
  return grownMove({
    from,
    to,
    build: (e) => wind(turns * e),
    seconds: WRAP_SECONDS * turns * 1.6,
    lead: from === undefined ? 0 : 0.15,
    passes,
  });
}
