import { memo, type ReactNode } from 'react';

interface GridListCellProps<T> {
  readonly item: T;
  readonly index: number;
  /** The list's length for a list of items; absent where the cell renders its own option. */
  readonly count: number | undefined;
  readonly width: number;
  readonly height: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

function GridListCellBody<T>({ item, index, count, width, height, renderItem }: GridListCellProps<T>) {
  return (
    <div
      role={count === undefined ? 'none' : 'listitem'}
      aria-posinset={count === undefined ? undefined : index + 1}
      aria-setsize={count}
      style={{ width, height, flex: 'none', overflow: 'hidden' }}
    >
      {renderItem(item, index)}
    </div>
  );
}

/** One cell slot; drawn again only when its item is another object or its size or builder changed. */
export const GridListCell = memo(GridListCellBody) as typeof GridListCellBody;
