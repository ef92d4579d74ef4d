import { memo } from 'react';
import type { MarkRecord } from '../data/catalogue/index.ts';
import { MarkTileThumbnail } from './MarkTileThumbnail.tsx';
import { markTileCaption } from './markTileCaption.ts';
import { markTileLabel } from './markTileLabel.ts';
import './MarkTile.css';

interface MarkTileProps {
  readonly item: MarkRecord;
  readonly markTapped: (mark: MarkRecord) => void;
}

/**
 * The grid cell of one mark: its picture, its country, and its maker or date.
 * Screen readers hear what identifies the mark, which two short lines cannot show.
 * Its look is all in classes: a grid in flight builds many of these each frame.
 */
export const MarkTile = memo(function MarkTile({ item, markTapped }: MarkTileProps) {
  return (
    <button
      type="button"
      className="mark-tile"
      aria-label={markTileLabel(item)}
      onClick={() => markTapped(item)}
    >
      <span className="mark-tile-picture">
        <MarkTileThumbnail imageFileName={item.ZIMAGEFILENAME_} width={74} height={76} />
      </span>
      <span className="mark-tile-line mark-tile-country">{item.ZCOUNTRY_}</span>
      {/* The two lines are two words to anything that reads the tile's text, not one run together. */}{' '}
      <span className="mark-tile-line mark-tile-caption">{markTileCaption(item)}</span>
    </button>
  );
});
