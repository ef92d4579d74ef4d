// Everything the engine derives from the catalogue, computed once and shared by
// every grid: the marks' field texts, numbered and split and lower-cased once,
// the word indexes of the searched texts, and which symbol nodes each category
// text contains. Parts are built on first use; `warmSearchIndex` builds them
// all ahead, off the first screen's path.
import type { MarkRecord } from '../catalogue/markRecord.ts';
import { CategoryPathTable } from './categoryPathTable.ts';
import { CategoryPostings } from './categoryPostings.ts';
import { CategoryNodes } from './categoryNodes.ts';
import type { InternedField } from './internedField.ts';
import { LazyTable } from './lazyTable.ts';
import { MarkColumns } from './markColumns.ts';
import { ValuePostings } from './valuePostings.ts';
import { WordIndex } from './wordIndex.ts';

/** The field texts that text search looks in, besides the mark's number. */
export const SEARCHED_TEXT_FIELDS = ['country', 'town', 'category', 'maker', 'letter'] as const;
export type SearchedTextField = (typeof SEARCHED_TEXT_FIELDS)[number];

export class SearchIndex {
  private built: MarkColumns | undefined;
  private catalogueCategoryTexts = 0;
  private readonly ordinalById = new Map<number, number>();
  private readonly ordinalOfOther = new WeakMap<MarkRecord, number>();
  private readonly ordinalLists = new WeakMap<readonly MarkRecord[], Int32Array>();
  private readonly wordIndexes = new Map<SearchedTextField, WordIndex>();
  private pathTable: CategoryPathTable | undefined;
  private nodes: CategoryNodes | undefined;
  private readonly pathContainment = new LazyTable((path) =>
    this.categoryNodes().containedInPath(this.categoryPathTable().paths[path] ?? ''),
  );
  private readonly containment = new LazyTable((categoryId): readonly Int32Array[] => {
    const table = this.categoryPathTable();
    if (categoryId < table.coveredSize) {
      return (table.pathsOfText[categoryId] ?? []).map((path) => this.pathContainment.get(path));
    }
    const nodes = this.categoryNodes();
    return this.columns.category.values(categoryId).map((path) => nodes.containedInPath(path));
  });
  private categoryPostingList: CategoryPostings | undefined;
  private readonly valuePostingLists = new Map<InternedField, ValuePostings>();

  constructor(readonly catalogue: readonly MarkRecord[]) {}

  get columns(): MarkColumns {
    if (!this.built) {
      const columns = new MarkColumns(this.catalogue.length);
      for (const record of this.catalogue) {
        const ordinal = columns.add(record);
        if (!this.ordinalById.has(record.ZID_)) this.ordinalById.set(record.ZID_, ordinal);
      }
      this.built = columns;
      this.catalogueCategoryTexts = columns.category.size;
    }
    return this.built;
  }

  /**
   * The ordinals of the list's marks, in list order. Lists handed to the engine
   * are never changed afterwards, so each list is looked up once.
   */
  ordinals(marks: readonly MarkRecord[]): Int32Array {
    let ordinals = this.ordinalLists.get(marks);
    if (!ordinals) {
      const columns = this.columns;
      ordinals = new Int32Array(marks.length);
      marks.forEach((record, at) => {
        const known = this.ordinalById.get(record.ZID_);
        (ordinals as Int32Array)[at] =
          known !== undefined && columns.records[known] === record ? known : this.ordinalOfOtherMark(record);
      });
      this.ordinalLists.set(marks, ordinals);
    }
    return ordinals;
  }

  /** The distinct symbol paths of the catalogue's own marks (the filter screen's tree is made of these). */
  categoryPathTable(): CategoryPathTable {
    this.pathTable ??= new CategoryPathTable(this.columns.category, this.catalogueCategoryTexts);
    return this.pathTable;
  }

  /** The word index of one searched field's texts; for the symbol paths, of the distinct paths. */
  wordIndex(field: SearchedTextField): WordIndex {
    let index = this.wordIndexes.get(field);
    if (!index) {
      if (field === 'category') {
        const table = this.categoryPathTable();
        index = new WordIndex(0, table.paths.length, (path) => table.lowerPath(path));
      } else {
        const texts: InternedField = this.columns[field];
        index = new WordIndex(1, texts.size, (id) => texts.lowerText(id));
      }
      this.wordIndexes.set(field, index);
    }
    return index;
  }

  /** Which category texts have a path holding given components. */
  categoryPostings(): CategoryPostings {
    this.categoryPostingList ??= new CategoryPostings(this.categoryPathTable());
    return this.categoryPostingList;
  }

  /** Which texts of a field hold each value. */
  valuePostings(field: InternedField): ValuePostings {
    let postings = this.valuePostingLists.get(field);
    if (!postings) {
      postings = new ValuePostings(field);
      this.valuePostingLists.set(field, postings);
    }
    return postings;
  }

  categoryNodes(): CategoryNodes {
    this.nodes ??= new CategoryNodes([...this.categoryPathTable().paths].sort());
    return this.nodes;
  }

  /** For each path of the category text with this number, the symbol nodes whose path occurs in it. */
  nodesContainedIn(categoryId: number): readonly Int32Array[] {
    return this.containment.get(categoryId);
  }

  /** Builds every part now. */
  warm(): void {
    const columns = this.columns;
    for (const field of SEARCHED_TEXT_FIELDS) this.wordIndex(field);
    this.categoryPostings();
    for (const field of [columns.country, columns.town, columns.type, columns.subtype, columns.maker]) {
      this.valuePostings(field);
    }
    // Per path, not per text: a text's lists are then one look-up per path away.
    this.categoryPathTable().paths.forEach((_, path) => this.pathContainment.get(path));
  }

  private ordinalOfOtherMark(record: MarkRecord): number {
    let ordinal = this.ordinalOfOther.get(record);
    if (ordinal === undefined) {
      ordinal = this.columns.add(record);
      this.ordinalOfOther.set(record, ordinal);
    }
    return ordinal;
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

/** Builds the whole index of the catalogue now; call it once the first screen is up. */
export function warmSearchIndex(catalogue: readonly MarkRecord[]): SearchIndex {
  const index = getSearchIndex(catalogue);
  index.warm();
  return index;
}
