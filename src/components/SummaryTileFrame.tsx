import { memo, type CSSProperties } from 'react';
import { MarkTileThumbnail } from './MarkTileThumbnail.tsx';

const PICTURE_SLOTS = 6;
// Dark enough for white text at 13 points (5.3:1).
const HEADING_COLOUR = '#546e7a';

export interface SummaryTileProps<T> {
  /** Handed back to `rowTapped`. */
  readonly item: T;
  readonly text: string;
  readonly count?: number;
  /** Image file names; the first six are shown. */
  readonly images: readonly string[];
  readonly rowTapped: (item: T) => void;
}

const slotStyle: CSSProperties = {
  display: 'block',
  height: 145,
  padding: '0 8px',
};

const tileStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: 158,
  height: 134,
  padding: 0,
  border: '1px solid #c8c8c8',
  background: '#fff',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  overflow: 'hidden',
  touchAction: 'manipulation',
};

const headingStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 28,
  padding: '0 6px',
  background: HEADING_COLOUR,
  color: '#fff',
  fontSize: 13,
};

const headingTextStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  fontWeight: 'bold',
};

const picturesStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignContent: 'flex-start',
};

const pictureSlotStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: 52,
  height: 53,
  border: '1px solid #e2e2e2',
};

function SummaryTileFrameBody<T>({ item, text, count, images, rowTapped }: SummaryTileProps<T>) {
  const slots = Array.from({ length: PICTURE_SLOTS }, (_, i) => images[i]);
  return (
    <span style={slotStyle}>
      <button type="button" className="summary-tile" style={tileStyle} onClick={() => rowTapped(item)}>
        <span style={headingStyle}>
          <span style={headingTextStyle}>{text}</span>
          {count ? <span>{` (${count})`}</span> : null}
        </span>
        <span style={picturesStyle}>
          {slots.map((image, i) => (
            <span key={i} className="summary-tile-slot" style={pictureSlotStyle}>
              {image === undefined ? null : (
                <MarkTileThumbnail imageFileName={image} width={42} height={42} />
              )}
            </span>
          ))}
        </span>
      </button>
    </span>
  );
}

/** A summary of a group of marks: a heading with its count and six picture slots, filled from the front. */
export const SummaryTileFrame = memo(SummaryTileFrameBody) as typeof SummaryTileFrameBody;
