/*
 * Feeds alongsideDepths two strands cut into chunks whose depths alternate, so the plain painting
 * order would flip from chunk to chunk, and checks when the pass settles one order and when it
 * returns the depths unchanged.
 */
import { alongsideDepths, type SideChunk, type SideSample } from './alongside';

const W = 10;

/** A strand along y = `y` cut into chunks of five samples, each chunk at the depth `z(k)` gives. */
function strandChunks(strand: number, y: (x: number) => number, z: (k: number) => number, n = 12): SideChunk[] {
  const samples: SideSample[] = Array.from({ length: n * 5 + 1 }, (_, i) => ({
    p: [i * 2, y(i * 2), 0],
    n: [0, 1],
    width: W,
    strand,
    index: i,
  }));
  return Array.from({ length: n }, (_, k) => {
    const part = samples.slice(k * 5, k * 5 + 6).map((s) => ({ ...s, p: [s.p[0], s.p[1], z(k)] as const }));
    return { strand, z: z(k), samples: part };
  });
}

const wobble = (k: number): number => (k % 2 === 0 ? 0.4 : -0.4);
/**
 * Entries of `b` are positions in the whole depth list, so a set with one value means the order
 * holds at each chunk.
 */
const order = (z: readonly number[], a: readonly number[], b: readonly number[]): Set<boolean> =>
  new Set(a.map((i, k) => (z[i] as number) > (z[b[k] as number] as number)));

describe('strands lying side by side', () => {
  it('paint in one order all along the stretch, the one lying higher on average on top', () => {
    // The depth of a minus b alternates between 0.9 and -0.7, which leaves a higher by 0.1 on
    // average.
    const a = strandChunks(
      0,
      () => 0,
      (k) => wobble(k) + 0.1,
    );
    const b = strandChunks(
      1,
      () => W,
      (k) => -wobble(k),
    );
    const z = alongsideDepths([...a, ...b], [61, 61], [false, false]);
    const ia = a.map((_, k) => k);
    const ib = b.map((_, k) => k + a.length);
    expect(order(z, ia, ib)).toEqual(new Set([true]));
  });

  // Each row misses a different condition: depths at least 9.2 apart against a limit of 5, a
  // second strand jumping from y = 9 to -9, and centres 30 apart against a reach of 13.
  it.each([
    ['strands clearly apart in depth', () => W, (k: number) => -W - wobble(k)],
    [
      'strands that change sides, as in a twist',
      (x: number) => (x < 60 ? W * 0.9 : -W * 0.9),
      (k: number) => -wobble(k),
    ],
    ['strands apart in the picture', () => W * 3, (k: number) => -wobble(k)],
  ])('leave %s as they are', (_, y, zb) => {
    const a = strandChunks(0, () => 0, wobble);
    const b = strandChunks(1, y, zb);
    const all = [...a, ...b];
    expect(alongsideDepths(all, [61, 61], [false, false])).toEqual(all.map((c) => c.z));
  });

  it('never lift a wire', () => {
    // Rigid chunks contribute no samples, so no pair forms, although b lies 0.1 higher on average.
    const a = strandChunks(0, () => 0, wobble).map((c) => ({ ...c, rigid: true }));
    const b = strandChunks(
      1,
      () => W,
      (k) => -wobble(k) + 0.1,
    );
    const all = [...a, ...b];
    expect(alongsideDepths(all, [61, 61], [false, false])).toEqual(all.map((c) => c.z));
  });
});
