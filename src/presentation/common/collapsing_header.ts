/**
 * How far a header above a list is pushed up, for the list's new scroll offset: it goes up with
 * the content as the list scrolls down, comes back as soon as it scrolls up, and is never
 * further up than the list itself, so at the top the header sits just above the first row.
 */
export function headerShift(shift: number, lastOffset: number, offset: number, headerHeight: number): number {
  'worklet';
  const top = Math.max(offset, 0);
  const moved = shift + top - Math.max(lastOffset, 0);
  return Math.min(Math.max(moved, 0), Math.min(headerHeight, top));
}
