// The Palomar family (Palomar, drop shot): a bight through the eye, a loose overhand in the
// doubled line, the loop passed over the hook and seated beside the eye.
import type { Vec3 } from '../model/geometry';
import { ring } from '../model/geometry';
import { rotate } from '../model/points';
import type { Item, Strand } from '../model/scene';
import { hook } from '../hardware/hook';
import { bight, doubled } from '../lines/doubled';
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

/** A loop of doubled line closed round something: where it sits and which way what it holds runs. */
export interface PalomarRing {
  readonly x: number;
  readonly y: number;
  /** Direction (radians, in the picture) of what runs through the loop. */
  readonly axis: number;
  readonly radius: number;
  /** How wide the loop looks across that direction, as a share of its radius (seen nearly edge-on). */
  readonly open?: number;
}

export interface PalomarLineOptions {
  /** Path index where the doubled line passes through the eye. */
  readonly eye: number;
  /** Path index where the loop (the bight end) leaves the overhand, once there is one. */
  readonly loop?: number;
  /** Path index where a flat loop opens out (a closed one opens where its ring starts). */
  readonly opens?: number;
  /** The loop closed round the hook or the line instead of lying flat. */
  readonly ring?: PalomarRing;
  readonly tagEnd: number;
  readonly tagLength?: number;
  readonly end?: 'round' | 'cut';
  /** Replaces the tag's straight end: points from where it starts, the first at x = tagEnd - tagLength. */
  readonly tail?: (starts: Vec3) => Vec3[];
}

/**
 * The whole Palomar line as one strand through every step: from the rod along one side of the
 * doubled path, round its bight end (or round the ring the loop makes), and back along the other
 * side to the tag. Landmarks: eye, loop, opens and their ~back twins on the return leg, the tip.
 */
function palomarLine(path: readonly Vec3[], gap: number | ((i: number) => number), o: PalomarLineOptions): Strand {
  const W = 14;
  let points: Vec3[];
  let tip: number;
  if (o.ring === undefined) {
    points = bight(path, gap);
    tip = path.length;
  } else {
    const [a, b] = doubled(path, gap);
    const { x, y, axis, radius, open = 0.4 } = o.ring;
    const ux = Math.cos(axis);
    const uy = Math.sin(axis);
    // Across the axis, pointing to where the legs come in: the loop starts and ends there.
    const last = path[path.length - 1] as Vec3;
    let vx = -uy;
    let vy = ux;
    if ((last[0] - x) * vx + (last[1] - y) * vy < 0) {
      vx = -vx;
      vy = -vy;
    }
    // The front half starts on the side of the leg that comes in first, so the legs do not cross there.
    const ea = a[a.length - 1] as Vec3;
    const eb = b[b.length - 1] as Vec3;
    const flip = (ea[0] - eb[0]) * ux + (ea[1] - eb[1]) * uy < 0 ? -1 : 1;
    const loop: Vec3[] = [];
    const n = 24;
    for (let i = 1; i < n; i++) {
      // Round the front first (towards the viewer), then round the back.
      const t = (i / n) * Math.PI * 2;
      const across = radius * Math.cos(t);
      const side = flip * open * radius * Math.sin(t);
      loop.push([x + vx * across + ux * side, y + vy * across + uy * side, radius * 0.9 * Math.sin(t)]);
    }
    points = [...a, ...loop, ...b.reverse()];
    tip = a.length + Math.floor(loop.length / 2);
  }
  const back = (k: number): number => points.length - 1 - k;
  const tagLength = o.tagLength ?? 160;
  let stop = points.length;
  for (let i = tip; i < points.length; i++) {
    if ((points[i] as Vec3)[0] > o.tagEnd - tagLength && i > back(o.eye)) {
      stop = i;
      break;
    }
  }
  const line = points.slice(0, stop);
  const y = (line[line.length - 1] as Vec3)[1];
  const tagFrom = line.length;
  if (o.tail === undefined) line.push([o.tagEnd - tagLength, y, 0], [o.tagEnd, y, 0]);
  else line.push(...o.tail([o.tagEnd - tagLength, y, 0]));
  const marks: Record<string, number> = { eye: o.eye, tip, 'eye~back': back(o.eye) };
  const opens = o.ring === undefined ? o.opens : path.length - 1;
  if (opens !== undefined) {
    marks['opens'] = opens;
    marks['opens~back'] = back(opens);
  }
  if (o.loop !== undefined) {
    marks['loop'] = o.loop;
    marks['loop~back'] = back(o.loop);
  }
  return strand('standing', line, W, {
    id: 'line',
    marks,
    tagFrom,
    startEnd: 'none',
    endEnd: o.end ?? 'round',
  });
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

  return {
    W,
    GAP,
    hookAt,
    doubledLine,
    EYE1,
    step1Path,
    EYE2,
    step2Path,
    spread2,
    step3Path,
    spread3,
    seated,
    knot2,
    fromRod,
    loopPath,
    line: palomarLine,
  };
})();
