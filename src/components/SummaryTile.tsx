import { SummaryTileFrame, type SummaryTileProps } from './SummaryTileFrame.tsx';
import { summaryTileHeading } from './summaryTileHeading.ts';

/** A country, type, century or decade; the undated groups read "Date unconfirmed". */
export function SummaryTile<T>(props: SummaryTileProps<T>) {
  return <SummaryTileFrame {...props} text={summaryTileHeading(props.text)} />;
}
