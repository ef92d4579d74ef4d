interface PostingScheduler {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * Runs `work` in a task of its own once the browser has painted the next frame, so
 * that a heavy step neither hides a "Loading" nor joins the frame before it. The
 * task goes ahead of work the page does in the background (the index built
 * ahead of need), since what is drawn next waits on it. Returns its cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    const scheduler = (globalThis as { scheduler?: Partial<PostingScheduler> }).scheduler;
    if (typeof scheduler?.postTask !== 'function') {
      timer = setTimeout(work, 0);
      return;
    }
    void scheduler.postTask(() => cancelled || work(), { priority: 'user-blocking' });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
