// Everything the engine derives from the catalogue, computed once and shared by
// every grid: each field's distinct texts (split and lower-cased once), the
// word index of the searched texts, and which symbol nodes each category text
// contains. Parts are built on first use; `warmSearchIndex` builds them all
// ahead, off the first screen's path.
import type { MarkRecord } from '../catalogue/markRecord.ts';
import { sortedCategoryPaths } from './categoryPaths.ts';
import { CategoryNodes } from './categoryNodes.ts';
import { InternedField } from './internedField.ts';
import type { PreparedMark } from './preparedMark.ts';
import { splitField } from './splitField.ts';
import { WordIndex } from './wordIndex.ts';

/** The texts that text search looks in. */
export const SEARCHED_FIELDS = ['country', 'town', 'category', 'maker', 'letter', 'id'] as const;
export type SearchedField = (typeof SEARCHED_FIELDS)[number];

export class SearchIndex {
  readonly category = new InternedField();
  readonly country = new InternedField();
  readonly town = new InternedField();
  readonly type = new InternedField();
  readonly subtype = new InternedField();
  readonly maker = new InternedField();
  readonly letter = new InternedField();
  readonly id = new InternedField();

  private preparedCatalogue: Map<MarkRecord, PreparedMark> | undefined;
  private readonly preparedOthers = new WeakMap<MarkRecord, PreparedMark>();
  private catalogueCategorySize = 0;
  private readonly wordIndexes = new Map<SearchedField, WordIndex>();
  private nodes: CategoryNodes | undefined;
  private readonly containment: (Int32Array | undefined)[] = [];
  private readonly pathComponents: (readonly (readonly string[])[] | undefined)[] = [];

  constructor(readonly catalogue: readonly MarkRecord[]) {}

  /** The prepared form of every mark of the list, in list order. */
  prepare(marks: readonly MarkRecord[]): PreparedMark[] {
    const known = this.catalogueMarks();
    return marks.map((record) => known.get(record) ?? this.prepareOther(record));
  }

  /** The field text behind a searched field's number. */
  searchedField(field: SearchedField): InternedField {
    return this[field];
  }

  wordIndex(field: SearchedField): WordIndex {
    let index = this.wordIndexes.get(field);
    if (!index) {
      this.catalogueMarks();
      index = new WordIndex(this[field]);
      this.wordIndexes.set(field, index);
    }
    return index;
  }

  /** The paths of a category text, each split into its components. */
  categoryPaths(categoryId: number): readonly (readonly string[])[] {
    let paths = this.pathComponents[categoryId];
    if (!paths) {
      paths = this.category.values(categoryId).map((path) => splitField(path, ':'));
      this.pathComponents[categoryId] = paths;
    }
    return paths;
  }

  categoryNodes(): CategoryNodes {
    if (!this.nodes) {
      this.catalogueMarks();
      const texts: string[] = [];
      for (let id = 1; id < this.catalogueCategorySize; id += 1) texts.push(this.category.text(id));
      this.nodes = new CategoryNodes(sortedCategoryPaths(texts));
    }
    return this.nodes;
  }

  /** The symbol nodes whose path occurs in the category text with this number. */
  nodesContainedIn(categoryId: number): Int32Array {
    let nodes = this.containment[categoryId];
    if (!nodes) {
      nodes = this.categoryNodes().containedIn(this.category.text(categoryId));
      this.containment[categoryId] = nodes;
    }
    return nodes;
  }

  /** Builds every part now. */
  warm(): void {
    this.catalogueMarks();
    for (const field of SEARCHED_FIELDS) this.wordIndex(field);
    for (let id = 1; id < this.catalogueCategorySize; id += 1) {
      this.nodesContainedIn(id);
      this.categoryPaths(id);
    }
  }

  private catalogueMarks(): Map<MarkRecord, PreparedMark> {
    if (!this.preparedCatalogue) {
      this.preparedCatalogue = new Map(this.catalogue.map((record) => [record, this.prepareRecord(record)]));
      this.catalogueCategorySize = this.category.size;
    }
    return this.preparedCatalogue;
  }

  private prepareOther(record: MarkRecord): PreparedMark {
    let prepared = this.preparedOthers.get(record);
    if (!prepared) {
      prepared = this.prepareRecord(record);
      this.preparedOthers.set(record, prepared);
    }
    return prepared;
  }

  private prepareRecord(record: MarkRecord): PreparedMark {
    return {
      record,
      category: this.category.intern(record.ZCOMBINEDCATEGORIES_),
      country: this.country.intern(record.ZCOUNTRY_),
      town: this.town.intern(record.ZTOWN_),
      type: this.type.intern(record.ZTYPES_),
      subtype: this.subtype.intern(record.ZSUBTYPES_),
      maker: this.maker.intern(record.ZMAKERNAME_),
      letter: this.letter.intern(record.ZLETTER_),
      id: this.id.intern(String(record.ZID_)),
      start: record.ZSTARTDATE_ ?? 0,
      end: record.ZENDDATE_ ?? 0,
    };
  }
}

const indexes = new WeakMap<readonly MarkRecord[], SearchIndex>();

/** The index of one catalogue array, shared by every caller that passes the same array. */
export function getSearchIndex(catalogue: readonly MarkRecord[]): SearchIndex {
  let index = indexes.get(catalogue);
  if (!index) {
    index = new SearchIndex(catalogue);
    indexes.set(catalogue, index);
  }
  return index;
}

/** Builds the whole index of the catalogue now; call it when the first screen is up. */
export function warmSearchIndex(catalogue: readonly MarkRecord[]): SearchIndex {
  const index = getSearchIndex(catalogue);
  index.warm();
  return index;
}
