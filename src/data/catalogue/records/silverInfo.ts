// The levels of the article list, built from the article rows in their stored
// order: names lead one level down, articles open.

export interface SilverInfoRecord {
  readonly ZID_: number;
  readonly ZCATEGORY_: string | null;
  readonly ZSUBCATEGORY_: string | null;
  readonly ZTITLE_: string;
  readonly ZINFO_: string;
}

/** A category or subcategory name, or an article listed at that level. */
export type SilverInfoListEntry = string | SilverInfoRecord;

/** The article that explains the application; the menu opens it, the list leaves it out. */
export const HOW_TO_USE_ARTICLE_ID = 255;

function namesAndArticles(
  rows: readonly SilverInfoRecord[],
  nameOf: (row: SilverInfoRecord) => string | null,
  listsArticle: (row: SilverInfoRecord) => boolean,
): SilverInfoListEntry[] {
  const entries: SilverInfoListEntry[] = [];
  const names = new Set<string>();
  for (const row of rows) {
    const name = nameOf(row);
    if (name) {
      if (!names.has(name)) entries.push(name);
      names.add(name);
    } else if (listsArticle(row)) {
      entries.push(row);
    }
  }
  return entries;
}

/** The top level: each category once, and the articles without a category except the how-to article. */
export function silverInfoCategories(rows: readonly SilverInfoRecord[]): SilverInfoListEntry[] {
  return namesAndArticles(
    rows,
    (row) => row.ZCATEGORY_,
    (row) => row.ZID_ !== HOW_TO_USE_ARTICLE_ID,
  );
}

/** A category's level: each of its subcategories once, and its articles without a subcategory. */
export function silverInfoSubcategories(
  rows: readonly SilverInfoRecord[],
  category: string,
): SilverInfoListEntry[] {
  return namesAndArticles(
    rows.filter((row) => row.ZCATEGORY_ === category),
    (row) => row.ZSUBCATEGORY_,
    () => true,
  );
}

/** Every article of the subcategory, whatever its category. */
export function silverInfoForSubcategory(
  rows: readonly SilverInfoRecord[],
  subcategory: string,
): SilverInfoRecord[] {
  return rows.filter((row) => row.ZSUBCATEGORY_ === subcategory);
}

export function silverInfoWithId(
  rows: readonly SilverInfoRecord[],
  id: number,
): SilverInfoRecord | undefined {
  return rows.find((row) => row.ZID_ === id);
}
