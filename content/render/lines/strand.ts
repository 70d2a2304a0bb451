// A strand: one line (or wire) drawn as a shaded tube.
import type { Vec3 } from '../model/geometry';
import type { Strand, Role } from '../model/scene';

export function strand(
  role: Role,
  points: readonly Vec3[],
  width: number,
  extra: Partial<Omit<Strand, 'kind' | 'role' | 'points' | 'width'>> = {},
): Strand {
  return { kind: 'strand', role, points, width, ...extra };
}
