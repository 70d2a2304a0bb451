// Menu pictures: light, bold shapes that read on the dark menu gradient.
import { APP, helix, ring, strand, type Scene, type Vec3 } from '../render';
import { CREAM_ROPE, GOLD, PINK_ROPE, SEA_ROPE, trefoil } from './common';

/**
 * Drawing coordinates run from 0 to 100 whatever the output size, so at 192 across one drawing
 * unit becomes 1.92 pixels.
 */
const SIZE = { width: 192, height: 192, view: [0, 0, 100, 100] as const, unit: 6 };

function icon(items: Scene['items'], defs?: string): Scene {
  return { ...SIZE, items, ...(defs === undefined ? {} : { defs }) };
}

export function allKnots(): Scene {
  return icon([strand('standing', trefoil(50, 52, 40), 11, { closed: true, paint: CREAM_ROPE })]);
}

/**
 * Samples a heart curve at 41 points, starting at the bottom tip, climbing the left side to the
 * notch at point 20 and coming back down the right. y is subtracted because SVG y grows downwards:
 * at the tip the formula gives -17, so with cy 44 and s 2.5 the tip lands at 86.5.
 */
function heartPoints(cx: number, cy: number, s: number): Vec3[] {
  const out: Vec3[] = [];
  for (let i = 0; i <= 40; i++) {
    // The factor 0.999 stops the curve just short of a full turn, so the last point lies beside
    // the first instead of on top of it.
    const t = -Math.PI + (i / 40) * 2 * Math.PI * 0.999;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    out.push([cx + x * s, cy - y * s, 0]);
  }
  return out;
}

export function favorites(): Scene {
  // A rope heart whose two ends cross at the tip and hang down as short tails.
  const heart = heartPoints(50, 44, 2.5);
  const tip = heart[0] as Vec3;
  // Both halves share the notch, index 20, and each gets the tip added by hand: at z 3 here and at
  // -3 for the right half, so this strand passes over the other where they cross. Each tail runs
  // to the side opposite its half.
  const left: Vec3[] = [[tip[0] + 7, tip[1] + 8, 3], [tip[0], tip[1], 3], ...heart.slice(1, 21)];
  const right: Vec3[] = [...heart.slice(20, 40), [tip[0], tip[1], -3], [tip[0] - 7, tip[1] + 8, -3]];
  const heartFill = `<path d="M50 78C30 66 14 54 14 36C14 23 23 16 32 16C41 16 47 22 50 29C53 22 59 16 68 16C77 16 86 23 86 36C86 54 70 66 50 78Z" fill="#FFC2CE"/>`;
  return icon([
    { kind: 'shape', z: -10, svg: heartFill },
    strand('standing', left, 9, { paint: PINK_ROPE, startEnd: 'cut' }),
    strand('standing', right, 9, { paint: PINK_ROPE, endEnd: 'cut' }),
  ]);
}

export function categories(): Scene {
  // Tiles start at 7 and 53 and are 40 wide, which leaves a margin of 7 outside and a gap of 6
  // between them.
  const tile = (x: number, y: number, fill: string): string =>
    `<rect x="${x}" y="${y}" width="40" height="40" rx="9" fill="${fill}" stroke="#00363A" stroke-width="3"/>`;
  return icon([
    {
      kind: 'shape',
      z: -20,
      svg: tile(7, 7, APP.cream) + tile(53, 7, APP.sea) + tile(7, 53, APP.sea) + tile(53, 53, APP.cream),
    },
    strand('metal', ring(27, 27, 11, 1), 4.5, { closed: true, paint: SEA_ROPE }),
    strand('standing', trefoil(73, 28, 15), 4.5, { closed: true, paint: CREAM_ROPE }),
    strand(
      'standing',
      [
        [14, 73, 0],
        [28, 73, 0],
        [38, 62, 0],
        [30, 58, 0],
        [25, 68, 0],
        [26, 84, 0],
      ],
      4.5,
      { paint: CREAM_ROPE },
    ),
    strand('standing', helix({ from: [58, 73], to: [88, 73], turns: 3, radius: 6 }), 4.5, { paint: SEA_ROPE }),
  ]);
}

export function missKnot(): Scene {
  // A question drawn with line: an open loop on top, a drop of a stem, and a small knot for the dot.
  const curl: Vec3[] = [
    [22, 44, 0],
    [24, 24, 0],
    [44, 10, 0],
    [66, 14, 0],
    [76, 30, 0],
    [68, 46, 0],
    [52, 54, 0],
    [49, 62, 0],
    [49, 70, 0],
  ];
  return icon([
    strand('standing', curl, 10, { paint: CREAM_ROPE, endEnd: 'cut' }),
    strand('metal', ring(49, 86, 6, 1), 6.5, { closed: true, paint: SEA_ROPE }),
  ]);
}

export function share(): Scene {
  // z 5 puts the discs above the strands, whose points lie at 0, so they hide the strand ends and
  // the spot where both lines start.
  const node = (x: number, y: number): Scene['items'][number] => ({
    kind: 'shape',
    z: 5,
    svg: `<circle cx="${x}" cy="${y}" r="13" fill="${APP.cream}" stroke="#00363A" stroke-width="3.5"/><circle cx="${x - 4}" cy="${y - 4}" r="4" fill="#FFFFFF"/>`,
  });
  return icon([
    strand(
      'standing',
      [
        [26, 50, 0],
        [50, 38, 0],
        [74, 24, 0],
      ],
      8,
      { paint: SEA_ROPE },
    ),
    strand(
      'standing',
      [
        [26, 50, 0],
        [50, 62, 0],
        [74, 76, 0],
      ],
      8,
      { paint: SEA_ROPE },
    ),
    node(26, 50),
    node(74, 24),
    node(74, 76),
  ]);
}

export function rateApp(): Scene {
  const pts: string[] = [];
  // Ten corners, 36 degrees apart, alternate between radius 44 and 19 and begin straight up: i = 0
  // gives 50.00 9.00 and i = 1 gives 61.17 37.63.
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 44 : 19;
    pts.push(`${(50 + r * Math.cos(a)).toFixed(2)} ${(53 + r * Math.sin(a)).toFixed(2)}`);
  }
  const star = `<path d="M${pts.join('L')}Z" fill="${GOLD.fill}" stroke="${GOLD.dark}" stroke-width="4" stroke-linejoin="round"/><path d="M50 20L43 40L26 41" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.85" fill="none"/>`;
  return icon([{ kind: 'overlay', svg: star }]);
}

export function bubble(): Scene {
  // The circle's fill finds this gradient by its id, so the two must change together. Opacity
  // rises outwards from 0.15 to 0.7, which keeps the middle see-through.
  const defs = `<radialGradient id="b" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.15"/><stop offset="0.75" stop-color="#B2EBF2" stop-opacity="0.25"/><stop offset="1" stop-color="#E0F7FA" stop-opacity="0.7"/></radialGradient>`;
  const svg = `<circle cx="50" cy="50" r="44" fill="url(#b)" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="3"/><path d="M24 40A28 28 0 0 1 42 22" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none" stroke-opacity="0.9"/><circle cx="68" cy="72" r="4" fill="#FFFFFF" fill-opacity="0.6"/>`;
  return { width: 96, height: 96, view: [0, 0, 100, 100], unit: 4, defs, items: [{ kind: 'overlay', svg }] };
}
