/*
 * Builds one looped line whose two twisted stretches are named by landmarks, then checks it along
 * two paths. `plainTwists` is called directly to test its point indices, its pattern and the cases
 * where it hands the strand back. `drawScene` is run with and without the pair, to show that the
 * full drawing ignores it and the light one writes less. The landmark indices are counted from the
 * joined point list, so they hold only while the parts keep their order.
 */
import { twistPair } from '../lines/wraps';
import { stepScene } from '../knot';
import type { Vec3 } from '../model/geometry';
import type { Scene, Strand, TwistedPair } from '../model/scene';
import { strand } from '../lines/strand';
import { PAINTS } from '../palette';
import { drawScene } from './draw_list';
import { plainTwists } from './twists_light';

// A loop twisted ten times, as a Bimini's: line in, one strand of the twists, round the loop, the
// other strand back, then the tag.
const [a, b] = twistPair(-100, 100, 0, 10, 8);
const loop: Vec3[] = [
  [-160, 30, 0],
  [-260, 0, 0],
  [-160, -30, 0],
];
const rod: Vec3[] = [
  [300, 0, 0],
  [140, 0, 0],
];
const tag: Vec3[] = [
  [140, 30, 0],
  [260, 60, 0],
];
const points = [...rod, ...a, ...loop, ...b, ...tag];
const back = rod.length + a.length + loop.length;
/**
 * Both ends of a stretch are inclusive, hence the `- 1`; the first tag point is then `back +
 * b.length`.
 */
const marks = {
  twists: rod.length,
  'twists.end': rod.length + a.length - 1,
  loop: rod.length + a.length,
  back,
  'back.end': back + b.length - 1,
};
const PAIR: TwistedPair = { a: ['twists', 'twists.end'], b: ['back', 'back.end'], turns: 10 };
/**
 * `extra` is spread last, so a case can replace the landmarks or even unset them.
 */
const line = (extra: Partial<Strand> = {}): Strand =>
  strand('standing', points, 10, { id: 'line', tagFrom: back + b.length, marks, ...extra });
const scene = (s: Strand): Scene => stepScene([s], 10, 0, 0, 700);

describe('a twisted pair', () => {
  it('is drawn in full as it stands: the still and a paused frame keep every turn', () => {
    expect(drawScene(scene(line({ twisted: PAIR })))).toEqual(drawScene(scene(line())));
  });

  describe('drawn light', () => {
    const plain = plainTwists(line({ twisted: PAIR }));

    it('has its stretches straight, every landmark and the tag colour still on their points', () => {
      const before = line();
      const after = plain.strand;
      expect(after.points).toHaveLength(points.length - (a.length - 2) - (b.length - 2));
      // Compares points, not indices, since indices shift. With five-point stretches `back` would
      // be 2 + 5 + 3 = 10 and move to 7, as three inner points before it go.
      for (const [name, at] of Object.entries(before.marks ?? {})) {
        expect([name, after.points[after.marks?.[name] as number]]).toEqual([name, before.points[at]]);
      }
      expect(after.points[after.tagFrom as number]).toEqual(before.points[before.tagFrom as number]);
    });

    it('draws the turns as one pattern: a crossing each half turn, in the line’s colours', () => {
      const ops = plain.pattern?.ops ?? [];
      expect(ops.map((op) => op.stroke)).toEqual([PAINTS.standing.fill, PAINTS.standing.dark]);
      // Ten turns make 20 half turns, each its own two-point path with one `M`; both strokes share
      // that path.
      for (const op of ops) expect(op.d.match(/M/g)).toHaveLength(20);
    });

    it('paints the pattern over the straight stretches, with far less to write than every turn', () => {
      const list = drawScene(scene(line({ twisted: PAIR })), { detail: 'light' });
      // The round cap tells the pattern from the tubes' fill strokes, which set none.
      const pattern = list.ops.findIndex((op) => op.stroke === PAINTS.standing.fill && op.lineCap === 'round');
      const stretches = list.ops.findIndex((op) => op.stroke === PAINTS.standing.fill && op.lineCap === undefined);
      expect(stretches).toBeGreaterThan(-1);
      expect(pattern).toBeGreaterThan(stretches);
      // Also drawn light, so coarser sampling cannot account for the saving.
      const full = drawScene(scene(line()), { detail: 'light' });
      const length = (l: typeof list) => l.ops.reduce((n, op) => n + op.d.length, 0);
      expect(length(list)).toBeLessThan(length(full) * 0.7);
    });
  });

  // Each case meets a different early return; 0.2 turns, for one, rounds to 0 half turns.
  it.each<[string, Partial<Strand>]>([
    ['a landmark it names is missing', { twisted: { ...PAIR, a: ['twists', 'nowhere'] } }],
    [
      'its stretches are named out of order',
      { twisted: { ...PAIR, a: ['back', 'back.end'], b: ['twists', 'twists.end'] } },
    ],
    ['it has no turn to draw', { twisted: { ...PAIR, turns: 0.2 } }],
    ['the line has no landmarks', { twisted: PAIR, marks: undefined }],
  ])('is drawn as it is where %s', (_, extra) => {
    const s = line(extra);
    expect(plainTwists(s)).toEqual({ strand: s });
  });
});
