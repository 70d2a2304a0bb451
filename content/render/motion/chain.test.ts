/*
 * Checks that chained moves split one 0 to 1 time range by duration, and that a loop passing
 * through another loop visits its poses in order. The first group chains real moves built between
 * line scenes and compares frames with the parts' own. The second swaps in stub moves whose scenes
 * carry a name and a share, so a frame tells which part drew it. The last group tests the loop
 * helpers directly.
 */
import type { Scene, Strand } from '../model/scene';
import { chained } from './chain';
import type { StepMove } from './index';
import { loopPassMove, loopThroughLoop, throughDepth } from './loop_pass';
import { lineScene } from './line_scene';
import { buildMove } from './move';

const scene = (x: number): Scene => lineScene(x);
const xAt = (s: Scene): number => ((s.items[0] as Strand).points[0] as readonly number[])[0] as number;

describe('a move made of parts in turn', () => {
  const a = scene(0);
  const b = scene(100);
  const c = scene(400);
  // The first part takes one second, the second three.
  const first = buildMove(a, b, { duration: 1 });
  const second = buildMove(b, c, { duration: 3 });
  const move = chained([first, second]);

  it('starts on the first part’s still and ends on the last’s, also past the end', () => {
    // These compare by identity, so an equal copy of the still would fail.
    expect(move.frame(0)).toBe(a);
    expect(move.frame(1)).toBe(c);
    expect(move.frame(1.2)).toBe(c);
    expect(move.duration).toBe(4);
    // Durations whose sum does not come back exactly when the first ones are taken off again.
    const stills = [a, b, c, scene(500), scene(600)];
    const seconds = [0.6, 1.4, 0.8, 0.6];
    const uneven = chained(
      seconds.map((s, i) => buildMove(stills[i] as Scene, stills[i + 1] as Scene, { duration: s })),
    );
    expect(uneven.frame(1)).toBe(stills[4]);
  });

  // The total is 4 seconds. At t 0.5, 2 seconds have run: the first part used 1, leaving 1 of the
  // second's 3, hence its frame at 1/3.
  it.each([
    [0.125, () => first.frame(0.5)],
    [0.25, () => b],
    [0.5, () => second.frame(1 / 3)],
  ])('gives each part its share of the time by its duration (t %f)', (t, part) => {
    expect(xAt(move.frame(t))).toBeCloseTo(xAt(part()), 6);
  });

  it('gathers the parts’ passes unless it is given its own', () => {
    const part = (passes: string[]): StepMove => ({ ...buildMove(a, b, { duration: 1 }), passes });
    expect(chained([part(['x|y']), part(['x|y', 'y|z'])]).passes).toEqual(['x|y', 'y|z']);
    // An explicit empty list counts as given and overrides the parts' passes, unlike leaving the
    // argument out.
    expect(chained([part(['x|y'])], []).passes).toEqual([]);
  });

  it('refuses parts that take no time', () => {
    expect(() => chained([])).toThrow();
  });
});

// A scene that says which part drew it and at what share of that part.
const marked = (part: string, t: number): Scene => ({ items: [], view: [t, 0, 1, 1], name: part }) as unknown as Scene;
/**
 * Clamps t as a real move's ends would, so times outside 0 to 1 still report a share within range.
 */
const named = (name: string, duration: number, passes?: string[]): StepMove => ({
  duration,
  passes,
  frame: (t) => marked(name, Math.min(1, Math.max(0, t))),
});
const seen = (s: Scene): [string, number] => [
  (s as unknown as { name: string }).name,
  Math.round((s.view[0] as number) * 1000) / 1000,
];

describe('moves played one after another, a part that takes no time among them', () => {
  // The part without duration falls at t 0.25, where the first part ends. The table below expects
  // the first part at share 1 there, not the empty one.
  const chain = chained([named('a', 1, ['x|y']), named('b', 0), named('c', 3, ['x|y', 'c@early|c@late'])]);

  it('lasts as long as its parts together and lets every part’s crossings change', () => {
    expect(chain.duration).toBe(4);
    expect(chain.passes).toEqual(['x|y', 'c@early|c@late']);
  });

  it.each([
    [-1, 'a', 0],
    [0, 'a', 0],
    [0.125, 'a', 0.5],
    [0.25, 'a', 1],
    [0.5, 'c', 1 / 3],
    [0.999, 'c', 0.999],
    [1, 'c', 1],
    [2, 'c', 1],
  ] as const)('at t %d plays %s at %d', (t, name, share) => {
    const [got, at] = seen(chain.frame(t));
    expect(got).toBe(name);
    expect(at).toBeCloseTo(share, 2);
  });

  it('leaves a move whose parts let nothing change with no crossings to change', () => {
    // No passes on any part gives undefined, not an empty list.
    expect(chained([named('a', 1), named('b', 1)]).passes).toBeUndefined();
  });
});

describe('a loop passed through a loop', () => {
  // The middle point is the loop's tip, moving from x 200 at k 0 to x 0 at k 1.
  const loop = (k: number): Strand => ({
    kind: 'strand',
    role: 'standing',
    id: 'loop',
    width: 10,
    points: [
      [300 - 200 * k, -20, 0],
      [200 - 200 * k, 0, 0],
      [300 - 200 * k, 20, 0],
    ],
  });

  it('goes through the shapes on its way in order, drawn (not laid) and sharing the time', () => {
    // Three poses split the way into four stretches: k is 1/4, 1/2 and 3/4, putting the tip at
    // 150, 100 and 50, and each stretch takes 2 / 4 = 0.5 seconds.
    const poses = loopThroughLoop({ loop, seconds: 2, poses: 3 });
    expect(poses.map((p) => ((p.lines[0] as Strand).points[1] as readonly number[])[0])).toEqual([150, 100, 50]);
    expect(poses.every((p) => p.plan?.['loop']?.end === 'lerp' && p.seconds === 0.5)).toBe(true);
    expect(loopPassMove({ loop, seconds: 2 }).duration).toBe(2);
  });

  it('needs a loop it can follow by its id', () => {
    expect(() => loopThroughLoop({ loop: (k) => ({ ...loop(k), id: undefined }), seconds: 1 })).toThrow();
  });

  it('puts one leg in front of the other loop and the other behind', () => {
    const z = throughDepth(8);
    expect([z(0, -10), z(0, 10)]).toEqual([8, -8]);
    // Passing 1 as the third argument swaps which leg lies in front.
    expect([throughDepth(8, 0, 1)(0, -10), throughDepth(8, 0, 1)(0, 10)]).toEqual([-8, 8]);
  });
});
