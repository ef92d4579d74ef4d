import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { markRecord } from '../../data/catalogue/testing/markRecords.ts';
import { type FilterSet, getSearchIndex } from '../../data/search/index.ts';
import { createMarkGridFilters, type MarkGridFilterController } from './markGridFilters.ts';

const CATALOGUE: readonly MarkRecord[] = [
  markRecord({ ZID_: 1, ZCOUNTRY_: 'England' }),
  markRecord({ ZID_: 2, ZCOUNTRY_: 'France' }),
  markRecord({ ZID_: 3, ZCOUNTRY_: 'England' }),
  markRecord({ ZID_: 4, ZCOUNTRY_: 'Spain' }),
];
const index = getSearchIndex(CATALOGUE);
const ids = (marks: readonly MarkRecord[]) => marks.map((mark) => mark.ZID_);

interface Grid {
  readonly grid: MarkGridFilterController;
  readonly recorded: FilterSet[];
  readonly announced: boolean[];
  /** How many times the grid told its listeners of a change. */
  readonly changes: () => number;
}

function grid(input: readonly MarkRecord[] = CATALOGUE, searchIndex = () => Promise.resolve(index)): Grid {
  const recorded: FilterSet[] = [];
  const announced: boolean[] = [];
  const controller = createMarkGridFilters({
    input,
    record: { getCurrentFilter: () => undefined, updateCurrentFilter: (filter) => recorded.push(filter) },
    searchIndex,
    announce: (filtering) => announced.push(filtering),
  });
  let changes = 0;
  controller.subscribe(() => changes++);
  return { grid: controller, recorded, announced, changes: () => changes };
}

const shown = ({ grid }: Grid) => ids(grid.getState().displayed);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the mark grid’s filters', () => {
  it('show a filter’s result 500 ms after the change, and record and announce the filters at once', async () => {
    const g = grid();
    g.grid.handle.addFilter('country', 'England', 'England');
    expect(g.recorded.map((set) => set.countries.map((entry) => entry.item))).toEqual([['England']]);
    expect(g.announced).toEqual([true]);
    expect(g.grid.handle.isFiltering()).toBe(true);
    await vi.advanceTimersByTimeAsync(499);
    expect(shown(g)).toEqual([1, 2, 3, 4]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown(g)).toEqual([1, 3]);
  });

  it('keep the list on screen as it is when a result holds the same marks', async () => {
    const england = CATALOGUE.filter((mark) => mark.ZCOUNTRY_ === 'England');
    const g = grid(england);
    const before = g.grid.getState().displayed;
    g.grid.handle.addFilter('country', 'England', 'England');
    const changesBefore = g.changes();
    await vi.advanceTimersByTimeAsync(500);
    expect(g.grid.getState().displayed).toBe(before);
    expect(g.changes()).toBe(changesBefore);
  });

  it('never show a result computed over a list that has since been replaced', async () => {
    const g = grid();
    g.grid.handle.addFilter('country', 'England', 'England');
    await vi.advanceTimersByTimeAsync(300);
    const replacement = CATALOGUE.slice(2);
    g.grid.setInput(replacement);
    expect(shown(g)).toEqual([3, 4]);
    // When the first list's result would have shown, the new list stays.
    await vi.advanceTimersByTimeAsync(200);
    expect(shown(g)).toEqual([3, 4]);
    await vi.advanceTimersByTimeAsync(300);
    expect(shown(g)).toEqual([3]);
  });

  it('show the whole list at once on a reset, and no earlier result after it', async () => {
    const g = grid();
    g.grid.handle.addFilter('country', 'France', 'France');
    await vi.advanceTimersByTimeAsync(500);
    expect(shown(g)).toEqual([2]);
    g.grid.handle.addFilter('country', 'Spain', 'Spain');
    g.grid.handle.resetFilters();
    expect(shown(g)).toEqual([1, 2, 3, 4]);
    expect(g.announced.at(-1)).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(g)).toEqual([1, 2, 3, 4]);
  });

  it('leave the list as it is when the catalogue’s index cannot load', async () => {
    const g = grid(CATALOGUE, () => Promise.reject(new Error('offline')));
    g.grid.handle.addFilter('country', 'England', 'England');
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(g)).toEqual([1, 2, 3, 4]);
  });
});
