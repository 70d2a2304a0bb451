// Eye knots (clinch, uni, San Diego jam, ...): a hook and a line that comes from the rod,
// through the eye, and on as its tag. A diagram gives the sizes and draws only the tag's moves.
import type { Vec3 } from '../model/geometry';
import type { Item, Strand } from '../model/scene';
import { hook, type HookOptions } from '../hardware/hook';
import { eyeLine } from '../lines/eye';
import type { Route } from '../lines/route';

export interface EyeKnotOptions {
  /** Line width in model units. */
  readonly width: number;
  /** Where the line passes through the eye (the hook's eye centre unless `hookEye` says otherwise). */
  readonly eye: Vec3;
  readonly hook: Omit<HookOptions, 'eye'> & { readonly eye?: HookOptions['eye'] };
  /** The standing line's points up to the eye, if not a straight run from the right. */
  readonly lead?: readonly Vec3[];
}

export interface EyeKnot {
  readonly metal: Item[];
  /** The line with `tag` as the points after the eye. */
  line(tag: readonly Vec3[] | Route, end?: 'round' | 'cut', ghost?: boolean): Strand;
}

export function eyeKnot(o: EyeKnotOptions): EyeKnot {
  const metal = hook({ ...o.hook, eye: o.hook.eye ?? [o.eye[0], o.eye[1]] });
  return {
    metal,
    line: (tag, end = 'round', ghost = false) => eyeLine(o.eye, tag, { width: o.width, end, ghost, lead: o.lead }),
  };
}
