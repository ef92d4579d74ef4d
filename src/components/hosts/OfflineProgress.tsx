// A small line near the bottom of the window while the offline copy fills, with
// how far it has got, and for a few seconds once the copy that this start filled
// is complete. It takes no taps, leaves the system's notices to the system, and
// announces only the end: a screen reader hears no figure on each step.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { offlinePercent, type OfflineStatus } from '../../platform/offline/offlineStatus.ts';
import './OfflineProgress.css';

export const OFFLINE_PROGRESS_LABEL = 'Saving for offline use';
export const OFFLINE_READY_TEXT = 'Ready to work offline: the catalogue and its pictures are on this device';
const READY_SHOWN_MS = 4000;

export function OfflineProgress({ status }: { readonly status: OfflineStatus }) {
  const progress = useSyncExternalStore(status.subscribe, status.current);
  const filling = progress.phase === 'pictures' && progress.picturesStored < progress.pictureCount;
  const [readyShown, setReadyShown] = useState(false);
  useEffect(() => {
    // Only a copy this start was seen filling is announced, not one found complete.
    let seenFilling = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = status.subscribe(() => {
      const now = status.current();
      if (now.phase === 'pictures' && now.picturesStored < now.pictureCount) seenFilling = true;
      if (!seenFilling || now.phase !== 'ready') return;
      seenFilling = false;
      setReadyShown(true);
      timer = setTimeout(() => setReadyShown(false), READY_SHOWN_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [status]);

  const percent = offlinePercent(progress);
  return (
    <>
      {filling ? (
        <div
          className="offline-progress"
          role="progressbar"
          aria-label={OFFLINE_PROGRESS_LABEL}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          {OFFLINE_PROGRESS_LABEL} {percent}%
        </div>
      ) : null}
      <div className="offline-progress__status" role="status" aria-live="polite">
        {readyShown ? <div className="offline-progress">{OFFLINE_READY_TEXT}</div> : null}
      </div>
    </>
  );
}
