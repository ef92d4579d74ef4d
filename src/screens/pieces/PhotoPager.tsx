// The piece's photographs side by side, one page at a time (scroll snapping
// does the paging), with a dot per photo under them. The dots are buttons that
// turn to their page; the arrow keys turn pages when the pager has the focus.
import { useRef, useState } from 'react';
import type { PhotoRecord } from '../../data/user/pieceFields.ts';
import { PhotoImage } from './PhotoImage.tsx';

export function PhotoPager({ photos, pieceName }: { photos: readonly PhotoRecord[]; pieceName: string }) {
  const pages = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(0);
  const turnTo = (index: number) => {
    const pager = pages.current;
    if (!pager) return;
    const page = Math.max(0, Math.min(photos.length - 1, index));
    pager.scrollTo({ left: page * pager.clientWidth, behavior: 'smooth' });
    setShown(page);
  };
  const current = Math.min(shown, Math.max(0, photos.length - 1));
  return (
    <div className="photo-pager">
      <div
        ref={pages}
        className="photo-pager__pages"
        role="group"
        aria-roledescription="carousel"
        aria-label={`Photos of ${pieceName}`}
        tabIndex={photos.length > 1 ? 0 : undefined}
        onScroll={(event) => {
          const pager = event.currentTarget;
          if (pager.clientWidth > 0) setShown(Math.round(pager.scrollLeft / pager.clientWidth));
        }}
        onKeyDown={(event) => {
          if (event.key === 'ArrowRight') turnTo(current + 1);
          else if (event.key === 'ArrowLeft') turnTo(current - 1);
          else return;
          event.preventDefault();
        }}
      >
        {photos.map((photo, index) => (
          <div
            key={`${photo.localPath}:${index}`}
            className="photo-pager__page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${photos.length}`}
          >
            <PhotoImage
              photo={photo}
              alt={`Photo ${index + 1} of ${pieceName}`}
              className="photo-pager__photo"
            />
          </div>
        ))}
      </div>
      {photos.length > 0 && (
        <div className="photo-pager__dots">
          {photos.map((photo, index) => (
            <button
              key={`${photo.localPath}:${index}`}
              type="button"
              className={`photo-pager__dot${index === current ? ' photo-pager__dot--shown' : ''}`}
              aria-label={`Show photo ${index + 1} of ${photos.length}`}
              aria-current={index === current || undefined}
              onClick={() => turnTo(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
