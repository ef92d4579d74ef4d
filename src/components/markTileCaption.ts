import type { MarkRecord } from '../data/catalogue/index.ts';

const MAKER_TYPE = 'Maker/Sponsor Mark';

/** The tile's second line: a maker's mark names its maker when it has one; every other mark shows its date. */
export function markTileCaption(mark: Pick<MarkRecord, 'ZTYPES_' | 'ZMAKERNAME_' | 'ZDISPLAYDATE_'>): string {
  const isMakersMark = mark.ZTYPES_?.includes(MAKER_TYPE) ?? false;
  if (isMakersMark && mark.ZMAKERNAME_) return mark.ZMAKERNAME_;
  return mark.ZDISPLAYDATE_ ?? '';
}
