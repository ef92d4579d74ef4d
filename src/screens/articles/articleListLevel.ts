// What one level of the article list shows and where its entries lead: a name
// one level down in the left panel, an article into the middle panel.
import type { ArticleListParams } from '../../app/navigation/screenParams.ts';
import type { SilverInfoListEntry, SilverInfoRecord } from '../../data/catalogue/index.ts';

/** The article list's name: its first level's title, and the article view's until an article shows. */
export const ARTICLE_LIST_TITLE = 'More Information';

export interface ArticleLevels {
  getAllSilverInfoCategories(): Promise<SilverInfoListEntry[]>;
  getSilverInfoSubcategoriesForCategory(category: string): Promise<SilverInfoListEntry[]>;
  getSilverInfoForSubcategory(subcategory: string): Promise<SilverInfoRecord[]>;
}

/** A level without its name shows an empty list. */
export function loadArticleLevel(
  params: ArticleListParams,
  data: ArticleLevels,
): Promise<SilverInfoListEntry[]> {
  switch (params.displayMode) {
    case 'Category':
      return data.getAllSilverInfoCategories();
    case 'Subcategory':
      return params.category === undefined
        ? Promise.resolve([])
        : data.getSilverInfoSubcategoriesForCategory(params.category);
    case 'SilverInfo':
      return params.subcategory === undefined
        ? Promise.resolve([])
        : data.getSilverInfoForSubcategory(params.subcategory);
  }
}

export type ArticleListTap =
  | { readonly kind: 'level'; readonly params: ArticleListParams }
  | { readonly kind: 'article'; readonly article: SilverInfoRecord }
  | { readonly kind: 'none' };

/** A name leads a level down from the category and subcategory levels only; an article opens from any level. */
export function articleListTap(
  mode: ArticleListParams['displayMode'],
  entry: SilverInfoListEntry,
): ArticleListTap {
  if (typeof entry !== 'string') return { kind: 'article', article: entry };
  if (mode === 'Category')
    return { kind: 'level', params: { item: entry, category: entry, displayMode: 'Subcategory' } };
  if (mode === 'Subcategory')
    return { kind: 'level', params: { item: entry, subcategory: entry, displayMode: 'SilverInfo' } };
  return { kind: 'none' };
}
