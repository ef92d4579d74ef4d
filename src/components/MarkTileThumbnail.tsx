import { memo } from 'react';
import { sanitiseImageFileName } from '../data/catalogue/index.ts';
import { useShowsPicture } from './picturesHeld.ts';
import { thumbnailAddress } from './thumbnailAddress.ts';
import './MarkTileThumbnail.css';

interface MarkTileThumbnailProps {
  readonly imageFileName: string | null | undefined;
  readonly width: number;
  readonly height: number;
}

/** A catalogue thumbnail scaled to fit its box with its proportions; nothing at all for a mark without a picture. */
export const MarkTileThumbnail = memo(function MarkTileThumbnail({
  imageFileName,
  width,
  height,
}: MarkTileThumbnailProps) {
  const source = thumbnailAddress(sanitiseImageFileName(imageFileName), import.meta.env.BASE_URL);
  const shown = useShowsPicture();
  if (!source || !shown) return null;
  return (
    <img
      // A new picture is a new element, so a failed earlier one leaves no trace.
      key={source}
      src={source}
      alt=""
      className="mark-tile-thumbnail"
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      draggable={false}
      // A thumbnail that is missing from the catalogue shows an empty box, not a broken picture.
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
});
