import type { CSSProperties, Ref } from 'react';
import { palette } from '../../components/palette.ts';
import { ActivitySpinner } from './ActivitySpinner.tsx';
import { clearButtonTitle } from './markGridTexts.ts';

interface MarkGridHeaderProps {
  readonly results: string;
  readonly searchMode: boolean;
  readonly showHeaderToggle: boolean;
  readonly headerIsShowing: boolean;
  readonly toggleHeader: (() => void) | undefined;
  readonly openingFilterScreen: boolean;
  readonly resetFilters: () => void;
  readonly openFilterScreen: () => void;
  /** Where the focus goes back when the filter sheet closes. */
  readonly addFilterButtonRef: Ref<HTMLButtonElement>;
}

const barStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 44,
  padding: '4px 8px',
};

const resultsRegionStyle: CSSProperties = { display: 'flex', flex: '1 1 auto', minWidth: 0 };

const resultsStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  flex: '1 1 auto',
  minWidth: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  fontWeight: 600,
  color: 'inherit',
  textAlign: 'left',
};

const buttonStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  flex: 'none',
  minHeight: 34,
  padding: '0 12px',
  border: `1px solid ${palette.CTAPrimary}`,
  borderRadius: 6,
  background: '#fff',
  color: palette.CTAPrimary,
  font: 'inherit',
  fontSize: 14,
  cursor: 'pointer',
};

/** The results line with its optional header arrow, and the two buttons. */
export function MarkGridHeader(props: MarkGridHeaderProps) {
  const { results, searchMode, showHeaderToggle, headerIsShowing, toggleHeader, addFilterButtonRef } = props;
  const arrow = showHeaderToggle ? (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <path
        d={headerIsShowing ? 'M2 9 L7 4 L12 9' : 'M2 5 L7 10 L12 5'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  ) : null;
  return (
    <div style={barStyle}>
      {/* A polite live region: a new count is read out once the results change, without interrupting. */}
      <div role="status" style={resultsRegionStyle}>
        {toggleHeader ? (
          <button
            type="button"
            className="mark-grid-results"
            style={{ ...resultsStyle, cursor: 'pointer' }}
            aria-expanded={showHeaderToggle ? headerIsShowing : undefined}
            onClick={toggleHeader}
          >
            {arrow}
            <span>{results}</span>
          </button>
        ) : (
          <div className="mark-grid-results" style={resultsStyle}>
            {arrow}
            <span>{results}</span>
          </div>
        )}
      </div>
      <button type="button" style={buttonStyle} onClick={props.resetFilters}>
        {clearButtonTitle(searchMode)}
      </button>
      <button
        ref={addFilterButtonRef}
        type="button"
        style={buttonStyle}
        onClick={props.openFilterScreen}
        disabled={props.openingFilterScreen}
        aria-busy={props.openingFilterScreen}
      >
        {props.openingFilterScreen ? (
          <>
            <ActivitySpinner size={14} colour={palette.CTAPrimary} />
            Loading
          </>
        ) : (
          '+ Add Filter'
        )}
      </button>
    </div>
  );
}
