import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { FilterEntry, FilterKind, FilterSet } from '../../data/search/index.ts';
import { CloseIcon } from '../../components/icons.tsx';
import { filterTags } from './filterTags.ts';

interface FilterTagRowProps {
  readonly filters: FilterSet;
  readonly removeFilter: (entry: FilterEntry, kind: FilterKind) => void;
  /** Takes the focus when the tag that had it was the last one. */
  readonly focusWhenEmptied: () => void;
}

const rowStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: 6,
  margin: 0,
  padding: '0 8px',
  listStyle: 'none',
};

const tagStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  maxWidth: '100%',
  minHeight: 30,
  padding: '2px 10px',
  border: '1px solid #9fb3c2',
  borderRadius: 15,
  background: '#eef3f6',
  font: 'inherit',
  fontSize: 13,
  color: '#263238',
  cursor: 'pointer',
};

/**
 * One tag per filter; tapping a tag removes that filter. The focus of a removed
 * tag passes to the tag now in its place (or the one before it), so that a
 * keyboard user can go on removing without starting again from the page's top.
 */
export const FilterTagRow = memo(function FilterTagRow({
  filters,
  removeFilter,
  focusWhenEmptied,
}: FilterTagRowProps) {
  const tags = filterTags(filters);
  const list = useRef<HTMLUListElement>(null);
  const focusAfterRemoval = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const position = focusAfterRemoval.current;
    if (position === undefined) return;
    focusAfterRemoval.current = undefined;
    const buttons = list.current?.querySelectorAll<HTMLButtonElement>('button.filter-tag') ?? [];
    const next = buttons[Math.min(position, buttons.length - 1)];
    if (next) next.focus();
    else focusWhenEmptied();
  });
  if (tags.length === 0) return null;
  return (
    <ul ref={list} className="filter-tags" aria-label="Filters" style={rowStyle}>
      {tags.map((tag, i) => (
        <li key={`${tag.kind}\u0000${tag.entry.item}\u0000${i}`} style={{ maxWidth: '100%' }}>
          <button
            type="button"
            className="filter-tag"
            style={tagStyle}
            aria-label={`${tag.text}, remove`}
            onClick={(event) => {
              if (event.currentTarget === document.activeElement) focusAfterRemoval.current = i;
              removeFilter(tag.entry, tag.kind);
            }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {tag.text}
            </span>
            {/* A drawn cross, not a letter: the name a person hears begins with all the text they see. */}
            <CloseIcon size={12} />
          </button>
        </li>
      ))}
    </ul>
  );
});
