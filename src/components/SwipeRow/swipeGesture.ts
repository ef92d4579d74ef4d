// How far a swiped row stands open, from where the finger went. A row opens to
// the left only, as far as its actions are wide; let go past half of that it
// stays open, else it closes. A move counts as a swipe only once it has gone
// further sideways than the threshold and more sideways than up or down, so
// that scrolling the list and tapping a row stay what they were.

export const SWIPE_THRESHOLD_PX = 10;

export type SwipeStart = { readonly x: number; readonly y: number; readonly open: boolean };

/** Whether a move from the start is a sideways swipe. */
export function isSwipe(start: SwipeStart, x: number, y: number): boolean {
  const dx = Math.abs(x - start.x);
  return dx > SWIPE_THRESHOLD_PX && dx > Math.abs(y - start.y);
}

/** The row's offset (0 closed, -width fully open) while the finger is at `x`. */
export function swipeOffset(start: SwipeStart, x: number, width: number): number {
  const from = start.open ? -width : 0;
  return Math.min(0, Math.max(-width, from + x - start.x));
}

/** Whether the row stays open once let go at this offset. */
export function staysOpen(offset: number, width: number): boolean {
  return width > 0 && offset < -width / 2;
}
