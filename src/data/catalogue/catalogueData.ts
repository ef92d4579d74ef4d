// Every catalogue operation of DataService. The mark array and the index kept
// beside it load once, on the first operation that needs them; the database is
// reached only through the source's named requests. No operation throws: a
// failure gives an empty list, an empty map or nothing, as for a missing mark,
// and is reported (a bug shows as one rather than as an empty screen).
import { allCategoryPaths, matchingCategories } from './queries/categoryPaths.ts';
import { countForCategory, infoForCategories } from './summaries/categorySummaries.ts';
import type { GroupSummary } from './records/groupInfo.ts';
import { loadOnce } from '../../scheduling/loadOnce.ts';
import type { MarkArrayRecords } from './formats/markArrayFile.ts';
import {
  MarkIndexBuilder,
  markIndexOf,
  SPLIT_FIELDS,
  type MarkIndex,
  type SplitField,
} from './markIndex/markIndex.ts';
import {
  CENTURY_SPAN,
  DECADE_SPAN,
  marksFromPair,
  marksFromPeriod,
  marksListedIn,
  marksWithCategory,
  marksWithFieldValue,
  marksWithLetter,
  relatedMarkIds,
} from './queries/markQueries.ts';
import {
  ALL_MARK_FIELDS,
  type FullMarkRecord,
  type MarkRecord,
  type PartialMarkRecord,
} from './records/markRecord.ts';
import { centuryInfo, decadeInfo } from './summaries/periodSummaries.ts';
import { childrenOf, infoForParentAndChildren, infoForSections } from './summaries/sectionSummaries.ts';
import {
  silverInfoCategories,
  silverInfoForSubcategory,
  silverInfoSubcategories,
  silverInfoWithId,
  type SilverInfoListEntry,
  type SilverInfoRecord,
} from './records/silverInfo.ts';
import { DICTIONARY_KEYS, type AutocompleteDictionary } from './records/suggestion.ts';
import {
  arrayContainsAnotherArray,
  convertDelimitedStringToArrayWithDelimiter,
  removeAllParentCategoriesFromCategory,
  removeAllSubCategoriesFromCategory,
  removeParentCategoriesFromCategory,
  sanitiseImageFileName,
} from './records/textOperations.ts';
import { workInTasks } from '../../scheduling/workInTasks.ts';
import type { SendToDatabase } from './worker/databaseRequests.ts';

export interface CatalogueSource {
  /** The mark array in catalogue order. */
  loadMarks(): Promise<MarkArrayRecords>;
  /** Sends one named request to the database; rejects when the database cannot answer. */
  readonly send: SendToDatabase;
  /** The completion dictionary, where the platform ships one. */
  loadDictionary?(): Promise<AutocompleteDictionary>;
}

export interface CatalogueOptions {
  /** Records indexed between two looks at the clock. */
  sliceSize?: number;
  /** Lets the user interface run between the short tasks of the index build. */
  pause?: () => Promise<void>;
  /** How long one task of the index build may run; 0 pauses after every slice. */
  taskBudgetMs?: number;
  /** Told of each failure an operation answered with its empty result. */
  reportFailure?: (what: string, error: unknown) => void;
}

const NO_DICTIONARY = (): AutocompleteDictionary =>
  Object.fromEntries(DICTIONARY_KEYS.map((key) => [key, []])) as unknown as AutocompleteDictionary;

/** A related mark's tile: the six columns it shows. */
function relatedTile(mark: MarkRecord): PartialMarkRecord {
  const { ZID_, ZIMAGEFILENAME_, ZTYPES_, ZCOUNTRY_, ZSTARTDATE_, ZDISPLAYDATE_ } = mark;
  return { ZID_, ZIMAGEFILENAME_, ZTYPES_, ZCOUNTRY_, ZSTARTDATE_, ZDISPLAYDATE_ };
}

const MARK_COLUMNS: ReadonlySet<string> = new Set(ALL_MARK_FIELDS);

export class CatalogueData {
  private readonly loadIndex: () => Promise<MarkIndex>;
  private readonly loadArticles: () => Promise<SilverInfoRecord[]>;
  private readonly loadDictionaryOnce: () => Promise<AutocompleteDictionary>;
  /** Computed once and kept: the paths never change while the catalogue is loaded. */
  private readonly loadCategoryPaths: () => Promise<string[]>;
  /** Children per parent: the path list never changes while the catalogue is loaded. */
  private readonly childrenOfParent = new Map<string, readonly string[]>();

  constructor(
    private readonly source: CatalogueSource,
    private readonly options: CatalogueOptions = {},
  ) {
    this.loadIndex = loadOnce(() => this.buildIndex());
    this.loadCategoryPaths = loadOnce(async () => allCategoryPaths(await this.loadIndex()));
    this.loadArticles = loadOnce(() => this.source.send('articles'));
    // A platform that ships no dictionary completes from nothing: that is no failure.
    this.loadDictionaryOnce = loadOnce(
      () => this.source.loadDictionary?.() ?? Promise.resolve(NO_DICTIONARY()),
    );
  }

  private async buildIndex(): Promise<MarkIndex> {
    const { records: marks, decoder } = await this.source.loadMarks();
    // A source that read its file as it arrived has built the index on the way.
    const built = markIndexOf(marks);
    if (built) return built;
    const builder = new MarkIndexBuilder(marks.length, decoder);
    const { sliceSize, pause, taskBudgetMs } = this.options;
    await workInTasks(
      marks.length,
      { chunk: sliceSize ?? marks.length, pause, budgetMs: taskBudgetMs },
      (from, to) => builder.add(marks.slice(from, to)),
    );
    return builder.finish();
  }

  private async guard<T>(work: () => Promise<T> | T, fallback: () => T): Promise<T> {
    try {
      return await work();
    } catch (error) {
      this.options.reportFailure?.('A catalogue operation', error);
      return fallback();
    }
  }

  private marks<T>(query: (index: MarkIndex) => T, fallback: () => T): Promise<T> {
    return this.guard(async () => query(await this.loadIndex()), fallback);
  }

  private summary(query: (index: MarkIndex) => GroupSummary): Promise<GroupSummary> {
    return this.marks(query, (): GroupSummary => new Map());
  }

  /** A list from the index; an empty one when the catalogue cannot be read. */
  private list<T>(query: (index: MarkIndex) => T[]): Promise<T[]> {
    return this.marks(query, () => []);
  }

  /** The index itself, for the filter engine and completion that scan the same split fields. */
  getMarkIndex(): Promise<MarkIndex | undefined> {
    return this.marks<MarkIndex | undefined>(
      (index) => index,
      () => undefined,
    );
  }

  /** The completion dictionary, read once; empty lists when it cannot be read. */
  loadDictionary(): Promise<AutocompleteDictionary> {
    return this.guard(() => this.loadDictionaryOnce(), NO_DICTIONARY);
  }

  // Database

  /** Resolves true once the database is open, false when it cannot be. */
  databaseOpened(): Promise<boolean> {
    return this.guard(
      () => this.source.send('opened'),
      () => false,
    );
  }

  getMarkWithID(id: number): Promise<FullMarkRecord | undefined> {
    return this.guard(
      () => this.source.send('markWithId', id),
      () => undefined,
    );
  }

  /** Only the named columns; a name that is not a mark column gives nothing, so no text reaches the statement. */
  getMarkWithIdAndFields(id: number, fields: string): Promise<PartialMarkRecord | undefined> {
    return this.guard(
      async () => {
        const columns = fields.split(',').map((name) => name.trim());
        if (!columns.every((name) => MARK_COLUMNS.has(name))) return undefined;
        return this.source.send('markColumnsWithId', id, columns as (keyof FullMarkRecord)[]);
      },
      () => undefined,
    );
  }

  // The mark array

  /** The mark array's record of the mark, without touching the database; undefined for an unknown id. */
  getMarkFromArray(id: number): Promise<MarkRecord | undefined> {
    return this.marks(
      (index) => {
        const position = index.positionOfId.get(id);
        return position === undefined ? undefined : index.marks[position];
      },
      () => undefined,
    );
  }

  getAllMarks(): Promise<readonly MarkRecord[]> {
    return this.marks(
      (index) => index.marks,
      () => [],
    );
  }

  // Text operations

  sanitiseImageFileName(imageFileName: string | null | undefined): string {
    return sanitiseImageFileName(imageFileName);
  }

  convertDelimitedStringToArrayWithDelimiter(text: string | null | undefined, delimiter: string): string[] {
    return convertDelimitedStringToArrayWithDelimiter(text, delimiter);
  }

  removeParentCategoriesFromCategory(parent: string, path: string): string {
    return removeParentCategoriesFromCategory(parent, path);
  }

  removeAllSubCategoriesFromCategory(path: string): string {
    return removeAllSubCategoriesFromCategory(path);
  }

  removeAllParentCategoriesFromCategory(path: string): string {
    return removeAllParentCategoriesFromCategory(path);
  }

  arrayContainsAnotherArray(first: readonly string[], second: readonly string[]): boolean {
    return arrayContainsAnotherArray(first, second);
  }

  // Mark queries

  getMarksFromCountry(country: string): Promise<MarkRecord[]> {
    return this.list((index) => marksWithFieldValue(index, 'ZCOUNTRY_', country));
  }

  getMarksFromType(type: string): Promise<MarkRecord[]> {
    return this.list((index) => marksWithFieldValue(index, 'ZTYPES_', type));
  }

  getMarksFromMakerName(maker: string): Promise<MarkRecord[]> {
    return this.list((index) => marksWithFieldValue(index, 'ZMAKERNAME_', maker));
  }

  getMarksFromAssayerName(assayer: string): Promise<MarkRecord[]> {
    return this.list((index) => marksWithFieldValue(index, 'ZASSAYERNAME_', assayer));
  }

  getMarksFromCountryAndTown(country: string, town: string): Promise<MarkRecord[]> {
    return this.list((index) => marksFromPair(index, 'ZCOUNTRY_', country, 'ZTOWN_', town));
  }

  getMarksFromTypeAndSubtype(type: string, subtype: string): Promise<MarkRecord[]> {
    return this.list((index) => marksFromPair(index, 'ZTYPES_', type, 'ZSUBTYPES_', subtype));
  }

  getMarksWithCategory(path: string): Promise<MarkRecord[]> {
    return this.list((index) => marksWithCategory(index, path));
  }

  getMarksWithLetter(letter: string): Promise<MarkRecord[]> {
    return this.list((index) => marksWithLetter(index, letter));
  }

  getMarksThatAppearWithMark(
    mark: Pick<FullMarkRecord, 'ZMARKSITALWAYSAPPEARSWITH_'> | undefined,
  ): Promise<MarkRecord[]> {
    return this.list((index) => marksListedIn(index, mark?.ZMARKSITALWAYSAPPEARSWITH_));
  }

  /**
   * The listed ids' tiles in list order, ids without a mark left out. A tile's
   * fields are all in the mark array, so no read goes to the database.
   */
  getMarksRelatedToMark(
    mark: Pick<FullMarkRecord, 'ZRELATEDMARKS_'> | undefined,
  ): Promise<PartialMarkRecord[]> {
    return this.list((index) =>
      relatedMarkIds(mark?.ZRELATEDMARKS_).flatMap((id) => {
        const position = index.positionOfId.get(id);
        const found = position === undefined ? undefined : index.marks[position];
        return found ? [relatedTile(found)] : [];
      }),
    );
  }

  getMarksFromCentury(century: string): Promise<MarkRecord[]> {
    return this.list((index) => marksFromPeriod(index, century, CENTURY_SPAN));
  }

  getMarksFromDecade(decade: string): Promise<MarkRecord[]> {
    return this.list((index) => marksFromPeriod(index, decade, DECADE_SPAN));
  }

  // Hierarchy summaries

  getAllCategories(): Promise<string[]> {
    return this.guard(
      async () => [...(await this.loadCategoryPaths())],
      () => [],
    );
  }

  loadMatchingCategories(parent: string): Promise<string[]> {
    return this.guard(
      async () => {
        const key = parent ?? '';
        let children = this.childrenOfParent.get(key);
        if (!children) {
          // From the kept paths themselves, so that a failed load is never kept as "no children".
          children = matchingCategories(await this.loadCategoryPaths(), key);
          this.childrenOfParent.set(key, children);
        }
        return [...children];
      },
      () => [],
    );
  }

  getInfoForCategories(entries: readonly string[]): Promise<GroupSummary> {
    return this.summary((index) => infoForCategories(index, entries ?? []));
  }

  getCountForCategory(name: string, marks: readonly MarkRecord[]): number {
    try {
      return countForCategory(name, marks);
    } catch {
      return 0;
    }
  }

  getAllCountries(): Promise<string[]> {
    return this.list((index) => [...index.fields.ZCOUNTRY_.values].sort());
  }

  getAllTypes(): Promise<string[]> {
    return this.list((index) => [...index.fields.ZTYPES_.values].sort());
  }

  getInfoForSections(values: readonly string[], field: SplitField): Promise<GroupSummary> {
    return this.summary((index) => {
      if (!SPLIT_FIELDS.includes(field)) throw new Error(`not a list field: ${String(field)}`);
      return infoForSections(index, values, field);
    });
  }

  getTownsForCountry(country: string): Promise<string[]> {
    return this.list((index) => childrenOf(index, 'ZCOUNTRY_', country, 'ZTOWN_'));
  }

  getInfoForCountryAndTown(country: string, towns: readonly string[]): Promise<GroupSummary> {
    return this.summary((index) => infoForParentAndChildren(index, 'ZCOUNTRY_', country, 'ZTOWN_', towns));
  }

  getSubtypesForType(type: string): Promise<string[]> {
    return this.list((index) => childrenOf(index, 'ZTYPES_', type, 'ZSUBTYPES_'));
  }

  getInfoForTypeAndSubtypes(type: string, subtypes: readonly string[]): Promise<GroupSummary> {
    return this.summary((index) => infoForParentAndChildren(index, 'ZTYPES_', type, 'ZSUBTYPES_', subtypes));
  }

  getCenturyInfo(): Promise<GroupSummary> {
    return this.summary(centuryInfo);
  }

  getDecadeInfo(century: string): Promise<GroupSummary> {
    return this.summary((index) => decadeInfo(index, century));
  }

  // Articles

  /** Every article row in stored order, read once. */
  getAllSilverInfo(): Promise<SilverInfoRecord[]> {
    return this.guard(
      async () => [...(await this.loadArticles())],
      () => [],
    );
  }

  getAllSilverInfoCategories(): Promise<SilverInfoListEntry[]> {
    return this.guard(
      async () => silverInfoCategories(await this.loadArticles()),
      () => [],
    );
  }

  getSilverInfoSubcategoriesForCategory(category: string): Promise<SilverInfoListEntry[]> {
    return this.guard(
      async () => silverInfoSubcategories(await this.loadArticles(), category),
      () => [],
    );
  }

  getSilverInfoForSubcategory(subcategory: string): Promise<SilverInfoRecord[]> {
    return this.guard(
      async () => silverInfoForSubcategory(await this.loadArticles(), subcategory),
      () => [],
    );
  }

  getSilverInfoWithID(id: number): Promise<SilverInfoRecord | undefined> {
    return this.guard(
      async () => silverInfoWithId(await this.loadArticles(), id),
      () => undefined,
    );
  }
}
