// Hardware as the draw list needs it: a piece's strands and shapes, built at its anchor and then
// turned and sized about it by its pose.
import { rotate } from '../model/points';
import type { Hardware, Item } from '../model/scene';
import { num } from '../draw/path_data';
import { hookParts } from './hook';
import { swivelParts } from './swivel';
import {
  baitClipShape,
  baitStopShape,
  beadShape,
  boilieShape,
  bulletSinkerShape,
  floatShape,
  flyDressingShape,
  lureShape,
  nailWeightShape,
  oRingShape,
  shotShape,
  sleeveShape,
  sinkerShape,
} from './tackle';
import { forcepsShape, pliersShape } from './tools';
import { bobbinShape } from './bobbin';
import type { Vec2, Vec3 } from '../model/geometry';

/**
 * Every branch builds the piece at the pose's x and y, but ignores its angle, scale and z, which
 * `expandHardware` applies afterwards. Shapes that take a depth get 0, since their own defaults
 * (20, 30, 40) would otherwise be added on top of the pose's depth. The `p.angle` of dressings,
 * forceps and pliers is a separate turn that adds to the pose's.
 */
function built(h: Hardware): Item[] {
  const at: Vec2 = [h.pose.x, h.pose.y];
  const p = h.part;
  switch (p.type) {
    case 'hook':
      return hookParts({ ...p.options, eye: at });
    case 'swivel':
      return swivelParts({ ...p.options, at });
    case 'sinker':
      return sinkerShape(at, p.size, p.wire);
    case 'lure':
      return lureShape(at[0], at[1], p.size, p.wire);
    case 'float':
      return [floatShape(at, p.size, 0)];
    case 'bead':
      return [beadShape(at, p.r, 0)];
    case 'boilie':
      return [boilieShape(at, p.r, 0, p.faint)];
    case 'baitStop':
      return [baitStopShape(at, p.length, 0)];
    case 'shot':
      return [shotShape(at, p.r, 0)];
    case 'bulletSinker':
      return [bulletSinkerShape(at, p.length, 0)];
    case 'oRing':
      return [oRingShape(at, p.r, 0)];
    case 'baitClip':
      return [baitClipShape(at, p.size, 0)];
    case 'sleeve':
      return [sleeveShape(at, p.length, p.r, 0)];
    case 'nailWeight':
      return [nailWeightShape(at, p.length, 0)];
    case 'flyDressing':
      return [flyDressingShape(at, p.size, p.angle, 0)];
    case 'forceps':
      return [forcepsShape(at, p.length, p.angle, 0)];
    case 'pliers':
      return [pliersShape(at, p.length, p.angle, 0)];
    case 'bobbin':
      return [bobbinShape(at, p.length, 0)];
  }
}

/** The strands and shapes a piece of hardware is drawn with, where its pose puts them. */
export function expandHardware(h: Hardware): Item[] {
  const { x, y, angle, scale } = h.pose;
  const items = built(h);
  // An unturned piece at its own size skips the transform, so its points and svg pass through
  // unwrapped.
  const turn = angle !== 0 || scale !== 1;
  const move = (p: Vec3): Vec3 => [p[0], p[1], p[2] + h.z];
  // SVG applies these right to left: anchor to the origin, scale, turn, then back, so the anchor
  // stays put. SVG wants degrees where the pose holds radians.
  const group = turn
    ? `translate(${num(x)} ${num(y)}) rotate(${(angle * 180) / Math.PI}) scale(${scale}) translate(${num(-x)} ${num(-y)})`
    : '';
  return items.map((it): Item => {
    if (it.kind === 'strand') {
      let points = it.points;
      if (turn) {
        // Depth scales with the piece, but `h.z` is added later, unscaled. With scale 2, no turn,
        // anchor (100, 50) and `h.z` 5, the point (90, 50, 3) becomes (80, 50, 6), then depth 11.
        points = rotate(points, angle, x, y).map(
          (p) => [x + (p[0] - x) * scale, y + (p[1] - y) * scale, p[2] * scale] as Vec3,
        );
      }
      return {
        ...it,
        points: h.z === 0 ? points : points.map(move),
        width: it.width * scale,
      };
    }
    if (it.kind === 'shape') {
      // The shape's own depth is kept as an offset, so a lure's body at -40 stays behind its ring
      // wherever the piece lies.
      return { ...it, z: it.z + h.z, svg: turn ? `<g transform="${group}">${it.svg}</g>` : it.svg };
    }
    return it;
  });
}
