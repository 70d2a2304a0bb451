// A step that says "wrap five times" must show five wraps (or a count mark with the number where
// so many turns would not read): an angler counts what the picture shows and ties that.
import { readKnots } from '../catalogue';
import { coils, countMark, flatItems, helix, sceneCounts, showsCount, twistPair, type Vec3 } from '../render';
import { loadKnotDiagrams } from './diagrams';

const WORDS: Record<string, number> = {
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
  fifteen: 15,
  twenty: 20,
  twice: 2,
};

/** How many a step asks for, as the counts that fit: a range, "about", "N in all". */
interface Asked {
  readonly phrase: string;
  readonly low: number;
  readonly high: number;
}

const NUM = `(\\d+|${Object.keys(WORDS).join('|')})`;
const value = (s: string): number => WORDS[s.toLowerCase()] ?? Number(s);
const WHAT = '(?:times|turns|wraps|twists|passes|rounds)';
const COUNT = new RegExp(
  `\\b(about\\s+)?${NUM}(?:(?:\\s*[–-]\\s*|\\s+to\\s+|-?\\s+or\\s+)${NUM})?(?:(?:-turn\\b)|\\s+(?:(?:more|tight|close)\\s+)?${WHAT}\\b)`,
  'gi',
);

/**
 * The counts an English step text gives. What stands in brackets is another line's count (braid,
 * a smooth spool) and is not asked of the picture; "N in all" is the total the picture must show.
 */
function askedCounts(text: string): Asked[] {
  const plain = text.replace(/\([^)]*\)/g, ' ');
  const total = new RegExp(`\\b${NUM}\\s+in\\s+all\\b`, 'i').exec(plain);
  if (total !== null) return [{ phrase: total[0], low: value(total[1] as string), high: value(total[1] as string) }];
  const out: Asked[] = [];
  for (const m of plain.matchAll(COUNT)) {
    const n = value(m[2] as string);
    const m2 = m[3] === undefined ? n : value(m[3]);
    // "About three" is three turns drawn; "about 20" leaves a turn or two either way.
    const about = m[1] !== undefined && n > 10;
    out.push({
      phrase: m[0].trim(),
      low: about ? Math.round(n * 0.9) : Math.min(n, m2),
      high: about ? Math.round(n * 1.1) : Math.max(n, m2),
    });
  }
  // "Twice" round or through counts two; "twice the length" is no count.
  const twice = /\btwice\s+(?:a|the)\b/i.test(plain) ? null : /\btwice\b/i.exec(plain);
  if (twice !== null && !out.some((a) => /twice/i.test(a.phrase))) out.push({ phrase: 'twice', low: 2, high: 2 });
  // A count given for braid beside one for mono is braid's alternative, as in brackets.
  const forBraid = (a: Asked): boolean => new RegExp(`${a.phrase}\\s+for\\s+braid`, 'i').test(plain);
  return out.some((a) => !forBraid(a)) ? out.filter((a) => !forBraid(a)) : out;
}

/**
 * Knots whose pictures do not yet show their text's count, each with what is wrong. This list
 * may only shrink: mend the picture, then take the knot off it.
 */
const KNOWN: Readonly<Record<string, string>> = {
  trilene: 'steps 1–2: the two turns through the eye lie flat round the ring and do not read as two',
};

const KNOTS = loadKnotDiagrams();
const TEXTS = new Map(readKnots().map((k) => [k.slug, k]));

describe('counts in the step texts', () => {
  it.each([
    ['Wrap the tag end five times around the standing line.', [[5, 5]]],
    ['Wind 5–10 tight turns around the shank', [[5, 10]]],
    ['Twist both wires ... five to eight times.', [[5, 8]]],
    ['Wind the tag two or three more times around both legs', [[2, 3]]],
    ['Tie a five-turn uni knot', [[5, 5]]],
    ['with a two- or three-turn blood knot', [[2, 3]]],
    ['twist the loop about 20 times', [[18, 22]]],
    ['Wind the thick line’s tag about three times around', [[3, 3]]],
    ['Make two more passes, three in all, keeping the turns neat.', [[3, 3]]],
    ['Wrap five times (about ten times with braid).', [[5, 5]]],
    ['Pass the line around the arbor (twice on a very smooth spool).', []],
    ['Take the tag twice around and through the pair of loops.', [[2, 2]]],
    ['five turns for 10–12 lb line', [[5, 5]]],
    ['Double about 15 cm of line into three strands', []],
  ] as const)('%s', (text, want) => {
    expect(askedCounts(text).map((a) => [a.low, a.high])).toEqual(want);
  });
});

describe('what a picture counts', () => {
  const W = 10;
  // Lines come to a coil and leave it along the axis.
  const led = (coil: Vec3[]): Vec3[] => {
    const a = coil[0] as Vec3;
    const b = coil[coil.length - 1] as Vec3;
    return [[a[0] - 60, 0, 0], ...coil, [b[0] + 60, 0, 0]];
  };
  it.each([
    ['a helix of five wraps', helix({ from: [0, 0], to: [300, 0], turns: 5, radius: 20 }), [5]],
    [
      'five wraps starting and ending in front, the line on and off along it: six passes show, five turns',
      helix({ from: [0, 0], to: [300, 0], turns: 5, radius: 20, phase: Math.PI / 2 }),
      [5],
    ],
    ['ten wraps, tightly laid', helix({ from: [0, 0], to: [200, 0], turns: 10, radius: 16, skew: 0.3 }), [10]],
    [
      'four wraps out and three back over them: two layers',
      [
        ...helix({ from: [0, 0], to: [200, 0], turns: 4, radius: 20, phase: -Math.PI / 2 }),
        ...helix({ from: [200, 0], to: [50, 0], turns: 3, radius: 30, phase: -Math.PI / 2 }),
      ],
      [4, 3],
    ],
    ['one strand of a rope of six twists', twistPair(0, 300, 0, 6, 14)[0], [6]],
    [
      'a line only tucked under and over',
      [
        [0, 0, 0],
        [50, 0, -24],
        [100, 0, 6],
        [150, 0, 0],
      ],
      [],
    ],
  ] as [string, Vec3[], number[]][])('%s', (_, points, want) => {
    expect(coils(led(points), W * 0.8)).toEqual(want);
  });

  // Wraps that start and end in front: whether the first and last pass count depends on where the
  // line comes from and goes to.
  const wound = (turns: number, mirror: boolean): Vec3[] =>
    helix({ from: [0, 0], to: [300, 0], turns, radius: 20, phase: Math.PI / 2, mirror, skew: 0.45 });
  const ends = (before: Vec3[], coil: Vec3[], after: (end: Vec3) => Vec3[]): Vec3[] => [
    ...before,
    ...coil,
    ...after(coil[coil.length - 1] as Vec3),
  ];
  it.each([
    [
      'five wraps, the line up across the first and back down off the last to hang',
      ends([[-30, 40, 0]], wound(5, true), (e) => [
        [e[0] + 20, 70, 0],
        [e[0] + 10, 130, 0],
      ]),
      [5],
    ],
    [
      'eight wraps, the line coming on and going off each on the side it turns back to',
      ends([[-20, 60, 0]], wound(8, false), (e) => [
        [e[0] + 20, -70, 0],
        [e[0] + 10, -130, 0],
      ]),
      [8],
    ],
    [
      'five wraps, the line crossing right over at both ends: every pass in front counts',
      ends([[-30, 40, 0]], wound(5, true), (e) => [[e[0] + 30, -60, 0]]),
      [6],
    ],
  ] as [string, Vec3[], number[]][])('%s', (_, points, want) => {
    expect(coils(points, W * 0.8)).toEqual(want);
  });

  it('reads a count mark by its number', () => {
    expect(sceneCounts([countMark([0, 0], 20, 30)])).toEqual([20]);
  });
});

describe('every count a step text gives is drawn', () => {
  const rows = KNOTS.flatMap((knot) =>
    (TEXTS.get(knot.slug)?.steps ?? []).flatMap((step, i) =>
      askedCounts(step.en).map((asked) => ({ slug: knot.slug, step: i + 1, asked })),
    ),
  );
  const shown = (r: (typeof rows)[number]): boolean => {
    const scene = KNOTS.find((k) => k.slug === r.slug)?.steps[r.step - 1];
    return scene !== undefined && showsCount(flatItems(scene.items), r.asked.low, r.asked.high);
  };
  const checked = rows.filter((r) => KNOWN[r.slug] === undefined);

  it.each(checked.map((r) => [r.slug, r.step, r.asked.phrase, r] as const))(
    '%s step %i: "%s"',
    (slug, step, _, row) => {
      const scene = KNOTS.find((k) => k.slug === slug)?.steps[step - 1];
      if (scene === undefined) throw new Error(`${slug} has no step ${step}`);
      // The counts the step shows, in the message when it fails.
      expect({ shown: sceneCounts(flatItems(scene.items)), fits: shown(row) }).toEqual({
        shown: sceneCounts(flatItems(scene.items)),
        fits: true,
      });
    },
  );

  it('lists as exceptions only knots that still miss a count', () => {
    const stillMissing = new Set(rows.filter((r) => !shown(r)).map((r) => r.slug));
    expect(Object.keys(KNOWN).filter((slug) => !stillMissing.has(slug))).toEqual([]);
  });
});
