// Texas rig, laid flat with the rod to the right: a bullet sinker and bead sliding on the line, an
// offset worm hook tied to its end, and a soft plastic threaded on by its nose, turned and hooked
// back so the point hides in its back. The hook is drawn large: the rigging of the bait is the rig.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec2 } from '../../render';

const W = 8;
const EYE: Vec2 = [-200, 0];
const SIZE = 240;
const R = 20; // a worm hook's small eye
const hookMetal = () => d.hook({ eye: EYE, size: SIZE, wire: 9, eyeRadius: R, form: 'offset' });

// Where the offset hook's wire lies (as hook() draws it): the stub behind the eye, the shank after
// the offset, the bend's lowest point and the point's tip.
const LEN = SIZE - R * 0.05;
const SHANK_Y = EYE[1] + R + LEN * 0.13;
const OFFSET_X = EYE[0] - LEN * 0.24; // where the offset has stepped down to the shank
const GAP = LEN * 0.24;
const BEND_X = EYE[0] - R * 0.05 - LEN;
const TIP: Vec2 = [BEND_X + GAP * 2.1, SHANK_Y + GAP * 1.05];

const BAIT = 100; // the worm's thickness: about the hook's gap
const SINKER = 110;
const BEAD_R = 11;

/** The line from the rod down to x (its end, or the eye). */
const line = (x: number, end: 'round' | 'none' = 'round'): Item =>
  d.straightLine('standing', [640, 0], [x, 0], W, { startEnd: 'none', endEnd: end });

/** The hook knot: a short barrel of turns just up the line from the eye, its tag cut. */
const knot = (): Item => d.knotBarrel('tag', [EYE[0] + 10, 0], [EYE[0] + 44, 0], 4, W);

/** Sinker (its centre at x) and the bead behind it. */
const weight = (x: number): Item[] => [
  d.bulletSinker([x, 0], SINKER),
  d.bead([x - SINKER / 2 - BEAD_R - 2, 0], BEAD_R),
];

const tied = (sinkerX: number): Item[] => [line(EYE[0] + 4, 'none'), knot(), ...hookMetal(), ...weight(sinkerX)];

/** A soft plastic along a smooth path through `via`, drawn faintly; over the hook where the wire is inside it. */
function worm(via: readonly Vec2[], over = false): Item {
  return d.softBaitThrough(via, BAIT, over ? 30 : -40);
}

// The point's way out: the direction it points in at its tip.
const DIR: Vec2 = [0.9, -0.44];
const along = (k: number): Vec2 => [TIP[0] - DIR[0] * k, TIP[1] - DIR[1] * k];

// Step 3: the nose pushed onto the point, which comes out of the worm's underside; the body curves
// away below the hook.
const nosed = (): Item =>
  worm(
    [
      along(100),
      along(70),
      [TIP[0] - 45, TIP[1] + 70],
      [TIP[0] + 40, TIP[1] + 100],
      [TIP[0] + 180, TIP[1] + 108],
      [TIP[0] + 320, TIP[1] + 102],
    ],
    true,
  );

// Step 4: slid up, the head over the eye and the offset; the shank leaves its underside and the
// point still faces away from the body, which lies above the shank.
const slidUp = (): Item =>
  worm(
    [
      [EYE[0] + 6, 6],
      [EYE[0] - 30, 8],
      [OFFSET_X, 4],
      [OFFSET_X - 80, -8],
      [OFFSET_X - 220, -22],
      [OFFSET_X - 380, -26],
    ],
    true,
  );

// Steps 5 and 6: after the half turn the worm lies straight, the eye just out of its nose, the
// stub and shank along its belly and the point's tip just inside the skin of its back. Laid beside,
// the hook lies over it; hooked, the wire shows through it.
const WORM_Y = TIP[1] + 6 - BAIT / 2;
const straight = (over: boolean): Item =>
  worm(
    [
      [EYE[0] + 2, WORM_Y],
      [EYE[0] - 120, WORM_Y],
      [EYE[0] - 320, WORM_Y],
      [EYE[0] - 460, WORM_Y - 4],
    ],
    over,
  );

const step = d.frame(W, -170, 60, 1100);
const sinkerUp = 230;
const sinkerDown = EYE[0] + 50 + BEAD_R * 2 + SINKER / 2;

const steps = [
  step([line(-40), ...weight(sinkerUp), d.arrow([sinkerUp - 70, -70], [sinkerUp + 40, -70])]),
  step([...tied(sinkerUp), d.arrow([EYE[0] + 170, -60], [EYE[0] + 40, -60])]),
  step([...tied(sinkerUp), nosed(), d.arrow([TIP[0] + 330, TIP[1] - 10], [TIP[0] + 150, TIP[1] - 10])]),
  step([
    ...tied(sinkerUp),
    slidUp(),
    d.arrow([OFFSET_X - 300, -90], [OFFSET_X - 120, -90]),
    d.turnArrow(BEND_X + GAP * 1.3, SHANK_Y + GAP * 0.9, 20, Math.PI * 0.5, Math.PI * 1.5, GAP * 1.2),
  ]),
  step([...tied(sinkerUp), straight(false), d.pinch([BEND_X + GAP, WORM_Y + 33], 48)]),
  step([
    ...tied(sinkerDown),
    straight(true),
    d.arrow([TIP[0] + 40, TIP[1] + 130], [TIP[0] + 10, TIP[1] + 70]),
    d.arrow([sinkerUp, -70], [sinkerDown + 60, -70]),
  ]),
];

const preview = d.previewScene([...tied(sinkerDown), straight(true)], W, -260, 40, 640);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
