// Berkley braid knot: braid doubled through the eye, the loop folded back and wound eight
// times round standing line and tag toward the eye, its end pushed through the opening there.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 10;
const EX = -250;
const PAIR = 22; // standing line and tag, side by side through the eye
const LOOP = 11; // the two legs of the loop touch
const metal = d.hook({ eye: [EX, 0], size: 140, eyeRadius: 30, wire: 10 });

const toEye: Vec3[] = [
  [640, 0, 0],
  [300, 0, 0],
  [-100, 0, 0],
  [EX, 0, 0],
];
/** Gap along a centre path: wide over the first `pair` points (through the eye), the loop's after. */
const gapAfter =
  (pair: number) =>
  (i: number): number =>
    i < pair ? PAIR : LOOP;
/**
 * The braid doubled along `path`; the loop (both legs past the eye) a lighter blue, so the loop and
 * its wraps read apart from the standing line and tag they wind round.
 */
function line(path: Vec3[], tagEnd: number): Item {
  const drawn = d.bightLine(path, gapAfter(toEye.length + 1), { width: W, tagEnd });
  const n = path.length;
  return { ...drawn, bands: [{ from: toEye.length, to: 2 * n - toEye.length, paint: d.STANDING_LATER }] };
}

const fold: Vec3[] = [
  [EX - 60, 0, 0],
  [EX - 92, -32, 0],
  [EX - 60, -62, 0],
  [EX, -64, 0],
  [-100, -64, 0],
];
const R = PAIR / 2 + W * 1.1;
const wraps = d.helix({ from: [100, 0], to: [-170, 0], turns: 8, radius: R, phase: Math.PI / 2, skew: 0.45 });
const wound: Vec3[] = [...fold, [60, -64, 0], [110, -40, 4], ...wraps];
/** After the wraps: the loop's end hanging down beside the eye. */
const hanging: Vec3[] = [
  [-196, 50, 0],
  [-210, 100, 0],
];
/** From hanging down, swung round below the eye to come up beside it. */
const swing: Vec3[] = [
  [-226, 136, 0],
  [-252, 124, 0],
  [-244, 76, 8],
];
// The loop's end up between standing line and tag next to the eye: in front of one, behind the other.
const through: Vec3[] = [
  [-196, 40, 16],
  [-214, 16, 22],
  [-217, 0, 0],
  [-216, -16, -22],
  [-212, -40, -24],
  [-208, -64, -24],
  [-204, -90, -10],
  [-200, -120, 0],
];

/** Drawn tight against the eye: the barrel of wraps, the loop's end out of the opening by the eye. */
function tight(): Vec3[] {
  const turns = d.helix({ from: [-40, 0], to: [-196, 0], turns: 8, radius: R - 4, phase: Math.PI / 2, skew: 0.2 });
  return [
    ...toEye,
    // The fold hugs the eye's ring and its legs lie along the top of the barrel.
    [EX - 34, 0, 0],
    [EX - 48, -20, 0],
    [EX - 32, -40, 0],
    [EX + 10, -40, 0],
    [-176, -31, 0],
    [-60, -30, 0],
    [-34, -24, 2],
    [-22, -14, 4],
    ...turns,
    [-206, 28, 16],
    [-218, 12, 22],
    [-221, 0, 0],
    [-220, -14, -22],
    [-214, -34, -14],
    [-207, -62, 6],
    [-204, -92, 6],
    [-200, -120, 0],
  ];
}

/** The loop cut off near its end and the tag trimmed: the loop's stubs keep its lighter blue. */
function cut(): Item[] {
  const [standing, rest] = d.cutBight(tight(), gapAfter(toEye.length + 1), W, 20, 2, 20);
  if (standing === undefined || rest === undefined) return [];
  return [
    { ...standing, bands: [{ from: toEye.length, to: standing.points.length, paint: d.STANDING_LATER }] },
    { ...rest, bands: [{ from: 0, to: rest.points.length - toEye.length - 3, paint: d.STANDING_LATER }] },
  ];
}

const step = (items: Item[]) => d.stepScene(items, W, -110, -20, 900);
const close = (items: Item[]) => d.closeUp(items, W, -160, 0, 720);

const steps = [
  step([
    ...metal,
    line([...toEye, [EX - 70, 0, 0], [EX - 150, 0, 0]], 250),
    d.arrow([-200, 70], [-330, 72], [-430, 50]),
  ]),
  step([
    ...metal,
    line([...toEye, ...fold, [60, -64, 0]], 250),
    d.pinch([-120, -30], 70),
    d.arrow([-380, -20], [-390, -80], [-330, -110]),
  ]),
  step([...metal, line([...toEye, ...wound, ...hanging], 250), d.arrow([60, 80], [-60, 95], [-170, 80])]),
  // Through: in front of the tag, behind the standing line and behind the fold's upper leg; the
  // arrow only beyond its end, so the crossings stay in sight.
  step([...metal, line([...toEye, ...wound, ...swing, ...through.slice(1)], 250), d.arrow([-200, -136], [-196, -186])]),
  close([...metal, line(tight(), 90), d.arrow([80, 50], [190, 50]), d.arrow([-380, -60], [-480, -60])]),
  close([...metal, ...cut(), d.scissors([-130, -100], 44, 2.4), d.scissors([56, -46], 44, 2.3)]),
];

const preview = d.previewScene([...metal, ...cut()], W, -210, 10, 520);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
