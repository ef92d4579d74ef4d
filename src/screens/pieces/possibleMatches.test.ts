import { describe, expect, it } from 'vitest';
import { markRecord } from '../../data/catalogue/testing/markRecords.ts';
import { withoutFirst } from '../../data/user/pieceFields.ts';
import { fetchPossibleMatches, stripOrder } from './possibleMatches.ts';

describe('a piece’s possible matches', () => {
  it('are fetched one after another in the piece’s order, skipping one the catalogue lacks', async () => {
    const asked: number[] = [];
    const marks = await fetchPossibleMatches([7, 404, 3], (id) => {
      asked.push(id);
      return Promise.resolve(id === 404 ? undefined : markRecord({ ZID_: id }));
    });
    expect(asked).toEqual([7, 404, 3]);
    expect(marks.map((mark) => mark.ZID_)).toEqual([7, 3]);
  });

  it.each([
    [
      ['A', 'B'],
      ['B', 'A'],
    ],
    [
      ['A', 'B', 'C'],
      ['C', 'B', 'A'],
    ],
    [[], []],
  ])('added in the order %j show from the left as %j', (added, shown) => {
    expect(stripOrder(added)).toEqual(shown);
  });

  it.each([
    [[4, 9, 4], 4, [9, 4]],
    [[4, 9], 5, [4, 9]],
    [['x', 9], 9, ['x']],
  ])('%j without the first %i is %j', (list, id, expected) => {
    expect(withoutFirst(list, id)).toEqual(expected);
  });
});
