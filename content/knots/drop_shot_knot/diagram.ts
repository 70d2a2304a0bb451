// Drop shot knot: a Palomar with a long tag, which goes back through the eye from the point
// side so the hook stands out; the tag carries the weight. Tied as the Palomar is (along x,
// one line throughout) and seen upright, rod at the top: every step turned a quarter turn.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const { W } = d.PALOMAR;
const E = d.PALOMAR_EYE;

/** The long tag as it is tied, up beside the standing line. */
export const TAG: d.PalomarTag = { end: 290, length: 230 };
/** Drawn tight, the tag leaves the knot body towards the rod. */
export const SEATED_TAG: d.PalomarTag = { end: 280, length: 140 };

/** Held point up: the hook tilted down from level, its eye still square to the line. */
export const HELD = -Math.PI / 2 + 0.7;

/**
 * The tag back through the eye beside the lobe, from the point side, and on down (to the left
 * before the quarter turn) by `hang` past the eye.
 */
const threaded =
  (hang: number) =>
  (p: Vec3): Vec3[] => [
    p,
    [p[0] + 40, p[1] + 4, 8],
    [p[0] + 62, p[1] + 42, 14],
    [E[0] + 62, E[1] + 56, 14],
    [E[0] + 30, E[1] + 38, 10],
    [E[0] + 12, E[1] + 16, 6],
    [E[0] + 8, E[1] - 8, 3],
    [E[0] - 2, E[1] - 40, 0],
    [E[0] - 40, E[1] - 58, 0],
    [E[0] - hang, E[1] - 62, 0],
  ];
export const THREADED: d.PalomarTag = { ...SEATED_TAG, tail: threaded(200) };
export const HANGING: d.PalomarTag = { ...SEATED_TAG, tail: threaded(260) };

const up = (items: Item[]): Item[] => d.turned(items, -Math.PI / 2);

// Upright, the eye sits at (E.y, -E.x), the tag hangs down at x = E.y - 62.
// Upright, the eye sits at (E.y, -E.x), the tag hangs down at x = E.y - 62.
const tying = (items: Item[]) => d.stepScene(items, W, -30, 40, 1700);
const seatedStep = (items: Item[]) => d.stepScene(items, W, -20, 0, 1400);
const steps = [
  tying([...up([...d.palomarHook(), d.palomarBight(TAG)]), d.arrow([-6, 228], [6, 330])]),
  tying(up([...d.palomarHook(), d.palomarOverhand(TAG)])),
  // The loop passed over the hook drawn faintly where it went, the arrow on its way up to the eye.
  seatedStep([
    ...up([
      ...d.palomarHook(),
      { ...d.palomarDrawn(0, 1, 0, TAG), id: undefined, ghost: true },
      d.palomarSeated(SEATED_TAG),
    ]),
    d.arrow([60, -40], [10, -60], [-40, -84]),
  ]),
  seatedStep([...up([...d.palomarHook(undefined, HELD), d.palomarSeated(THREADED)]), d.arrow([-160, 10], [-160, 110])]),
  seatedStep([
    ...up([...d.palomarHook(), d.palomarSeated(HANGING)]),
    ...d.sinker([-125, 171], 90, 8),
    d.bracket([-30, -89], [-30, 171], 14, 4),
    d.arrow([-170, 40], [-170, 140]),
  ]),
];

const preview = d.previewScene(up([...d.palomarHook(), d.palomarSeated(HANGING)]), W, -60, -60, 420);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
