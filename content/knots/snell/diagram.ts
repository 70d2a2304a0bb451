// Snell: the leader through the eye twice, a loop hanging beside the hook; the loop side next
// to the eye is wound round shank and strands toward the bend, then drawn under the coils.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec3 } from '../../render';

const W = 11;
const { metal } = d.snellHook(W);
const S = d.snellParts({ width: W });
const { EX, UPPER } = S;
/** Turns the line is wound with (the family's default). */
export const TURNS = 7;

function line(
  points: Vec3[],
  tagFrom: number,
  end: 'round' | 'cut' = 'round',
  marks: Readonly<Record<string, number>> = {},
): Item {
  return d.strand('standing', points, W, { id: 'line', tagFrom, startEnd: 'none', endEnd: end, marks });
}

const standing: Vec3[] = [
  [-760, -60, 0],
  [-520, -30, 0],
  [-380, -8, 0],
  [EX, -8, 0],
];

// Step 1: through the eye from the front, laid along the shank past the bend.
const step1: Vec3[] = [[-760, -60, 0], [-520, -30, 0], [-380, 0, 0], ...S.laid];

// Step 2: the standing part fed back through the eye, so a big loop hangs below the hook.
const step2 = [...standing, ...S.bigLoop, ...S.endAlong(120)];
const tag2 = standing.length + S.bigLoop.length + 1;

/** The wound line after the standing part, its landmarks counted from the line's start. */
function woundLine(w: d.Wound, end: 'round' | 'cut' = 'round'): Item {
  const marks = Object.fromEntries(Object.entries(w.marks).map(([name, i]) => [name, standing.length + i]));
  return line([...standing, ...w.points], standing.length + w.at, end, marks);
}

const wound = (loop: d.SnellLoop, tagEnd: number, end: 'round' | 'cut' = 'round'): Item =>
  woundLine(S.wound(loop, tagEnd), end);

const step = (items: Item[], cx = -150, cy = 70, span = 1000) => d.stepScene(items, W, cx, cy, span);

/** The leader fed back through the eye, share `f` of the way to the hanging loop. */
export function feeding(f: number): Scene {
  return step([...metal, line([...standing, ...S.feeding(f, 120)], tag2)]);
}

/** The loop's eye side wound `done` turns round shank and strands, the rest of the loop still hanging. */
export function winding(done: number): Scene {
  return step([...metal, woundLine(S.winding(done, 120))]);
}

const steps = [
  step([...metal, line(step1, 3), d.arrow([-330, -80], [-200, -60], [-60, -20])]),
  step([...metal, line(step2, tag2), d.arrow([-420, 220], [-400, 120], [-330, 40])]),
  step([...metal, line(step2, tag2), d.pinch([-130, S.AXIS], 46)]),
  step([...metal, woundLine(S.winding(TURNS, 120)), d.arrow([-200, -60], [-110, -78], [-20, -62])]),
  step([...metal, wound('small', 120), d.arrow([-420, -70], [-580, -100])]),
  step([
    ...metal,
    wound('gone', 120),
    d.pliers([104, UPPER], 150, -0.25),
    d.arrow([262, -30], [340, -50]),
    d.arrow([-440, -80], [-600, -110]),
  ]),
  step([...metal, wound('gone', 10, 'cut'), d.scissors([40, -40], 45, -0.5)]),
];

const preview = d.previewScene([...metal, wound('gone', 10, 'cut')], W, -90, 110, 540);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
