// What the screens may do with the offline copy: read how far it has got, and
// start, pause or remove the copy of the pictures.

import type { OfflineStatus } from './offlineStatus.ts';

export interface OfflineCopyServices {
  readonly status: OfflineStatus;
  /** Whether the pictures are being copied (or would be, once the catalogue is in). */
  readonly picturesRunning: () => boolean;
  /** Told when `picturesRunning` changes. */
  readonly subscribePictures: (listener: () => void) => () => void;
  readonly startPictures: () => void;
  readonly pausePictures: () => void;
  /** Pauses the copy and removes the pictures it stored. */
  readonly removePictures: () => Promise<void>;
  /** How much of the device's storage this site uses, when the browser says. */
  readonly storageUsed: () => Promise<number | undefined>;
}
