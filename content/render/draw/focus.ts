// What matters in a step: the knot, its hardware, bends and loops, the move's arrow and the free ends, not the
// whole length of line running off the picture. Views that are not the card's frame the step by it.
import { catmullRom, resample, type Vec3 } from '../model/geometry';
import type { Hardware, Item, Scene } from '../model/scene';
import { flatItems } from './draw_list';

export type Box = readonly [number, number, number, number];

interface Dot {
  readonly x: number;
  readonly y: number;
  readonly strand: number;
  /** Distance along the strand. */
  readonly along: number;
}

/**
 * The bounds of the busy part of a scene: strands where they pass near another strand (or near
 * their own further part: wraps) or bend (loops), free ends, metal, arrows and marks; padded by a few line
 * widths and kept inside the scene's own window.
 */
export function knotBounds(scene: Scene): Box {
  const items = flatItems(scene.items);
  const unit = scene.unit;
  const keep: [number, number][] = [];
  // A bait or tool drawn as a picture beside its metal: all of it, not just its ring.
  for (const it of scene.items) if (it.kind === 'hardware') keep.push(...bodyCorners(it));
  const dots: Dot[] = [];
  let strandId = 0;
  for (const it of items) {
    if (it.kind !== 'strand' || it.ghost === true) {
      collectMarks(it, keep);
      continue;
    }
    const spacing = Math.max(it.width, 2);
    const line = resample(catmullRom(it.points, it.closed === true, 1 / spacing), spacing);
    const id = strandId++;
    line.forEach((p, i) => {
      if (it.role === 'metal' || bends(line, i)) keep.push([p[0], p[1]]);
      else dots.push({ x: p[0], y: p[1], strand: id, along: i * spacing });
    });
    // A free end is where the next move starts.
    const ends: [Vec3 | undefined, string | undefined][] = [
      [line[0], it.startEnd],
      [line[line.length - 1], it.endEnd],
    ];
    for (const [p, end] of ends) if (p !== undefined && end !== 'none' && it.closed !== true) keep.push([p[0], p[1]]);
  }
  // Near another strand or a further part of the same one: a crossing, a wrap, a loop.
  const near = unit * 2.2;
  const cell = near;
  const grid = new Map<number, Dot[]>();
  const key = (gx: number, gy: number): number => gx * 100003 + gy;
  for (const d of dots) {
    const k = key(Math.floor(d.x / cell), Math.floor(d.y / cell));
    const bucket = grid.get(k);
    if (bucket === undefined) grid.set(k, [d]);
    else bucket.push(d);
  }
  for (const d of dots) {
    const gx = Math.floor(d.x / cell);
    const gy = Math.floor(d.y / cell);
    let busy = false;
    for (let i = gx - 1; i <= gx + 1 && !busy; i++) {
      for (let j = gy - 1; j <= gy + 1 && !busy; j++) {
        for (const o of grid.get(key(i, j)) ?? []) {
          if (o.strand === d.strand && Math.abs(o.along - d.along) < unit * 8) continue;
          if (Math.hypot(o.x - d.x, o.y - d.y) < near) {
            busy = true;
            break;
          }
        }
      }
    }
    if (busy) keep.push([d.x, d.y]);
  }
  const [vx, vy, vw, vh] = scene.view;
  if (keep.length === 0) return scene.view as Box;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of keep) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  const pad = unit * 4;
  x0 = Math.max(vx, x0 - pad);
  y0 = Math.max(vy, y0 - pad);
  x1 = Math.min(vx + vw, x1 + pad);
  y1 = Math.min(vy + vh, y1 + pad);
  if (x1 <= x0 || y1 <= y0) return scene.view as Box;
  return [x0, y0, x1 - x0, y1 - y0];
}

/** A bend, not a line running on: the way turns by more than about 30° within a few widths. */
function bends(line: readonly Vec3[], i: number): boolean {
  const a = line[i - 3];
  const b = line[i];
  const c = line[i + 3];
  if (a === undefined || b === undefined || c === undefined) return false;
  const u = [b[0] - a[0], b[1] - a[1]];
  const v = [c[0] - b[0], c[1] - b[1]];
  const dot = (u[0] as number) * (v[0] as number) + (u[1] as number) * (v[1] as number);
  const lengths = Math.hypot(u[0] as number, u[1] as number) * Math.hypot(v[0] as number, v[1] as number);
  return lengths > 0 && dot / lengths < Math.cos(Math.PI / 6);
}

/**
 * The corners of the part of a piece drawn as a picture (a lure's body, a bobbin's spool and arm),
 * where its pose puts them; none for pieces drawn by their metal alone.
 */
function bodyCorners(h: Hardware): [number, number][] {
  const p = h.part;
  // The box about the anchor, upright and at the piece's own size: left, top, right, bottom.
  let box: readonly [number, number, number, number] | undefined;
  if (p.type === 'lure') box = [-p.size * 1.3, -p.size * 0.4, p.size * 0.15, p.size * 0.45];
  else if (p.type === 'bobbin') box = [-p.length * 0.22, 0, p.length * 0.22, p.length];
  if (box === undefined) return [];
  const { x, y, angle, scale } = h.pose;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const [l, t, r, b] = box;
  const corners: [number, number][] = [
    [l, t],
    [r, t],
    [r, b],
    [l, b],
  ];
  return corners.map(([u, v]): [number, number] => [x + (u * c - v * s) * scale, y + (u * s + v * c) * scale]);
}

function collectMarks(it: Item, keep: [number, number][]): void {
  if (it.kind === 'shape' && it.bounds !== undefined) {
    const [l, t, r, b] = it.bounds;
    keep.push([l, t], [r, b]);
  }
  if (it.kind === 'arrow') for (const p of it.points) keep.push([p[0], p[1]]);
  else if (it.kind === 'drop' || it.kind === 'scissors' || it.kind === 'pinch') {
    keep.push([it.at[0] - it.size, it.at[1] - it.size], [it.at[0] + it.size, it.at[1] + it.size]);
  }
}

/** The smallest box holding both. */
export function unionBox(a: Box, b: Box): Box {
  const x0 = Math.min(a[0], b[0]);
  const y0 = Math.min(a[1], b[1]);
  return [x0, y0, Math.max(a[0] + a[2], b[0] + b[2]) - x0, Math.max(a[1] + a[3], b[1] + b[3]) - y0];
}

/**
 * The model window for a picture of `aspect` (width over height): `focus` grown to that aspect
 * about its centre, never closer than `maxZoom` times the scene's own window (lines would grow
 * thick), and never wider than the scene's window where the aspect allows.
 */
export function frameWindow(focus: Box, view: Box, aspect: number, maxZoom = 2.5): Box {
  const cx = focus[0] + focus[2] / 2;
  const cy = focus[1] + focus[3] / 2;
  let w = Math.max(focus[2], focus[3] * aspect, view[2] / maxZoom);
  w = Math.min(w, Math.max(view[2], view[3] * aspect));
  let h = w / aspect;
  if (h < focus[3]) {
    h = focus[3];
    w = h * aspect;
  }
  // Keep the window over the scene where it fits: no empty margin beside the picture's own edge.
  const slide = (c: number, size: number, start: number, length: number): number => {
    if (size >= length) return start + length / 2;
    return Math.min(Math.max(c, start + size / 2), start + length - size / 2);
  };
  const x = slide(cx, w, view[0], view[2]);
  const y = slide(cy, h, view[1], view[3]);
  return [x - w / 2, y - h / 2, w, h];
}
