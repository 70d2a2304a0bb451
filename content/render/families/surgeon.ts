// The surgeon's family of joins (surgeon's, triple surgeon's, J knot, Seaguar, water knot): the
// opening where the two lines are laid together and the tightening pull are drawn alike.
import type { Vec2 } from '../model/geometry';
import type { Item, Scene } from '../model/scene';
import { arrow, drop, scissors } from '../marks';
import { closeUp, stepScene } from '../knot';
import { passDots, surgeonLines, surgeonPull, type SurgeonLook, type SurgeonStage } from '../lines/joins';
import type { KnotMotion } from '../motion/move';

/** The two lines laid side by side, each pushed along the other. */
export function surgeonLaid(width: number): Item[] {
  return [...surgeonLines('laid', 0, width), arrow([-420, -60], [-260, -60]), arrow([420, 60], [260, 60])];
}

export interface PullOptions {
  /** Each arrow's length. */
  readonly length?: number;
  /** The arrows' heights on the left and on the right. */
  readonly left?: readonly [number, number];
  readonly right?: readonly [number, number];
  readonly dropSize?: number;
}

/** Wet the knot and pull all four ends: a drop over the knot and two arrows out each side from x = ±inner. */
export function pullFour(inner: number, o: PullOptions = {}): Item[] {
  const length = o.length ?? 130;
  const [l0, l1] = o.left ?? [-40, 80];
  const [r0, r1] = o.right ?? [-60, 50];
  return [
    drop([0, -110], o.dropSize ?? 42),
    arrow([-inner, l0], [-inner - length, l0]),
    arrow([-inner, l1], [-inner - length, l1]),
    arrow([inner, r0], [inner + length, r0]),
    arrow([inner, r1], [inner + length, r1]),
  ];
}

/** The tightened and trimmed knot: a closer window than the open steps', with its close-up cue. */
export function surgeonCloseUp(items: readonly Item[], width: number): Scene {
  return closeUp(items, width, 0, 10, 900);
}

export interface SurgeonKnotOptions {
  /** Where the four pull arrows start, either side of the knot. */
  readonly pullFrom: number;
  /** Where the scissors trim the tags. */
  readonly trimAt: Vec2;
  /** Drawn on the trimmed knot (a test pull, say). */
  readonly trimmed?: readonly Item[];
  /** How the knot is drawn; with round passes the passes are counted by their turns, without dots. */
  readonly look?: SurgeonLook;
}

/**
 * The surgeon's knot and its kin with `passes` passes: laid, looped, the first pass, all the
 * passes (dots to count them), pulled tight and trimmed.
 */
export function surgeonKnotSteps(passes: number, width: number, o: SurgeonKnotOptions): Scene[] {
  const open = (items: Item[]) => stepScene(items, width, 0, -40, 1100);
  const look = o.look ?? {};
  const lines = (stage: SurgeonStage, n: number) => surgeonLines(stage, n, width, false, look);
  const dots = (n: number): Item[] => (look.roundPasses === true ? [] : [passDots(n)]);
  const passed = (n: number) => open([...lines('passed', n), surgeonPull(n), ...dots(n)]);
  return [
    stepScene(surgeonLaid(width), width, 0, 0, 1100),
    open([...lines('loop', 0), arrow([-300, 0], [-290, -170], [-140, -235])]),
    passed(1),
    passed(passes),
    surgeonCloseUp([...lines('tight', passes), ...pullFour(o.pullFrom)], width),
    surgeonCloseUp([...lines('trimmed', passes), scissors(o.trimAt, 40, 0.6), ...(o.trimmed ?? [])], width),
  ];
}

// Held as one, the two lines may roll over each other where they lie side by side; the tippet
// (green) passes whole, its standing part through the loop, so it moves from its end.
export const SURGEON_THROUGH = { second: { reversed: true } } as const;
export const SURGEON_AS_ONE = ['second|standing'];
const through = SURGEON_THROUGH;
const asOne = SURGEON_AS_ONE;

/**
 * The moves of a surgeon's knot drawn by the family's steps: laid, looped, the passes one move
 * each, drawn tight, trimmed.
 */
export const SURGEON_MOTION: KnotMotion = {
  bare: { standing: 0.3, second: 0.3 },
  moves: [
    undefined,
    { plan: through, passes: asOne },
    { plan: through, passes: asOne },
    { passes: asOne },
    { plan: { standing: { end: 'trim' }, second: { end: 'trim' } } },
  ],
};
