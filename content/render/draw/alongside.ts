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
  const owner = new Map<SideSample, number>();
  chunks.forEach((c, i) => {
    if (c.rigid === true) return;
    for (const s of c.samples) if (!owner.has(s)) owner.set(s, i);
  });
  const cell = Math.max(1, ...chunks.flatMap((c) => c.samples.map((s) => s.width))) * 1.6;
  const grid = new Map<number, SideSample[]>();
  const key = (gx: number, gy: number): number => gx * 65536 + gy;
  for (const s of owner.keys()) {
    const k = key(Math.floor(s.p[0] / cell), Math.floor(s.p[1] / cell));
    let bucket = grid.get(k);
    if (bucket === undefined) grid.set(k, (bucket = []));
    bucket.push(s);
  }
  // Touching pairs of chunks (lower global index first) and how much higher the first lies.
  const pairs = new Map<string, { a: number; b: number; dz: number; side: number; count: number }>();
  for (const [q, cq] of owner) {
    const gx = Math.floor(q.p[0] / cell);
    const gy = Math.floor(q.p[1] / cell);
    for (let x = gx - 1; x <= gx + 1; x++) {
      for (let y = gy - 1; y <= gy + 1; y++) {
        for (const o of grid.get(key(x, y)) ?? []) {
          const co = owner.get(o) as number;
          if (co <= cq) continue;
          if (o.strand === q.strand) {
            const apart = Math.abs(o.index - q.index);
            const length = lengths[q.strand] ?? 0;
            if (Math.min(apart, closed[q.strand] === true ? length - apart : apart) < SAME_STRAND_APART) continue;
          }
          if (Math.abs(q.n[0] * o.n[0] + q.n[1] * o.n[1]) < PARALLEL) continue;
          const w = Math.min(q.width, o.width);
          const dz = q.p[2] - o.p[2];
          if (Math.abs(dz) > w * LEVEL) continue;
          if (Math.hypot(o.p[0] - q.p[0], o.p[1] - q.p[1]) > ((q.width + o.width) / 2) * TOUCH) continue;
          // Which side of the first the second lies on: strands twisted round each other change sides.
          const side = Math.sign(q.n[0] * (o.p[0] - q.p[0]) + q.n[1] * (o.p[1] - q.p[1]));
          const k = `${cq}:${co}`;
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
  const index = new Map(list.map((p, i) => [`${p.a}:${p.b}`, i]));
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
        const j = index.get(`${a}:${b}`);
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
