// Arbor knot: round the spool, an overhand of the tag round the standing line (a sliding noose),
// a stopper overhand in the tag, then the noose pulled down onto the arbor.
import * as d from '../../render';
import type { Item, KnotDiagram, Shape, Vec3 } from '../../render';

const W = 14;
const C: readonly [number, number] = [-380, 0]; // spool seen end-on: its axle
const AR = 46; // arbor radius
const RL = AR + W / 2 + 1; // the line's centre lying on the arbor
const LINE_Y = C[1] - RL - 1;

const DEFS = `<radialGradient id="flange" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#F3F6F7"/><stop offset="0.7" stop-color="#C9D3D8"/><stop offset="1" stop-color="#8FA1AA"/></radialGradient><radialGradient id="arbor" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#8A9BA5"/></radialGradient>`;

/** The spool end-on: the far flange as a disc, the arbor (its core) in the middle, all behind the line. */
function spool(): Shape[] {
  const [x, y] = C;
  return [
    {
      kind: 'shape',
      z: -80,
      svg:
        `<circle cx="${x}" cy="${y}" r="150" fill="url(#flange)" stroke="#37474F" stroke-width="5"/>` +
        `<circle cx="${x}" cy="${y}" r="136" fill="none" stroke="#90A4AE" stroke-width="3"/>` +
        `<circle cx="${x}" cy="${y}" r="${AR}" fill="url(#arbor)" stroke="#37474F" stroke-width="5"/>` +
        `<circle cx="${x}" cy="${y}" r="9" fill="#455A64"/>`,
    },
  ];
}

// Once round the arbor: in from the right along its top, down the far side, under it and up
// the near side, over the standing line where the turn closes.
const aroundArbor: Vec3[] = [
  ...d.arc(C[0], C[1], RL, -Math.PI / 2, -2.5 * Math.PI + 0.35, 0, 6).slice(1),
  [C[0] + 58, LINE_Y - 16, 10],
];

/** The line from the rod, once round the arbor, and on as the tag's named pieces. */
function standingAndTag(tag: Vec3[] | d.Route, end: 'round' | 'cut' = 'round'): Item {
  const rest = Array.isArray(tag) ? d.route(['free', tag]) : tag;
  const head: Vec3[] = [
    [720, LINE_Y, 0],
    [200, LINE_Y, 0],
    [C[0], LINE_Y, 0],
  ];
  const r = d.route(['standing', head], ['arbor', aroundArbor]);
  const marks = {
    ...r.marks,
    ...Object.fromEntries(Object.entries(rest.marks).map(([k, v]) => [k, v + r.points.length])),
  };
  return d.strand('standing', [...r.points, ...rest.points], W, {
    id: 'line',
    marks,
    tagFrom: head.length + aroundArbor.length - 1,
    startEnd: 'none',
    endEnd: end,
  });
}

/** An overhand of the tag travelling left to right, sitting just above the line at y. */
function knotAt(x: number, y: number, size: number): Vec3[] {
  return d.overhand(x, y - size * 0.35, size, size * 0.3).reverse();
}

/** The tag's noose round the standing line: the line runs through the overhand's middle. */
function noose(x: number, size: number): Vec3[] {
  return d.overhand(x, LINE_Y + size * 0.15, size, size * 0.35).reverse();
}

const step = (items: Item[], cx = -140, span = 1050) => ({ ...d.stepScene(items, W, cx, -24, span), defs: DEFS });

function withStopper(
  nooseX: number,
  stopX: number,
  size: number,
  end: 'round' | 'cut',
  extra: Vec3[],
  stop = size * 0.8,
  stopY = LINE_Y - 30,
): Item {
  // The stopper lies over the noose where they meet.
  // From the turn round the arbor straight into the noose: once the noose is down on the arbor
  // there is no slack left between them.
  const leadX = nooseX - size * 1.6;
  const lead: Vec3[] = leadX > C[0] + 70 ? [[leadX, LINE_Y - 30, 10]] : [];
  const between: Vec3[] = stopX - nooseX > size + stop * 1.6 ? [[stopX - stop * 1.25, stopY - 10, 0]] : [];
  return standingAndTag(
    d.route(
      ['noose', [...lead, ...noose(nooseX, size)]],
      ['stopper', [...between, ...knotAt(stopX, stopY, stop)].map((p): Vec3 => [p[0], p[1], p[2] + 70])],
      ['free', extra],
    ),
    end,
  );
}

const steps = [
  step([
    ...spool(),
    standingAndTag([
      [-200, LINE_Y - 40, 0],
      [0, LINE_Y - 46, 0],
      [120, LINE_Y - 50, 0],
    ]),
    d.turnArrow(C[0], C[1], RL + 48, -Math.PI / 2 - 0.5, -Math.PI * 1.75),
  ]),
  step([
    ...spool(),
    standingAndTag(
      d.route(
        ['noose', [[-150, LINE_Y - 40, 10], ...noose(0, 140)]],
        [
          'free',
          [
            [180, LINE_Y - 60, 0],
            [280, LINE_Y - 80, 0],
          ],
        ],
      ),
    ),
    d.arrow([-80, -170], [10, -190], [90, -160]),
  ]),
  step([
    ...spool(),
    withStopper(-20, 250, 140, 'round', [[370, LINE_Y - 60, 0]], 96),
    d.arrow([140, -196], [236, -222], [320, -196]),
  ]),
  step([
    ...spool(),
    withStopper(-150, 40, 90, 'round', [[150, LINE_Y - 60, 0]]),
    // The pull rides on the standing line; the knot's slide is shown just above the knot.
    d.arrow([190, LINE_Y + 30], [350, LINE_Y + 30]),
    d.arrow([-20, LINE_Y - 130], [-170, LINE_Y - 130]),
  ]),
  step([
    ...spool(),
    withStopper(-306, -236, 40, 'cut', [[-204, LINE_Y - 22, 0]], 34, LINE_Y - 12),
    d.scissors([-160, -110], 42, Math.PI + 0.6),
  ]),
];

const preview = {
  ...d.previewScene(
    [...spool(), withStopper(-306, -236, 40, 'cut', [[-204, LINE_Y - 22, 0]], 34, LINE_Y - 12)],
    W,
    -300,
    0,
    420,
  ),
  defs: DEFS,
};

const diagram: KnotDiagram = { steps, preview };
export default diagram;
