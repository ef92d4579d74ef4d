import { describe, expect, it } from 'vitest';
import { gridCellSize } from './gridCellSize.ts';

describe('gridCellSize', () => {
  it.each([
    [360, 3, 114],
    [411, 3, 131],
    [768, 6, 125],
    [900, 7, 126],
    [120, 1, 104],
    [50, 1, 34],
  ])('a grid %i wide has %i columns of %i', (listWidth, columns, width) => {
    expect(gridCellSize({ listWidth })).toEqual({ columns, width, height: 145 });
  });

  it('never gives a negative width to a list narrower than its side allowance', () => {
    expect(gridCellSize({ listWidth: 10 })).toEqual({ columns: 1, width: 0, height: 145 });
  });

  it('sizes the sideways row at 176 by 145 whatever the width', () => {
    expect(gridCellSize({ listWidth: 1000, horizontal: true })).toEqual({
      columns: 1,
      width: 176,
      height: 145,
    });
  });

  it.each([360, 1024])('lets given sizes replace the computed ones at width %i', (listWidth) => {
    expect(gridCellSize({ listWidth, cellWidth: 500, cellHeight: 30 })).toMatchObject({
      width: 500,
      height: 30,
    });
    expect(gridCellSize({ listWidth, horizontal: true, cellHeight: 30 })).toMatchObject({
      width: 176,
      height: 30,
    });
  });

  it.each([
    [500, 500, 1],
    [300, 500, 1],
    [1024, 500, 2],
    [768, 100, 7],
  ])('a list %i wide holds cells %i wide %i to a row', (listWidth, cellWidth, columns) => {
    expect(gridCellSize({ listWidth, cellWidth }).columns).toBe(columns);
  });
});
