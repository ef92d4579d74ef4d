import { filterKindInfo } from '../../data/search/filterKinds.ts';
import type { Suggestion } from '../../data/search/suggestion.ts';

/** A suggestion row reads its kind's label, then the word it would filter by. */
export function suggestionText(suggestion: Suggestion): string {
  return `${filterKindInfo(suggestion.type)?.label ?? suggestion.type}: ${suggestion.displayWord}`;
}
