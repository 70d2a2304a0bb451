// What each piece of hardware is, apart from where it lies (its `Pose`): plain data, so a scene
// stays JSON and a move can carry a piece from one step's pose to the next.
import type { Vec2 } from '../model/geometry';
import type { Hardware, Paint } from '../model/scene';

export interface HookOptions {
  /** Centre of the eye; a line along x through this point passes through the eye. */
  readonly eye: Vec2;
  /** Shank length. */
  readonly size: number;
  /** 0: shank to the left of the eye, point up; positive turns it clockwise about the eye. */
  readonly angle?: number;
  readonly wire?: number;
  /** Keeps the eye facing the line (along x) while the hook hangs from it at `angle`. */
  readonly hang?: boolean;
  /** Eye radius; a roomier eye lets doubled passes visibly fit through. Default 0.16 size. */
  readonly eyeRadius?: number;
  /** Which way the shank runs from the eye. */
  readonly facing?: 'left' | 'right';
  /** 'above': shank above the eye's centre, bend and point uppermost (hair rigs, spade ends). */
  readonly shank?: 'below' | 'above';
  /** No eye: the shank ends in a flat spade at `eye`, the shank running at the eye's height. */
  readonly spade?: boolean;
  /** Turns the eye's plane in the picture by this angle: a chod hook's out-turned eye. */
  readonly eyeTilt?: number;
  /**
   * 'down': a fly hook's turned-down eye, bent from the shank towards the point side; the shank
   * then lies at `turnedShankY` and the eye's hole faces up and forward, so a line can enter from the top.
   */
  readonly eyeTurn?: 'down';
  /**
   * The wire's line: 'curved' bows the shank away from the point into the bend (carp hooks),
   * 'offset' steps the shank toward the point just behind the eye (worm hooks); default straight.
   */
  readonly form?: 'straight' | 'curved' | 'offset';
  /** Other colours than steel (the app icon's cream hook). */
  readonly paint?: Paint;
}

export interface SwivelOptions {
  /** Across: the eye ring at `at`, barrel to its left. Upright: the top ring at `at`. */
  readonly at: Vec2;
  /** Across: the eye ring's radius. Upright: ring to ring. */
  readonly size: number;
  readonly wire?: number;
  readonly upright?: boolean;
}

/** A piece's own shape; its anchor (eye, ring, centre, tip) is the pose's position. */
export type HardwarePart =
  | { readonly type: 'hook'; readonly options: Omit<HookOptions, 'eye'> }
  | { readonly type: 'swivel'; readonly options: Omit<SwivelOptions, 'at'> }
  /** A pear lead hanging from its wire loop, whose top is the anchor. */
  | { readonly type: 'sinker'; readonly size: number; readonly wire: number }
  /** A crankbait nose right, its towing ring the anchor. */
  | { readonly type: 'lure'; readonly size: number; readonly wire: number }
  /** A waggler threaded at its base ring, the anchor. */
  | { readonly type: 'float'; readonly size: number }
  | { readonly type: 'bead'; readonly r: number }
  | { readonly type: 'boilie'; readonly r: number; readonly faint: boolean }
  | { readonly type: 'baitStop'; readonly length: number }
  | { readonly type: 'shot'; readonly r: number }
  | { readonly type: 'bulletSinker'; readonly length: number }
  /** A rubber band round a soft bait, seen from the side across it; its centre the anchor. */
  | { readonly type: 'oRing'; readonly r: number }
  /** A bait clip on a rig body along x, its arm standing up toward +x; the tube's centre the anchor. */
  | { readonly type: 'baitClip'; readonly size: number }
  /** A short piece of silicone tube or sleeving along x over a line, its centre the anchor. */
  | { readonly type: 'sleeve'; readonly length: number; readonly r: number }
  /** A nail weight pushed into a soft bait along x, its head end the anchor. */
  | { readonly type: 'nailWeight'; readonly length: number }
  /** Tail, body and hackle on a hook with the same eye (the anchor) and size. */
  | { readonly type: 'flyDressing'; readonly size: number; readonly angle: number }
  /** Closed forceps with the jaw tip at the anchor. */
  | { readonly type: 'forceps'; readonly length: number; readonly angle: number }
  /** Pliers gripping at the anchor. */
  | { readonly type: 'pliers'; readonly length: number; readonly angle: number }
  /** A serving bobbin hanging from its arm's tip, the anchor, where the braid comes out. */
  | { readonly type: 'bobbin'; readonly length: number };

/** Optional name and depth of a placed piece; the name defaults to its type (one of a kind per scene). */
export interface Placing {
  readonly id?: string;
  readonly z?: number;
  readonly angle?: number;
  readonly scale?: number;
}

/** A piece at its anchor, upright and at its own size unless `placing` says otherwise. */
export function placed(part: HardwarePart, at: Vec2, placing: Placing = {}): Hardware {
  return {
    kind: 'hardware',
    id: placing.id ?? part.type,
    z: placing.z ?? 0,
    pose: { x: at[0], y: at[1], angle: placing.angle ?? 0, scale: placing.scale ?? 1 },
    part,
  };
}
