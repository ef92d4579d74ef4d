import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { buildFilterTree, type FilterTreeRow, type SearchIndex } from '../../data/search/index.ts';
import { getHeaderBackgroundColour, getHeaderTintColour } from '../../components/titleBarStyle.ts';
import { keepTabInside } from '../../components/hosts/keepTabInside.ts';
import { FilterTreeLine } from './FilterTreeLine.tsx';
import { filterHeading } from './filterScreenTexts.ts';
import { toggleOpenRow } from './openRows.ts';

const SLIDE_MS = 250;

export interface FilterScreenProps {
  /** The marks the grid shows now; counts and heading refer to them. */
  readonly marks: readonly MarkRecord[];
  readonly index: SearchIndex;
  readonly addFilter: (filterType: string, item: string, displayWord: string) => void;
  readonly close: () => void;
  /** Called once the sheet has slid into place. */
  readonly onShown: () => void;
}

const sheetStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 5,
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
};

const headingBarStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  height: 44,
  background: getHeaderBackgroundColour(),
  color: getHeaderTintColour(),
};

const closeButtonStyle: CSSProperties = {
  position: 'absolute',
  right: 4,
  top: 0,
  width: 44,
  height: 44,
  border: 'none',
  background: 'transparent',
  color: getHeaderTintColour(),
  fontSize: 26,
  lineHeight: '44px',
  cursor: 'pointer',
};

/** A sheet over the grid that narrows its marks by one symbol, place, type or decade. */
export function FilterScreen({ marks, index, addFilter, close, onShown }: FilterScreenProps) {
  const [tree] = useState(() => buildFilterTree(index, marks));
  const [openRows, setOpenRows] = useState<readonly string[]>([]);
  const sheetRef = useRef<HTMLElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);

  useLayoutEffect(() => {
    const sheet = sheetRef.current;
    closeRef.current?.focus({ preventScroll: true });
    const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (!sheet || reduced || typeof sheet.animate !== 'function') {
      onShown();
      return;
    }
    const slide = sheet.animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], {
      duration: SLIDE_MS,
      easing: 'ease-out',
    });
    slide.onfinish = onShown;
    return () => slide.cancel();
  }, [onShown]);

  const toggle = useCallback((name: string) => setOpenRows((open) => toggleOpenRow(open, name)), []);
  const choose = useCallback(
    (row: FilterTreeRow) => {
      addFilter(row.kind, row.name, row.name);
      close();
    },
    [addFilter, close],
  );
  // The sheet is modal: Escape closes it, and Tab goes round its own controls.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close();
    } else if (sheetRef.current) {
      keepTabInside(event, sheetRef.current);
    }
  };

  return (
    <section
      ref={sheetRef}
      role="dialog"
      aria-modal="true"
      aria-labelledby="filter-screen-heading"
      style={sheetStyle}
      onKeyDown={onKeyDown}
    >
      <div style={headingBarStyle}>
        <h2 id="filter-screen-heading" style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>
          {filterHeading(marks.length)}
        </h2>
        <button ref={closeRef} type="button" aria-label="Close" style={closeButtonStyle} onClick={close}>
          ×
        </button>
      </div>
      <ul style={{ flex: '1 1 auto', overflowY: 'auto', margin: 0, padding: 0 }}>
        {tree.map((row) => (
          <FilterTreeLine
            key={row.name}
            row={row}
            depth={0}
            openRows={openRows}
            toggle={toggle}
            choose={choose}
          />
        ))}
      </ul>
    </section>
  );
}
