// Snells (snell, uni snell, egg loop, rigs): a hook lying shank to the right of its eye, large
// enough for turns round the shank to read, and the height where a strand lies on the shank.
// The loop snell itself (end along the shank, the leader back through the eye, turns wound with
// the loop and the loop drawn under them) is built here once, for any size of that hook, so a
// plain snell and a rig of snelled hooks draw and move it alike.
import type { Vec3 } from '../model/geometry';
import { helix } from '../model/geometry';
import { hook } from '../hardware/hook';

export function snellHook(width: number, eyeX = -250, size = 330, wire = 15, id?: string) {
  const shank = size * 0.16; // the shank lies this far below the eye's centre
  return {
    EX: eyeX,
    SIZE: size,
    // A rig of several hooks names each, so its moves keep each hook where it is.
    metal: hook({ eye: [eyeX, 0], size, wire, facing: 'right' }, id === undefined ? undefined : { id }),
    SHANK: shank,
    /** A strand lying on the shank. */
    LAID: shank - wire / 2 - width / 2 - 1,
  };
}

/**
 * A point of a loop hanging from turns on the shank, swung `angle` round the shank's line at
 * height `axis`: part of a turn carries the whole loop that far round.
 */
export function swungRound(axis: number, angle: number): (p: Vec3) => Vec3 {
  if (angle === 0) return (p) => p;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return ([px, py, pz]) => [px, axis + (py - axis) * c - pz * s, (py - axis) * s + pz * c];
}

/** Turns a loop makes round a line or shank lying along `axis`, listed `from` one end `to` the other. */
export interface LoopTurnOptions {
  readonly from: number;
  readonly to: number;
  readonly axis: number;
  readonly turns: number;
  readonly radius: number;
  readonly skew: number;
  readonly pointsPerTurn: number;
  /** How far round the first turn starts past the top, as a turn under way has carried it. */
  readonly swing?: number;
}

/**
 * The turns a loop winds round a line: its side (or both legs of a doubled line) going over the
 * top and round from the near end, one way in every knot of this family, so a snell's turns round
 * the shank and a doubled line's wraps round a leader are drawn, counted and moved alike.
 */
export function loopTurns(o: LoopTurnOptions): Vec3[] {
  return helix({
    from: [o.from, o.axis],
    to: [o.to, o.axis],
    turns: o.turns,
    radius: o.radius,
    phase: Math.PI / 2 + (o.swing ?? 0),
    mirror: true,
    skew: o.skew,
    pointsPerTurn: o.pointsPerTurn,
  });
}

/** How far the loop has gone: hanging open beside the hook, small under the turns, or gone under them. */
export type SnellLoop = 'open' | 'small' | 'gone';

/** A wound line's points after the lead, where its end's pass starts, and its landmarks. */
export interface Wound {
  readonly points: Vec3[];
  readonly at: number;
  readonly marks: Readonly<Record<string, number>>;
}

/** Sizes of one loop snell: its hook's eye and size, the line width and how many turns it has. */
export interface SnellOptions {
  readonly width: number;
  readonly eyeX?: number;
  readonly size?: number;
  readonly wire?: number;
  readonly turns?: number;
}

/**
 * The pieces of the line in a loop snell on a `snellHook` of these sizes: the end along the
 * shank, the big loop fed back through the eye, and the line wound with the loop. Points are for
 * the hook's place and size; the standing part up to the eye is the caller's (`lead`).
 */
export function snellParts(o: SnellOptions) {
  const { EX, SIZE, LAID } = snellHook(o.width, o.eyeX, o.size, o.wire);
  const k = SIZE / 330;
  const W = o.width;
  const turns = o.turns ?? 7;
  const x = (dx: number): number => EX + dx * k;
  const LOWER = LAID; // the loop's leg along the shank
  const UPPER = LAID - W; // the end on top of it
  const AXIS = (LOWER + UPPER) / 2 + 4 * k;
  const R = 30 * k;
  const FROM = x(240); // where the turns end, toward the bend

  /** The end's pass, from the left through the eye and onto the shank, to `end`. */
  const endAlong = (end: number): Vec3[] => [
    [x(-60), 6 * k, 0],
    [EX, 8 * k, 0],
    [x(60), UPPER - 4 * k, 0],
    [x(100), UPPER, 0],
    [end, UPPER, 0],
  ];
  /** Step 1: the end through the eye from the front, laid along the shank past the bend. */
  const laid: Vec3[] = [
    [EX, 0, 0],
    [x(60), UPPER - 4 * k, 0],
    [x(100), UPPER, 0],
    [x(310), UPPER, 0],
    [x(370), UPPER + 4 * k, 0],
  ];
  /** The leader fed back through the eye: a big loop hanging below the hook. */
  const bigLoop: Vec3[] = [
    [x(60), LOWER - 6 * k, 0],
    [x(100), LOWER, 0],
    [x(290), LOWER, 0],
    [x(360), 80 * k, 0],
    [x(360), 175 * k, 0],
    [x(260), 240 * k, 0],
    [x(70), 250 * k, 0],
    [x(-80), 190 * k, 0],
    [x(-120), 80 * k, 0],
  ];
  const loops: Record<SnellLoop, Vec3[]> = {
    open: [
      [x(290), LOWER, 0],
      [x(360), 80 * k, 0],
      [x(360), 170 * k, 0],
      [x(270), 215 * k, 0],
      [x(210), 150 * k, 0],
      [x(240), AXIS + R, 0],
    ],
    small: [
      [x(290), LOWER, 0],
      [x(330), 70 * k, 0],
      [x(300), 95 * k, 0],
      [x(270), AXIS + R, 0],
    ],
    gone: [[x(240), LOWER, -6]],
  };
  /** Turns from toward the bend back to near the eye, made with the loop's eye side. */
  const coils = (): Vec3[] =>
    loopTurns({ from: FROM, to: x(55), axis: AXIS, turns, radius: R, skew: 0.3, pointsPerTurn: 12 });
  /**
   * The wound snell after the lead: the loop's leg, what is left of the loop, the turns, and the
   * end through the eye along the shank to `end`; `at` is the index of the end's pass (the tag's
   * start), `marks` the loop's and the turns' landmarks.
   */
  function wound(loop: SnellLoop, end: number): Wound {
    const c = coils();
    const pts: Vec3[] = [
      [x(60), LOWER - 6 * k, 0],
      [x(100), LOWER, 0],
      ...loops[loop],
      ...c,
      [x(20), 40 * k, 10],
      [x(-50), 20 * k, 0],
      ...endAlong(end),
    ];
    const at = 2 + loops[loop].length + c.length + 3;
    // The end lies under the turns where they cover it.
    const points = pts.map((q, i): Vec3 =>
      i > at && q[0] < FROM + 20 * k && Math.abs(q[1] - UPPER) < 2 ? [q[0], q[1], -8] : q,
    );
    const turnsAt = 2 + loops[loop].length;
    return { points, at, marks: { loop: 2, turns: turnsAt, 'turns.end': turnsAt + c.length - 1 } };
  }
  /**
   * Winding under way: the big loop still hanging, its eye side wound `done` turns round the
   * shank and both strands from the eye toward the bend, the end along the shank to `end`.
   */
  function winding(done: number, end: number): Wound {
    const reach = x(55) + ((FROM - x(55)) * Math.max(done, 0.05)) / turns;
    // Part of a turn swings the loop that far round the shank, so the turn by the eye stays put.
    const swing = (done % 1) * 2 * Math.PI;
    const c = loopTurns({
      from: reach,
      to: x(55),
      axis: AXIS,
      turns: Math.max(done, 0.05),
      radius: R,
      skew: 0.3,
      pointsPerTurn: 12,
      swing,
    });
    const round = swungRound(AXIS, swing);
    const rest: Vec3[] = [
      ...bigLoop.slice(2, 7),
      [x(-20), 200 * k, 0],
      [reach - 20 * k, 110 * k, 0],
      [reach, AXIS + R, 0],
    ];
    const hanging = rest.map(round);
    const pts: Vec3[] = [
      [x(60), LOWER - 6 * k, 0],
      [x(100), LOWER, 0],
      ...hanging,
      ...c.slice(1),
      [x(20), 40 * k, 10],
      [x(-50), 20 * k, 0],
      ...endAlong(end),
    ];
    const turnsAt = 2 + hanging.length;
    return {
      points: pts,
      at: 2 + hanging.length + c.length - 1 + 3,
      marks: { loop: 2, turns: turnsAt, 'turns.end': turnsAt + c.length - 2 },
    };
  }
  /**
   * The leader fed back through the eye, share `f` of the way: the loop between the two passes
   * grows out of the eye in front of the hook (so it clears the wire), then settles where it
   * hangs. The standing part and the end along the shank stay put; `end` as in `endAlong`.
   */
  function feeding(f: number, end: number): Vec3[] {
    const grow = Math.min(1, f / 0.7);
    const size = 0.03 + 0.97 * grow * grow * (3 - 2 * grow);
    const settle = f <= 0.7 ? 1 : 1 - (f - 0.7) / 0.3;
    const lift = 60 * k * settle * settle * (3 - 2 * settle);
    const loop = [...bigLoop, ...endAlong(end).slice(0, 1)];
    const grown = loop.map(([px, py]): Vec3 => {
      const dx = (px - EX) * size;
      const dy = py * size;
      // The loop's far side stands off the hook; by the eye it lies flat, through the ring.
      const off = Math.min(1, Math.hypot(dx, dy) / (70 * k));
      return [EX + dx, dy, lift * off];
    });
    return [...grown, ...endAlong(end).slice(1)];
  }
  return { EX, SIZE, k, UPPER, LOWER, AXIS, R, FROM, endAlong, laid, bigLoop, wound, winding, feeding, x };
}
