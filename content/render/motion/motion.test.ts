/*
 * Tests the tying moves at two levels. The real knots' moves are built and sampled while the tests
 * are being collected, then each is held to rules read off its own two stills: line in the eye,
 * metal not entered, ends in view, tag length, over and under. The helpers before the tests turn a
 * scene into measurable things (dense points, clearances, crossings), matching lines between
 * scenes by strand key. Small hand-made scenes then test the move builder on its own, for bands,
 * wraps, spare ends and hardware. The last groups compare the recorded motion sheets with today's
 * moves and walk the imports of the motion code.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { loadKnotDiagrams } from '../../knots/diagrams';
import { MOTION_SHEET_TIMES, motionSheetPath, motionSvgSum, readMotionSums } from '../../motion_sheets';
import { ROOT } from '../../pictures';
import { flatItems } from '../draw/draw_list';
import { placed } from '../hardware/parts';
import { catmullRom, helix, type Vec3 } from '../model/geometry';
import { isHint, type Hardware, type Scene, type Strand } from '../model/scene';
import { TAG_LATER } from '../palette';
import { knotMoves, MOVING_KNOTS, type StepMove } from './index';
import { lineScene } from './line_scene';
import { buildMove, knotMoves as movesOfSteps, strandKeys } from './move';

/**
 * The middles of 24 equal slices, from about 0.021 to 0.979. Neither 0 nor 1 is sampled, because
 * there a move returns its stills, hints included, and the checks on moving frames would fail on
 * them.
 */
const SAMPLES = Array.from({ length: 24 }, (_, i) => (i + 0.5) / 24);
const KNOTS = new Map(loadKnotDiagrams().map((k) => [k.slug, k]));

/**
 * One step's move with the stills it runs between. `step` counts from 1 as in the test titles, and
 * `from` is undefined for a knot's first step, which starts from the bare line.
 */
interface Case {
  readonly slug: string;
  readonly step: number;
  readonly move: StepMove;
  readonly from: Scene | undefined;
  readonly to: Scene;
}

/**
 * Built while the file loads, since `describe.each` needs its table before any test runs; a knot
 * whose moves throw therefore stops the whole file. Move k belongs to `steps[k]`, and for k = 0
 * the lookup `steps[-1]` gives the undefined `from`.
 */
const cases: Case[] = MOVING_KNOTS.flatMap((slug) => {
  const steps = KNOTS.get(slug)?.steps ?? [];
  return (knotMoves(slug) ?? []).map((move, k) => ({
    slug,
    step: k + 1,
    move,
    from: steps[k - 1],
    to: steps[k] as Scene,
  }));
});
/**
 * The slug and step come first only to fill `%s` and `%i` in the title; the tests work from the
 * whole case in third place.
 */
const each = cases.map((c) => [c.slug, c.step, c] as const);

const dense = (s: Strand): Vec3[] => catmullRom(s.points, s.closed === true, 1 / s.width);
const d3 = (a: Vec3, b: Vec3): number => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
// Hardware counts as the strands it is drawn with (a hook's wire is metal).
const strands = (s: Scene): Strand[] =>
  flatItems(s.items).filter((it): it is Strand => it.kind === 'strand' && it.ghost !== true);
/**
 * Takes the pieces themselves from the top level of the scene, where their id and pose are, while
 * `strands` flattens them into wires.
 */
const hardware = (s: Scene): Hardware[] => s.items.filter((it): it is Hardware => it.kind === 'hardware');
const lengthOf = (pts: readonly Vec3[]): number =>
  pts.reduce((acc, p, i) => (i === 0 ? 0 : acc + d3(pts[i - 1] as Vec3, p)), 0);

/** Arc length of a strand from its eye landmark (or, tied round another line, its `tag`) to its free end. */
function tagLength(s: Strand, from: readonly string[] = ['eye']): number | undefined {
  // The first name with a landmark wins, so `eye` goes before `tag` when both are asked for. The
  // test is against undefined because 0 is a valid landmark: a line may start at its eye.
  const start = from.map((name) => s.marks?.[name]).find((i) => i !== undefined);
  if (start === undefined) return undefined;
  // Landmarks are indexes into the control points, not into the smoothed ones, so the cut has to
  // come before the smoothing.
  return lengthOf(catmullRom(s.points.slice(start), false, 1 / s.width));
}

/** Nearest 3D distance from any line sample to any metal sample, through a grid. */
function metalClearance(scene: Scene): number {
  // The distance is between surfaces: centre to centre, less both radii. Two strands 10 wide with
  // centres 8 apart give 8 - 5 - 5 = -2, so a negative result means the line is inside the metal.
  const metal = strands(scene).filter((s) => s.role === 'metal');
  const lines = strands(scene).filter((s) => s.role !== 'metal');
  // Cells are 20 units square in x and y; depth counts only in the distance itself. Searching a
  // cell and its eight neighbours is sure to find metal within 20 units each way, while metal
  // farther off may not be counted.
  const cell = 20;
  const grid = new Map<string, { p: Vec3; r: number }[]>();
  for (const m of metal) {
    for (const p of dense(m)) {
      // `Math.floor` keeps cells even across zero: x = -5 falls in cell -1, where cutting off the
      // decimals would put it in cell 0 with x = 5.
      const key = `${Math.floor(p[0] / cell)},${Math.floor(p[1] / cell)}`;
      grid.set(key, [...(grid.get(key) ?? []), { p, r: m.width / 2 }]);
    }
  }
  let best = Infinity;
  for (const l of lines) {
    for (const p of dense(l)) {
      const gx = Math.floor(p[0] / cell);
      const gy = Math.floor(p[1] / cell);
      for (let x = gx - 1; x <= gx + 1; x++) {
        for (let y = gy - 1; y <= gy + 1; y++) {
          for (const q of grid.get(`${x},${y}`) ?? []) best = Math.min(best, d3(p, q.p) - q.r - l.width / 2);
        }
      }
    }
  }
  // Still Infinity when the scene has no metal, no line, or no metal near a line; callers must
  // expect that.
  return best;
}

/** Where two strands (or two far-apart parts of one) cross in the picture, and which is on top. */
interface Crossing {
  readonly at: readonly [number, number];
  /**
   * The two keys sorted and joined by `|`, the same form as a move's `passes`, so the two can be
   * compared as plain strings.
   */
  readonly pair: string;
  readonly top: string;
  /** How far along each strand (from its start) it lies: which bits of line cross there. */
  readonly along: readonly [number, number];
}

/**
 * Cuts every line into short straight segments, files them in a grid, intersects nearby ones in x
 * and y, and then compares their depth at the meeting point to tell which is on top.
 */
function crossings(scene: Scene): Crossing[] {
  const keyed = [...strandKeys(scene.items).entries()].filter(([, s]) => s.role !== 'metal');
  // `index` is the segment's place along its own strand, used to pass over its neighbours; `arc`
  // is the length of strand before the segment starts.
  const segs: { a: Vec3; b: Vec3; key: string; index: number; arc: number }[] = [];
  for (const [key, s] of keyed) {
    const pts = catmullRom(s.points, false, 0.25 / s.width);
    let arc = 0;
    for (let i = 1; i < pts.length; i++) {
      // Pushed before `arc` grows, so the segment carries the length at its start and a crossing
      // within it can add its own share.
      segs.push({ a: pts[i - 1] as Vec3, b: pts[i] as Vec3, key, index: i, arc });
      arc += d3(pts[i - 1] as Vec3, pts[i] as Vec3);
    }
  }
  // Segments by grid cell, so only neighbours are tested against each other.
  const cell = 24;
  const grid = new Map<number, number[]>();
  // Packs two cell numbers into one key: the point (50, -30) is in cell 2, -2 and gives 2 * 100003
  // - 2 = 200004. The large factor keeps columns apart as long as rows stay far below it. The
  // filing loop below spells out the same sum, so the two must change together.
  const cellOf = (x: number, y: number): number => Math.floor(x / cell) * 100003 + Math.floor(y / cell);
  segs.forEach((sg, i) => {
    const x0 = Math.min(sg.a[0], sg.b[0]);
    const x1 = Math.max(sg.a[0], sg.b[0]);
    const y0 = Math.min(sg.a[1], sg.b[1]);
    const y1 = Math.max(sg.a[1], sg.b[1]);
    // A segment is filed under each cell its bounding box touches: one running from x = 20 to x =
    // 30 is listed in columns 0 and 1.
    for (let gx = Math.floor(x0 / cell); gx <= Math.floor(x1 / cell); gx++) {
      for (let gy = Math.floor(y0 / cell); gy <= Math.floor(y1 / cell); gy++) {
        const k = gx * 100003 + gy;
        const list = grid.get(k);
        if (list === undefined) grid.set(k, [i]);
        else list.push(i);
      }
    }
  });
  const out: Crossing[] = [];
  // Both ends of a segment often share a cell, and a neighbour can be listed in several, so this
  // keeps one crossing from being reported twice. It is emptied for each new segment.
  const tested = new Set<number>();
  for (let i = 0; i < segs.length; i++) {
    const s = segs[i] as (typeof segs)[number];
    tested.clear();
    const near = grid.get(cellOf(s.a[0], s.a[1])) ?? [];
    const far = grid.get(cellOf(s.b[0], s.b[1])) ?? [];
    for (const j of [...near, ...far]) {
      if (j <= i || tested.has(j)) continue;
      tested.add(j);
      const o = segs[j] as (typeof segs)[number];
      // Segments next to each other on one strand share an end point, which would count as a
      // crossing. Fewer than six apart is taken as the same stretch of line.
      if (o.key === s.key && Math.abs(o.index - s.index) < 6) continue;
      const r = s.b[0] - s.a[0];
      const t = s.b[1] - s.a[1];
      const u = o.b[0] - o.a[0];
      const v = o.b[1] - o.a[1];
      const den = r * v - t * u;
      // `den` is the cross product of the two directions; near zero they run parallel, with no
      // single meeting point and nothing sound to divide by.
      if (Math.abs(den) < 1e-9) continue;
      const wx = o.a[0] - s.a[0];
      const wy = o.a[1] - s.a[1];
      // Shares of the way along `s` and `o` where they meet. With `s` from (0, 0) to (10, 0) and
      // `o` from (5, -5) to (5, 5), `den` is 100 and both come to 0.5, the point (5, 0). A share
      // outside 0..1 means the segments stop short of each other.
      const f = (wx * v - wy * u) / den;
      const g = (wx * t - wy * r) / den;
      if (f < 0 || f > 1 || g < 0 || g > 1) continue;
      const zs = s.a[2] + (s.b[2] - s.a[2]) * f;
      const zo = o.a[2] + (o.b[2] - o.a[2]) * g;
      // Less than one unit apart in depth, neither line is clearly on top, and a tiny change could
      // flip the answer, so the crossing is left out.
      if (Math.abs(zs - zo) < 1) continue;
      const first = s.key === o.key ? `${s.key}@early` : s.key;
      const second = s.key === o.key ? `${s.key}@late` : o.key;
      const swap = first > second;
      const as = s.arc + d3(s.a, s.b) * f;
      const ao = o.arc + d3(o.a, o.b) * g;
      out.push({
        at: [s.a[0] + r * f, s.a[1] + t * f],
        pair: (swap ? [second, first] : [first, second]).join('|'),
        top: zs > zo ? first : second,
        along: swap ? [ao, as] : [as, ao],
      });
    }
  }
  return out;
}

/**
 * `view` is left, top, width and height, so [-500, -300, 1000, 600] covers x from -500 to 500 and
 * y from -300 to 300. A point right on the border counts as inside.
 */
const inView = (p: Vec3, view: Scene['view']): boolean =>
  p[0] >= view[0] && p[0] <= view[0] + view[2] && p[1] >= view[1] && p[1] <= view[1] + view[3];

describe('knots with moves', () => {
  it('have one move per step', () => {
    // With an empty list the loop below would check nothing and still pass.
    expect(MOVING_KNOTS.length).toBeGreaterThan(0);
    for (const slug of MOVING_KNOTS) expect(knotMoves(slug)?.length).toBe(KNOTS.get(slug)?.steps.length);
    expect(knotMoves('no_such_knot')).toBeUndefined();
  });
});

// The tag an angler starts with is as long as the knot needs; tying uses it up but never makes it
// longer, and only the scissors make it shorter. Drawn a little freer or tighter from step to step.
const TAG_SLACK = 0.1;
// A line tied round another has no eye: its tag starts where it passes the other's end.
const TAG_START = ['eye', 'tag'];
// Knots whose tag still changes length between stills. Only ever remove from this list.
const TAG_CHANGES: Readonly<Record<string, string>> = {
  centauri_knot: 'grows from 68 to 192 widths in steps 1–4, then 53 without a trim',
  crawford_knot: 'grows from 23 to 172 widths in steps 1–5',
  davy: 'grows from 26 to 66 widths in steps 1–3, seated at 38',
  double_davy_knot: 'grows from 26 to 78 widths in steps 1–4, seated at 44',
  double_uni: 'each tag grows from 9 to about 160 widths as its uni is tied, drawn up to 70',
  drop_shot_knot: 'grows from 63 to 111 widths in step 2, then 68, then 91',
  figure_eight_knot: 'grows from 41 to 108 widths in steps 1–4, drawn up to 54',
  harvey_dry_fly_knot: 'grows from 29 to 149 widths in steps 1–4, drawn up to 48',
  haywire_twist: 'grows from 36 to 133 widths in steps 1–5',
  jansik_special: 'grows from 66 to 209 widths in steps 1–4, drawn up to 89',
  non_slip_loop_knot: 'grows from 54 to 184 widths in steps 3–5, drawn up to 106',
  orvis: 'grows from 28 to 172 widths in steps 1–4, drawn up to 105, then 60',
  palomar: 'grows from 68 to 164 widths in steps 1–3, drawn up to 70',
  pitzen: 'grows from 49 to 153 widths in steps 2–4, drawn up to 100',
  rapala_knot: 'grows from 56 to 190 widths in steps 2–5, drawn up to 60',
  san_diego_jam: 'grows from 54 to 278 widths in steps 1–5, drawn up to 143',
  trilene: 'grows from 71 to 179 widths in steps 2–4, drawn up to 93',
};

/** Where a knot's tag changes length from one still to the next, beyond the slack and the trims. */
function tagChanges(slug: string): string[] {
  const steps = KNOTS.get(slug)?.steps ?? [];
  const moves = knotMoves(slug) ?? [];
  const out: string[] = [];
  // Starts at 1 because each round needs a still before it. `moves[k]` is the move from `steps[k -
  // 1]` into `steps[k]`, so its `trims` are the ones that excuse this change.
  for (let k = 1; k < steps.length; k++) {
    const a = strandKeys((steps[k - 1] as Scene).items);
    const trims = moves[k]?.trims ?? [];
    for (const [key, b] of strandKeys((steps[k] as Scene).items)) {
      const was = a.get(key);
      const la = was === undefined ? undefined : tagLength(was, TAG_START);
      const lb = tagLength(b, TAG_START);
      // A line new in this step, or one without a landmark in either still, has no tag length to
      // compare.
      if (la === undefined || lb === undefined) continue;
      // With a slack of 0.1, a tag of 100 may become anything from 90 to 110. A trim excuses only
      // the shortening: a tag that grows is reported even in a move that trims it.
      const grew = lb > la * (1 + TAG_SLACK);
      const shrank = lb < la * (1 - TAG_SLACK) && !trims.includes(key);
      if (grew || shrank)
        out.push(`${key}, step ${k} to ${k + 1}: ${(la / b.width).toFixed(0)} to ${(lb / b.width).toFixed(0)} widths`);
    }
  }
  return out;
}

describe('a tag from one still to the next', () => {
  // Worked out once for all moving knots, as both the strict test and the test of the exception
  // list read it.
  const changes = new Map(MOVING_KNOTS.map((slug) => [slug, tagChanges(slug)]));
  const checked = MOVING_KNOTS.filter((slug) => TAG_CHANGES[slug] === undefined);

  it.each(checked)('%s: the tag keeps its length, shorter only where a step trims it', (slug) => {
    expect(changes.get(slug)).toEqual([]);
  });

  it('lists as exceptions only knots whose tag still changes', () => {
    // An exception whose knot no longer changes its tag fails here, and so does a slug that has no
    // moves, since its missing entry is read as an empty list. This keeps the list from outliving
    // its reasons.
    expect(Object.keys(TAG_CHANGES).filter((slug) => (changes.get(slug) ?? []).length === 0)).toEqual([]);
  });

  it('refuses more described moves than there are between the steps, which would all be one off', () => {
    const still = (x: number): Scene => lineScene(x, { eye: 0 });
    const steps = [still(0), still(50), still(100)];
    const trim = { plan: { line: { end: 'trim' } } } as const;
    // Three stills give three moves, but only the two between stills are described: the first
    // move, from the bare line, takes none. So the description at index 1 lands on the move at
    // index 2.
    expect(movesOfSteps(steps, { moves: [undefined, trim] })[2]?.trims).toEqual(['line']);
    expect(() => movesOfSteps(steps, { moves: [undefined, undefined, trim] })).toThrow(/3 moves described for 2/);
  });

  it('knows which moves trim a tag, also in a pose on the way', () => {
    const scene = (points: Vec3[]): Scene => ({
      width: 100,
      height: 50,
      view: [-500, -300, 1000, 600],
      unit: 10,
      items: [{ kind: 'strand', role: 'standing', id: 'line', width: 10, points, marks: { eye: 1 } }],
    });
    const long = scene([
      [400, 0, 0],
      [0, 0, 0],
      [-300, -40, 0],
    ]);
    const short = scene([
      [400, 0, 0],
      [0, 0, 0],
      [-60, -10, 0],
    ]);
    const cut = { line: { end: 'trim' } } as const;
    // The tag goes from about 303 units to about 61, yet no trim is reported: it has to be
    // declared by `end: 'trim'` in a plan and is not inferred from the lengths.
    expect(buildMove(long, short).trims).toBeUndefined();
    expect(buildMove(long, short, { plan: cut }).trims).toEqual(['line']);
    // The cut is declared only on the pose along the way, and the move as a whole must still
    // report it.
    expect(buildMove(long, short, { via: [{ lines: [long.items[0] as Strand], plan: cut }] }).trims).toEqual(['line']);
  });
});

describe.each(each)('%s move %i', (_slug, _step, c) => {
  // Drawn once per move and shared by the tests below, which must therefore not change the frames.
  const frames = SAMPLES.map((t) => [t, c.move.frame(t)] as const);

  it('starts on the still before (the bare line first) and ends on its own still, hints and all', () => {
    // `toBe` asks for the very same object, not an equal one: a move hands back the step's still
    // itself, also for a `t` past the end.
    expect(c.move.frame(1)).toBe(c.to);
    expect(c.move.frame(1.5)).toBe(c.to);
    if (c.from !== undefined) expect(c.move.frame(0)).toBe(c.from);
    else {
      // Without a still before, the start can only be checked for what it must be: free of hints
      // and seen through the same window as the first step.
      const bare = c.move.frame(0);
      expect(bare.items.filter(isHint)).toEqual([]);
      expect(bare.view).toEqual(c.to.view);
    }
    expect(Number.isFinite(c.move.duration) && c.move.duration >= 0.6).toBe(true);
  });

  it('moves without hints, with finite points and no break in a line', () => {
    const before = c.from ?? c.move.frame(0);
    // The longest gap between neighbouring control points in any strand. The zeros matter:
    // `Math.max` of nothing is -Infinity, which a scene without strands would otherwise give.
    const widest = (s: Scene): number =>
      Math.max(
        0,
        ...strands(s).map((st) =>
          Math.max(0, ...st.points.map((p, i) => (i === 0 ? 0 : d3(st.points[i - 1] as Vec3, p)))),
        ),
      );
    // A line may be as coarsely spaced as in the coarser of the two stills, plus one unit for
    // rounding. A wider gap in a frame would mean that neighbouring points had come apart.
    const allowed = Math.max(widest(before), widest(c.to)) + 1;
    for (const [, f] of frames) {
      expect(f.items.filter(isHint)).toEqual([]);
      expect(f.view.every(Number.isFinite)).toBe(true);
      for (const s of strands(f)) {
        expect(s.points.length).toBeGreaterThan(1);
        expect(s.points.flat().every(Number.isFinite)).toBe(true);
        expect(widest({ ...f, items: [s] })).toBeLessThanOrEqual(allowed);
      }
    }
  });

  it('keeps the line in the eye', () => {
    const before = c.from ?? c.move.frame(0);
    for (const [key, s] of strandKeys(c.to.items)) {
      const was = strandKeys(before.items).get(key);
      const eye = s.marks?.['eye'];
      if (eye === undefined || was?.marks?.['eye'] === undefined) continue;
      // The eye's place is taken from the step's own still and held fixed for every frame, so this
      // also demands that the move does not shift the eye.
      const centre = s.points[eye] as Vec3;
      for (const [t, f] of frames) {
        const line = strandKeys(f.items).get(key);
        expect(line).toBeDefined();
        const near = Math.min(...dense(line as Strand).map((p) => d3(p, centre)));
        if (near > s.width * 0.5) throw new Error(`t ${t}: the line is ${near.toFixed(1)} from the eye`);
      }
    }
  });

  it('passes no line through metal', () => {
    const before = c.from ?? c.move.frame(0);
    // The stills set the standard: where one of them already draws the line slightly into the
    // metal, the frames between may do so too.
    const floor = Math.min(metalClearance(before), metalClearance(c.to));
    if (floor === Infinity) return;
    const width = Math.max(...strands(c.to).map((s) => s.width));
    for (const [t, f] of frames) {
      const clear = metalClearance(f);
      if (clear < Math.min(floor, 0) - width * 0.35) throw new Error(`t ${t}: a line ${clear.toFixed(1)} into metal`);
    }
  });

  it('keeps each piece of hardware both stills have in every frame, posed between them', () => {
    const before = new Map(hardware(c.from ?? c.move.frame(0)).map((h) => [h.id, h.pose]));
    const after = new Map(hardware(c.to).map((h) => [h.id, h.pose]));
    for (const [t, f] of frames) {
      for (const [id, a] of before) {
        const b = after.get(id);
        // A piece that only one still has comes or goes during the move, so there is no second
        // pose to hold it between.
        if (b === undefined) continue;
        const here = hardware(f).filter((h) => h.id === id);
        expect(here).toHaveLength(1);
        const p = (here[0] as Hardware).pose;
        // The angle is left out on purpose: turning the shorter way from 0.1 to just under a full
        // turn passes through 0, which does not lie between the two numbers.
        for (const k of ['x', 'y', 'scale'] as const) {
          if (p[k] < Math.min(a[k], b[k]) - 1e-9 || p[k] > Math.max(a[k], b[k]) + 1e-9)
            throw new Error(`t ${t}: ${id}'s ${k} ${p[k]} is not between ${a[k]} and ${b[k]}`);
        }
      }
    }
  });

  it('keeps every end in the picture', () => {
    for (const [t, f] of frames) {
      for (const s of strands(f)) {
        if (s.role === 'metal') continue;
        // An end marked `none` is not a visible end, so it may lie outside the window. An end with
        // no setting is checked like a drawn one.
        const ends = [
          s.startEnd !== 'none' ? s.points[0] : undefined,
          s.endEnd !== 'none' ? s.points[s.points.length - 1] : undefined,
        ];
        for (const p of ends)
          if (p !== undefined && !inView(p, f.view))
            throw new Error(`t ${t}: an end at ${p.map(Math.round).join(', ')} is out of the picture`);
      }
    }
  });

  it('keeps the tag as long as the stills have it, give or take a little', () => {
    // A first move has no still before it, so there is no earlier tag length to hold it to.
    if (c.from === undefined) return;
    const a = strandKeys(c.from.items);
    for (const [key, b] of strandKeys(c.to.items)) {
      const la = a.get(key) === undefined ? undefined : tagLength(a.get(key) as Strand);
      const lb = tagLength(b);
      if (la === undefined || lb === undefined) continue;
      for (const [t, f] of frames) {
        const l = tagLength(strandKeys(f.items).get(key) as Strand) as number;
        // Between stills with tags of 100 and 200, any length from 95 to 210 passes; the tag need
        // not change steadily on the way.
        if (l < Math.min(la, lb) * 0.95 || l > Math.max(la, lb) * 1.05) {
          throw new Error(`t ${t}: tag ${l.toFixed(0)} long between stills of ${la.toFixed(0)} and ${lb.toFixed(0)}`);
        }
      }
    }
  });

  it('keeps over and under at each crossing from one frame to the next, as the stills have it', () => {
    const width = Math.max(...strands(c.to).map((s) => s.width));
    // 97 moments from 0 to 1, both included, about one hundredth of the move apart. The steps must
    // be this fine because a crossing is recognised by having moved only a little since the moment
    // before.
    const times = Array.from({ length: 97 }, (_, i) => i / 96);
    const seen = times.map((t) => crossings(t === 0 ? (c.from ?? c.move.frame(0)) : c.move.frame(t)));
    for (let i = 1; i < seen.length; i++) {
      for (const x of seen[i] as Crossing[]) {
        // Nearest in the picture and along both lines: the same two bits of line a moment before.
        const gap = (y: Crossing): number =>
          Math.hypot(y.at[0] - x.at[0], y.at[1] - x.at[1]) +
          Math.abs(y.along[0] - x.along[0]) +
          Math.abs(y.along[1] - x.along[1]);
        const twin = (seen[i - 1] as Crossing[]).filter((y) => y.pair === x.pair).sort((p, q) => gap(p) - gap(q))[0];
        if (twin === undefined || gap(twin) > width * 1.5 || twin.top === x.top) continue;
        // Here the move has said beforehand that this pair may change order, as when turns roll
        // over a tag.
        if (c.move.passes?.includes(x.pair) === true) continue;
        // A line that was over another and is now under it, at the same place, went through it.
        throw new Error(
          `t ${times[i]}: ${x.pair} at ${x.at.map(Math.round).join(', ')} went from ${twin.top} on top to ${x.top}`,
        );
      }
    }
  });
});

describe('a move built the naive way would fail the eye test', () => {
  it('a line resampled and blended point by point leaves the eye; pinned at the eye it stays', () => {
    const eye: Vec3 = [0, 0, 0];
    const line = (pts: Vec3[], marks?: Record<string, number>): Strand => ({
      kind: 'strand',
      role: 'standing',
      points: pts,
      width: 10,
      id: 'line',
      marks,
    });
    const scene = (s: Strand): Scene => ({
      width: 100,
      height: 50,
      view: [-500, -300, 1000, 600],
      items: [s],
      unit: 10,
    });
    // A long lead and a short tag, then a short lead and a long tag: the eye sits at different shares of the line.
    const a = scene(line([[400, 0, 0], [200, 0, 0], eye, [-100, -40, 0]], { eye: 2 }));
    const b = scene(line([[400, 0, 0], eye, [-100, -40, 0], [-200, 60, 0], [-100, 150, 0], [0, 200, 0]], { eye: 1 }));
    const mid = buildMove(a, b).frame(0.5);
    const s = strandKeys(mid.items).get('line') as Strand;
    expect(Math.min(...dense(s).map((p) => d3(p, eye)))).toBeLessThan(1);
    const pa = dense(a.items[0] as Strand);
    const pb = dense(b.items[0] as Strand);
    // Picks the point at the same share of the list in both lines, paying no heed to landmarks;
    // this is what the naive blend gets wrong.
    const at = (pts: Vec3[], f: number): Vec3 => pts[Math.round(f * (pts.length - 1))] as Vec3;
    const naive = Array.from({ length: 400 }, (_, i) => {
      const p = at(pa, i / 399);
      const q = at(pb, i / 399);
      return [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2, 0] as Vec3;
    });
    // More than 5 units off is more than half of this line's width of 10, so the eye test above
    // would refuse such a frame.
    expect(Math.min(...naive.map((p) => d3(p, eye)))).toBeGreaterThan(5);
  });
});

describe('a band of another paint in a move', () => {
  const paint = TAG_LATER;
  const line = (pts: Vec3[], marks: Record<string, number>, bands: Strand['bands']): Scene => ({
    width: 100,
    height: 50,
    view: [-500, -300, 1000, 600],
    unit: 10,
    items: [{ kind: 'strand', role: 'standing', points: pts, width: 10, id: 'line', marks, bands }],
  });
  // A loop between landmarks `a` and `b` that grows, and a tag after it.
  const small: Vec3[] = [
    [400, 0, 0],
    [100, 0, 0],
    [60, -40, 0],
    [20, 0, 0],
    [-100, 0, 0],
    [-200, 0, 0],
  ];
  const big: Vec3[] = [
    [400, 0, 0],
    [100, 0, 0],
    [40, -120, 0],
    [-20, -60, 0],
    [-40, 0, 0],
    [-160, 20, 0],
    [-260, 40, 0],
  ];
  // Looks up the first band's two ends as points, since the indexes alone mean little when a frame
  // has a different number of points from the stills.
  const bandOf = (s: Scene): { from: number; to: number; at: Vec3[] } => {
    const st = strandKeys(s.items).get('line') as Strand;
    const band = (st.bands ?? [])[0];
    if (band === undefined) throw new Error('no band');
    return { ...band, at: [st.points[band.from] as Vec3, st.points[band.to] as Vec3] };
  };
  // `small` ends at index 5 and `big` at index 6, so in the second row the band reaches the last
  // point in both stills, though with different numbers.
  it.each([
    ['between two landmarks', { a: 1, b: 4 }, { a: 1, b: 4 }, [1, 4], [1, 4]],
    ['from a landmark to the end', { a: 1 }, { a: 1 }, [1, 5], [1, 6]],
  ] as const)('keeps a band %s where they land in every frame', (_, ma, mb, ba, bb) => {
    const a = line(small, ma, [{ from: ba[0], to: ba[1], paint }]);
    const b = line(big, mb, [{ from: bb[0], to: bb[1], paint }]);
    const move = buildMove(a, b);
    for (const t of [0.25, 0.5, 0.75]) {
      const f = move.frame(t);
      const st = strandKeys(f.items).get('line') as Strand;
      const { from, to } = bandOf(f);
      // Frames have their own numbering, so the band's start is checked against where landmark `a`
      // lies in that same frame, not against the stills' index.
      expect(st.points[from]).toEqual(st.points[st.marks?.['a'] as number]);
      if ('b' in mb) expect(to).toBe(st.marks?.['b']);
      else expect(to).toBe(st.points.length - 1);
    }
  });
  it('drops a band that starts at no landmark, as before', () => {
    const a = line(small, { a: 1 }, [{ from: 2, to: 3, paint }]);
    const b = line(big, { a: 1 }, [{ from: 2, to: 3, paint }]);
    const f = buildMove(a, b).frame(0.5);
    // The only landmark is at index 1 while the band starts at 2, so nothing ties its start to a
    // place in the frames between.
    expect((strandKeys(f.items).get('line') as Strand).bands).toBeUndefined();
  });
});

describe('wraps laid round a line', () => {
  // A straight line, then the same line with three turns round the axis and its tag running on.
  const scene = (s: Strand): Scene => ({ width: 100, height: 50, view: [-500, -300, 1000, 600], items: [s], unit: 10 });
  const turns = helix({ from: [0, 0], to: [-120, 0], turns: 3, radius: 12, phase: Math.PI });
  const a: Strand = {
    kind: 'strand',
    role: 'standing',
    id: 'line',
    width: 6,
    points: [
      [300, -12, 0],
      [0, -12, 0],
      [-400, -12, 0],
    ],
    marks: { wraps: 1 },
    tagFrom: 1,
    startEnd: 'none',
    endEnd: 'none',
  };
  const b: Strand = {
    ...a,
    points: [[300, -12, 0], ...turns, [-400, -12, 0]],
    marks: { wraps: 1 },
    tagFrom: turns.length,
  };
  // The two moves compared below differ in nothing but `paced`, so any difference in timing comes
  // from it.
  const move = (paced: boolean): StepMove =>
    buildMove(scene(a), scene(b), {
      plan: {
        line: {
          pins: ['wraps'],
          end: 'lay',
          round: [
            [-500, 0],
            [500, 0],
          ],
          tagAtFront: true,
          paced,
        },
      },
    });
  // Where the tag's colour begins in a frame, which during laying shows how far the wraps have
  // come.
  const front = (m: StepMove, t: number): Vec3 => {
    const s = strandKeys(m.frame(t).items).get('line') as Strand;
    return s.points[s.tagFrom as number] as Vec3;
  };

  it('gives the tag colour from the front while laying, and from the still’s tag once laid past it', () => {
    const m = move(false);
    const early = front(m, 0.2);
    // The turns lie between x = 0 and x = -120, so a fifth of the way through the colour must
    // start somewhere among them.
    expect(early[0]).toBeLessThan(0);
    expect(early[0]).toBeGreaterThan(-120);
    expect(d3(front(m, 0.97), b.points[b.tagFrom as number] as Vec3)).toBeLessThan(1);
  });

  it('paced, spends a wrap’s time on each turn and runs on along the rest', () => {
    // Halfway through the time: plain laying is already past the turns, paced is still winding them.
    expect(d3(front(move(false), 0.5), b.points[b.tagFrom as number] as Vec3)).toBeLessThan(1);
    const paced = front(move(true), 0.5)[0];
    expect(paced).toBeGreaterThan(-110);
    expect(paced).toBeLessThan(0);
  });

  it('takes a pose’s own seconds where it gives them', () => {
    const plain = buildMove(scene(a), scene(b), { via: [{ lines: [b] }] });
    const slow = buildMove(scene(a), scene(b), { via: [{ lines: [b], seconds: 4 }] });
    // Into the pose, then a still pause into the step that is the same shape.
    expect(slow.duration).toBeCloseTo(4.25);
    expect(plain.duration).toBeLessThan(3);
  });
});

describe('a long spare end while the wraps are laid', () => {
  // The tag's spare end lies in a bight below the line; three turns use up the part nearest them.
  const scene = (s: Strand): Scene => ({ width: 100, height: 50, view: [-500, -300, 1000, 600], items: [s], unit: 10 });
  const lead: Vec3[] = [
    [400, 0, 0],
    [0, 0, 0],
  ];
  const spare: Vec3[] = [
    [-20, 30, 0],
    [-200, 40, 0],
    [-380, 60, 0],
    [-400, 110, 0],
    [-300, 130, 0],
    [0, 130, 0],
    [300, 125, 0],
  ];
  const turns = helix({ from: [-10, 0], to: [-100, 0], turns: 3, radius: 12, phase: Math.PI / 2 });
  const line = (points: Vec3[]): Strand => ({
    kind: 'strand',
    role: 'standing',
    id: 'line',
    width: 6,
    points,
    marks: { eye: 1 },
    startEnd: 'none',
  });
  const before = line([...lead, ...spare]);
  const length = tagLength(before) as number;
  // The same length of tag, three turns made: the end has come in along the bight.
  const after = (() => {
    let lo = 0;
    let hi = spare.length - 1;
    let best = line([...lead, ...turns, ...spare.slice(1)]);
    for (let k = 0; k < 30; k++) {
      const mid = (lo + hi) / 2;
      const i = Math.floor(mid);
      const f = mid - i;
      const a = spare[i] as Vec3;
      const b = (spare[i + 1] ?? a) as Vec3;
      const cut: Vec3 = [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, 0];
      // `spare[0]` is left out because the turns take its place, and the cut point becomes the new
      // end.
      best = line([...lead, ...turns, ...spare.slice(1, i + 1), cut]);
      if ((tagLength(best) as number) < length) lo = mid;
      else hi = mid;
    }
    return best;
  })();
  const axis: [[number, number], [number, number]] = [
    [-500, 0],
    [500, 0],
  ];
  const frames = (drawnIn: boolean): Strand[] => {
    const move = buildMove(scene(before), scene(after), { plan: { line: { round: axis, drawnIn } } });
    return SAMPLES.map((t) => strandKeys(move.frame(t).items).get('line') as Strand);
  };
  // Everything either still covers, and a turn's reach round the line.
  const within = (p: Vec3): boolean => p[0] >= -406 && p[0] <= 406 && p[1] >= -20 && p[1] <= 136;

  it('draws the spare in along its own way, as long as the stills', () => {
    // Checks the search above first: if the two stills differed in tag length, the comparison of
    // frames below would prove little.
    expect(Math.abs((tagLength(after) as number) - length)).toBeLessThan(length * 0.01);
    for (const s of frames(true)) {
      expect(s.points.every(within)).toBe(true);
      expect(Math.abs((tagLength(s) as number) - length)).toBeLessThan(length * 0.05);
    }
  });

  it('where the whole spare turned with the front instead, it would swing out round the line', () => {
    // The counterpart to the test above: it shows that the bounds are tight enough to catch a
    // swinging spare end.
    expect(frames(false).some((s) => !s.points.every(within))).toBe(true);
  });
});

describe('hardware in a move', () => {
  const hook = { type: 'hook', options: { size: 120, wire: 10 } } as const;
  const scene = (...items: Scene['items']): Scene => ({
    width: 100,
    height: 50,
    view: [-500, -300, 1000, 600],
    items,
    unit: 10,
  });
  const line: Strand = {
    kind: 'strand',
    role: 'standing',
    points: [
      [400, 0, 0],
      [0, 0, 0],
    ],
    width: 10,
    id: 'line',
  };
  const poseOf = (s: Scene, id: string): Hardware['pose'] | undefined => hardware(s).find((h) => h.id === id)?.pose;

  it('carries a piece by its id from one pose to the next, turning it the shorter way, rigid all along', () => {
    const a = scene(line, placed(hook, [0, 0], { angle: 0.1 }));
    // The two angles are only 0.2 apart by way of 0, so halfway must be 0; going the long way
    // round would give half a turn.
    const b = scene(line, placed(hook, [100, -40], { angle: 2 * Math.PI - 0.1, scale: 2 }));
    const move = buildMove(a, b);
    const mid = poseOf(move.frame(0.5), 'hook');
    expect(mid?.x).toBeCloseTo(50);
    expect(mid?.y).toBeCloseTo(-20);
    expect(mid?.angle).toBeCloseTo(0);
    // Scale moves by ratio: halfway from 1 to 2 is the square root of 2, about 1.414, not 1.5.
    expect(mid?.scale).toBeCloseTo(Math.SQRT2);
    const early = poseOf(move.frame(0.1), 'hook');
    expect(early?.x).toBeGreaterThan(0);
    expect(early?.x).toBeLessThan(50);
    // Drawn at every moment as the same piece: as many strands as either still.
    const wires = (s: Scene): number => strands(s).filter((st) => st.role === 'metal').length;
    expect(wires(move.frame(0.3))).toBe(wires(a));
  });

  it('keeps a piece whose pose does not change exactly as the still has it', () => {
    const still = placed(hook, [0, 0]);
    const move = buildMove(scene(line, still), scene(line, placed(hook, [0, 0])));
    for (const t of [0.2, 0.5, 0.8]) expect(hardware(move.frame(t))).toEqual([placed(hook, [0, 0])]);
  });

  it('swaps a piece that leaves for one that comes halfway, never both at once', () => {
    // Both pieces are the same hook in the same place, so only their ids tell them apart: pieces
    // are matched by id, not by looks.
    const move = buildMove(
      scene(line, placed(hook, [0, 0], { id: 'old' })),
      scene(line, placed(hook, [0, 0], { id: 'new' })),
    );
    expect(hardware(move.frame(0.3)).map((h) => h.id)).toEqual(['old']);
    expect(hardware(move.frame(0.7)).map((h) => h.id)).toEqual(['new']);
  });
});

describe('motion sheets', () => {
  const sums = readMotionSums();
  it('name exactly the knots with moves', () => {
    // Sorted on both sides, so that only the set of names counts. It fails both for a knot without
    // a recorded sheet and for a sheet left over from a knot without moves.
    expect(Object.keys(sums).sort()).toEqual(MOVING_KNOTS.map(motionSheetPath).sort());
  });
  // Rebuild with `npx tsx content/build_pictures.ts` when this fails.
  it.each(MOVING_KNOTS)('%s: the committed sheet was drawn from today’s moves', (slug) => {
    expect(existsSync(join(ROOT, motionSheetPath(slug)))).toBe(true);
    expect(sums[motionSheetPath(slug)]?.svg).toBe(motionSvgSum(knotMoves(slug) ?? []));
    expect(MOTION_SHEET_TIMES).toEqual([0.25, 0.5, 0.75]);
  });
});

describe('the motion code', () => {
  it('imports nothing that needs Node, so the app can bundle it', () => {
    const seen = new Set<string>();
    const bad: string[] = [];
    const visit = (file: string): void => {
      // Modules here import each other in circles (the index's types are imported by files that it
      // leads to), so without this check the walk would never end.
      if (seen.has(file)) return;
      seen.add(file);
      const src = readFileSync(file, 'utf8');
      // Finds single-quoted paths after `from` or in `require(`. That takes in type imports and
      // re-exports too, so the walk reaches files that would be gone at run time.
      for (const m of src.matchAll(/(?:from\s+|require\()\s*'([^']+)'/g)) {
        const imported = m[1] as string;
        // Any import that is not relative is reported, packages as well as Node's own modules, so
        // the motion code has to stand on the project's files alone.
        if (!imported.startsWith('.')) {
          bad.push(`${file.slice(ROOT.length + 1)} imports ${imported}`);
          continue;
        }
        const base = resolve(dirname(file), imported);
        // A path may name a file or a folder with an `index.ts`; the file is tried first.
        const next = [`${base}.ts`, join(base, 'index.ts')].find((p) => existsSync(p));
        if (next === undefined) bad.push(`${file} imports ${imported}, not found`);
        else visit(next);
      }
    };
    visit(join(__dirname, 'index.ts'));
    expect(bad).toEqual([]);
    // A walk that stopped at the first file would find nothing bad and pass, so it must have
    // reached at least six files.
    expect(seen.size).toBeGreaterThan(5);
  });
});
