// The completion dictionary, drawn from the catalogue itself: each list holds
// the values its filter kind tests, keyed by their lower-case text.
import type {
  ArrayField,
  AutocompleteDictionary,
  MarkRecord,
  Suggestion,
  SuggestionType,
} from '../../src/data/catalogue/index.ts';
import { categorySuggestions } from './categorySuggestions.ts';
import { dateRangeSuggestions } from './dateRangeSuggestions.ts';
import { comparePlain, splitList } from './plainOrder.ts';

type ListField = Extract<
  ArrayField,
  'ZCOUNTRY_' | 'ZTOWN_' | 'ZTYPES_' | 'ZSUBTYPES_' | 'ZMAKERNAME_' | 'ZLETTER_'
>;

/** The distinct non-empty elements of one list field, as entries whose item is the element itself. */
function valueSuggestions(
  records: readonly MarkRecord[],
  field: ListField,
  type: SuggestionType,
): Suggestion[] {
  const values = new Set<string>();
  for (const record of records) {
    for (const value of splitList(record[field])) if (value !== '') values.add(value);
  }
  return [...values]
    .map((value): Suggestion => ({ word: value.toLowerCase(), displayWord: value, item: value, type }))
    .sort((a, b) => comparePlain(a.word, b.word) || comparePlain(a.item, b.item));
}

export function buildDictionary(records: readonly MarkRecord[]): AutocompleteDictionary {
  return {
    Categories: categorySuggestions(records),
    Countries: valueSuggestions(records, 'ZCOUNTRY_', 'country'),
    Towns: valueSuggestions(records, 'ZTOWN_', 'town'),
    Types: valueSuggestions(records, 'ZTYPES_', 'type'),
    Subtypes: valueSuggestions(records, 'ZSUBTYPES_', 'subtype'),
    MakerNames: valueSuggestions(records, 'ZMAKERNAME_', 'makerName'),
    Letters: valueSuggestions(records, 'ZLETTER_', 'letter'),
    DateRanges: dateRangeSuggestions(records),
  };
}
