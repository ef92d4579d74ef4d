import { describe, expect, it } from 'vitest';
import { dotsBarHeight, pageInView, showsSkip } from './tutorialLayout.ts';

describe('the tutorial layout', () => {
  it.each([
    [320, 10, false],
    [360, 10, false],
    [361, 20, true],
    [375, 20, true],
    [376, 40, true],
    [1024, 40, true],
  ])('at %i wide has a bar of %i and Skip %s on the first page', (width, bar, skip) => {
    expect(dotsBarHeight(width)).toBe(bar);
    expect(showsSkip(width, 0)).toBe(skip);
    expect(showsSkip(width, 3)).toBe(false);
  });

  it.each([
    [0, 390, 0],
    [390, 390, 1],
    [1170.5, 390, 3],
    [200, 390, undefined],
    [3900, 390, 3],
  ])('counts a scroll of %d over pages %d wide as page %s', (left, width, page) => {
    expect(pageInView(left, width)).toBe(page);
  });
});
