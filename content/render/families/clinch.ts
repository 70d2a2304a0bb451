// The clinch family's opening, shared by the clinch and the improved clinch: through the eye,
// five turns round the standing line, and back to the small loop at the eye.
import type { Item, Scene, Strand } from '../model/scene';
import type { Vec3 } from '../model/geometry';
import { helix } from '../model/geometry';
import { last } from '../model/points';
import { route } from '../lines/route';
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
  const wraps = helix({ from: [-190, 0], to: [130, 0], turns: 5, radius: W, phase: -Math.PI / 2 });
  const wrapsEnd = last(wraps);
  // Back over the top to the small loop and through it: in front of its upper side, behind the standing line.
  const backToEye: Vec3[] = [
    [wrapsEnd[0] + 36, -30, 0],
    [wrapsEnd[0] + 20, -120, 0],
    [-60, -140, 0],
    [-220, -120, 0],
    [-268, -62, 28],
    [-272, -26, 0],
    [-270, 0, -30],
    [-262, 40, -10],
  ];
  const lead: Vec3[] = [
    [-260, -52, 0],
    [-215, -36, 0],
  ];
  /** After the turns: the tag out of the last one, pointing up and away from the eye. */
  const wound = route(
    ['turnBack', turnBack],
    ['lead', lead],
    ['wraps', wraps],
    [
      'out',
      [
        [wrapsEnd[0] + 46, -36, 0],
        [wrapsEnd[0] + 80, -86, 0],
      ],
    ],
  );
  const { metal, line } = kit;
  /** Steps 1-3: through the eye, five turns, the tag back through the small loop. */
  const opening: Item[][] = [
    [
      ...metal,
      line(
        route(
          ['turnBack', turnBack],
          [
            'free',
            [
              [-200, -52, 0],
              [0, -50, 0],
              [160, -48, 0],
            ],
          ],
        ),
      ),
      arrow([-200, 60], [-330, 62], [-420, 30]),
    ],
    [...metal, line(wound), arrow([-130, -80], [0, -96], [130, -80])],
    [
      ...metal,
      line(
        route(
          ['turnBack', turnBack],
          ['lead', lead],
          ['wraps', wraps],
          ['back', backToEye],
          ['through', [[-240, 85, 0]]],
        ),
      ),
      arrow([-150, -175], [-240, -160], [-290, -95]),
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
            [end[0] + 14, -86, 0],
            [-130, -100, 0],
            [-226, -92, 0],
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
  const step = (items: Item[]): Scene => stepScene(items, W, -150, -10, 900);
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
