// Completion of typed text over the eight dictionary lists. Each list is kept
// split by the first character of its words (in list order), so a keystroke
// looks only at the entries that can match.
import {
  type AutocompleteDictionary,
  DICTIONARY_KEYS,
  type DictionaryKey,
  type Suggestion,
} from '../catalogue/index.ts';

type PreparedDictionary = ReadonlyMap<DictionaryKey, ReadonlyMap<string, readonly Suggestion[]>>;

const prepared = new WeakMap<AutocompleteDictionary, PreparedDictionary>();

function byFirstCharacter(dictionary: AutocompleteDictionary): PreparedDictionary {
  let lists = prepared.get(dictionary);
  if (!lists) {
    const built = new Map<DictionaryKey, Map<string, Suggestion[]>>();
    for (const key of DICTIONARY_KEYS) {
      const buckets = new Map<string, Suggestion[]>();
      for (const entry of dictionary[key]) {
        const first = entry.word.charAt(0);
        const bucket = buckets.get(first);
        if (bucket) bucket.push(entry);
        else buckets.set(first, [entry]);
      }
      built.set(key, buckets);
    }
    lists = built;
    prepared.set(dictionary, lists);
  }
  return lists;
}

/** Splits the lists by first character ahead of the first keystroke, which would otherwise do it. */
export function prepareCompletion(dictionary: AutocompleteDictionary): void {
  byFirstCharacter(dictionary);
}

function matches(
  dictionary: AutocompleteDictionary,
  key: DictionaryKey,
  typed: string,
): readonly Suggestion[] {
  if (typed === '') return dictionary[key];
  const bucket = byFirstCharacter(dictionary).get(key)?.get(typed.charAt(0)) ?? [];
  return typed.length === 1 ? bucket : bucket.filter((entry) => entry.word.startsWith(typed));
}

/**
 * The suggestions for `text`, in display order: a made-up letter suggestion when one
 * ASCII letter is typed, then the matches of each list, date ranges once per display
 * word. The list is to be shown only when the text and the list are both non-empty.
 */
export function autoComplete(dictionary: AutocompleteDictionary, text: string): Suggestion[] {
  const typed = text.toLowerCase();
  const letter = typed.length === 1 && typed >= 'a' && typed <= 'z' ? typed.toUpperCase() : null;
  const result: Suggestion[] = [];
  if (letter !== null) result.push({ word: typed, displayWord: letter, item: letter, type: 'letter' });
  for (const key of DICTIONARY_KEYS) {
    const found = matches(dictionary, key, typed);
    if (key === 'DateRanges') {
      const shown = new Set<string>();
      for (const entry of found) {
        if (shown.has(entry.displayWord)) continue;
        shown.add(entry.displayWord);
        result.push(entry);
      }
    } else if (key === 'Letters' && letter !== null) {
      for (const entry of found) if (entry.item !== letter) result.push(entry);
    } else {
      result.push(...found);
    }
  }
  return result;
}
