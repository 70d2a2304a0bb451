// Improved clinch: line through the eye, tag wound round the standing line, back through
// the small loop at the eye, then tucked through the big loop.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const { W, metal, line, turnBack, lead, wraps, backToEye, opening, tightWraps, tightTurnBack, step, close } = d.CLINCH;

// Step 4: out below the small loop, straight back up in front of the line beside the strand that
// went down through it (well clear of the first wrap, so it reads as a tuck, not a turn), into the
// big loop and out under its upper side, pointing at the eye.
const tuck: Vec3[] = [
  [-252, 54, -10],
  [-234, 40, 8],
  [-225, 2, 38],
  [-222, -50, 20],
  [-208, -90, 0],
  [-194, -112, -30],
  [-218, -136, -20],
  [-274, -144, -10],
];

const tucked = line(
  d.route(['turnBack', turnBack], ['lead', lead], ['wraps', wraps], ['back', backToEye], ['tuck', tuck]),
);
/** The tag as long as the knot needs: all of it is used once the tuck is made. */
export const TAG = d.drawnTagLength(tucked);

function tight(tagLength: 'long' | 'stub'): Item[] {
  const end = d.last(tightWraps);
  const tag = (after: readonly Vec3[]) =>
    d.route(
      ['turnBack', tightTurnBack],
      ['wraps', tightWraps],
      // Back along the top of the barrel, through the small loop at the eye (in front of its upper
      // side, behind the line), then the tuck up in front of the barrel and under the part along it.
      [
        'back',
        [
          [end[0] + 20, -12, 0],
          [end[0] - 8, -36, 20],
          [-290, -42, 24],
          [-310, -36, 24],
          [-312, -12, 0],
          [-310, 10, -24],
        ],
      ],
      ['tuck', [[-300, 30, -10], [-282, 18, 30], [-274, -16, 34], [-266, -52, -10], ...after]],
    );
  if (tagLength === 'stub') return [...metal, line(tag([[-262, -62, 0]]), 'cut')];
  // Drawn tight, the turns give back what the loops took: the end comes out long, in one bight.
  const way: Vec3[] = [
    [-220, -74, 10],
    [-130, -90, 10],
    [100, -100, 0],
    [240, -110, 0],
    [275, -145, 0],
    [230, -175, 0],
    [0, -178, 0],
    [-300, -175, 0],
  ];
  return [...metal, d.tagOfLength((after) => line(tag(after)), way, TAG)];
}

const steps = [
  ...opening(TAG).map(step),
  // The extra tuck is what makes it "improved": marked so it reads at card size, the arrow on its end.
  step([d.highlight(tuck.slice(1), W), ...metal, tucked, d.arrow([-250, -165], [-330, -160])]),
  step([...tight('long'), d.drop([-390, -90], 40), d.arrow([-400, 100], [-500, 100]), d.arrow([-120, 50], [0, 50])]),
  close([...tight('stub'), d.scissors([-212, -84], 40, 0.7)]),
];

const preview = d.previewScene(tight('stub'), W, -340, 30, 420);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
