// A filter set from lists of items, each entry showing its own item.
import type { FilterListName, FilterSet } from '../filterKinds.ts';
import { EMPTY_FILTER_SET } from '../filterSet.ts';

export function filterSetOf(items: Partial<Record<FilterListName, string[]>>): FilterSet {
  const set: Record<string, unknown> = { ...EMPTY_FILTER_SET };
  for (const [list, values] of Object.entries(items))
    set[list] = values.map((item) => ({ item, displayWord: item }));
  return set as FilterSet;
}
