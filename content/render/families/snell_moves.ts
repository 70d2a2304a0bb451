// Moves every snell shares: the leader fed back through the eye into a loop, and turns wound
// round the shank one pass at a time, each drawn by the knot's own builder at every share of the
// way; and a snell tied in one step played as those moves one after another.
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

/** Moves played one after another as one, each for its own share of the time. */
export function inTurn(parts: readonly StepMove[]): StepMove {
  const times = parts.map((p) => p.duration);
  const total = times.reduce((a, b) => a + b, 0);
  const passes = [...new Set(parts.flatMap((p) => p.passes ?? []))];
  const last = parts[parts.length - 1] as StepMove;
  return {
    duration: total,
    passes: passes.length === 0 ? undefined : passes,
    frame(t) {
      if (!(t > 0)) return (parts[0] as StepMove).frame(0);
      if (t >= 1) return last.frame(1);
      let at = t * total;
      for (let i = 0; i < parts.length; i++) {
        const d = times[i] as number;
        if (at <= d || i === parts.length - 1) return (parts[i] as StepMove).frame(d > 0 ? Math.min(1, at / d) : 1);
        at -= d;
      }
      return last.frame(1);
    },
  };
}
