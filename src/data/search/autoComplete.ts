// Completion of typed text over the eight dictionary lists.
import type { AutocompleteDictionary, Suggestion } from './suggestion.ts';

/**
 * The suggestions for `text`, in display order. The list is to be shown only when
 * the text is not empty and the list is not empty.
 */
export function autoComplete(dictionary: AutocompleteDictionary, text: string): Suggestion[] {
  throw new Error(`not built yet: ${dictionary.Categories.length} ${text}`);
}
