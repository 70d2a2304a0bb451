// Arbor knot: round the spool, an overhand of the tag round the standing line (a sliding noose),
// a stopper overhand in the tag, then the noose pulled down onto the arbor.
import * as d from '../../render';
import type { Item, KnotDiagram, Shape, Vec3 } from '../../render';

const W = 12;
const AX0 = -470;
const AX1 = -250;
const AR = 46; // arbor radius
const LINE_Y = -AR - W / 2 - 2;

const DEFS = `<linearGradient id="arbor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#CFD8DC"/><stop offset="0.35" stop-color="#FFFFFF"/><stop offset="1" stop-color="#78909C"/></linearGradient><linearGradient id="flange" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#90A4AE"/><stop offset="0.5" stop-color="#ECEFF1"/><stop offset="1" stop-color="#78909C"/></linearGradient>`;

/** The spool from the side: flanges left and right, the arbor between them. */
function spool(): Shape[] {
  const flange = (x: number): string =>
    `<ellipse cx="${x}" cy="0" rx="26" ry="150" fill="url(#flange)" stroke="#37474F" stroke-width="5"/>`;
  return [
    { kind: 'shape', z: -1, svg: flange(AX0 - 14) + flange(AX1 + 14) },
    {
      kind: 'shape',
      z: 0,
      svg: `<rect x="${AX0}" y="${-AR}" width="${AX1 - AX0}" height="${AR * 2}" fill="url(#arbor)" stroke="#37474F" stroke-width="5"/><ellipse cx="${AX1 + 14}" cy="0" rx="10" ry="16" fill="#455A64"/>`,
    },
  ];
}

// Once round the arbor: along the top, down behind, under, and up in front.
const aroundArbor: Vec3[] = [
  [-330, LINE_Y, 6],
  [-368, -26, -40],
  [-374, 12, -AR - 8],
  [-364, AR + 8, -20],
  [-344, AR + 12, 20],
  [-330, 14, AR + 10],
  [-318, -30, AR],
  [-296, LINE_Y - 22, 20],
];

function standingAndTag(tag: Vec3[], end: 'round' | 'cut' = 'round'): Item {
  const points: Vec3[] = [[720, LINE_Y, 0], [200, LINE_Y, 0], [-200, LINE_Y, 0], ...aroundArbor, ...tag];
  return d.strand('standing', points, W, { tagFrom: 3 + aroundArbor.length - 1, startEnd: 'none', endEnd: end });
}

/** An overhand of the tag travelling left to right, sitting just above the line at y. */
function knotAt(x: number, y: number, size: number): Vec3[] {
  return d.overhand(x, y - size * 0.35, size, size * 0.3).reverse();
}

/** The tag's noose round the standing line: the line runs through the overhand's middle. */
function noose(x: number, size: number): Vec3[] {
  return d.overhand(x, LINE_Y + size * 0.15, size, size * 0.35).reverse();
}

const step = (items: Item[], cx = -140, span = 1050) => ({ ...d.stepScene(items, W, cx, 0, span), defs: DEFS });

function withStopper(nooseX: number, stopX: number, size: number, end: 'round' | 'cut', extra: Vec3[]): Item {
  return standingAndTag(
    [
      [nooseX - size * 1.6, LINE_Y - 34, 10],
      ...noose(nooseX, size),
      [stopX - size, LINE_Y - 40, 0],
      ...knotAt(stopX, LINE_Y - 30, size * 0.8),
      ...extra,
    ],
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
    d.arrow([-300, 170], [-240, 120], [-260, 60]),
  ]),
  step([
    ...spool(),
    standingAndTag([[-150, LINE_Y - 40, 10], ...noose(0, 110), [160, LINE_Y - 60, 0], [260, LINE_Y - 80, 0]]),
    d.arrow([-80, -170], [10, -190], [90, -160]),
  ]),
  step([
    ...spool(),
    withStopper(0, 230, 110, 'round', [[360, LINE_Y - 60, 0]]),
    d.arrow([150, -170], [230, -190], [300, -150]),
  ]),
  step([
    ...spool(),
    withStopper(-150, 40, 90, 'round', [[150, LINE_Y - 60, 0]]),
    d.arrow([150, 40], [330, 40]),
    d.arrow([-40, -200], [-200, -200]),
  ]),
  step(
    [...spool(), withStopper(-200, -90, 70, 'cut', [[-44, LINE_Y - 40, 0]]), d.scissors([30, -100], 42, Math.PI + 0.6)],
    -200,
    800,
  ),
];

const preview = {
  ...d.previewScene([...spool(), withStopper(-200, -90, 70, 'cut', [[-44, LINE_Y - 40, 0]])], W, -240, 0, 620),
  defs: DEFS,
};

const diagram: KnotDiagram = { steps, preview };
export default diagram;
