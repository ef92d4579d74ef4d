// Short system notices: a line of text that shows for a while and goes by itself.
import { createQueueStore, type QueueStore } from './queueStore.ts';

/** What a notice offers beside its text, while it shows ("Undo"). */
export interface NoticeAction {
  readonly label: string;
  readonly run: () => void;
}

export interface Notice {
  readonly text: string;
  readonly action?: NoticeAction;
}

export const NOTICE_DURATION_MS = 2000;

export type ShowNotice = (text: string, durationMs?: number, action?: NoticeAction) => void;

/** The queue the notice host draws from, and the way to add to it. */
export function createNotices(): { readonly queue: QueueStore<Notice>; readonly show: ShowNotice } {
  const queue = createQueueStore<Notice>();
  return {
    queue,
    show(text, durationMs = NOTICE_DURATION_MS, action) {
      // Taking the action ends the notice at once: it is done with.
      const notice: Notice = action
        ? {
            text,
            action: {
              label: action.label,
              run: () => {
                queue.dismiss(notice);
                action.run();
              },
            },
          }
        : { text };
      queue.add(notice);
      setTimeout(() => queue.dismiss(notice), durationMs);
    },
  };
}
