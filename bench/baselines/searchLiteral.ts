// The filter engine, text search, completion and filter tree written the plain
// way: every field split on every pass, a new pattern built per mark and term,
// one pass over the marks per category node. It is the yardstick for speed and
// the reference the engine's results are checked against.
import {
  type AutocompleteDictionary,
  DICTIONARY_KEYS,
  type MarkRecord,
  type Suggestion,
} from '../../src/data/catalogue/index.ts';
import {
  type FilterSet,
  type FilterTreeRow,
  type ScoredMarks,
  TOP_LEVEL_CATEGORIES,
} from '../../src/data/search/index.ts';

interface Scored {
  mark: MarkRecord;
  buoyancy: number;
}

function split(text: string | null, delimiter: string): string[] {
  if (text === null || text === '') return [];
  if (!text.includes(delimiter)) return [text];
  return text.split(delimiter);
}

function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function valuesTest(field: string | null, items: string[]): boolean {
  const values = split(field, '|');
  return items.every((item) => values.includes(item));
}

function categoryTest(field: string | null, items: string[]): boolean {
  const paths = split(field, '|').map((path) => split(path, ':'));
  return items.every((item) => {
    const wanted = split(item, ':');
    return paths.some((path) => wanted.every((component) => path.includes(component)));
  });
}

function letterTest(field: string | null, items: string[]): boolean {
  const have = (field ?? '').replaceAll('|', '');
  for (const character of items.join('')) if (!have.includes(character)) return false;
  return true;
}

function dateScore(mark: MarkRecord, items: string[]): number | null {
  let score = 0;
  for (const item of items) {
    const match = /^(\d+)-(\d+)$/.exec(item);
    if (!match) return null;
    const a = Number(match[1]);
    const b = Number(match[2]);
    const s = mark.ZSTARTDATE_;
    const e = mark.ZENDDATE_;
    if (s === 0 && e === 0) return null;
    const startsInside = a <= s && s <= b;
    if (!startsInside && !(e !== 0 && s <= a && a <= e)) return null;
    if (startsInside) score += 15;
    if (a <= e && e <= b) score += 10;
  }
  return score;
}

function stableByScore(list: Scored[]): Scored[] {
  return list
    .map((entry, position) => ({ entry, position }))
    .sort((x, y) => y.entry.buoyancy - x.entry.buoyancy || x.position - y.position)
    .map((x) => x.entry);
}

function toResult(list: Scored[]): ScoredMarks {
  return { marks: list.map((x) => x.mark), buoyancy: list.map((x) => x.buoyancy) };
}

function textScore(mark: MarkRecord, lowerTerm: string): number {
  const whole = new RegExp(`\\b${escapePattern(lowerTerm)}\\b`);
  const start = new RegExp(`\\b${escapePattern(lowerTerm)}`);
  const texts: string[] = [];
  for (const field of [
    mark.ZCOUNTRY_,
    mark.ZTOWN_,
    mark.ZCOMBINEDCATEGORIES_,
    mark.ZMAKERNAME_,
    mark.ZLETTER_,
  ]) {
    if (field) texts.push(field.toLowerCase());
  }
  texts.push(String(mark.ZID_));
  if (texts.some((text) => whole.test(text))) return 20;
  if (texts.some((text) => start.test(text))) return 5;
  return 0;
}

function searchScored(list: readonly Scored[], term: string): Scored[] {
  const lower = term.toLowerCase();
  const kept: Scored[] = [];
  for (const { mark } of list) {
    const buoyancy = textScore(mark, lower);
    if (buoyancy > 0) kept.push({ mark, buoyancy });
  }
  return stableByScore(kept);
}

export function literalSearchMarksForText(marks: readonly MarkRecord[], term: string): ScoredMarks {
  return toResult(
    searchScored(
      marks.map((mark) => ({ mark, buoyancy: 0 })),
      term,
    ),
  );
}

export function literalFilterMarks(input: readonly MarkRecord[], filters: FilterSet): ScoredMarks {
  const items = (list: keyof FilterSet) => filters[list].map((entry) => entry.item);
  let working: Scored[] = [];
  for (const mark of input) {
    if (filters.categories.length && !categoryTest(mark.ZCOMBINEDCATEGORIES_, items('categories'))) continue;
    if (filters.countries.length && !valuesTest(mark.ZCOUNTRY_, items('countries'))) continue;
    if (filters.towns.length && !valuesTest(mark.ZTOWN_, items('towns'))) continue;
    if (filters.types.length && !valuesTest(mark.ZTYPES_, items('types'))) continue;
    if (filters.subtypes.length && !valuesTest(mark.ZSUBTYPES_, items('subtypes'))) continue;
    if (filters.makerNames.length && !valuesTest(mark.ZMAKERNAME_, items('makerNames'))) continue;
    if (filters.letters.length && !letterTest(mark.ZLETTER_, items('letters'))) continue;
    let buoyancy = 0;
    if (filters.dateRanges.length) {
      const score = dateScore(mark, items('dateRanges'));
      if (score === null) continue;
      buoyancy = score;
    }
    working.push({ mark, buoyancy });
  }
  for (const entry of filters.textSearches) working = searchScored(working, entry.item);
  return toResult(stableByScore(working));
}

export function literalAutoComplete(dictionary: AutocompleteDictionary, text: string): Suggestion[] {
  const typed = text.toLowerCase();
  const upper = typed.toUpperCase();
  const madeUp = typed.length === 1 && /^[a-z]$/.test(typed);
  const result: Suggestion[] = [];
  if (madeUp) result.push({ word: typed, displayWord: upper, item: upper, type: 'letter' });
  for (const key of DICTIONARY_KEYS) {
    let matches = dictionary[key].filter((entry) => entry.word.startsWith(typed));
    if (key === 'DateRanges') {
      const seen = new Set<string>();
      matches = matches.filter((entry) => !seen.has(entry.displayWord) && seen.add(entry.displayWord));
    }
    if (key === 'Letters' && madeUp) matches = matches.filter((entry) => entry.item !== upper);
    result.push(...matches);
  }
  return result;
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function allCategories(catalogue: readonly MarkRecord[]): string[] {
  const paths = new Set<string>();
  for (const mark of catalogue) for (const path of split(mark.ZCOMBINEDCATEGORIES_, '|')) paths.add(path);
  return [...paths].sort(byCodeUnits);
}

function matchingCategories(sortedPaths: string[], parent: string): string[] {
  const names: string[] = [];
  for (const path of sortedPaths) {
    if (parent !== '' && !path.startsWith(`${parent}:`)) continue;
    const rest = parent === '' ? path : path.slice(parent.length + 1);
    const first = rest.includes(':') ? rest.slice(0, rest.indexOf(':')) : rest;
    if (!names.includes(first)) names.push(first);
  }
  return parent === '' ? names : names.map((name) => `${parent}:${name}`);
}

function countForCategory(path: string, marks: readonly MarkRecord[]): number {
  let count = 0;
  for (const mark of marks) if ((mark.ZCOMBINEDCATEGORIES_ ?? '').includes(path)) count += 1;
  return count;
}

function categoryNode(
  path: string,
  sortedPaths: string[],
  marks: readonly MarkRecord[],
): FilterTreeRow | null {
  const count = countForCategory(path, marks);
  if (count === 0) return null;
  const children = matchingCategories(sortedPaths, path)
    .map((child) => categoryNode(child, sortedPaths, marks))
    .filter((row): row is FilterTreeRow => row !== null);
  return { name: path.slice(path.lastIndexOf(':') + 1), kind: 'category', count, children };
}

function pairSection(
  marks: readonly MarkRecord[],
  parentField: 'ZCOUNTRY_' | 'ZTYPES_',
  childField: 'ZTOWN_' | 'ZSUBTYPES_',
  kinds: ['country', 'town'] | ['type', 'subtype'],
  sorted: boolean,
): FilterTreeRow[] {
  const parents = new Map<string, { count: number; children: Map<string, number> }>();
  for (const mark of marks) {
    for (const value of split(mark[parentField], '|')) {
      const parent = parents.get(value) ?? { count: 0, children: new Map<string, number>() };
      parents.set(value, parent);
      parent.count += 1;
      for (const child of split(mark[childField], '|'))
        parent.children.set(child, (parent.children.get(child) ?? 0) + 1);
    }
  }
  const names = [...parents.keys()];
  if (sorted) names.sort(byCodeUnits);
  return names.map((name) => {
    const parent = parents.get(name) ?? { count: 0, children: new Map<string, number>() };
    return {
      name,
      kind: kinds[0],
      count: parent.count,
      children: [...parent.children].map(([child, count]) => ({
        name: child,
        kind: kinds[1],
        count,
        children: [],
      })),
    };
  });
}

function dateSection(marks: readonly MarkRecord[]): FilterTreeRow[] {
  const decades = new Map<number, number>();
  for (const mark of marks) {
    const s = mark.ZSTARTDATE_;
    if (s === 0) continue;
    const e = mark.ZENDDATE_ === 0 ? s : mark.ZENDDATE_ === 9999 ? 2020 : mark.ZENDDATE_;
    for (let decade = Math.floor(s / 10) * 10; decade <= Math.floor(e / 10) * 10; decade += 10) {
      decades.set(decade, (decades.get(decade) ?? 0) + 1);
    }
  }
  return [...decades.keys()]
    .sort((a, b) => a - b)
    .map((decade) => ({
      name: `${decade}-${decade + 9}`,
      kind: 'dateRange',
      count: decades.get(decade) ?? 0,
      children: [],
    }));
}

export function literalFilterTree(
  catalogue: readonly MarkRecord[],
  marks: readonly MarkRecord[],
): FilterTreeRow[] {
  const sortedPaths = allCategories(catalogue);
  const symbols = TOP_LEVEL_CATEGORIES.map((top) => categoryNode(top, sortedPaths, marks)).filter(
    (row): row is FilterTreeRow => row !== null,
  );
  const section = (name: string, children: FilterTreeRow[]): FilterTreeRow => ({
    name,
    kind: 'TopLevel',
    count: null,
    children,
  });
  return [
    section('Symbol', symbols),
    section('Country', pairSection(marks, 'ZCOUNTRY_', 'ZTOWN_', ['country', 'town'], true)),
    section('Type', pairSection(marks, 'ZTYPES_', 'ZSUBTYPES_', ['type', 'subtype'], false)),
    section('Date Range', dateSection(marks)),
  ];
}
