import { beforeAll, describe, expect, it } from 'vitest';
import type { CategoriesParams } from '../../app/navigation/screenParams.ts';
import type { CatalogueData, MarkRecord } from '../../data/catalogue/index.ts';
import { openFixtureCatalogue } from '../../data/catalogue/testing/fixtureCatalogueData.ts';
import { markRecord } from '../../data/catalogue/testing/markRecords.ts';
import {
  categoryMode,
  categoryTiles,
  categoryTileTarget,
  categoryViewAllTarget,
  initialTiles,
  loadCategoryLevel,
  type CategoryTileEntry,
} from './categoryLevel.ts';

let data: CatalogueData;
beforeAll(async () => {
  data = await openFixtureCatalogue();
});

const ids = (marks: readonly MarkRecord[]) => marks.map((mark) => mark.ZID_);
const brief = (tiles: readonly CategoryTileEntry[]) =>
  tiles.map((tile) => [tile.kind, tile.key, tile.text, tile.count]);

describe('the mode of a level', () => {
  it.each([
    [{ breadcrumb: 'Home|Symbols', currentCategory: '' }, 'children'],
    [{ breadcrumb: 'x', currentCategory: 'Letters', letter: 'A', isEndCategory: true }, 'letter'],
    [{ breadcrumb: 'x', currentCategory: 'Animals:Lion', isEndCategory: true }, 'endCategory'],
    [{ breadcrumb: 'x', currentCategory: 'Animals:Lion', letter: '' }, 'children'],
  ] as [CategoriesParams, string][])('%j is %s', (params, mode) => {
    expect(categoryMode(params)).toBe(mode);
  });
});

describe('the tiles of a level with children', () => {
  it('puts a "Just " tile first for the marks filed directly in the category, with at most four pictures', () => {
    const direct = [1, 2, 3, 4, 5].map((id) =>
      markRecord({
        ZID_: id,
        ZCOMBINEDCATEGORIES_: 'Animals:Lion',
        ZIMAGEFILENAME_: id === 2 ? null : `${id}.tif`,
      }),
    );
    const below = markRecord({
      ZID_: 9,
      ZCOMBINEDCATEGORIES_: 'Animals:Lion:Rampant',
      ZIMAGEFILENAME_: '9.tif',
    });
    const info = new Map([['Animals:Lion:Rampant', { count: 1, fileNames: ['9.tif'] }]]);
    const tiles = categoryTiles('Animals:Lion', ['Animals:Lion:Rampant'], info, [...direct, below]);
    expect(brief(tiles)).toEqual([
      ['just', 'Animals:Lion', 'Just Lion', 5],
      ['child', 'Animals:Lion:Rampant', 'Rampant', 1],
    ]);
    expect(tiles[0]?.fileNames).toEqual(['1.tif', '3.tif', '4.tif', '5.tif']);
  });

  it.each([
    ['no marks filed directly in it', 'Animals:Lion', ['Animals:Lion:Rampant'], ['Animals:Lion:Rampant']],
    ['no children', 'Animals:Lion', [], ['Animals:Lion']],
    ['the top of the tree', '', ['Animals'], ['Animals']],
  ])('has no "Just " tile with %s', (_case, current, children, paths) => {
    const marks = paths.map((path, i) => markRecord({ ZID_: i + 1, ZCOMBINEDCATEGORIES_: path }));
    const kinds = categoryTiles(current, children, new Map(), marks).map((tile) => tile.kind);
    expect(kinds).not.toContain('just');
  });

  it('offers the letter initials after the children under "Letters", sorted, a blank one included', () => {
    const marks = [
      markRecord({
        ZID_: 1,
        ZCOMBINEDCATEGORIES_: 'Letters:Gothic',
        ZLETTER_: 'b|B',
        ZIMAGEFILENAME_: '1.tif',
      }),
      markRecord({ ZID_: 2, ZCOMBINEDCATEGORIES_: 'Letters:Gothic', ZLETTER_: ' c|a|' }),
      markRecord({ ZID_: 3, ZCOMBINEDCATEGORIES_: 'Letters:Gothic', ZLETTER_: null }),
    ];
    const tiles = categoryTiles('Letters', ['Letters:Gothic'], new Map(), marks);
    expect(brief(tiles)).toEqual([
      ['child', 'Letters:Gothic', 'Gothic', 0],
      ['initial', ' ', ' ', 1],
      ['initial', 'A', 'A', 1],
      ['initial', 'B', 'B', 2],
    ]);
    expect(tiles.at(-1)?.fileNames).toEqual(['1.tif', '1.tif']);
  });

  it('offers no initials outside "Letters"', () => {
    const marks = [markRecord({ ZID_: 1, ZCOMBINEDCATEGORIES_: 'Animals:Lion', ZLETTER_: 'A' })];
    expect(initialTiles(marks)).toHaveLength(1);
    expect(categoryTiles('Animals', [], new Map(), marks)).toEqual([]);
  });
});

describe('loading a level from the catalogue', () => {
  it('shows a category with its children, the "Just " tile and every mark below it', async () => {
    const level = await loadCategoryLevel(data, { breadcrumb: 'x', currentCategory: 'Animals:Lion' });
    expect(brief(level.tiles)).toEqual([
      ['just', 'Animals:Lion', 'Just Lion', 1],
      ['child', 'Animals:Lion:Passant', 'Passant', 1],
      ['child', 'Animals:Lion:Rampant', 'Rampant', 2],
    ]);
    expect(ids(level.marks)).toEqual([1, 3, 7353]);
  });

  it('shows only the marks filed directly in the category behind its "Just " tile', async () => {
    const level = await loadCategoryLevel(data, {
      breadcrumb: 'x',
      currentCategory: 'Animals:Lion',
      isEndCategory: true,
    });
    expect(level).toEqual({ tiles: [], marks: [expect.objectContaining({ ZID_: 3 })] });
  });

  it.each([
    ['B', [3]],
    [' ', [2]],
    ['A', [1, 5, 9]],
  ])(
    'shows the marks of the category with a letter of initial %j, in either case',
    async (letter, expected) => {
      const level = await loadCategoryLevel(data, { breadcrumb: 'x', currentCategory: 'Animals', letter });
      expect(level.tiles).toEqual([]);
      expect(ids(level.marks)).toEqual(expected);
    },
  );

  it('lists the top-level names at the top of the tree, with no marks', async () => {
    const level = await loadCategoryLevel(data, { breadcrumb: 'Home|Symbols', currentCategory: '' });
    expect(level.tiles.map((tile) => tile.text)).toEqual([
      'Animals',
      'Celestial',
      'Flora',
      'Letters',
      'Mythical',
      'Numbers',
      'Objects',
    ]);
    expect(level.marks).toEqual([]);
  });
});

describe('where the tiles lead', () => {
  const params: CategoriesParams = { breadcrumb: 'Home|Symbols|Letters', currentCategory: 'Letters' };
  it.each([
    [
      { kind: 'child', key: 'Letters:Gothic', text: 'Gothic' },
      { breadcrumb: 'Home|Symbols|Letters|Gothic', currentCategory: 'Letters:Gothic', isEndCategory: false },
    ],
    [
      { kind: 'just', key: 'Letters', text: 'Just Letters' },
      { breadcrumb: 'Home|Symbols|Letters|Just Letters', currentCategory: 'Letters', isEndCategory: true },
    ],
    [
      { kind: 'initial', key: 'B', text: 'B' },
      { breadcrumb: 'Home|Symbols|Letters|B', currentCategory: 'Letters', letter: 'B' },
    ],
  ] as const)('%j opens %j', (tile, expected) => {
    const target = categoryTileTarget(params, { ...tile, count: 1, fileNames: [] });
    expect(target).toEqual({
      name: 'Categories',
      params: { ...expected, showSubcategoriesFullScreen: false },
    });
  });

  it('"View All" opens the same place with only its tiles', () => {
    expect(categoryViewAllTarget(params)).toEqual({
      name: 'Categories',
      params: { ...params, isEndCategory: false, showSubcategoriesFullScreen: true },
    });
  });
});
