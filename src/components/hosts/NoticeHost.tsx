// Draws the short notice on show, if any, near the bottom of the window, with
// the one thing it offers ("Undo") while it shows.
import type { Notice } from '../../platform/notices.ts';
import type { QueueStore } from '../../platform/queueStore.ts';
import { useQueueCurrent } from './useQueue.ts';
import './NoticeHost.css';

export function NoticeHost({ queue }: { readonly queue: QueueStore<Notice> }) {
  const notice = useQueueCurrent(queue);
  return (
    <div className="notice-host" role="status" aria-live="polite">
      {notice && (
        <div className={notice.action ? 'notice notice--with-action' : 'notice'}>
          {notice.text}
          {notice.action && (
            <button type="button" className="notice__action" onClick={notice.action.run}>
              {notice.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
