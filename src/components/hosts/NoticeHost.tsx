// Draws the short notice on show, if any, near the bottom of the window.
import { noticeQueue } from '../../platform/notices.ts';
import { useQueueCurrent } from './useQueue.ts';
import './NoticeHost.css';

export function NoticeHost() {
  const notice = useQueueCurrent(noticeQueue);
  return (
    <div className="notice-host" role="status" aria-live="polite">
      {notice && <div className="notice">{notice.text}</div>}
    </div>
  );
}
