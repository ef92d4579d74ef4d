// A list in full flight holds back the pictures of the cells it brings in: at
// several screens a second nobody sees them, and loading and drawing each one
// (and collecting it again) is what makes the frames of a fling run long. A
// cell drawn while pictures are held shows its picture once the list slows.
import { createContext, useContext, useState } from 'react';
import { picturesHeldAfter } from './pictureHold.ts';

export const PicturesHeld = createContext(false);

/** Whether a cell's picture is drawn: from the start, unless the list was flying when the cell came in. */
export function useShowsPicture(): boolean {
  const held = useContext(PicturesHeld);
  const [shows, setShows] = useState(!held);
  // Once shown, a picture stays, whatever the list does next.
  if (!held && !shows) setShows(true);
  return shows || !held;
}

/**
 * Follows a list's scrolling, told whenever its lines or its scrolling change, and says
 * whether the pictures of the cells it brings in are held.
 */
export function usePictureHold(): readonly [boolean, (offset: number, scrolling: boolean) => void] {
  const [held, setHeld] = useState(false);
  const [follow] = useState(() => {
    let last: { offset: number; time: number } | undefined;
    let holding = false;
    return (offset: number, scrolling: boolean) => {
      const now = { offset, time: performance.now() };
      const next = picturesHeldAfter(holding, last, now, scrolling);
      last = scrolling ? now : undefined;
      if (next !== holding) setHeld((holding = next));
    };
  });
  return [held, follow] as const;
}
