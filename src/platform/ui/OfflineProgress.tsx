// A small line near the bottom of the window while the offline copy fills, with
// how far it has got. It takes no taps and announces nothing on each step: the
// notice when the copy is complete is what a screen reader hears.
import { useSyncExternalStore } from 'react';
import { offlinePercent, type OfflineStatus } from '../offline/offlineStatus.ts';
import './OfflineProgress.css';

export const OFFLINE_PROGRESS_LABEL = 'Saving for offline use';

export function OfflineProgress({ status }: { readonly status: OfflineStatus }) {
  const progress = useSyncExternalStore(status.subscribe, status.current);
  // A start that finds the copy complete passes through the pictures without showing anything.
  if (progress.phase !== 'pictures' || progress.picturesStored >= progress.pictureCount) return null;
  const percent = offlinePercent(progress);
  return (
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
  );
}
