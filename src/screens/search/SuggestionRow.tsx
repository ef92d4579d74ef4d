import { memo } from 'react';
import type { Suggestion } from '../../data/catalogue/index.ts';
import { suggestionText } from './suggestionText.ts';

export const SUGGESTION_ROW_HEIGHT = 30;

interface SuggestionRowProps {
  readonly suggestion: Suggestion;
  readonly id: string;
  readonly position: number;
  readonly count: number;
  readonly active: boolean;
  readonly choose: (suggestion: Suggestion) => void;
}

/** One suggestion: its kind's label and the word, on one line; a tap chooses it. */
export const SuggestionRow = memo(function SuggestionRow({
  suggestion,
  id,
  position,
  count,
  active,
  choose,
}: SuggestionRowProps) {
  return (
    <div
      id={id}
      role="option"
      aria-selected={active}
      aria-posinset={position + 1}
      aria-setsize={count}
      className="search-suggestion"
      onClick={() => choose(suggestion)}
      style={{
        height: SUGGESTION_ROW_HEIGHT,
        lineHeight: `${SUGGESTION_ROW_HEIGHT}px`,
        padding: '0 10px',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
        background: active ? '#dde6ee' : 'transparent',
        borderBottom: '1px solid #f0f0f0',
        boxSizing: 'border-box',
      }}
    >
      {suggestionText(suggestion)}
    </div>
  );
});
