// When a scrolling list holds back the pictures of the cells it brings in.

/** Scroll speeds in points per second: above the first pictures are held, below the second they come back. */
export const HOLD_PICTURES_ABOVE = 3000;
export const RELEASE_PICTURES_BELOW = 1500;

/**
 * Whether pictures stay held after a scroll from `before` to `after`: the list
 * must stop, or slow down well below the speed that held them, to release them.
 */
export function picturesHeldAfter(
  held: boolean,
  before: { readonly offset: number; readonly time: number } | undefined,
  after: { readonly offset: number; readonly time: number },
  scrolling: boolean,
): boolean {
  if (!scrolling) return false;
  if (!before || after.time <= before.time) return held;
  const speed = (Math.abs(after.offset - before.offset) / (after.time - before.time)) * 1000;
  return held ? speed >= RELEASE_PICTURES_BELOW : speed > HOLD_PICTURES_ABOVE;
}
