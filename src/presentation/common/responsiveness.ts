export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const TABLET_SHORTEST_SIDE = 600;
const NARROW_WIDTH = 320;

export const Responsiveness = {
  /** Phone layout when the shorter side is under 600 logical pixels. */
  isMobileUi({ width, height }: ScreenSize): boolean {
    return Math.min(Math.abs(width), Math.abs(height)) < TABLET_SHORTEST_SIDE;
  },
  /**
   * Narrower than any phone is at normal size: a phone page zoomed to 200 % is 195 wide. Rows then
   * draw smaller pictures, so that the words beside them keep whole.
   */
  isNarrow({ width }: ScreenSize): boolean {
    return Math.abs(width) < NARROW_WIDTH;
  },
  /** Landscape only when wider than high, so a square screen counts as portrait. */
  isPortraitMode({ width, height }: ScreenSize): boolean {
    return !(width > height);
  },
};
