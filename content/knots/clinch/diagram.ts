// Clinch (half blood): line through the eye, five turns round the standing line, the tag
// back through the small loop at the eye, drawn down and trimmed. No second tuck.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const { W, metal, line, tightWraps, tightTurnBack, step, close } = d.CLINCH;

const { line: open, turnBack, lead, wraps, backToEye } = d.CLINCH;
/** The tag as long as the knot needs: all of it is used once it is back through the small loop. */
export const TAG = d.drawnTagLength(
  open(
    d.route(
      ['turnBack', turnBack],
      ['lead', lead],
      ['wraps', wraps],
      ['back', backToEye],
      [
        'through',
        [
          [-240, 85, 0],
          [-200, 115, 0],
        ],
      ],
    ),
  ),
);

/** Drawn down: a tight barrel at the eye, the tag leaving the small loop beside it. */
function tight(tag: 'long' | 'stub'): Item[] {
  const end = d.last(tightWraps);
  const points = (through: readonly Vec3[]) =>
    d.route(
      ['turnBack', tightTurnBack],
      ['wraps', tightWraps],
      [
        'back',
        [
          [end[0] + 18, -14, 0],
          [end[0] - 6, -38, 24],
          [-290, -40, 26],
          [-318, -22, 20],
          [-320, 4, -22],
        ],
      ],
      ['through', through],
    );
  if (tag === 'stub') return [...metal, line(points([[-312, 24, -6]]), 'cut')];
  // Drawn down, the turns give back what the loop took: the end comes out long, in one bight.
  const way: Vec3[] = [
    [-300, 34, -6],
    [-250, 62, 0],
    [-150, 90, 0],
    [100, 110, 0],
    [240, 118, 0],
    [275, 145, 0],
    [230, 168, 0],
    [0, 170, 0],
    [-250, 168, 0],
  ];
  return [...metal, d.tagOfLength((through) => line(points(through)), way, TAG)];
}

const steps = [
  ...d.CLINCH.opening(TAG).map(step),
  step([...tight('long'), d.drop([-230, -110], 40), d.arrow([-400, 100], [-500, 100]), d.arrow([-120, -60], [0, -60])]),
  close([...tight('stub'), d.scissors([-225, 55], 50, 3.5)]),
];

const preview = d.previewScene(tight('stub'), W, -320, 30, 420);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
