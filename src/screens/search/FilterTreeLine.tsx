import type { CSSProperties } from 'react';
import type { FilterTreeRow } from '../../data/search/index.ts';
import { DisclosureArrow } from './DisclosureArrow.tsx';

const INDENT = 30;

interface FilterTreeLineProps {
  readonly row: FilterTreeRow;
  readonly depth: number;
  readonly openRows: readonly string[];
  readonly toggle: (name: string) => void;
  readonly choose: (row: FilterTreeRow) => void;
}

const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 44,
  boxSizing: 'border-box',
  borderBottom: '1px solid #eee',
};

const arrowButtonStyle: CSSProperties = {
  width: 36,
  height: 44,
  flex: 'none',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  color: '#555',
};

const nameButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  flex: '1 1 auto',
  minWidth: 0,
  height: '100%',
  padding: '0 12px 0 0',
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

/** One row of the filter tree and, while it is open, the rows below it. */
export function FilterTreeLine({ row, depth, openRows, toggle, choose }: FilterTreeLineProps) {
  const isSection = row.kind === 'TopLevel';
  const hasChildren = row.children.length > 0;
  const isOpen = hasChildren && openRows.includes(row.name);
  return (
    <li style={{ listStyle: 'none' }}>
      <div
        className={isSection ? 'filter-section-row' : 'filter-row'}
        data-kind={row.kind}
        style={{
          ...lineStyle,
          paddingLeft: depth * INDENT,
          background: isSection ? '#e4e4e4' : '#fff',
          fontWeight: isSection ? 'bold' : 'normal',
        }}
      >
        {hasChildren ? (
          <button
            type="button"
            style={arrowButtonStyle}
            aria-expanded={isOpen}
            aria-label={`${isOpen ? 'Close' : 'Open'} ${row.name}`}
            onClick={() => toggle(row.name)}
          >
            <DisclosureArrow open={isOpen} />
          </button>
        ) : (
          <span style={{ width: 36, flex: 'none' }} />
        )}
        <button
          type="button"
          style={nameButtonStyle}
          aria-expanded={isSection && hasChildren ? isOpen : undefined}
          onClick={() => (isSection ? toggle(row.name) : choose(row))}
        >
          <span
            style={{ flex: '1 1 auto', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {row.name}
          </span>
          {row.count !== null && row.count > 0 ? <span className="filter-row-count">{row.count}</span> : null}
        </button>
      </div>
      {isOpen ? (
        <ul style={{ margin: 0, padding: 0 }}>
          {row.children.map((child, i) => (
            <FilterTreeLine
              key={`${child.name}\u0000${i}`}
              row={child}
              depth={depth + 1}
              openRows={openRows}
              toggle={toggle}
              choose={choose}
            />
          ))}
        </ul>
      ) : null}
    </li>
  );
}
