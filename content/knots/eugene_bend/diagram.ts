// Eugene bend: tag laid back along the tippet, a second loop back to the eye, the loop twisted
// round the standing line with forceps, the tag drawn back through, then slid down to the eye.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const ROD: Vec3[] = [
  [640, 0, 0],
  [300, 0, 0],
  [-150, 0, 0],
];
const W = 12;
const EYE: Vec3 = [-380, 0, 0];
const { metal, line } = d.eyeKnot({ width: W, eye: EYE, hook: { size: 118, wire: 11 }, lead: ROD });

const GAP = 36;
const turnBack: Vec3[] = [
  [-420, 0, 0],
  [-444, -GAP / 2, 0],
  [-420, -GAP, 0],
  [-380, -GAP, 0],
];

// Step 2: along the tippet, up into a long loop (the forceps' turns take it up) and back over
// both strands to the eye.
const secondLoop: Vec3[] = [
  [-120, -GAP, 0],
  [80, -46, 0],
  [230, -90, 0],
  [260, -150, 0],
  [180, -196, 0],
  [-20, -200, 0],
  [-190, -170, 0],
  [-265, -100, 0],
  [-285, -20, 30],
  [-295, 40, 12],
  [-305, 80, 0],
];
// Below the eye the rest of the end hangs down (the way is generous; the tag length cuts it).
const hanging: Vec3[] = [
  [-305, 130, 0],
  [-250, 155, 0],
  [0, 158, 0],
  [300, 150, 0],
];

// Step 3: both legs of the loop wound round the standing line, the bight at the right end.
const R = 28;
const TURNS = 3;
const LEFT = -330; // where the legs start, held at the eye
const TWISTED_TO = -100; // where they end once twisted three times
const BIGHT: Vec3[] = [
  [-50, -34, 10],
  [-12, -6, 24],
  [-12, 14, 24],
  [-50, 34, 10],
];
/** One leg's length, the same however far the loop is twisted: twisting draws its end toward the eye. */
const legOf = (radius: number): number => Math.hypot(TWISTED_TO - LEFT, 2 * Math.PI * radius * TURNS);

/**
 * The loop twisted `turns` times round the standing line by forceps in its far end: its two legs
 * a double helix, each the other turned half a turn, the bight turned with the forceps.
 */
function twistedLoop(turns: number, radius = R): { route: d.Route; tip: number } {
  const leg = legOf(radius);
  const to = LEFT + Math.sqrt(leg * leg - (2 * Math.PI * radius * turns) ** 2);
  const legA = d.helix({
    from: [LEFT, 0],
    to: [to, 0],
    turns,
    radius,
    phase: 0,
    skew: 0.6,
    // As finely drawn part of the way round as all the way.
    pointsPerTurn: turns > 0 ? Math.max(10, 8 / turns) : 10,
  });
  const legB = [...legA].reverse().map((p) => [p[0], -p[1], -p[2]] as Vec3);
  const b = 2 * Math.PI * turns;
  const [c, s] = [Math.cos(b), Math.sin(b)];
  const bight = BIGHT.map((p) => [p[0] + to - TWISTED_TO, p[1] * c + p[2] * s, p[2] * c - p[1] * s] as Vec3);
  const route = d.route(
    ['around', turnBack.slice(0, 2)],
    [
      'lay',
      [
        [-400, -30, 0],
        [-360, -30, 0],
      ],
    ],
    ['loop', [...legA, ...bight, ...legB]],
    // After the forceps' turns: the tag hangs down below the eye.
    [
      'hang',
      [
        [-360, 30, 0],
        [-370, 70, 0],
      ],
    ],
  );
  return { route, tip: to + 60 };
}
const twisted = twistedLoop(TURNS).route;
/** The whole tag, the loop twisted three times: the length the angler starts with. */
export const TAG = d.drawnTagLength(line(twisted) as d.Strand);
/** The forceps in the loop's far end, lying as in the step. */
const forcepsAt = (tip: number) => d.forceps([tip, 2], 300, -0.45, 0);

/** The tag's way from where it hangs to the forceps' jaws, and out through the twisted loop. */
const TO_JAWS: Vec3[] = [
  [-330, 110, 0],
  [-160, 100, 0],
  [-60, 60, 0],
];
const OUT: Vec3[] = [
  [-34, 4, 12],
  [0, -30, 0],
  [60, -70, 0],
];

// The end not yet used, held in one relaxed bight above the line: on along it, up, and back.
const spareAbove: Vec3[] = [
  [120, -GAP, 0],
  [260, -48, 0],
  [375, -95, 0],
  [390, -160, 0],
  [310, -212, 0],
  [100, -222, 0],
  [-150, -214, 0],
  [-330, -196, 0],
];

const steps = [
  d.stepScene(
    [
      ...metal,
      // Through where the next step bends it back: the tag stays put up to there and only its end swings round.
      d.tagOfLength(
        (end) => line([...turnBack, secondLoop[0] as Vec3, [0, -GAP, 0], ...end]) as d.Strand,
        spareAbove,
        TAG,
      ),
      d.arrow([-300, -95], [-100, -105], [120, -95]),
    ],
    W,
    -80,
    -30,
    1000,
  ),
  d.stepScene(
    [
      ...metal,
      d.tagOfLength((end) => line([...turnBack, ...secondLoop, ...end]) as d.Strand, hanging, TAG),
      d.pinch([-330, -8], 58),
      d.arrow([90, -40], [90, -140], [30, -200]),
    ],
    W,
    -80,
    -40,
    1000,
  ),
  d.stepScene(
    [
      ...metal,
      line(twisted),
      forcepsAt(twistedLoop(TURNS).tip),
      d.turnArrow(110, -75, 60, 0.4, 2 * Math.PI - 0.4, 26),
      d.pinch([-345, 0], 58),
    ],
    W,
    -80,
    -40,
    1000,
  ),
  // As the step starts, the forceps still in the twisted loop: the tag's way round to their jaws
  // dashed, the arrow back out through the loop the way they draw it.
  d.stepScene(
    [
      ...metal,
      line(twisted),
      forcepsAt(twistedLoop(TURNS).tip),
      ...d.nextMove([d.last(twisted.points), ...TO_JAWS], OUT),
    ],
    W,
    -80,
    -40,
    1000,
  ),
];

/** The knot drawn up: tag alongside the tippet into three tight turns, tag leaving in a V. */
function closed(x0: number, tag: 'long' | 'stub', ghost = false): Item {
  const g = 14;
  const turns = d.drawnUp(x0, 60, 3, g, W);
  const end = turns[turns.length - 1] as Vec3;
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [end[0] + 20, end[1] - 16, 0],
          [end[0] + 80, end[1] - 90, 0],
        ]
      : [[end[0] + 8, end[1] - 8, 0]];
  const drawn = (tail: readonly Vec3[]) =>
    line(
      d.route(
        [
          'around',
          [
            [-412, 0, 0],
            [-424, -g / 2, 0],
          ],
        ],
        // Slid down onto the eye, the tag still runs forward from it into the turns, never back.
        [
          'lay',
          [
            [-408, -g, 0],
            [-380, -g, 0],
            [Math.max(x0 - 40, -370), -g, 0],
          ],
        ],
        ['loop', turns],
        ['out', tail],
      ),
      tag === 'stub' ? 'cut' : 'round',
      ghost,
    ) as d.Strand;
  // Where the knot was before it slid, and the trimmed knot: the tag as it leaves the turns.
  if (ghost || tag === 'stub') return drawn(tail);
  // Drawn up, the turns give back what the twisted loop took: the end comes out long, up and back
  // over the line in one bight.
  const way: Vec3[] = [
    ...tail,
    [end[0] + 120, -150, 0],
    [end[0] + 60, -172, 0],
    [-200, -176, 0],
    [-420, -170, 0],
    [-530, -150, 0],
    [-545, -100, 0],
    [-500, -66, 0],
    [-300, -58, 0],
    [60, -58, 0],
  ];
  return d.tagOfLength(drawn, way, TAG);
}

// The drawn-up knot closer than the tying steps, with the close-up cue.
steps.push(
  d.closeUp([...metal, closed(-160, 'long'), d.arrow([-10, -45], [20, -80], [50, -115])], W, -160, -20, 800),
  d.closeUp(
    [
      ...metal,
      closed(-160, 'long', true),
      closed(-350, 'long'),
      d.drop([-180, -130], 40),
      d.arrow([-20, 30], [140, 30]),
      d.scissors([-200, 70], 45, 0.9),
    ],
    W,
    -160,
    -20,
    800,
  ),
);

const preview = d.previewScene([...metal, closed(-350, 'stub')], W, -390, 30, 400);

/** Shapes on the way: the loop twisted part of the way with the forceps where its end is, the tag drawn out through it. */
export const tying = {
  twisted: (turns: number) => {
    const { route, tip } = twistedLoop(turns);
    return { line: line(route), forceps: forcepsAt(tip) };
  },
  turns: TURNS,
  // Drawn out through the loop, which closes round the line as the tag takes up its length.
  drawnThrough: (() => {
    const { route } = twistedLoop(TURNS, R * 0.5);
    const out = route.points.length + TO_JAWS.length;
    return line({ points: [...route.points, ...TO_JAWS, ...OUT], marks: { ...route.marks, out } });
  })(),
};

const diagram: KnotDiagram = { steps, preview };
export default diagram;
