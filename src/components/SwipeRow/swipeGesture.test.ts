import { describe, expect, it } from 'vitest';
import { isSwipe, staysOpen, swipeOffset } from './swipeGesture.ts';

const closed = { x: 200, y: 100, open: false };
const open = { x: 200, y: 100, open: true };

describe('a swiped row', () => {
  it.each([
    [closed, 195, 100, false, 'a small move is still a tap'],
    [closed, 185, 100, true, 'past the threshold sideways'],
    [closed, 185, 130, false, 'more up and down than sideways is a scroll'],
    [open, 215, 102, true, 'back to the right on an open row'],
  ])('%o to (%i, %i): swipe %s (%s)', (start, x, y, expected) => {
    expect(isSwipe(start, x, y)).toBe(expected);
  });

  it('opens only to the left, never further than its actions', () => {
    expect(swipeOffset(closed, 260, 160)).toBe(0);
    expect(swipeOffset(closed, 120, 160)).toBe(-80);
    expect(swipeOffset(closed, 0, 160)).toBe(-160);
    expect(swipeOffset(open, 250, 160)).toBe(-110);
    expect(swipeOffset(open, 100, 160)).toBe(-160);
  });

  it('stays open when let go past half of its actions', () => {
    expect([staysOpen(-81, 160), staysOpen(-80, 160), staysOpen(0, 160), staysOpen(-1, 0)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
