// One step's move made of moves in turn (a snell wound then drawn under; a pass seen close up,
// then the window opening out): each part takes its share of the time by its duration.
import type { StepMove } from './index';

/** The parts played one after another; the crossings any part lets change, unless `passes` is given. */
export function chained(parts: readonly StepMove[], passes?: readonly string[]): StepMove {
  const total = parts.reduce((s, p) => s + p.duration, 0);
  const first = parts[0];
  const last = parts[parts.length - 1];
  if (first === undefined || last === undefined || total <= 0)
    throw new Error('a chained move needs parts that take time');
  const gathered = [...new Set(parts.flatMap((p) => p.passes ?? []))];
  const trims = [...new Set(parts.flatMap((p) => p.trims ?? []))];
  return {
    duration: total,
    passes: passes ?? (gathered.length === 0 ? undefined : gathered),
    trims: trims.length === 0 ? undefined : trims,
    frame(t) {
      if (!(t > 0)) return first.frame(0);
      // Summed durations need not come back exactly: the end is the last part's still.
      if (t >= 1) return last.frame(1);
      let at = t * total;
      for (const p of parts) {
        if (at <= p.duration || p === last) return p.frame(p.duration > 0 ? Math.min(1, at / p.duration) : 1);
        at -= p.duration;
      }
      return last.frame(1);
    },
  };
}
