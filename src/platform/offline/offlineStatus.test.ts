import { expect, it } from 'vitest';
import { createOfflineStatus, offlinePercent, type OfflineProgress } from './offlineStatus.ts';

it('tells its subscribers of each change and stops when they leave', () => {
  const status = createOfflineStatus();
  const seen: string[] = [];
  const stop = status.subscribe(() => seen.push(status.current().phase));
  status.set({ phase: 'catalogue', picturesStored: 0, pictureCount: 0 });
  stop();
  status.set({ phase: 'ready', picturesStored: 0, pictureCount: 0 });
  expect(seen).toEqual(['catalogue']);
  expect(status.current().phase).toBe('ready');
});

it.each<[OfflineProgress, number]>([
  [{ phase: 'catalogue', picturesStored: 0, pictureCount: 0 }, 0],
  [{ phase: 'pictures', picturesStored: 0, pictureCount: 16000 }, 10],
  [{ phase: 'pictures', picturesStored: 8000, pictureCount: 16000 }, 55],
  // Never 100 before the last picture is in.
  [{ phase: 'pictures', picturesStored: 15999, pictureCount: 16000 }, 99],
  [{ phase: 'ready', picturesStored: 16000, pictureCount: 16000 }, 100],
])('shows %o as %i%%', (progress, percent) => {
  expect(offlinePercent(progress)).toBe(percent);
});
