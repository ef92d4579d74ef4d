import type { MarkRecord } from '../data/catalogue/index.ts';
import { markTileCaption } from './markTileCaption.ts';
import { readableList } from './readableList.ts';

/**
 * What a screen reader says for a mark's tile: first what the tile shows (its
 * country, then its maker or date), so that a person who says what they see to
 * voice control reaches it, then what else tells the mark from its neighbours:
 * its town, its types, its date and last its catalogue number.
 */
export function markTileLabel(mark: MarkRecord): string {
  const caption = markTileCaption(mark);
  const date = mark.ZDISPLAYDATE_ ?? '';
  const parts = [
    mark.ZCOUNTRY_ ?? '',
    caption,
    readableList(mark.ZTOWN_),
    readableList(mark.ZTYPES_),
    caption === date ? '' : date,
    `No. ${mark.ZID_}`,
  ];
  return parts.filter((part) => part !== '').join(', ');
}
