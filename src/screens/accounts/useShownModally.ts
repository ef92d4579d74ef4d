// Shows a native dialog modally while its component is drawn: the browser keeps
// the focus inside and the rest of the page out of reach. Given `onBack`, the
// system back action goes to it meanwhile; without, the dialog leaves the back
// action to what it holds.
import { useEffect, useRef, type RefObject } from 'react';
import { usePlatform } from '../../app/PlatformContext.tsx';

export function useShownModally(onBack?: () => void): RefObject<HTMLDialogElement | null> {
  const { takeBackPresses } = usePlatform();
  const dialogRef = useRef<HTMLDialogElement>(null);
  const backRef = useRef(onBack);
  useEffect(() => {
    backRef.current = onBack;
  });
  useEffect(() => {
    const dialog = dialogRef.current;
    if (dialog && !dialog.open) dialog.showModal();
    const release = backRef.current ? takeBackPresses(() => backRef.current?.()) : undefined;
    return () => {
      release?.();
      dialog?.close();
    };
  }, [takeBackPresses]);
  return dialogRef;
}
