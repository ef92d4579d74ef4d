// A piece's photograph, scaled to fit its box: from the device's own copy when
// it has one (at once, and offline), else from its download address.
import { useEffect, useState } from 'react';
import { usePiecePhotos } from '../../app/DataServicesContext.tsx';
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
  const photos = usePiecePhotos();
  const [local, setLocal] = useState<{ path: string; address: string } | undefined>();
  useEffect(() => {
    let made: string | undefined;
    let current = true;
    void photos.localCopy(photo.localPath).then((copy) => {
      if (!copy || !current) return;
      made = URL.createObjectURL(copy);
      setLocal({ path: photo.localPath, address: made });
    });
    return () => {
      current = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [photos, photo.localPath]);
  const source = (local?.path === photo.localPath ? local.address : undefined) ?? photo.downloadURL;
  if (!source) return <span className={className} role="img" aria-label={alt} />;
  return <img className={className} src={source} alt={alt} decoding="async" />;
}
