// What a picture is made of. Knot descriptions build these; the SVG writer draws them.
import type { Vec2, Vec3 } from './geometry';
import type { HardwarePart } from '../hardware/parts';

/** Every line role keeps its colour in every knot. */
export type Role = 'standing' | 'tag' | 'second' | 'secondTag' | 'wire' | 'wireTag' | 'metal';

/** Colours of one tube: body, outline, lit band and shine. */
export interface Paint {
  readonly fill: string;
  readonly dark: string;
  readonly light: string;
  readonly shine: string;
}

export interface Strand {
  readonly kind: 'strand';
  readonly role: Role;
  readonly points: readonly Vec3[];
  /** Tube diameter in model units. */
  readonly width: number;
  /** From this control point on the strand is drawn in `thenRole` (a line becomes its tag end). */
  readonly tagFrom?: number;
  readonly thenRole?: Role;
  readonly closed?: boolean;
  readonly startEnd?: 'round' | 'cut' | 'none';
  readonly endEnd?: 'round' | 'cut' | 'point' | 'none';
  /** Overrides the role's colours (menu art). */
  readonly paint?: Paint;
  /** Stretches between two control points drawn in another paint (a line's later part lying over its first). */
  readonly bands?: readonly Band[];
  /** Drawn faintly, behind everything else (a ghost of an earlier position): a hint of a still step. */
  readonly ghost?: boolean;
  /** The physical line this is, the same in every step of a knot (a loop stays part of its line). */
  readonly id?: string;
  /** Named places on the line (the eye, where the wraps start, the tuck), as control point indices. */
  readonly marks?: Readonly<Record<string, number>>;
  /** Two stretches of the line wound round each other (a loop twisted), drawn plainer while it moves. */
  readonly twisted?: TwistedPair;
}

/**
 * A twisted pair by its landmarks: the stretch `a` runs from `a[0]` to `a[1]`, `b` from `b[0]` to
 * `b[1]`, and they turn round each other `turns` times. A lighter drawing (a running frame) draws
 * each stretch straight and the turns as one stroked pattern over them: their hundreds of
 * crossings cost most of such a frame.
 */
export interface TwistedPair {
  readonly a: readonly [string, string];
  readonly b: readonly [string, string];
  readonly turns: number;
}

/** Control points `from` to `to` of a strand, drawn in `paint`; a band that starts before `tagFrom` stops there. */
export interface Band {
  readonly from: number;
  readonly to: number;
  readonly paint: Paint;
}

/** A raw SVG fragment placed among the strands at depth z (spool flanges, hook body shading). */
export interface Shape {
  readonly kind: 'shape';
  readonly z: number;
  readonly svg: string;
  /** A hint of a still step (a highlight band, a bracket), left out of moving frames. */
  readonly hint?: boolean;
  /** Left, top, right and bottom of what it draws, where a step's framing must hold all of it (a soft bait). */
  readonly bounds?: readonly [number, number, number, number];
}

export interface Arrow {
  readonly kind: 'arrow';
  readonly points: readonly Vec2[];
  /** Dashed: the path the tag takes next, no head. */
  readonly dashed?: boolean;
  readonly head?: boolean;
}

export interface Mark {
  readonly kind: 'drop' | 'scissors' | 'pinch';
  readonly at: Vec2;
  readonly size: number;
  readonly angle?: number;
}

/** Drawn above everything (titles, badges). */
export interface Overlay {
  readonly kind: 'overlay';
  readonly svg: string;
  /** A hint of a still step (count dots, a close-up cue, a tick), left out of moving frames. */
  readonly hint?: boolean;
  /** The number a count mark shows ("×20"), for turns too many to draw one by one. */
  readonly count?: number;
}

/**
 * Where a rigid piece of hardware lies: its anchor (a hook's eye, a swivel's ring, a bead's centre)
 * at (x, y), turned by `angle` (radians, clockwise on screen) and sized by `scale`, both about the anchor.
 */
export interface Pose {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly scale: number;
}

/**
 * A hook, swivel, sinker or other rigid piece, kept as what it is plus where it lies, so a move can
 * carry it from one pose to the next by its `id`. The draw list expands it into strands and paths.
 */
export interface Hardware {
  readonly kind: 'hardware';
  readonly id: string;
  /** Added to the depth of everything the piece is drawn with. */
  readonly z: number;
  readonly pose: Pose;
  readonly part: HardwarePart;
}

export type Item = Strand | Shape | Arrow | Mark | Overlay | Hardware;

/** Arrows, marks, ghosts and hint shapes: what a still step shows of a move, and a moving frame leaves out. */
export function isHint(item: Item): boolean {
  switch (item.kind) {
    case 'strand':
      return item.ghost === true;
    case 'shape':
    case 'overlay':
      return item.hint === true;
    case 'arrow':
    case 'drop':
    case 'scissors':
    case 'pinch':
      return true;
    default:
      // Anything else (hardware, say) is part of the picture.
      return false;
  }
}

export interface Scene {
  readonly width: number;
  readonly height: number;
  /** CSS colour; omitted means transparent. */
  readonly background?: string;
  /** Model-unit window mapped onto the canvas (kept in aspect, centred). */
  readonly view: readonly [number, number, number, number];
  readonly items: readonly Item[];
  /** Typical line width: sets the size of arrows and outlines of marks. */
  readonly unit: number;
  readonly defs?: string;
  /** Canvas-space fragment drawn first, over the background (gradients, discs). */
  readonly backdrop?: string;
}

export const STEP_SIZE = { width: 1080, height: 450, background: '#F4F6F5' } as const;
export const PREVIEW_SIZE = { width: 240, height: 240, background: '#FFFEF0' } as const;
