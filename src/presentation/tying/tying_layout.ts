import type { ScreenSize } from '@presentation/common/responsiveness';
import type { StepMove } from './tying_steps';

/** Width over height of the card pictures (the renderer draws them 2.4 : 1). */
export const STEP_PICTURE_ASPECT = 1080 / 450;

export const MAX_ZOOM = 3;
export const MIN_ZOOM = 1;

export interface TyingLayout {
  /** Text under the picture (portrait) or beside it (landscape). */
  readonly arrangement: 'stacked' | 'beside';
  readonly picture: ScreenSize;
  /** Whether the knot's name fits between the top bar's two buttons, or takes a line under them. */
  readonly titleBesideButtons: boolean;
}

/** Share of a landscape screen's width that the picture may take; the text gets the rest. */
const BESIDE_PICTURE_SHARE = 0.62;
/** Room for the step's text under a portrait picture, at the least. */
const STACKED_MIN_TEXT_HEIGHT = 160;
/** Room kept for the text under an upright picture that takes the height: about seven lines of its type. */
const STACKED_TEXT_ROOM = 250;
/** An upright picture no taller than this times its width: beyond, the knot would only float in space. */
const STACKED_MAX_SHAPE = 1.3;
/** The top bar's two round buttons with its padding and gaps (8 + 56 + 12 on each side). */
const TOP_BAR_BUTTONS_WIDTH = 2 * (8 + 56 + 12);
/** The least room between them that shows a knot's name, and not a few letters of it. */
const MIN_TITLE_WIDTH = 140;

/**
 * The picture's box in the room left by the bars. The step is drawn to fit any box, framed to its
 * knot, so the box takes what the text leaves: the room's width and all but the text's room of its
 * height upright, the picture's share of the width and all the height sideways. A room too low for
 * that keeps the card's shape, whole.
 */
export function tyingLayout(room: ScreenSize, aspect = STEP_PICTURE_ASPECT): TyingLayout {
  const width = Math.max(room.width, 0);
  const height = Math.max(room.height, 0);
  const titleBesideButtons = width - TOP_BAR_BUTTONS_WIDTH >= MIN_TITLE_WIDTH;
  if (height >= width) {
    const stripWidth = Math.min(width, Math.max(height - STACKED_MIN_TEXT_HEIGHT, 0) * aspect);
    const tall = Math.min(height - STACKED_TEXT_ROOM, width * STACKED_MAX_SHAPE);
    if (stripWidth >= width && tall > width / aspect) {
      return { arrangement: 'stacked', picture: { width, height: tall }, titleBesideButtons };
    }
    return { arrangement: 'stacked', picture: { width: stripWidth, height: stripWidth / aspect }, titleBesideButtons };
  }
  return { arrangement: 'beside', picture: { width: width * BESIDE_PICTURE_SHARE, height }, titleBesideButtons };
}

export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(Math.max(scale, MIN_ZOOM), MAX_ZOOM);
}

/** Double-tap zooms in fully, or back out when already enlarged. */
export function doubleTapZoom(current: number): number {
  return current > MIN_ZOOM + 0.01 ? MIN_ZOOM : MAX_ZOOM;
}

/**
 * The furthest a picture of `size`, enlarged `zoom` times about its centre, may move along each axis
 * without showing space beside it.
 */
export function panLimit(size: ScreenSize, zoom: number): ScreenSize {
  const z = clampZoom(zoom);
  return { width: (size.width * (z - 1)) / 2, height: (size.height * (z - 1)) / 2 };
}

export function clampPan(offset: { x: number; y: number }, size: ScreenSize, zoom: number): { x: number; y: number } {
  const limit = panLimit(size, zoom);
  const clamp = (value: number, max: number) => Math.min(Math.max(value, -max), max);
  return { x: clamp(offset.x, limit.width), y: clamp(offset.y, limit.height) };
}

/** A swipe that changes the step: far enough sideways, and more sideways than up or down. */
export const SWIPE_DISTANCE = 60;

export function swipeMove(translationX: number, translationY: number): StepMove | undefined {
  if (Math.abs(translationX) < SWIPE_DISTANCE || Math.abs(translationX) < Math.abs(translationY)) return undefined;
  return translationX < 0 ? 'next' : 'previous';
}
