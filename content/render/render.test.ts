/*
 * Checks the drawing code at both ends: curves, weaves and marks by the numbers they return,
 * strands by the colours that come out once a scene has become SVG and then pixels. A colour test
 * builds its scene with canvas, rasterises it with pixels, reads chosen points and compares them
 * through near with a palette entry split into channels by hex. Point and tolerance belong
 * together: the point is picked where fill, outline or background has to lie, and the tolerance
 * must stay below the distance to the colour a wrong drawing would show there.
 */
import { Resvg } from '@resvg/resvg-js';

import { catmullRom, helix, resample, type Vec3 } from './model/geometry';
import { weave } from './lines/wraps';
import type { Role, Scene } from './model/scene';
import { MARK, PAINTS, STANDING_LATER, TAG_LATER } from './palette';
import { countMark, highlight, nextMove } from './marks';
import { strand } from './lines/strand';
import { scenePng } from './draw/png';
import { wrap } from './draw/sheet';
import { num, renderSvg } from './draw/svg';

/**
 * Renders once and hands back a reader, so several points of a scene can be tested without drawing
 * it again. Coordinates must be whole numbers inside the image: an x past the right edge would
 * read from the next row.
 */
function pixels(scene: Scene): { at: (x: number, y: number) => [number, number, number, number] } {
  const img = new Resvg(renderSvg(scene), { font: { loadSystemFonts: false } }).render();
  const data = img.pixels;
  return {
    at: (x, y) => {
      // Four bytes a pixel, row after row: on a 200 wide image (104, 104) starts at byte (104 *
      // 200 + 104) * 4 = 83616.
      const i = (y * img.width + x) * 4;
      return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0, data[i + 3] ?? 0];
    },
  };
}

/**
 * Needs the six-digit form: '#2F6FD6' gives [47, 111, 214], while the last channel of a short
 * '#fff' would be NaN.
 */
function hex(c: string): [number, number, number] {
  return [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];
}

/**
 * Compares channel by channel and ignores alpha. The default of 40 still tells the standing blue
 * (47, 111, 214) from the second line's green (46, 154, 74), which differ by 43 in green and 140
 * in blue.
 */
function near(a: readonly number[], b: readonly number[], tolerance = 40): boolean {
  return a.slice(0, 3).every((v, i) => Math.abs(v - (b[i] ?? 0)) <= tolerance);
}

/**
 * View and size are equal, so a scene coordinate is also the pixel to read. The white background
 * is what a gap between strands shows.
 */
const canvas = (items: Scene['items']): Scene => ({
  width: 200,
  height: 200,
  view: [0, 0, 200, 200],
  unit: 10,
  background: '#FFFFFF',
  items,
});

describe('curves', () => {
  it('passes through the first and last control point exactly', () => {
    const pts: Vec3[] = [
      [0, 0, 0],
      [50, 20, 5],
      [100, 0, 0],
      [150, 40, -5],
    ];
    const curve = catmullRom(pts);
    expect(curve[0]).toEqual(pts[0]);
    expect(curve[curve.length - 1]).toEqual(pts[3]);
    // Interior control points lie on the curve too.
    expect(curve.some((p) => Math.hypot(p[0] - 50, p[1] - 20) < 1e-6)).toBe(true);
  });

  it('survives repeated points, which would break the knot spacing', () => {
    const curve = catmullRom([
      [0, 0, 0],
      [0, 0, 0],
      [10, 0, 0],
    ]);
    // Two equal points lie at distance zero; dividing by that would leave NaN or Infinity in the
    // curve.
    expect(curve.every((p) => p.every(Number.isFinite))).toBe(true);
  });

  it('resamples to even spacing', () => {
    const even = resample(
      catmullRom([
        [0, 0, 0],
        [40, 80, 0],
        [120, 10, 0],
      ]),
      3,
    );
    // The slice shifts the index by one, so even[i] is the point before p. Leaving out z loses
    // nothing here, as the control points all have z = 0.
    const gaps = even.slice(1).map((p, i) => Math.hypot(p[0] - (even[i] as Vec3)[0], p[1] - (even[i] as Vec3)[1]));
    // Comparing the largest gap with the smallest also covers the last one, so a short leftover
    // piece at the end of the curve would fail.
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThan(0.5);
  });

  it.each([1, 3, 6])('a helix of %i turns passes in front of its axis that many times', (turns) => {
    const h = helix({ from: [0, 0], to: [100, 0], turns, radius: 10, phase: -Math.PI / 2 });
    let fronts = 0;
    // Counts the steps from behind the axis to in front of it. Zero belongs to the back, so a
    // sample exactly on the axis is not counted twice.
    for (let i = 1; i < h.length; i++) if ((h[i - 1] as Vec3)[2] <= 0 && (h[i] as Vec3)[2] > 0) fronts++;
    expect(fronts).toBe(turns);
    // With no decimals asked for, the depth may miss 10 by just under 0.5, since a sample need not
    // fall on the very top of a turn.
    expect(Math.max(...h.map((p) => Math.abs(p[2])))).toBeCloseTo(10, 0);
  });
});

describe('a weave of wraps that change sense', () => {
  /** Where the path crosses the axis (y = 0): in front or behind, and whether it runs down. */
  function crossings(path: readonly Vec3[]): { front: boolean; down: boolean }[] {
    const out: { front: boolean; down: boolean }[] = [];
    for (let i = 1; i < path.length; i++) {
      const [, y0, z0] = path[i - 1] as Vec3;
      const [, y1, z1] = path[i] as Vec3;
      // A change of sign in y marks a crossing, with zero counted as positive so that a point on
      // the axis gives one crossing, not two. The sum of both depths decides the side: z of 3 and
      // then 5 is in front.
      if (y0 < 0 !== y1 < 0) out.push({ front: z0 + z1 > 0, down: y1 > y0 });
    }
    return out;
  }

  it.each([20, 8])('crosses the front once per wrap (%i), each the other way from the last', (wraps) => {
    const path = weave(200, -240, 0, wraps, 10);
    const front = crossings(path).filter((c) => c.front);
    expect(front).toHaveLength(wraps);
    // The first wrap runs down, so the even indexes do too. A plain helix would cross the front in
    // one direction throughout and fail here.
    front.forEach((c, i) => expect(c.down).toBe(i % 2 === 0));
    // As many crossings behind as in front: 20 wraps give 40 in all.
    expect(crossings(path).filter((c) => !c.front)).toHaveLength(wraps);
  });

  it('stays between its two ends', () => {
    const xs = weave(200, -240, 0, 20, 10).map((p) => p[0]);
    expect(Math.max(...xs)).toBeCloseTo(200);
    expect(Math.min(...xs)).toBeCloseTo(-240);
  });
});

describe('a count mark', () => {
  /** x and y of every point its strokes pass through. */
  function points(item: ReturnType<typeof countMark>): [number, number][] {
    // Narrows the union before the SVG is read; another kind of item yields no points.
    const svg = item.kind === 'overlay' ? item.svg : '';
    const d = /d="([^"]*)"/.exec(svg)?.[1] ?? '';
    // Reads just the M and L commands of the first path found, so the glyphs have to be straight
    // strokes in a single path for their extent to be measured.
    return [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
  }

  it.each([
    [20, 3],
    [5, 2],
    [120, 4],
  ])('draws ×%i as %i glyphs centred on its point, a hint left out of moves', (count, glyphs) => {
    // A height of 30 centred on y = 50 leaves the band from 35 to 65 checked below. The glyph
    // count includes the × itself, so 120 makes four.
    const mark = countMark([100, 50], count, 30);
    expect(mark.kind === 'overlay' && mark.hint).toBe(true);
    const ps = points(mark);
    const xs = ps.map((p) => p[0]);
    const ys = ps.map((p) => p[1]);
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(100, 0);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(35 - 1e-9);
    expect(Math.max(...ys)).toBeLessThanOrEqual(65 + 1e-9);
    // Each glyph takes about its own width: the mark grows with the number of digits.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(30 * 0.6 * (glyphs - 1));
  });
});

describe('drawing strands', () => {
  // Two strands cross at (100, 100); whichever is nearer the viewer must show there.
  it.each<[string, number, Role]>([
    ['the horizontal strand in front', 10, 'standing'],
    ['the vertical strand in front', -10, 'second'],
  ])('shows %s at the crossing', (_name, z, visible) => {
    // The horizontal strand stays first in the list in both cases and only its z changes from 10
    // to -10, so the result has to come from depth and not from the order of drawing.
    const scene = canvas([
      strand(
        'standing',
        [
          [10, 100, z],
          [100, 100, z],
          [190, 100, z],
        ],
        16,
      ),
      strand(
        'second',
        [
          [100, 10, 0],
          [100, 100, 0],
          [100, 190, 0],
        ],
        16,
      ),
    ]);
    // Lower right of the centre: inside both tubes, clear of the lit bands.
    expect(near(pixels(scene).at(104, 104), hex(PAINTS[visible].fill))).toBe(true);
  });

  it('hides the lower strand right beside the upper one (the gap knot diagrams rely on)', () => {
    const scene = canvas([
      strand(
        'standing',
        [
          [10, 100, 10],
          [190, 100, 10],
        ],
        16,
      ),
      strand(
        'second',
        [
          [100, 10, 0],
          [100, 190, 0],
        ],
        16,
      ),
    ]);
    // Just outside the upper tube's fill lies its dark outline, not the lower strand's green.
    expect(near(pixels(scene).at(100, 109), hex(PAINTS.standing.dark), 60)).toBe(true);
  });

  // Both strands share a role, so colour cannot tell them apart and just the gap or the outline
  // can. When lowerAcross is true the second strand runs vertically and lowerY is not used.
  const cross = (upperZ: number, lowerY: number, lowerAcross: boolean): Scene =>
    canvas([
      strand(
        'standing',
        [
          [10, 100, upperZ],
          [190, 100, upperZ],
        ],
        16,
      ),
      strand(
        'standing',
        lowerAcross
          ? [
              [100, 10, 0],
              [100, 190, 0],
            ]
          : [
              [10, lowerY, 0],
              [190, lowerY, 0],
            ],
        16,
      ),
    ]);

  it('opens a gap of background beside the upper strand where strands of one colour cross', () => {
    const img = pixels(cross(10, 0, true));
    // Beyond the upper strand's outline: background, then the lower strand again further out.
    expect(near(img.at(100, 112), [255, 255, 255], 30)).toBe(true);
    // Four units right of the lower strand's centre, to miss its bright middle.
    expect(near(img.at(104, 130), hex(PAINTS.standing.fill))).toBe(true);
  });

  it('does not nick a strand that lies alongside', () => {
    // Two lines of one colour side by side, outlines touching: no background shows between them.
    const img = pixels(cross(10, 118, false));
    // The second line is centred on 118 and 16 wide, so its upper side is near 110. If the upper
    // strand cut a gap here as it does at a crossing, 111 would be white.
    expect(near(img.at(100, 111), [255, 255, 255], 60)).toBe(false);
  });

  it('draws a highlight band behind its strand: the band shows beside the line, never over it', () => {
    const points: Vec3[] = [
      [10, 100, 0],
      [190, 100, 0],
    ];
    // Listed after the strand, still drawn under it.
    const img = pixels(canvas([strand('tag', points, 16), highlight(points, 16)]));
    // This point lies within the strand's half width of 8, the next one 18 from its centre, where
    // only a band wider than the line can show.
    expect(near(img.at(100, 104), hex(PAINTS.tag.fill))).toBe(true);
    expect(near(img.at(100, 118), hex(MARK.highlight), 50)).toBe(true);
  });

  it('deepens a long tag towards its end, so its later part can be told from its first', () => {
    const scene = canvas([
      strand(
        'standing',
        [
          [10, 100, 0],
          [12, 100, 0],
          [190, 100, 0],
        ],
        4,
        { tagFrom: 1 },
      ),
    ]);
    const img = pixels(scene);
    // Both points are measured against the tag's first fill (242, 138, 30). The deepest shade,
    // (198, 95, 8), is 44 away in red, so a limit of 20 is passed once the shading is about half
    // way.
    expect(near(img.at(30, 101), hex(PAINTS.tag.fill), 20)).toBe(true);
    expect(near(img.at(185, 101), hex(PAINTS.tag.fill), 20)).toBe(false);
  });

  it('turns a line into its tag colour from the given point on', () => {
    const scene = canvas([
      strand(
        'standing',
        [
          [10, 100, 0],
          [100, 100, 0],
          [190, 100, 0],
        ],
        16,
        { tagFrom: 1 },
      ),
    ]);
    const img = pixels(scene);
    expect(near(img.at(40, 104), hex(PAINTS.standing.fill))).toBe(true);
    expect(near(img.at(160, 104), hex(PAINTS.tag.fill))).toBe(true);
  });

  it('paints a band between two control points; one begun before tagFrom stops there, one begun past it colours the tag', () => {
    // Control points double as positions: tagFrom 2 is x = 90, the first band asks for 10 to 130
    // and the second for 130 to 170.
    const pts: Vec3[] = [10, 50, 90, 130, 170, 190].map((x) => [x, 100, 0] as Vec3);
    const scene = canvas([
      strand('standing', pts, 16, {
        tagFrom: 2,
        bands: [
          { from: 0, to: 3, paint: STANDING_LATER },
          { from: 3, to: 4, paint: TAG_LATER },
        ],
      }),
    ]);
    // Read from left to right: 30 and 70 lie in the first band, 110 is plain tag because that band
    // ended at 90, 150 is in the second band, and 185 is plain tag again.
    const img = pixels(scene);
    expect(near(img.at(30, 104), hex(STANDING_LATER.fill), 20)).toBe(true);
    expect(near(img.at(70, 104), hex(STANDING_LATER.fill), 20)).toBe(true);
    expect(near(img.at(110, 104), hex(PAINTS.tag.fill), 20)).toBe(true);
    expect(near(img.at(150, 104), hex(TAG_LATER.fill), 20)).toBe(true);
    expect(near(img.at(185, 104), hex(PAINTS.tag.fill), 20)).toBe(true);
  });

  it('shows a next move as a dashed way, then an arrow through that carries on from its end without a gap', () => {
    const [way, pass] = nextMove(
      [
        [10, 10, 5],
        [60, 20, -5],
      ],
      [[100, 80, 30]],
    );
    // Depth is dropped, as arrows are drawn flat on the picture.
    expect(way).toEqual({
      kind: 'arrow',
      dashed: true,
      points: [
        [10, 10],
        [60, 20],
      ],
    });
    // The arrow starts with the way's last point (60, 20), though the second argument held just
    // (100, 80); that shared point closes the gap.
    expect(pass).toEqual({
      kind: 'arrow',
      points: [
        [60, 20],
        [100, 80],
      ],
    });
    const svg = renderSvg(canvas([way as Scene['items'][number], pass as Scene['items'][number]]));
    expect(svg).toContain('stroke-dasharray');
    expect(svg).toContain(MARK.arrow);
  });

  it('renders the same scene to the same bytes', () => {
    // A coil passes over itself, so the order in which its parts are drawn must be repeatable too.
    const scene = canvas([strand('standing', helix({ from: [20, 100], to: [180, 100], turns: 4, radius: 20 }), 8)]);
    expect(scenePng(scene).equals(scenePng(scene))).toBe(true);
  });

  it('writes numbers without noise', () => {
    // A tiny negative must not become '-0', and trailing zeros go. 1.005 is stored slightly below
    // its written value, so two decimals give 1.00 and then '1'.
    expect([num(-0.001), num(1.005), num(12), num(-3.14159)]).toEqual(['0', '1', '12', '-3.14']);
  });
});

describe('contact sheet text', () => {
  it('wraps at word boundaries within the width', () => {
    const lines = wrap('Wind the tag end around the standing line five to seven times', 20);
    // Joining the lines restores the sentence, so no word was lost, split or doubled.
    expect(lines.join(' ')).toBe('Wind the tag end around the standing line five to seven times');
    expect(lines.every((l) => l.length <= 20)).toBe(true);
  });
});
