// The mark's picture in its white box, which opens full screen, and above it,
// while the device is online and the mark has a picture, the way to the large version.
import { memo } from 'react';
import { thumbnailAddress } from '../../components/thumbnailAddress.ts';

export interface MarkPictureBoxProps {
  /** The thumbnail path; empty for a mark without a picture. */
  readonly imageName: string;
  readonly pictureText: string;
  readonly deviceOnline: boolean;
  readonly onOpen: (showHighRes: boolean) => void;
}

export const MarkPictureBox = memo(function MarkPictureBox({
  imageName,
  pictureText,
  deviceOnline,
  onOpen,
}: MarkPictureBoxProps) {
  const source = thumbnailAddress(imageName, import.meta.env.BASE_URL);
  return (
    <div className="mark-picture-box">
      {/* A mark without a picture has no large version either: the button would open a blank frame. */}
      {deviceOnline && imageName !== '' && (
        <button type="button" className="mark-outlined-button" onClick={() => onOpen(true)}>
          View large image
        </button>
      )}
      <button type="button" className="mark-picture" onClick={() => onOpen(false)}>
        {source ? (
          <img
            key={source}
            src={source}
            alt={pictureText}
            width={238}
            height={238}
            decoding="async"
            draggable={false}
            // A thumbnail missing from the catalogue leaves the frame empty, not a broken picture.
            onError={(event) => {
              event.currentTarget.style.visibility = 'hidden';
            }}
          />
        ) : (
          <span className="mark-picture__none">{pictureText}</span>
        )}
        <span className="visually-hidden">, full screen</span>
      </button>
    </div>
  );
});
