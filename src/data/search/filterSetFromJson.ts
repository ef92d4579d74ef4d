// A filter set read from outside (the command line, a stored copy), checked
// so that a mistake is named rather than quietly matching nothing. Lists left
// out are empty; an entry's display word may be left out and is then its item.
import { FILTER_KINDS, type FilterEntry, type FilterListName, type FilterSet } from './filterKinds.ts';
import { EMPTY_FILTER_SET } from './filterSet.ts';

export class FilterSetError extends Error {
  override name = 'FilterSetError';
}

const LIST_NAMES: ReadonlySet<string> = new Set(FILTER_KINDS.map((kind) => kind.list));

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function entryOf(list: string, value: unknown, at: number): FilterEntry {
  const where = `${list}[${at}]`;
  if (!isObject(value)) throw new FilterSetError(`${where} must be an object with an "item"`);
  const { item, displayWord = item, ...rest } = value;
  if (typeof item !== 'string') throw new FilterSetError(`${where}.item must be text`);
  if (typeof displayWord !== 'string') throw new FilterSetError(`${where}.displayWord must be text`);
  const extra = Object.keys(rest)[0];
  if (extra !== undefined) throw new FilterSetError(`${where} has an unknown field "${extra}"`);
  return { item, displayWord };
}

export function filterSetFromJson(value: unknown): FilterSet {
  if (!isObject(value)) throw new FilterSetError('a filter set must be a JSON object of filter lists');
  const set: Record<FilterListName, readonly FilterEntry[]> = { ...EMPTY_FILTER_SET };
  for (const [list, entries] of Object.entries(value)) {
    if (!LIST_NAMES.has(list)) {
      throw new FilterSetError(`unknown filter list "${list}" (the lists are ${[...LIST_NAMES].join(', ')})`);
    }
    if (!Array.isArray(entries)) throw new FilterSetError(`${list} must be a list of entries`);
    set[list as FilterListName] = entries.map((entry, at) => entryOf(list, entry, at));
  }
  return set;
}
