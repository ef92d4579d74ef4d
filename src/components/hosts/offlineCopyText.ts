// What the "Offline use" screen and the progress line say of the copy: how far it has got, and
// whether the pictures wait for the person.
import { offlinePercent, type OfflineProgress } from '../../platform/offline/offlineStatus.ts';

export const OFFLINE_READY_TEXT = 'Ready to work offline: the catalogue and its pictures are on this device';

export function offlineStateText(progress: OfflineProgress): string {
  const { phase, picturesStored, pictureCount } = progress;
  const counted = `${picturesStored} of ${pictureCount} pictures`;
  switch (phase) {
    case 'waiting':
    case 'catalogue':
      return 'Saving the catalogue for offline use';
    case 'pictures':
      return `Saving the pictures for offline use: ${counted} (${offlinePercent(progress)}%)`;
    case 'held':
      return picturesStored === 0
        ? 'The catalogue works offline; its pictures are not saved on this device'
        : `Saving the pictures is paused: ${counted} are on this device`;
    case 'ready':
      return OFFLINE_READY_TEXT;
    case 'interrupted':
      return 'Saving for offline use stopped; it goes on at the next start';
    case 'unavailable':
      return 'This browser keeps no copy for offline use';
  }
}

/** A size in megabytes as people read it: "78 MB", "1.4 MB", "0.2 MB". */
export function megabytes(bytes: number): string {
  const value = bytes / 1_000_000;
  return `${value >= 10 ? Math.round(value) : Math.round(value * 10) / 10} MB`;
}
