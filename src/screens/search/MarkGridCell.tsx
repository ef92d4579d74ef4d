import { memo } from 'react';
import { MarkTile } from '../../components/MarkTile.tsx';
import type { MarkRecord } from '../../data/catalogue/index.ts';
import './MarkGridCell.css';

interface MarkGridCellProps {
  readonly mark: MarkRecord;
  readonly isCurrent: boolean;
  readonly markTapped: (mark: MarkRecord) => void;
}

/** One mark of the grid, on a pale ground while it is the mark the detail panel shows. */
export const MarkGridCell = memo(function MarkGridCell({ mark, isCurrent, markTapped }: MarkGridCellProps) {
  return (
    <div
      className={isCurrent ? 'mark-grid-cell mark-grid-cell--current' : 'mark-grid-cell'}
      aria-current={isCurrent ? 'true' : undefined}
    >
      <MarkTile item={mark} markTapped={markTapped} />
    </div>
  );
});
