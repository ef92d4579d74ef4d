import { memo, type ReactNode } from 'react';
import { CELL_INDEX_ATTRIBUTE } from './useRovingCell.ts';

interface GridListCellProps<T> {
  readonly item: T;
  readonly index: number;
  /** The cell's column in a grid; absent where the cell renders its own option. */
  readonly column: number | undefined;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

function GridListCellBody<T>({ item, index, column, renderItem }: GridListCellProps<T>) {
  return (
    <div
      role={column === undefined ? 'none' : 'gridcell'}
      aria-colindex={column}
      {...{ [CELL_INDEX_ATTRIBUTE]: index }}
      className="grid-list-cell"
    >
      {renderItem(item, index)}
    </div>
  );
}

/** One cell slot, sized by its list; drawn again only when its item is another object or its builder changed. */
export const GridListCell = memo(GridListCellBody) as typeof GridListCellBody;
