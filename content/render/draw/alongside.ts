// Strands pressed side by side (a doubled line, the two legs of a loop, parallel lines in a
// barrel) at about the same depth would swap which one is painted on top from chunk to chunk, so
// the edge between them breaks up into overlapping dark outlines. Here each such stretch picks one
// strand to lie on top along its whole length.

/** What the pass needs of a painted sample: where it lies, its normal, and which strand it is on. */
export interface SideSample {
  readonly p: readonly [number, number, number];
  readonly n: readonly [number, number];
  readonly width: number;
  readonly strand: number;
  readonly index: number;
}

export interface SideChunk {
  readonly strand: number;
  /** Metal keeps its place: a wire is drawn as it is bent. */
  readonly rigid?: boolean;
  readonly z: number;
  readonly samples: readonly SideSample[];
}

/** Samples this far apart along one strand count as two strands (a loop's legs). */
const SAME_STRAND_APART = 30;
/** Nearly parallel: the normals' dot product at least this. */
const PARALLEL = 0.94;
/** Touching: centres at most this many half widths apart (the tubes' outlines meet or overlap). */
const TOUCH = 1.3;
/** About the same depth: at most this part of a width apart in z; a strand clearly above keeps its place. */
const LEVEL = 0.5;
/** How far above its neighbour the upper chunk of a stretch is lifted. */
const LIFT = 1e-3;

/**
 * Depths for `chunks` (in their order) with every touching side-by-side stretch painted in one
 * order: the strand lying higher on average over the stretch stays on top all along it.
 */
export function alongsideDepths(
  chunks: readonly SideChunk[],
  lengths: readonly number[],
  closed: readonly boolean[],
): number[] {
  const z = chunks.map((c) => c.z);
  const width = (a: number, b: number): number =>
    Math.min(chunks[a]?.samples[0]?.width ?? 0, chunks[b]?.samples[0]?.width ?? 0);
  // Flat arrays and numeric keys: this runs for every picture and every moving frame.
  const seen = new Set<SideSample>();
  const px: number[] = [];
  const py: number[] = [];
  const pz: number[] = [];
  const nx: number[] = [];
  const ny: number[] = [];
  const pw: number[] = [];
  const ps: number[] = [];
  const pi: number[] = [];
  const owner: number[] = [];
  chunks.forEach((c, i) => {
    if (c.rigid === true) return;
    for (const s of c.samples) {
      if (seen.has(s)) continue;
      seen.add(s);
      px.push(s.p[0]);
      py.push(s.p[1]);
      pz.push(s.p[2]);
      nx.push(s.n[0]);
      ny.push(s.n[1]);
      pw.push(s.width);
      ps.push(s.strand);
      pi.push(s.index);
      owner.push(i);
    }
  });
  const count = px.length;
  let widest = 1;
  for (let i = 0; i < count; i++) widest = Math.max(widest, pw[i] as number);
  const cell = widest * 1.6;
  const grid = new Map<number, number[]>();
  const key = (gx: number, gy: number): number => gx * 65536 + gy;
  for (let i = 0; i < count; i++) {
    const k = key(Math.floor((px[i] as number) / cell), Math.floor((py[i] as number) / cell));
    const bucket = grid.get(k);
    if (bucket === undefined) grid.set(k, [i]);
    else bucket.push(i);
  }
  // Touching pairs of chunks (lower index first): how much higher the first lies, and on which side.
  const pairs = new Map<number, { a: number; b: number; dz: number; side: number; count: number }>();
  const n = chunks.length;
  // Every other sample is enough to find a stretch: chunks are several samples long.
  for (let q = 0; q < count; q += 2) {
    const cq = owner[q] as number;
    const qx = px[q] as number;
    const qy = py[q] as number;
    const qnx = nx[q] as number;
    const qny = ny[q] as number;
    const qw = pw[q] as number;
    const qs = ps[q] as number;
    const gx = Math.floor(qx / cell);
    const gy = Math.floor(qy / cell);
    for (let x = gx - 1; x <= gx + 1; x++) {
      for (let y = gy - 1; y <= gy + 1; y++) {
        const bucket = grid.get(key(x, y));
        if (bucket === undefined) continue;
        for (let j = 0; j < bucket.length; j++) {
          const o = bucket[j] as number;
          const co = owner[o] as number;
          if (co <= cq) continue;
          const onx = nx[o] as number;
          const ony = ny[o] as number;
          if (Math.abs(qnx * onx + qny * ony) < PARALLEL) continue;
          const ow = pw[o] as number;
          const dz = (pz[q] as number) - (pz[o] as number);
          if (Math.abs(dz) > Math.min(qw, ow) * LEVEL) continue;
          const dx = (px[o] as number) - qx;
          const dy = (py[o] as number) - qy;
          const reach = ((qw + ow) / 2) * TOUCH;
          if (dx * dx + dy * dy > reach * reach) continue;
          if (ps[o] === qs) {
            const apart = Math.abs((pi[o] as number) - (pi[q] as number));
            const length = lengths[qs] ?? 0;
            if (Math.min(apart, closed[qs] === true ? length - apart : apart) < SAME_STRAND_APART) continue;
          }
          // Which side of the first the second lies on: strands twisted round each other change sides.
          const side = Math.sign(qnx * dx + qny * dy);
          const k = cq * n + co;
          const pair = pairs.get(k);
          if (pair === undefined) pairs.set(k, { a: cq, b: co, dz, side, count: 1 });
          else {
            pair.dz += dz;
            pair.side += side;
            pair.count++;
          }
        }
      }
    }
  }
  if (pairs.size === 0) return z;
  // A stretch: pairs whose chunks follow on along both strands.
  const list = [...pairs.values()].filter(
    (p) => Math.abs((z[p.a] as number) - (z[p.b] as number)) <= width(p.a, p.b) * LEVEL,
  );
  const index = new Map(list.map((p, i) => [p.a * n + p.b, i]));
  const root = list.map((_, i) => i);
  const find = (i: number): number => {
    while (root[i] !== i) i = root[i] = root[root[i] as number] as number;
    return i;
  };
  const near = (i: number, j: number): boolean => chunks[i]?.strand === chunks[j]?.strand;
  list.forEach((p, i) => {
    for (const da of [-1, 0, 1]) {
      for (const db of [-1, 0, 1]) {
        const a = p.a + da;
        const b = p.b + db;
        if (!near(a, p.a) || !near(b, p.b)) continue;
        const j = index.get(a * n + b);
        if (j !== undefined) root[find(i)] = find(j);
      }
    }
  });
  const lean = new Map<number, number>();
  // Stretches the plain order paints one way all along are left as they are.
  const aUp = new Set<number>();
  const bUp = new Set<number>();
  const left = new Set<number>();
  const right = new Set<number>();
  list.forEach((p, i) => {
    const r = find(i);
    lean.set(r, (lean.get(r) ?? 0) + p.dz);
    ((z[p.a] as number) > (z[p.b] as number) ? aUp : bUp).add(r);
    if (p.side > 0) right.add(r);
    if (p.side < 0) left.add(r);
    if (Math.abs(p.side) < p.count) {
      left.add(r);
      right.add(r);
    }
  });
  // Equal depth keeps the later-drawn strand on top, as the plain order would.
  const order = list.flatMap((p, i) => {
    const r = find(i);
    if (!aUp.has(r) || !bUp.has(r) || (left.has(r) && right.has(r))) return [];
    return [((lean.get(r) ?? 0) > 0 ? [p.b, p.a] : [p.a, p.b]) as [number, number]];
  });
  // Lifted no further than a strand at about the same depth: never over one clearly above it.
  const cap = chunks.map((c, i) => c.z + width(i, i) * LEVEL);
  for (let pass = 0; pass < 3; pass++) {
    for (const [low, high] of order) {
      z[high] = Math.max(z[high] as number, Math.min((z[low] as number) + LIFT, cap[high] as number));
    }
  }
  return z;
}
