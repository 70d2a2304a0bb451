// The clinch family's opening, shared by the clinch and the improved clinch: through the eye,
// five turns round the standing line, and back to the small loop at the eye.
import type { Item, Scene, Strand } from '../model/scene';
import type { Vec3 } from '../model/geometry';
import { helix } from '../model/geometry';
import { last } from '../model/points';
import { route, type Route } from '../lines/route';
import { tagOfLength } from '../lines/spare';
import { arrow } from '../marks';
import { closeUp, stepScene } from '../knot';
import { eyeKnot } from './eye';

export const CLINCH = (() => {
  const W = 15;
  const EYE: Vec3 = [-330, 0, 0];
  const kit = eyeKnot({ width: W, eye: EYE, hook: { size: 118, wire: 11 } });
  // Out of the eye the tag turns round the outside of the ring and lies above the standing line.
  const turnBack: Vec3[] = [
    [-375, 0, 0],
    [-404, -26, 0],
    [-375, -50, 0],
    [-330, -52, 0],
  ];
  const intoWraps: Vec3[] = [...turnBack, [-260, -52, 0], [-215, -36, 0]];
  const wraps = helix({ from: [-200, 0], to: [50, 0], turns: 5, radius: W, phase: -Math.PI / 2 });
  const wrapsEnd = last(wraps);
  // Back over the top to the small loop and through it: in front of its upper side, behind the standing line.
  const backToEye: Vec3[] = [
    [wrapsEnd[0] + 36, -30, 0],
    [wrapsEnd[0] + 20, -96, 0],
    [-60, -112, 0],
    [-220, -100, 0],
    [-268, -62, 28],
    [-272, -26, 0],
    [-270, 0, -30],
    [-262, 40, -10],
  ];
  const lead: Vec3[] = [
    [-260, -52, 0],
    [-215, -36, 0],
  ];
  const out: Vec3[] = [
    [wrapsEnd[0] + 46, -36, 0],
    [wrapsEnd[0] + 80, -86, 0],
  ];
  /** After the turns: the tag out of the last one, pointing up and away from the eye. */
  const wound = route(['turnBack', turnBack], ['lead', lead], ['wraps', wraps], ['out', out]);
  const { metal, line } = kit;
  // The tag is cut as long as the knot needs: what a step has not used yet is its spare end,
  // held in one bight that stays in the picture.
  const fit = (tag: number, build: (end: readonly Vec3[]) => Route, way: readonly Vec3[]): Strand =>
    tagOfLength((end) => line(build(end)), way, tag);
  /** Steps 1-3 for a tag `tag` long: through the eye, five turns, the tag back through the small loop. */
  const opening = (tag: number): Item[][] => [
    [
      ...metal,
      fit(tag, (end) => route(['turnBack', turnBack], ['free', end]), [
        [-200, -52, 0],
        [250, -50, 0],
        [340, -64, 0],
        [375, -110, 0],
        [335, -160, 0],
        [150, -180, 0],
        [-200, -180, 0],
        [-670, -172, 0],
      ]),
      arrow([-200, 60], [-330, 62], [-420, 30]),
    ],
    [
      ...metal,
      fit(tag, (end) => route(['turnBack', turnBack], ['lead', lead], ['wraps', wraps], ['out', [...out, ...end]]), [
        [wrapsEnd[0] + 110, -122, 0],
        [wrapsEnd[0] + 150, -150, 0],
        [wrapsEnd[0] + 100, -180, 0],
        [-150, -182, 0],
        [-650, -175, 0],
      ]),
      arrow([-130, -80], [-40, -90], [40, -80]),
    ],
    [
      ...metal,
      fit(
        tag,
        (end) =>
          route(
            ['turnBack', turnBack],
            ['lead', lead],
            ['wraps', wraps],
            ['back', backToEye],
            ['through', [[-240, 85, 0], ...end]],
          ),
        [
          [-200, 115, 0],
          [-60, 135, 0],
          [150, 140, 0],
          [330, 130, 0],
          [370, 165, 0],
          [300, 195, 0],
          [0, 195, 0],
        ],
      ),
      arrow([-150, -150], [-240, -140], [-290, -85]),
    ],
  ];
  /**
   * A pose on the way as the knot is drawn tight: the wraps slid halfway to the eye, the tag back
   * round through the small loop, and `after` (the knot's own last piece, named) on from there.
   */
  function drawing(after: readonly [string, readonly Vec3[]]): Strand {
    const half = helix({ from: [-250, 0], to: [-70, 0], turns: 5, radius: W, phase: -Math.PI / 2, skew: 0.45 });
    const end = last(half);
    return kit.line(
      route(
        ['turnBack', turnBack],
        [
          'lead',
          [
            [-300, -44, 0],
            [-268, -30, 0],
          ],
        ],
        ['wraps', half],
        [
          'back',
          [
            [end[0] + 30, -28, 0],
            [end[0] + 14, -80, 0],
            [-130, -92, 0],
            [-226, -86, 0],
            [-266, -60, 28],
            [-272, -26, 0],
            [-270, 0, -30],
            [-262, 40, -10],
          ],
        ],
        [after[0], [...after[1]]],
      ),
    );
  }
  // Drawn down: the turns in a short barrel at the eye, the tag turning back into them close
  // round the ring.
  const tightWraps = helix({ from: [-300, 0], to: [-185, 0], turns: 5, radius: W, phase: -Math.PI / 2, skew: 0.35 });
  const tightTurnBack: Vec3[] = [
    [-360, 0, 0],
    [-370, -20, 0],
    [-350, -32, 0],
    [-318, -28, 0],
  ];
  const step = (items: Item[]): Scene => stepScene(items, W, -150, -10, 1100);
  const close = (items: Item[]): Scene => closeUp(items, W, -260, -10, 640);
  return {
    W,
    EYE,
    ...kit,
    turnBack,
    lead,
    intoWraps,
    wraps,
    wound,
    backToEye,
    opening,
    drawing,
    tightWraps,
    tightTurnBack,
    step,
    close,
  };
})();
