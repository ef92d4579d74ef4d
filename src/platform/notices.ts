// Short system notices: a line of text that shows for a while and goes by itself.
import { createQueueStore } from './queueStore.ts';

export interface Notice {
  readonly text: string;
}

export const noticeQueue = createQueueStore<Notice>();

export const NOTICE_DURATION_MS = 2000;

export function showNotice(text: string, durationMs = NOTICE_DURATION_MS): void {
  const notice: Notice = { text };
  noticeQueue.add(notice);
  setTimeout(() => noticeQueue.dismiss(notice), durationMs);
}
