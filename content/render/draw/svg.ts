// Scene -> SVG. Strands become shaded tubes, cut into short chunks and painted back to front,
// so the lower strand disappears under the upper one at every crossing.
import { catmullRom, normals2d, resample, type Vec2, type Vec3 } from '../model/geometry';
import type { Arrow, Mark, Paint, Scene, Strand } from '../model/scene';
import { MARK, PAINTS, tagShades } from '../palette';

/** A tag keeps its first shade for this many line widths from where it starts, then deepens in steps this long. */
const TAG_SHADE_FROM = 30;
const TAG_SHADE_STEP = 2;

/** Fixed precision keeps the output byte-stable and small. */
export function num(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function pathOf(points: readonly (Vec2 | Vec3)[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p[0])} ${num(p[1])}`).join('');
}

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

function endCap(s: Sample, other: Sample, kind: string, outline: number): { dark: string; fill: string } {
  const r = s.width / 2;
  if (kind === 'round' || kind === 'point') {
    return {
      dark: `<circle cx="${num(s.p[0])}" cy="${num(s.p[1])}" r="${num(r + outline)}" fill="${s.paint.dark}"/>`,
      fill: `<circle cx="${num(s.p[0])}" cy="${num(s.p[1])}" r="${num(r)}" fill="${s.paint.fill}"/>`,
    };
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
    return {
      dark: '',
      fill: `<path d="${pathOf([a, b])}" stroke="${s.paint.dark}" stroke-width="${num(outline * 1.6)}"/>`,
    };
  }
  return { dark: '', fill: '' };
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
): string {
  const head = core[0] as Sample;
  const w = head.width;
  const outline = Math.max(strand.width * OUTLINE, 0.6);
  const run = [...before, ...core, ...after];
  const d = pathOf([...before.slice(-1), ...core, ...after.slice(0, 1)].map((s) => s.p));
  const df = pathOf(run.map((s) => s.p));
  const caps: { dark: string; fill: string }[] = [];
  if (first) caps.push(endCap(head, core[1] ?? head, strand.startEnd ?? 'round', outline));
  if (last)
    caps.push(
      endCap(core[core.length - 1] as Sample, core[core.length - 2] ?? head, strand.endEnd ?? 'round', outline),
    );
  const p = head.paint;
  // A clear gap either side of the upper strand where it crosses another, in the background
  // colour, so strands of one colour can be told apart at card size.
  const halo =
    gap === undefined
      ? ''
      : spans(core, crosses)
          .map((span) => {
            const room = Math.min(...span.map((q) => crosses(q).room));
            const r = Math.max(w / 2 + outline, Math.min(w / 2 + outline + strand.width * GAP, room));
            return `<path d="${pathOf(span.map((q) => q.p))}" stroke="${gap}" stroke-width="${num(2 * r)}"/>`;
          })
          .join('');
  return [
    halo,
    caps.map((c) => c.dark).join(''),
    `<path d="${d}" stroke="${p.dark}" stroke-width="${num(w + 2 * outline)}"/>`,
    caps.map((c) => c.fill).join(''),
    `<path d="${df}" stroke="${p.fill}" stroke-width="${num(w)}"/>`,
    `<path d="${pathOf(offsetLine(run, 0.2))}" stroke="${p.light}" stroke-width="${num(w * 0.42)}" stroke-opacity="0.7"/>`,
    `<path d="${pathOf(offsetLine(run, 0.3))}" stroke="${p.shine}" stroke-width="${num(w * 0.14)}" stroke-opacity="0.9"/>`,
  ].join('');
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

function drawLayers(strands: readonly Strand[], shapes: readonly { z: number; svg: string }[], gap?: string): string {
  const layers: Layer[] = [];
  let order = 0;
  const sampled = strands.map((s, id) => sampleStrand(s, id));
  strands.forEach((s, id) => {
    for (const chunk of chunksOf(s, id, sampled[id] as Sample[])) layers.push({ z: chunk.z, order: order++, chunk });
  });
  const crosses = crossingTest(strands, sampled);
  for (const shape of shapes) layers.push({ z: shape.z, order: order++, svg: shape.svg });
  layers.sort((a, b) => a.z - b.z || a.order - b.order);
  // Neighbouring chunks of one strand that end up next to each other merge into one run: fewer seams.
  const out: string[] = [];
  let i = 0;
  while (i < layers.length) {
    const layer = layers[i] as Layer;
    if (layer.chunk === undefined) {
      out.push(layer.svg ?? '');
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
    out.push(
      tubeRun(run, before, after, strand, first.first, last.last, strand.role === 'metal' ? undefined : gap, crosses),
    );
    i = j;
  }
  return out.join('\n');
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

function arrowSvg(a: Arrow, unit: number): string {
  const pts = catmullRom(
    a.points.map((p) => [p[0], p[1], 0] as Vec3),
    false,
    2 / unit,
  );
  const w = unit * 0.5;
  if (a.dashed === true) {
    return `<path d="${pathOf(pts)}" stroke="${MARK.path}" stroke-width="${num(w * 0.8)}" stroke-dasharray="${num(unit * 1.2)} ${num(unit * 0.9)}" stroke-linecap="round" stroke-opacity="0.75"/>`;
  }
  const head = unit * 2.1;
  // Stop the shaft short of the tip so the head stays sharp.
  let k = pts.length - 1;
  const tip = pts[k] as Vec3;
  while (k > 0 && Math.hypot((pts[k] as Vec3)[0] - tip[0], (pts[k] as Vec3)[1] - tip[1]) < head * 0.8) k--;
  const base = pts[k] as Vec3;
  const shaft = pts.slice(0, k + 1);
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const back: Vec2 = [tip[0] - ux * head, tip[1] - uy * head];
  const l: Vec2 = [back[0] - uy * head * 0.55, back[1] + ux * head * 0.55];
  const r: Vec2 = [back[0] + uy * head * 0.55, back[1] - ux * head * 0.55];
  const tri = `${pathOf([tip, l, r])}Z`;
  const withHead = a.head !== false;
  return [
    `<path d="${pathOf(withHead ? shaft : pts)}" stroke="${MARK.halo}" stroke-width="${num(w + unit * 0.5)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    withHead
      ? `<path d="${tri}" fill="${MARK.halo}" stroke="${MARK.halo}" stroke-width="${num(unit * 0.5)}" stroke-linejoin="round"/>`
      : '',
    `<path d="${pathOf(withHead ? shaft : pts)}" stroke="${MARK.arrow}" stroke-width="${num(w)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    withHead ? `<path d="${tri}" fill="${MARK.arrow}"/>` : '',
  ].join('');
}

function markSvg(m: Mark): string {
  const s = m.size;
  const t = `translate(${num(m.at[0])} ${num(m.at[1])}) rotate(${num(((m.angle ?? 0) * 180) / Math.PI)}) scale(${num(s / 10)})`;
  if (m.kind === 'drop') {
    return `<g transform="${t}"><path d="M0 -10C3 -5 7 -1 7 3.5A7 7 0 0 1 -7 3.5C-7 -1 -3 -5 0 -10Z" fill="#4FB3F0" stroke="#0B4F7C" stroke-width="1.2" stroke-linejoin="round"/><path d="M-3.6 2.5C-3.6 0.5 -2.4 -1.6 -1.4 -3" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-opacity="0.9"/></g>`;
  }
  if (m.kind === 'scissors') {
    // Blades pointing along +x, open; handles behind.
    return `<g transform="${t}"><path d="M0 0L11 -3.2L11.6 -2.4Z" fill="#B0BEC5" stroke="#37474F" stroke-width="0.8" stroke-linejoin="round"/><path d="M0 0L11 3.2L11.6 2.4Z" fill="#CFD8DC" stroke="#37474F" stroke-width="0.8" stroke-linejoin="round"/><path d="M0 0L-5 -3" stroke="#37474F" stroke-width="1.6"/><path d="M0 0L-5 3" stroke="#37474F" stroke-width="1.6"/><ellipse cx="-8" cy="-4.4" rx="3.4" ry="2.4" fill="none" stroke="#C62828" stroke-width="1.6"/><ellipse cx="-8" cy="4.4" rx="3.4" ry="2.4" fill="none" stroke="#C62828" stroke-width="1.6"/><circle r="0.9" fill="#37474F"/></g>`;
  }
  // Pinch: two faint fingertips either side of the held spot.
  return `<g transform="${t}"><ellipse cx="0" cy="-7" rx="5.5" ry="4" fill="#F2B89A" fill-opacity="0.45" stroke="#A15C3C" stroke-opacity="0.45" stroke-width="0.7"/><ellipse cx="0" cy="7" rx="5.5" ry="4" fill="#F2B89A" fill-opacity="0.45" stroke="#A15C3C" stroke-opacity="0.45" stroke-width="0.7"/></g>`;
}

export function renderSvg(scene: Scene): string {
  const [vx, vy, vw, vh] = scene.view;
  const k = Math.min(scene.width / vw, scene.height / vh);
  const tx = (scene.width - vw * k) / 2 - vx * k;
  const ty = (scene.height - vh * k) / 2 - vy * k;
  const strands: Strand[] = [];
  const ghosts: Strand[] = [];
  const shapes: { z: number; svg: string }[] = [];
  const top: string[] = [];
  for (const item of scene.items) {
    if (item.kind === 'strand') (item.ghost === true ? ghosts : strands).push(item);
    else if (item.kind === 'shape') shapes.push({ z: item.z, svg: item.svg });
    else if (item.kind === 'arrow') top.push(arrowSvg(item, scene.unit));
    else if (item.kind === 'overlay') top.push(item.svg);
    else top.push(markSvg(item));
  }
  const bg =
    scene.background === undefined
      ? ''
      : `<rect width="${scene.width}" height="${scene.height}" fill="${scene.background}"/>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${scene.width}" height="${scene.height}" viewBox="0 0 ${scene.width} ${scene.height}">`,
    scene.defs === undefined ? '' : `<defs>${scene.defs}</defs>`,
    bg,
    scene.backdrop ?? '',
    `<g transform="translate(${num(tx)} ${num(ty)}) scale(${Math.round(k * 1000) / 1000})" fill="none" stroke-linecap="butt" stroke-linejoin="round">`,
    ghosts.length > 0 ? `<g opacity="0.3">${drawLayers(ghosts, [])}</g>` : '',
    drawLayers(strands, shapes, scene.background),
    top.join('\n'),
    '</g>',
    '</svg>',
  ].join('\n');
}
