// The Palomar family (Palomar, drop shot): a bight through the eye, a loose overhand in the
// doubled line, the loop passed over the hook and seated beside the eye.
import type { Vec3 } from '../model/geometry';
import { ring } from '../model/geometry';
import { rotate } from '../model/points';
import type { Item } from '../model/scene';
import { hook } from '../hardware/hook';
import { bight } from '../lines/doubled';
import { overhand } from '../lines/knots';
import { strand } from '../lines/strand';

export interface SeatedOptions {
  /** Replaces the tag's end after it leaves the knot body: points from where it leaves. */
  readonly tail?: (leaves: Vec3) => Vec3[];
  readonly hookAngle?: number;
  readonly hookSize?: number;
  /** How far the bight reaches past the eye (default 24): less draws it hugging the eye. */
  readonly tip?: number;
}

export const PALOMAR = (() => {
  const W = 14;
  const GAP = 19;

  /** The hook hanging from the eye at (x, y); `angle` as hook()'s with `hang`. */
  const hookAt = (x: number, y: number, size = 125, angle = -Math.PI / 2): Item[] =>
    hook({ eye: [x, y], size, angle, hang: true, wire: 11 });

  /**
   * The whole line: from the rod along one side of the doubled path, round the bight, and back;
   * the return leg stops at x = tagEnd and is orange over its last stretch, which `tail` replaces.
   */
  function doubledLine(
    path: Vec3[],
    gap: number | ((i: number) => number),
    tagEnd = 420,
    tail?: (leaves: Vec3) => Vec3[],
  ): Item {
    const points = bight(path, gap);
    const half = Math.floor(points.length / 2);
    let stop = points.length;
    for (let i = half; i < points.length; i++) {
      if ((points[i] as Vec3)[0] > tagEnd) {
        stop = i;
        break;
      }
    }
    const line = points.slice(0, stop);
    const y = (points[stop - 1] as Vec3)[1];
    if (tail === undefined) line.push([tagEnd - 160, y, 0], [tagEnd, y, 0]);
    else line.push(...tail(points[stop - 1] as Vec3));
    return strand('standing', line, W, { tagFrom: tail === undefined ? line.length - 2 : stop, startEnd: 'none' });
  }

  // Step 1: the bight goes through the eye from the right and comes out on the left.
  const EYE1: Vec3 = [-120, -20, 0];
  const step1Path: Vec3[] = [
    [640, -20, 0],
    [420, -20, 0],
    [160, -20, 0],
    [0, -20, 0],
    EYE1,
    [-240, -20, 0],
    [-330, -20, 0],
  ];

  // Step 2: a loose overhand in the doubled line, its open ends up; the doubled line comes in from the
  // rod at the upper right, runs down through the hook eye in the lower right lobe, and leaves at the
  // upper left as the big loop. The hook hangs from the knot itself.
  const KX = 10;
  const KY = -110;
  const KS = 92;
  const knot2 = rotate(overhand(KX, KY, KS, 36), Math.PI, KX, KY).reverse();
  const EYE2: Vec3 = [KX + 0.866 * KS, KY + 0.5 * KS, 0];
  const fromRod: Vec3[] = [
    [640, -150, 0],
    [420, -150, 0],
    [180, -146, 0],
    [KX + 0.6 * KS, KY - 0.3 * KS, 0],
  ];
  const loopPath: Vec3[] = [
    [-90, -150, 0],
    [-200, -120, 0],
    [-320, -80, 0],
    [-390, -120, 0],
  ];
  const step2Path: Vec3[] = [...fromRod, ...knot2, ...loopPath];
  const spread2 = (i: number): number => {
    const k = step2Path.length - 1 - i;
    return k <= 2 ? GAP + (3 - k) * 45 : GAP;
  };

  // Step 3: the big loop swung down and round the hanging hook.
  const loopOverHook: Vec3[] = [
    [-90, -120, 0],
    [-80, 20, 0],
    [-10, 150, 10],
  ];
  const step3Path: Vec3[] = [...fromRod, ...knot2, ...loopOverHook];
  const spread3 = (i: number): number => {
    const k = step3Path.length - 1 - i;
    return k <= 1 ? GAP + (2 - k) * 45 : GAP;
  };

  /** The loop seated round both strands just beside the eye (front half over, back half behind). */
  const seatedLoop = (x: number, y: number, r: number): Item =>
    strand('standing', ring(x, y, r, 0.42), W, { closed: true });

  /** The knot body seated close to the eye; `tag` says how the tag leaves it. */
  function seated(size: number, tag: 'long' | 'stub', eyeX: number, eyeY: number, o: SeatedOptions = {}): Item[] {
    const body = overhand(eyeX + 70 + size, eyeY - size * 0.55, size, 20, 0.9);
    const path: Vec3[] = [
      [640, eyeY, 0],
      [380, eyeY, 0],
      [eyeX + 60 + size * 2, eyeY, 0],
      ...body,
      [eyeX + 24, eyeY, 0],
      [eyeX, eyeY, 0],
      [eyeX - (o.tip ?? 24), eyeY, 0],
    ];
    const points = bight(path, GAP);
    // The tag leaves the knot body instead of running back to the rod.
    const half = Math.floor(points.length / 2);
    const back = points.slice(half);
    const cutAt = Math.floor(back.length * (tag === 'long' ? 0.78 : 0.7));
    const tagEnd = back[cutAt] as Vec3;
    const tail: Vec3[] =
      o.tail !== undefined
        ? o.tail(tagEnd)
        : tag === 'long'
          ? [
              [tagEnd[0] + 40, tagEnd[1] + 50, tagEnd[2]],
              [tagEnd[0] + 120, tagEnd[1] + 80, 0],
            ]
          : [[tagEnd[0] + 14, tagEnd[1] + 16, tagEnd[2]]];
    const line = [...points.slice(0, half), ...back.slice(0, cutAt), ...tail];
    return [
      strand('standing', line, W, {
        tagFrom: half + cutAt - 3,
        startEnd: 'none',
        endEnd: tag === 'stub' ? 'cut' : 'round',
      }),
      ...hookAt(eyeX, eyeY, o.hookSize ?? 110, o.hookAngle),
      seatedLoop(eyeX + 34, eyeY, 30),
    ];
  }

  return { W, GAP, hookAt, doubledLine, EYE1, step1Path, EYE2, step2Path, spread2, step3Path, spread3, seated };
})();
