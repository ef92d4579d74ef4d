// The photos screen (route ItemPhoto): the piece's photographs, live, each shown
// at once from the device's copy with its upload's progress; new ones from the
// picture library or the camera, cropped to 600 by 400; removal at once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../app/PlatformContext.tsx';
import { usePiecePhotos, useUserData } from '../../app/DataServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { DeleteIcon } from '../../components/icons.tsx';
import { TitleBar } from '../../components/titleBar/TitleBar.tsx';
import type { UploadProgress } from '../../data/user/piecePhotos.ts';
import { photosOf, textField } from '../../data/user/pieceFields.ts';
import { CropDialog } from './CropDialog.tsx';
import { HEIC_NOT_SHOWN, isHeic, NOT_A_PICTURE, pickedPhotoProblem } from './pickedPhoto.ts';
import { PhotoImage } from './PhotoImage.tsx';
import { usePiece } from './useListened.ts';
import './pieces.css';
import './PhotosScreen.css';

export default function PhotosScreen({ params }: ScreenProps<'ItemPhoto'>) {
  const userData = useUserData();
  const photos = usePiecePhotos();
  const { showNotice, cropPhoto } = usePlatform();
  const pieceId = params.item.id;
  const [images, setImages] = useState<readonly unknown[]>(() =>
    Array.isArray(params.item.images) ? (params.item.images as unknown[]) : [],
  );
  const latestImages = useRef(images);
  usePiece(userData, pieceId, (piece) => {
    if (piece && Array.isArray(piece.images)) {
      latestImages.current = piece.images as unknown[];
      setImages(piece.images as unknown[]);
    }
  });
  const [progress, setProgress] = useState<UploadProgress>(new Map());
  useEffect(() => photos.onProgress(setProgress), [photos]);
  const [picked, setPicked] = useState<File | undefined>();
  const [cropping, setCropping] = useState(false);
  const library = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);

  const take = (input: HTMLInputElement) => {
    const [file] = input.files ?? [];
    // The same file can be picked again next time.
    input.value = '';
    if (!file) return;
    const problem = pickedPhotoProblem(file);
    if (problem) showNotice(problem);
    else setPicked(file);
  };
  const unreadable = useCallback(() => {
    setPicked((file) => {
      if (file) showNotice(isHeic(file) ? HEIC_NOT_SHOWN : NOT_A_PICTURE);
      return undefined;
    });
  }, [showNotice]);
  const name = textField(params.item, 'name') ?? '';
  const shown = photosOf({ images });

  return (
    <div className="pieces-screen photos-screen" aria-busy={cropping || undefined}>
      <TitleBar title="Add Photos" />
      <div className="photos-screen__buttons">
        <button type="button" className="photos-screen__button" onClick={() => library.current?.click()}>
          Select photo
        </button>
        <button type="button" className="photos-screen__button" onClick={() => camera.current?.click()}>
          Take photo
        </button>
        <input
          ref={library}
          type="file"
          accept="image/*,.heic,.heif"
          hidden
          onChange={(event) => take(event.currentTarget)}
        />
        <input
          ref={camera}
          type="file"
          accept="image/*"
          capture="environment"
          hidden
          onChange={(event) => take(event.currentTarget)}
        />
      </div>
      <ul className="photos-screen__list" aria-label={`Photos of ${name}`}>
        {shown.map((photo, index) => {
          const fraction = progress.get(photo.localPath);
          return (
            <li key={`${photo.localPath}:${index}`} className="photos-screen__entry">
              <PhotoImage
                photo={photo}
                alt={`Photo ${index + 1} of ${name}`}
                className="photos-screen__photo"
              />
              <button
                type="button"
                className="photos-screen__delete"
                aria-label={`Delete photo ${index + 1}`}
                onClick={() => photos.remove(pieceId, latestImages.current, photo)}
              >
                <DeleteIcon size={20} />
              </button>
              {!photo.downloadURL && (
                <span className="photos-screen__upload" role="status">
                  {fraction === undefined ? 'Waiting to upload' : `Uploading ${Math.round(fraction * 100)}%`}
                  {fraction !== undefined && (
                    <progress max={1} value={fraction} aria-label={`Upload of photo ${index + 1}`} />
                  )}
                </span>
              )}
            </li>
          );
        })}
      </ul>
      {picked && !cropping && (
        <CropDialog
          picture={picked}
          onCancel={() => setPicked(undefined)}
          onUnreadable={unreadable}
          onCropped={(area) => {
            setCropping(true);
            cropPhoto(picked, area)
              .then((cropped) => photos.add(pieceId, latestImages.current, cropped, 'image/jpeg'))
              .catch(() => showNotice(isHeic(picked) ? HEIC_NOT_SHOWN : NOT_A_PICTURE))
              .finally(() => {
                setCropping(false);
                setPicked(undefined);
              });
          }}
        />
      )}
      {cropping && (
        <div className="pieces-busy" role="status">
          <span className="pieces-busy__spinner" aria-hidden="true" />
          <span>Preparing the photo...</span>
        </div>
      )}
    </div>
  );
}
