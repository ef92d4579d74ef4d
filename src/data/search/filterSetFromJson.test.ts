import { describe, expect, it } from 'vitest';
import { filterSetFromJson } from './filterSetFromJson.ts';
import { EMPTY_FILTER_SET } from './filterSet.ts';

describe('filterSetFromJson', () => {
  it('fills the lists left out and takes the item as the display word when none is given', () => {
    expect(
      filterSetFromJson({
        countries: [{ item: 'France' }],
        textSearches: [{ item: 'lion', displayWord: '"lion"' }],
      }),
    ).toEqual({
      ...EMPTY_FILTER_SET,
      countries: [{ item: 'France', displayWord: 'France' }],
      textSearches: [{ item: 'lion', displayWord: '"lion"' }],
    });
  });

  it.each([
    [[], /JSON object/],
    [{ country: [] }, /unknown filter list "country"/],
    [{ countries: 'France' }, /countries must be a list/],
    [{ countries: ['France'] }, /countries\[0\] must be an object/],
    [{ towns: [{ item: 3 }] }, /towns\[0\]\.item must be text/],
    [{ towns: [{ item: 'York', displayWord: null }] }, /displayWord must be text/],
    [{ towns: [{ item: 'York', itme: 'x' }] }, /unknown field "itme"/],
  ])('names what is wrong with %j', (value, message) => {
    expect(() => filterSetFromJson(value)).toThrow(message);
  });
});
