// How the mark screen fills itself in, a step at a time with a drawing after
// each: first what the mark array holds (its rows need nothing more, so they
// show at once even while the database is still on its way), then the full
// record from the database (description, credit and the lists of other
// marks), then the marks that appear with it, then its related marks. A
// screen that has been dropped takes no further results.
import type { FullMarkRecord, MarkRecord, PartialMarkRecord } from '../../data/catalogue/index.ts';

export interface MarkScreenData {
  getMarkFromArray(id: number): Promise<MarkRecord | undefined>;
  getMarkWithID(id: number): Promise<FullMarkRecord | undefined>;
  getMarksThatAppearWithMark(mark: FullMarkRecord): Promise<MarkRecord[]>;
  getMarksRelatedToMark(mark: FullMarkRecord): Promise<PartialMarkRecord[]>;
}

export interface MarkScreenContent {
  /** What is known of the mark so far; undefined while nothing is, and for a mark the catalogue lacks. */
  readonly mark: MarkRecord | FullMarkRecord | undefined;
  /** The database's full record has arrived. */
  readonly complete: boolean;
  /** Every step has run; a mark still undefined is not in the catalogue. */
  readonly settled: boolean;
  readonly alwaysAppearsWith: readonly MarkRecord[];
  readonly relatedMarks: readonly PartialMarkRecord[];
}

export const NOTHING_YET: MarkScreenContent = {
  mark: undefined,
  complete: false,
  settled: false,
  alwaysAppearsWith: [],
  relatedMarks: [],
};

export interface MarkScreenLoad {
  readonly data: MarkScreenData;
  readonly publish: (content: MarkScreenContent) => void;
  readonly dropped: () => boolean;
  /** Resolves once the screen is in view: the database is not fetched for a mark nobody looks at. */
  readonly shown?: Promise<void>;
  /**
   * Resolves once the rows just published are on screen: the database's answer
   * then arrives at an idle page instead of waiting behind the first drawing.
   */
  readonly painted?: () => Promise<void>;
  /** Told how long each data operation took, from its start (a `performance.now()` time). */
  readonly measure?: (operation: keyof MarkScreenData, startedAt: number) => void;
}

export async function loadMarkScreen(markId: number, load: MarkScreenLoad): Promise<void> {
  const { data, dropped } = load;
  const timed = async <T>(operation: keyof MarkScreenData, read: () => Promise<T>): Promise<T> => {
    const startedAt = performance.now();
    const result = await read();
    load.measure?.(operation, startedAt);
    return result;
  };
  let content = NOTHING_YET;
  const publish = (change: Partial<MarkScreenContent>) => {
    if (dropped()) return false;
    content = { ...content, ...change };
    load.publish(content);
    return true;
  };

  const fromArray = await timed('getMarkFromArray', () => data.getMarkFromArray(markId));
  if (fromArray && !publish({ mark: fromArray })) return;
  await load.shown;
  await load.painted?.();
  if (dropped()) return;
  const full = await timed('getMarkWithID', () => data.getMarkWithID(markId));
  // Without the database's record (a mark the catalogue lacks, or a database
  // that cannot be reached offline) what the array holds is all there is.
  if (!full) {
    publish({ settled: true });
    return;
  }
  if (!publish({ mark: full, complete: true })) return;
  const alwaysAppearsWith = await timed('getMarksThatAppearWithMark', () =>
    data.getMarksThatAppearWithMark(full),
  );
  if (!publish({ alwaysAppearsWith })) return;
  const relatedMarks = await timed('getMarksRelatedToMark', () => data.getMarksRelatedToMark(full));
  publish({ relatedMarks, settled: true });
}
