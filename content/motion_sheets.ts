// The moving frames the picture build draws for review: per knot with moves, a sheet of each
// step's move at a quarter, half and three quarters, and what its frames were drawn from.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, sha256 } from './pictures';
import { renderSvg } from './render/draw/svg';
import type { StepMove } from './render/motion';

export const MOTION_SHEET_TIMES: readonly number[] = [0.25, 0.5, 0.75];

export const MOTION_SUMS_PATH = join(ROOT, 'content', 'motion.sums.json');

export type MotionSums = Record<string, { readonly svg: string; readonly png: string }>;

export const motionSheetPath = (slug: string): string => `docs/motion/${slug}.png`;

/** One hash over the SVG of every frame on a knot's sheet, in order. */
export function motionSvgSum(moves: readonly StepMove[]): string {
  return sha256(moves.flatMap((m) => MOTION_SHEET_TIMES.map((t) => renderSvg(m.frame(t)))).join('\n'));
}

export function readMotionSums(): MotionSums {
  return existsSync(MOTION_SUMS_PATH) ? (JSON.parse(readFileSync(MOTION_SUMS_PATH, 'utf8')) as MotionSums) : {};
}
