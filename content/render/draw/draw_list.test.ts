/*
 * Checks the path from scene to draw list to picture, partly on the stored knot diagrams and
 * partly on small scenes built here. Lists are compared as data, as SVG text and as rendered
 * pixels, while the hardware, fragment and framing tests compare numbers with values worked out by
 * hand. The scenes and helper shapes are built once and shared, so a test that needs a variation
 * spreads them into a new object instead of changing them. Loops over the knots cover each step,
 * which makes a new diagram subject to the same rules.
 */
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { dirname, join, resolve } from 'node:path';

import { loadKnotDiagrams } from '../../knots/diagrams';
import { helix } from '../model/geometry';
import { rotate } from '../model/points';
import type { Hardware, Scene, Strand } from '../model/scene';
import { stepScene } from '../knot';
import { hook, hookParts, shankY } from '../hardware/hook';
import { expandHardware } from '../hardware/expand';
import { softBait } from '../hardware/tackle';
import { placed } from '../hardware/parts';
import { strand } from '../lines/strand';
import { knotMoves } from '../motion';
import { drawScene, flatItems, type DrawList } from './draw_list';
import { parseFragment } from './fragment';
import { frameWindow, knotBounds } from './focus';
import { renderSvg, writeSvg } from './svg';

const [uni] = loadKnotDiagrams('uni');
const uniStep = uni?.steps[2] as Scene;

describe('the draw list', () => {
  it('is plain data: the same after a trip through JSON', () => {
    const list = drawScene(uniStep);
    // JSON turns NaN and infinities into null and drops functions, so any of these in the list
    // would break the equality; toEqual ignores keys that are merely undefined.
    expect(JSON.parse(JSON.stringify(list))).toEqual(list);
  });

  it('is what the SVG writer writes', () => {
    expect(renderSvg(uniStep)).toBe(writeSvg(drawScene(uniStep)));
  });

  describe('drawn light', () => {
    const unshaded = (list: DrawList): DrawList => ({
      ...list,
      ops: list.ops.filter((op) => op.strokeOpacity !== 0.7 && op.strokeOpacity !== 0.9),
    });
    const pixels = (list: DrawList) =>
      new Resvg(writeSvg(list), { fitTo: { mode: 'width', value: 400 } }).render().pixels;
    /** Share of pixels that differ plainly (not just at an edge's anti-aliasing). */
    const differing = (a: DrawList, b: DrawList): number => {
      const pa = pixels(a);
      const pb = pixels(b);
      let count = 0;
      // Four bytes make one pixel; the largest difference among red, green and blue decides, and
      // alpha is not compared.
      for (let i = 0; i < pa.length; i += 4) {
        const most = Math.max(
          Math.abs((pa[i] ?? 0) - (pb[i] ?? 0)),
          Math.abs((pa[i + 1] ?? 0) - (pb[i + 1] ?? 0)),
          Math.abs((pa[i + 2] ?? 0) - (pb[i + 2] ?? 0)),
        );
        // A channel must move by more than 64 of 255, about a quarter of its range, before the
        // pixel counts.
        if (most > 64) count += 1;
      }
      return count / (pa.length / 4);
    };
    const frame = knotMoves('uni')?.[3]?.frame(0.5) as Scene;

    it.each([
      ['a still', uniStep],
      ['a frame of a move', frame],
    ])(
      '%s: leaves out the lit bands and shine, and paints the rest in fewer paths to the same picture',
      (_what, scene) => {
        const full = unshaded(drawScene(scene));
        const light = drawScene(scene, { detail: 'light' });
        expect(light.ops.filter((op) => op.strokeOpacity !== undefined)).toEqual([]);
        expect(light.ops.length).toBeLessThan(full.ops.length / 2);
        // Fewer than one pixel in 200 may differ, so small changes at the tubes' edges pass but a
        // strand painted on the wrong side should not.
        expect(differing(light, full)).toBeLessThan(0.005);
      },
    );

    it('is compared closely enough to see over and under change', () => {
      const full = unshaded(drawScene(uniStep));
      // A control for the limit above: the same ops painted in reverse must exceed 0.005,
      // otherwise the comparison would be too coarse to prove anything. The array is copied first
      // because reverse works in place.
      expect(differing({ ...full, ops: [...full.ops].reverse() }, full)).toBeGreaterThan(0.005);
    });
  });

  it('of every knot’s step is all paths a canvas can draw: no raw SVG, no gradient it lacks', () => {
    // Faults are gathered and compared once at the end, so a single run names each knot and step
    // that breaks the rule.
    const faults: string[] = [];
    for (const knot of loadKnotDiagrams()) {
      knot.steps.forEach((scene, i) => {
        const list = drawScene(scene);
        for (const op of list.ops) {
          // Takes the id out of a gradient reference: `url(#body)` gives `body`, while a plain
          // colour gives undefined and skips the lookup.
          const gradient = /^url\(#(.+)\)$/.exec(op.fill ?? op.stroke ?? '')?.[1];
          if (op.svg !== undefined || op.d === '') faults.push(`${knot.slug} ${i + 1}: raw SVG`);
          if (gradient !== undefined && list.gradients[gradient] === undefined)
            faults.push(`${knot.slug} ${i + 1}: ${gradient}`);
        }
      });
    }
    expect(faults).toEqual([]);
  });

  it('and everything it imports use no Node API (the app bundles them)', () => {
    const seen = new Set<string>();
    const visit = (file: string): void => {
      // Files may import each other in a circle or be reached by several routes; visiting each
      // once ends the recursion.
      if (seen.has(file)) return;
      seen.add(file);
      const source = readFileSync(file, 'utf8');
      // Imports that start with `import type` vanish when compiled, so they are skipped. `[^;]*?`
      // also matches line breaks, which lets it follow import lists spread over several lines.
      for (const [, imported] of source.matchAll(/^import (?!type)[^;]*? from '([^']+)'/gm)) {
        if (imported === undefined) continue;
        // A package name is prefixed with the importing file's path, so it fails the pattern and
        // the failure message shows where the import stands.
        expect(imported.startsWith('.') ? imported : `${file}: ${imported}`).toMatch(/^\./);
        visit(`${resolve(dirname(file), imported)}.ts`);
      }
    };
    visit(join(__dirname, 'draw_list.ts'));
    visit(join(__dirname, 'focus.ts'));
    // Guards against passing on nothing: if the pattern stopped matching, only the two starting
    // files would be seen.
    expect(seen.size).toBeGreaterThan(10);
  });
});

describe('hardware', () => {
  const eye = [120, -40] as const;
  const placedHook = (angle: number, scale: number): Hardware => {
    const [item] = hook({ eye, size: 130, wire: 12 }, { angle, scale }) as [Hardware];
    return item;
  };

  it('lies where its pose says: turned and sized about its anchor', () => {
    const still = hookParts({ eye, size: 130, wire: 12 }) as Strand[];
    const turned = expandHardware(placedHook(0.7, 2)) as Strand[];
    turned.forEach((s, i) => {
      const own = still[i] as Strand;
      // Turning comes first, then doubling the distance from the eye, so a point 10 units from it
      // ends 20 away. Depth is scaled from zero, not from the anchor.
      const expected = rotate(own.points, 0.7, eye[0], eye[1]).map((p) => [
        eye[0] + (p[0] - eye[0]) * 2,
        eye[1] + (p[1] - eye[1]) * 2,
        p[2] * 2,
      ]);
      s.points.forEach((p, j) => p.forEach((v, k) => expect(v).toBeCloseTo(expected[j]?.[k] ?? NaN, 9)));
      expect(s.width).toBeCloseTo(own.width * 2);
    });
  });

  it('at rest is drawn exactly as the builder draws it', () => {
    // Exact equality, not closeness: a pose of angle 0 and scale 1 must not introduce even
    // rounding differences.
    expect(expandHardware(placedHook(0, 1))).toEqual(hookParts({ eye, size: 130, wire: 12 }));
  });

  it.each([
    ['left', undefined],
    ['right', undefined],
    ['left', 'above'],
  ] as const)(
    'with a turned-down eye (facing %s, shank %s) keeps the eye centred on its anchor, bent toward the point side of a shank at shankY',
    (facing, shank) => {
      const o = { eye: [120, -40], size: 190, wire: 11, eyeTurn: 'down', facing, shank } as const;
      const [ring, wire] = hookParts(o) as [Strand, Strand];
      const mean = (i: 0 | 1): number => ring.points.reduce((acc, p) => acc + p[i], 0) / ring.points.length;
      expect(mean(0)).toBeCloseTo(120, 6);
      expect(mean(1)).toBeCloseTo(-40, 6);
      // The shank runs level at shankY; the eye lies off it on the same side as the point.
      const y = shankY(o);
      // Picks the wire's points on the shank's line; at least two are needed for a level run and
      // not a mere crossing.
      const level = wire.points.filter((p) => Math.abs(p[1] - y) < 1e-9);
      expect(level.length).toBeGreaterThanOrEqual(2);
      const tip = wire.points[wire.points.length - 1] as readonly [number, number, number];
      const pointSide = Math.sign(tip[1] - y);
      expect(Math.sign(-40 - y)).toBe(pointSide);
      // A line along x through the eye's centre clears the shank.
      expect(Math.abs(-40 - y)).toBeGreaterThan(o.wire);
    },
  );

  it('of every knot expands into strands and shapes only', () => {
    for (const knot of loadKnotDiagrams()) {
      for (const scene of knot.steps) {
        // flatItems expands one level only, so hardware whose parts included further hardware
        // would show up here.
        expect(flatItems(scene.items).filter((it) => it.kind === 'hardware')).toEqual([]);
      }
    }
  });
});

describe('SVG fragments', () => {
  it('become ops: groups fade as one layer, transforms compose, inherited paint carries down', () => {
    const { ops, layers } = parseFragment(
      '<g opacity="0.5" transform="translate(10 0)" stroke="#123456"><circle cx="1" cy="2" r="3" fill="#FF0000"/>' +
        '<path d="M0 0L5 5" stroke-width="2" transform="scale(2)"/></g><rect x="0" y="0" width="4" height="2" fill="#00FF00"/>',
    );
    expect(layers).toEqual([{ opacity: 0.5 }]);
    // The path's scale applies before the group's shift: its point (5, 5) becomes (10, 10), then
    // (20, 10).
    expect(ops).toEqual([
      expect.objectContaining({ fill: '#FF0000', stroke: '#123456', layer: 0, transform: [1, 0, 0, 1, 10, 0] }),
      expect.objectContaining({ d: 'M0 0L5 5', stroke: '#123456', strokeWidth: 2, transform: [2, 0, 0, 2, 10, 0] }),
      expect.objectContaining({ fill: '#00FF00', d: 'M0 0L4 0L4 2L0 2Z' }),
    ]);
    // objectContaining ignores extra keys, so the absence of a layer on the rectangle outside the
    // group needs its own check.
    expect(ops[2]?.layer).toBeUndefined();
  });

  it('with text stay one raw op that only the SVG writer draws', () => {
    const svg = '<text x="1" y="2">Tarvolen</text>';
    expect(parseFragment(svg).ops).toEqual([{ d: '', svg }]);
  });
});

describe('what matters in a step', () => {
  const W = 12;
  const wraps = helix({ from: [-60, 0], to: [60, 0], radius: 18, turns: 4 });
  const scene = stepScene(
    [
      strand(
        'standing',
        [
          [-600, 0, 0],
          [-200, 0, 0],
          [60, 0, 0],
          [200, 0, 0],
          [600, 0, 0],
        ],
        W,
        { startEnd: 'none', endEnd: 'none' },
      ),
      strand('tag', wraps, W, { startEnd: 'cut' }),
    ],
    W,
    0,
    0,
    1200,
  );

  it('is the knot, not the line running off either side', () => {
    const [x, , w] = knotBounds(scene);
    // The wraps span -60 to 60 while the line runs from -600 to 600, so bounds within 150 show
    // that the line's ends were left out.
    expect(x).toBeGreaterThan(-150);
    expect(x + w).toBeLessThan(150);
  });

  // Lures beside the knot: their bodies reach well past their rings, away from the wraps.
  const lure = { type: 'lure', size: 150, wire: 10 } as const;
  // The last pair is the span in x that the bounds must cover. For the first lure that is -300 -
  // 168 = -468 up to its ring at -300; turned by half a circle, the second reaches 468.
  it.each([
    ['a lure left of the knot, its body further left', placed(lure, [-300, 0]), [-300 - 150 * 1.12, -300]],
    ['a lure right of the knot, lying back', placed(lure, [300, 0], { angle: Math.PI }), [300, 300 + 150 * 1.12]],
    ['a bobbin hanging below the knot', placed({ type: 'bobbin', length: 200 }, [0, 20]), [-40, 40]],
  ] as const)('holds all of %s, not just its metal', (_, piece, [from, to]) => {
    const [x, y, w, h] = knotBounds({ ...scene, items: [...scene.items, piece] });
    expect(x).toBeLessThanOrEqual(from);
    expect(x + w).toBeGreaterThanOrEqual(to);
    // The bobbin is 200 long and hangs from y = 20, so the bounds must reach down to 220.
    if (piece.part.type === 'bobbin') expect(y + h).toBeGreaterThanOrEqual(piece.pose.y + 200);
  });

  it('holds the whole of a soft bait threaded on the hook, its tail too', () => {
    const worm = softBait(
      [
        [40, 0],
        [500, 10],
      ],
      60,
    );
    const [x, , w] = knotBounds({ ...scene, items: [...scene.items, worm] });
    // The bait's line ends at x = 500; the extra 32 requires room beyond that end, not just up to
    // it.
    expect(x + w).toBeGreaterThanOrEqual(500 + 32);
  });

  it('is framed to the picture’s shape, no closer than the zoom limit', () => {
    const focus = knotBounds(scene);
    const upright = frameWindow(focus, scene.view as [number, number, number, number], 390 / 466);
    // The knot is under 300 units wide, so a tight frame would be closer than allowed; the limit
    // sets the width to 1200 / 2.5 = 480, and the height follows from the ratio, about 574.
    expect(upright[2] / upright[3]).toBeCloseTo(390 / 466);
    // At most 2.5 times closer than the card's window of 1200 units.
    expect(upright[2]).toBeCloseTo(1200 / 2.5);
  });
});
