// Paternoster moves: the swivel brought to the line's top and tied on, each dropper loop tied out
// from the body, the sinker brought to the bottom and tied on, the hooks brought to the loops and
// the lower loop pushed through its eye, then passed over the whole hook and drawn back to the eye.
import { grownMove } from '../../render/motion/grown';
import { buildMove, knotMoves, type MoveDescription, type Pose } from '../../render/motion/move';
import { isHint, type Hardware, type Item, type Scene, type Strand, type Vec3 } from '../../render';
import { chained } from '../../render/motion/chain';
import diagram, {
  body,
  bottom,
  closeOnLower,
  D2,
  dropper,
  flatStep,
  hookOn,
  LOOP,
  loopOf,
  LOOSE_END,
  SINKER_END,
  top,
  type DropperEnd,
} from './diagram';

const lines = (items: readonly Item[]): Strand[] => items.filter((it): it is Strand => it.kind === 'strand');
const hardware = (items: readonly Item[]): Hardware[] => items.filter((it): it is Hardware => it.kind === 'hardware');
const stillAt = (k: number): Scene => diagram.steps[k] as Scene;
/** Lines and hardware of a rig laid flat, for a pose on the way. */
const pose = (items: readonly Item[], seconds: number): Pose => {
  const flat = flatStep(items).items;
  return { lines: lines(flat), hardware: hardware(flat), seconds };
};

/** How far off its place a piece waits before it is brought along the line, beyond the frame. */
const AWAY = 320;

// The bare line; the swivel comes down to its top and the knot's turns close round the ring.
const bare = flatStep([body(LOOSE_END)]);
const swivelOn: MoveDescription = {
  via: [pose([...top(0, AWAY), body(LOOSE_END)], 0.05), pose([...top(0), body(LOOSE_END)], 0.9)],
  duration: 1.6,
  // The knot's turns close round the line at the ring.
  passes: ['body|swivelTie'],
};

/** Dropper `n` tied out from the body, the other pieces as `rest` has them. */
const tyingDropper = (n: 1 | 2, rest: readonly Item[]) =>
  grownMove({
    from: stillAt(n - 1),
    to: stillAt(n),
    build: (e) => flatStep([...rest, ...dropper(n, 'plain', e)]),
    seconds: 1.4,
    // The twists close round the body and round the loop's legs as it stands out.
    passes: [`body|twists${n}`, `loop${n}|twists${n}`],
  });

const rigBody = (end: number): Item[] => [...top(), body(end)];
const both = (a: DropperEnd, b: DropperEnd): Item[] => [...dropper(1, a), ...dropper(2, b)];

// The sinker comes up to the bottom end, the loose rest of the line drawn straight, and is tied on.
const sinkerOn: MoveDescription = {
  via: [
    pose([...rigBody(SINKER_END), ...both('plain', 'plain'), ...bottom(0, AWAY)], 0.05),
    pose([...rigBody(SINKER_END), ...both('plain', 'plain'), ...bottom(0)], 1),
  ],
  duration: 1.8,
  passes: ['body|sinkerTie'],
};

// Both hooks come up to their loops, eye first; the upper loop closes on its eye, the lower one is
// pushed on through its eye and opened out past the hook.
const DOWN: [number, number] = [200, 0];
const hooksOn: MoveDescription = {
  via: [
    pose(
      [...rigBody(SINKER_END), ...both('plain', 'plain'), ...bottom(), ...hookOn(1, DOWN), ...hookOn(2, DOWN)],
      0.05,
    ),
    pose([...rigBody(SINKER_END), ...both('plain', 'plain'), ...bottom(), ...hookOn(1), ...hookOn(2)], 1),
  ],
  // The loops are drawn, not laid: each keeps its two legs as it goes through the eye.
  plan: { loop1: { end: 'lerp' }, loop2: { end: 'lerp' } },
  duration: 2.4,
};

// Over the hook: the open loop's end swung on in front of the hook, over the point and round the
// bend, then drawn back up the far side to the eye, where it closes; only then the whole rig shows.
const y = D2;
// The loop's far leg goes behind the hook and its near leg in front, so the hook goes through it.
const lower = (path: Vec3[], gap: (i: number) => number): Strand => {
  const s = flatStep([loopOf(2, path, gap)]).items[0] as Strand;
  const half = s.points.length / 2;
  return { ...s, points: s.points.map(([px, py, pz], i): Vec3 => [px, py, i > half && pz > 6 ? -pz : pz]) };
};
const wide = (i: number): number => (i === 0 ? 8 : i < 4 ? 18 : 40 + Math.min(i - 4, 3) * 14);
const ROOT: Vec3[] = [
  [4, y, -4],
  [30, y, 0],
  [LOOP * 0.6, y, 0],
  [LOOP - 8, y, 0],
];
const overPoint = lower(
  [...ROOT, [LOOP + 16, y - 10, 4], [LOOP + 80, y - 46, 18], [LOOP + 125, y - 16, 22], [LOOP + 140, y + 40, 22]],
  wide,
);
const roundBend = lower(
  [
    ...ROOT,
    [LOOP + 16, y - 6, 6],
    [LOOP + 90, y - 24, 20],
    [LOOP + 128, y + 40, 22],
    [LOOP + 110, y + 100, 22],
    [LOOP + 50, y + 92, 18],
  ],
  wide,
);
const backUp = lower([...ROOT, [LOOP + 4, y + 4, 6], [LOOP + 14, y + 24, 12], [LOOP + 8, y + 44, 12]], (i) =>
  i === 0 ? 8 : i < 4 ? 14 : 18,
);
const held = { loop2: { end: 'lerp' as const } };
const closeUp = stillAt(4);
const hooked: Scene = {
  ...closeOnLower([...rigBody(SINKER_END), ...both('hook', 'hook'), ...bottom(), ...hookOn(1), ...hookOn(2)]),
};
const hookedBare: Scene = { ...hooked, items: hooked.items.filter((it) => !isHint(it)) };
const overTheHook = buildMove(closeUp, hookedBare, {
  via: [
    { lines: [overPoint], plan: held, seconds: 0.9 },
    { lines: [roundBend], plan: held, seconds: 0.8 },
    { lines: [backUp], plan: held, seconds: 0.8 },
  ],
  plan: held,
  passes: ['loop2|twists2'],
});
const zoomOut = buildMove(hookedBare, stillAt(5), { duration: 1 });
/** The pass in the close-up, then the window opening out onto the whole rig. */
const passThenRig = chained([overTheHook, zoomOut]);

const moves = knotMoves(diagram.steps, {
  moves: [undefined, undefined, sinkerOn, hooksOn, undefined],
});

export default [
  buildMove(bare, stillAt(0), swivelOn),
  tyingDropper(1, rigBody(LOOSE_END)),
  tyingDropper(2, [...rigBody(LOOSE_END), ...dropper(1)]),
  ...moves.slice(3, 5),
  passThenRig,
];
