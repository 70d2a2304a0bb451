// A line from the rod through an eye (hook, swivel, lure ring), turning into its tag end there.
import type { Vec3 } from '../model/geometry';
import type { Strand } from '../model/scene';
import { strand } from './strand';
import { marksFrom, routePoints, type Route } from './route';

export interface EyeLineOptions {
  readonly width: number;
  readonly end?: 'round' | 'cut';
  readonly ghost?: boolean;
  /** Where the standing line enters the picture from the right. */
  readonly from?: number;
  /** The standing line's own points up to the eye, instead of a straight run from `from`. */
  readonly lead?: readonly Vec3[];
  /** The line's id through the knot's steps. */
  readonly id?: string;
}

/**
 * The line from the rod to `eye`; from the eye on it is the tag (`tag` lists its points, or is a
 * route whose named pieces become the line's landmarks). The eye is the landmark `eye`.
 */
export function eyeLine(eye: Vec3, tag: readonly Vec3[] | Route, o: EyeLineOptions): Strand {
  const from = o.from ?? 640;
  const lead: readonly Vec3[] = o.lead ?? [
    [from, eye[1], 0],
    [(from + eye[0]) / 2, eye[1], 0],
    [eye[0] + 180, eye[1], 0],
  ];
  return strand('standing', [...lead, eye, ...routePoints(tag)], o.width, {
    id: o.id ?? 'line',
    marks: { eye: lead.length, ...marksFrom(tag, lead.length + 1) },
    tagFrom: lead.length,
    startEnd: 'none',
    endEnd: o.end ?? 'round',
    ghost: o.ghost,
  });
}
