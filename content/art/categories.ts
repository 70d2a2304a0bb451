// Category pictures: one plain motif each on a light, round-friendly background.
import { APP, helix, hook, ring, strand, type Item, type Scene, type Vec3 } from '../render';

/**
 * The tuple is the single source of the ids: CategoryId is derived from it, and the Record type of
 * scenes makes an id without a picture a compile error.
 */
export const CATEGORY_IDS = ['terminal', 'joining', 'loops', 'leaders', 'backing', 'snells', 'droppers'] as const;
export type CategoryId = (typeof CATEGORY_IDS)[number];

/**
 * The base line width, also passed as the scene's unit. Thicker and thinner lines are multiples of
 * it, such as W * 1.9 = 9.5 and W * 0.75 = 3.75 in leaders.
 */
const W = 5;

/**
 * Items use the 100 by 100 view, while the backdrop is sized in the 192 pixels of the output, so
 * one view unit is 1.92 pixels. A change of width or height has to reach the backdrop rectangle
 * too, and its fill depends on the gradient id bg.
 */
function tile(items: readonly Item[]): Scene {
  const defs = `<radialGradient id="bg" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="#FFFFF4"/><stop offset="1" stop-color="#D7E9E5"/></radialGradient>`;
  return {
    width: 192,
    height: 192,
    view: [0, 0, 100, 100],
    unit: W,
    defs,
    backdrop: `<rect width="192" height="192" fill="url(#bg)"/>`,
    items,
  };
}

/**
 * Coils around a horizontal axis at height y. Spacing is the length divided by the turns: from 48
 * to 70 with 4 turns gives 5.5 per turn, just over W, so neighbouring wraps lie close without
 * merging. Keep that ratio in mind when changing either end.
 */
function wrapsOn(x0: number, x1: number, y: number, turns: number, r: number): Vec3[] {
  return helix({ from: [x0, y], to: [x1, y], turns, radius: r, phase: Math.PI });
}

/**
 * The entries are functions, so only the requested picture is built, and each call returns a new
 * scene.
 */
const scenes: Record<CategoryId, () => Scene> = {
  // The tag starts at 30, 30, exactly where the standing line ends, so the two strands read as one
  // line through the hook's eye at 36, 30. Move these points together.
  terminal: () =>
    tile([
      ...hook({ eye: [36, 30], size: 34, angle: -Math.PI / 2 - 0.1, wire: 3.6 }),
      strand(
        'standing',
        [
          [96, 30, 0],
          [66, 30, 0],
          [52, 30, 0],
          [36, 30, 0],
          [30, 30, 0],
        ],
        W,
        { startEnd: 'none', tagFrom: 3 },
      ),
      strand(
        'tag',
        [[30, 30, 0], [27, 35, -2], [38, 37, -1], [46, 35, 0], ...wrapsOn(48, 70, 30, 4, 4.6), [76, 22, 0]],
        W,
        { endEnd: 'cut' },
      ),
    ]),
  // The lines enter from opposite edges and overlap between x 30 and 70. The coils cover 28 to 46
  // and 52 to 72, leaving a gap in the middle.
  joining: () =>
    tile([
      strand(
        'standing',
        [
          [96, 46, 0],
          [62, 48, 0],
          [40, 50, 0],
          [30, 50, 0],
        ],
        W,
        { endEnd: 'none' },
      ),
      strand(
        'second',
        [
          [4, 54, 0],
          [38, 52, 0],
          [60, 50, 0],
          [70, 50, 0],
        ],
        W,
        { endEnd: 'none' },
      ),
      strand('tag', wrapsOn(28, 46, 50, 3, 4.6), W, { startEnd: 'cut', endEnd: 'cut' }),
      strand('secondTag', wrapsOn(52, 72, 50, 3, 4.6), W, { startEnd: 'cut', endEnd: 'cut' }),
    ]),
  // The wraps run from x 44 to 58 around y 52.5, where both legs of the loop meet, and are 5 %
  // wider than the line so that they cover it.
  loops: () =>
    tile([
      strand(
        'standing',
        [
          [96, 52, 0],
          [66, 52, 0],
          [44, 50, 0],
          [20, 30, 0],
          [12, 50, 0],
          [20, 70, 0],
          [44, 54, 0],
          [56, 55, 0],
        ],
        W,
        {
          tagFrom: 6,
          endEnd: 'cut',
        },
      ),
      strand('standing', wrapsOn(44, 58, 52.5, 2, 5), W * 1.05, {
        paint: { fill: '#2F6FD6', dark: '#0A2868', light: '#78AAF8', shine: '#E4EEFF' },
      }),
    ]),
  // The thick line doubles back at x 66, and the thin one coils leftwards from 58 to 36 over both
  // of its legs. The radius of 7.5 has to leave room for them.
  leaders: () =>
    tile([
      strand(
        'second',
        [
          [4, 52, 0],
          [30, 52, 0],
          [52, 52, 0],
          [62, 48, 0],
          [66, 44, 0],
          [58, 40, 0],
          [40, 42, 0],
          [30, 43, 0],
        ],
        W * 1.9,
        { endEnd: 'cut' },
      ),
      strand(
        'standing',
        [[98, 40, 0], [76, 44, 0], [64, 47, 0], ...helix({ from: [58, 46], to: [36, 46], turns: 5, radius: 7.5 })],
        W * 0.75,
        { endEnd: 'cut' },
      ),
    ]),
  // Depth makes the spool: one flange and the wound body at z -20, the other flange at z 20, and
  // the loose line at z 10 between them.
  backing: () =>
    tile([
      {
        kind: 'shape',
        z: -20,
        svg: `<ellipse cx="24" cy="50" rx="9" ry="34" fill="${APP.sea}" stroke="#00363A" stroke-width="3"/><rect x="24" y="30" width="52" height="40" fill="#2F6FD6" stroke="#0A2868" stroke-width="3"/>${[34, 42, 50, 58, 66].map((y) => `<path d="M25 ${y}H75" stroke="#78AAF8" stroke-width="2"/>`).join('')}`,
      },
      {
        kind: 'shape',
        z: 20,
        svg: `<ellipse cx="76" cy="50" rx="9" ry="34" fill="${APP.cream}" stroke="#00363A" stroke-width="3"/><circle cx="76" cy="50" r="4" fill="#00363A"/>`,
      },
      strand(
        'standing',
        [
          [52, 70, 10],
          [50, 82, 10],
          [40, 94, 10],
        ],
        W * 0.8,
        { startEnd: 'none' },
      ),
    ]),
  // The first strand ends at x 62, inside the coil that runs from 66 to 44 on the same height, so
  // the join is hidden among the wraps.
  snells: () =>
    tile([
      ...hook({ eye: [76, 32], size: 50, angle: 0, wire: 4 }),
      strand(
        'standing',
        [
          [98, 12, 0],
          [82, 22, 0],
          [70, 38, 0],
          [62, 40, 0],
        ],
        W * 0.8,
        { endEnd: 'none' },
      ),
      strand('standing', helix({ from: [66, 40], to: [44, 40], turns: 5, radius: 4.5 }), W * 0.8, {
        startEnd: 'none',
        endEnd: 'cut',
      }),
    ]),
  // Each side loop leaves the main line and returns 2 units from where it began, at z 1 instead of
  // 0. The hook eyes sit on the loops' far points, 72, 32 and 28, 64, so a loop and its hook have
  // to move together. The main line ends at y 86, the top of the ring around 50, 90.
  droppers: () =>
    tile([
      strand(
        'standing',
        [
          [50, 2, 0],
          [50, 30, 0],
          [50, 62, 0],
          [50, 86, 0],
        ],
        W,
        {},
      ),
      strand(
        'standing',
        [
          [50, 30, 1],
          [64, 24, 1],
          [72, 32, 1],
          [62, 36, 1],
          [50, 32, 1],
        ],
        W * 0.9,
        { closed: false },
      ),
      strand(
        'standing',
        [
          [50, 62, 1],
          [36, 56, 1],
          [28, 64, 1],
          [38, 68, 1],
          [50, 64, 1],
        ],
        W * 0.9,
        { closed: false },
      ),
      ...hook({ eye: [72, 32], size: 14, angle: -Math.PI / 2 + 0.2, wire: 2.4 }),
      ...hook({ eye: [28, 64], size: 14, angle: Math.PI / 2 - 0.2, wire: 2.4 }),
      strand('metal', ring(50, 90, 4, 1), 3, { closed: true }),
    ]),
};

export function category(id: CategoryId): Scene {
  return scenes[id]();
}
