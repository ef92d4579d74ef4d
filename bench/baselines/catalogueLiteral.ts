// The catalogue's queries and summaries written down step by step, as plainly
// as they are described: every field split on every call, every candidate
// tested against every mark. The benchmark times the data layer beside it, and
// the tests check that both give the same answers.
import {
  FEATURED_CATEGORY_IDS,
  FEATURED_CENTURY_IDS,
  FEATURED_SECTION_IDS,
  type MarkRecord,
} from '../../src/data/catalogue/index.ts';

interface Group {
  count: number;
  fileNames: string[];
}

function split(text: string | null | undefined, delimiter: string): string[] {
  if (!text) return [];
  if (text.includes(delimiter)) return text.split(delimiter);
  return [text];
}

function containsAll(first: string[], second: string[]): boolean {
  for (const a of first) {
    let found = false;
    for (const b of second) if (a === b) found = true;
    if (!found) return false;
  }
  return true;
}

function firstYear(text: string | number): number | undefined {
  const match = /^\d+/.exec(String(text));
  return match ? parseInt(match[0], 10) : undefined;
}

function unique<T>(list: readonly T[]): T[] {
  const result: T[] = [];
  for (const item of list) if (!result.includes(item)) result.push(item);
  return result;
}

function add(
  summary: Map<string, Group>,
  key: string,
  mark: MarkRecord,
  featured: readonly number[] | undefined,
): void {
  let group = summary.get(key);
  if (!group) {
    group = { count: 0, fileNames: [] };
    summary.set(key, group);
  }
  group.count = group.count + 1;
  if (!mark.ZIMAGEFILENAME_) return;
  if (featured && featured.includes(mark.ZID_)) group.fileNames.unshift(mark.ZIMAGEFILENAME_);
  else if (group.fileNames.length < 6) group.fileNames.push(mark.ZIMAGEFILENAME_);
}

type Field = 'ZCOUNTRY_' | 'ZTOWN_' | 'ZTYPES_' | 'ZSUBTYPES_' | 'ZMAKERNAME_' | 'ZASSAYERNAME_';

export class LiteralCatalogue {
  private categoryCache: string[] | undefined;

  constructor(private readonly marks: readonly MarkRecord[]) {}

  private withFieldValue(field: Field, value: string): MarkRecord[] {
    const result: MarkRecord[] = [];
    for (const mark of this.marks) if (split(mark[field], '|').includes(value)) result.push(mark);
    return result;
  }

  getMarksFromCountry = (value: string) => this.withFieldValue('ZCOUNTRY_', value);
  getMarksFromType = (value: string) => this.withFieldValue('ZTYPES_', value);
  getMarksFromMakerName = (value: string) => this.withFieldValue('ZMAKERNAME_', value);
  getMarksFromAssayerName = (value: string) => this.withFieldValue('ZASSAYERNAME_', value);

  private pair(firstField: Field, first: string, secondField: Field, second: string): MarkRecord[] {
    const result: MarkRecord[] = [];
    for (const mark of this.marks) {
      if (!split(mark[firstField], '|').includes(first)) continue;
      const seconds = split(mark[secondField], '|');
      if (
        (seconds.length > 0 && seconds.includes(second)) ||
        (seconds.length === 0 && second.includes('Just '))
      ) {
        result.push(mark);
      }
    }
    return result;
  }

  getMarksFromCountryAndTown = (country: string, town: string) =>
    this.pair('ZCOUNTRY_', country, 'ZTOWN_', town);
  getMarksFromTypeAndSubtype = (type: string, subtype: string) =>
    this.pair('ZTYPES_', type, 'ZSUBTYPES_', subtype);

  getMarksWithCategory(path: string): MarkRecord[] {
    if (!path) return [];
    const wanted = split(path, ':');
    const result: MarkRecord[] = [];
    for (const mark of this.marks) {
      if (!mark.ZCOMBINEDCATEGORIES_ || !mark.ZCOMBINEDCATEGORIES_.includes(path)) continue;
      for (const candidate of split(mark.ZCOMBINEDCATEGORIES_, '|')) {
        if (containsAll(wanted, split(candidate, ':'))) {
          result.push(mark);
          break;
        }
      }
    }
    return result;
  }

  getMarksWithLetter(letter: string): MarkRecord[] {
    if (!letter) return [];
    const result: MarkRecord[] = [];
    for (const mark of this.marks) {
      for (const entry of split(mark.ZLETTER_, '|')) {
        if (entry.charAt(0).toUpperCase() === letter.toUpperCase()) {
          result.push(mark);
          break;
        }
      }
    }
    return result;
  }

  getMarksThatAppearWithMark(record: { ZMARKSITALWAYSAPPEARSWITH_: string | null }): MarkRecord[] {
    const ids = split(record.ZMARKSITALWAYSAPPEARSWITH_, '|');
    return this.marks.filter((mark) => ids.includes(String(mark.ZID_)));
  }

  private period(text: string, span: number): MarkRecord[] {
    const year = firstYear(text);
    if (year === undefined) return [];
    const scored: { mark: MarkRecord; buoyancy: number }[] = [];
    for (const mark of this.marks) {
      const start = mark.ZSTARTDATE_;
      const end = mark.ZENDDATE_;
      if ((start >= year && start <= year + span) || (end !== 0 && start <= year && end >= year)) {
        let buoyancy = 0;
        if (start >= year && start <= year + span) buoyancy += 15;
        if (end >= year && end <= year + span) buoyancy += 10;
        scored.push({ mark, buoyancy });
      }
    }
    return scored.sort((a, b) => b.buoyancy - a.buoyancy).map((s) => s.mark);
  }

  getMarksFromCentury = (text: string) => this.period(text, 99);
  getMarksFromDecade = (text: string) => this.period(text, 9);

  getAllCategories(): string[] {
    if (!this.categoryCache) {
      const paths: string[] = [];
      for (const mark of this.marks)
        for (const path of split(mark.ZCOMBINEDCATEGORIES_, '|')) paths.push(path);
      this.categoryCache = unique(paths).sort();
    }
    return this.categoryCache;
  }

  loadMatchingCategories(parent: string): string[] {
    const names: string[] = [];
    for (const path of this.getAllCategories()) {
      if (parent !== '' && !path.startsWith(`${parent}:`)) continue;
      const rest = parent === '' ? path : path.substring(parent.length + 1);
      const first = rest.includes(':') ? rest.substring(0, rest.indexOf(':')) : rest;
      if (!names.includes(first)) names.push(first);
    }
    return parent === '' ? names : names.map((name) => `${parent}:${name}`);
  }

  getInfoForCategories(entries: readonly string[]): Map<string, Group> {
    const summary = new Map<string, Group>();
    const list = unique(entries);
    for (const mark of this.marks) {
      if (!mark.ZCOMBINEDCATEGORIES_) continue;
      for (const entry of list) {
        if (mark.ZCOMBINEDCATEGORIES_.includes(entry))
          add(summary, entry, mark, FEATURED_CATEGORY_IDS[entry]);
      }
    }
    return summary;
  }

  getCountForCategory(name: string, marks: readonly MarkRecord[]): number {
    return marks.filter((mark) => !!mark.ZCOMBINEDCATEGORIES_ && mark.ZCOMBINEDCATEGORIES_.includes(name))
      .length;
  }

  private distinct(field: Field): string[] {
    const values: string[] = [];
    for (const mark of this.marks) for (const value of split(mark[field], '|')) values.push(value);
    return unique(values).sort();
  }

  getAllCountries = () => this.distinct('ZCOUNTRY_');
  getAllTypes = () => this.distinct('ZTYPES_');

  getInfoForSections(values: readonly string[], field: Field): Map<string, Group> {
    const summary = new Map<string, Group>();
    if (!values || values.length === 0) return summary;
    const list = unique(values);
    for (const mark of this.marks) {
      if (!mark[field]) continue;
      const held = split(mark[field], '|');
      for (const value of list)
        if (held.includes(value)) add(summary, value, mark, FEATURED_SECTION_IDS[value]);
    }
    return summary;
  }

  private children(parentField: Field, parent: string, childField: Field): string[] {
    if (!parent) return [];
    const children: string[] = [];
    let unfiled = false;
    for (const mark of this.marks) {
      if (!split(mark[parentField], '|').includes(parent)) continue;
      const own = split(mark[childField], '|');
      if (own.length === 0) unfiled = true;
      for (const child of own) children.push(child);
    }
    const sorted = unique(children).sort();
    if (sorted.length > 0 && unfiled) sorted.unshift(`Just ${parent}`);
    return sorted;
  }

  getTownsForCountry = (country: string) => this.children('ZCOUNTRY_', country, 'ZTOWN_');
  getSubtypesForType = (type: string) => this.children('ZTYPES_', type, 'ZSUBTYPES_');

  private parentAndChildren(
    parentField: Field,
    parent: string,
    childField: Field,
    children: readonly string[],
  ) {
    const summary = new Map<string, Group>();
    if (!parent || !children) return summary;
    const list = unique(children);
    for (const mark of this.marks) {
      if (!split(mark[parentField], '|').includes(parent)) continue;
      const own = split(mark[childField], '|');
      if (own.length === 0) {
        add(summary, `Just ${parent}`, mark, undefined);
        continue;
      }
      for (const child of list) if (own.includes(child)) add(summary, child, mark, undefined);
    }
    return summary;
  }

  getInfoForCountryAndTown = (country: string, towns: readonly string[]) =>
    this.parentAndChildren('ZCOUNTRY_', country, 'ZTOWN_', towns);
  getInfoForTypeAndSubtypes = (type: string, subtypes: readonly string[]) =>
    this.parentAndChildren('ZTYPES_', type, 'ZSUBTYPES_', subtypes);

  private periods(
    candidates: number[],
    span: number,
    featured: Readonly<Record<string, readonly number[]>>,
  ): Map<string, Group> {
    const groups = new Map<string, Group>();
    for (const year of candidates) groups.set(String(year), { count: 0, fileNames: [] });
    for (const mark of this.marks) {
      for (const year of candidates) {
        const start = mark.ZSTARTDATE_;
        const end = mark.ZENDDATE_;
        if ((start >= year && start <= year + span) || (end !== 0 && start <= year && end >= year)) {
          add(groups, String(year), mark, featured[String(year)]);
        }
      }
    }
    for (const [key, group] of groups) if (group.count === 0) groups.delete(key);
    return groups;
  }

  getCenturyInfo(): Map<string, Group> {
    const candidates: number[] = [];
    for (let year = 0; year <= 2000; year += 100) candidates.push(year);
    return this.periods(candidates, 99, FEATURED_CENTURY_IDS);
  }

  getDecadeInfo(century: string): Map<string, Group> {
    const year = firstYear(century);
    if (year === undefined) return new Map();
    const candidates: number[] = [];
    for (let decade = year; decade <= year + 90 && decade < 2020; decade += 10) candidates.push(decade);
    return this.periods(candidates, 9, {});
  }
}
