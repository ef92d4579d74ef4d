import { describe, expect, it } from 'vitest';
import {
  arrayContainsAnotherArray,
  convertDelimitedStringToArrayWithDelimiter,
  leadingYear,
  removeAllParentCategoriesFromCategory,
  removeAllSubCategoriesFromCategory,
  removeParentCategoriesFromCategory,
  sanitiseImageFileName,
} from './textOperations.ts';

describe('convertDelimitedStringToArrayWithDelimiter', () => {
  it.each([
    [null, []],
    [undefined, []],
    ['', []],
    ['Vienna', ['Vienna']],
    ['Vienna|Graz', ['Vienna', 'Graz']],
    ['a||b', ['a', '', 'b']],
    [' a| B ', [' a', ' B ']],
    ['|', ['', '']],
  ])('splits %j', (text, pieces) => {
    expect(convertDelimitedStringToArrayWithDelimiter(text, '|')).toEqual(pieces);
  });
});

describe('category path operations', () => {
  it('removes the parent and its colon, or nothing for an empty parent', () => {
    const rest = removeParentCategoriesFromCategory('Level1', 'Level1:Level2:Level3');
    expect(rest).toBe('Level2:Level3');
    expect(removeAllSubCategoriesFromCategory(rest)).toBe('Level2');
    expect(removeAllParentCategoriesFromCategory(rest)).toBe('Level3');
    expect(removeParentCategoriesFromCategory('', 'Level1:Level2')).toBe('Level1:Level2');
  });

  it('gives the whole path as first and last level when it has one level', () => {
    expect(removeAllSubCategoriesFromCategory('Animals')).toBe('Animals');
    expect(removeAllParentCategoriesFromCategory('Animals')).toBe('Animals');
  });

  it.each([
    [[], ['a'], true],
    [[], [], true],
    [['b', 'a', 'a'], ['a', 'b'], true],
    [['a', 'c'], ['a', 'b'], false],
    [['A'], ['a'], false],
  ])('arrayContainsAnotherArray(%j, %j) is %s', (first, second, expected) => {
    expect(arrayContainsAnotherArray(first, second)).toBe(expected);
  });
});

describe('sanitiseImageFileName', () => {
  it.each([
    ['Maker & Co. 12.tif', 'Thumbnails/_maker_co_12.jpg'],
    ['Tour Ö-1.png', 'Thumbnails/_tour_o_1.jpg'],
    ['Lion.tiff', 'Thumbnails/_lion.jpg'],
    ['a.tif.tif', 'Thumbnails/_a.jpg'],
    ['Crown.TIF', 'Thumbnails/_crown_tif.jpg'],
  ])('%j gives %j', (name, path) => {
    expect(sanitiseImageFileName(name)).toBe(path);
  });

  it.each([null, undefined, ''])('gives "_" alone for the missing name %j', (name) => {
    expect(sanitiseImageFileName(name)).toBe('_');
  });
});

describe('leadingYear', () => {
  it.each([
    ['1700', 1700],
    ['1700-1799', 1700],
    ['2000-present', 2000],
    [1750, 1750],
    ['0', 0],
    ['Date unconfirmed', undefined],
    ['', undefined],
    [' 1700', undefined],
    [null, undefined],
  ])('%j gives %j', (text, year) => {
    expect(leadingYear(text)).toBe(year);
  });
});
