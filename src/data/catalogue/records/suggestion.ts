// The built-in completion dictionary: eight lists of suggestions, kept in the
// order the catalogue build wrote them; nothing is sorted at run time.

export type SuggestionType =
  'category' | 'country' | 'town' | 'type' | 'subtype' | 'makerName' | 'letter' | 'dateRange';

export interface Suggestion {
  /** Lower-case key that typed text is matched against by prefix. */
  readonly word: string;
  /** What the suggestion row and, once chosen, the filter tag show. */
  readonly displayWord: string;
  /** The value the filter of this kind tests. */
  readonly item: string;
  readonly type: SuggestionType;
}

export const DICTIONARY_KEYS = [
  'Categories',
  'Countries',
  'Towns',
  'Types',
  'Subtypes',
  'MakerNames',
  'Letters',
  'DateRanges',
] as const;

export type DictionaryKey = (typeof DICTIONARY_KEYS)[number];

export type AutocompleteDictionary = Readonly<Record<DictionaryKey, readonly Suggestion[]>>;
