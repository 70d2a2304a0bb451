// One step's move made of moves in turn, each between scenes of its own (a pass seen close up,
// then the window opening out): each part takes its share of the time by its duration.
import type { StepMove } from './index';

export function chained(parts: readonly StepMove[], passes?: readonly string[]): StepMove {
  const total = parts.reduce((s, p) => s + p.duration, 0);
  const last = parts[parts.length - 1];
  if (last === undefined || total <= 0) throw new Error('a chained move needs parts that take time');
  return {
    duration: total,
    passes: passes ?? [...new Set(parts.flatMap((p) => p.passes ?? []))],
    frame(t) {
      if (t >= 1) return last.frame(1);
      let at = Math.min(1, Math.max(0, t)) * total;
      for (const p of parts) {
        if (at < p.duration || p === last) return p.frame(Math.min(1, at / p.duration));
        at -= p.duration;
      }
      return last.frame(1);
    },
  };
}
