// Improved blood knot: the thin line (green) doubled and wound five times round the thick line
// (blue), the thick tag wound three times the other way round the doubled thin line, both
// tucked through the gap at the centre from opposite sides.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const THICK = 14;
const THIN = 8;
const PAIR = THIN * 1.15; // the doubled thin line's two strands, centre to centre
const ARM = 20; // how far the arms of the crossing sit from the middle line

// 'tucking': wound, the tag lifted to start its way back (the tuck itself drawn as the next move).
type Stage = 'laid' | 'wound' | 'tucking' | 'tucked';

/** The doubled thin line as one strand: out along the centre path, round its tip and back to x = back. */
function doubledThin(path: readonly Vec3[], back: number, ghost = false): Item {
  const pts = d.bight(path, PAIR);
  const half = Math.floor(pts.length / 2);
  let stop = pts.length;
  for (let i = half + 1; i < pts.length; i++) {
    if ((pts[i] as Vec3)[0] < back) {
      stop = i;
      break;
    }
  }
  return d.strand('second', pts.slice(0, stop), THIN, { tagFrom: 4, thenRole: 'secondTag', startEnd: 'none', ghost });
}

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

function thin(stage: Stage): Item {
  if (stage === 'laid') return doubledThin([...thinLead, [70, ARM, 0], [300, ARM, 0]], -300);
  const wound: Vec3[] = [...thinLead, [24, ARM * 0.4, -3], ...thinCoil];
  if (stage === 'wound') return doubledThin([...wound, [336, 30, 0], [360, 80, 0]], -300);
  if (stage === 'tucking') return doubledThin([...wound, ...thinBack.slice(0, 2)], -300);
  return doubledThin([...wound, ...thinBack], -300);
}

const thickLead: Vec3[] = [
  [700, -ARM, 0],
  [300, -ARM, 0],
  [70, -ARM, 0],
  [0, 0, 6],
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

function thick(stage: Stage): Item {
  const line = (pts: Vec3[]) => d.strand('standing', pts, THICK, { tagFrom: 4, startEnd: 'none' });
  if (stage === 'laid') return line([...thickLead, [-70, ARM, 0], [-300, ARM, 0], [-340, ARM, 0]]);
  // Over the doubled line at the crossing as high as its turns stand: the first of the three.
  const wound: Vec3[] = [...thickLead.slice(0, -1), [0, 0, 16], [-24, ARM * 0.4, 3], ...thickCoil];
  if (stage === 'wound') return line([...wound, [-236, 30, 0], [-262, 84, 0]]);
  if (stage === 'tucking') return line([...wound, ...thickBack.slice(0, 2)]);
  return line([...wound, ...thickBack]);
}

/** A tuck as it starts: the tag's way back dashed from where it was lifted, the pass through the gap an arrow. */
const tuck = (back: readonly Vec3[], through: number): Item[] =>
  d.nextMove(back.slice(1, through), back.slice(through));

/** Seated: tight coils either side of the centre, the two ends leaving it in opposite directions. */
function tight(): Item[] {
  const run = (role: 'standing' | 'second', from: number, width: number): Item =>
    d.strand(
      role,
      [
        [from, 0, 0],
        [from / 2, 0, 0],
        [0, 0, -2],
        [-Math.sign(from) * 4, 0, -4],
      ],
      width,
      { startEnd: 'none', endEnd: 'none' },
    );
  const coil = (
    role: 'secondTag' | 'tag',
    from: number,
    to: number,
    turns: number,
    r: number,
    width: number,
    mirror: boolean,
  ) =>
    d.strand(
      role,
      // Starting beside the line, not in front of it: as many humps show as there are turns.
      d.helix({ from: [from, 0], to: [to, 0], turns, radius: r, phase: 0, skew: 0.35, mirror }),
      width,
      {
        startEnd: 'none',
        endEnd: 'none',
      },
    );
  const stub = (role: 'secondTag' | 'tag', x: number, dir: 1 | -1, width: number) =>
    d.strand(
      role,
      [
        [x, 0, 20],
        [x + dir * 2, dir * 24, 20],
        [x + dir * 3, dir * 34, 20],
      ],
      width,
      { startEnd: 'none', endEnd: 'cut' },
    );
  return [
    run('second', -700, THIN),
    run('standing', 700, THICK),
    // The doubled thin line stays two strands in its turns and in its trimmed end.
    coil('secondTag', 6, 112, 5, THICK / 2 + THIN * 0.6, THIN, false),
    coil('secondTag', 6 + PAIR, 112 + PAIR, 5, THICK / 2 + THIN * 0.6, THIN, false),
    coil('tag', -8, -84, 3, THIN + THICK * 0.55, THICK, true),
    stub('secondTag', 4, 1, THIN),
    stub('secondTag', 4 + PAIR, 1, THIN),
    stub('tag', -8, -1, THICK),
  ];
}

const step = d.frame(THICK, 0, 0, 1100);
const steps = [
  step([thin('laid'), thick('laid'), d.arrow([-440, -80], [-280, -80]), d.arrow([440, -80], [280, -80])]),
  step([thin('wound'), thick('laid'), d.arrow([70, -90], [180, -104], [290, -90])]),
  // Tuck steps drawn as they start: the next step shows the tag through.
  step([thin('tucking'), thick('laid'), d.pinch([-80, 0], 56), ...tuck(thinBack, 5)]),
  step([thin('tucked'), thick('wound'), d.arrow([-60, -90], [-140, -104], [-220, -90])]),
  step([thin('tucked'), thick('tucking'), ...tuck(thickBack, 5)]),
  // The seated barrel, closer than the tying steps, with the close-up cue.
  d.closeUp(
    [
      ...tight(),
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

const preview = d.previewScene(tight(), THICK, 10, 0, 320);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
