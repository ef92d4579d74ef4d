// A small tappable cell of one mark, for the strips of other marks: its
// picture, its first country, and its maker or date.
import type { MarkRecord } from '../data/catalogue/index.ts';
import { convertDelimitedStringToArrayWithDelimiter } from '../data/catalogue/index.ts';
import { MarkTileThumbnail } from './MarkTileThumbnail.tsx';
import { markTileCaption } from './markTileCaption.ts';
import './MarkBox.css';

/** A strip's mark: a related mark carries only some of the fields. */
export type MarkBoxMark = Pick<MarkRecord, 'ZID_'> & Partial<MarkRecord>;

export interface MarkBoxProps {
  readonly mark: MarkBoxMark;
  readonly isFirstItem: boolean;
  readonly onPress: (mark: MarkBoxMark) => void;
}

export function MarkBox({ mark, isFirstItem, onPress }: MarkBoxProps) {
  const [country] = convertDelimitedStringToArrayWithDelimiter(mark.ZCOUNTRY_, '|');
  const caption = markTileCaption({
    ZTYPES_: mark.ZTYPES_ ?? null,
    ZMAKERNAME_: mark.ZMAKERNAME_ ?? null,
    ZDISPLAYDATE_: mark.ZDISPLAYDATE_ ?? null,
  });
  return (
    <button
      type="button"
      className={`mark-box${isFirstItem ? ' mark-box--first' : ''}`}
      onClick={() => onPress(mark)}
    >
      <span className="mark-box__picture">
        <MarkTileThumbnail imageFileName={mark.ZIMAGEFILENAME_} width={64} height={64} />
      </span>
      <span className="mark-box__line">{country ?? ''}</span>
      <span className="mark-box__line mark-box__caption">{caption}</span>
    </button>
  );
}
