// What one level of the article list shows and where its entries lead: a name
// one level down in the left panel, an article into the middle panel.
import type { SilverInfoListEntry, SilverInfoRecord } from '../../data/catalogue/silverInfo.ts';

export type ArticleListMode = 'Category' | 'Subcategory' | 'SilverInfo';

export interface ArticleListParams {
  readonly displayMode?: unknown;
  readonly category?: unknown;
  readonly subcategory?: unknown;
}

export interface ArticleLevels {
  getAllSilverInfoCategories(): Promise<SilverInfoListEntry[]>;
  getSilverInfoSubcategoriesForCategory(category: string): Promise<SilverInfoListEntry[]>;
  getSilverInfoForSubcategory(subcategory: string): Promise<SilverInfoRecord[]>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Any other mode shows an empty list. */
export function loadArticleLevel(
  params: ArticleListParams,
  data: ArticleLevels,
): Promise<SilverInfoListEntry[]> {
  switch (params.displayMode) {
    case 'Category':
      return data.getAllSilverInfoCategories();
    case 'Subcategory':
      return data.getSilverInfoSubcategoriesForCategory(text(params.category));
    case 'SilverInfo':
      return data.getSilverInfoForSubcategory(text(params.subcategory));
    default:
      return Promise.resolve([]);
  }
}

export type ArticleListTap =
  | { readonly kind: 'level'; readonly params: Readonly<Record<string, unknown>> }
  | { readonly kind: 'article'; readonly article: SilverInfoRecord }
  | { readonly kind: 'none' };

/** A name leads a level down from the category and subcategory levels only; an article opens from any level. */
export function articleListTap(mode: unknown, entry: SilverInfoListEntry): ArticleListTap {
  if (typeof entry !== 'string') return { kind: 'article', article: entry };
  if (mode === 'Category')
    return { kind: 'level', params: { item: entry, category: entry, displayMode: 'Subcategory' } };
  if (mode === 'Subcategory')
    return { kind: 'level', params: { item: entry, subcategory: entry, displayMode: 'SilverInfo' } };
  return { kind: 'none' };
}
