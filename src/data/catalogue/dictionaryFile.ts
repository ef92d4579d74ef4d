// Reading the completion dictionary file of a built catalogue.
import { DICTIONARY_KEYS, type AutocompleteDictionary } from '../search/suggestion.ts';

export class DictionaryFormatError extends Error {
  constructor(detail: string) {
    super(`not a completion dictionary: ${detail}`);
    this.name = 'DictionaryFormatError';
  }
}

function isSuggestion(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { word, displayWord, item, type } = value as Record<string, unknown>;
  return [word, displayWord, item, type].every((field) => typeof field === 'string');
}

/** Checks the eight lists and their entries; the entries are used as they stand. */
export function parseDictionary(text: string): AutocompleteDictionary {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new DictionaryFormatError('unreadable JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new DictionaryFormatError('not a JSON object');
  }
  const lists = parsed as Record<string, unknown>;
  for (const key of DICTIONARY_KEYS) {
    const list = lists[key];
    if (!Array.isArray(list) || !list.every(isSuggestion))
      throw new DictionaryFormatError(`bad list "${key}"`);
  }
  return lists as unknown as AutocompleteDictionary;
}
