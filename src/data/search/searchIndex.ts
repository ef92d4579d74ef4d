// Everything the engine derives from the catalogue, computed once and shared by
// every grid: the marks' field texts, numbered and split and lower-cased once,
// the word indexes of the searched texts, and which symbol nodes each category
// text contains. Parts are built on first use; `warmSearchIndex` builds them
// all ahead, off the first screen's path, in short tasks. Each large part is
// built by one generator in bounded steps, run a step at a time by the warm-up
// or all at once by a caller that needs the part: a part asked for while the
// warm-up is still on it has its remaining steps run there and then.
import { MarkIndexBuilder, markIndexOf, type MarkRecord } from '../catalogue/index.ts';
import { TASK_BUDGET_MS } from '../../scheduling/workInTasks.ts';
import { yieldToUi } from '../../scheduling/yieldToUi.ts';
import { CategoryPathTable, type TextNumber } from './categoryPathTable.ts';
import { CategoryPostings } from './categoryPostings.ts';
import { CategoryNodes } from './categoryNodes.ts';
import type { InternedField } from './internedField.ts';
import { LazyTable } from './lazyTable.ts';
import { positionsIn } from './listPositions.ts';
import { catalogueOrdinal, MarkColumns, type Ordinal } from './markColumns.ts';
import { runSteps, runStepsInTasks } from './runSteps.ts';
import { Stepwise } from './stepwise.ts';
import { ValuePostings } from './valuePostings.ts';
import { WordIndex } from './wordIndex.ts';

/** The field texts that text search looks in, besides the mark's number. */
export const SEARCHED_TEXT_FIELDS = ['country', 'town', 'category', 'maker', 'letter'] as const;
export type SearchedTextField = (typeof SEARCHED_TEXT_FIELDS)[number];

/** Marks numbered between two pauses of a stepped build. */
const MARKS_PER_STEP = 2000;
/** Symbol paths whose contained nodes are found between two pauses of the warm-up. */
const PATHS_PER_STEP = 100;

export class SearchIndex {
  private readonly builtColumns = new Stepwise(() => this.buildColumns());
  private readonly ordinalOfOther = new WeakMap<MarkRecord, Ordinal>();
  private readonly ordinalLists = new WeakMap<readonly MarkRecord[], Int32Array>();
  private readonly wordIndexes = new Map<SearchedTextField, Stepwise<WordIndex>>();
  private pathTable: CategoryPathTable | undefined;
  private nodes: CategoryNodes | undefined;
  private readonly pathContainment = new LazyTable((path) =>
    this.categoryNodes().containedInPath(this.categoryPathTable().paths[path] ?? ''),
  );
  private readonly containment = new LazyTable((categoryId): readonly Int32Array[] => {
    const table = this.categoryPathTable();
    if (categoryId < table.coveredSize) {
      return Array.from(table.pathsOf(categoryId as TextNumber), (path) => this.pathContainment.get(path));
    }
    const nodes = this.categoryNodes();
    return this.columns.category.values(categoryId).map((path) => nodes.containedInPath(path));
  });
  private categoryPostingList: CategoryPostings | undefined;
  private readonly valuePostingLists = new Map<InternedField, ValuePostings>();
  private warming: Promise<void> | undefined;
  private searchPartsBuilt: () => void = () => undefined;
  /** Settles once the parts every text search reads are built. */
  private readonly searchParts = new Promise<void>((resolve) => (this.searchPartsBuilt = resolve));

  constructor(readonly catalogue: readonly MarkRecord[]) {}

  get columns(): MarkColumns {
    return this.builtColumns.value;
  }

  /**
   * The ordinals of the list's marks, in list order. Lists handed to the engine
   * are never changed afterwards, so each list is looked up once.
   */
  ordinals(marks: readonly MarkRecord[]): Int32Array {
    let ordinals = this.ordinalLists.get(marks);
    if (!ordinals) {
      const columns = this.columns;
      // A catalogue mark's ordinal is its catalogue position: a list made from the
      // catalogue that noted where its marks came from needs no look-ups at all.
      ordinals = positionsIn(marks, this.catalogue)?.slice() ?? this.lookUpOrdinals(marks, columns);
      this.ordinalLists.set(marks, ordinals);
    }
    return ordinals;
  }

  private lookUpOrdinals(marks: readonly MarkRecord[], columns: MarkColumns): Int32Array {
    const ordinals = new Int32Array(marks.length);
    for (let at = 0; at < marks.length; at += 1) {
      const record = marks[at] as MarkRecord;
      const position = columns.catalogue.positionOfId.get(record.ZID_);
      ordinals[at] =
        position !== undefined && columns.records[position] === record
          ? catalogueOrdinal(position)
          : this.ordinalOfOtherMark(record);
    }
    return ordinals;
  }

  /** The distinct symbol paths of the catalogue's own marks (the filter screen's tree is made of these). */
  categoryPathTable(): CategoryPathTable {
    const { paths, pathLevels } = this.columns.catalogue;
    this.pathTable ??= new CategoryPathTable(paths, pathLevels);
    return this.pathTable;
  }

  /** The word index of one searched field's texts; for the symbol paths, of the distinct paths. */
  wordIndex(field: SearchedTextField): WordIndex {
    return this.wordIndexBuild(field).value;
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
      postings = new ValuePostings(field.catalogueColumn);
      this.valuePostingLists.set(field, postings);
    }
    return postings;
  }

  categoryNodes(): CategoryNodes {
    this.nodes ??= new CategoryNodes(this.categoryPathTable().sortedComponents());
    return this.nodes;
  }

  /** For each path of the category text with this number, the symbol nodes whose path occurs in it. */
  nodesContainedIn(categoryId: number): readonly Int32Array[] {
    return this.containment.get(categoryId);
  }

  /** Builds every part now. */
  warm(): void {
    runSteps(this.warmSteps());
  }

  /**
   * Builds every part in short tasks, `pause` letting the page run before each.
   * Callers share one warm-up; anything asked for meanwhile is still whole.
   */
  warmInTasks(pause: () => Promise<void> = yieldToUi, budgetMs = TASK_BUDGET_MS): Promise<void> {
    this.warming ??= runStepsInTasks(this.warmSteps(), pause, budgetMs);
    return this.warming;
  }

  /**
   * Settles once the warm-up has built what a text search reads (the columns,
   * the symbol paths and the word indexes), while it goes on with the rest: a
   * first search need not wait for the parts that the filter screen and other
   * filters use, which are built on demand if asked for first.
   */
  searchableInTasks(pause: () => Promise<void> = yieldToUi, budgetMs = TASK_BUDGET_MS): Promise<void> {
    return Promise.race([this.searchParts, this.warmInTasks(pause, budgetMs)]);
  }

  /** Every part, built in order so that each step finds what it reads already made. */
  private *warmSteps(): Generator<void, void, void> {
    yield* stepsOf(this.builtColumns);
    this.categoryPathTable();
    yield;
    for (const field of SEARCHED_TEXT_FIELDS) yield* stepsOf(this.wordIndexBuild(field));
    this.searchPartsBuilt();
    yield;
    this.categoryPostings();
    yield;
    const columns = this.columns;
    for (const field of [columns.country, columns.town, columns.type, columns.subtype, columns.maker]) {
      this.valuePostings(field);
      yield;
    }
    this.categoryNodes();
    yield;
    // Per path, not per text: a text's lists are then one look-up per path away.
    const paths = this.categoryPathTable().paths.length;
    for (let path = 0; path < paths; path += 1) {
      this.pathContainment.get(path);
      if (path % PATHS_PER_STEP === PATHS_PER_STEP - 1) yield;
    }
  }

  private *buildColumns(): Generator<void, MarkColumns, void> {
    let index = markIndexOf(this.catalogue);
    if (!index) {
      const builder = new MarkIndexBuilder(this.catalogue.length);
      for (let from = 0; from < this.catalogue.length; from += MARKS_PER_STEP) {
        builder.add(this.catalogue.slice(from, from + MARKS_PER_STEP));
        yield;
      }
      index = builder.finish();
    }
    const columns = new MarkColumns(index);
    return columns;
  }

  private wordIndexBuild(field: SearchedTextField): Stepwise<WordIndex> {
    let build = this.wordIndexes.get(field);
    if (!build) {
      build = new Stepwise(() => {
        if (field === 'category') {
          const table = this.categoryPathTable();
          return WordIndex.build(0, table.paths.length, (path) => table.lowerPath(path));
        }
        const texts: InternedField = this.columns[field];
        return WordIndex.build(1, texts.size, (id) => texts.lowerText(id));
      });
      this.wordIndexes.set(field, build);
    }
    return build;
  }

  private ordinalOfOtherMark(record: MarkRecord): Ordinal {
    let ordinal = this.ordinalOfOther.get(record);
    if (ordinal === undefined) {
      ordinal = this.columns.add(record);
      this.ordinalOfOther.set(record, ordinal);
    }
    return ordinal;
  }
}

/** One step of a part's build at a time, until it is built (by these steps or by a caller that needed it). */
function* stepsOf(part: Stepwise<unknown>): Generator<void, void, void> {
  while (!part.done) {
    part.step();
    yield;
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

/**
 * Builds the whole index of the catalogue in short tasks, off the first screen's
 * path; the promise settles once a text search finds what it reads built, and
 * the rest goes on being built after.
 */
export async function warmSearchIndex(catalogue: readonly MarkRecord[]): Promise<SearchIndex> {
  const index = getSearchIndex(catalogue);
  await index.searchableInTasks();
  return index;
}
