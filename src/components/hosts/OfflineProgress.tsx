// A thin line along the bottom edge of the top bar while the offline copy fills,
// as long as the share it has got, which stays full for a few seconds once the
// copy that this start filled is complete. It lies inside the bar, so it never
// covers what the screens show nor the full-screen picture, and takes no taps.
// A screen reader hears only the end; the figures are the "Offline use" screen's.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { offlinePercent, type OfflineStatus } from '../../platform/offline/offlineStatus.ts';
import { OFFLINE_READY_TEXT } from './offlineCopyText.ts';
import './OfflineProgress.css';

export const OFFLINE_PROGRESS_LABEL = 'Saving for offline use';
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

  const percent = readyShown ? 100 : offlinePercent(progress);
  return (
    <>
      {filling || readyShown ? (
        <div
          className="offline-progress"
          role="progressbar"
          aria-label={OFFLINE_PROGRESS_LABEL}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          title={`${OFFLINE_PROGRESS_LABEL} ${percent}%`}
        >
          <div className="offline-progress__done" style={{ width: `${percent}%` }} />
        </div>
      ) : null}
      {/* Read out, never drawn: the bar shows the end by filling. */}
      <div className="visually-hidden" role="status" aria-live="polite">
        {readyShown ? OFFLINE_READY_TEXT : null}
      </div>
    </>
  );
}
