// Hair rigs (knotless knot, KD rig): a hooklink with a small loop for the hair, through the eye
// of a hook lying point uppermost, whipped down the shank and back through the eye.
import type { Vec3 } from '../model/geometry';
import { helix } from '../model/geometry';
import { last } from '../model/points';
import type { Item } from '../model/scene';
import { hook, shankY } from '../hardware/hook';
import { baitStop, boilie } from '../hardware/tackle';
import { strand } from '../lines/strand';
import { arrow, nextMove } from '../marks';

export const HAIR_RIG = (() => {
  const W = 11;
  const EYE: [number, number] = [200, 0];
  const SIZE = 330;
  const metal = hook({ eye: EYE, size: SIZE, wire: 12, shank: 'above' });
  const SY = shankY({ eye: EYE, size: SIZE, shank: 'above' });
  // The hair lies along the back (lower side) of the shank.
  const HAIR_Y = SY + 12;

  /** Hair loop at the lower left: a small overhand loop, the bait above it on the hair. */
  function hairEnd(x: number, y: number, k = 1): Vec3[] {
    const pts: [number, number, number][] = [
      [18, -60, 0],
      [6, -8, 0],
      [4, 4, 6],
      [-12, 18, 0],
      [-10, 42, 0],
      [8, 48, 0],
      [18, 28, 0],
      [6, 2, -6],
      [-8, -6, 0],
    ];
    return pts.map(([dx, dy, dz]) => [x + dx * k, y + dy * k, dz * k] as Vec3);
  }

  const LOOP: [number, number] = [-240, 110];
  const bait = (faint = false): Item[] => [
    boilie([LOOP[0] + 14, LOOP[1] - 58], 44, 30, faint),
    baitStop([LOOP[0] + 3, LOOP[1] + 40], 26),
  ];

  const hair: Vec3[] = [
    ...hairEnd(LOOP[0], LOOP[1]).reverse(),
    [LOOP[0] + 40, LOOP[1] - 120, 0],
    [-120, HAIR_Y + 8, 0],
    [-60, HAIR_Y, 0],
  ];

  // The line leaves the eye on the point side (up and right).
  const throughEye: Vec3[] = [
    [120, HAIR_Y, 0],
    [175, -4, 0],
    [EYE[0], -4, 0],
    [235, -8, 0],
  ];

  const AXIS = SY + 6;
  const R = 19;
  const wraps = helix({ from: [150, AXIS], to: [-40, AXIS], turns: 8, radius: R, phase: -Math.PI / 2, skew: 0.45 });
  const wrapsEnd = last(wraps);

  // Out of the eye and straight round the shank next to it, then whipped toward the bend, over the
  // hair: the turn hugs the eye, no loop stands above it.
  const wideBack: Vec3[] = [
    [250, -22, 0],
    [246, -60, 4],
    [214, -78, 10],
    [165, AXIS - R - 4, 10],
  ];
  // Drawn tight, the turn lies closer still round the eye.
  const tightBack: Vec3[] = [
    [236, -14, 4],
    [234, -50, 8],
    [208, -70, 10],
    [165, AXIS - R - 4, 10],
  ];
  // From the last turn back along the back of the shank and out through the eye again.
  const back: Vec3[] = [
    [wrapsEnd[0] - 8, AXIS + R + 16, 0],
    [60, AXIS + R + 16, 0],
    [150, 10, 0],
    [EYE[0], 8, 0],
    [250, 12, 0],
  ];

  function line(
    points: Vec3[],
    tagFrom: number,
    end: 'round' | 'none' = 'round',
    marks: Record<string, number> = {},
  ): Item {
    return strand('standing', points, W, {
      id: 'hooklink',
      tagFrom,
      thenRole: 'tag',
      startEnd: 'round',
      endEnd: end,
      marks,
    });
  }

  /**
   * The hooklink listed from the hair, drawn from the rod end so the hair part is orange. `pieces`
   * names points by their place in the list from the hair (the eye, where the turns start...): a
   * move pins the line there.
   */
  function rodward(pts: Vec3[], hairLen = hair.length, pieces: Record<string, number> = {}): Item {
    const r = pts.slice().reverse();
    const n = r.length;
    const marks = Object.fromEntries(Object.entries(pieces).map(([k, i]) => [k, n - 1 - i]));
    return line(r, n - hairLen, 'round', marks);
  }

  /** Where the eye and the turns lie in a line listed from `hairPts` through the eye, round and down the shank. */
  const piecesAfter = (hairPts: readonly Vec3[]): Record<string, number> => {
    const eye = hairPts.length + 2;
    const turns = hairPts.length + throughEye.length + wideBack.length;
    return { eye, wraps: turns, 'wraps.end': turns + wraps.length - 1 };
  };

  /** Out through the eye again: the tail is the hooklink's run toward the rod. */
  const passBack = (hairPts: readonly Vec3[], turn: readonly Vec3[] = wideBack): Vec3[] => [
    ...hairPts,
    ...throughEye,
    ...turn,
    ...wraps,
    ...back,
  ];
  const passBackTail: Vec3[] = [
    [380, 12, 0],
    [520, 12, 0],
  ];
  /** The move of the pass back through the eye: up from below the hook and out to the right. */
  const passBackArrow = (): Item => arrow([-20, 150], [120, 150], [230, 60], [320, 50]);

  /**
   * The same pass as it starts, from the whipped line's loose end at `end` (below the bend side of
   * the eye): its way round under the eye dashed, the arrow up through the eye from the back and out.
   */
  const passBackNext = (end: Vec3): Item[] =>
    nextMove(
      [end, [end[0] + 14, 140], [230, 156], [140, 136]],
      [
        [136, 80],
        [170, 22],
        [EYE[0], 6],
        [260, 12],
        [370, 12],
      ],
    );

  return {
    W,
    EYE,
    SIZE,
    metal,
    SY,
    HAIR_Y,
    AXIS,
    R,
    hairEnd,
    LOOP,
    bait,
    hair,
    throughEye,
    wraps,
    wrapsEnd,
    wideBack,
    tightBack,
    back,
    rodward,
    piecesAfter,
    passBack,
    passBackTail,
    passBackArrow,
    passBackNext,
  };
})();
