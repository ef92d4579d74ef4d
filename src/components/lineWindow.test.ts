import { describe, expect, it } from 'vitest';
import { contentLength, linesInView, offsetShowing, type LineGeometry } from './lineWindow.ts';

const grid: LineGeometry = { count: 21_334, lineLength: 145, paddingStart: 0 };
const strip: LineGeometry = { count: 12, lineLength: 176, paddingStart: 10 };

describe('the lines a list draws', () => {
  it.each([
    ['the top of a long grid', grid, 0, 844, 0, { first: 0, end: 6 }],
    ['the top, with lines beyond', grid, 0, 844, 3, { first: 0, end: 9 }],
    [
      'scrolled into the middle, a line cut at each edge',
      grid,
      145 * 100 + 20,
      844,
      0,
      { first: 100, end: 106 },
    ],
    ['scrolled exactly to a line', grid, 145 * 100, 290, 1, { first: 99, end: 103 }],
    ['the very end', grid, 145 * 21_334 - 844, 844, 3, { first: 21_325, end: 21_334 }],
    [
      'scrolled past the end, as a bounce does',
      grid,
      145 * 21_334 + 50,
      844,
      0,
      { first: 21_333, end: 21_334 },
    ],
    ['pulled above the top', grid, -80, 844, 0, { first: 0, end: 6 }],
    ['a strip with its inset', strip, 0, 390, 0, { first: 0, end: 3 }],
    ['a strip shorter than its view', { ...strip, count: 2 }, 0, 390, 3, { first: 0, end: 2 }],
    ['a view with no length yet', grid, 0, 0, 3, { first: 0, end: 0 }],
    ['an empty list', { ...grid, count: 0 }, 0, 844, 3, { first: 0, end: 0 }],
  ])('%s', (_, geometry, offset, viewLength, beyond, run) => {
    expect(linesInView(geometry, offset, viewLength, beyond)).toEqual(run);
  });

  it('measures the content as the inset and every line', () => {
    expect(contentLength(strip)).toBe(10 + 12 * 176);
    expect(contentLength({ ...grid, count: 0 })).toBe(0);
  });

  it.each([
    ['a line in view stays put', 3, 0, undefined],
    ['a line below comes up to the bottom edge', 10, 0, 11 * 145 - 844],
    ['a line cut at the bottom edge comes up whole', 5, 0, 6 * 145 - 844],
    ['a line above comes down to the top edge', 2, 1000, 290],
    ['the first line from far down', 0, 145 * 500, 0],
  ])('scrolling to show a line: %s', (_, index, offset, expected) => {
    expect(offsetShowing(grid, index, offset, 844)).toBe(expected);
  });
});
