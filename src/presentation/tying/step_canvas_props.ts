import type { SharedValue } from 'react-native-reanimated';

import type { DrawList } from '../../../content/render/draw/draw_list';
import type { ScreenSize } from '@presentation/common/responsiveness';

import type { Box } from './step_drawing';

export interface StepCanvasProps {
  /** What to draw: a still step's list, or a frame of its move. */
  readonly list: DrawList;
  /** The model window that fills the canvas (kept in aspect, centred). */
  readonly window: Box;
  readonly size: ScreenSize;
  /** Left for right, for left-handed tying. */
  readonly mirrored: boolean;
  /** Enlargement about the canvas's centre, then the pan, in screen units. */
  readonly zoom: SharedValue<number>;
  readonly x: SharedValue<number>;
  readonly y: SharedValue<number>;
  /** The frame's time within the step's move, 0 to 1, where one plays. */
  readonly motionT?: number;
}

/** Model units to canvas units: scale `k` (negative x for a mirror), then shift. */
export function fitWindow(window: Box, size: ScreenSize, mirrored: boolean) {
  const [wx, wy, ww, wh] = window;
  const k = Math.min(size.width / ww, size.height / wh);
  const tx = (size.width - ww * k) / 2 - wx * k;
  const ty = (size.height - wh * k) / 2 - wy * k;
  return mirrored ? { kx: -k, ky: k, tx: size.width - tx, ty } : { kx: k, ky: k, tx, ty };
}
