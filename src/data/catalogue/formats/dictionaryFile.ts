// Reading the completion dictionary file of a built catalogue.
import { DICTIONARY_KEYS, type AutocompleteDictionary, type Suggestion } from '../records/suggestion.ts';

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

/** About how much of the file one step of `parseDictionaryInSteps` parses. */
const STEP_CHARS = 48_000;
/** Where one entry ends and the next begins, as the build writes them; never inside a text, whose quotes are escaped. */
const ENTRY_BOUNDARY = '},{"word":';

/**
 * The lists' texts in the file as the build writes it (`JSON.stringify` of the
 * eight lists in their order), each cut into runs of whole entries of about
 * `STEP_CHARS`; undefined for a file laid out any other way.
 */
function entryRuns(text: string): [key: string, runs: string[]][] | undefined {
  const lists: [string, string[]][] = [];
  let at = 0;
  for (const [position, key] of DICTIONARY_KEYS.entries()) {
    const opening = `${position === 0 ? '{' : ','}"${key}":[`;
    if (!text.startsWith(opening, at)) return undefined;
    at += opening.length;
    const last = position === DICTIONARY_KEYS.length - 1;
    const end = last ? text.length - 2 : text.indexOf(`],"${DICTIONARY_KEYS[position + 1]}":[`, at);
    if (end < at || (last && !text.endsWith(']}'))) return undefined;
    const runs: string[] = [];
    while (at < end) {
      const boundary = text.indexOf(ENTRY_BOUNDARY, at + STEP_CHARS);
      const runEnd = boundary === -1 || boundary >= end ? end : boundary + 1;
      runs.push(text.slice(at, runEnd));
      at = runEnd === end ? end : runEnd + 1;
    }
    lists.push([key, runs]);
    at = end + 1;
  }
  return lists;
}

/**
 * What `parseDictionary` answers, read a few dozen kilobytes at a time with a
 * pause before each, so that a phone never spends one long task on the file.
 * A file not laid out as the build writes it is read in one piece.
 */
export async function parseDictionaryInSteps(
  text: string,
  pause: () => Promise<void>,
): Promise<AutocompleteDictionary> {
  const lists = entryRuns(text);
  if (!lists) return parseDictionary(text);
  const dictionary: Record<string, Suggestion[]> = {};
  for (const [key, runs] of lists) {
    const list: Suggestion[] = [];
    for (const run of runs) {
      await pause();
      let entries: unknown;
      try {
        entries = JSON.parse(`[${run}]`);
      } catch {
        throw new DictionaryFormatError('unreadable JSON');
      }
      if (!Array.isArray(entries) || !entries.every(isSuggestion))
        throw new DictionaryFormatError(`bad list "${key}"`);
      for (const entry of entries as Suggestion[]) list.push(entry);
    }
    dictionary[key] = list;
  }
  return dictionary as unknown as AutocompleteDictionary;
}
