// Harvey dry-fly knot: the tippet down through a turned-down eye from the top, two loops round
// the standing line in front of the fly, the tag twice through the pair, and the pair rolled back
// over the eye onto the fly's head.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;
const SIZE = 190;
const EYE: Vec3 = [-250, 0, 0];
const R = SIZE * 0.16;
const HOOK = { size: SIZE, wire: 11, eyeTurn: 'down' } as const;
const SHANK = d.shankY({ eye: [EYE[0], EYE[1]], ...HOOK });
const fly: Item[] = [...d.hook({ eye: [EYE[0], EYE[1]], ...HOOK }), d.flyDressing([EYE[0], SHANK - R], SIZE, 0)];

// The standing line comes down into the eye from the top, along the way the turned eye faces.
const LINE_Y = -70;
const lead: Vec3[] = [
  [640, LINE_Y, 0],
  [100, LINE_Y, 0],
  [-150, LINE_Y, 0],
  [-198, -66, 0],
  [-222, -38, 0],
];
const line = (tag: readonly Vec3[] | d.Route, end: 'round' | 'cut' = 'round', ghost = false) =>
  d.eyeLine(EYE, tag, { width: W, lead, end, ghost });

// Out under the eye, round in front of it and back along below the standing line.
const out: Vec3[] = [
  [-266, 28, 0],
  [-250, 54, 0],
  [-212, 52, 0],
  [-180, 18, 0],
  [-156, -16, 0],
];
const X0 = -110;
const GAP = 44;
const LOOP = 58;
const AXIS = LINE_Y + 8;
// Both loops round the standing line, one beside the other toward the rod: up behind it, down in
// front. The first step takes the first loop of them, so the second winds on from it.
const PER_TURN = 12;
const BOTH = d.helix({
  from: [X0, AXIS],
  to: [X0 + 2 * GAP, AXIS],
  turns: 2.25,
  radius: LOOP,
  phase: -Math.PI / 2,
  skew: 0.3,
  pointsPerTurn: PER_TURN,
});
const loops = (n: number): Vec3[] => [[X0 - 30, -20, 0], ...BOTH.slice(0, (n + 0.25) * PER_TURN + 1)];
const FIRST = 1.25 * PER_TURN + 1;
/** The loops as named pieces: the first, and what the second adds to it, each the same bit of line in every step. */
const loopPieces = (n: number): d.Piece[] =>
  n <= 1
    ? [['loops', loops(1)]]
    : [
        ['loops', loops(1)],
        ['second', BOTH.slice(FIRST, (n + 0.25) * PER_TURN + 1)],
      ];
const tail = (p: Vec3[], dx: number, dy: number): Vec3[] => {
  const e = d.last(p);
  return [
    [e[0] + dx * 0.5, e[1] + dy * 0.3, 0],
    [e[0] + dx, e[1] + dy, 0],
  ];
};

// The two passes: round the pair's lower arcs (the loops held together), through them above
// and out below; the second wider than the first, so the two are told apart.
const BOTTOM: [number, number] = [X0 + 49, AXIS + LOOP];
/** A turn round the pair from angle a0 to a1, its radius growing from r0 to r1: in front on the rod's side. */
function round(a0: number, a1: number, r0: number, r1: number): Vec3[] {
  const n = Math.max(2, Math.round(((a1 - a0) / Math.PI) * 8));
  return Array.from({ length: n + 1 }, (_, i): Vec3 => {
    const a = a0 + ((a1 - a0) * i) / n;
    const rho = r0 + ((r1 - r0) * i) / n;
    return [BOTTOM[0] + rho * 1.5 * Math.cos(a), BOTTOM[1] + rho * 0.8 * Math.sin(a), 16 * Math.cos(a)];
  });
}
const TAU = Math.PI * 2;
const firstPass = round(0, TAU, 24, 30);
const secondPass = round(0, TAU, 36, 44);

/** The seated knot: turns round the thread head just behind the eye, the tippet straight into the eye. */
function seated(tag: 'long' | 'stub', ghost = false): d.Strand {
  const head = d.helix({
    from: [EYE[0] - 44, SHANK],
    to: [EYE[0] - 78, SHANK],
    turns: 4,
    radius: 15,
    phase: 0,
    skew: 0.3,
  });
  const e = d.last(head);
  const end: Vec3[] =
    tag === 'long'
      ? [
          [e[0] - 8, e[1] - 50, 10],
          [e[0] - 4, e[1] - 100, 10],
        ]
      : [[e[0] - 3, e[1] - 14, 10]];
  return line(
    d.route(
      [
        'out',
        [
          [-266, 24, 0],
          [-282, 16, 0],
          [EYE[0] - 40, SHANK + 14, 0],
        ],
      ],
      ['loops', head],
      ['free', end],
    ),
    tag === 'stub' ? 'cut' : 'round',
    ghost,
  );
}

const frame = d.frame(W, -160, 0, 860);

const twoPasses = [...firstPass, ...secondPass.slice(1)];
const loose = d.route(
  ['out', out],
  ...loopPieces(2),
  ['pass', firstPass],
  ['pass2', secondPass.slice(1)],
  ['free', tail(twoPasses, 30, 25)],
);
const e1 = d.last(firstPass);
const steps = [
  frame([
    ...fly,
    line(
      d.route(
        ['out', out],
        [
          'free',
          [
            [-80, -24, 0],
            [0, -22, 0],
          ],
        ],
      ),
    ),
    d.arrow([-170, -118], [-212, -96], [-236, -64]),
    d.arrow([-130, 12], [-60, 8], [20, 10]),
  ]),
  frame([
    ...fly,
    line(d.route(['out', out], ...loopPieces(1), ['free', tail(loops(1), 40, -30)])),
    d.pinch([-200, -44], 40, 0.3),
  ]),
  frame([
    ...fly,
    line(d.route(['out', out], ...loopPieces(2), ['free', tail(loops(2), 40, -30)])),
    d.pinch([-200, -44], 40, 0.3),
  ]),
  // The first pass made, the second to come: its way round dashed, the pass through the pair an arrow.
  frame([
    ...fly,
    line(
      d.route(
        ['out', out],
        ...loopPieces(2),
        ['pass', firstPass],
        [
          'free',
          [
            [e1[0] + 14, e1[1] + 26, 0],
            [e1[0] + 36, e1[1] + 64, 0],
            [e1[0] + 90, e1[1] + 92, 0],
            [e1[0] + 170, e1[1] + 108, 0],
            [e1[0] + 230, e1[1] + 80, 0],
            [e1[0] + 240, e1[1] + 34, 0],
          ],
        ],
      ),
    ),
    ...d.nextMove(
      [
        [e1[0] + 240, e1[1] + 34],
        [e1[0] + 200, e1[1] + 10],
        [e1[0] + 90, e1[1] + 20],
        [e1[0] + 30, e1[1] + 60],
        ...secondPass.slice(5, 11),
      ],
      secondPass.slice(11, 15),
    ),
  ]),
  frame([
    ...fly,
    line(loose, 'round', true),
    seated('long'),
    d.drop([-20, -130], 34),
    d.pinch([-450, 80], 40),
    d.arrow([60, LINE_Y - 20], [220, LINE_Y - 20]),
    d.arrow([-130, -130], [-210, -150], [-280, -110]),
  ]),
  frame([...fly, seated('stub'), d.scissors([-350, -90], 44, 2.2)]),
];

/**
 * The knot on its way to the head, for the move: drawn tight round the standing line just above
 * the eye, then lifted over the eye's neck.
 */
function rolling(at: [number, number], from: Vec3[]): d.Strand {
  const coil = d.helix({
    from: [at[0] + 20, at[1]],
    to: [at[0] - 20, at[1]],
    turns: 4,
    radius: 16,
    phase: 0,
    skew: 0.3,
  });
  const e = d.last(coil);
  return line(
    d.route(
      ['out', from],
      ['loops', coil],
      [
        'free',
        [
          [e[0] - 8, e[1] - 50, 10],
          [e[0] - 4, e[1] - 100, 10],
        ],
      ],
    ),
  );
}
export const ROLLING = {
  loose: line(loose),
  tight: rolling(
    [-140, LINE_Y],
    [
      [-266, 28, 0],
      [-246, 50, 0],
      [-200, 30, 0],
      [-160, -20, 0],
      [-130, -50, 0],
    ],
  ),
  over: rolling(
    [-300, -92],
    [
      [-266, 28, 0],
      [-250, 50, 0],
      [-214, 20, 20],
      [-230, -40, 30],
      [-270, -80, 20],
    ],
  ),
};

const preview = d.previewScene([...fly, seated('stub')], W, -300, 0, 380);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
