// The warm-up in short tasks against the index built in one go: whatever is
// asked for at any point of the warm-up, and afterwards, gives the same answers.
import { describe, expect, it } from 'vitest';
import { CatalogueData } from '../catalogue/index.ts';
import { buildFilterTree } from './filterTree.ts';
import { filterMarks } from './filterMarks.ts';
import { getSearchIndex, SearchIndex, warmSearchIndex } from './searchIndex.ts';
import { searchMarksForText } from './searchMarksForText.ts';
import { sortByStartDate } from './sortByStartDate.ts';
import { filterSetOf } from './testing/filterSetOf.ts';
import { generatedMarks } from './testing/generatedMarks.ts';
import { markRecord as mark } from '../catalogue/testing/markRecords.ts';

const catalogue = generatedMarks(5000, 3);
const outsider = mark({
  ZID_: 90001,
  ZTOWN_: 'Lionford',
  ZCOMBINEDCATEGORIES_: 'Animals:Lion',
  ZSTARTDATE_: 1750,
});
const input = [outsider, ...catalogue.filter((_, at) => at % 2 === 0)];
const filters = filterSetOf({ categories: ['Animals'], textSearches: ['lion'], dateRanges: ['1700-1799'] });

function answers(index: SearchIndex) {
  return {
    filtered: filterMarks(index, input, filters),
    found: searchMarksForText(index, input, 'lio'),
    tree: buildFilterTree(index, input),
  };
}

const expected = answers(new SearchIndex(catalogue));

/** A pause the test releases by hand, so it can act between two tasks of the warm-up. */
function heldPauses() {
  const waiting: (() => void)[] = [];
  return {
    pause: () => new Promise<void>((resolve) => waiting.push(resolve)),
    release: async (): Promise<boolean> => {
      const next = waiting.shift();
      next?.();
      await Promise.resolve();
      await Promise.resolve();
      return next !== undefined;
    },
  };
}

describe('warming the index in tasks', () => {
  it('runs in many short tasks and ends with the same index as a build in one go', async () => {
    const index = new SearchIndex(catalogue);
    const { pause, release } = heldPauses();
    let settled = false;
    const warming = index.warmInTasks(pause, 0).then(() => (settled = true));
    expect(index.warmInTasks(pause, 0)).toBe(index.warmInTasks());
    let tasks = 0;
    while (await release()) tasks += 1;
    await warming;
    expect(settled).toBe(true);
    expect(tasks).toBeGreaterThan(10);
    expect(answers(index)).toEqual(expected);
  });

  it.each([1, 2, 5, 9, 14, 30])(
    'answers in full when asked after %i tasks of the warm-up, then finishes the warm-up',
    async (tasks) => {
      const index = new SearchIndex(catalogue);
      const { pause, release } = heldPauses();
      const warming = index.warmInTasks(pause, 0);
      for (let task = 0; task < tasks; task += 1) await release();
      expect(answers(index)).toEqual(expected);
      while (await release());
      await warming;
      expect(answers(index)).toEqual(expected);
    },
  );

  it('is searchable before the warm-up ends, and answers in full then', async () => {
    const index = new SearchIndex(catalogue);
    const { pause, release } = heldPauses();
    let searchable = false;
    let warm = false;
    void index.searchableInTasks(pause, 0).then(() => (searchable = true));
    void index.warmInTasks(pause, 0).then(() => (warm = true));
    while (!searchable && (await release()));
    expect([searchable, warm]).toEqual([true, false]);
    expect(answers(index)).toEqual(expected);
    while (await release());
    expect(warm).toBe(true);
  });

  it('shares the catalogue index with synchronous callers', async () => {
    const catalogueOfItsOwn = generatedMarks(300, 5);
    const warming = warmSearchIndex(catalogueOfItsOwn);
    const index = getSearchIndex(catalogueOfItsOwn);
    expect(index.columns.count).toBe(300);
    await expect(warming).resolves.toBe(index);
  });

  it('starts from the index the catalogue keeps beside the array it hands out, with the same answers', async () => {
    const data = new CatalogueData({
      loadMarks: () => Promise.resolve({ records: catalogue }),
      send: () => Promise.reject(new Error('not needed')),
    });
    const index = new SearchIndex(await data.getAllMarks());
    expect(index.columns.catalogue).toBe(await data.getMarkIndex());
    expect(answers(index)).toEqual(expected);
  });
});

describe('a catalogue sorted by start date', () => {
  // Two records under one number: looked up by number, only the last is the catalogue's own row.
  const twin = { ...(catalogue[10] as (typeof catalogue)[number]), ZTOWN_: 'Lionford' };
  const withTwin = [...catalogue, twin];

  it('is filtered through the rows its sort noted, with the answers of a list looked up mark by mark', () => {
    const sorted = sortByStartDate(withTwin);
    const index = new SearchIndex(withTwin);
    const lookedUp = new SearchIndex(withTwin);
    expect(index.ordinals(sorted)).toEqual(Int32Array.from(sorted, (record) => withTwin.indexOf(record)));
    const copy = [...sorted];
    expect(filterMarks(index, sorted, filters)).toEqual(filterMarks(lookedUp, copy, filters));
    expect(searchMarksForText(index, sorted, 'lion')).toEqual(searchMarksForText(lookedUp, copy, 'lion'));
    expect(buildFilterTree(index, sorted)).toEqual(buildFilterTree(lookedUp, copy));
  });

  it('is looked up mark by mark against any other catalogue', () => {
    const sorted = sortByStartDate(catalogue);
    const other = new SearchIndex([...catalogue]);
    expect(filterMarks(other, sorted, filters)).toEqual(
      filterMarks(new SearchIndex(catalogue), sorted, filters),
    );
  });
});
