// A line's points put together from named pieces, so a move can pin the line at its landmarks
// (the eye, where the wraps start, the tuck) by name instead of by counted indices.
import type { Vec3 } from '../model/geometry';

export interface Route {
  readonly points: readonly Vec3[];
  /** Piece name to the index of its first point, and `name.end` to its last. */
  readonly marks: Readonly<Record<string, number>>;
}

export type Piece = readonly Vec3[] | readonly [string, readonly Vec3[]];

const named = (p: Piece): p is readonly [string, readonly Vec3[]] => typeof p[0] === 'string';

/** Pieces in order; a named piece marks where it starts and ends (`wraps`, `wraps.end`). */
export function route(...pieces: readonly Piece[]): Route {
  const points: Vec3[] = [];
  const marks: Record<string, number> = {};
  for (const piece of pieces) {
    if (named(piece)) {
      marks[piece[0]] = points.length;
      points.push(...piece[1]);
      marks[`${piece[0]}.end`] = points.length - 1;
    } else points.push(...piece);
  }
  return { points, marks };
}

export function isRoute(x: readonly Vec3[] | Route): x is Route {
  return !Array.isArray(x);
}

/** The route's points and marks moved `offset` places on (the points before it belong to someone else). */
export function marksFrom(r: readonly Vec3[] | Route, offset: number): Record<string, number> {
  if (!isRoute(r)) return {};
  return Object.fromEntries(Object.entries(r.marks).map(([k, v]) => [k, v + offset]));
}

export const routePoints = (r: readonly Vec3[] | Route): readonly Vec3[] => (isRoute(r) ? r.points : r);
