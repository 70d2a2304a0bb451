// Clinch (half blood): line through the eye, five turns round the standing line, the tag
// back through the small loop at the eye, drawn down and trimmed. No second tuck.
import * as d from '../../render';
import type { Item, KnotDiagram } from '../../render';

const { W, metal, line, tightWraps, tightTurnBack, step, close } = d.CLINCH;

/** Drawn down: a tight barrel at the eye, the tag leaving the small loop beside it. */
function tight(tag: 'long' | 'stub'): Item[] {
  const end = d.last(tightWraps);
  const points = d.route(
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
    [
      'through',
      tag === 'long'
        ? [
            [-300, 34, -6],
            [-250, 62, 0],
            [-190, 80, 0],
          ]
        : [[-312, 24, -6]],
    ],
  );
  return [...metal, line(points, tag === 'stub' ? 'cut' : 'round')];
}

const steps = [
  ...d.CLINCH.opening.map(step),
  close([...tight('long'), d.drop([-230, -110], 40), d.arrow([-400, 100], [-500, 100]), d.arrow([-120, 50], [0, 50])]),
  close([...tight('stub'), d.scissors([-225, 55], 50, 3.5)]),
];

const preview = d.previewScene(tight('stub'), W, -320, 30, 420);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
