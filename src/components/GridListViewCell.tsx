import { memo, type ReactNode } from 'react';

interface GridListCellProps<T> {
  readonly item: T;
  readonly index: number;
  readonly count: number;
  readonly width: number;
  readonly height: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

function GridListCellBody<T>({ item, index, count, width, height, renderItem }: GridListCellProps<T>) {
  return (
    <div
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      style={{ width, height, flex: 'none', overflow: 'hidden' }}
    >
      {renderItem(item, index)}
    </div>
  );
}

/** One cell slot; drawn again only when its item is another object or its size or builder changed. */
export const GridListCell = memo(GridListCellBody) as typeof GridListCellBody;
