export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const TABLET_SHORTEST_SIDE = 600;

export const Responsiveness = {
  /** Phone layout when the shorter side is under 600 logical pixels. */
  isMobileUi({ width, height }: ScreenSize): boolean {
    return Math.min(Math.abs(width), Math.abs(height)) < TABLET_SHORTEST_SIDE;
  },
  /** Landscape only when wider than high, so a square screen counts as portrait. */
  isPortraitMode({ width, height }: ScreenSize): boolean {
    return !(width > height);
  },
};
