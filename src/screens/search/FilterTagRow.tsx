import { memo, type CSSProperties } from 'react';
import type { FilterEntry, FilterKind, FilterSet } from '../../data/search/filterKinds.ts';
import { filterTags } from './filterTags.ts';

interface FilterTagRowProps {
  readonly filters: FilterSet;
  readonly removeFilter: (entry: FilterEntry, kind: FilterKind) => void;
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

/** One tag per filter; tapping a tag removes that filter. */
export const FilterTagRow = memo(function FilterTagRow({ filters, removeFilter }: FilterTagRowProps) {
  const tags = filterTags(filters);
  if (tags.length === 0) return null;
  return (
    <ul className="filter-tags" aria-label="Filters" style={rowStyle}>
      {tags.map((tag, i) => (
        <li key={`${tag.kind}\u0000${tag.entry.item}\u0000${i}`} style={{ maxWidth: '100%' }}>
          <button
            type="button"
            className="filter-tag"
            style={tagStyle}
            aria-label={`Remove ${tag.text}`}
            onClick={() => removeFilter(tag.entry, tag.kind)}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {tag.text}
            </span>
            <span aria-hidden="true" style={{ fontWeight: 'bold' }}>
              x
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});
