/*
 * Checks that inTurn plays several moves as one, with time 0 to 1 shared out by duration. Stub
 * parts draw marker scenes holding their name and local share, which the tests read back from each
 * frame.
 */
import type { Scene } from '../model/scene';
import type { StepMove } from '../motion';
import { inTurn } from './snell_moves';

// A scene that says which part drew it and at what share of that part.
const marked = (part: string, t: number): Scene => ({ items: [], view: [t, 0, 1, 1], name: part }) as unknown as Scene;
const part = (name: string, duration: number, passes?: string[]): StepMove => ({
  duration,
  passes,
  // Clamped here, so the rows at t -1 and 2 show which part plays, not whether inTurn limits the
  // share itself.
  frame: (t) => marked(name, Math.min(1, Math.max(0, t))),
});
const seen = (s: Scene): [string, number] => [
  (s as unknown as { name: string }).name,
  Math.round((s.view[0] as number) * 1000) / 1000,
];

describe('moves played one after another', () => {
  const chain = inTurn([part('a', 1, ['x|y']), part('b', 0), part('c', 3, ['x|y', 'c@early|c@late'])]);

  // Both a and c list x|y, yet it is expected once.
  it('lasts as long as its parts together and lets every part’s crossings change', () => {
    expect(chain.duration).toBe(4);
    expect(chain.passes).toEqual(['x|y', 'c@early|c@late']);
  });

  // Of 4 in total, t 0.5 is 2 in, so 1 into c's 3, a share of 1/3. At 0.25 a still shows its end,
  // and b, lasting 0, is not expected.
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
    expect(inTurn([part('a', 1), part('b', 1)]).passes).toBeUndefined();
  });
});
