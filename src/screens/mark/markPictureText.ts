// What a screen reader says for a mark's picture: where and when the mark was
// struck and what kind of mark it is, the facts a sighted user reads off the
// rows beside it.
import type { MarkRecord } from '../../data/catalogue/index.ts';
import { convertDelimitedStringToArrayWithDelimiter } from '../../data/catalogue/index.ts';

export type PictureTextFields = Pick<MarkRecord, 'ZCOUNTRY_' | 'ZTOWN_' | 'ZTYPES_' | 'ZDISPLAYDATE_'>;

const list = (text: string | null | undefined) =>
  convertDelimitedStringToArrayWithDelimiter(text, '|')
    .map((entry) => entry.trim())
    .filter(Boolean);

export function markPictureText(mark: Partial<PictureTextFields>): string {
  const facts = [
    [...list(mark.ZCOUNTRY_), ...list(mark.ZTOWN_)].join(', '),
    list(mark.ZTYPES_).join(', '),
    mark.ZDISPLAYDATE_?.trim() ?? '',
  ].filter(Boolean);
  return facts.length > 0 ? `Mark picture: ${facts.join('; ')}` : 'Mark picture';
}
