import { SummaryTileFrame, type SummaryTileProps } from './SummaryTileFrame.tsx';

/** A symbol category; its heading is shown as given. */
export function CategoryTile<T>(props: SummaryTileProps<T>) {
  return <SummaryTileFrame {...props} />;
}
