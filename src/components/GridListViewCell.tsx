import { memo, type ReactNode } from 'react';

interface GridListCellProps<T> {
  readonly item: T;
  readonly index: number;
  /** The list's length for a list of items; absent where the cell renders its own option. */
  readonly count: number | undefined;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

function GridListCellBody<T>({ item, index, count, renderItem }: GridListCellProps<T>) {
  return (
    <div
      role={count === undefined ? 'none' : 'listitem'}
      aria-posinset={count === undefined ? undefined : index + 1}
      aria-setsize={count}
      className="grid-list-cell"
    >
      {renderItem(item, index)}
    </div>
  );
}

/** One cell slot, sized by its list; drawn again only when its item is another object or its builder changed. */
export const GridListCell = memo(GridListCellBody) as typeof GridListCellBody;
