import { filterKindInfo } from '../../data/search/index.ts';
import type { Suggestion } from '../../data/catalogue/index.ts';

/** A suggestion row reads its kind's label, then the word it would filter by. */
export function suggestionText(suggestion: Suggestion): string {
  return `${filterKindInfo(suggestion.type)?.label ?? suggestion.type}: ${suggestion.displayWord}`;
}
