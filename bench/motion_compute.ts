// Compute time of a move's frames in Node, run by bench/motion_web.ts once with the JIT and once
// with `node --jitless` (a stand-in for Hermes, which has none). Prints one JSON line:
// { [slug]: { frameMs, drawMs, lightMs } }, medians over frames spread through every move of the knot: the
// move's scene, the whole SVG drawn in full (a still or a paused frame), and a running frame's lighter list and elements.
import { drawScene } from '../content/render/draw/draw_list';
import { opsSvg, renderSvg } from '../content/render/draw/svg';

import { benchKnots } from './motion_moves';
import { median } from './ratios';

const FRAMES_PER_MOVE = Number(process.env.FRAMES_PER_MOVE ?? 12);
const slugs = new Set(process.argv.slice(2));

const result: Record<string, { frameMs: number; drawMs: number; lightMs: number }> = {};
for (const knot of benchKnots().filter((k) => slugs.size === 0 || slugs.has(k.slug))) {
  const frameMs: number[] = [];
  const drawMs: number[] = [];
  const lightMs: number[] = [];
  // One pass to warm up (and, with the JIT, to compile), not counted.
  for (const pass of [0, 1]) {
    for (const move of knot.moves) {
      for (let i = 0; i < FRAMES_PER_MOVE; i += 1) {
        const t = (i + 0.5) / FRAMES_PER_MOVE;
        const start = performance.now();
        const scene = move.frame(t);
        const computed = performance.now();
        renderSvg(scene);
        const drawn = performance.now();
        opsSvg(drawScene(scene, { detail: 'light' }));
        const light = performance.now();
        if (pass === 1) {
          frameMs.push(computed - start);
          drawMs.push(drawn - computed);
          lightMs.push(light - drawn);
        }
      }
    }
  }
  result[knot.slug] = { frameMs: median(frameMs), drawMs: median(drawMs), lightMs: median(lightMs) };
}
console.log(JSON.stringify(result));
