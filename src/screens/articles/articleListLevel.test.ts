import { describe, expect, it } from 'vitest';
import type { ArticleListParams } from '../../app/navigation/screenParams.ts';
import type { SilverInfoListEntry } from '../../data/catalogue/index.ts';
import { openFixtureCatalogue } from '../../data/catalogue/testing/fixtureCatalogueData.ts';
import { articleListTap, loadArticleLevel } from './articleListLevel.ts';

const shown = (entries: readonly SilverInfoListEntry[]) =>
  entries.map((entry) => (typeof entry === 'string' ? entry : entry.ZID_));

describe('the article list levels as the screen loads them', () => {
  it.each<[ArticleListParams, (string | number)[]]>([
    [{ displayMode: 'Category' }, [10, 'Makers', 'Assay', 16]],
    [{ displayMode: 'Subcategory', category: 'Makers', item: 'Makers' }, ['London', 12]],
    [{ displayMode: 'SilverInfo', subcategory: 'London', item: 'London' }, [11, 13, 14]],
    [{ displayMode: 'Subcategory' }, []],
    [{ displayMode: 'SilverInfo', subcategory: 'Nowhere' }, []],
  ])('%o lists %o', async (params, entries) => {
    expect(shown(await loadArticleLevel(params, await openFixtureCatalogue()))).toEqual(entries);
  });
});

describe('articleListTap', () => {
  const article = { ZID_: 12, ZCATEGORY_: 'Makers', ZSUBCATEGORY_: null, ZTITLE_: 'About', ZINFO_: '' };

  it('leads a name one level down, and opens an article from any level', () => {
    expect(articleListTap('Category', 'Makers')).toEqual({
      kind: 'level',
      params: { item: 'Makers', category: 'Makers', displayMode: 'Subcategory' },
    });
    expect(articleListTap('Subcategory', 'London')).toEqual({
      kind: 'level',
      params: { item: 'London', subcategory: 'London', displayMode: 'SilverInfo' },
    });
    for (const mode of ['Category', 'Subcategory', 'SilverInfo'] as const) {
      expect(articleListTap(mode, article)).toEqual({ kind: 'article', article });
    }
    expect(articleListTap('SilverInfo', 'London')).toEqual({ kind: 'none' });
  });
});
