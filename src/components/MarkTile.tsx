import { memo, type CSSProperties } from 'react';
import type { MarkRecord } from '../data/catalogue/markRecord.ts';
import { MarkTileThumbnail } from './MarkTileThumbnail.tsx';
import { markTileCaption } from './markTileCaption.ts';

export const MARK_TILE_WIDTH = 100;
export const MARK_TILE_HEIGHT = 140;
const SLATE = '#5b6b7c';

interface MarkTileProps {
  readonly item: MarkRecord;
  readonly markTapped: (mark: MarkRecord) => void;
}

const tileStyle: CSSProperties = {
  display: 'block',
  width: MARK_TILE_WIDTH,
  height: MARK_TILE_HEIGHT,
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  touchAction: 'manipulation',
};

const pictureBoxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  height: 90,
  border: '1px solid #c8c8c8',
  borderRadius: 6,
  background: '#fff',
};

const lineStyle: CSSProperties = {
  display: 'block',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  fontSize: 13,
  lineHeight: '18px',
};

/** The grid cell of one mark: its picture, its country, and its maker or date. */
export const MarkTile = memo(function MarkTile({ item, markTapped }: MarkTileProps) {
  return (
    <button type="button" className="mark-tile" style={tileStyle} onClick={() => markTapped(item)}>
      <span style={pictureBoxStyle}>
        <MarkTileThumbnail imageFileName={item.ZIMAGEFILENAME_} width={74} height={76} />
      </span>
      <span style={{ ...lineStyle, marginTop: 4 }}>{item.ZCOUNTRY_}</span>
      <span style={{ ...lineStyle, color: SLATE }}>{markTileCaption(item)}</span>
    </button>
  );
});
