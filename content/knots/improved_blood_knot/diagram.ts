// Improved blood knot: the thin line (green) doubled and wound five times round the thick line
// (blue), the thick tag wound three times the other way round the doubled thin line, both
// tucked through the gap at the centre from opposite sides. The doubled thin line is drawn from
// the path down its middle, whose far end is the doubled end's tip, so a move can carry that tip
// first with both legs behind it.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Strand, Vec3 } from '../../render';
import { MIDDLE } from '../../render/motion/doubled';

const THICK = 14;
const THIN = 8;
const PAIR = THIN * 1.15; // the doubled thin line's two strands, centre to centre
const ARM = 20; // how far the arms of the crossing sit from the middle line
/** Where the thin line's short end lies back along its standing part: while tying, and trimmed. */
const THIN_END = -300;
const THIN_TRIMMED = -100;

// 'tucking': wound, the tag lifted to start its way back (the tuck itself drawn as the next move).
type Stage = 'laid' | 'wound' | 'tucking' | 'tucked' | 'tight';

const thinLead: Vec3[] = [
  [-700, -ARM, 0],
  [-300, -ARM, 0],
  [-70, -ARM, 0],
  [0, 0, -6],
];
const thinCoil = d.helix({ from: [44, -ARM], to: [300, -ARM], turns: 5, radius: 20, phase: Math.PI, skew: 0.45 });

/** The thin tag's way back over its turns and down through the gap at the crossing. */
const thinBack: Vec3[] = [
  [330, -30, 10],
  [316, -92, 4],
  [200, -112, 0],
  [50, -92, 0],
  [12, -40, 0],
  [10, 0, 0],
  [10, 70, 0],
];

/** Seated: the line along the middle, its turns closed up, its end back inside them and out at the centre. */
function seated(side: 1 | -1, coil: Vec3[], z: number): d.Route {
  // side 1: the thin line, from the left, tucked down; -1: the thick line, from the right, tucked up.
  // The way back lies inside the turns, over the other line it was brought back along.
  return d.route(
    [
      'stand',
      [
        [-side * 700, 0, 0],
        [-side * 350, 0, 0],
        [0, 0, z],
      ],
    ],
    ['lead', [[side * 4, 0, z * 2]]],
    ['wraps', coil],
    [
      'back',
      [
        [(coil[coil.length - 1] as Vec3)[0] + side * 6, -side * 3, 3],
        [side * 60, -side * 3, 3],
        [side * 16, -side * 3, 3],
      ],
    ],
    [
      'through',
      [
        [side * 6, side * 14, 6],
        [side * 6, side * 26, 20],
        [side * 7, side * 44, 20],
      ],
    ],
  );
}

/** The middle of the doubled thin line, with its landmarks: what its moves are built on. */
function thinPath(stage: Stage): d.Route {
  if (stage === 'tight') {
    // The turns closed up as they were wound (the same phase), so drawing tight rolls none through the line.
    const coil = d.helix({
      from: [10, 0],
      to: [150, 0],
      turns: 5,
      radius: THICK / 2 + THIN * 0.6,
      phase: Math.PI,
      skew: 0.35,
    });
    return seated(1, coil, -2);
  }
  if (stage === 'laid')
    return d.route(
      ['stand', thinLead],
      [
        'free',
        [
          [70, ARM, 0],
          [300, ARM, 0],
        ],
      ],
    );
  const wound = (...rest: d.Piece[]): d.Route =>
    d.route(['stand', thinLead], ['lead', [[24, ARM * 0.4, -3]]], ['wraps', thinCoil], ...rest);
  if (stage === 'wound')
    return wound([
      'free',
      [
        [336, 30, 0],
        [360, 80, 0],
      ],
    ]);
  if (stage === 'tucking') return wound(['back', thinBack.slice(0, 2)]);
  return wound(['back', thinBack.slice(0, 5)], ['through', thinBack.slice(5)]);
}

const middle = (r: d.Route): Strand =>
  d.strand('second', r.points, THIN, { id: MIDDLE, marks: r.marks, tagFrom: r.marks['stand.end'] });

/**
 * The doubled thin line along its middle path `m`: out along one side, round the tip and back
 * along the other as far as x = back; `cut`, the tip trimmed off, leaving the two legs' ends.
 */
function widen(m: Strand, back: number, cut = false): Item[] {
  const pts = d.bight(m.points, PAIR);
  const half = Math.floor(pts.length / 2);
  let stop = pts.length;
  for (let i = half + 1; i < pts.length; i++) {
    if ((pts[i] as Vec3)[0] < back) {
      stop = i;
      break;
    }
  }
  const o = { tagFrom: m.tagFrom, thenRole: 'secondTag', startEnd: 'none' } as const;
  if (!cut) return [d.strand('second', pts.slice(0, stop), THIN, { ...o, id: 'thin' })];
  const tip = m.points.length;
  return [
    d.strand('second', pts.slice(0, tip - 1), THIN, { ...o, id: 'thin', endEnd: 'cut' }),
    d.strand('secondTag', pts.slice(tip + 2, stop), THIN, { id: 'thin~end', startEnd: 'cut', endEnd: 'cut' }),
  ];
}

const thickLead: Vec3[] = [
  [700, -ARM, 0],
  [300, -ARM, 0],
  [70, -ARM, 0],
  // Over the doubled line at the crossing as high as its turns will stand: the first of the three.
  [0, 0, 16],
];
const thickCoil = d.helix({
  from: [-46, -ARM],
  to: [-200, -ARM],
  // Three turns, the first starting from the crossing: the tag over the doubled line there is the
  // first turn's front, so three humps show, as the text counts them.
  turns: 2.5,
  radius: 22,
  phase: 0,
  skew: 0.45,
  mirror: true,
});

/** The thick tag's way back under its turns and up through the gap from the other side. */
const thickBack: Vec3[] = [
  [-234, 10, 8],
  [-222, 80, 4],
  [-120, 100, 0],
  [-34, 76, 0],
  [-10, 28, 0],
  [-10, 0, 0],
  [-12, -60, 0],
  [-20, -110, 0],
];

function thickPath(stage: Stage): d.Route {
  if (stage === 'tight') {
    const coil = d.helix({
      from: [-10, 0],
      to: [-84, 0],
      turns: 2.5,
      radius: THIN + THICK * 0.55,
      phase: 0,
      skew: 0.35,
      mirror: true,
    });
    return seated(-1, coil, 2);
  }
  if (stage === 'laid')
    return d.route(
      ['stand', thickLead],
      [
        'free',
        [
          [-70, ARM, 0],
          [-300, ARM, 0],
          [-340, ARM, 0],
        ],
      ],
    );
  const wound = (...rest: d.Piece[]): d.Route =>
    d.route(['stand', thickLead], ['lead', [[-24, ARM * 0.4, 3]]], ['wraps', thickCoil], ...rest);
  if (stage === 'wound')
    return wound([
      'free',
      [
        [-236, 30, 0],
        [-262, 84, 0],
      ],
    ]);
  if (stage === 'tucking') return wound(['back', thickBack.slice(0, 2)]);
  return wound(['back', thickBack.slice(0, 5)], ['through', thickBack.slice(5)]);
}

function thick(stage: Stage): Strand {
  const r = thickPath(stage);
  return d.strand('standing', r.points, THICK, {
    id: 'thick',
    marks: r.marks,
    tagFrom: r.marks['stand.end'],
    thenRole: 'tag',
    startEnd: 'none',
    endEnd: stage === 'tight' ? 'cut' : 'round',
  });
}

/** A tuck as it starts: the tag's way back dashed from where it was lifted, the pass through the gap an arrow. */
const tuck = (back: readonly Vec3[], through: number): Item[] =>
  d.nextMove(back.slice(1, through), back.slice(through));

const step = d.frame(THICK, 0, 0, 1100);
const hold = d.pinch([-80, 0], 56);

/** Each step's scene with the thin line drawn by `thinOf`: doubled, as the stills show it, or as its middle path. */
function scenes(thinOf: (r: d.Route, stage: Stage) => Item[]): Scene[] {
  const thin = (stage: Stage): Item[] => thinOf(thinPath(stage), stage);
  return [
    step([...thin('laid'), thick('laid'), d.arrow([-440, -80], [-280, -80]), d.arrow([440, -80], [280, -80])]),
    step([...thin('wound'), thick('laid'), d.arrow([70, -90], [180, -104], [290, -90])]),
    // Tuck steps drawn as they start: the next step shows the tag through.
    step([...thin('tucking'), thick('laid'), hold, ...tuck(thinBack, 5)]),
    step([...thin('tucked'), thick('wound'), d.arrow([-60, -90], [-140, -104], [-220, -90])]),
    step([...thin('tucked'), thick('tucking'), ...tuck(thickBack, 5)]),
    // The seated barrel, closer than the tying steps, with the close-up cue.
    d.closeUp(
      [
        ...thin('tight'),
        thick('tight'),
        d.drop([-160, -75], 32),
        d.scissors([90, -60], 34, 2.1),
        d.arrow([-170, 50], [-290, 50]),
        d.arrow([170, 50], [290, 50]),
      ],
      THICK,
      0,
      0,
      660,
    ),
  ];
}

const doubledThin = (r: d.Route, stage: Stage): Item[] =>
  widen(middle(r), stage === 'tight' ? THIN_TRIMMED : THIN_END, stage === 'tight');
const steps = scenes(doubledThin);

/** The same scenes with the thin line as its middle path, how a moving frame's path is doubled, and poses on the way. */
export const tied = {
  middles: scenes((r) => [middle(r)]),
  /** The doubled thin line of a frame of move k (0: the first) at t of the way. */
  widen: (m: Strand, k: number, t: number): Item[] =>
    widen(m, k < steps.length - 1 ? THIN_END : THIN_END + (THIN_TRIMMED - THIN_END) * t),
  /** Both tucks done, before either line's turns or the barrel move: the thin one before the thick turns start, both before drawing tight. */
  tucked: { thin: middle(thinPath('tucked')), thickLaid: thick('laid'), thick: thick('tucked') },
  start: 44,
  arm: ARM,
};

const preview = d.previewScene([...doubledThin(thinPath('tight'), 'tight'), thick('tight')], THICK, 30, 0, 360);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
