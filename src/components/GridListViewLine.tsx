import { memo, type ReactNode } from 'react';
import { GridListCell } from './GridListViewCell.tsx';

interface GridListLineProps<T> {
  readonly items: readonly T[];
  /** The positions of the line's cells: from `first` up to, not including, `last`. */
  readonly first: number;
  readonly last: number;
  /** Where the line stands along the list. */
  readonly start: number;
  readonly horizontal: boolean;
  /**
   * In a grid: the line's row number, or 'cell' for a line of a sideways row, which is one
   * cell of the grid's only row; absent where the cell renders its own option.
   */
  readonly grid: number | 'cell' | undefined;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

function GridListLineBody<T>({
  items,
  first,
  last,
  start,
  horizontal,
  grid,
  renderItem,
}: GridListLineProps<T>) {
  const cells: ReactNode[] = [];
  for (let index = first; index < last; index += 1) {
    cells.push(
      <GridListCell
        key={index}
        item={items[index] as T}
        index={index}
        column={grid === undefined ? undefined : grid === 'cell' ? index + 1 : index - first + 1}
        renderItem={renderItem}
      />,
    );
  }
  return (
    <div
      className="grid-list-line"
      role={typeof grid === 'number' ? 'row' : undefined}
      aria-rowindex={typeof grid === 'number' ? grid : undefined}
      style={{ transform: horizontal ? `translateX(${start}px)` : `translateY(${start}px)` }}
    >
      {cells}
    </div>
  );
}

/**
 * One row of the grid, or one cell of a sideways strip. A line the list keeps
 * while it scrolls is not drawn again: a fling builds only the lines it brings in.
 */
export const GridListLine = memo(GridListLineBody) as typeof GridListLineBody;
