// A knot drawn loose and then tight must wind the same way in both: a tight knot of the other
// handedness is its mirror image, a different knot from the one the angler just tied.
import { catmullRom, type Scene, type Vec3 } from '../render';
import { loadKnotDiagrams } from './diagrams';

/**
 * The sum of the crossing signs of a line closed far outside the picture: its sign says which way
 * the line winds. The line is closed by running each end straight out from the centre to a far
 * circle and round it, which crosses nothing when the ends leave the knot outwards.
 */
function writhe(points: readonly Vec3[]): number {
  const far = (p: Vec3): Vec3 => {
    const a = Math.atan2(p[1], p[0]);
    return [Math.cos(a) * 5000, Math.sin(a) * 5000, 0];
  };
  const start = points[0] as Vec3;
  const end = points[points.length - 1] as Vec3;
  const a0 = Math.atan2(end[1], end[0]);
  let a1 = Math.atan2(start[1], start[0]);
  if (a1 < a0) a1 += 2 * Math.PI;
  const round: Vec3[] = [];
  for (let i = 1; i < 24; i++) {
    const a = a0 + ((a1 - a0) * i) / 24;
    round.push([Math.cos(a) * 5000, Math.sin(a) * 5000, 0]);
  }
  // Only the drawn part is smoothed; the far closure is a plain polygon, so the sum stays cheap.
  const c = [...catmullRom(points, false, 0.25), far(end), ...round, far(start)];
  let sum = 0;
  for (let i = 0; i < c.length; i++) {
    const p = c[i] as Vec3;
    const q = c[(i + 1) % c.length] as Vec3;
    for (let j = i + 2; j < c.length; j++) {
      if (i === 0 && j === c.length - 1) continue;
      const r = c[j] as Vec3;
      const s = c[(j + 1) % c.length] as Vec3;
      const ux = q[0] - p[0];
      const uy = q[1] - p[1];
      const vx = s[0] - r[0];
      const vy = s[1] - r[1];
      const den = ux * vy - uy * vx;
      if (Math.abs(den) < 1e-12) continue;
      const wx = r[0] - p[0];
      const wy = r[1] - p[1];
      const t = (wx * vy - wy * vx) / den;
      const u = (wx * uy - wy * ux) / den;
      if (t < 0 || t >= 1 || u < 0 || u >= 1) continue;
      const over = p[2] + (q[2] - p[2]) * t > r[2] + (s[2] - r[2]) * u;
      sum += (over ? 1 : -1) * Math.sign(den);
    }
  }
  return sum;
}

/** The blue line of a step: the first strand drawn. */
function blue(scene: Scene): readonly Vec3[] {
  const line = scene.items.find((it) => it.kind === 'strand');
  if (line?.kind !== 'strand') throw new Error('no strand');
  return line.points;
}

describe('winding', () => {
  it('counts a plain overhand as three crossings of one sign, and its mirror image as the other', () => {
    const overhand: Vec3[] = [
      [300, 0, 0],
      [0, 0, 0],
      [-60, -60, -5],
      [0, -120, -5],
      [60, -60, 0],
      [20, 0, 8],
      [0, 40, 0],
      [-20, 0, -8],
      [-40, -60, 0],
      [-100, -20, 0],
      [-300, 0, 0],
    ];
    const mirrored = overhand.map((p): Vec3 => [p[0], p[1], -p[2]]);
    expect(Math.abs(writhe(overhand))).toBe(3);
    expect(writhe(mirrored)).toBe(-writhe(overhand));
  });

  // [knot, the loose step (from 1), the tight step]
  it.each([
    ['surgeons_knot', 4, 5],
    ['triple_surgeons_knot', 4, 5],
    ['seaguar_knot', 4, 5],
  ])('%s winds the same way loose (step %i) and tight (step %i)', (slug, loose, tight) => {
    const [diagram] = loadKnotDiagrams(slug);
    if (diagram === undefined) throw new Error(`no diagram for ${slug}`);
    const before = writhe(blue(diagram.steps[loose - 1] as Scene));
    const after = writhe(blue(diagram.steps[tight - 1] as Scene));
    expect(before).not.toBe(0);
    expect(Math.sign(after)).toBe(Math.sign(before));
  });
});
