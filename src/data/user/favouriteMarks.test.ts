import { expect, it } from 'vitest';
import { favouriteIdsOf, favouritesNewestFirst, toggledFavourite } from './favouriteMarks.ts';

it.each([
  ['adds a mark at the end', [4, 7], 9, [4, 7, 9]],
  ['takes a favourited mark out', [4, 7, 9], 7, [4, 9]],
  ['takes out every copy a second device left', [7, 4, 7], 7, [4]],
  ['adds the first', [], 4, [4]],
])('the star %s', (_case, ids, mark, after) => {
  expect(toggledFavourite(ids, mark)).toEqual(after);
});

it('shows the favourites newest first, once each, leaving out marks the catalogue lacks', () => {
  const marks = [1, 2, 3, 4].map((ZID_) => ({ ZID_ }));
  expect(favouritesNewestFirst([2, 99, 4, 1, 2], marks).map((mark) => mark.ZID_)).toEqual([2, 1, 4]);
});

it.each([
  [undefined, []],
  ['4', []],
  [
    [4, '5', 6.5, null, 7],
    [4, 7],
  ],
])('reads the stored field %j', (field, ids) => {
  expect(favouriteIdsOf(field)).toEqual(ids);
});
