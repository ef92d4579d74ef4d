// Short system notices: a line of text that shows for a while and goes by itself.
import { createQueueStore, type QueueStore } from './queueStore.ts';

export interface Notice {
  readonly text: string;
}

export const NOTICE_DURATION_MS = 2000;

export type ShowNotice = (text: string, durationMs?: number) => void;

/** The queue the notice host draws from, and the way to add to it. */
export function createNotices(): { readonly queue: QueueStore<Notice>; readonly show: ShowNotice } {
  const queue = createQueueStore<Notice>();
  return {
    queue,
    show(text, durationMs = NOTICE_DURATION_MS) {
      const notice: Notice = { text };
      queue.add(notice);
      setTimeout(() => queue.dismiss(notice), durationMs);
    },
  };
}
