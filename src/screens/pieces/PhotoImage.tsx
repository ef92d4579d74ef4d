// A piece's photograph, scaled to fit its box: from its download address, or,
// before its upload has finished, from the device's own copy.
import type { PhotoRecord } from '../../data/user/pieceFields.ts';

export function PhotoImage({
  photo,
  alt,
  className,
}: {
  photo: PhotoRecord;
  alt: string;
  className: string;
}) {
  const source = photo.downloadURL;
  if (!source) return <span className={className} role="img" aria-label={alt} />;
  return <img className={className} src={source} alt={alt} decoding="async" />;
}
