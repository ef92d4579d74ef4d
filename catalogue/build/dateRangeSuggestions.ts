// Three ways to name a span of years in the search box: an ordinal century
// ("18th century"), the first two digits of a year ("17", the hundred years
// 1700-1799) and a four-digit year ("1754", its decade 1750-1759).
import type { MarkRecord, Suggestion } from '../../src/data/catalogue/index.ts';

const CENTURIES = 21;
const FIRST_HUNDREDS = 10;
const LAST_HUNDREDS = 20;
const OPEN_END = 9999;

function range(first: number, last: number): string {
  return `${first}-${last}`;
}

function ordinal(n: number): string {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? 'th' : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th');
  return `${n}${suffix}`;
}

function centuryEntries(): Suggestion[] {
  return Array.from({ length: CENTURIES }, (_, index) => {
    const name = `${ordinal(index + 1)} century`;
    return { word: name, displayWord: name, item: range(index * 100, index * 100 + 99), type: 'dateRange' };
  });
}

function hundredEntries(): Suggestion[] {
  return Array.from({ length: LAST_HUNDREDS - FIRST_HUNDREDS + 1 }, (_, index) => {
    const digits = FIRST_HUNDREDS + index;
    const years = range(digits * 100, digits * 100 + 99);
    return { word: String(digits), displayWord: years, item: years, type: 'dateRange' };
  });
}

/** The four-digit years from the decade of the earliest dated year to the decade of the latest. */
function catalogueYears(records: readonly MarkRecord[]): number[] {
  let earliest = Infinity;
  let latest = -Infinity;
  for (const record of records) {
    for (const year of [record.ZSTARTDATE_, record.ZENDDATE_]) {
      if (year >= 1000 && year < OPEN_END) {
        earliest = Math.min(earliest, year);
        latest = Math.max(latest, year);
      }
    }
  }
  if (earliest > latest) return [];
  const first = earliest - (earliest % 10);
  const last = Math.min(latest - (latest % 10) + 9, OPEN_END - 1);
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

function yearEntries(records: readonly MarkRecord[]): Suggestion[] {
  return catalogueYears(records).map((year) => {
    const decade = year - (year % 10);
    const years = range(decade, decade + 9);
    return { word: String(year), displayWord: years, item: years, type: 'dateRange' };
  });
}

/** Centuries in order, then the hundreds, then the years in ascending order. */
export function dateRangeSuggestions(records: readonly MarkRecord[]): Suggestion[] {
  return [...centuryEntries(), ...hundredEntries(), ...yearEntries(records)];
}
