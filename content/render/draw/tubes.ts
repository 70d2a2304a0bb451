// Strands as shaded tubes: cut into short chunks and painted back to front with the shapes, so
// the lower strand disappears under the upper one at every crossing.
import { catmullRom, normals2d, resample, type Vec2, type Vec3 } from '../model/geometry';
import type { Paint, Strand } from '../model/scene';
import { PAINTS, tagShades } from '../palette';
import { alongsideDepths } from './alongside';
import type { DrawOp, Primitive } from './draw_list';
import { primitivePath } from './fragment';
import { num, pathOf } from './path_data';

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

function sampleStrand(s: Strand, id: number): Sample[] {
  const spacing = s.width / 5;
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

// Outline overlaps the neighbour run by one sample and the fill by two, so the fill always
// covers the outline's anti-aliased end: no hairline seams where runs meet.
function tubeRun(
  out: DrawOp[],
  core: readonly Sample[],
  before: readonly Sample[],
  after: readonly Sample[],
  strand: Strand,
  first: boolean,
  last: boolean,
  gap: string | undefined,
  crosses: (q: Sample) => Crossing,
  light: boolean,
): void {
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
  if (gap !== undefined) {
    for (const span of spans(core, crosses)) {
      const room = Math.min(...span.map((q) => crosses(q).room));
      const r = Math.max(w / 2 + outline, Math.min(w / 2 + outline + strand.width * GAP, room));
      out.push({ d: pathOf(span.map((q) => q.p)), stroke: gap, strokeWidth: round(2 * r) });
    }
  }
  for (const c of caps) if (c.dark !== undefined) out.push(c.dark);
  out.push({ d, stroke: p.dark, strokeWidth: round(w + 2 * outline) });
  for (const c of caps) if (c.fill !== undefined) out.push(c.fill);
  out.push({ d: df, stroke: p.fill, strokeWidth: round(w) });
  if (light) return;
  out.push({ d: pathOf(offsetLine(run, 0.2)), stroke: p.light, strokeWidth: round(w * 0.42), strokeOpacity: 0.7 });
  out.push({ d: pathOf(offsetLine(run, 0.3)), stroke: p.shine, strokeWidth: round(w * 0.14), strokeOpacity: 0.9 });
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
): void {
  const layers: Layer[] = [];
  let order = 0;
  const sampled = strands.map((s, id) => sampleStrand(s, id));
  const chunks = strands.flatMap((s, id) => chunksOf(s, id, sampled[id] as Sample[]));
  const depths = alongsideDepths(
    chunks.map((c) => ({ ...c, rigid: strands[c.strand]?.role === 'metal' })),
    sampled.map((list) => list.length),
    strands.map((s) => s.closed === true),
  );
  chunks.forEach((chunk, k) => layers.push({ z: depths[k] ?? chunk.z, order: order++, chunk }));
  const crosses = crossingTest(strands, sampled);
  for (const shape of shapes) layers.push({ z: shape.z, order: order++, svg: shape.svg });
  layers.sort((a, b) => a.z - b.z || a.order - b.order);
  // Neighbouring chunks of one strand that end up next to each other merge into one run: fewer seams.
  let i = 0;
  while (i < layers.length) {
    const layer = layers[i] as Layer;
    if (layer.chunk === undefined) {
      onShape(layer.svg ?? '');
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
    tubeRun(
      out,
      run,
      before,
      after,
      strand,
      first.first,
      last.last,
      strand.role === 'metal' ? undefined : gap,
      crosses,
      light,
    );
    i = j;
  }
}

/**
 * Which samples pass over another strand at an angle (a crossing, not two strands lying side by
 * side): those get a gap drawn round them. Parts of one strand count as others when they lie
 * more than a few widths apart along it.
 */
// Hoisted: looking globals up inside the hot loop is slow in some sandboxes (the test runner's).
const { abs, floor, min, sqrt } = Math;

function crossingTest(strands: readonly Strand[], sampled: readonly (readonly Sample[])[]): (q: Sample) => Crossing {
  const cell = Math.max(1, ...strands.map((s) => s.width)) * 1.6;
  // Plain arrays and numeric keys: this runs for every sample of every picture.
  const grid: Record<number, Sample[]> = {};
  const key = (gx: number, gy: number): number => gx * 65536 + gy;
  for (const list of sampled) {
    for (const s of list) {
      const k = key(floor(s.p[0] / cell), floor(s.p[1] / cell));
      (grid[k] ??= []).push(s);
    }
  }
  const memo: (Crossing | undefined)[][] = sampled.map((list) => new Array<Crossing | undefined>(list.length));
  return (q) => {
    const row = memo[q.strand] as (Crossing | undefined)[];
    const known = row[q.index];
    if (known !== undefined) return known;
    let hit = false;
    let room = Infinity;
    const length = (sampled[q.strand] as readonly Sample[]).length;
    const closed = strands[q.strand]?.closed === true;
    const tx = -q.n[1];
    const ty = q.n[0];
    const cx = floor(q.p[0] / cell);
    const cy = floor(q.p[1] / cell);
    for (let gx = cx - 1; gx <= cx + 1; gx++) {
      for (let gy = cy - 1; gy <= cy + 1; gy++) {
        const bucket = grid[key(gx, gy)];
        if (bucket === undefined) continue;
        for (let i = 0; i < bucket.length; i++) {
          const o = bucket[i] as Sample;
          if (o.strand === q.strand) {
            const apart = abs(o.index - q.index);
            if (min(apart, closed ? length - apart : apart) < 30) continue;
          }
          const dx = o.p[0] - q.p[0];
          const dy = o.p[1] - q.p[1];
          const far = sqrt(dx * dx + dy * dy);
          const across = abs(tx * o.n[0] + ty * o.n[1]) > 0.42;
          // A strand alongside limits the gap, so it is not nicked.
          if (!across) room = min(room, far - o.width / 2 - o.width * OUTLINE);
          else if (o.p[2] < q.p[2] && far <= (q.width + o.width) / 2 + q.width * 0.2) hit = true;
        }
      }
    }
    const result = { hit, room };
    row[q.index] = result;
    return result;
  };
}

/** Stretches of a run over a crossing, widened a little either way. */
function spans(core: readonly Sample[], crosses: (q: Sample) => Crossing): Sample[][] {
  const marked = core.map((q) => crosses(q).hit);
  const grow = 4;
  const wide = marked.map((_, i) => marked.slice(Math.max(0, i - grow), i + grow + 1).some(Boolean));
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
