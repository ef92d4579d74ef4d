// How far the offline copy has got, for whatever shows it (the progress line,
// and a menu that may show it later): read the current state, or subscribe.

export type OfflinePhase =
  /** Nothing stored yet: the first screen is still on its way. */
  | 'waiting'
  /** The catalogue and the engine are being stored. */
  | 'catalogue'
  /** The thumbnails are being stored; `picturesStored` of `pictureCount`. */
  | 'pictures'
  /** The thumbnails wait for the person: not agreed to on a data-saving connection, paused or removed. */
  | 'held'
  /** The catalogue and every thumbnail are on this device. */
  | 'ready'
  /** The copy stopped (no network, no space); the next start tries again. */
  | 'interrupted'
  /** This browser keeps no offline copy. */
  | 'unavailable';

export interface OfflineProgress {
  readonly phase: OfflinePhase;
  readonly picturesStored: number;
  readonly pictureCount: number;
}

export interface OfflineStatus {
  /** Stable between changes, for useSyncExternalStore. */
  readonly current: () => OfflineProgress;
  readonly subscribe: (listener: () => void) => () => void;
}

export interface OfflineStatusStore extends OfflineStatus {
  readonly set: (progress: OfflineProgress) => void;
}

export function createOfflineStatus(): OfflineStatusStore {
  let progress: OfflineProgress = { phase: 'waiting', picturesStored: 0, pictureCount: 0 };
  const listeners = new Set<() => void>();
  return {
    current: () => progress,
    set(next) {
      progress = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The whole percentage a progress line shows: the catalogue counts as the first tenth. */
export function offlinePercent(progress: OfflineProgress): number {
  switch (progress.phase) {
    case 'ready':
      return 100;
    case 'pictures':
      return progress.pictureCount === 0
        ? 100
        : Math.min(99, 10 + Math.floor((90 * progress.picturesStored) / progress.pictureCount));
    case 'catalogue':
      return 0;
    default:
      return 0;
  }
}
