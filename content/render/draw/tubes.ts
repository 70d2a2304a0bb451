// Strands as shaded tubes: cut into short chunks and painted back to front with the shapes, so
// the lower strand disappears under the upper one at every crossing.
import { catmullRom, normals2d, resample, type Vec2, type Vec3 } from '../model/geometry';
import type { Paint, Strand } from '../model/scene';
import { PAINTS, tagShades } from '../palette';
import { alongsideDepths } from './alongside';
import type { DrawOp, Primitive } from './draw_list';
import { primitivePath } from './fragment';
import { num, pathOf } from './path_data';
import type { Pattern } from './twists_light';

/** A tag keeps its first shade for this many line widths from where it starts, then deepens in steps this long. */
const TAG_SHADE_FROM = 30;
const TAG_SHADE_STEP = 2;

/** Widths as the SVG writes them: two decimals. */
const round = (n: number): number => Number(num(n));

/** What a line turns into past its `tagFrom` point. */
const LATER_ROLE: Partial<Record<Strand['role'], Strand['role']>> = { second: 'secondTag', wire: 'wireTag' };

/** Outline and crossing gap, as parts of the line's width. */
const OUTLINE = 0.15;
const GAP = 0.26;

/** Where light comes from (upper left): the lit band sits on this side of every tube. */
const LIGHT: Vec2 = [-0.45, -0.89];

interface Sample {
  readonly p: Vec3;
  readonly n: Vec2;
  readonly paint: Paint;
  readonly width: number;
  /** Which strand of the layer the sample belongs to, and where along it. */
  readonly strand: number;
  readonly index: number;
}

interface Chunk {
  readonly strand: number;
  readonly index: number;
  readonly z: number;
  readonly samples: readonly Sample[];
  readonly first: boolean;
  readonly last: boolean;
  /** Neighbour samples: runs overlap by one sample so bends show no wedge-shaped gaps. */
  prev: Sample[];
  next: Sample[];
}

/**
 * A lighter drawing (a moving frame) samples lines this many times farther apart, so there are
 * fewer points to test for crossings and to write.
 */
const LIGHT_SPACING = 2;

function sampleStrand(s: Strand, id: number, coarse = 1): Sample[] {
  const spacing = (s.width / 5) * coarse;
  const dense = catmullRom(s.points, s.closed === true, 4 / s.width);
  const poly = resample(dense, spacing);
  if (s.closed === true && poly.length > 1) poly.pop();
  const normals = normals2d(poly);
  const base = s.paint ?? PAINTS[s.role];
  const later = PAINTS[s.thenRole ?? LATER_ROLE[s.role] ?? 'tag'];
  /** The sample nearest control point `index`. */
  const sampleAt = (index: number): number => {
    const pivot = s.points[index];
    let at = Number.POSITIVE_INFINITY;
    if (pivot === undefined) return at;
    let best = Number.POSITIVE_INFINITY;
    poly.forEach((p, i) => {
      const d = Math.hypot(p[0] - pivot[0], p[1] - pivot[1], p[2] - pivot[2]);
      if (d < best - 1e-9) {
        best = d;
        at = i;
      }
    });
    return at;
  };
  const switchAt = s.tagFrom === undefined ? Number.POSITIVE_INFINITY : sampleAt(s.tagFrom);
  const bands = (s.bands ?? []).map((b) => ({ from: sampleAt(b.from), to: sampleAt(b.to), paint: b.paint }));
  // A band that starts on the tag colours the tag; one that starts before it stops where the tag begins.
  const bandAt = (i: number): Paint | undefined =>
    bands.find((b) => i >= b.from && i <= b.to && (i < switchAt || b.from >= switchAt))?.paint;
  const taper = s.endEnd === 'point' ? s.width * 6 : 0;
  const total = poly.length;
  const shades = s.paint === undefined ? tagShades(later) : [later];
  return poly.map((p, i) => {
    const fromEnd = (total - 1 - i) * spacing;
    const k = taper > 0 && fromEnd < taper ? 0.25 + 0.75 * (fromEnd / taper) : 1;
    // Far along a tag the shade deepens, so a tag that comes back across itself shows which part is which.
    const along = (i - switchAt) * spacing;
    const shade =
      shades[
        Math.min(
          shades.length - 1,
          Math.max(0, Math.floor((along - s.width * TAG_SHADE_FROM) / (s.width * TAG_SHADE_STEP))),
        )
      ];
    return {
      p,
      n: normals[i] as Vec2,
      paint: bandAt(i) ?? (i >= switchAt ? (shade ?? later) : base),
      width: s.width * k,
      strand: id,
      index: i,
    };
  });
}

function chunksOf(strand: Strand, id: number, samples: readonly Sample[]): Chunk[] {
  const size = 5;
  const closed = strand.closed === true;
  const out: Chunk[] = [];
  for (let start = 0, index = 0; start < samples.length - (closed ? 0 : 1); start += size, index++) {
    const part: Sample[] = [];
    for (let i = start; i <= start + size; i++) {
      if (i < samples.length) part.push(samples[i] as Sample);
      else if (closed) part.push(samples[i % samples.length] as Sample);
    }
    // Colour and width changes start a new chunk so each chunk draws in one paint.
    const head = part[0] as Sample;
    const cut = part.findIndex((q) => q.paint !== head.paint || Math.abs(q.width - head.width) > 1e-6);
    if (cut > 0 && cut < part.length - 1) {
      const a = part.slice(0, cut + 1);
      const b = part.slice(cut);
      out.push(mkChunk(id, index * 2, a, start === 0 && !closed, false));
      out.push(mkChunk(id, index * 2 + 1, b, false, !closed && start + size >= samples.length - 1));
      continue;
    }
    out.push(mkChunk(id, index * 2, part, start === 0 && !closed, !closed && start + size >= samples.length - 1));
  }
  const at = new Map<Sample, number>();
  samples.forEach((q, i) => at.set(q, i));
  const pick = (i: number): Sample | undefined =>
    closed ? samples[(i + samples.length) % samples.length] : samples[i];
  for (const c of out) {
    const a = at.get(c.samples[0] as Sample) ?? 0;
    const b = at.get(c.samples[c.samples.length - 1] as Sample) ?? 0;
    c.prev = c.first ? [] : [pick(a - 2), pick(a - 1)].filter((q): q is Sample => q !== undefined);
    c.next = c.last ? [] : [pick(b + 1), pick(b + 2)].filter((q): q is Sample => q !== undefined);
  }
  return out;
}

function mkChunk(strand: number, index: number, samples: Sample[], first: boolean, last: boolean): Chunk {
  const z = samples.reduce((acc, s) => acc + s.p[2], 0) / samples.length;
  return { strand, index, z, samples, first, last, prev: [], next: [] };
}

function offsetLine(samples: readonly Sample[], k: number): Vec2[] {
  return samples.map((s) => {
    const along = s.n[0] * LIGHT[0] + s.n[1] * LIGHT[1];
    return [s.p[0] + s.n[0] * along * s.width * k, s.p[1] + s.n[1] * along * s.width * k];
  });
}

interface Cap {
  readonly dark?: DrawOp;
  readonly fill?: DrawOp;
}

function disc(s: Sample, r: number, fill: string): DrawOp {
  const shape: Primitive = { kind: 'circle', cx: round(s.p[0]), cy: round(s.p[1]), r: round(r) };
  return { d: primitivePath(shape), fill, shape };
}

function endCap(s: Sample, other: Sample, kind: string, outline: number): Cap {
  const r = s.width / 2;
  if (kind === 'round' || kind === 'point') {
    return { dark: disc(s, r + outline, s.paint.dark), fill: disc(s, r, s.paint.fill) };
  }
  if (kind === 'cut') {
    // A trimmed end: a flat face with a dark rim.
    const dx = s.p[0] - other.p[0];
    const dy = s.p[1] - other.p[1];
    const len = Math.hypot(dx, dy) || 1;
    const ux = dx / len;
    const uy = dy / len;
    const a: Vec2 = [s.p[0] - uy * (r + outline), s.p[1] + ux * (r + outline)];
    const b: Vec2 = [s.p[0] + uy * (r + outline), s.p[1] - ux * (r + outline)];
    return { fill: { d: pathOf([a, b]), stroke: s.paint.dark, strokeWidth: round(outline * 1.6) } };
  }
  return {};
}

/** One run's ops, painted in this order: gaps, dark caps, outline, fill caps, fill, shading. */
interface Tube {
  readonly gaps: DrawOp[];
  readonly under: DrawOp[];
  readonly dark: DrawOp;
  readonly over: DrawOp[];
  readonly fill: DrawOp;
  readonly shading: DrawOp[];
}

function pushTube(out: DrawOp[], tube: Tube): void {
  out.push(...tube.gaps, ...tube.under, tube.dark, ...tube.over, tube.fill, ...tube.shading);
}

// Outline overlaps the neighbour run by one sample and the fill by two, so the fill always
// covers the outline's anti-aliased end: no hairline seams where runs meet.
function tubeRun(
  core: readonly Sample[],
  before: readonly Sample[],
  after: readonly Sample[],
  strand: Strand,
  first: boolean,
  last: boolean,
  gap: string | undefined,
  crosses: (q: Sample) => Crossing,
  light: boolean,
  grow = 4,
): Tube {
  const head = core[0] as Sample;
  const w = head.width;
  const outline = Math.max(strand.width * OUTLINE, 0.6);
  const run = [...before, ...core, ...after];
  const d = pathOf([...before.slice(-1), ...core, ...after.slice(0, 1)].map((s) => s.p));
  const df = pathOf(run.map((s) => s.p));
  const caps: Cap[] = [];
  if (first) caps.push(endCap(head, core[1] ?? head, strand.startEnd ?? 'round', outline));
  if (last)
    caps.push(
      endCap(core[core.length - 1] as Sample, core[core.length - 2] ?? head, strand.endEnd ?? 'round', outline),
    );
  const p = head.paint;
  // A clear gap either side of the upper strand where it crosses another, in the background
  // colour, so strands of one colour can be told apart at card size.
  const gaps: DrawOp[] = [];
  if (gap !== undefined) {
    for (const span of spans(core, crosses, grow)) {
      const room = Math.min(...span.map((q) => crosses(q).room));
      const r = Math.max(w / 2 + outline, Math.min(w / 2 + outline + strand.width * GAP, room));
      gaps.push({ d: pathOf(span.map((q) => q.p)), stroke: gap, strokeWidth: round(2 * r) });
    }
  }
  const under: DrawOp[] = [];
  const over: DrawOp[] = [];
  for (const c of caps) if (c.dark !== undefined) under.push(c.dark);
  for (const c of caps) if (c.fill !== undefined) over.push(c.fill);
  const shading: DrawOp[] = light
    ? []
    : [
        { d: pathOf(offsetLine(run, 0.2)), stroke: p.light, strokeWidth: round(w * 0.42), strokeOpacity: 0.7 },
        { d: pathOf(offsetLine(run, 0.3)), stroke: p.shine, strokeWidth: round(w * 0.14), strokeOpacity: 0.9 },
      ];
  return {
    gaps,
    under,
    dark: { d, stroke: p.dark, strokeWidth: round(w + 2 * outline) },
    over,
    fill: { d: df, stroke: p.fill, strokeWidth: round(w) },
    shading,
  };
}

/** A stretch of a run (a few samples) and the box its paint may cover. */
interface Patch {
  readonly strand: number;
  readonly from: number;
  readonly to: number;
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** Runs of one paint and width that cover nothing of each other, painted as one outline and one fill. */
interface Batch {
  readonly key: string;
  readonly patches: Patch[];
  readonly tubes: Tube[];
}

function patchesOf(run: readonly Sample[], pad: number): Patch[] {
  const out: Patch[] = [];
  for (let start = 0; start < run.length; start += 5) {
    const part = run.slice(Math.max(0, start - 1), start + 6);
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const q of part) {
      x0 = Math.min(x0, q.p[0]);
      y0 = Math.min(y0, q.p[1]);
      x1 = Math.max(x1, q.p[0]);
      y1 = Math.max(y1, q.p[1]);
    }
    const head = part[0] as Sample;
    const tail = part[part.length - 1] as Sample;
    out.push({
      strand: head.strand,
      from: Math.min(head.index, tail.index),
      to: Math.max(head.index, tail.index),
      x0: x0 - pad,
      y0: y0 - pad,
      x1: x1 + pad,
      y1: y1 + pad,
    });
  }
  return out;
}

/** Whether painting one patch before or after the other could show: they overlap and are not neighbours along one line. */
function clash(a: readonly Patch[], b: readonly Patch[]): boolean {
  for (const p of a) {
    for (const q of b) {
      if (p.x1 < q.x0 || q.x1 < p.x0 || p.y1 < q.y0 || q.y1 < p.y0) continue;
      if (p.strand === q.strand && p.from <= q.to + 2 && q.from <= p.to + 2) continue;
      return true;
    }
  }
  return false;
}

/**
 * The lighter drawing's order: each run joins the latest batch of its paint that nothing painted
 * since covers, so a frame has a few long paths instead of one pair per run.
 */
function batched(order: readonly Painted[], out: DrawOp[], onShape: (svg: string) => void): void {
  for (const entry of order) {
    if (typeof entry === 'string') {
      onShape(entry);
      continue;
    }
    if (isOps(entry)) {
      out.push(...entry);
      continue;
    }
    const [first] = entry.tubes;
    if (first === undefined) continue;
    for (const tube of entry.tubes) out.push(...tube.gaps);
    for (const tube of entry.tubes) out.push(...tube.under);
    out.push({ ...first.dark, d: entry.tubes.map((tube) => tube.dark.d).join('') });
    for (const tube of entry.tubes) out.push(...tube.over);
    out.push({ ...first.fill, d: entry.tubes.map((tube) => tube.fill.d).join('') });
  }
}

/** What the lighter drawing paints in order: batches of runs, shapes' fragments and patterns' ops. */
type Painted = Batch | string | readonly DrawOp[];

const isOps = (entry: Painted): entry is readonly DrawOp[] => Array.isArray(entry);

function place(order: Painted[], tube: Tube, patches: Patch[]): void {
  const key = `${tube.dark.stroke} ${tube.dark.strokeWidth} ${tube.fill.stroke} ${tube.fill.strokeWidth}`;
  for (let i = order.length - 1; i >= 0; i--) {
    const entry = order[i] as Painted;
    // Shapes (hardware) and patterns are not boxed: nothing moves across one.
    if (typeof entry === 'string' || isOps(entry)) break;
    const covers = clash(entry.patches, patches);
    if (!covers && entry.key === key) {
      entry.patches.push(...patches);
      entry.tubes.push(tube);
      return;
    }
    if (covers) break;
  }
  order.push({ key, patches, tubes: [tube] });
}

/** Whether a sample lies over a crossing, and how far out a gap may reach before it nicks a strand alongside. */
interface Crossing {
  readonly hit: boolean;
  readonly room: number;
}

interface Layer {
  readonly z: number;
  readonly order: number;
  readonly chunk?: Chunk;
  readonly svg?: string;
  readonly ops?: readonly DrawOp[];
}

/**
 * Strand runs and shapes back to front: tube ops go to `out`, each shape's fragment to `onShape`
 * at its place in the order.
 */
export function drawLayers(
  out: DrawOp[],
  strands: readonly Strand[],
  shapes: readonly { z: number; svg: string }[],
  gap: string | undefined,
  light: boolean,
  onShape: (svg: string) => void,
  patterns: readonly Pattern[] = [],
): void {
  const layers: Layer[] = [];
  let order = 0;
  const coarse = light ? LIGHT_SPACING : 1;
  const sampled = strands.map((s, id) => sampleStrand(s, id, coarse));
  const chunks = strands.flatMap((s, id) => chunksOf(s, id, sampled[id] as Sample[]));
  const depths = alongsideDepths(
    chunks.map((c) => ({ ...c, rigid: strands[c.strand]?.role === 'metal' })),
    sampled.map((list) => list.length),
    strands.map((s) => s.closed === true),
  );
  chunks.forEach((chunk, k) => layers.push({ z: depths[k] ?? chunk.z, order: order++, chunk }));
  const crosses = crossingTest(strands, sampled, 30 / coarse);
  for (const shape of shapes) layers.push({ z: shape.z, order: order++, svg: shape.svg });
  for (const pattern of patterns) layers.push({ z: pattern.z, order: order++, ops: pattern.ops });
  layers.sort((a, b) => a.z - b.z || a.order - b.order);
  const painted: Painted[] = [];
  // Neighbouring chunks of one strand that end up next to each other merge into one run: fewer seams.
  let i = 0;
  while (i < layers.length) {
    const layer = layers[i] as Layer;
    if (layer.ops !== undefined) {
      if (light) painted.push(layer.ops);
      else out.push(...layer.ops);
      i++;
      continue;
    }
    if (layer.chunk === undefined) {
      if (light) painted.push(layer.svg ?? '');
      else onShape(layer.svg ?? '');
      i++;
      continue;
    }
    const first = layer.chunk;
    const run: Sample[] = [...first.samples];
    let last = first;
    let j = i + 1;
    for (; j < layers.length; j++) {
      const next = (layers[j] as Layer).chunk;
      if (
        next === undefined ||
        next.strand !== first.strand ||
        next.samples[0]?.paint !== first.samples[0]?.paint ||
        Math.abs((next.samples[0]?.width ?? 0) - (first.samples[0]?.width ?? 0)) > 1e-6 ||
        !sameJoint(last, next)
      ) {
        break;
      }
      run.push(...next.samples.slice(1));
      last = next;
    }
    const paint = first.samples[0]?.paint;
    const before = first.prev.filter((q) => q.paint === paint);
    const after = last.next.filter((q) => q.paint === paint);
    const strand = strands[first.strand] as Strand;
    const tube = tubeRun(
      run,
      before,
      after,
      strand,
      first.first,
      last.last,
      strand.role === 'metal' ? undefined : gap,
      crosses,
      light,
      4 / coarse,
    );
    if (light) {
      const pad = strand.width * (0.5 + GAP) + Math.max(strand.width * OUTLINE, 0.6);
      place(painted, tube, patchesOf([...before, ...run, ...after], pad));
    } else pushTube(out, tube);
    i = j;
  }
  batched(painted, out, onShape);
}

/**
 * Which samples pass over another strand at an angle (a crossing, not two strands lying side by
 * side): those get a gap drawn round them. Parts of one strand count as others when they lie
 * more than a few widths apart along it.
 */
// Hoisted: looking globals up inside the hot loop is slow in some sandboxes (the test runner's).
const { abs, floor, min, sqrt } = Math;

function crossingTest(
  strands: readonly Strand[],
  sampled: readonly (readonly Sample[])[],
  near = 30,
): (q: Sample) => Crossing {
  // Farther than `reach`, a sample can neither be crossed nor narrow a gap below the widest it is
  // drawn; cells half that keep the samples looked at near the circle that matters.
  const widest = Math.max(0, ...strands.map((s) => s.width));
  const reach = widest / 2 + Math.max(widest * OUTLINE, 0.6) + widest * GAP + widest / 2 + widest * OUTLINE;
  const coarse = Math.max(1, widest) * 1.6;
  // Very fine lines reach past the coarse cells' ring, which bounds what counts: keep those cells.
  const fine = reach <= coarse;
  const cell = fine ? reach / 2 : coarse;
  const ring = fine ? 2 : 1;
  const reach2 = fine ? reach * reach : Infinity;
  // Every sample in flat arrays, sorted by grid cell so each cell is one stretch of them, and a
  // column of cells one stretch too: this runs for every sample of every frame, and plain numbers
  // are far quicker to scan than objects.
  let count = 0;
  for (const list of sampled) count += list.length;
  let gx0 = Infinity;
  let gy0 = Infinity;
  let gx1 = -Infinity;
  let gy1 = -Infinity;
  for (const list of sampled) {
    for (const s of list) {
      const gx = floor(s.p[0] / cell);
      const gy = floor(s.p[1] / cell);
      if (gx < gx0) gx0 = gx;
      if (gx > gx1) gx1 = gx;
      if (gy < gy0) gy0 = gy;
      if (gy > gy1) gy1 = gy;
    }
  }
  const rows = count === 0 ? 0 : gy1 - gy0 + 1;
  const cellCount = count === 0 ? 0 : (gx1 - gx0 + 1) * rows;
  // A far-flung picture would need a huge grid: there, one cell at a time through a map.
  const dense = cellCount <= Math.max(1 << 16, count * 16);
  const cellOf = new Float64Array(count);
  const all: Sample[] = [];
  for (const list of sampled) {
    for (const s of list) {
      cellOf[all.length] = (floor(s.p[0] / cell) - gx0) * rows + (floor(s.p[1] / cell) - gy0);
      all.push(s);
    }
  }
  const order = new Uint32Array(count);
  for (let i = 0; i < count; i++) order[i] = i;
  order.sort((a, b) => (cellOf[a] as number) - (cellOf[b] as number));
  const x = new Float64Array(count);
  const y = new Float64Array(count);
  const z = new Float64Array(count);
  const nx = new Float64Array(count);
  const ny = new Float64Array(count);
  const width = new Float64Array(count);
  const strand = new Int32Array(count);
  const index = new Int32Array(count);
  /** Where each cell's stretch starts (dense: every cell, and one past the last). */
  const first = dense ? new Int32Array(cellCount + 1) : undefined;
  const sparse = dense ? undefined : new Map<number, [number, number]>();
  for (let i = 0; i < count; i++) {
    const s = all[order[i] as number] as Sample;
    x[i] = s.p[0];
    y[i] = s.p[1];
    z[i] = s.p[2];
    nx[i] = s.n[0];
    ny[i] = s.n[1];
    width[i] = s.width;
    strand[i] = s.strand;
    index[i] = s.index;
    const c = cellOf[order[i] as number] as number;
    if (first !== undefined) first[c + 1] = i + 1;
    else if (sparse !== undefined) {
      const known = sparse.get(c);
      if (known === undefined) sparse.set(c, [i, i + 1]);
      else known[1] = i + 1;
    }
  }
  // Empty cells end where the cell before them does.
  if (first !== undefined)
    for (let c = 1; c <= cellCount; c++) first[c] = Math.max(first[c] as number, first[c - 1] as number);
  const memo: (Crossing | undefined)[][] = sampled.map((list) => new Array<Crossing | undefined>(list.length));
  return (q) => {
    const row = memo[q.strand] as (Crossing | undefined)[];
    const known = row[q.index];
    if (known !== undefined) return known;
    let hit = false;
    let room = Infinity;
    const length = (sampled[q.strand] as readonly Sample[]).length;
    const closed = strands[q.strand]?.closed === true;
    const qx = q.p[0];
    const qy = q.p[1];
    const qz = q.p[2];
    const qw = q.width;
    const tx = -q.n[1];
    const ty = q.n[0];
    const cx = floor(qx / cell) - gx0;
    const cy = floor(qy / cell) - gy0;
    const ya = Math.max(0, cy - ring);
    const yb = Math.min(rows - 1, cy + ring);
    const xb = Math.min(gx1 - gx0, cx + ring);
    for (let gx = Math.max(0, cx - ring); gx <= xb; gx++) {
      for (let gy = ya; gy <= yb; gy++) {
        let from: number;
        let to: number;
        if (first !== undefined) {
          // A column's cells in reach are one stretch of the sorted samples.
          from = first[gx * rows + ya] as number;
          to = first[gx * rows + yb + 1] as number;
          gy = yb;
        } else {
          const stretch = sparse?.get(gx * rows + gy);
          if (stretch === undefined) continue;
          from = stretch[0];
          to = stretch[1];
        }
        for (let i = from; i < to; i++) {
          if (strand[i] === q.strand) {
            const apart = abs((index[i] as number) - q.index);
            if (min(apart, closed ? length - apart : apart) < near) continue;
          }
          const dx = (x[i] as number) - qx;
          const dy = (y[i] as number) - qy;
          const d2 = dx * dx + dy * dy;
          if (d2 > reach2) continue;
          const far = sqrt(d2);
          const ow = width[i] as number;
          const across = abs(tx * (nx[i] as number) + ty * (ny[i] as number)) > 0.42;
          // A strand alongside limits the gap, so it is not nicked.
          if (!across) room = min(room, far - ow / 2 - ow * OUTLINE);
          else if ((z[i] as number) < qz && far <= (qw + ow) / 2 + qw * 0.2) hit = true;
        }
      }
    }
    const result = { hit, room };
    row[q.index] = result;
    return result;
  };
}

/** Stretches of a run over a crossing, widened a little either way. */
function spans(core: readonly Sample[], crosses: (q: Sample) => Crossing, grow: number): Sample[][] {
  // How many samples up to each one lie over a crossing: a sample is widened into a span when
  // any within `grow` of it does.
  const over = [0];
  for (const q of core) over.push((over[over.length - 1] as number) + (crosses(q).hit ? 1 : 0));
  const wide = core.map((_, i) => {
    const from = Math.max(0, i - grow);
    const to = Math.min(core.length, i + grow + 1);
    return (over[to] as number) - (over[from] as number) > 0;
  });
  const out: Sample[][] = [];
  let cur: Sample[] = [];
  wide.forEach((m, i) => {
    if (m) cur.push(core[i] as Sample);
    else if (cur.length > 0) {
      out.push(cur);
      cur = [];
    }
  });
  if (cur.length > 0) out.push(cur);
  return out.filter((span) => span.length > 1);
}

function sameJoint(a: Chunk, b: Chunk): boolean {
  const end = a.samples[a.samples.length - 1];
  const start = b.samples[0];
  return end !== undefined && start !== undefined && end.p === start.p;
}
