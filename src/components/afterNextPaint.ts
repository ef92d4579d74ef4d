/**
 * Runs `work` in a task of its own once the browser has painted the next frame, so
 * that a heavy step neither hides a "Loading" nor joins the frame before it.
 * Returns its cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
