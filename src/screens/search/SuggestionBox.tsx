import { useCallback, type CSSProperties, type RefObject } from 'react';
import { GridListView } from '../../components/GridListView.tsx';
import { useMeasuredWidth } from '../../components/GridListViewWidth.ts';
import type { Suggestion } from '../../data/catalogue/index.ts';
import { SUGGESTION_ROW_HEIGHT, SuggestionRow } from './SuggestionRow.tsx';
import { useVisualViewportHeight } from './useVisualViewportHeight.ts';

const BOX_LEFT = 10;
const BOX_TOP = 70;
const BOX_HEIGHT = 200;
/** The box sits this far below the window's top: the bars above the screen, then its own offset. */
const BOX_TOP_IN_WINDOW = 80 + BOX_TOP;

interface SuggestionBoxProps {
  readonly id: string;
  readonly suggestions: readonly Suggestion[];
  /** The box's width where the screen has room for it. */
  readonly widest: number;
  /** The screen the box floats in, whose width it keeps inside. */
  readonly screenRef: RefObject<HTMLElement | null>;
  readonly cursor: number;
  readonly optionId: (position: number) => string;
  readonly choose: (suggestion: Suggestion) => void;
}

const boxStyle: CSSProperties = {
  position: 'absolute',
  left: BOX_LEFT,
  top: BOX_TOP,
  zIndex: 10,
  display: 'flex',
  flexDirection: 'column',
  // The box's size includes its border: the rows fill what is inside it.
  boxSizing: 'border-box',
  background: '#fff',
  border: '1px solid #bbb',
  borderRadius: 8,
  boxShadow: '0 4px 14px rgba(0, 0, 0, 0.18)',
  overflow: 'hidden',
};

/** The floating list of suggestions under the search box, kept clear of the on-screen keyboard. */
export function SuggestionBox({
  id,
  suggestions,
  widest,
  screenRef,
  cursor,
  optionId,
  choose,
}: SuggestionBoxProps) {
  // As wide as asked where that fits, else as wide as fits with the same margin at both ends.
  const width = Math.max(0, Math.min(widest, useMeasuredWidth(screenRef) - 2 * BOX_LEFT));
  const roomAboveKeyboard = useVisualViewportHeight() - BOX_TOP_IN_WINDOW;
  const height = Math.max(SUGGESTION_ROW_HEIGHT, Math.min(BOX_HEIGHT, roomAboveKeyboard));
  const renderSuggestion = useCallback(
    (suggestion: Suggestion, position: number) => (
      <SuggestionRow
        suggestion={suggestion}
        id={optionId(position)}
        position={position}
        count={suggestions.length}
        active={position === cursor}
        choose={choose}
      />
    ),
    [optionId, suggestions.length, cursor, choose],
  );
  return (
    <div className="suggestion-box" style={{ ...boxStyle, width, height }}>
      <GridListView
        id={id}
        listRole="listbox"
        label="Suggestions"
        items={suggestions}
        renderItem={renderSuggestion}
        cellWidth={width - 2}
        cellHeight={SUGGESTION_ROW_HEIGHT}
        keepInView={cursor}
        style={{ height: '100%' }}
      />
    </div>
  );
}
